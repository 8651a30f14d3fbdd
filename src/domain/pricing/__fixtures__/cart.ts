/*
 * Builds the vouchers and cart lines the pricing tests work on, each call giving a fresh object so
 * that cases do not share state.
 */
import type { CartLine, VoucherRecord } from '../../order/cart';

export function voucher(overrides: Partial<VoucherRecord>): VoucherRecord {
  // The overrides are spread last, so they win over the defaults, which take nothing off and set
  // no cap or minimum order.
  return {
    id: 'v1',
    uuid: 'uuid-v1',
    code: 'HEMAT',
    info: '',
    type: 'GENERAL',
    typeAmount: 'FIX',
    disc: 0,
    totalDiscMax: null,
    isCombine: true,
    orderMin: null,
    specificProducts: [],
    startDate: '2024-01-01T00:00:00.000+00:00',
    endDate: '2030-01-01T00:00:00.000+00:00',
    ...overrides,
  };
}

export const percentVoucher = (disc: number, totalDiscMax: number | null = null) =>
  voucher({ typeAmount: 'PERCENTAGE', disc, totalDiscMax });
export const fixVoucher = (disc: number) => voucher({ typeAmount: 'FIX', disc });

/** A product line; `optionsPrice` is what the chosen options add to each unit. */
export function productLine(
  id: string,
  price: number,
  quantity: number,
  voucherProduct: VoucherRecord | null = null,
  optionsPrice = 0,
): CartLine {
  // A voucher is attached as a copy of type PRODUCT, but `totalDiscount` stays 0 until a test sets
  // it. Options show only in `totalPrice`: 10,000 plus 1,000 of options, times 2, is 22,000.
  return {
    id,
    data: {
      id,
      name: `Produk ${id}`,
      price,
      quantity,
      note: '',
      totalPrice: (price + optionsPrice) * quantity,
      isIntegratedStock: false,
      voucherProduct: voucherProduct ? { ...voucherProduct, type: 'PRODUCT' } : null,
      totalDiscount: 0,
    },
  };
}

/**
 * Each custom amount has the same `data.id`; only the line's own id tells two of them apart.
 */
export function customAmount(id: string, price: number, quantity = 1): CartLine {
  return { id, data: { id: 'custom-amount', name: 'Air Putih', price, quantity, note: '', totalPrice: price * quantity } };
}
