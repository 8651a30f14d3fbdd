import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { buyerSlice, cartSlice, paymentSlice, viewModeSlice } from '../../order-taking';
import { splitBillSlice } from '../../split-bill';
import { deliveryTypeSlice } from './deliveryTypeSlice';
import { integratedSlice } from './integratedSlice';
import { notifSlice } from './notifSlice';
import { platformFeeSlice } from './platformFeeSlice';
import { printerSlice } from './printerSlice';
import { receiptSlice } from './receiptSlice';
import { settingSlice } from './settingSlice';
import { shiftingSlice } from './shiftingSlice';
import { unreadSlice } from './unreadSlice';

// The fourteen keys, in registration order.
export const rootReducer = combineReducers({
  buyer: buyerSlice.reducer,
  cart: cartSlice.reducer,
  payment: paymentSlice.reducer,
  unread: unreadSlice.reducer,
  printer: printerSlice.reducer,
  receipt: receiptSlice.reducer,
  viewMode: viewModeSlice.reducer,
  notif: notifSlice.reducer,
  platformFee: platformFeeSlice.reducer,
  integratedSlice: integratedSlice.reducer,
  deliveryType: deliveryTypeSlice.reducer,
  shifting: shiftingSlice.reducer,
  setting: settingSlice.reducer,
  splitBill: splitBillSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store with every slice at its initial values; the app makes one, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, alive from start to end; nothing of it is written to the device. */
export const store: AppStore = makeStore();
