/*
 * Shows the saved bills of a split order, from the whole card down to a single line. The card
 * gives each bill an index, which adds a header with a fold link and a print button; a bill
 * rendered without one shows its body alone. Inside the body, splitBillLines supplies the items
 * and splitBillRows the summary rows below them. Each bill keeps its own fold state, so opening
 * one leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { OrderRecord, SplitBillCustomLine, SplitBillProductLine, SplitBillRecord } from '@/domain/order/types';
import { usePrintOneBill } from '@/split-bill';
import { PrinterIcon, color, fontSize, fontWeight } from '@/ui';
import { splitBillLines, splitBillRows } from '../splitBillRows';

/**
 * Turns a stored value into a number that can be calculated with. A numeric text such as "15000"
 * becomes 15000, while undefined, null and text that is not a number become 0, so NaN never
 * reaches the screen.
 */
const amountOf = (value: unknown) => Number(value) || 0;

/** One line of a saved bill: its units, the discounted amount and its options. */
export function OrderedItemSplitBill({ item }: { item: SplitBillProductLine | SplitBillCustomLine }) {
  const quantity = amountOf(item.quantity);
  // The price is per unit, but the discount below is for the whole line and is taken off once. A
  // price of 15000, a quantity of 2 and a discount of 5000 give a gross of 30000, struck through,
  // and 25000 as the amount shown.
  const gross = amountOf(item.price) * quantity;
  const discount = amountOf(item.totalDiscount);
  // The two line types do not share all fields, so the "in" test both narrows the type and guards
  // the read. A missing or null extraOrder becomes an empty list.
  const options = 'extraOrder' in item ? (item.extraOrder ?? []) : [];
  // The note may sit under either name. Joining with || rather than ?? lets an empty note fall
  // through to notes.
  const note = ('note' in item ? item.note : undefined) || ('notes' in item ? item.notes : undefined);
  // Option prices are per unit too, and are shown multiplied on their own rows without being added
  // to the gross: 3000 on a quantity of 2 reads as 6000. An option whose price is 0 or absent
  // reads "Gratis".
  return (
    <View style={styles.line}>
      <View style={styles.lineHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${quantity}x`}</Text>
        </View>
        <Text style={styles.name}>{item.name}</Text>
        <View style={styles.prices}>
          {discount > 0 ? <Text style={styles.struck}>{`Rp ${formatNumber(gross)}`}</Text> : null}
          <Text style={styles.price}>{`Rp ${formatNumber(gross - discount)}`}</Text>
        </View>
      </View>
      {options.map((option) => (
        <View key={option.idExtra} style={styles.option}>
          <Text style={styles.detail}>{option.variantName ? `${option.variantName}: ${option.name}` : option.name}</Text>
          <Text style={styles.detail}>{amountOf(option.price) > 0 ? `+ Rp ${formatNumber(amountOf(option.price) * quantity)}` : 'Gratis'}</Text>
        </View>
      ))}
      {note ? <Text style={styles.detail}>{`Catatan: ${note}`}</Text> : null}
    </View>
  );
}

/**
 * The index counts from 0 and the title adds 1. orderDetails is used for printing, not for the
 * body. The prop is spelled defaulShow, and callers must use that spelling.
 */
export type DetailOrderSplitBillProps = { orderDetails: OrderRecord; index?: number; data: SplitBillRecord; defaulShow?: boolean };

/** One saved bill; with `index` a header that folds it and prints it, without (the invoice) only its body. */
export function DetailOrderSplitBill({ orderDetails, index, data, defaulShow }: DetailOrderSplitBillProps) {
  // Read once, when the bill is first mounted; a later change of defaulShow does not open or fold
  // it. Leaving it out means folded.
  const [open, setOpen] = useState(defaulShow === true);
  const printOneBill = usePrintOneBill();
  // Tested against undefined and not for truthiness, because the first bill has index 0 and needs
  // its header too.
  const withHeader = index !== undefined;
  // Without a header there is no link to unfold the body, so the body is drawn whatever the fold
  // state says. Summary rows use their label as key, so labels must be unique within one bill. A
  // row marked as discount gets a minus sign in front, and its amount is expected to be positive.
  return (
    <View style={styles.bill} testID={withHeader ? `split-detail-${index}` : 'split-detail'}>
      {withHeader ? (
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.billTitle}>{`Split Bill Ke - ${index + 1}`}</Text>
            <Text style={styles.billTotal}>{`Rp ${formatNumber(amountOf(data.totalPrice))}`}</Text>
            <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)}>
              <Text style={styles.link}>{open ? 'Sembunyikan' : 'Lihat Selengkapnya'}</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" style={styles.print} onPress={() => void printOneBill(orderDetails, data)} testID={`split-detail-print-${index}`}>
            <PrinterIcon color={color.primary} />
            <Text style={styles.link}>Print Struk</Text>
          </Pressable>
        </View>
      ) : null}
      {open || !withHeader ? (
        <View>
          {splitBillLines(data).map((line) => (
            <OrderedItemSplitBill key={line.id} item={line} />
          ))}
          {splitBillRows(data).map((row) => (
            <View key={row.label} style={styles.row} testID={`split-row-${row.label}`}>
              <Text style={[styles.label, row.large ? styles.large : null]}>{row.label}</Text>
              <Text style={[styles.amount, row.large ? styles.large : null]}>{`${row.discount ? '- Rp ' : 'Rp '}${formatNumber(row.amount)}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** "Rincian Order" of a split order: its saved bills, each folded. */
export function SplitBillDetailOrder({ orderDetails, data }: { orderDetails: OrderRecord; data: SplitBillRecord[] }) {
  // Keying by bill id ties the fold state to the bill, so it follows the bill if the list is
  // reordered, while the number in the title follows the position.
  return (
    <View style={styles.card} testID="split-detail-order">
      <Text style={styles.title}>Rincian Order</Text>
      {data.length === 0 ? <Text style={styles.detail}>Belum ada rincian order split bill</Text> : null}
      {data.map((bill, index) => (
        <DetailOrderSplitBill key={bill.id} orderDetails={orderDetails} index={index} data={bill} />
      ))}
    </View>
  );
}

/**
 * The option indent of 40 is the badge's minimum width of 32 plus the gap of 8, which lines
 * options up under the item name.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, marginBottom: 4 },
  bill: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerText: { gap: 2 },
  billTitle: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  billTotal: { ...fontSize.base, ...fontWeight.bold, color: color.dark },
  link: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  print: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { paddingVertical: 8, gap: 2 },
  lineHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  badge: { minWidth: 32, borderRadius: 6, backgroundColor: color['gray-4'], alignItems: 'center', paddingHorizontal: 4, paddingVertical: 2 },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold },
  name: { flex: 1, ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  prices: { alignItems: 'flex-end' },
  struck: { ...fontSize.sm, color: color.primary, textDecorationLine: 'line-through' },
  price: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 40 },
  detail: { ...fontSize.sm, color: color['gray-5'] },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: color['gray-4'], borderStyle: 'dashed' },
  label: { ...fontSize.base, color: color['gray-1'] },
  amount: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  large: { ...fontSize.lg, ...fontWeight.bold, color: color.dark },
});
