import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { CartLine, PaymentKind, VoucherRecord } from '@/domain/order/cart';
import type { BillAmounts } from '@/domain/pricing';
import { mergedUnits, unitsTaken, withDiscountAdded, withUnitsReturned, withUnitsTaken, withVoucherCheckedInBill } from './lines';

/** The nine amounts of one bill, in rupiah. */
export type SplitBillSummary = BillAmounts;

/** One bill of a split while it is being composed, or as it was saved. */
export type SplitBillDraft = {
  index: number;
  items: CartLine[];
  paymentType: Pick<PaymentKind, 'id' | 'name'>;
  selectedVoucher: VoucherRecord | null;
  summary: SplitBillSummary;
  isConfirmed: boolean;
  isPaid: boolean;
  idSplitBill?: string;
  /** The channel-fee part a saved bill was charged; 0 while it is not saved. */
  multipriceFee: number;
};

/** The pool of lines no bill holds yet, and one draft per bill. */
export type SplitBillState = { orderData: CartLine[]; splitItems: SplitBillDraft[] };

export const EMPTY_SUMMARY: SplitBillSummary = {
  fee: 0,
  serviceFee: 0,
  tax: 0,
  totalPrice: 0,
  fixTotalPrice: 0,
  totalDiscount: 0,
  totalDiscountProduct: 0,
  totalDiscountOrder: 0,
  roundedPrice: 0,
};

export function emptyDraft(index: number): SplitBillDraft {
  return {
    index,
    items: [],
    paymentType: { id: 'CASH', name: 'Tunai' },
    selectedVoucher: null,
    summary: { ...EMPTY_SUMMARY },
    isConfirmed: false,
    isPaid: false,
    multipriceFee: 0,
  };
}

const initialState: SplitBillState = { orderData: [], splitItems: [] };

const countOf = (total: unknown) => Math.max(0, Math.floor(Number(total) || 0));
const isIndex = (index: unknown): index is number => Number.isInteger(index) && (index as number) >= 0;

export const splitBillSlice = createSlice({
  name: 'splitBill',
  initialState,
  reducers: {
    /** A split starts over: every line in the pool and `total` empty bills. */
    SET_TOTAL_SPLIT_BILL(state, action: PayloadAction<{ total: number; orderData: CartLine[] }>) {
      state.orderData = action.payload.orderData;
      state.splitItems = Array.from({ length: countOf(action.payload.total) }, (_, index) => emptyDraft(index));
    },

    /** Places `item` (its quantity the units moved) in bill `index` and takes those units from the pool. */
    ADD_ITEM_SPLIT_BILL(state, action: PayloadAction<{ index: number; item: CartLine }>) {
      const { index, item } = action.payload;
      if (!state.splitItems[index]) return;
      // Worked out on the plain state and written back whole: a long pool is not walked through the draft line by line.
      const { orderData: pool, splitItems } = original(state) as SplitBillState;
      const bill = splitItems[index];
      const count = item.data.quantity;
      const pooled = pool.findIndex((line) => line.id === item.id && line.data.quantity > 0);
      // The pool's line says what discount the units carry, whatever the caller copied.
      const moved = unitsTaken(pooled === -1 ? item : pool[pooled], count);

      const held = bill.items.findIndex((line) => line.id === item.id);
      let leftOver = 0;
      if (held === -1) {
        const items = [...bill.items, moved];
        items[items.length - 1] = withVoucherCheckedInBill(moved, { ...bill, items });
        state.splitItems[index].items = items;
      } else {
        const merged = mergedUnits(bill.items[held], moved);
        state.splitItems[index].items = bill.items.map((line, i) => (i === held ? merged.line : line));
        leftOver = merged.leftOver;
      }

      if (pooled === -1) return;
      const source = pool[pooled];
      if (source.data.quantity - count <= 0) state.orderData = pool.filter((_, i) => i !== pooled);
      // What the bill's line could not take stays with the pool's units, so no rupiah of the line's discount is lost.
      else state.orderData = pool.map((line, i) => (i === pooled ? withDiscountAdded(withUnitsTaken(source, count), leftOver) : line));
    },

    /** Takes the whole line `item` out of bill `index` and gives all its units back to the pool. */
    REMOVE_ITEM_SPLIT_BILL(state, action: PayloadAction<{ index: number; item: CartLine }>) {
      const { index, item } = action.payload;
      const draft = state.splitItems[index];
      if (!draft) return;
      draft.items = draft.items.filter((line) => line.id !== item.id);
      const pooled = state.orderData.findIndex((line) => line.id === item.id);
      if (pooled === -1) state.orderData.push(item);
      else {
        const voucherId = state.orderData[pooled].data.voucherProduct?.id;
        const others = state.splitItems.flatMap((d) => d.items).filter((l) => l.id === item.id);
        const elsewhere = {
          units: others.reduce((sum, l) => sum + l.data.quantity, 0),
          discount: others.filter((l) => voucherId && l.data.voucherProduct?.id === voucherId).reduce((sum, l) => sum + Math.max(l.data.totalDiscount ?? 0, 0), 0),
        };
        state.orderData[pooled] = withUnitsReturned(state.orderData[pooled], item, elsewhere);
      }
    },

    SET_PAYMENT_TYPE_SPLIT_BILL(state, action: PayloadAction<{ index: number; paymentType: SplitBillDraft['paymentType'] }>) {
      const draft = state.splitItems[action.payload.index];
      if (draft) draft.paymentType = action.payload.paymentType;
    },

    SET_VOUCHER_SPLIT_BILL(state, action: PayloadAction<{ index: number; voucher: VoucherRecord | null }>) {
      const draft = state.splitItems[action.payload.index];
      if (draft) draft.selectedVoucher = action.payload.voucher;
    },

    /** `idProduct` is the line's id, not its product's. */
    SET_VOUCHER_PRODUCT_SPLIT_BILL(
      state,
      action: PayloadAction<{ indexBill: number; idProduct: string; voucher: VoucherRecord | null; totalDiscount: number }>,
    ) {
      const { indexBill, idProduct, voucher, totalDiscount } = action.payload;
      const line = state.splitItems[indexBill]?.items.find((l) => l.id === idProduct);
      if (!line) return;
      if (voucher) line.data.voucherProduct = voucher;
      else delete line.data.voucherProduct;
      line.data.totalDiscount = totalDiscount;
    },

    UPDATE_SUMMARY_SPLIT_BILL(state, action: PayloadAction<{ index: number; summary: SplitBillSummary }>) {
      const draft = state.splitItems[action.payload.index];
      if (draft) draft.summary = action.payload.summary;
    },

    RESET_SPLIT_BILL(state) {
      state.orderData = [];
      state.splitItems = [];
    },

    /**
     * Writes a saved bill at its place. A bill saved beyond the drafts (the
     * server's count lags behind) gets empty drafts up to it, so its units are
     * never counted back into the pool and the bill stays in view.
     */
    SET_SPLIT_BILL_ITEM(state, action: PayloadAction<{ index: number; item: SplitBillDraft }>) {
      const { index, item } = action.payload;
      if (!isIndex(index)) return;
      for (let i = state.splitItems.length; i < index; i++) state.splitItems.push(emptyDraft(i));
      state.splitItems[index] = { ...item, index };
    },

    /** A new number of bills: drafts added or dropped at the end, and every unsaved one emptied. */
    ADD_TOTAL_SPLIT_BILL_ITEM(state, action: PayloadAction<{ total: number }>) {
      const total = countOf(action.payload.total);
      for (let i = state.splitItems.length; i < total; i++) state.splitItems.push(emptyDraft(i));
      state.splitItems.length = total;
      for (const draft of state.splitItems) if (!draft.isConfirmed) draft.items = [];
    },

    SET_ORDER_DATA(state, action: PayloadAction<{ orderData: CartLine[] }>) {
      state.orderData = action.payload.orderData;
    },

    RESET_BILL_ITEM(state, action: PayloadAction<{ index: number }>) {
      const { index } = action.payload;
      if (state.splitItems[index]) state.splitItems[index] = emptyDraft(index);
    },
  },
});

export const {
  SET_TOTAL_SPLIT_BILL,
  ADD_ITEM_SPLIT_BILL,
  REMOVE_ITEM_SPLIT_BILL,
  SET_PAYMENT_TYPE_SPLIT_BILL,
  SET_VOUCHER_SPLIT_BILL,
  SET_VOUCHER_PRODUCT_SPLIT_BILL,
  UPDATE_SUMMARY_SPLIT_BILL,
  RESET_SPLIT_BILL,
  SET_SPLIT_BILL_ITEM,
  ADD_TOTAL_SPLIT_BILL_ITEM,
  SET_ORDER_DATA,
  RESET_BILL_ITEM,
} = splitBillSlice.actions;
