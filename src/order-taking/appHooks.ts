import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { decodeClaims, type UserClaims } from '../app/claims';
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

// Every tile of the menu reads the claims: decode each token once, not once per tile.
let decoded: { token: string | null; claims: UserClaims } = { token: null, claims: {} };

function claimsOf(token: string | null): UserClaims {
  if (decoded.token !== token) decoded = { token, claims: decodeClaims(token) };
  return decoded.claims;
}

/** The session's claims. */
export function useClaims(): UserClaims {
  return claimsOf(useAuthContext().token);
}

export function useIsLandscape(): boolean {
  return useOrientationContext().isLandscape;
}
