/*
 * Builds cart lines and a product voucher for tests, deriving each line's total from its price and
 * quantity so that the figures agree.
 */
import type { CartLine, VoucherRecord } from '@/domain/order/cart';
import { productVoucherDiscount } from '@/domain/pricing';
import { voucher as baseVoucher } from '@/domain/pricing/__fixtures__/cart';

/** A product voucher, 10 % unless told otherwise. */
export const voucher = (overrides: Partial<VoucherRecord> = {}): VoucherRecord =>
  baseVoucher({ id: 'vp-1', uuid: 'uuid-vp-1', code: 'PRODUK', type: 'PRODUCT', typeAmount: 'PERCENTAGE', disc: 10, ...overrides });

/** An order line as a cart line; `option` adds one option of that price to each unit. */
export function line(id: string, price: number, quantity: number, extra: { option?: number; voucher?: VoucherRecord; note?: string } = {}): CartLine {
  // An option price of 0 counts as no option.
  const variant = extra.option ? [{ id: `${id}-opt`, name: 'Keju', price: extra.option, variantName: 'Topping', isIntegratedStock: false }] : [];
  // The total is before any discount: price 10,000 with an option of 2,000 and quantity 3 gives
  // 36,000. A voucher's discount stands beside it and is worked out from the price without the
  // option.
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

/**
 * The fixed product id marks the line as a custom amount; the line's own id still tells two of
 * them apart.
 */
export const customLine = (id: string, price: number, quantity = 1): CartLine => ({
  id,
  data: { id: 'custom-amount', name: `Biaya ${id}`, price, quantity, note: '', totalPrice: price * quantity },
});
