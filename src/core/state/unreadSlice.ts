/*
 * Tracks unread orders and reservations and the state of the real-time connection. Two thunks
 * fetch the counts for a day window and overwrite the stored numbers, while the ADD actions adjust
 * them in between. Each request has its own loading flag, but both share one error field.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient, bearer, type ApiEnvelope } from '../api';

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

/** A day window (store midnight to store midnight, with the offset) and the session token. */
export type UnreadCountArgs = { startDateFilter: string; endDateFilter: string; token: string | null };

// Not through errorResponse: a failure keeps the HTTP client's own message.
async function unreadCountOf<T>(path: string, member: keyof T, { startDateFilter, endDateFilter, token }: UnreadCountArgs) {
  const response = await apiClient.get<ApiEnvelope<T>>(path, {
    headers: bearer(token),
    params: { startDate: startDateFilter, endDate: endDateFilter },
  });
  // A reply without the expected member still fulfils the thunk, with a count of 0; only a failed
  // request rejects.
  return countOf(response.data?.data?.[member]);
}

/** A count the badges can show: anything but a finite number counts as 0. */
function countOf(value: unknown): number {
  // Nothing is parsed, so the text '5' gives 0, as do NaN and Infinity. Negative numbers pass
  // through unchanged.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const getCountOrderUnread = createAsyncThunk('unread/getCountOrderUnread', (args: UnreadCountArgs) =>
  unreadCountOf<{ orderIsUnreadCount: number }>('/order/count/read', 'orderIsUnreadCount', args),
);

export const getCountReservationUnread = createAsyncThunk('unread/getCountReservationUnread', (args: UnreadCountArgs) =>
  unreadCountOf<{ reservationIsUnreadCount: number }>('/cafe/reservation/count/read', 'reservationIsUnreadCount', args),
);

export const unreadSlice = createSlice({
  name: 'unread',
  initialState,
  reducers: {
    SET_WS_STATUS(state, action: PayloadAction<boolean>) {
      state.wsStatus = action.payload;
    },
    // Adds to the count instead of setting it: 3 with a payload of 2 becomes 5. No lower bound is
    // applied to a negative payload.
    ADD_UNREAD_ORDER_COUNT(state, action: PayloadAction<number>) {
      state.unreadOrderCount += action.payload;
    },
    ADD_UNREAD_RESERVATION_COUNT(state, action: PayloadAction<number>) {
      state.unreadReservationCount += action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCountOrderUnread.pending, (state) => {
        state.orderLoading = true;
        // Starting either request clears the shared error, including one left by the other
        // request.
        state.error = null;
      })
      .addCase(getCountOrderUnread.fulfilled, (state, action) => {
        // The server's number replaces the local one, so additions made while the request was
        // running are not added on top.
        state.unreadOrderCount = action.payload;
        state.orderLoading = false;
      })
      .addCase(getCountOrderUnread.rejected, (state, action) => {
        // The old count stays after a failure. An empty message also falls back to 'Error', so the
        // field is truthy whenever a request has failed.
        state.error = action.error.message || 'Error';
        state.orderLoading = false;
      })
      .addCase(getCountReservationUnread.pending, (state) => {
        state.reservationLoading = true;
        state.error = null;
      })
      .addCase(getCountReservationUnread.fulfilled, (state, action) => {
        state.unreadReservationCount = action.payload;
        state.reservationLoading = false;
      })
      .addCase(getCountReservationUnread.rejected, (state, action) => {
        state.error = action.error.message || 'Error';
        state.reservationLoading = false;
      });
  },
});

export const { SET_WS_STATUS, ADD_UNREAD_ORDER_COUNT, ADD_UNREAD_RESERVATION_COUNT } = unreadSlice.actions;
