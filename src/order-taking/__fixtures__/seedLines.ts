/*
 * Builds cart lines and a buyer whose totals are already worked out, so a test can start from a
 * filled cart without going through the menu.
 */
import { initialBuyerInfo, type BuyerInfo } from '../state';
import type { CartLine, ChosenOption } from '@/domain/order/cart';

// Lines of the seeded menu, as the menu would have put them in the cart.

export function seedLine(id: string, productId: string, name: string, price: number, quantity: number, options: ChosenOption[] = []): CartLine {
  // Option prices count per unit, while price itself stays without them: 2 × (22,000 + 2,000)
  // gives a total of 48,000.
  const optionsPrice = options.reduce((sum, option) => sum + option.price, 0);
  return {
    id,
    data: { id: productId, name, price, quantity, note: '', totalPrice: (price + optionsPrice) * quantity, isIntegratedStock: false, ...(options.length ? { variant: options } : {}) },
  };
}

/**
 * Custom amounts share one data id, so the line id is what tells them apart.
 */
export function seedCustomAmount(id: string, name: string, price: number, quantity = 1): CartLine {
  return { id, data: { id: 'custom-amount', name, price, quantity, note: '', totalPrice: price * quantity } };
}

export const iceOption: ChosenOption = {
  id: 'ex-ice',
  name: 'Dingin',
  price: 2000,
  variantId: 'vg-temp',
  variantName: 'Suhu',
  variantOption: 'RADIO',
  variantIsMandatory: true,
  isIntegratedStock: false,
  idx: 1,
};

export const buyerOf = (overrides: Partial<BuyerInfo> = {}): BuyerInfo => ({ ...initialBuyerInfo, fullName: 'Budi', ...overrides });
