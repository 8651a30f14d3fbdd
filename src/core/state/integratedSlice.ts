import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type IntegratedState = {
  isIntegratedInventory: boolean;
  isIntegratedTableManagement: boolean;
};

const initialState: IntegratedState = { isIntegratedInventory: false, isIntegratedTableManagement: false };

export type UpdateStatusIntegratedPayload = {
  isIntegratedInventory?: unknown;
  isIntegratedTableManagement?: unknown;
};

export const integratedSlice = createSlice({
  name: 'integrated',
  initialState,
  reducers: {
    // Each flag is taken only when it is a real boolean, so one action can set
    // one flag and leave the other as it was.
    UPDATE_STATUS_INTEGRATED(state, action: PayloadAction<UpdateStatusIntegratedPayload>) {
      const payload = action.payload ?? {};
      for (const field of ['isIntegratedInventory', 'isIntegratedTableManagement'] as const) {
        const value = payload[field];
        if (value === true || value === false) state[field] = value;
      }
    },
  },
});

export const { UPDATE_STATUS_INTEGRATED } = integratedSlice.actions;
