/*
 * Takes the cash amount received, shows the change and moves the order on once the cashier
 * confirms. The input, the quick tiles and the exact-amount button all write the one `amount`,
 * from which `changeFor` derives the change and whether confirming is allowed. `confirm` sends the
 * next status with the amount, then closes the popup or keeps it open, with a message if the call
 * threw.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { AlertError, ButtonSubmit, color, fontSize, fontWeight, InputCurrency, PopupModal } from '@/ui';
import { addTile, changeFor, QUICK_TILES, receivedAmountOf, statusAfterCash, type CashAmount } from '../changeCalculator';
import type { StatusOrder } from '@/domain/order/types';
import type { ChangeStatusOrder } from '../useChangeStatusOrder';

export type ModalCalculatorProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Called without an order id, so it has to be bound already to the order whose `totalPrice` and
   * `status` are passed beside it.
   */
  changeStatusOrder: ChangeStatusOrder;
  totalPrice: number;
  status: StatusOrder | string;
};

/** The change calculator; the amount stays when the popup closes, for as long as the order detail lives. */
export function ModalCalculator({ showModal, setShowModal, changeStatusOrder, totalPrice, status }: ModalCalculatorProps) {
  // Undefined means nothing entered yet; the input is given null in its place. Closing the popup
  // does not touch this state, only unmounting loses it.
  const [amount, setAmount] = useState<CashAmount>(undefined);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Derived on every render instead of being stored, so a new `totalPrice` while the popup is open
  // corrects the change and the button at once.
  const { change, canConfirm } = changeFor(amount, totalPrice);

  // Closes only once the server took the move; a refusal stays here with its message.
  const confirm = async () => {
    // A press while a send is still running ends here, so the same payment is not sent twice.
    if (sending) return;
    setSending(true);
    // Clears the message of an earlier attempt, so a retry does not show an old failure while it
    // waits.
    setFailure(null);
    try {
      // Three outcomes: a truthy result closes the popup, a falsy one leaves it open without a
      // message, and a throw goes to the catch below. In each of them `amount` stays as entered,
      // ready for a retry.
      if (await changeStatusOrder(statusAfterCash(status), receivedAmountOf(amount), { quiet: true })) setShowModal(false);
    } catch (error) {
      // Anything can be thrown, so a value that is not an `Error` is turned into text.
      setFailure(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after all three outcomes; without it a refused move would leave `sending` true and
      // block every further attempt.
      setSending(false);
    }
  };

  // Closing by hand forgets the failure, so the next opening starts without it. The success path
  // may call `setShowModal` directly, because `confirm` has cleared the failure by then.
  const setVisible = (visible: boolean) => {
    if (!visible) setFailure(null);
    setShowModal(visible);
  };

  // The exact-amount button replaces what was entered, while a tile builds on it through
  // `addTile`: with a total of 45000, it sets `amount` to 45000 whatever stood there before.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setVisible} title="Hitung Kembalian" withoutScrollView>
      {/* The amounts scroll; the button stays in view on a short window. */}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="calculator-scroll">
        {failure ? <AlertError message={failure} withMB /> : null}
        <InputCurrency label="Uang Diterima" prefix="Rp" placeholder="0" value={amount ?? null} onChangeText={(digits) => setAmount(digits)} isWithDelete />
        <View style={styles.tiles}>
          {QUICK_TILES.map((tile) => (
            <Pressable
              key={tile}
              accessibilityRole="button"
              style={({ pressed }) => [styles.tile, pressed ? styles.tilePressed : null]}
              onPress={() => setAmount(addTile(amount, tile))}
            >
              <Text style={styles.tileText}>{formatNumber(tile)}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" style={({ pressed }) => [styles.tile, styles.exact, pressed ? styles.tilePressed : null]} onPress={() => setAmount(totalPrice)}>
            <Text style={styles.tileText}>Uang Pas</Text>
          </Pressable>
        </View>
        <View style={styles.summary}>
          <View style={styles.row}>
            <Text style={styles.label}>Total Pesanan</Text>
            <Text style={styles.value} testID="calculator-total">{`Rp ${formatNumber(totalPrice)}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Kembalian</Text>
            <Text style={[styles.value, styles.change]} testID="calculator-change">{`Rp ${formatNumber(change)}`}</Text>
          </View>
        </View>
      </ScrollView>
      <ButtonSubmit text="Uang Sudah Diterima" onPress={() => void confirm()} disabled={!canConfirm} loading={sending} marginTop testID="calculator-confirm" />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, marginTop: 16 },
  tile: { width: '31%', borderWidth: 1, borderColor: color['gray-8'], borderRadius: 6, paddingVertical: 12, alignItems: 'center', backgroundColor: '#ffffff' },
  exact: { width: '100%' },
  tilePressed: { backgroundColor: color.primaryLight, borderColor: color.primary },
  tileText: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  summary: { marginTop: 20, borderRadius: 8, backgroundColor: color['gray-3'], padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...fontSize.base, ...fontWeight.medium, color: color['gray-1'] },
  value: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  change: { color: color.primary },
});
