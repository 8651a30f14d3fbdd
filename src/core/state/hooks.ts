import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { DeliveryTypeState } from './deliveryTypeSlice';
import type { IntegratedState } from './integratedSlice';
import type { NotifState } from './notifSlice';
import type { PlatformFeeState } from './platformFeeSlice';
import type { PrinterState } from './printerSlice';
import type { ReceiptState } from './receiptSlice';
import type { SettingState } from './settingSlice';
import type { ShiftingState } from './shiftingSlice';
import type { UnreadState } from './unreadSlice';

/**
 * The whole store's state. The app-wide part is declared here; the shell that
 * puts the store together adds the features' keys to this interface, so every
 * screen reads the store through the one typed hook below without the core
 * knowing any feature.
 */
export interface AppState {
  unread: UnreadState;
  printer: PrinterState;
  receipt: ReceiptState;
  notif: NotifState;
  platformFee: PlatformFeeState;
  integratedSlice: IntegratedState;
  deliveryType: DeliveryTypeState;
  shifting: ShiftingState;
  setting: SettingState;
}

export type AppDispatch = ThunkDispatch<AppState, unknown, Action>;

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
