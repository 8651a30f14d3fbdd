import { combineSlices, configureStore } from '@reduxjs/toolkit';

import {
  deliveryTypeSlice,
  integratedSlice,
  notifSlice,
  platformFeeSlice,
  printerSlice,
  receiptSlice,
  settingSlice,
  shiftingSlice,
  unreadSlice,
} from '@/core/state';
// The slices' own modules, not the features' indexes: the store is part of the
// start-up code, and an index would bring the whole feature into it.
import { buyerSlice, cartSlice, paymentSlice, viewModeSlice } from '@/order-taking/state';
import { splitBillSlice } from '@/split-bill/state';

// The fourteen keys, in registration order: the app-wide slices of the core and
// the slices each feature owns.
export const rootReducer = combineSlices({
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

// The features' keys join the state type the core's typed hooks read.
declare module '@/core/state/hooks' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends RootState {}
}

/** A store with every slice at its initial values; the app makes one, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;

/** The app's one store, alive from start to end; nothing of it is written to the device. */
export const store: AppStore = makeStore();
