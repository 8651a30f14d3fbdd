/*
 * Pins the request bodies a checkout sends, which differ by whether the order is new and paid, new
 * and left open, added to, or an open bill being paid. Tests build a context from one shared cart,
 * let the real price module compute the amounts, and compare the resulting body with literal
 * values. Many cases check that a member is absent, not just empty, because the set of members is
 * part of what is pinned. The closing groups cover the stock check body, the choice of call, which
 * id is read from the answer, and the phone rule.
 */
import {
  addItemsRequest,
  checkoutCallOf,
  closeBillRequest,
  openBillRequest,
  orderIdOfAnswer,
  payOpenBillRequest,
  phoneForRequest,
  stockCheckRequest,
  type CheckoutCall,
  type CheckoutContext,
} from '../checkoutRequest';
import { computeOrderPrice, type PricingMode } from '@/domain/pricing';
import { iceOption } from '../__fixtures__/seedLines';
import { customAmount, fixVoucher, percentVoucher, productLine } from '@/domain/pricing/__fixtures__/cart';
import { initialBuyerInfo, initialPayment, type BuyerInfo, type PaymentSelection } from '../state';
import type { CartLine, ChosenOption } from '@/domain/order/cart';

/**
 * Service is 5 % of the base after vouchers, and tax is 10 % of base plus service without the
 * platform fee: 83,000 gives 4,150, and 10 % of 87,150 gives 8,715.
 */
const FEES = { serviceFee: 5, typeServiceFee: 'PERCENT', tax: 10, typeTax: 'PERCENT' } as const;

/**
 * The option carries a channel price id so that tests can see which bodies pass it on: a new close
 * bill does, added items do not.
 */
const ice: ChosenOption = { ...iceOption, idExtraPrice: 'ex-ice-ch-gofood' };

// 2 × 25,000 with 10 % off capped at 3,000, one coffee with ice on a channel price, and a custom amount.
function goldenCart(): CartLine[] {
  // 10 % of 50,000 would be 5,000, so the cap decides the discount and the line counts 47,000.
  const voucherLine = productLine('p1', 25_000, 2, percentVoucher(10, 3_000));
  voucherLine.data.totalDiscount = 3_000;
  // The line id differs from the product id, which lets the stock check show where each one goes.
  // The total is 26,500 plus 2,000 for the ice.
  const coffee: CartLine = {
    id: 'prod-001v1',
    data: { id: 'prod-001', name: 'Kopi Susu Gula Aren', price: 26_500, quantity: 1, note: 'tanpa sedotan', totalPrice: 28_500, variant: [ice], idProductPrice: 'prod-001-ch-gofood' },
  };
  // The order of the lines matters: tests take the coffee as product 1 and treat index 2 as the
  // custom amount.
  return [voucherLine, coffee, customAmount('CTM-1', 12_500)];
}

/**
 * Starts from the initial buyer of the state, so a test names just the fields it changes. The
 * phone is stored without its country prefix, which the body adds.
 */
const buyer = (overrides: Partial<BuyerInfo> = {}): BuyerInfo => ({
  ...initialBuyerInfo,
  fullName: 'Budi',
  phoneNumber: '81234567890',
  tableNumber: '7',
  ...overrides,
});

/**
 * Items, payment and buyer are settled first because the price is computed from them, so an
 * overridden cart or voucher also changes the expected amounts. The overrides are spread last and
 * replace whole members: passing claims without a name removes the name and does not merge with
 * the default. The mode reaches the price module and decides, for example, whether the total is
 * rounded.
 */
function context(overrides: Partial<CheckoutContext> & { mode?: PricingMode; payment?: PaymentSelection } = {}): CheckoutContext {
  const items = overrides.items ?? goldenCart();
  const payment = overrides.payment ?? { ...initialPayment, selectedVoucher: fixVoucher(5_000) };
  const b = overrides.buyer ?? buyer();
  const mode = overrides.mode ?? 'PAY_NOW';
  return {
    items,
    buyer: b,
    payment,
    price:
      overrides.price ??
      computeOrderPrice({ lines: items, orderVoucher: payment.selectedVoucher, fees: FEES, isPlatformFeeByCustomer: true, billing: null, channelFee: b.multiPrice.fee, mode }),
    claims: { idCafe: 'cafe-1', name: 'Citra Kasir' },
    isIntegratedTableManagement: false,
    isSplitPayment: false,
    ...overrides,
  };
}

/**
 * Sorting makes the comparison depend on which members exist and not on the order in which they
 * were written.
 */
const keys = (body: object) => Object.keys(body).sort();

describe('the body of a new close bill (N)', () => {
  // The strict comparison also fails on a member that is present but undefined. The total discount
  // of 8,000 is 3,000 from the line plus 5,000 from the order, and totalPrice is the subtotal
  // after the line discount alone. A payment kind without an amount is listed in splitPayment with
  // 0 even though the order is not split.
  it('carries every member of the call, with the amounts of the price module', () => {
    // Lines 91,000 less the capped 3,000: 88,000; less 5,000: base 83,000; fee 1,000; service 4,150;
    // tax 8,715; 96,865 rounds up to 96,900.
    expect(closeBillRequest(context())).toStrictEqual({
      phoneNumber: '6281234567890',
      customerName: 'Budi',
      noTable: '7',
      customAmount: [{ name: 'Air Putih', price: 12_500, quantity: 1, note: '' }],
      productOrder: [
        { idProduct: 'p1', name: 'Produk p1', price: 25_000, quantity: 2, note: '', extraOrder: [], voucherProduct: 'uuid-v1' },
        {
          idProduct: 'prod-001',
          name: 'Kopi Susu Gula Aren',
          price: 26_500,
          idProductPrice: 'prod-001-ch-gofood',
          quantity: 1,
          note: 'tanpa sedotan',
          extraOrder: [{ idExtra: 'ex-ice', name: 'Dingin', price: 2000, variantName: 'Suhu', idExtraPrice: 'ex-ice-ch-gofood' }],
        },
      ],
      voucherOrder: 'uuid-v1',
      idCafe: 'cafe-1',
      paymentMethod: 'CASH',
      channelCode: '',
      totalPrice: 88_000,
      totalDiscount: 8_000,
      totalDiscountProduct: 3_000,
      totalDiscountOrder: 5_000,
      fixTotalPrice: 96_900,
      deliveryType: 'DINE-IN',
      fee: 1_000,
      serviceFee: 4_150,
      tax: 8_715,
      roundedPrice: 35,
      orderType: 'CLOSE_BILL',
      createdBy: 'Citra Kasir',
      portal: 'CASHIER',
      isSplitPayment: false,
      splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
    });
  });

  // Each row gives the changed context, the members it must produce, and members that must be
  // missing beyond the fixed list checked below. Missing phone and name become "-", while a
  // cleared table number stays null.
  it.each<[string, Partial<CheckoutContext>, Record<string, unknown>, string[]]>([
    ['a buyer without phone and name', { buyer: buyer({ phoneNumber: null, fullName: null }) }, { phoneNumber: '-', customerName: '-' }, []],
    ['an emptied phone', { buyer: buyer({ phoneNumber: '' }) }, { phoneNumber: '-' }, []],
    ['take-away after the table number was cleared', { buyer: buyer({ deliveryType: 'TAKE-AWAY', tableNumber: null }) }, { noTable: null, deliveryType: 'TAKE-AWAY' }, ['address']],
    ['a delivery', { buyer: buyer({ deliveryType: 'DELIVERY', tableNumber: null, address: 'Jl. Mawar 1' }) }, { address: 'Jl. Mawar 1' }, []],
    ['a price channel', { buyer: buyer({ multiPrice: { idPriceType: 'ch-gofood', name: 'GoFood', fee: 2000 } }) }, { multiPrice: { idPriceType: 'ch-gofood', fee: 2000 } }, []],
    ['no order voucher', { payment: initialPayment }, {}, ['voucherOrder']],
    ['a session without a name', { claims: { idCafe: 'cafe-1' } }, {}, ['createdBy']],
    ['a session without a store', { claims: {} }, { idCafe: '' }, []],
  ])('%s', (_label, overrides, expected, absent) => {
    const body = closeBillRequest(context(overrides));
    expect(body).toMatchObject(expected);
    // The optional members are checked on every row, so one that leaks into an unrelated case is
    // caught. A member the row expects is skipped.
    for (const member of [...absent, 'multiPrice', 'address', 'uuidFloor', 'uuidTable', 'totalMemberTable', 'bankCode']) {
      if (!(member in expected)) expect(body).not.toHaveProperty(member);
    }
  });

  // The chosen kind is translated into a method and a channel. A bank is the one case here that
  // adds bankCode, and its channelCode stays an empty string.
  it.each<[string, string, Record<string, unknown>]>([
    ['QRIS', 'QRIS', { paymentMethod: 'QRCODE', channelCode: 'ID_DANA' }],
    ['DANA', 'ID_DANA', { paymentMethod: 'E_WALLET', channelCode: 'ID_DANA' }],
    ['BCA', 'BCA', { paymentMethod: 'VIRTUAL_ACCOUNT', channelCode: '', bankCode: 'BCA' }],
    ['Transfer Manual', 'MANUAL_TRANSFER', { paymentMethod: 'MANUAL_TRANSFER', channelCode: '' }],
  ])('pays with %s by the payment-method codes', (name, id, codes) => {
    const body = closeBillRequest(context({ payment: { paymentType: [{ id, name }], selectedVoucher: null } }));
    const { paymentMethod, channelCode, bankCode } = body;
    expect({ paymentMethod, channelCode, ...(bankCode !== undefined ? { bankCode } : {}) }).toEqual(codes);
    // toEqual treats an undefined member as missing, so this separate check makes sure that the
    // bankCode key itself exists just for the bank.
    expect('bankCode' in body).toBe('bankCode' in codes);
  });

  // With several kinds no single code fits, so all three codes are null, and bankCode is present
  // where an unsplit cash payment omits it. A cleared amount (NaN) and one never typed both go out
  // as 0, which keeps NaN out of the body.
  it('sends a split payment with null codes and every kind with its amount', () => {
    const payment: PaymentSelection = {
      paymentType: [
        { id: 'CASH', name: 'Tunai', nominal: 40_000 },
        { id: 'DEBIT', name: 'Debit', nominal: Number.NaN },
        { id: 'QRSTATIC', name: 'QRIS Static' },
      ],
      selectedVoucher: null,
    };
    const body = closeBillRequest(context({ payment, isSplitPayment: true }));
    expect(body).toMatchObject({ paymentMethod: null, channelCode: null, bankCode: null, isSplitPayment: true });
    expect(body.splitPayment).toEqual([
      { paymentMethod: 'CASH', totalPrice: 40_000 },
      { paymentMethod: 'DEBIT', totalPrice: 0 },
      { paymentMethod: 'QRSTATIC', totalPrice: 0 },
    ]);
  });

  // The floor is wrapped in a list, tables send their ids, and the table text still travels as
  // noTable. An empty list and a party size of "0" are values to send, not gaps to leave out.
  it.each<[string, Partial<BuyerInfo>, Record<string, unknown>]>([
    [
      'a floor, two tables and a party size',
      {
        floorData: { label: 'Lantai 1', value: 'floor-1' },
        tableData: [
          { label: 'A1', value: 'table-a1', tableData: { uuid: 'table-a1', name: 'A1' } },
          { label: 'A2', value: 'table-a2', tableData: { uuid: 'table-a2', name: 'A2' } },
        ],
        totalPax: '4',
        tableNumber: 'A1, A2',
      },
      { uuidFloor: ['floor-1'], uuidTable: ['table-a1', 'table-a2'], totalMemberTable: '4', noTable: 'A1, A2' },
    ],
    ['an empty table list and a party size of "0"', { tableData: [], totalPax: '0' }, { uuidTable: [], totalMemberTable: '0' }],
  ])('with table management: %s', (_label, fields, expected) => {
    const withTables = closeBillRequest(context({ buyer: buyer(fields), isIntegratedTableManagement: true }));
    expect(withTables).toMatchObject(expected);
    // The second row chooses no floor, so that member must be left out and not sent empty.
    if (!('uuidFloor' in expected)) expect(withTables).not.toHaveProperty('uuidFloor');
    // The same buyer without table management sends none of the three.
    const without = closeBillRequest(context({ buyer: buyer(fields) }));
    for (const member of ['uuidFloor', 'uuidTable', 'totalMemberTable']) expect(without).not.toHaveProperty(member);
  });
});

describe('the body of a new open bill (O)', () => {
  it('leaves out vouchers, payment members and rounding, and is not rounded to 100', () => {
    // Vouchers are cleared on copies of the lines, which leaves the full 91,000 as subtotal.
    const items = goldenCart().map((l) => ({ ...l, data: { ...l.data, voucherProduct: null, totalDiscount: 0 } }));
    const body = openBillRequest(context({ items, payment: initialPayment, mode: 'OPEN_BILL' }));
    for (const member of ['voucherOrder', 'paymentMethod', 'channelCode', 'bankCode', 'roundedPrice']) expect(body).not.toHaveProperty(member);
    // 91,000 + 1,000 + 4,550 + round(9,555) = 106,105.
    expect(body).toMatchObject({ orderType: 'OPEN_BILL', totalPrice: 91_000, totalDiscount: 0, fixTotalPrice: 106_105, isSplitPayment: false });
    // The split list is still sent for an open bill, although the payment codes are not.
    expect(body.splitPayment).toEqual([{ paymentMethod: 'CASH', totalPrice: 0 }]);
    expect(body.productOrder[0]).not.toHaveProperty('voucherProduct');
  });
});

describe('the body of added items (A)', () => {
  // The default payment still holds the 5,000 order voucher, yet the subtotal stays 88,000: just
  // the line discount counts here.
  it('sends only the order, the new lines, their subtotal and the portal', () => {
    const body = addItemsRequest(context({ orderId: 'ORD-9', mode: 'ADD_ITEMS' }));
    expect(keys(body)).toEqual(['customAmount', 'idOrder', 'portal', 'productOrder', 'totalPrice']);
    expect(body.idOrder).toBe('ORD-9');
    // The product voucher's capped 3,000 is out of the subtotal.
    expect(body.totalPrice).toBe(88_000);
    // Options name no channel price outside a new order.
    expect(body.productOrder[1].extraOrder).toEqual([{ idExtra: 'ex-ice', name: 'Dingin', price: 2000, variantName: 'Suhu' }]);
  });
});

describe('the body of an open bill being paid (P)', () => {
  it('sends the saved line ids, custom amounts without ids, and no buyer or table members', () => {
    // The lines take the form of a saved order. The product ids must come back as idProductOrder,
    // and the custom amount's id must not be sent.
    const items = goldenCart().map((l, i) => ({ ...l, id: i === 2 ? 'CTM-100' : `PO-${i}` }));
    // Table management is switched on deliberately: the member list below must hold even then.
    const body = payOpenBillRequest(context({ items, orderId: 'ORD-3', isIntegratedTableManagement: true }));
    expect(keys(body)).toEqual(
      [
        'idOrder', 'customAmount', 'productOrder', 'voucherOrder', 'idCafe', 'paymentMethod', 'channelCode', 'totalPrice', 'totalDiscount',
        'totalDiscountProduct', 'totalDiscountOrder', 'fixTotalPrice', 'deliveryType', 'fee', 'serviceFee', 'tax', 'roundedPrice', 'portal',
        'isSplitPayment', 'splitPayment',
      ].sort(),
    );
    expect(body.productOrder.map((l) => l.idProductOrder)).toEqual(['PO-0', 'PO-1']);
    expect(body.customAmount).toEqual([{ name: 'Air Putih', price: 12_500, quantity: 1, note: '' }]);
    // Paying rounds the total up to a full hundred, unlike the open bill created earlier.
    expect(body.fixTotalPrice % 100).toBe(0);
  });
});

describe('the stock check body', () => {
  // The outer id is the cart line and the inner one the product, so two lines of one product could
  // be told apart in the answer.
  it('lists the product lines with their option ids and leaves custom amounts out', () => {
    expect(stockCheckRequest(goldenCart(), 'cafe-1', true)).toEqual({
      idCafe: 'cafe-1',
      isCheckStockNotif: true,
      itemOrders: [
        { id: 'p1', product: { id: 'p1', quantity: 2, extras: [] } },
        { id: 'prod-001v1', product: { id: 'prod-001', quantity: 1, extras: ['ex-ice'] } },
      ],
    });
  });
});

describe('which call and which answer member', () => {
  // An order id outweighs payNow: the third row pays now and still adds items. Paying an open bill
  // needs its own flag beside the order id.
  it.each<[Parameters<typeof checkoutCallOf>[0], CheckoutCall]>([
    [{ payNow: true }, 'CLOSE_BILL'],
    [{ payNow: false }, 'OPEN_BILL'],
    [{ orderId: 'o', payNow: true }, 'ADD_ITEMS'],
    [{ orderId: 'o', isPayOpenBill: true, payNow: true }, 'PAY_OPEN_BILL'],
  ])('%j makes %s', (params, call) => expect(checkoutCallOf(params)).toBe(call));

  // Both levels carry an id with a different value, so the result shows which of them was read.
  const answer = { id: 'own', orderData: { id: 'inside' } };
  // The member depends on call and kind together: a manual transfer reads the outer id for a new
  // close bill but the inner one when an open bill is paid.
  it.each<[CheckoutCall, string, string | undefined]>([
    ['CLOSE_BILL', 'CASH', 'own'],
    ['CLOSE_BILL', 'MANUAL_TRANSFER', 'own'],
    ['CLOSE_BILL', 'QRIS', 'inside'],
    ['OPEN_BILL', 'BCA', 'inside'],
    ['ADD_ITEMS', 'CASH', 'inside'],
    ['PAY_OPEN_BILL', 'QRSTATIC', 'own'],
    ['PAY_OPEN_BILL', 'MANUAL_TRANSFER', 'inside'],
    ['PAY_OPEN_BILL', 'ID_DANA', 'inside'],
  ])('%s paid with %s reads %s', (call, kind, expected) => expect(orderIdOfAnswer(call, kind, answer, 'route')).toBe(expected));

  // Paying an open bill by manual transfer tries the inner id, then the outer one, before the
  // route's order. A new close bill paid by QRIS does not accept the outer id in place of the
  // inner one and gives undefined.
  it('falls back to the order being paid or added to when the answer names none', () => {
    expect(orderIdOfAnswer('PAY_OPEN_BILL', 'MANUAL_TRANSFER', { id: 'own' }, 'route')).toBe('own');
    expect(orderIdOfAnswer('ADD_ITEMS', 'CASH', {}, 'route')).toBe('route');
    expect(orderIdOfAnswer('CLOSE_BILL', 'QRIS', { id: 'own' })).toBeUndefined();
  });
});

describe('the phone rule of the body', () => {
  // A typed number gets the prefix 62. Empty and null both become "-", so the prefix is never sent
  // alone.
  it.each([
    ['81234567890', '6281234567890'],
    ['', '-'],
    [null, '-'],
  ])('%p is sent as %p', (typed, sent) => expect(phoneForRequest(typed)).toBe(sent));
});
