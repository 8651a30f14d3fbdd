/*
 * Holds the real-time connection flag and the unread counters. The reducers assign to a draft,
 * from which Redux Toolkit produces the next immutable state, so the assignments do not mutate the
 * store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UnreadState = {
  /** The real-time connection is up. */
  wsStatus: boolean;
  unreadOrderCount: number;
  unreadReservationCount: number;
  orderLoading: boolean;
  reservationLoading: boolean;
  /** Message of the last failed count request. */
  error: string | null;
};

const initialState: UnreadState = {
  wsStatus: false,
  unreadOrderCount: 0,
  unreadReservationCount: 0,
  orderLoading: false,
  reservationLoading: false,
  error: null,
};

export const unreadSlice = createSlice({
  name: 'unread',
  initialState,
  reducers: {
    SET_WS_STATUS(state, action: PayloadAction<boolean>) {
      state.wsStatus = action.payload;
    },
    // The payload is an amount to add, not a new total: 1 turns 2 into 3. The reservation counter
    // works the same way.
    ADD_UNREAD_ORDER_COUNT(state, action: PayloadAction<number>) {
      state.unreadOrderCount += action.payload;
    },
    ADD_UNREAD_RESERVATION_COUNT(state, action: PayloadAction<number>) {
      state.unreadReservationCount += action.payload;
    },
  },
});

export const { SET_WS_STATUS, ADD_UNREAD_ORDER_COUNT, ADD_UNREAD_RESERVATION_COUNT } = unreadSlice.actions;
