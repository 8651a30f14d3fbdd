import { createSlice } from '@reduxjs/toolkit';

import type { CartLine, PaymentKind } from '../order-taking';

/** One bill of a split while it is being composed. */
export type SplitBillDraft = {
  index: number;
  items: CartLine[];
  paymentType: PaymentKind[];
  selectedVoucher: unknown;
  summary: Record<string, unknown> | null;
  isConfirmed: boolean;
  isPaid: boolean;
  idSplitBill: string | null;
};

export type SplitBillState = { bills: SplitBillDraft[] };

// Split bill owns the rules of this slice; the store only registers it.
export const splitBillSlice = createSlice({
  name: 'splitBill',
  initialState: { bills: [] } as SplitBillState,
  reducers: {},
});
