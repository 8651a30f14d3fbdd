import type { BuyerDeliveryType } from './state';

// Delivery type of a new order and the delivery minimum.

export type StoreDeliverySettings = {
  dineIn?: boolean;
  takeAway?: boolean;
  delivery?: boolean;
  default?: string;
  minNominalDeliveryOrder?: number;
};

export function defaultDeliveryType(storeDefault: string | undefined): BuyerDeliveryType {
  if (storeDefault === 'takeAway') return 'TAKE-AWAY';
  if (storeDefault === 'delivery') return 'DELIVERY';
  return 'DINE-IN';
}

/** Dine-in for a table that already has an order (when offered), else the store's default, offered or not. */
export function initialDeliveryType(settings: StoreDeliverySettings, isFromTableManagement: boolean): BuyerDeliveryType {
  if (isFromTableManagement && settings.dineIn) return 'DINE-IN';
  return defaultDeliveryType(settings.default);
}

/** A delivery order below the store's minimum; a minimum of 0 never counts. */
export function isBelowDeliveryMinimum(deliveryType: string | null | undefined, cartTotal: number, minimum: number | null | undefined): boolean {
  return deliveryType === 'DELIVERY' && cartTotal < (Number(minimum) || 0);
}

export const DELIVERY_TYPE_TEXT: Record<BuyerDeliveryType, string> = {
  'DINE-IN': 'Makan di Tempat',
  'TAKE-AWAY': 'Take Away',
  DELIVERY: 'Pesan Antar',
};
