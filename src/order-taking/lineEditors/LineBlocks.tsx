import { StyleSheet, Text, View } from 'react-native';

import { QuantityStepper, color, fontSize, fontWeight } from '@/ui';
import { InputNote } from './InputNote';
import { NOTE_MAX_LENGTH, noteCounter, quantityMinus, quantityOnBlur, quantityPlus, typedQuantity } from './quantity';

// The note block and the quantity row that every line popup shows.

export function NoteBlock({ note, setNote }: { note: string; setNote: (note: string) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Catatan</Text>
      <Text style={styles.optional}>Opsional</Text>
      <InputNote placeholder="Contoh: Jangan Terlalu Pedas" value={note} onChangeText={setNote} maxLength={NOTE_MAX_LENGTH} />
      <Text style={styles.counter}>{noteCounter(note)}</Text>
    </View>
  );
}

export type QuantityRowProps = {
  /** None while the field is empty. */
  quantity: number | null;
  setQuantity: (quantity: number | null) => void;
  /** What typing and the plus button are held to. */
  cap: number;
  /** What the minus button is held to (1 unless the caller lets it reach 0). */
  floor?: number;
  /** When the minus button is off is the caller's rule. */
  minusDisabled: boolean;
};

export function QuantityRow({ quantity, setQuantity, cap, floor = 1, minusDisabled }: QuantityRowProps) {
  return (
    <View style={styles.quantityRow}>
      <Text style={styles.heading}>Jumlah Pesanan</Text>
      <QuantityStepper
        label="Jumlah Pesanan"
        text={quantity === null ? '' : String(quantity)}
        onChangeText={(text) => setQuantity(typedQuantity(text, cap))}
        onBlur={() => setQuantity(quantityOnBlur(quantity))}
        onMinus={() => setQuantity(quantityMinus(quantity, floor))}
        onPlus={() => setQuantity(quantityPlus(quantity, cap))}
        minusDisabled={minusDisabled}
        plusDisabled={quantity !== null && quantity >= cap}
        testID="quantity"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  optional: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-2'], marginBottom: 8 },
  counter: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-2'], textAlign: 'right', marginTop: 4 },
  quantityRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
