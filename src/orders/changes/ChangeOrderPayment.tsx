import { PaymentPicker } from '@/order-taking';
import { PaymentChangePin } from './PaymentChangePin';
import { useChangePaymentMethod, type OrderPayment } from './paymentChange';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The saved order whose method the pick changes. */
  order: OrderPayment;
  /** The holder's reload after a change was saved. */
  onRefresh?: () => void;
};

/** "Ganti Metode Pembayaran": the payment picker on a saved order, behind the PIN when the store asks for it. */
export function ChangeOrderPayment({ order, onRefresh, ...visibility }: Props) {
  const change = useChangePaymentMethod({ order, onRefresh: () => onRefresh?.(), setShowModal: visibility.setShowModal });
  return (
    <>
      <PaymentPicker
        {...visibility}
        isSplitPayment={false}
        buttonText="Ganti Metode Pembayaran"
        loading={change.loading}
        onConfirm={change.handleChangePayment}
      />
      <PaymentChangePin change={change} />
    </>
  );
}
