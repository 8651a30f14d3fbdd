import type { CartLine, VoucherRecord } from '@/domain/order/cart';
import { productVoucherDiscount } from '@/domain/pricing';

export function voucher(overrides: Partial<VoucherRecord> = {}): VoucherRecord {
  return {
    id: 'vp-1',
    uuid: 'uuid-vp-1',
    code: 'PRODUK',
    info: '',
    type: 'PRODUCT',
    typeAmount: 'PERCENTAGE',
    disc: 10,
    totalDiscMax: null,
    isCombine: true,
    orderMin: null,
    specificProducts: [],
    startDate: '2024-01-01T00:00:00.000+00:00',
    endDate: '2030-01-01T00:00:00.000+00:00',
    ...overrides,
  };
}

/** An order line as a cart line; `option` adds one option of that price to each unit. */
export function line(id: string, price: number, quantity: number, extra: { option?: number; voucher?: VoucherRecord; note?: string } = {}): CartLine {
  const variant = extra.option ? [{ id: `${id}-opt`, name: 'Keju', price: extra.option, variantName: 'Topping', isIntegratedStock: false }] : [];
  return {
    id,
    data: {
      id: `prod-${id}`,
      name: `Produk ${id}`,
      price,
      quantity,
      note: extra.note ?? '',
      totalPrice: (price + (extra.option ?? 0)) * quantity,
      variant,
      ...(extra.voucher ? { voucherProduct: extra.voucher, totalDiscount: productVoucherDiscount(price, quantity, extra.voucher) } : {}),
    },
  };
}

export const customLine = (id: string, price: number, quantity = 1): CartLine => ({
  id,
  data: { id: 'custom-amount', name: `Biaya ${id}`, price, quantity, note: '', totalPrice: price * quantity },
});
