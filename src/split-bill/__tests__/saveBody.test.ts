/*
 * Fixes the shape of the body `saveBillItem` builds from one bill's draft. The tests start from an
 * empty draft and set just the lines, voucher or payment that matter. Product lines and custom
 * amounts end up in separate lists, the summary's amounts are copied across, and the second
 * argument decides the fee.
 */
import { customLine, line, voucher } from '../__fixtures__/lines';
import { saveBillItem } from '../saveBody';
import { emptyDraft, type SplitBillDraft } from '../state';

const summary = { fee: 0, serviceFee: 500, tax: 1050, totalPrice: 10000, fixTotalPrice: 12600, totalDiscount: 0, totalDiscountProduct: 0, totalDiscountOrder: 0, roundedPrice: 50 };
const draft = (over: Partial<SplitBillDraft>): SplitBillDraft => ({ ...emptyDraft(1), summary, ...over });

describe('the body that saves a bill', () => {
  it('leaves out every optional key that has no value', () => {
    const item = saveBillItem(draft({ items: [line('a', 10000, 1)] }), 1000);
    // A draft whose payment kind was left as it started sends `CASH`. The fee is listed after the
    // spread so that 1,000 replaces the summary's 0.
    expect(item).toEqual({
      productOrder: [{ idProductOrderFromOrder: 'a', idProduct: 'prod-a', name: 'Produk a', price: 10000, quantity: 1, note: '', extraOrder: [] }],
      isCustomAmount: false,
      multipriceFee: 0,
      customAmount: [],
      ...summary,
      // The platform fee by its rule, even when the summary holds 0 because the store bears it.
      fee: 1000,
      paymentMethod: 'CASH',
      portal: 'CASHIER',
    });
  });

  // The price goes out per unit and without its option: 8,000 for the product and 2,000 in
  // `extraOrder`, not 10,000 and not times the 2 units.
  it.each([
    ['only custom amounts', [customLine('c1', 5000, 2)], { productOrder: [], isCustomAmount: true, customAmount: [{ idProductOrderFromOrder: 'c1', name: 'Biaya c1', price: 5000, quantity: 2, note: '' }] }],
    [
      'a line with an option and a product voucher',
      [line('b', 8000, 2, { option: 2000, voucher: voucher() })],
      {
        productOrder: [
          {
            idProductOrderFromOrder: 'b',
            idProduct: 'prod-b',
            name: 'Produk b',
            price: 8000,
            quantity: 2,
            note: '',
            extraOrder: [{ idExtra: 'b-opt', name: 'Keju', price: 2000, variantName: 'Topping' }],
            voucherProduct: 'uuid-vp-1',
          },
        ],
        isCustomAmount: false,
      },
    ],
  ])('sends %s', (_case, items, expected) => {
    expect(saveBillItem(draft({ items }), 0)).toMatchObject(expected);
  });

  it("sends the order voucher's uuid and the bill's payment kind", () => {
    // The order voucher sits on the draft itself while a product voucher sits on its line, hence
    // two separate keys in the body.
    const item = saveBillItem(draft({ items: [line('a', 10000, 1)], selectedVoucher: voucher({ uuid: 'uuid-order', type: 'GENERAL' }), paymentType: { id: 'DEBIT', name: 'Debit' } }), 0);
    expect(item).toMatchObject({ voucherOrder: 'uuid-order', paymentMethod: 'DEBIT' });
  });
});
