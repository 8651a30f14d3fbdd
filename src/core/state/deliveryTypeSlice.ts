/*
 * Holds which delivery types the store offers, the default one and the least order total for
 * delivery. Its one action rebuilds the state from the payload alone, so earlier values and
 * starting values never fill a gap.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeliveryTypeSettings } from '../settingsTypes';

/** A field the last payload lacked is absent here too. */
export type DeliveryTypeState = Partial<DeliveryTypeSettings>;

const initialState: DeliveryTypeState = {
  dineIn: false,
  takeAway: true,
  delivery: true,
  default: 'dineIn',
  minNominalDeliveryOrder: 0,
};

const FIELDS = ['dineIn', 'takeAway', 'delivery', 'default', 'minNominalDeliveryOrder'] as const;

export const deliveryTypeSlice = createSlice({
  name: 'deliveryType',
  initialState,
  reducers: {
    SET_DELIVERY_TYPE(_state, action: PayloadAction<Partial<DeliveryTypeSettings>>) {
      const payload = action.payload ?? {};
      const next: DeliveryTypeState = {};
      for (const field of FIELDS) {
        // Skipping undefined keeps the key itself out of the state, while false and 0 are copied
        // as real settings. Members outside the field list are dropped.
        if (payload[field] !== undefined) (next as Record<string, unknown>)[field] = payload[field];
      }
      return next;
    },
  },
});

export const { SET_DELIVERY_TYPE } = deliveryTypeSlice.actions;
