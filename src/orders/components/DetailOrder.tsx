import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { HeaderOrderDetail } from '@/printing';
import { color, fontSize, fontWeight, useRowPopup } from '@/ui';
import { LineDeletePopup, LineEditPopup } from '../changes/LineChangeActions';
import { groupOrderLines, totalsRows } from '../orderLines';
import type { OrderRecord } from '@/domain/order/types';
import { OrderedItem } from './OrderedItem';

export type DetailOrderProps = { orderDetails: OrderRecord; onRefresh: () => void };

/** "Rincian Order": the lines by ordering batch, then the totals and payment rows. */
export function DetailOrder({ orderDetails, onRefresh }: DetailOrderProps) {
  const batches = groupOrderLines(orderDetails);
  // One edit popup and one delete confirmation for the whole list, for the line that asked.
  const edit = useRowPopup<string>();
  const remove = useRowPopup<string>();
  const find = (id: string | null) => {
    for (const batch of batches) {
      const line = batch.productOrder.find((l) => l.id === id);
      if (line) return { line, batch };
    }
    return undefined;
  };
  const editing = edit.row === null ? undefined : find(edit.row);
  const removing = remove.row === null ? undefined : find(remove.row);
  return (
    <View style={styles.card} testID="detail-order">
      <Text style={styles.title}>Rincian Order</Text>
      {batches.map((batch) => (
        <View key={batch.indexOrder}>
          {batches.length > 1 ? <HeaderOrderDetail orderDetails={orderDetails} item={batch} groupedProductOrderArrayLength={batches.length} /> : null}
          {batch.productOrder.map((line) => (
            <OrderedItem key={line.id} item={line} orderDetails={orderDetails} onEdit={edit.open} onDelete={remove.open} />
          ))}
        </View>
      ))}
      <View style={styles.totals}>
        {totalsRows(orderDetails).map((row) => (
          <View key={row.label} style={[styles.row, row.large ? styles.totalRow : null]} testID={`total-row-${row.label}`}>
            <Text style={[styles.label, row.large ? styles.large : null]}>{row.label}</Text>
            <Text style={[styles.amount, row.large ? styles.large : null]}>{`${row.discount ? '- Rp ' : 'Rp '}${formatNumber(row.amount)}`}</Text>
          </View>
        ))}
      </View>
      {editing ? (
        <LineEditPopup
          key={editing.line.id}
          item={editing.line}
          orderDetails={orderDetails}
          onRefresh={onRefresh}
          productOrder={editing.batch.productOrder}
          showModal={edit.visible}
          setShowModal={edit.setVisible}
        />
      ) : null}
      {removing ? (
        <LineDeletePopup
          key={removing.line.id}
          item={removing.line}
          orderDetails={orderDetails}
          onRefresh={onRefresh}
          showModal={remove.visible}
          setShowModal={remove.setVisible}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, marginBottom: 4 },
  totals: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: color['gray-4'], borderStyle: 'dashed' },
  totalRow: { paddingVertical: 12 },
  label: { ...fontSize.base, ...fontWeight.regular, color: color['gray-1'] },
  amount: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  large: { ...fontSize.lg, ...fontWeight.bold, color: color.dark },
});
