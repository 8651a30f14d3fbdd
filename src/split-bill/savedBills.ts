import type { UnknownAction } from '@reduxjs/toolkit';

import { CUSTOM_AMOUNT_ID, type CartLine } from '@/domain/order/cart';
import type { SplitBillCustomLine, SplitBillProductLine, SplitBillRecord } from '@/domain/order/types';
import { savedBillView } from '@/domain/pricing';
import { poolOf, unitsTaken } from './lines';
import { emptyDraft, SET_ORDER_DATA, SET_SPLIT_BILL_ITEM, type SplitBillDraft, type SplitBillState } from './state';

// Saved bills as drafts of the split, and the pool that is left beside them.

const numberOf = (value: unknown) => Number(value) || 0;
const isCustomAmountId = (id: string | null | undefined) => /CTM-\d/.test(id ?? '');

function lineOf(record: SplitBillProductLine | SplitBillCustomLine): CartLine {
  const custom = isCustomAmountId(record.id);
  const product = record as SplitBillProductLine;
  const note = product.note ?? (record as SplitBillCustomLine).notes ?? '';
  const data: CartLine['data'] = {
    id: custom ? CUSTOM_AMOUNT_ID : product.idProduct,
    name: record.name,
    price: record.price,
    quantity: record.quantity,
    note,
    totalPrice: custom ? record.price * record.quantity : numberOf(record.totalPrice),
    totalDiscount: numberOf(record.totalDiscount),
  };
  if (record.idProductPrice) data.idProductPrice = record.idProductPrice;
  if (!custom && product.extraOrder?.length) {
    data.variant = product.extraOrder.map((e) => ({ id: e.idExtra, name: e.name, price: e.price, variantName: e.variantName, isIntegratedStock: e.isIntegratedStock }));
  }
  return { id: record.idProductOrderFromOrder ?? record.id, data };
}

/** A saved bill as its draft: lines merged per order line, amounts as it was saved. */
export function draftFromRecord(record: SplitBillRecord, isPlatformFeeByCustomer: boolean): SplitBillDraft {
  const items: CartLine[] = [];
  for (const line of [...(record.productOrder ?? []), ...(record.customAmount ?? [])].map(lineOf)) {
    const held = items.findIndex((l) => l.id === line.id);
    if (held === -1) {
      items.push(line);
      continue;
    }
    // The record's own amounts are what was charged, so they are added as they are.
    const { data } = items[held];
    items[held] = {
      ...items[held],
      data: {
        ...data,
        quantity: data.quantity + line.data.quantity,
        totalPrice: data.totalPrice + line.data.totalPrice,
        totalDiscount: numberOf(data.totalDiscount) + numberOf(line.data.totalDiscount),
      },
    };
  }
  const view = savedBillView(record, isPlatformFeeByCustomer);
  return {
    ...emptyDraft(record.index),
    items,
    paymentType: { id: record.paymentMethod ?? '', name: '' },
    summary: {
      fee: numberOf(record.fee),
      serviceFee: numberOf(record.serviceFee),
      tax: numberOf(record.tax),
      totalPrice: view.subtotal,
      fixTotalPrice: numberOf(record.totalPrice),
      totalDiscount: numberOf(record.totalDiscount),
      totalDiscountProduct: numberOf(record.totalDiscountProduct),
      totalDiscountOrder: numberOf(record.totalDiscountOrder),
      roundedPrice: numberOf(record.roundedPrice),
    },
    isConfirmed: true,
    isPaid: record.status === 'PAID',
    idSplitBill: record.id,
    multipriceFee: numberOf(record.multiPriceFee),
  };
}

/**
 * Writes the saved bills over their drafts, then sets the pool to the order's
 * lines less every unit any bill holds, saved or not; loading the same bills
 * again gives the same slice.
 */
export function loadSavedBills(
  store: { dispatch: (action: UnknownAction) => unknown; getState: () => SplitBillState },
  orderLines: readonly CartLine[],
  records: readonly SplitBillRecord[],
  isPlatformFeeByCustomer: boolean,
): void {
  for (const record of records) store.dispatch(SET_SPLIT_BILL_ITEM({ index: record.index, item: draftFromRecord(record, isPlatformFeeByCustomer) }));
  // A bill saved elsewhere may hold units an unsaved bill here holds too: the
  // unsaved bills keep what is still free, in bill order, and give up the rest.
  const free = new Map(orderLines.map((line) => [line.id, line.data.quantity]));
  const drafts = store.getState().splitItems;
  for (const draft of drafts) if (draft.isConfirmed) for (const line of draft.items) free.set(line.id, (free.get(line.id) ?? 0) - line.data.quantity);
  for (const draft of drafts) {
    if (draft.isConfirmed) continue;
    const kept = draft.items.flatMap((line) => {
      const left = Math.max(free.get(line.id) ?? 0, 0);
      const quantity = Math.min(line.data.quantity, left);
      free.set(line.id, left - quantity);
      if (quantity === line.data.quantity) return [line];
      return quantity > 0 ? [unitsTaken(line, quantity)] : [];
    });
    const trimmed = kept.length !== draft.items.length || kept.some((line, i) => line !== draft.items[i]);
    if (trimmed) store.dispatch(SET_SPLIT_BILL_ITEM({ index: draft.index, item: { ...draft, items: kept } }));
  }
  // A pool that comes out line for line as it is stays as it is: the screen has nothing to draw again.
  const pool = poolOf(orderLines, store.getState().splitItems);
  const now = store.getState().orderData;
  if (pool.length !== now.length || pool.some((line, i) => line !== now[i])) store.dispatch(SET_ORDER_DATA({ orderData: pool }));
}
