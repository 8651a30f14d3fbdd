/*
 * Draws one line of an order with its price, options, note and actions, and prints a label for it.
 * Amounts and option rows come from the orderLines helpers, so ordinary products and custom
 * amounts go through the same layout. Edit and delete are passed up by line id to the list, which
 * owns the popups. Label printers come from the shared store, so connecting or removing one
 * redraws the row without a change of props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatNumber } from '@/core/format';
import { useAppSelector } from '@/core/state';
import { printLabel } from '@/printing';
import { color, fontSize, fontWeight, PrinterIcon, ToastMessage } from '@/ui';
import { LineChangeActions } from '../changes/LineChangeActions';
import { isCustomAmount, lineDiscount, lineGross, lineNote, optionRows, type AnyOrderLine } from '../orderLines';
import type { OrderLine, OrderRecord } from '@/domain/order/types';

export type OrderedItemProps = {
  /**
   * Either a product line or a custom amount; isCustomAmount tells them apart where the difference
   * matters.
   */
  item: AnyOrderLine;
  /** The order as it is now, read when a label is printed (the row does not redraw when other lines change). */
  orderOf: () => OrderRecord;
  /** Whether this line offers "Edit" and "Hapus". */
  canEdit: boolean;
  canDelete: boolean;
  /** Ask the list for this line's edit popup. */
  onEdit: (lineId: string) => void;
  /** Ask the list for this line's delete confirmation. */
  onDelete: (lineId: string) => void;
};

const rupiah = (n: number) => `Rp ${formatNumber(n)}`;

/** One line of the order: quantity, name, price, options, note, and its actions. */
function OrderedItemView({ item, orderOf, canEdit, canDelete, onEdit, onDelete }: OrderedItemProps) {
  const { cafeName, cafeTzName } = useUserData();
  const labelPrinters = useAppSelector((s) => s.printer.deviceLabel);
  // The gross is struck through beside the net price when there is a discount. With a gross of
  // 30000 and a discount of 5000 the row strikes 30000 and shows 25000; with a discount of 0 just
  // the 30000 appears.
  const gross = lineGross(item);
  const discount = lineDiscount(item);
  const note = lineNote(item);

  const handlePrintLabel = () => {
    if (labelPrinters.length === 0) {
      ToastMessage({ message: 'Belum ada perangkat yang dihubungkan', position: 'BOTTOM', offset: 20 });
      return;
    }
    // A custom amount is given no options, and a product without extraOrder falls back to an empty
    // list. Either way productVariant is undefined instead of an empty text. Options named "Large"
    // and "Less ice" are joined as "Large, Less ice".
    const options = isCustomAmount(item) ? [] : ((item as OrderLine).extraOrder ?? []);
    // orderOf is called at the press, not at render, so the label gets the order as it stands now
    // even if this row was last drawn before other lines changed. The press does not wait for
    // printing to finish.
    void printLabel({
      productName: item.name,
      productVariant: options.length > 0 ? options.map((o) => o.name).join(', ') : undefined,
      orderDetails: orderOf(),
      cafeName,
      devices: labelPrinters,
      cafeTzName,
    });
  };

  // Option rows are keyed by position, which is enough as they hold no state. A price of null
  // reads "Gratis"; a price of 0 would still be written as an added amount.
  return (
    <View style={styles.line} testID={`ordered-item-${item.id}`}>
      <View style={styles.top}>
        <View style={styles.qty}>
          <Text style={styles.qtyText}>{`${item.quantity}x`}</Text>
        </View>
        <Text style={styles.name}>{item.name}</Text>
        <View style={styles.prices}>
          {discount > 0 ? <Text style={styles.struck}>{rupiah(gross)}</Text> : null}
          <Text style={styles.price}>{rupiah(gross - discount)}</Text>
        </View>
      </View>
      {optionRows(item).map((row, i) => (
        <View key={i} style={styles.option}>
          <Text style={styles.optionText}>{row.text}</Text>
          <Text style={styles.optionText}>{row.price === null ? 'Gratis' : `+ ${rupiah(row.price)}`}</Text>
        </View>
      ))}
      {note ? <Text style={styles.note}>{`Catatan: ${note}`}</Text> : null}
      <View style={styles.actions}>
        {labelPrinters.length > 0 ? (
          <Pressable accessibilityRole="button" style={styles.action} onPress={handlePrintLabel}>
            <PrinterIcon color={color.primary} size={16} />
            <Text style={styles.actionText}>Print Label</Text>
          </Pressable>
        ) : null}
        <LineChangeActions lineId={item.id} canEdit={canEdit} canDelete={canDelete} onEdit={onEdit} onDelete={onDelete} />
      </View>
    </View>
  );
}

/**
 * The shallow comparison pays off while the list passes the same orderOf, onEdit and onDelete
 * functions between renders; new ones would redraw each row. A changed line must arrive as a new
 * item object, or the row keeps its old contents.
 */
export const OrderedItem = memo(OrderedItemView);

const styles = StyleSheet.create({
  line: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color['gray-4'], borderStyle: 'dashed' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  qty: { borderWidth: 1, borderColor: color['gray-8'], borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  qtyText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  name: { flex: 1, ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  prices: { alignItems: 'flex-end' },
  struck: { ...fontSize.xs, ...fontWeight.regular, color: color.primary, textDecorationLine: 'line-through' },
  price: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  option: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 42, marginTop: 4 },
  optionText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  note: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], marginLeft: 42, marginTop: 4, fontStyle: 'italic' },
  actions: { flexDirection: 'row', gap: 16, marginLeft: 42, marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
