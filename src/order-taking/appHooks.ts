import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { decodeClaims } from '../app/claims';
import { useOrientationContext } from '../app/root/contexts';
import { useAuthContext } from '../app/session/AuthContext';
import type { StoreDeliverySettings } from './deliveryRules';
import type { BuyerInfo, CartState, PaymentSelection, ViewModeState } from './state';

// Order taking reads only these keys of the app's store. Typing the hooks
// against them, not against the whole store, keeps this folder free of an
// import cycle with the store that registers its slices.

export type OrderTakingState = {
  cart: CartState;
  buyer: BuyerInfo;
  payment: PaymentSelection;
  viewMode: ViewModeState;
  deliveryType: StoreDeliverySettings;
};

export const useOrderSelector = useSelector.withTypes<OrderTakingState>();
export const useOrderDispatch = useDispatch.withTypes<Dispatch>();

/** The session's claims, read once per token rather than on every draw. */
export function useClaims() {
  const { token } = useAuthContext();
  return useMemo(() => decodeClaims(token), [token]);
}

export function useIsLandscape(): boolean {
  return useOrientationContext().isLandscape;
}
