import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/core/session/AuthContext';
import { orderByIdKey } from '@/domain/order/keys';
import { AlertError, ButtonSubmit, PopupModal, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { openOrderDetail, type OrderRoadNavigation } from '@/domain/order/openOrderDetail';
import { postCheckout } from './checkoutApi';
import { orderIdOfAnswer } from './checkoutRequest';
import { clearPendingCheckout, readPendingCheckout, type PendingCheckout } from './pendingCheckout';

export const RESUMED_CHECKOUT_MESSAGE = 'Pesanan terakhir Anda sudah tercatat';
export const CUT_CHECKOUT_TITLE = 'Konfirmasi Pesanan Terputus';
export const CUT_CHECKOUT_TEXT =
  'Aplikasi dimuat ulang sebelum jawaban server untuk konfirmasi pesanan terakhir tiba. Kirim ulang untuk memastikan pesanan tercatat; pesanan tidak akan tercatat dua kali.';

/**
 * A confirmation that a reload cut off is not sent again on its own: the
 * cashier is asked. "Kirim Ulang" repeats the very call with its key, so the
 * server hands back the order it may already hold (or takes it now, once);
 * "Abaikan" drops the record and sends nothing.
 */
export function PendingCheckoutResume({ navigation, isReady }: { navigation: OrderRoadNavigation; isReady: () => boolean }) {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const looked = useRef(false);
  const sending = useRef(false);
  const [pending, setPending] = useState<PendingCheckout | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (!token || looked.current) return;
    looked.current = true;
    void readPendingCheckout().then(setPending);
  }, [token]);

  const dismiss = () => {
    if (sending.current) return;
    clearPendingCheckout();
    setPending(null);
  };

  const resend = async () => {
    if (!pending || !token || sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      const answer = await postCheckout({ token, call: pending.call, data: pending.body, idempotencyKey: pending.key });
      clearPendingCheckout();
      setPending(null);
      ToastMessage({ message: RESUMED_CHECKOUT_MESSAGE, position: 'TOP' });
      const id = orderIdOfAnswer(pending.call, pending.firstKind, answer, pending.orderId);
      if (id && isReady()) {
        void queryClient.invalidateQueries({ queryKey: orderByIdKey(id) });
        openOrderDetail(navigation, id);
      }
    } catch (failure) {
      // The record stays: the cashier may try again with the same key.
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <PopupModal modalVisible={pending !== null} setModalVisible={() => undefined} title={CUT_CHECKOUT_TITLE} cannotClose>
      <View testID="modal-cut-checkout">
        {error ? <AlertError message={error} withMB /> : null}
        <Text style={styles.text}>{CUT_CHECKOUT_TEXT}</Text>
        <ButtonSubmit text="Kirim Ulang" onPress={() => void resend()} loading={busy} disabled={busy} marginTop testID="cut-checkout-resend" />
        <ButtonSubmit text="Abaikan" type="SECONDARY" onPress={dismiss} disabled={busy} marginTop testID="cut-checkout-dismiss" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  text: { ...fontSize.base, ...fontWeight.regular, color: color.dark },
});
