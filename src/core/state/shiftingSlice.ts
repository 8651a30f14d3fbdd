/*
 * Keeps today's shift and attendance state of the signed-in user in Redux. The two parts have
 * separate actions, so updating one leaves the other as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShiftLog, ShiftSchedule } from '../records/shift';

export type ShiftingState = {
  /** The signed-in user's shift for today. */
  shiftData: ShiftSchedule | null;
  /** The user's attendance state for today. */
  shiftStatus: ShiftLog | null;
};

/**
 * Null stands for no record and is also a valid payload, so either part can be cleared again.
 */
const initialState: ShiftingState = { shiftData: null, shiftStatus: null };

export const shiftingSlice = createSlice({
  name: 'shifting',
  initialState,
  reducers: {
    UPDATE_SHIFT_DATA(state, action: PayloadAction<ShiftSchedule | null>) {
      state.shiftData = action.payload;
    },
    UPDATE_SHIFT_STATUS(state, action: PayloadAction<ShiftLog | null>) {
      state.shiftStatus = action.payload;
    },
  },
});

export const { UPDATE_SHIFT_DATA, UPDATE_SHIFT_STATUS } = shiftingSlice.actions;
