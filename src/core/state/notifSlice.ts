/*
 * Holds one on/off flag for sound in the Redux store, on at the start and overwritten by each
 * SET_SOUND payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NotifState = { isSoundActive: boolean };

const initialState: NotifState = { isSoundActive: true };

export const notifSlice = createSlice({
  name: 'notif',
  initialState,
  reducers: {
    SET_SOUND(state, action: PayloadAction<boolean>) {
      state.isSoundActive = action.payload;
    },
  },
});

export const { SET_SOUND } = notifSlice.actions;
