import { useAppDispatch, useAppSelector } from '@/core/state';
import type { VoucherRecord } from '@/domain/order/cart';
import { cartSum, productVoucherDiscount } from '@/domain/pricing';
import { isProductCardBlocked, useVoucherChoice, VoucherPopup } from '@/order-taking';
import { SET_VOUCHER_PRODUCT_SPLIT_BILL } from '../state';

export type ModalSelectVoucherProductSplitBillProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The bill line's id. */
  idProduct: string;
  /** Unit price × quantity, options excluded. */
  totalPrice: number;
  /** The product vouchers of the line's product; keep the array stable between draws. */
  filteredVouchers: VoucherRecord[];
  refreshing: boolean;
  refetchGetVoucher: () => void;
  indexBill: number;
};

const NO_LINES: never[] = [];

/** The product voucher of one line of a bill. */
export function ModalSelectVoucherProductSplitBill({
  showModal,
  setShowModal,
  idProduct,
  totalPrice,
  filteredVouchers,
  refreshing,
  refetchGetVoucher,
  indexBill,
}: ModalSelectVoucherProductSplitBillProps) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((s) => s.splitBill.splitItems[indexBill]?.items ?? NO_LINES);
  const orderVoucher = useAppSelector((s) => s.splitBill.splitItems[indexBill]?.selectedVoucher ?? null);
  // Starts empty and stays between openings.
  const choice = useVoucherChoice(filteredVouchers);
  const { selected } = choice;

  const onConfirm = () => {
    // The line amount as one unit: the same rounding, cap and limit as the price module.
    const totalDiscount = selected ? productVoucherDiscount(totalPrice, 1, selected) : 0;
    dispatch(SET_VOUCHER_PRODUCT_SPLIT_BILL({ indexBill, idProduct, voucher: selected, totalDiscount }));
    setShowModal(false);
  };

  return (
    <VoucherPopup
      modalVisible={showModal}
      setModalVisible={setShowModal}
      {...choice}
      cartTotal={cartSum(lines)}
      isRefreshing={refreshing}
      onRefresh={refetchGetVoucher}
      isCardDisabled={(voucher) => isProductCardBlocked(voucher, totalPrice, orderVoucher)}
      onConfirm={onConfirm}
      scope={{ orderVoucher, lines }}
    />
  );
}
