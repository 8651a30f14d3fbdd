/*
 * Checks the pure functions that turn a cart, a computed price or a saved order into the plain
 * data the customer's screen draws. Most tests run one function alone and compare formatted rupiah
 * strings, so arithmetic, labels and order are checked together. The confirmation tests start one
 * step earlier, feeding the output of computeOrderPrice into confirmationDisplayInputs, and the
 * saved-order test carries on from orderScene through panelRows. The last group covers asScene,
 * which decides at run time whether content of unknown type may be drawn.
 */
import { anOrder } from '@/orders/__fixtures__/orders';
import { computeOrderPrice } from '@/domain/pricing';
import { fixVoucher, percentVoucher } from '@/domain/pricing/__fixtures__/cart';
import { iceOption, seedCustomAmount, seedLine } from '@/order-taking/__fixtures__/seedLines';
import {
  asScene,
  cartPanel,
  confirmationDisplayInputs,
  lineView,
  orderScene,
  panelRows,
  shownLines,
  type DetailOrderDisplayProps,
  type DisplayLine,
} from '../displayRules';

/**
 * Flattens each row to "label|amount", so one array comparison covers order, wording and
 * formatting. The key, isDiscount and isTotal fields are dropped here and stay unchecked.
 */
const rowsOf = (p: DetailOrderDisplayProps) => panelRows(p).map((row) => `${row.label}|${row.amount}`);

describe('the rows under the order panel', () => {
  // The total is printed as given, never recomputed from the other rows. The service row is a sum:
  // 2,625 + 1,000 of platform fee gives 3,625. Cash rows depend on the method being CASH, not on
  // the amounts being present, and adding items returns right after the total, so its cash and
  // split inputs are ignored. A kind without a known name leaves "Pembayaran " with its trailing
  // space.
  it.each<[string, DetailOrderDisplayProps, string[]]>([
    ['only the total when nothing else is above 0', { totalPrice: 0, serviceFee: 0, tax: 0, fee: 0 }, ['Total Bayar|Rp 0']],
    [
      'every amount row in order, the platform fee inside the service fee',
      { totalPrice: 63700, discount: 5000, serviceFee: 2625, fee: 1000, tax: 5513, roundedPrice: 62, multiPriceName: 'GoFood', multiPriceFee: 2000 },
      ['Diskon|- Rp 5.000', 'Service Fee|Rp 3.625', 'Pajak|Rp 5.513', 'Pembulatan|Rp 62', 'Biaya Tambahan GoFood|Rp 2.000', 'Total Bayar|Rp 63.700'],
    ],
    ['a platform fee alone still makes a service-fee row', { totalPrice: 11000, fee: 1000 }, ['Service Fee|Rp 1.000', 'Total Bayar|Rp 11.000']],
    [
      'cash received and change below the total',
      { totalPrice: 47000, paymentMethod: 'CASH', receivedAmount: 50000, changeAmount: 3000 },
      ['Total Bayar|Rp 47.000', 'Uang Diterima|Rp 50.000', 'Kembalian|Rp 3.000'],
    ],
    ['the same amounts on a debit order show no cash rows', { totalPrice: 47000, paymentMethod: 'DEBIT', receivedAmount: 50000, changeAmount: 3000 }, ['Total Bayar|Rp 47.000']],
    [
      'one row per split-payment kind, an unknown kind without a label',
      { totalPrice: 30000, isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 10000 }, { paymentMethod: 'QRCODE', totalPrice: 15000 }, { paymentMethod: 'ID_DANA', totalPrice: 5000 }] },
      ['Total Bayar|Rp 30.000', 'Pembayaran Tunai|Rp 10.000', 'Pembayaran QRIS|Rp 15.000', 'Pembayaran |Rp 5.000'],
    ],
    ['split entries without the split flag show nothing', { totalPrice: 30000, isSplitPayment: false, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 30000 }] }, ['Total Bayar|Rp 30.000']],
    [
      'adding items: only "Total Tambahan"',
      { totalPrice: 15000, isAddOrder: true, discount: 1000, serviceFee: 500, tax: 100, roundedPrice: 10, multiPriceFee: 2000, paymentMethod: 'CASH', receivedAmount: 20000, isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 1 }] },
      ['Total Tambahan|Rp 15.000'],
    ],
  ])('%s', (_name, props, expected) => {
    expect(rowsOf(props)).toEqual(expected);
  });
});

describe('which lines the panel draws', () => {
  // The prefix keeps ids of the two lists apart; the names are the same in both.
  const lines = (n: number, prefix = 'p'): DisplayLine[] => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, name: `L${i}`, price: 1000, quantity: 1 }));

  // The cap of ten applies to both lists together: 8 + 4 = 12 lines, so ten are drawn and two are
  // counted as more. With exactly ten the remainder is 0.
  it.each([
    [10, 0, 10, 0],
    [11, 0, 10, 1],
    [8, 4, 10, 2],
    [0, 0, 0, 0],
  ])('%i products and %i custom amounts: %i drawn, %i more', (products, customs, drawn, more) => {
    const shown = shownLines(lines(products), lines(customs, 'c'));
    expect(shown.lines).toHaveLength(drawn);
    expect(shown.more).toBe(more);
  });

  it('puts the products before the custom amounts', () => {
    // The 'c' ids go in as products here, which shows that argument position decides the order,
    // not the id.
    expect(shownLines(lines(1, 'c'), lines(1, 'p')).lines.map((l) => l.id)).toEqual(['c0', 'p0']);
    // Nine products leave a single slot, and the first custom amount takes it.
    expect(shownLines(lines(9), lines(3, 'c')).lines.at(-1)?.id).toBe('c0');
  });
});

describe('one line', () => {
  // Options never enter the net amount: 10,000 × 2 stays 20,000 while the option shows 5,000 × 2
  // on its own row. The discount belongs to the whole line and is subtracted once, 50,000 - 3,000,
  // not per unit. An empty variant name adds no "name: " prefix, and an empty note becomes null
  // instead of a bare "Catatan: ".
  it.each<[string, DisplayLine, { gross: string | null; net: string; options: string[]; note: string | null }]>([
    [
      'options priced per unit times the quantity, a free option "Gratis"',
      { id: 'p', name: 'Kopi', price: 10000, quantity: 2, extraOrder: [{ name: 'Dingin', price: 5000, variantName: 'Suhu' }, { name: 'Tanpa Gula', price: 0, variantName: '' }], note: '' },
      { gross: null, net: 'Rp 20.000', options: ['Suhu: Dingin|+ Rp 10.000', 'Tanpa Gula|Gratis'], note: null },
    ],
    [
      'a product voucher strikes the gross amount and shows the net one',
      { id: 'p', name: 'Kopi', price: 25000, quantity: 2, totalDiscount: 3000, note: 'panas' },
      { gross: 'Rp 50.000', net: 'Rp 47.000', options: [], note: 'Catatan: panas' },
    ],
    [
      'a custom amount with its notes',
      { id: 'CTM-1', name: 'Bungkus', price: 2000, quantity: 3, notes: 'plastik' },
      { gross: null, net: 'Rp 6.000', options: [], note: 'Catatan: plastik' },
    ],
  ])('%s', (_name, line, expected) => {
    const view = lineView(line);
    expect({ gross: view.gross, net: view.net, options: view.options.map((o) => `${o.label}|${o.amount}`), note: view.note }).toEqual(expected);
    expect(view.quantity).toBe(`${line.quantity}x`);
  });
});

describe('the cart view', () => {
  const americano = seedLine('prod-002', 'prod-002', 'Americano', 20000, 2, [iceOption]);
  // Only the voucher and its discount are added; the line's totalPrice is carried over unchanged,
  // which is why the cart sum below is still the amount before the voucher.
  const discounted = { ...americano, data: { ...americano.data, voucherProduct: percentVoucher(10, 3000), totalDiscount: 3000 } };
  const items = [discounted, seedCustomAmount('123', 'Bungkus', 2000)];

  it('without a total shows the sum of the line totals before the product vouchers', () => {
    const panel = cartPanel(items, {});
    // The line counts (20,000 + 2,000) × 2 = 44,000 with its option, and the 3,000 discount is not
    // taken off.
    expect(panel.totalPrice).toBe(44000 + 2000);
    // The cart view keeps custom amounts in cart order inside productOrder, so this list stays
    // empty and no line is drawn twice.
    expect(panel.customAmount).toEqual([]);
    expect(panel.productOrder?.map((l) => [l.id, l.price, l.quantity, l.totalDiscount])).toEqual([
      ['prod-002', 20000, 2, 3000],
      ['custom-amount', 2000, 1, null],
    ]);
    expect(panel.productOrder?.[0].extraOrder).toEqual([{ name: 'Dingin', price: 2000, variantName: 'Suhu' }]);
  });

  it('shows a given total of 0, not the cart sum', () => {
    // Guards the `??` fallback: with `||` a total of 0 would turn into 46,000.
    expect(cartPanel(items, { totalPrice: 0 }).totalPrice).toBe(0);
  });
});

describe('what the confirmation shows the customer', () => {
  // 2 × 25,000 with a 10 % product voucher capped at 3,000, a custom amount of 12,500, an order voucher
  // of 5,000, service 5 %, tax 10 %, platform fee 1,000, channel 2,000: a subtotal of 59,500, a base of
  // 54,500, service 2,725, tax 5,723, so 65,948 before rounding. An open bill drops both vouchers:
  // 62,500 + 1,000 + 3,125 + 6,563 + 2,000.
  const lines = [
    { id: 'a', data: { id: 'prod-a', name: 'A', price: 25000, quantity: 2, note: '', totalPrice: 50000, voucherProduct: percentVoucher(10, 3000), totalDiscount: 3000 } },
    seedCustomAmount('c', 'Lain', 12500),
  ];
  const fees = { serviceFee: 5, typeServiceFee: 'PERCENT', tax: 10, typeTax: 'PERCENT' } as const;
  const channel = { name: 'GoFood', fee: 2000 };
  // One cart serves every case, so differences in the results come only from the mode and from who
  // bears the platform fee.
  const priced = (mode: 'PAY_NOW' | 'OPEN_BILL' | 'ADD_ITEMS', isPlatformFeeByCustomer = true) =>
    computeOrderPrice({ lines, orderVoucher: fixVoucher(5000), fees, isPlatformFeeByCustomer, billing: { billingType: 'DYNAMIC', billingOrFee: 0 }, channelFee: channel.fee, mode });

  // Paying now adds 52 to 65,948 to reach 66,000; without the 1,000 platform fee it is 64,948 + 52
  // = 65,000. Adding items gives 47,000 + 12,500 = 59,500, with neither the order voucher nor any
  // fee applied.
  it.each([
    ['paying now: the rounded total and its rounding', 'PAY_NOW', true, { totalPrice: 66000, roundedPrice: 52, platformFee: 1000, totalDiscount: 5000, serviceFee: 2725, tax: 5723 }],
    ['paying now, the store bears the platform fee', 'PAY_NOW', false, { totalPrice: 65000, roundedPrice: 52, platformFee: 0, totalDiscount: 5000 }],
    ['an open bill: unrounded, no rounding, no voucher', 'OPEN_BILL', true, { totalPrice: 75188, roundedPrice: 0, platformFee: 1000, totalDiscount: 0 }],
    ['adding items: the subtotal', 'ADD_ITEMS', true, { totalPrice: 59500, isAddOrder: true }],
  ] as const)('%s', (_name, mode, byCustomer, expected) => {
    // confirmationDisplayInputs does not derive isAddOrder from the mode, so the caller has to
    // pass both consistently.
    const inputs = confirmationDisplayInputs({ price: priced(mode, byCustomer), mode, channel, paymentType: [{ id: 'CASH', name: 'Tunai' }], isSplitPayment: false, isAddOrder: mode === 'ADD_ITEMS' });
    // The channel fee is passed on even when adding items; panelRows is what leaves its row out.
    expect(inputs).toMatchObject({ ...expected, multipriceName: 'GoFood', multipriceFee: 2000 });
  });

  it('passes each chosen kind with its nominal, a cleared one as 0', () => {
    const inputs = confirmationDisplayInputs({
      price: priced('PAY_NOW'),
      mode: 'PAY_NOW',
      channel: { name: 'Harga Normal', fee: 0 },
      paymentType: [{ id: 'CASH', name: 'Tunai', nominal: 60000 }, { id: 'DEBIT', name: 'Debit', nominal: Number.NaN }],
      isSplitPayment: true,
    });
    // A NaN nominal must become 0 and keep its entry, so each chosen kind still gets a row.
    expect(inputs.splitPayment).toEqual([{ paymentMethod: 'CASH', totalPrice: 60000 }, { paymentMethod: 'DEBIT', totalPrice: 0 }]);
    expect(inputs.isAddOrder).toBe(false);
  });
});

describe('the order view', () => {
  const url = 'http://menu/toko/receipt/ORD-1';
  // A full order serves as the base to satisfy the bill's type; only totalPrice reaches the scene.
  const bill = (totalPrice: number) => ({ ...anOrder(), id: `B${totalPrice}`, index: 0, status: 'UNPAID' as const, createdAt: '', totalPrice });

  it('shows the bills of an order split into saved bills', () => {
    const scene = orderScene(anOrder({ isSplitBill: true, splitBill: [bill(10000), bill(20000), bill(5000)] }), url);
    expect(scene).toEqual({ kind: 'order', receiptUrl: url, panel: null, splitBill: [{ totalPrice: 10000 }, { totalPrice: 20000 }, { totalPrice: 5000 }] });
  });

  it('shows the order panel for an order marked split without a saved bill', () => {
    const scene = orderScene(anOrder({ isSplitBill: true, splitBill: [] }), url);
    // The kind check narrows the union so that panel can be read; for another kind the expression
    // is false and the comparison fails.
    expect(scene.kind === 'order' && scene.panel?.productOrder?.map((l) => l.name)).toEqual(['Kopi Susu']);
  });

  // The order holds a fee of 1,500 in both cases; the flag alone decides whether it reaches the
  // panel.
  it.each([
    [true, 1500],
    [false, 0],
  ])('counts the platform fee only when the customer pays it (%s)', (byCustomer, fee) => {
    const scene = orderScene(anOrder({ fee: 1500, isPlatformFeeByCustomer: byCustomer }), url);
    expect(scene.kind === 'order' && scene.panel?.fee).toBe(fee);
  });

  it('carries the cash, the channel and the notes of the saved lines', () => {
    const order = anOrder({
      receivedAmount: 50000,
      changeAmount: 23600,
      multiPriceName: 'GoFood',
      multiPriceFee: 2000,
      customAmount: [{ id: 'CTM-1', name: 'Bungkus', price: 2000, quantity: 1, notes: 'plastik', indexOrder: 0 }],
    });
    const scene = orderScene(order, url);
    // Throwing narrows the type for the lines below and fails with a clear message if the panel is
    // missing.
    if (scene.kind !== 'order' || !scene.panel) throw new Error('no panel');
    // The saved total of 26,400 is shown as stored, without adding the channel fee of 2,000, and
    // the change agrees with it: 50,000 - 26,400 = 23,600.
    expect(rowsOf(scene.panel)).toEqual(['Pajak|Rp 2.400', 'Biaya Tambahan GoFood|Rp 2.000', 'Total Bayar|Rp 26.400', 'Uang Diterima|Rp 50.000', 'Kembalian|Rp 23.600']);
    // The exact comparison also proves that indexOrder is not copied to the display line.
    expect(scene.panel.customAmount).toEqual([{ id: 'CTM-1', name: 'Bungkus', price: 2000, quantity: 1, notes: 'plastik' }]);
    expect(scene.panel.productOrder?.[0]).toMatchObject({ note: 'kurang manis', extraOrder: [{ name: 'Dingin', price: 2000, variantName: 'Suhu' }, { name: 'Sedikit Gula', price: 0, variantName: 'Gula' }] });
  });
});

describe('scenes arriving from another window', () => {
  // Null is listed because its typeof is 'object', and the string '1' because a panel's total must
  // be a number. An order needs a string receiptUrl, and an unknown kind is refused.
  it.each([null, 'idle', 42, {}, { kind: 'lines' }, { kind: 'lines', panel: { totalPrice: '1' } }, { kind: 'order' }, { kind: 'other' }])('draws nothing for %p', (content) => {
    expect(asScene(content)).toBeNull();
  });

  it('takes the scenes the cashier window builds', () => {
    expect(asScene({ kind: 'idle' })).toEqual({ kind: 'idle' });
    // A total of 0 must pass, since the check looks at the type and not at truthiness.
    const lines = { kind: 'lines', panel: { totalPrice: 0 } };
    expect(asScene(lines)).toEqual(lines);
  });
});
