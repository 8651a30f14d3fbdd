import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TableRecord } from '@/tables';
import { lineProductDiscount } from '@/domain/pricing';
import type { CartWrite } from './cartRules';
import type { CartLine, CartLineData, PaymentKind, VoucherRecord } from '@/domain/order/cart';

// The order being composed, in memory only: it survives navigation and a
// change of session, and only these actions change it.

export type CartState = { items: CartLine[] };

export type BuyerDeliveryType = 'DINE-IN' | 'TAKE-AWAY' | 'DELIVERY';

export type FloorChoice = { label: string; value: string };
export type TableChoice = { label: string; value: string; tableData: TableRecord };

/** The price channel: "normal" or a channel id, its name and the fee it adds once to the order. */
export type MultiPriceChoice = { idPriceType: string; name: string; fee: number };

export const NORMAL_PRICE: MultiPriceChoice = Object.freeze({ idPriceType: 'normal', name: 'Harga Normal', fee: 0 });

/** The customer and table data of the order being composed. */
export type BuyerInfo = {
  fullName: string | null;
  /** The national part as typed, beginning with 8; the checkout adds "62". */
  phoneNumber: string | null;
  floorData: FloorChoice | null;
  tableNumber: string | null;
  tableData: TableChoice[] | null;
  /** Digits as typed. */
  totalPax: string | null;
  deliveryType: BuyerDeliveryType;
  multiPrice: MultiPriceChoice;
  isFromTableManagement: boolean;
  address: string | null;
};

export type BuyerInfoUpdate = Partial<{
  [K in keyof BuyerInfo]: BuyerInfo[K] | null | undefined;
}>;

export type { PaymentKind };

export type PaymentSelection = {
  paymentType: PaymentKind[];
  /** The order voucher (GENERAL or PRIVATE). */
  selectedVoucher: VoucherRecord | null;
};

export type ViewModeState = { isGrid: boolean };

const initialCart: CartState = { items: [] };

export const initialBuyerInfo: BuyerInfo = {
  fullName: null,
  phoneNumber: null,
  floorData: null,
  tableNumber: null,
  tableData: null,
  totalPax: null,
  deliveryType: 'DINE-IN',
  multiPrice: NORMAL_PRICE,
  isFromTableManagement: false,
  address: null,
};

const CASH: PaymentKind = { id: 'CASH', name: 'Tunai' };

export const initialPayment: PaymentSelection = { paymentType: [CASH], selectedVoucher: null };

const has = (payload: object, field: string) => Object.prototype.hasOwnProperty.call(payload, field);
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Fields replaced only by a value that is present and not empty. */
const KEPT_UNLESS_GIVEN = ['fullName', 'address', 'deliveryType', 'multiPrice'] as const;
/** Fields that an explicit none clears, while "" and 0 keep them. */
const TABLE_FIELDS = ['floorData', 'tableNumber', 'tableData', 'totalPax'] as const;

/** The line's product-voucher discount follows its quantity and price. */
function withVoucherDiscount(line: CartLine): CartLine {
  if (!line.data.voucherProduct) return line;
  return { ...line, data: { ...line.data, totalDiscount: lineProductDiscount(line) } };
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCart,
  reducers: {
    ADD(state, action: PayloadAction<CartLine>) {
      state.items.push(action.payload);
    },
    UPDATE_ITEM(state, action: PayloadAction<{ id: string; data: Partial<CartLineData> }>) {
      const index = state.items.findIndex((line) => line.id === action.payload.id);
      if (index === -1) return;
      const line = state.items[index];
      state.items[index] = withVoucherDiscount({ id: line.id, data: { ...line.data, ...action.payload.data } });
    },
    UPDATE_ITEM_VOUCHER(state, action: PayloadAction<{ id: string; voucherProduct: VoucherRecord | null; totalDiscount: number | null }>) {
      const line = state.items.find((item) => item.id === action.payload.id);
      if (!line) return;
      line.data.voucherProduct = action.payload.voucherProduct;
      line.data.totalDiscount = action.payload.totalDiscount;
    },
    REMOVE_ALL_ITEM_VOUCHER(state) {
      for (const line of state.items) {
        line.data.voucherProduct = null;
        line.data.totalDiscount = 0;
      }
    },
    REMOVE(state, action: PayloadAction<{ id: string }>) {
      state.items = state.items.filter((line) => line.id !== action.payload.id);
    },
    PUSH_ALL(state, action: PayloadAction<CartLine[]>) {
      state.items = action.payload;
    },
    REMOVE_ALL(state) {
      state.items = [];
    },
  },
});

export const buyerSlice = createSlice({
  name: 'buyer',
  initialState: initialBuyerInfo,
  reducers: {
    UPDATE_INFO(state, action: PayloadAction<BuyerInfoUpdate>) {
      const payload = action.payload ?? {};
      const next = state as Record<keyof BuyerInfo, unknown>;
      for (const field of KEPT_UNLESS_GIVEN) {
        if (!isBlank(payload[field])) next[field] = payload[field];
      }
      // Every buyer-details save carries the phone; one without it empties it.
      state.phoneNumber = payload.phoneNumber ?? null;
      for (const field of TABLE_FIELDS) {
        if (!has(payload, field)) continue;
        // Writers send the party size as typed, but a count of 0 may arrive too.
        const value: unknown = payload[field];
        if (value === undefined || value === null) next[field] = null;
        else if (value !== '' && value !== 0) next[field] = value;
      }
      if (typeof payload.isFromTableManagement === 'boolean') state.isFromTableManagement = payload.isFromTableManagement;
    },
    RESET_INFO() {
      return initialBuyerInfo;
    },
  },
});

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPayment,
  reducers: {
    UPDATE_PAYMENT_DETAIL(state, action: PayloadAction<{ paymentType?: PaymentKind[] | null; selectedVoucher?: VoucherRecord | null }>) {
      const payload = action.payload ?? {};
      if (Array.isArray(payload.paymentType)) state.paymentType = payload.paymentType;
      if (has(payload, 'selectedVoucher')) state.selectedVoucher = payload.selectedVoucher ?? null;
    },
    SET_NOMINAL_PAYMENT(state, action: PayloadAction<{ paymentType: string; nominal: number }>) {
      const kind = state.paymentType.find((item) => item.id === action.payload.paymentType);
      if (kind) kind.nominal = action.payload.nominal;
    },
    RESET_PAYMENT_DETAIL() {
      return { paymentType: [{ ...CASH }], selectedVoucher: null };
    },
  },
});

export const viewModeSlice = createSlice({
  name: 'viewMode',
  initialState: { isGrid: true } as ViewModeState,
  reducers: {
    SET_VIEW_MODE(state, action: PayloadAction<boolean>) {
      state.isGrid = action.payload;
    },
  },
});

export const { ADD, UPDATE_ITEM, UPDATE_ITEM_VOUCHER, REMOVE_ALL_ITEM_VOUCHER, REMOVE, PUSH_ALL, REMOVE_ALL } = cartSlice.actions;
export const { UPDATE_INFO, RESET_INFO } = buyerSlice.actions;
export const { UPDATE_PAYMENT_DETAIL, SET_NOMINAL_PAYMENT, RESET_PAYMENT_DETAIL } = paymentSlice.actions;
export const { SET_VIEW_MODE } = viewModeSlice.actions;

/** The cart action for a write the line rules worked out. */
export function cartAction(write: CartWrite) {
  if (write.type === 'ADD') return ADD(write.line);
  if (write.type === 'REMOVE') return REMOVE({ id: write.id });
  return UPDATE_ITEM({ id: write.id, data: write.data });
}
