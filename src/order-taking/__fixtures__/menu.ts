/*
 * Builds menu products, variant groups, options and cart lines for tests, each complete by default
 * so that a test names just the fields it cares about. The default option belongs to the default
 * group through the shared id g1.
 */
import type { ProductRecord, VariantGroup } from '@/catalog';
import type { CartLine, ChosenOption } from '@/domain/order/cart';

export function product(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: 'p1',
    name: 'Kopi Susu',
    price: 20000,
    stock: 'unlimited',
    quantity: 0,
    isInStock: true,
    isHaveVariant: false,
    isIntegratedStock: false,
    isMultiPrice: false,
    productPrice: [],
    productImage: [],
    customCategories: [],
    availableStartClock: null,
    availableEndClock: null,
    variant: [],
    ...overrides,
  };
}

export function group(overrides: Partial<VariantGroup> = {}): VariantGroup {
  return { id: 'g1', name: 'Suhu', option: 'RADIO', isMandatory: false, isLimited: false, maxSelection: '1', extra: [], ...overrides };
}

/**
 * The id doubles as the name unless a name is given.
 */
export function option(id: string, overrides: Partial<ChosenOption> = {}): ChosenOption {
  return {
    id,
    name: id,
    price: 0,
    variantId: 'g1',
    variantName: 'Suhu',
    variantOption: 'RADIO',
    variantIsMandatory: false,
    isIntegratedStock: false,
    idx: 1,
    ...overrides,
  };
}

/** A product line of `productId` under the identity `id`. */
export function line(id: string, productId: string, quantity: number, overrides: Partial<CartLine['data']> = {}): CartLine {
  // The total is worked out from the default price before the overrides are spread. With quantity
  // 2 and a price override of 10,000 it stays 40,000, so override totalPrice as well when the
  // price matters.
  return {
    id,
    data: { id: productId, name: 'Kopi Susu', price: 20000, quantity, note: '', totalPrice: 20000 * quantity, ...overrides },
  };
}
