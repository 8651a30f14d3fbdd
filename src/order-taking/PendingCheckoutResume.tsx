/*
 * Asks the cashier what to do with an order confirmation whose answer was lost in a reload.
 * useResendPendingCheckout holds the pending checkout and its busy and error state; this component
 * only draws them and passes the two button presses back to the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlertError, ButtonSubmit, PopupModal, color, fontSize, fontWeight } from '@/ui';
import type { OrderRoadNavigation } from '@/domain/order/openOrderDetail';
import { useResendPendingCheckout } from './useCheckout';

export { RESUMED_CHECKOUT_MESSAGE } from './useCheckout';
export const CUT_CHECKOUT_TITLE = 'Konfirmasi Pesanan Terputus';
export const CUT_CHECKOUT_TEXT =
  'Aplikasi dimuat ulang sebelum jawaban server untuk konfirmasi pesanan terakhir tiba. Kirim ulang untuk memastikan pesanan tercatat; pesanan tidak akan tercatat dua kali.';

/** The question about a confirmation that a reload cut off; the cashier decides, nothing is sent on its own. */
export function PendingCheckoutResume({ navigation, isReady }: { navigation: OrderRoadNavigation; isReady: () => boolean }) {
  const { pending, busy, error, resend, dismiss } = useResendPendingCheckout({ navigation, isReady });

  // The popup is open exactly while something is pending, and its setter does nothing, so it goes
  // away only once the hook clears pending. Both buttons are disabled while busy, so a running
  // resend can be neither repeated nor dismissed.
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
