/*
 * Holds the store's settings in Redux: feature switches, PIN flags, the receipt logo and the fees.
 * The reducers store payloads as given and check nothing, so callers must pass complete values.
 * Each reducer writes only its own fields and leaves the rest of the state alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PinAuthFlags, TaxServiceSettings } from '../settingsTypes';

export type SettingState = {
  isIntegratedShift: boolean;
  isShowBalance: boolean;
  isTableManagementWithMergeBill: boolean;
  isIntegratedCityLedger: boolean;
  isIntegratedPinAuth: boolean;
  isSplitPayment: boolean;
  typePinAuth: PinAuthFlags;
  /** Address of the receipt logo, for network printers. */
  storeLogoUrl: string | null;
  /** The receipt logo as base64 data, for Bluetooth printers. */
  storeLogoBase64: string | null;
  fee: TaxServiceSettings;
};

/**
 * Tax and service fee start as null, not 0, so code that calculates with them has to handle null
 * first.
 */
const initialState: SettingState = {
  isIntegratedShift: false,
  isShowBalance: false,
  isTableManagementWithMergeBill: false,
  isIntegratedCityLedger: false,
  isIntegratedPinAuth: false,
  isSplitPayment: false,
  typePinAuth: { cancelOrder: false, changePaymentOrder: false, financialReport: false },
  storeLogoUrl: null,
  storeLogoBase64: null,
  fee: { tax: null, serviceFee: null, typeTax: 'FIXED', typeServiceFee: 'FIXED' },
};

export type PinAuthSettingPayload = { isIntegratedPinAuth: boolean; typePinAuth: PinAuthFlags };

export const settingSlice = createSlice({
  name: 'setting',
  initialState,
  reducers: {
    UPDATE_SETTING_SHIFT(state, action: PayloadAction<boolean>) {
      state.isIntegratedShift = action.payload;
    },
    UPDATE_SETTING_BALANCE(state, action: PayloadAction<boolean>) {
      state.isShowBalance = action.payload;
    },
    UPDATE_SETTING_MERGE_BILL(state, action: PayloadAction<boolean>) {
      state.isTableManagementWithMergeBill = action.payload;
    },
    UPDATE_SETTING_CITY_LEDGER(state, action: PayloadAction<boolean>) {
      state.isIntegratedCityLedger = action.payload;
    },
    UPDATE_SETTING_SPLIT_PAYMENT(state, action: PayloadAction<boolean>) {
      state.isSplitPayment = action.payload;
    },
    // Switch and flags change in one action, so no subscriber sees the new switch with old flags.
    // The flags object is replaced, not merged.
    UPDATE_SETTING_PIN_AUTH(state, action: PayloadAction<PinAuthSettingPayload>) {
      state.isIntegratedPinAuth = action.payload.isIntegratedPinAuth;
      state.typePinAuth = action.payload.typePinAuth;
    },
    // Sets the address alone; the base64 copy stays as it was until its own action runs.
    UPDATE_STORE_LOGO_URL(state, action: PayloadAction<string | null>) {
      state.storeLogoUrl = action.payload;
    },
    UPDATE_STORE_LOGO_BASE64(state, action: PayloadAction<string>) {
      state.storeLogoBase64 = action.payload;
    },
    // Replaces the whole object, so changing only the tax still means sending the service fee and
    // both types along.
    UPDATE_STORE_FEES(state, action: PayloadAction<TaxServiceSettings>) {
      state.fee = action.payload;
    },
  },
});

export const {
  UPDATE_SETTING_SHIFT,
  UPDATE_SETTING_BALANCE,
  UPDATE_SETTING_MERGE_BILL,
  UPDATE_SETTING_CITY_LEDGER,
  UPDATE_SETTING_SPLIT_PAYMENT,
  UPDATE_SETTING_PIN_AUTH,
  UPDATE_STORE_LOGO_URL,
  UPDATE_STORE_LOGO_BASE64,
  UPDATE_STORE_FEES,
} = settingSlice.actions;
