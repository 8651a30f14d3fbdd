import { createSlice } from '@reduxjs/toolkit';

/** A chosen variant option of a cart line. */
export type CartLineVariant = { id: string; name: string; price: number; [member: string]: unknown };

/** One line of the cart. */
export type CartLine = {
  /** The line's own identity. */
  id: string;
  data: {
    /** The product id, or "custom-amount". */
    id: string;
    name: string;
    price: number;
    image?: string | null;
    /** Units of this line. */
    quantity: number;
    note?: string;
    totalPrice: number;
    variant?: CartLineVariant[];
    isIntegratedStock?: boolean;
    idProductPrice?: string | null;
    maxQuantity?: number | null;
    voucherProduct?: unknown;
    totalDiscount?: number;
  };
};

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

export type PaymentKind = { id: string; name: string; nominal?: number };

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
