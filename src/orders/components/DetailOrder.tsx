import { useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatNumber } from '@/core/format';
import { HeaderOrderDetail } from '@/printing';
import { color, fontSize, fontWeight, useRowPopup } from '@/ui';
import { LineDeletePopup, LineEditPopup } from '../changes/LineChangeActions';
import { canDeleteLine, canEditLines, detailOrderRows, totalsRows, type DetailOrderRow } from '../orderLines';
import type { OrderRecord } from '@/domain/order/types';
import { OrderedItem } from './OrderedItem';

export type DetailOrderProps = { orderDetails: OrderRecord; onRefresh: () => void };

export type DetailOrderList = {
  /** The batch headers and the lines, one list row each. */
  rows: DetailOrderRow[];
  keyOf: (row: DetailOrderRow) => string;
  renderRow: (row: DetailOrderRow) => ReactElement;
  /** "Rincian Order" above the rows. */
  title: ReactElement;
  /** The totals and payment rows under the rows, and the one edit and delete popup of the list. */
  footer: ReactElement | null;
};

const keyOf = (row: DetailOrderRow) => (row.kind === 'batch' ? `batch-${row.batch.indexOrder}` : row.line.id);

/** "Rincian Order" in parts, so that a screen can draw its lines as rows of its own scrolling list. */
export function useDetailOrderList({ orderDetails, onRefresh }: { orderDetails: OrderRecord | undefined; onRefresh: () => void }): DetailOrderList {
  const rows = useMemo(() => (orderDetails ? detailOrderRows(orderDetails) : []), [orderDetails]);
  // One edit popup and one delete confirmation for the whole list, for the line that asked.
  const edit = useRowPopup<string>();
  const remove = useRowPopup<string>();
  const { open: openEdit } = edit;
  const { open: openRemove } = remove;
  const find = (id: string | null) => {
    for (const row of rows) if (row.kind === 'line' && row.line.id === id) return row;
    return undefined;
  };
  const editing = edit.row === null ? undefined : find(edit.row);
  const removing = remove.row === null ? undefined : find(remove.row);
  const batchCount = rows.length > 0 && rows[0].kind === 'batch' ? rows.filter((row) => row.kind === 'batch').length : 1;
  const { role } = useUserData();

  // A line row gets only what it draws, so that a reload of the order (its read mark,
  // a status move) redraws the lines whose data changed and no other.
  const latest = useRef(orderDetails);
  useLayoutEffect(() => {
    latest.current = orderDetails;
  }, [orderDetails]);
  const orderOf = useCallback(() => latest.current as OrderRecord, []);
  const status = orderDetails?.status ?? '';
  const canEdit = canEditLines(role, status);
  const productLines = orderDetails?.productOrder;

  const renderRow = useCallback(
    (row: DetailOrderRow) =>
      !orderDetails ? (
        <View />
      ) : row.kind === 'batch' ? (
        <HeaderOrderDetail orderDetails={orderDetails} item={row.batch} groupedProductOrderArrayLength={batchCount} />
      ) : (
        <OrderedItem
          item={row.line}
          orderOf={orderOf}
          canEdit={canEdit}
          canDelete={canDeleteLine(row.line, { productOrder: productLines ?? [] }, role, status)}
          onEdit={openEdit}
          onDelete={openRemove}
        />
      ),
    [orderDetails, batchCount, orderOf, canEdit, productLines, role, status, openEdit, openRemove],
  );
  const totals = useMemo(() => (orderDetails ? totalsRows(orderDetails) : []), [orderDetails]);

  const title = <Text style={[styles.title, styles.card]}>Rincian Order</Text>;
  const footer = !orderDetails ? null : (
    <View testID="detail-order">
      <View style={styles.totals}>
        {totals.map((row) => (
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
  return { rows, keyOf, renderRow, title, footer };
}

/** "Rincian Order" drawn whole: the lines by ordering batch, then the totals and payment rows. */
export function DetailOrder(props: DetailOrderProps) {
  const list = useDetailOrderList(props);
  return (
    <View>
      {list.title}
      {list.rows.map((row) => (
        <View key={list.keyOf(row)}>{list.renderRow(row)}</View>
      ))}
      {list.footer}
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
