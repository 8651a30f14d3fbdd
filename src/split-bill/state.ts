import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartLine, PaymentKind, VoucherRecord } from '@/domain/order/cart';

/** The nine amounts of one bill, in rupiah. */
export type SplitBillSummary = {
  fee: number;
  serviceFee: number;
  tax: number;
  totalPrice: number;
  fixTotalPrice: number;
  totalDiscount: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  roundedPrice: number;
};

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
};

/** The pool of lines no bill holds yet, and one draft per bill. */
export type SplitBillState = { orderData: CartLine[]; splitItems: SplitBillDraft[] };

const EMPTY_SUMMARY: SplitBillSummary = {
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
  };
}

const initialState: SplitBillState = { orderData: [], splitItems: [] };

export const splitBillSlice = createSlice({
  name: 'splitBill',
  initialState,
  reducers: {
    /** A split starts over: every line in the pool and `total` empty bills. */
    SET_TOTAL_SPLIT_BILL(state, action: PayloadAction<{ total: number; orderData: CartLine[] }>) {
      const total = Math.max(0, Math.floor(Number(action.payload.total) || 0));
      state.orderData = action.payload.orderData;
      state.splitItems = Array.from({ length: total }, (_, index) => emptyDraft(index));
    },
  },
});

export const { SET_TOTAL_SPLIT_BILL } = splitBillSlice.actions;
