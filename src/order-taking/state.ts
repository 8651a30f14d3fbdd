import { createSlice } from '@reduxjs/toolkit';

import type { CartLine, PaymentKind } from './types';

export type CartState = { items: CartLine[] };

export type BuyerDeliveryType = 'DINE-IN' | 'TAKE-AWAY' | 'DELIVERY';

/** The buyer details of the order being taken. */
export type BuyerInfo = {
  fullName: string;
  phoneNumber: string;
  floorData: unknown;
  tableNumber: string;
  tableData: unknown[];
  totalPax: number | null;
  deliveryType: BuyerDeliveryType | null;
  multiPrice: { idPriceType: string | null; name: string; fee: number } | null;
  isFromTableManagement: boolean;
  address: string;
};

/** The payment chosen for the order being taken. */
export type PaymentSelection = {
  paymentType: PaymentKind[];
  selectedVoucher: unknown;
};

export type ViewModeState = { isGrid: boolean };

// Order taking owns the rules of these slices; the store only registers them.

export const cartSlice = createSlice({
  name: 'cart',
  initialState: { items: [] } as CartState,
  reducers: {},
});

export const buyerSlice = createSlice({
  name: 'buyer',
  initialState: {
    fullName: '',
    phoneNumber: '',
    floorData: null,
    tableNumber: '',
    tableData: [],
    totalPax: null,
    deliveryType: null,
    multiPrice: null,
    isFromTableManagement: false,
    address: '',
  } as BuyerInfo,
  reducers: {},
});

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: { paymentType: [{ id: 'CASH', name: 'Tunai' }], selectedVoucher: null } as PaymentSelection,
  reducers: {},
});

export const viewModeSlice = createSlice({
  name: 'viewMode',
  initialState: { isGrid: true } as ViewModeState,
  reducers: {},
});
