import { isNonCashierRole } from '@/core/enums';
import { getPaymentMethodName } from '@/domain/payments/paymentMethodCodes';
import type { CustomAmountLine, OrderLine, OrderRecord } from '@/domain/order/types';

// The order detail's lines: batches, line amounts, who may change a line, and
// the totals rows under them.

export type AnyOrderLine = OrderLine | CustomAmountLine;

export const isCustomAmount = (line: Pick<AnyOrderLine, 'id'>) => String(line.id).startsWith('CTM');

export type OrderBatch = { indexOrder: number; productOrder: AnyOrderLine[] };

/** Product lines then custom amounts, each in the record's order, grouped by batch in rising order. */
export function groupOrderLines(order: Pick<OrderRecord, 'productOrder' | 'customAmount'>): OrderBatch[] {
  const batches = new Map<number, AnyOrderLine[]>();
  for (const line of [...(order.productOrder ?? []), ...(order.customAmount ?? [])]) {
    const index = Number(line.indexOrder) || 0;
    const list = batches.get(index) ?? [];
    list.push(line);
    batches.set(index, list);
  }
  return [...batches.entries()].sort(([a], [b]) => a - b).map(([indexOrder, productOrder]) => ({ indexOrder, productOrder }));
}

export type DetailOrderRow = { kind: 'batch'; batch: OrderBatch } | { kind: 'line'; line: AnyOrderLine; batch: OrderBatch };

/** The lines as one flat list; a header before each batch only when the order was taken in more than one. */
export function detailOrderRows(order: Pick<OrderRecord, 'productOrder' | 'customAmount'>): DetailOrderRow[] {
  const batches = groupOrderLines(order);
  const rows: DetailOrderRow[] = [];
  for (const batch of batches) {
    if (batches.length > 1) rows.push({ kind: 'batch', batch });
    for (const line of batch.productOrder) rows.push({ kind: 'line', line, batch });
  }
  return rows;
}

export const lineGross = (line: Pick<AnyOrderLine, 'price' | 'quantity'>) => line.price * line.quantity;

export function lineDiscount(line: AnyOrderLine): number {
  return isCustomAmount(line) ? 0 : Number((line as OrderLine).totalDiscount) || 0;
}

export function lineNote(line: AnyOrderLine): string {
  const l = line as Partial<OrderLine & CustomAmountLine>;
  return l.note || l.notes || '';
}

export type OptionRow = { text: string; price: number | null };

/** One row per option: "group: name", and its price for the whole line, or "Gratis" (null). */
export function optionRows(line: AnyOrderLine): OptionRow[] {
  if (isCustomAmount(line)) return [];
  return ((line as OrderLine).extraOrder ?? []).map((o) => ({
    text: o.variantName ? `${o.variantName}: ${o.name}` : o.name,
    price: o.price > 0 ? o.price * line.quantity : null,
  }));
}

/** Managing and supervising roles change lines, only while the order waits or is in process. */
export function canEditLines(role: string | null | undefined, status: string): boolean {
  return isNonCashierRole(role) && (status === 'WAITING' || status === 'PROCESS');
}

/** The last product line of an order stays; custom amounts may always go. */
export function canDeleteLine(line: AnyOrderLine, order: Pick<OrderRecord, 'productOrder'>, role: string | null | undefined, status: string): boolean {
  return canEditLines(role, status) && (isCustomAmount(line) || (order.productOrder ?? []).length > 1);
}

type Amounts = Pick<
  OrderRecord,
  | 'totalPrice'
  | 'fee'
  | 'isPlatformFeeByCustomer'
  | 'serviceFee'
  | 'tax'
  | 'roundedPrice'
  | 'totalDiscountOrder'
  | 'multiPriceName'
  | 'multiPriceFee'
  | 'paymentMethod'
  | 'receivedAmount'
  | 'changeAmount'
  | 'isSplitPayment'
  | 'splitPayment'
>;

const n = (value: number | null | undefined) => Number(value) || 0;

/** The items' subtotal; the price channel's fee stays inside it. */
export function orderSubTotal(o: Amounts): number {
  return n(o.totalPrice) - (o.isPlatformFeeByCustomer ? n(o.fee) : 0) - n(o.serviceFee) - n(o.tax) - n(o.roundedPrice) + n(o.totalDiscountOrder);
}

export type TotalsRow = { label: string; amount: number; discount?: boolean; large?: boolean };

export function totalsRows(o: Amounts): TotalsRow[] {
  const rows: TotalsRow[] = [{ label: 'Sub Total', amount: orderSubTotal(o) }];
  if (n(o.totalDiscountOrder) > 0) rows.push({ label: 'Diskon', amount: n(o.totalDiscountOrder), discount: true });
  if (o.isPlatformFeeByCustomer && n(o.fee) > 0) rows.push({ label: 'Platform Fee', amount: n(o.fee) });
  if (n(o.serviceFee) > 0) rows.push({ label: 'Service Fee', amount: n(o.serviceFee) });
  if (n(o.tax) > 0) rows.push({ label: 'Pajak', amount: n(o.tax) });
  if (n(o.roundedPrice) > 0) rows.push({ label: 'Pembulatan', amount: n(o.roundedPrice) });
  if (n(o.multiPriceFee) > 0) rows.push({ label: `Biaya Tambahan ${o.multiPriceName ?? ''}`, amount: n(o.multiPriceFee) });
  rows.push({ label: 'Total Bayar', amount: n(o.totalPrice), large: true });
  if (o.paymentMethod === 'CASH' && n(o.receivedAmount) > 0) rows.push({ label: 'Uang Diterima', amount: n(o.receivedAmount) });
  if (o.paymentMethod === 'CASH' && n(o.changeAmount) > 0) rows.push({ label: 'Kembalian', amount: n(o.changeAmount) });
  if (o.isSplitPayment) {
    for (const entry of o.splitPayment ?? []) {
      // A split entry carries the kind's id, equal to the server's method for the kinds a split allows.
      rows.push({ label: `Pembayaran ${getPaymentMethodName(entry.paymentMethod) ?? ''}`, amount: n(entry.totalPrice) });
    }
  }
  return rows;
}
