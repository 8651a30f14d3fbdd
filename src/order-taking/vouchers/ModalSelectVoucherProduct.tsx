import { useAppDispatch, useAppSelector } from '@/core/state';
import { cartSum, productVoucherDiscount } from '@/domain/pricing';
import { UPDATE_ITEM_VOUCHER } from '../state';
import type { VoucherRecord } from '@/domain/order/cart';
import { useVoucherChoice, VoucherPopup } from './VoucherPopup';
import { isProductCardBlocked } from './voucherRules';

export type ModalSelectVoucherProductProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The cart line's id. */
  id: string;
  /** The line's unit price, options excluded. */
  price: number;
  quantity: number;
  /** The vouchers that apply to the line; keep the array stable between draws. */
  vouchers: VoucherRecord[];
  isRefreshing: boolean;
  onRefresh: () => void;
};

/** The product-voucher popup of one cart line. */
export function ModalSelectVoucherProduct({
  modalVisible,
  setModalVisible,
  id,
  price,
  quantity,
  vouchers,
  isRefreshing,
  onRefresh,
}: ModalSelectVoucherProductProps) {
  const dispatch = useAppDispatch();
  const orderVoucher = useAppSelector((state) => state.payment.selectedVoucher);
  const cartTotal = useAppSelector((state) => cartSum(state.cart.items));
  // The choice starts empty and stays between openings; it is not read back from the line.
  const choice = useVoucherChoice(vouchers);
  const { selected } = choice;

  const lineAmount = price * quantity;

  const onConfirm = () => {
    // The price module's rule, so the line's net price, the totals and the request agree.
    const totalDiscount = selected ? productVoucherDiscount(price, quantity, selected) : 0;
    dispatch(UPDATE_ITEM_VOUCHER({ id, voucherProduct: selected, totalDiscount }));
    setModalVisible(false);
  };

  return (
    <VoucherPopup
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      {...choice}
      cartTotal={cartTotal}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      isCardDisabled={(voucher) => isProductCardBlocked(voucher, lineAmount, orderVoucher)}
      onConfirm={onConfirm}
    />
  );
}
