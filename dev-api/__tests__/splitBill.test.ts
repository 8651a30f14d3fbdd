/*
 * Runs the split-bill endpoints of a local API server over HTTP and checks the answers against
 * figures worked out here. The first describe reads bills that are already on the server's orders.
 * The second takes one unsplit order, sets its bill count in beforeAll and shares it between
 * tests: the refusals must leave it without bills, because the closing test then saves bill 0 and
 * bill 1, pays them and closes the split. Orders are read back through the /__dev/orders control
 * route, and the effect of closing is also read from the sales report and the wallets.
 */
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';
import { buildDemoVouchers } from '../seed/vouchers';

jest.setTimeout(40_000);

/**
 * User and role stay fixed while idCafe varies, so a different answer for cafe-2 comes from the
 * store in the token, not from the role.
 */
const token = (idCafe: string) => testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe, role: 'CASHIER' });

type Order = { id: string; isSplitBill: boolean; countSplitBill: number; splitBill?: { id: string; index: number }[]; productOrder: { id: string }[] };

describe('the saved bills of an order on the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // If the start failed, server is still undefined; the optional call keeps this hook from adding
  // a second error.
  afterAll(async () => server?.stop());

  it("answers each order's own bills, none for an order not split, and nothing of another store's", async () => {
    const orders = (await server.control('/__dev/orders')) as Order[];
    const split = orders.filter((o) => o.isSplitBill && (o.splitBill?.length ?? 0) > 0);
    // Without this floor the loop below could pass over an empty list and prove nothing.
    expect(split.length).toBeGreaterThanOrEqual(2);
    for (const order of split) {
      const res = await call(server.url, 'GET', `/order/split-bill/${order.id}`, token('cafe-1'));
      expect(res.status).toBe(200);
      expect(res.json.data).toEqual(order.splitBill);
      // Every bill line points at a line of its order.
      for (const bill of res.json.data as { productOrder: { idProductOrderFromOrder: string }[] }[]) {
        for (const line of bill.productOrder) expect(order.productOrder.map((l) => l.id)).toContain(line.idProductOrderFromOrder);
      }
    }
    // Picks an order that carries a splitBill array without being split, so the expected answer is
    // an empty list rather than an error.
    const plain = orders.find((o) => !o.isSplitBill && Array.isArray(o.splitBill))!;
    expect((await call(server.url, 'GET', `/order/split-bill/${plain.id}`, token('cafe-1'))).json.data).toEqual([]);
    expect((await call(server.url, 'GET', `/order/split-bill/${split[0].id}`, token('cafe-2'))).status).toBe(404);
    expect((await call(server.url, 'GET', `/order/split-bill/${split[0].id}`, null)).status).toBe(401);
  });
});

/**
 * Intersecting two array types makes map and reduce pick the element type of Order first, which
 * has only an id. That is why productOrder is cast or reassigned to a wider element type wherever
 * a callback needs quantity or price.
 */
type FullOrder = Order & {
  status: string;
  orderType: string;
  paymentMethod?: string;
  customerName: string;
  isPlatformFeeByCustomer: boolean;
  multiPriceFee?: number;
  productOrder: { id: string; idProduct: string; name: string; price: number; quantity: number }[];
  customAmount: { id: string; name: string; price: number; quantity: number }[];
};

describe('saving, paying and closing the bills of a split on the local API server', () => {
  let server: DevApiHandle;
  let order: FullOrder;
  let byCustomer: boolean;
  const auth = token('cafe-1');
  beforeAll(async () => {
    server = await startDevApi();
    const orders = (await server.control('/__dev/orders')) as FullOrder[];
    // The order must be unpaid and not yet split, and hold exactly one custom amount: the closing
    // test puts that amount in the second bill so that nothing is left outside the bills.
    order = orders.find((o) => o.status === 'PAYMENT' && !o.paymentMethod && !o.isSplitBill && o.customerName === 'Sri Wahyuni' && o.customAmount.length === 1)!;
    // Read from the store's setting instead of assumed, since it decides whether the platform fee
    // is part of what the customer pays.
    byCustomer = (await call(server.url, 'GET', '/setting/platform-fee-customer', auth)).json.data === true;
    // Two bills are what the closing test saves, at index 0 and 1. The refusal tests also need the
    // order to be in split mode already.
    expect((await call(server.url, 'PATCH', `/order/split-bill/count/${order.id}`, auth, { totalSplitBill: 2 })).status).toBe(200);
  });
  afterAll(async () => server?.stop());

  /** A bill of the given units priced here: 5 % service, 10 % tax, the dynamic fee, its units' part of the channel fee. */
  function bill(units: { product?: [number, number][]; custom?: boolean }, overrides: Record<string, unknown> = {}, completes = false, savedFees = 0) {
    // Each pair is a position in order.productOrder and the number of units to take from that
    // line. The ids, name, price and extras are copied from the order, because the server compares
    // them with its own line.
    const productOrder = (units.product ?? []).map(([i, quantity]) => {
      const l = order.productOrder[i] as FullOrder['productOrder'][number] & { extraOrder: { idExtra: string; name: string; price: number; variantName: string }[] };
      const extraOrder = l.extraOrder.map((e) => ({ idExtra: e.idExtra, name: e.name, price: e.price, variantName: e.variantName }));
      return { idProductOrderFromOrder: l.id, idProduct: l.idProduct, name: l.name, price: l.price, quantity, note: '', extraOrder };
    });
    // A custom amount goes into the bill whole, with its full quantity, and names its order line
    // through the same idProductOrderFromOrder key as a product.
    const customAmount = units.custom ? order.customAmount.map((l) => ({ idProductOrderFromOrder: l.id, name: l.name, price: l.price, quantity: l.quantity, note: '' })) : [];
    // Extras are charged per unit: a 15,000 product with a 3,000 extra, taken twice, gives 36,000.
    const totalPrice =
      productOrder.reduce((sum, l) => sum + (l.price + l.extraOrder.reduce((a, e) => a + e.price, 0)) * l.quantity, 0) +
      customAmount.reduce((sum, l) => sum + l.price * l.quantity, 0);
    const serviceFee = Math.round(totalPrice * 0.05);
    // Tax is taken on the price plus the service fee: 45,000 gives 2,250 of service and then 10 %
    // of 47,250, which is 4,725.
    const tax = Math.round((totalPrice + serviceFee) * 0.1);
    // Covers the first two tiers of the dynamic fee, so a bill built here has to stay at or below
    // 250,000; above that the fee is 3,000.
    const fee = totalPrice <= 150_000 ? 1000 : 2000;
    // A custom amount counts as one unit whatever its quantity, here and in totalUnits, so both
    // sides of the share use the same measure.
    const count = productOrder.reduce((sum, l) => sum + l.quantity, 0) + customAmount.length;
    const totalUnits = (order.productOrder as { quantity: number }[]).reduce((sum, l) => sum + l.quantity, 0) + order.customAmount.length;
    const channel = order.multiPriceFee ?? 0;
    // A bill's share is floored, so shares alone could add up to less than the fee. The bill that
    // completes the order takes the remainder instead: with a fee of 1,000 over three units, a
    // saved bill of two units holds 666 and the last one takes 334.
    const multipriceFee = completes ? channel - savedFees : Math.floor((channel * count) / totalUnits);
    // The fee is sent in the item either way, but it enters the total only when the customer pays
    // it.
    const unrounded = totalPrice + (byCustomer ? fee : 0) + serviceFee + tax + multipriceFee;
    // Rounds up to the next 100, so roundedPrice lies between 0 and 99: an unrounded 52,975
    // becomes 53,000 with a roundedPrice of 25.
    const fixTotalPrice = Math.ceil(unrounded / 100) * 100;
    const item = {
      productOrder,
      isCustomAmount: customAmount.length > 0,
      customAmount,
      fee,
      serviceFee,
      tax,
      totalPrice,
      fixTotalPrice,
      totalDiscount: 0,
      totalDiscountOrder: 0,
      totalDiscountProduct: 0,
      roundedPrice: fixTotalPrice - unrounded,
      multipriceFee,
      paymentMethod: 'CASH',
      portal: 'CASHIER',
      ...overrides,
    };
    return { idOrder: order.id, index: 0, portal: 'CASHIER', item };
  }
  type Item = ReturnType<typeof bill>['item'];
  const addOne = (body: unknown) => call(server.url, 'POST', '/order/split-bill/add-one', auth, body);

  // Each row changes an otherwise correct bill. A row that needs the correct figures is a function
  // of the item: the raised rounding and the dropped platform fee shift fixTotalPrice by the same
  // amount, so the total still adds up and the changed figure itself has to be caught.
  it.each([
    ['a total that does not add up', { fixTotalPrice: 100 }, /fixTotalPrice/],
    ['an unknown order voucher', { voucherOrder: 'no-such-voucher' }, /voucherOrder: voucher no-such-voucher tidak ditemukan/],
    ['a product discount no voucher gives', { totalDiscountProduct: 500, totalDiscount: 500 }, /totalDiscountProduct/],
    ['a key the server does not know', { extra: true }, /^Permintaan memuat isian yang tidak dikenal$/],
    ['a unit price of 1', (i: Item) => ({ productOrder: [{ ...i.productOrder[0], price: 1 }] }), /productOrder\.0\.price 1 tidak sesuai/],
    ['no service fee while the store charges 5 %', { serviceFee: 0 }, /^serviceFee 0 tidak sesuai/],
    ['no tax while the store charges 10 %', { tax: 0 }, /^tax 0 tidak sesuai/],
    ['an order discount of 30,000 without a voucher', { totalDiscountOrder: 30_000, totalDiscount: 30_000 }, /^totalDiscountOrder 30000 tidak sesuai/],
    ['a rounding raised by 5,000', (i: Item) => ({ roundedPrice: i.roundedPrice + 5000, fixTotalPrice: i.fixTotalPrice + 5000 }), /^roundedPrice \d+ tidak sesuai/],
    ['a platform fee of 0 while the customer pays it', (i: Item) => ({ fee: 0, fixTotalPrice: i.fixTotalPrice - 1000 }), /^fee 0 tidak sesuai/],
    ['the whole channel fee on a bill of one unit', { multipriceFee: 1500 }, /^multipriceFee 1500 tidak sesuai/],
    ['a renamed line', (i: Item) => ({ productOrder: [{ ...i.productOrder[0], name: 'Gratis' }] }), /productOrder\.0\.name tidak sesuai/],
    ['an unknown product id', (i: Item) => ({ productOrder: [{ ...i.productOrder[0], idProduct: 'prod-999' }] }), /productOrder\.0\.idProduct prod-999 tidak sesuai/],
  ])('refuses %s and saves nothing', async (_case, change, message) => {
    // Built without overrides first, so that a function row can derive its change from the right
    // values.
    const base = bill({ product: [[0, 1]] }).item;
    const overrides = typeof change === 'function' ? change(base) : change;
    const res = await addOne(bill({ product: [[0, 1]] }, overrides));
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
    // The refused bill must leave no trace, both for this check and because later tests save bill
    // 0 of the same order.
    expect((await call(server.url, 'GET', `/order/split-bill/${order.id}`, auth)).json.data).toEqual([]);
  });

  it.each([
    ['a kind the store switched off', { methods: { DEBIT: false } }, { paymentMethod: 'DEBIT' }, /^Metode pembayaran Debit sedang tidak aktif/],
    ['cash while debit is on and cash is off', { methods: { CASH: false } }, {}, /^Metode pembayaran Tunai sedang tidak aktif/],
  ])('refuses a bill paid by %s and saves nothing', async (_case, switches, overrides, message) => {
    // This changes the store for the whole server, not just for one request, which is why the test
    // body sits in a try block.
    await server.control('/__dev/payment-settings', switches);
    try {
      const res = await addOne(bill({ product: [[0, 1]] }, overrides));
      expect(res.status).toBe(400);
      expect(res.json.message).toMatch(message);
      expect((await call(server.url, 'GET', `/order/split-bill/${order.id}`, auth)).json.data).toEqual([]);
    } finally {
      // Runs even when an assertion fails; the closing test pays one bill by CASH and the other by
      // DEBIT and needs both switched on.
      await server.control('/__dev/payment-settings', { methods: { CASH: true, DEBIT: true } });
    }
  });

  it("refuses a line voucher's discount off by more than a rupiah per other share of the line, naming the member", async () => {
    const kopi = buildDemoVouchers().find((v) => v.code === 'KOPI10')!.uuid;
    const lines = order.productOrder as { idProduct: string; price: number; quantity: number }[];
    // The position serves both to read the line here and to name it in the pairs passed to bill.
    const i = lines.findIndex((l) => l.idProduct === 'prod-005');
    const l = lines[i];
    // 10 % capped at 3,000 on one unit; the line's other units make two other shares at most.
    const own = Math.min(Math.round(l.price * 0.1), 3000);
    // Each other unit of the line may have been rounded by up to a rupiah, so one unit may differ
    // from its own figure by that many. With a price of 15,000 and three units, own is 1,500,
    // slack is 2, the whole line reaches its cap so low is 0, and the refused discount is 1,503.
    const slack = l.quantity - 1;
    // Held at its cap over the whole line, the voucher may leave a later unit with nothing.
    const low = Math.round(l.price * l.quantity * 0.1) > 3000 ? 0 : own - slack;
    const lineOf = (it: Item) => ({ ...it.productOrder[0], voucherProduct: kopi });
    // Sets totalDiscount together with totalDiscountProduct, so the two agree and the refusal is
    // about the size of the product discount.
    const off = (d: number) => (it: Item) => ({ productOrder: [lineOf(it)], totalDiscountProduct: d, totalDiscount: d });
    const base = bill({ product: [[i, 1]] }).item;
    const res = await addOne(bill({ product: [[i, 1]] }, off(own + slack + 1)(base)));
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(new RegExp(`^totalDiscountProduct ${own + slack + 1} tidak sesuai, seharusnya antara ${low} dan ${own + slack}`));
    expect((await call(server.url, 'GET', `/order/split-bill/${order.id}`, auth)).json.data).toEqual([]);
  });

  it('saves a bill once, pays it, and closes the split only when every unit is in a paid bill', async () => {
    const first = await addOne(bill({ product: [[0, 1]] }));
    expect(first.status).toBe(200);
    // The saved bill's totalPrice is the final rounded amount, which the request sends as
    // fixTotalPrice; the request's own totalPrice is the sum before fees.
    expect(first.json.data).toMatchObject({ index: 0, status: 'UNPAID', paymentMethod: 'CASH', totalPrice: bill({ product: [[0, 1]] }).item.fixTotalPrice });
    // The same bill again, and more units than the order has left, are refused.
    expect((await addOne(bill({ product: [[0, 1]] }))).json.message).toMatch(/sudah disimpan/);
    // Asks for the line's full quantity although one unit is already in bill 0. It uses index 1 so
    // that it is refused for its units and not as a bill saved twice.
    const tooMany = { ...bill({ product: [[0, (order.productOrder[0] as { quantity: number }).quantity]] }), index: 1 };
    expect((await addOne(tooMany)).json.message).toMatch(/melebihi sisa/);

    const close = () => call(server.url, 'POST', `/order/pay/split-bill/${order.id}`, auth);
    // Closing is tried after each step, and the reason changes with the state: first the saved
    // bill is unpaid, then it is paid but units remain outside any bill, then the second bill is
    // unpaid.
    expect((await close()).json.message).toMatch(/belum dibayar/);
    const id = (first.json.data as { id: string }).id;
    expect((await call(server.url, 'PATCH', '/order/split-bill/status', auth, { idSplitBill: id, status: 'PAID' })).status).toBe(200);
    expect((await close()).json.message).toMatch(/belum masuk split bill/);

    const ordered: { quantity: number }[] = order.productOrder;
    const rest: [number, number][] = ordered.map((l, i) => [i, i === 0 ? l.quantity - 1 : l.quantity]);
    // The count cannot drop below the saved bill 2's number.
    const firstShare = (first.json.data as { multiPriceFee: number }).multiPriceFee;
    // Paid by another kind than the first bill: each bill lands in its own wallet.
    const secondBody = { ...bill({ product: rest, custom: true }, { paymentMethod: 'DEBIT' }, true, firstShare), index: 1 };
    const second = await addOne(secondBody);
    expect(second.status).toBe(200);
    expect((await close()).json.message).toMatch(/belum dibayar/);
    await call(server.url, 'PATCH', '/order/split-bill/status', auth, { idSplitBill: (second.json.data as { id: string }).id, status: 'PAID' });
    const owner = await server.sessionToken('6281200000001');
    // Shifting by seven hours before cutting the UTC date gives the calendar day at +07:00: 18:30
    // UTC is already 01:30 of the next day there.
    const day = (ms: number) => `${new Date(ms + 7 * 3600_000).toISOString().slice(0, 10)}T00:00:00+07:00`;
    // The range runs from today's midnight to tomorrow's. Encoding is needed because a bare plus
    // sign in a query string is read as a space.
    const today = `startDate=${encodeURIComponent(day(Date.now()))}&endDate=${encodeURIComponent(day(Date.now() + 86_400_000))}`;
    const figures = async () => {
      const r = (await call(server.url, 'GET', `/report/v2/sale/summary?${today}`, owner)).json.data as Record<string, number> & { splitPaymentWalletsIncome: Record<string, number> };
      return { c1000: r.countFee1000, c2000: r.countFee2000, splitOrders: r.totalSplitPaymentOrder, splitIncome: Object.values(r.splitPaymentWalletsIncome).reduce((a, b) => a + b, 0) };
    };
    // Taken just before the closing call, so the comparison afterwards shows what closing alone
    // adds, whatever other orders the report already counts.
    const before = await figures();
    expect((await close()).status).toBe(200);
    // Two bills of Rp 1.000 each: two in the 1.000 tier, none in the 2.000 one; and no split payment.
    expect([(first.json.data as { fee: number }).fee, secondBody.item.fee]).toEqual([1000, 1000]);
    // The whole object is compared, so the 2,000 tier, the number of split payments and their
    // income must all stay as they were.
    expect(await figures()).toEqual({ ...before, c1000: before.c1000 + 2 });
    // The order keeps what its two bills took, and its channel fee is the bills' parts together.
    const first_ = bill({ product: [[0, 1]] }).item;
    const closed = ((await server.control('/__dev/orders')) as (FullOrder & Record<string, number>)[]).find((o) => o.id === order.id)!;
    // Bill 1 was built with completes set, so the two shares must give back the full channel fee
    // with no rupiah lost to flooring.
    expect(firstShare + secondBody.item.multipriceFee).toBe(order.multiPriceFee ?? 0);
    expect(closed).toMatchObject({
      status: 'SUCCEED',
      totalPrice: first_.fixTotalPrice + secondBody.item.fixTotalPrice,
      fee: first_.fee + secondBody.item.fee,
      serviceFee: first_.serviceFee + secondBody.item.serviceFee,
      tax: first_.tax + secondBody.item.tax,
      roundedPrice: first_.roundedPrice + secondBody.item.roundedPrice,
      totalDiscountOrder: 0,
      multiPriceFee: order.multiPriceFee ?? 0,
      // Bills, each paid with one kind: no split payment.
      isSplitPayment: false,
      splitPayment: [],
    });
    // Bill 0 belongs in the CASH wallet and bill 1 in the DEBIT wallet, each at its own rounded
    // total. The wallet row's id ends in the bill's index, which tells the two bills of one order
    // apart.
    for (const [kind, i, amount] of [['CASH', 0, first_.fixTotalPrice], ['DEBIT', 1, secondBody.item.fixTotalPrice]] as const) {
      const wallet = (await call(server.url, 'GET', `/report/v2/wallets/details?paymentMethod=${kind}`, auth)).json.data as { history: { id: string; fixTotalPrice: number; createdAt: string }[] };
      const row = wallet.history.find((r) => r.id === `ord-${order.id}-${i}`);
      expect(row?.fixTotalPrice).toBe(amount);
      // Booked when the split was closed, not when the order was opened.
      expect(row!.createdAt).toBe((closed as unknown as { paidAt: string }).paidAt);
    }
  });

  it('refuses a count below a saved bill and changes nothing', async () => {
    const orders = (await server.control('/__dev/orders')) as FullOrder[];
    // Leaves out the order closed above, and needs at least one product line because the saved
    // bill takes a unit of the first one.
    const other = orders.find((o) => o.status === 'PAYMENT' && o.orderType === 'OPEN_BILL' && !o.isSplitBill && o.id !== order.id && o.productOrder.length > 0)!;
    const count = (n: number) => call(server.url, 'PATCH', `/order/split-bill/count/${other.id}`, auth, { totalSplitBill: n });
    expect((await count(3)).status).toBe(200);
    // Comes from the list fetched before the count was set, so it serves for lines and prices; the
    // count is read again from the server further down.
    const saved = orders.find((o) => o.id === other.id)!;
    const l = saved.productOrder[0] as FullOrder['productOrder'][number] & { extraOrder: { idExtra: string; name: string; price: number; variantName: string }[] };
    const lineSum = (l.price + l.extraOrder.reduce((a, e) => a + e.price, 0)) * 1;
    const serviceFee = Math.round(lineSum * 0.05);
    const tax = Math.round((lineSum + serviceFee) * 0.1);
    const units = (saved.productOrder as { quantity: number }[]).reduce((sum, x) => sum + x.quantity, 0) + saved.customAmount.length;
    // With a single unit in the order this bill completes it and takes the whole channel fee;
    // otherwise it takes the floored share of one unit.
    const multipriceFee = units === 1 ? (saved.multiPriceFee ?? 0) : Math.floor(((saved.multiPriceFee ?? 0) * 1) / units);
    // The fixed 1,000 holds while one unit with its extras costs at most 150,000.
    const unrounded = lineSum + (byCustomer ? 1000 : 0) + serviceFee + tax + multipriceFee;
    const fixTotalPrice = Math.ceil(unrounded / 100) * 100;
    const res = await addOne({
      idOrder: other.id,
      index: 2,
      portal: 'CASHIER',
      item: {
        productOrder: [{ idProductOrderFromOrder: l.id, idProduct: l.idProduct, name: l.name, price: l.price, quantity: 1, note: '', extraOrder: l.extraOrder.map((e) => ({ idExtra: e.idExtra, name: e.name, price: e.price, variantName: e.variantName })) }],
        isCustomAmount: false,
        customAmount: [],
        fee: 1000,
        serviceFee,
        tax,
        totalPrice: lineSum,
        fixTotalPrice,
        totalDiscount: 0,
        totalDiscountOrder: 0,
        totalDiscountProduct: 0,
        roundedPrice: fixTotalPrice - unrounded,
        multipriceFee,
        paymentMethod: 'CASH',
        portal: 'CASHIER',
      },
    });
    expect(res.json.message).toBe('Success');
    // Bills are indexed from 0, so index 2 is the third bill, the one the message names. A count
    // of 2 would leave no place for it.
    const lowered = await count(2);
    expect(lowered.status).toBe(400);
    expect(lowered.json.message).toMatch(/split bill ke-3 sudah disimpan/);
    const after = ((await server.control('/__dev/orders')) as FullOrder[]).find((o) => o.id === other.id)!;
    expect(after.countSplitBill).toBe(3);
    // Raising the count stays possible, since the saved third bill still fits.
    expect((await count(4)).status).toBe(200);
  });
});
