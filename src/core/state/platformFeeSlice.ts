import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PlatformFeeState = {
  /** The customer pays the platform fee (true) or the merchant does (false). */
  isPlatformFeeByCustomer: boolean;
};

const initialState: PlatformFeeState = { isPlatformFeeByCustomer: true };

export const platformFeeSlice = createSlice({
  name: 'platformFee',
  initialState,
  reducers: {
    SET_PLATFORM_FEE_STATUS(state, action: PayloadAction<boolean>) {
      state.isPlatformFeeByCustomer = action.payload;
    },
  },
});

export const { SET_PLATFORM_FEE_STATUS } = platformFeeSlice.actions;
