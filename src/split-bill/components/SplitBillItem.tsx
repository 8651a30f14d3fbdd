/*
 * Draws one order line, either in the pool or in a bill, and hosts the product voucher popups of a
 * bill. The row only reports taps: moving and voucher choice go up through callbacks with the
 * line's id, while removal is dispatched straight to the store. The popups hang beside the rows
 * and not inside them, driven by one shown id that the bill holds. A popup is mounted the first
 * time its line is asked for and from then on is only shown or hidden.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useAppDispatch } from '@/core/state';
import { useClaims } from '@/core/hooks/appHooks';
import { isCustomAmountLine, optionGroupsText, type CartLine } from '@/domain/order/cart';
import { useGetVoucherList, vouchersForProduct } from '@/order-taking';
import { amountOrZero } from '@/domain/pricing';
import { color, fontSize, fontWeight } from '@/ui';
import { REMOVE_ITEM_SPLIT_BILL } from '../state';
import { ModalSelectVoucherProductSplitBill } from './ModalSelectVoucherProductSplitBill';

/**
 * shown is the id of the line whose popup is up, or null for none, so at most one popup of a bill
 * is visible at a time.
 */
type LineVouchersProps = { lines: CartLine[]; indexBill: number; shown: string | null; setShown: (lineId: string | null) => void };

/** The product voucher popups of an unsaved bill: one for each line whose link was tapped, kept so its choice stays between openings. */
export const BillLineVouchers = memo(function BillLineVouchers(props: LineVouchersProps) {
  const { shown } = props;
  // Line ids in the order of their first tap. Ids are only added, which is what keeps an earlier
  // popup mounted after it closes.
  const [asked, setAsked] = useState<string[]>([]);
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The includes check ends that loop: with asked at ["a"] and shown "b" the list
  // becomes ["a", "b"], and the next pass changes nothing. Closing sets shown to null and leaves
  // the list alone.
  if (shown !== null && !asked.includes(shown)) setAsked([...asked, shown]);
  // The product vouchers are read once a line first asks for them, not with every bill drawn.
  return asked.length > 0 ? <AskedLineVouchers {...props} asked={asked} /> : null;
});

/**
 * A component of its own because hooks cannot be called conditionally: the voucher query starts
 * when this mounts, which needs at least one asked line.
 */
function AskedLineVouchers({ lines, indexBill, shown, setShown, asked }: LineVouchersProps & { asked: string[] }) {
  const { idCafe } = useClaims();
  const { data, refetch, isRefetching } = useGetVoucherList({ idCafe, type: 'PRODUCT' });
  // Drops the promise and keeps one function identity for as long as refetch keeps its own.
  const refetchVouchers = useCallback(() => void refetch(), [refetch]);
  return (
    <>
      {asked.map((lineId) => {
        // Looked up on each draw, so the popup gets the line's current data. An id whose line has
        // left the bill finds nothing and draws no popup, though it stays in asked.
        const line = lines.find((l) => l.id === lineId);
        // Custom amount lines get no product voucher popup, matching the row below, which offers
        // them no voucher link.
        return line && !isCustomAmountLine(line) ? (
          <LineVoucher
            key={lineId}
            item={line}
            indexBill={indexBill}
            vouchers={data}
            refreshing={isRefetching}
            refetch={refetchVouchers}
            visible={shown === lineId}
            setShown={setShown}
          />
        ) : null;
      })}
    </>
  );
}

type LineVoucherProps = {
  item: CartLine;
  indexBill: number;
  /**
   * Taken from the helper's own parameter, so the query's result and vouchersForProduct cannot
   * drift apart in type.
   */
  vouchers: Parameters<typeof vouchersForProduct>[0];
  refreshing: boolean;
  refetch: () => void;
  visible: boolean;
  setShown: (lineId: string | null) => void;
};

function LineVoucher({ item, indexBill, vouchers: all, refreshing, refetch, visible, setShown }: LineVoucherProps) {
  // Two ids are in play: the product's id picks the vouchers that fit, while the line's id tells
  // the bill which popup is open.
  const productId = item.data.id;
  // Stable between draws: the popup resets its list when this array changes.
  const vouchers = useMemo(() => vouchersForProduct(all, productId), [all, productId]);
  const lineId = item.id;
  // Turns the popup's yes or no into the bill's shown id: true becomes this line's id, false
  // becomes null.
  const setShowModal = useCallback((show: boolean) => setShown(show ? lineId : null), [setShown, lineId]);
  return (
    <ModalSelectVoucherProductSplitBill
      showModal={visible}
      setShowModal={setShowModal}
      idProduct={item.id}
      totalPrice={amountOrZero(item.data.price) * amountOrZero(item.data.quantity)}
      filteredVouchers={vouchers}
      refreshing={refreshing}
      refetchGetVoucher={refetch}
      indexBill={indexBill}
    />
  );
}

export type SplitBillItemProps = {
  item: CartLine;
  /** "ADD" in the pool, "REMOVE" in a bill. */
  typeAction: 'ADD' | 'REMOVE';
  /**
   * The bill's place in the split. Without it a "REMOVE" row draws no voucher link and its "Hapus"
   * dispatches nothing.
   */
  indexBill?: number;
  /**
   * True hides every action of the row; left out, the row counts as still editable.
   */
  isConfirmed?: boolean;
  /** A pool line's "Tambahkan ke split bill": ask the pool for this line's popup. */
  onMove?: (lineId: string) => void;
  /** A bill line's voucher link: ask the bill for this line's voucher popup. */
  onVoucher?: (lineId: string) => void;
};

/** One line of the pool or of a bill, with its way to the other side. */
export const SplitBillItem = memo(function SplitBillItem({ item, typeAction, indexBill, isConfirmed, onMove, onVoucher }: SplitBillItemProps) {
  const dispatch = useAppDispatch();
  const { data } = item;
  // A missing discount must count as 0 for the subtraction below. With a total of 50000 and a
  // discount of 10000 the row strikes 50000 and shows 40000; with no discount only the one price
  // is drawn.
  const discount = amountOrZero(data.totalDiscount);
  // Keeps test ids apart when units of one line sit in the pool and in a bill under the same line
  // id.
  const where = typeAction === 'ADD' ? 'pool' : `bill-${indexBill}`;

  return (
    <View style={styles.row} testID={`split-line-${where}-${item.id}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${data.quantity}x`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{data.name}</Text>
        {optionGroupsText(data.variant).map((text) => (
          <Text key={text} style={styles.detail}>
            {text}
          </Text>
        ))}
        {data.note ? <Text style={styles.detail}>{`Note: ${data.note}`}</Text> : null}
        {!isConfirmed ? (
          <View style={styles.actions}>
            {typeAction === 'ADD' ? (
              <Pressable accessibilityRole="button" onPress={() => onMove?.(item.id)}>
                <Text style={styles.link}>Tambahkan ke split bill</Text>
              </Pressable>
            ) : (
              <>
                <Pressable accessibilityRole="button" onPress={() => indexBill !== undefined && dispatch(REMOVE_ITEM_SPLIT_BILL({ index: indexBill, item }))}>
                  <Text style={styles.link}>Hapus</Text>
                </Pressable>
                {indexBill !== undefined && !isCustomAmountLine(item) ? (
                  <Pressable accessibilityRole="button" onPress={() => onVoucher?.(item.id)} testID={`split-voucher-link-${indexBill}-${item.id}`}>
                    <Text style={styles.voucherLink}>{item.data.voucherProduct ? 'Voucher diterapkan' : 'Tambah Voucher'}</Text>
                  </Pressable>
                ) : null}
              </>
            )}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.detail}>Harga</Text>
          <View style={styles.prices}>
            {discount > 0 ? <Text style={styles.struck}>{`Rp ${formatNumber(data.totalPrice)}`}</Text> : null}
            <Text style={styles.price}>{`Rp ${formatNumber(amountOrZero(data.totalPrice) - discount)}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  badge: { minWidth: 36, height: 28, borderRadius: 6, backgroundColor: color['gray-4'], alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeText: { ...fontSize.sm, ...fontWeight.semibold },
  body: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold },
  detail: { ...fontSize.sm, color: color['gray-5'] },
  actions: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  voucherLink: { ...fontSize.sm, ...fontWeight.semibold, color: color.green },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
  prices: { alignItems: 'flex-end' },
  struck: { ...fontSize.sm, color: color.primary, textDecorationLine: 'line-through' },
  price: { ...fontSize.base, ...fontWeight.semibold },
});
