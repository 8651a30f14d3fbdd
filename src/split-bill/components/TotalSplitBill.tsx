/*
 * Draws the bar that shows how many bills the order is divided into and opens the popup for
 * changing that number. The count comes from the store, so it follows every change to the list of
 * bills. Whether the popup shows is local state, handed to it together with the setter so that it
 * can close itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { color, fontSize, fontWeight, useOpenedOnce } from '@/ui';
import { ModalSplitBill } from '../ModalSplitBill';

/** The number of bills, and "Ubah" to change it. */
export function TotalSplitBill({ orderId }: { orderId: string }) {
  // Selecting the length alone means an edit inside one bill, which leaves the count as it was,
  // does not draw the bar again.
  const count = useAppSelector((s) => s.splitBill.splitItems.length);
  const [showCount, setShowCount] = useState(false);
  // The count's popup waits for "Ubah": the screen opens without it.
  const countMounted = useOpenedOnce(showCount);
  return (
    <View style={styles.bar}>
      <Text style={styles.text} testID="split-bill-count">{`${count} Split Bill`}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setShowCount(true)}>
        <Text style={styles.buttonText}>Ubah</Text>
      </Pressable>
      {countMounted ? <ModalSplitBill showModal={showCount} setShowModal={setShowCount} orderId={orderId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: color.primary, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  text: { ...fontSize.base, ...fontWeight.semibold, color: 'white' },
  button: { backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  buttonText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
