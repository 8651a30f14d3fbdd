/*
 * Draws one order line from texts that are already finished. The display rules turn the line into
 * quantity, amounts, options and note, so no arithmetic or money formatting happens here; the
 * component only decides which optional parts appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { lineView, type DisplayLine } from './displayRules';

/** One line of the order panel: quantity, name and amount, its options and note. */
export function OrderedItemDisplay({ item }: { item: DisplayLine }) {
  const view = lineView(item);
  // Gross and note use a ternary with null instead of `&&`: an empty string left by `&&` would
  // stand outside a Text, which React Native does not allow. Options are keyed by position, which
  // is enough because their rows hold no state.
  return (
    <View style={styles.line} testID="cds-line">
      <View style={styles.row}>
        <View style={styles.quantity}>
          <Text style={styles.quantityText}>{view.quantity}</Text>
        </View>
        <Text style={styles.name}>{view.name}</Text>
        <View style={styles.amounts}>
          {view.gross ? <Text style={styles.gross}>{view.gross}</Text> : null}
          <Text style={styles.net}>{view.net}</Text>
        </View>
      </View>
      {view.options.map((option, i) => (
        <View key={i} style={styles.option}>
          <Text style={styles.optionText}>{option.label}</Text>
          <Text style={styles.optionText}>{option.amount}</Text>
        </View>
      ))}
      {view.note ? <Text style={styles.note}>{view.note}</Text> : null}
    </View>
  );
}

/**
 * The name takes the free width and so pushes the amounts to the right edge. Options and note are
 * indented by 40 to stand clear of the quantity box.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantity: { borderWidth: 1, borderColor: color['gray-8'], borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  quantityText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  name: { flex: 1, ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  amounts: { alignItems: 'flex-end' },
  gross: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-2'], textDecorationLine: 'line-through' },
  net: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 40, paddingTop: 2 },
  optionText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
  note: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], paddingLeft: 40, paddingTop: 2 },
});
