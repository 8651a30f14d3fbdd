/*
 * Keeps the extra receipt lines in the Redux store and replaces them as a whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ReceiptState = {
  /** Custom lines printed above the footer of customer receipts. */
  receiptText: string[];
};

const initialState: ReceiptState = { receiptText: [] };

export const receiptSlice = createSlice({
  name: 'receipt',
  initialState,
  reducers: {
    UPDATE_RECEIPT(state, action: PayloadAction<{ receiptText?: string[] | null }>) {
      const lines = action.payload?.receiptText;
      // Null or undefined keeps the current lines; an empty array gets through and removes them
      // all.
      if (lines === undefined || lines === null) return;
      state.receiptText = lines;
    },
  },
});

export const { UPDATE_RECEIPT } = receiptSlice.actions;
