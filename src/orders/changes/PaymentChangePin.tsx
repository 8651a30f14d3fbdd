import { ModalPinAuth } from '@/pin';
import type { useChangePaymentMethod } from './paymentChange';

/** The PIN sheet in front of a payment change, present only while the store asks for it. */
export function PaymentChangePin({ change }: { change: ReturnType<typeof useChangePaymentMethod> }) {
  if (!change.pinRequired) return null;
  const { pin } = change;
  return (
    <ModalPinAuth
      title="Konfirmasi Ubah Metode Bayar"
      description="Untuk mengubah metode pembayaran pada pesanan ini, silahkan masukkan PIN Anda/Atasan Anda sebagai penanggung jawab aktivitas ini."
      showModal={pin.visible}
      setShowModal={pin.setVisible}
      pinAuthType={pin.module}
      idOrder={pin.idOrder}
      paymentMethodAfter={pin.paymentMethodAfter()}
      setIsCorrectPin={(correct) => {
        if (correct) pin.onAccepted();
      }}
    />
  );
}
