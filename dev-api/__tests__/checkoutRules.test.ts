/*
 * Sends checkout, payment, add-item and status requests to a running API server and checks which
 * it takes, what it stores and how it words a refusal. One block calls the discount function
 * directly; the other shares one server, reset before each test. A case usually spreads a body the
 * server accepts and changes a few members to provoke one refusal. `created` gives the id of a new
 * order, `status` moves it, `payBody` builds a payment from the stored order and `read` shows what
 * was kept. Settings and vouchers must be changed before the request that depends on them.
 */
import { PERCENT_CASES } from '../../src/domain/pricing/__fixtures__/percentages';
import { callApi as call, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';
import { testToken } from '../../test-utils/orders';
import { voucherDiscount } from '../src/pricing';
import { AMERICANO_CLOSE_BILL } from '../../test-utils/serverBodies';

jest.setTimeout(60_000);

const token = testToken({ sub: 'user-6', name: 'Citra Kasir', idCafe: 'cafe-1', role: 'CASHIER' });

type Body = Record<string, unknown>;
/**
 * Here `totalPrice` is the amount charged, so a request's `fixTotalPrice` of 23.100 comes back
 * under this name. A request's own `totalPrice` is the item sum after product vouchers but before
 * an order voucher: 27.000 for two Espressos less 3.000, yet still 1.500 in `oneThirdOff` with its
 * 500 off.
 */
type Order = {
  id: string;
  status: string;
  totalPrice: number;
  fee: number;
  isPlatformFeeByCustomer: boolean;
  totalDiscountProduct?: number;
  productOrder: { id: string; totalDiscount: number }[];
};

/**
 * Other lines are spread from this one, so a case that sets only the price or the name differs
 * from an acceptable line in that member alone.
 */
const americano = { idProduct: 'prod-002', name: 'Americano', price: 20000, quantity: 1, note: '', extraOrder: [] };

// Americano 20.000 at the counter price, cash; the demo store charges service
// 5 % (1.000), tax 10 % on both (2.100) and the platform fee 1.000 to the
// customer: 24.100, already a multiple of 100.
const closeBill: Body = AMERICANO_CLOSE_BILL;

/**
 * An open bill names no payment when it is created, so the method, the channel and the rounding
 * are dropped. The total can stay at 24.100 because the rounding of the close bill is 0.
 */
const openBill: Body = (() => {
  const { paymentMethod: _m, channelCode: _c, roundedPrice: _r, ...rest } = closeBill;
  return { ...rest, orderType: 'OPEN_BILL' };
})();

// Espresso 15.000 × 2 with the coffee voucher (10 %, capped at 3.000): 27.000;
// service 1.350, tax 2.835, fee 1.000: 32.185, paid as 32.200.
const withProductVoucher: Body = {
  ...closeBill,
  productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 2, note: '', extraOrder: [], voucherProduct: 'voucher-uuid-006' }],
  totalPrice: 27000,
  totalDiscount: 3000,
  totalDiscountProduct: 3000,
  serviceFee: 1350,
  tax: 2835,
  fixTotalPrice: 32200,
  roundedPrice: 15,
};

// Americano at the GoFood price 24.000, with the channel's 2.000 once:
// 24.000 + 1.000 + 1.200 + 2.520 + 2.000 = 30.720, paid as 30.800.
const onGoFood: Body = {
  ...closeBill,
  deliveryType: 'TAKE-AWAY',
  noTable: null,
  multiPrice: { idPriceType: 'ch-gofood', fee: 2000 },
  productOrder: [{ ...americano, price: 24000, idProductPrice: 'prod-002-ch-gofood' }],
  totalPrice: 24000,
  serviceFee: 1200,
  tax: 2520,
  fixTotalPrice: 30800,
  roundedPrice: 80,
};

// A custom amount of 1.500 with an order voucher of 33,3 %: 499,5 off, half up 500;
// 1.000 + fee 1.000 + service 50 + tax 105 = 2.155, paid as 2.200.
const oneThirdOff: Body = {
  ...closeBill,
  productOrder: [],
  customAmount: [{ name: 'Kue titipan', price: 1500, quantity: 1, note: '' }],
  voucherOrder: 'voucher-uuid-001',
  totalPrice: 1500,
  totalDiscount: 500,
  totalDiscountOrder: 500,
  serviceFee: 50,
  tax: 105,
  fixTotalPrice: 2200,
  roundedPrice: 45,
};

/**
 * The JSON round trip hands over a detached copy, without members that are undefined, so the
 * shared bodies above cannot be changed through a request.
 */
const post = (server: DevApiHandle, path: string, body: Body) => call(server.url, 'POST', path, token, JSON.parse(JSON.stringify(body)));
/**
 * Does not look at the response status; an order that cannot be read shows up as a failed
 * expectation or a type error in the caller.
 */
const read = async (server: DevApiHandle, id: string) => (await call(server.url, 'GET', `/order/checkout/${id}`, token)).json.data as Order;
/**
 * Gives back the raw response and does not throw on a refusal, because some tests expect one. A
 * caller that uses it for setup and ignores the result learns of a refused move only from a later
 * step.
 */
const status = (server: DevApiHandle, id: string, to: string, orderType: string) =>
  call(server.url, 'PATCH', `/order/checkout/status/${id}`, token, { status: to, orderType });

/**
 * For setup steps that must succeed. Throwing with the server's own message makes a refused order
 * fail here, rather than later with an undefined id.
 */
async function created(server: DevApiHandle, path: string, body: Body): Promise<string> {
  const res = await post(server, path, body);
  if (res.status !== 200) throw new Error(String(res.json.message));
  return (res.json.data as { id: string }).id;
}

/** The payment of the open bill `id`: its one Americano line, in cash. */
async function payBody(server: DevApiHandle, id: string): Promise<Body> {
  // The payment has to name the stored line by the id the server gave it, so the order is read
  // first. Only the first line is taken, which suits bills opened with a single Americano; an
  // order without lines would throw at `line.id`.
  const [line] = (await read(server, id)).productOrder;
  return {
    idOrder: id,
    customAmount: [],
    productOrder: [{ ...americano, idProductOrder: line.id }],
    idCafe: 'cafe-1',
    paymentMethod: 'CASH',
    channelCode: '',
    totalPrice: 20000,
    totalDiscount: 0,
    totalDiscountProduct: 0,
    totalDiscountOrder: 0,
    fixTotalPrice: 24100,
    deliveryType: 'DINE-IN',
    fee: 1000,
    serviceFee: 1000,
    tax: 2100,
    roundedPrice: 0,
    portal: 'CASHIER',
    isSplitPayment: false,
    splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
  };
}

/**
 * One more Americano at the counter price. The same body is sent to open and close bills, so the
 * answer depends on the state of the order and not on the items.
 */
const addBody = (idOrder: string): Body => ({ idOrder, customAmount: [], productOrder: [americano], totalPrice: 20000, portal: 'CASHIER' });

/** An open bill taken through to payment and, with `finish`, to the end. */
async function paidOpenBill(server: DevApiHandle, finish: boolean): Promise<string> {
  // The bill goes through PROCESS and PAYMENT before it is paid, and `payBody` is called while the
  // order exists but is still unpaid. The status responses are not checked here; a refused payment
  // throws.
  const id = await created(server, '/order/create/open-bill/checkout', openBill);
  await status(server, id, 'PROCESS', 'OPEN_BILL');
  await status(server, id, 'PAYMENT', 'OPEN_BILL');
  const paid = await post(server, '/order/pay/open-bill/checkout', await payBody(server, id));
  if (paid.status !== 200) throw new Error(String(paid.json.message));
  // Without this step the bill is paid but not finished, a state the server refuses with a
  // different message.
  if (finish) await status(server, id, 'SUCCEED', 'OPEN_BILL');
  return id;
}

describe('the voucher discount of the local API server', () => {
  it.each(PERCENT_CASES)('%p × %p %% gives %p, as the app works it out', (amount, rate, expected) => {
    // With `totalDiscMax` null there is no cap, so the result depends on the percentage and its
    // rounding alone.
    expect(voucherDiscount({ code: 'X', typeAmount: 'PERCENTAGE', disc: rate, totalDiscMax: null }, amount)).toBe(expected);
  });
});

describe('checkout amounts and order rules of the local API server', () => {
  let server: DevApiHandle;
  beforeAll(async () => {
    // Starting a server is slow, so the tests share one. The hook's limit is ten seconds longer
    // than the start timeout constant.
    server = await startDevApi();
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  // If the start failed, `server` is still undefined, and the optional call keeps this hook from
  // adding a second error to the real one.
  afterAll(async () => server?.stop());
  // Tests switch the platform fee, the PIN setting and voucher rates on the shared server. Without
  // the reset those changes would reach the next test and alter its expected totals.
  beforeEach(async () => server.reset());

  // Where a wrong member would also upset the total, the row often adjusts the total to match, so
  // that the member itself is refused. A fee of 5.000 instead of 1.000 comes with 24.100 + 4.000 =
  // 28.100. The patterns usually look for the sent value followed by the expected one; those with
  // ^ and $ fix the whole message.
  it.each<[string, Body, RegExp]>([
    ['the platform fee 4.000 up', { ...closeBill, fee: 5000, fixTotalPrice: 28100 }, /fee 5000 .*1000/],
    ['a paid total that is rounded but not the sum', { ...closeBill, fixTotalPrice: 24200 }, /fixTotalPrice 24200 .*24100/],
    ['a rounding that is not the difference', { ...closeBill, roundedPrice: 5 }, /roundedPrice 5 .*0/],
    ['an open bill total with the fee left out', { ...openBill, fixTotalPrice: 23100 }, /fixTotalPrice 23100 .*24100/],
    ['the platform fee charged although the store pays it', { ...closeBill, __storePaysFee: true }, /fixTotalPrice 24100 .*23100/],
    ['a unit price of 1 instead of 20.000', { ...closeBill, productOrder: [{ ...americano, price: 1 }], totalPrice: 1 }, /price Americano 1 .*20000/],
    ['a renamed product', { ...closeBill, productOrder: [{ ...americano, name: 'Americano Gratis' }] }, /Americano Gratis.*"Americano"/],
    ['an option priced below the menu', { ...closeBill, productOrder: [{ ...americano, extraOrder: [{ idExtra: 'ex-ice', name: 'Dingin', price: 0, variantName: 'Suhu' }] }] }, /Dingin 0 .*2000/],
    ['an option of another product', { ...closeBill, productOrder: [{ ...americano, extraOrder: [{ idExtra: 'ex-boba', name: 'Boba', price: 4000, variantName: 'Topping' }] }] }, /ex-boba/],
    ['the counter price on a channel', { ...onGoFood, productOrder: [americano] }, /price Americano 20000 .*24000/],
    ['a channel fee other than the channel’s', { ...onGoFood, multiPrice: { idPriceType: 'ch-gofood', fee: 0 } }, /multiPrice.fee 0 .*2000/],
    ['a negative total', { ...closeBill, fixTotalPrice: -100 }, /Total Bayar tidak boleh negatif/],
    ['a quantity of 1e9', { ...closeBill, productOrder: [{ ...americano, quantity: 1e9 }], totalPrice: 2e13 }, /^Jumlah maksimal 9999$/],
    ['an order voucher of 33,3 % taken as 499', { ...oneThirdOff, totalDiscount: 499, totalDiscountOrder: 499 }, /totalDiscountOrder 499 .*\(500\)/],
    ['a voucher without an amount', { ...oneThirdOff, __voucherWithoutDisc: true }, /HEMAT10 tidak memiliki besaran diskon/],
    ['an empty cart', { ...closeBill, productOrder: [], totalPrice: 0, fee: 1000, serviceFee: 0, tax: 0, fixTotalPrice: 1000 }, /minimal satu item/],
    ['a customer name of blanks', { ...closeBill, customerName: '   ' }, /^Nama customer wajib diisi$/],
    ['a customer name of 100.000 characters', { ...closeBill, customerName: 'a'.repeat(100_000) }, /^Nama customer maksimal 100 karakter$/],
    ['a custom amount named with blanks', { ...oneThirdOff, customAmount: [{ name: '  ', price: 1500, quantity: 1, note: '' }] }, /Nama custom amount wajib diisi/],
  ])('refuses %s with 400 and a message naming the member', async (_label, probe, message) => {
    // The two members with leading underscores are switches for this test, not request data. They
    // are taken out here so that the server receives only the body.
    const { __storePaysFee, __voucherWithoutDisc, ...body } = probe;
    // Once the store pays the fee, the sum for the customer is 24.100 - 1.000 = 23.100, so the
    // otherwise valid body no longer fits.
    if (__storePaysFee) await server.control('/__dev/settings', { isPlatformFeeByCustomer: false });
    // A voucher whose `disc` is null has no amount to work out. The other rows get 33,3 % without
    // a cap, which `oneThirdOff` needs: 1.500 × 33,3 % = 499,5, rounded to 500, so that 499 is the
    // wrong value.
    if (__voucherWithoutDisc) await server.control('/__dev/voucher', { code: 'HEMAT10', disc: null });
    else await server.control('/__dev/voucher', { code: 'HEMAT10', disc: 33.3, totalDiscMax: null });
    // Open and close bills are created on different routes, so the order type in the body selects
    // the path.
    const path = body.orderType === 'OPEN_BILL' ? '/order/create/open-bill/checkout' : '/order/checkout';
    const res = await post(server, path, body);
    expect(res.status).toBe(400);
    // The message is checked as well as the status, since a 400 for some other reason would
    // otherwise pass.
    expect(res.json.message).toMatch(message);
  });

  // A service fee or tax that is not the store's is what a till priced before the owner changed them.
  it.each<[string, Body]>([
    ['tax one rupiah up', { ...closeBill, tax: 2101 }],
    ['service 1.000 up', { ...closeBill, serviceFee: 2000, fixTotalPrice: 25100 }],
  ])('refuses %s with 409 saying the store\'s charges changed', async (_label, body) => {
    const res = await post(server, '/order/checkout', body);
    // 409 sets this case apart from the 400 of a wrong amount. In the first row the parts add up
    // to 24.101 while the total still says 24.100, and the answer must nevertheless be about the
    // changed charges, not about the total.
    expect([res.status, res.json.message]).toEqual([409, 'Pajak atau biaya layanan toko telah berubah; total dihitung ulang']);
  });

  // The counterpart to the refusals above: it shows that the bodies they are derived from are
  // accepted, so a refusal there comes from the changed member.
  it.each<[string, Body]>([
    ['the demo order at the counter price', closeBill],
    ['an open bill, not rounded', openBill],
    ['a line at the GoFood price with the channel fee', onGoFood],
    ['an order voucher of 33,3 % on 1.500 as 500, half up', oneThirdOff],
  ])('takes %s', async (_label, body) => {
    // Only the order-voucher row depends on this rate; its 500 off assumes 33,3 % with no maximum.
    await server.control('/__dev/voucher', { code: 'HEMAT10', disc: 33.3, totalDiscMax: null });
    const path = body.orderType === 'OPEN_BILL' ? '/order/create/open-bill/checkout' : '/order/checkout';
    const res = await post(server, path, body);
    // Comparing the message instead of the status puts the server's reason into the output when an
    // order is refused.
    expect(res.json.message).toBe('Success');
  });

  it('stores who pays the platform fee as the store had it at checkout', async () => {
    // Has to be set before the checkout, because the order records who pays the fee at that
    // moment.
    await server.control('/__dev/settings', { isPlatformFeeByCustomer: false });
    // The fee by rule is still sent; the total leaves it out.
    const id = await created(server, '/order/checkout', { ...closeBill, fixTotalPrice: 23100 });
    // The fee is stored as 1.000 in both orders; the flag decides whether it is part of the total,
    // 23.100 here and 24.100 below.
    expect(await read(server, id)).toMatchObject({ isPlatformFeeByCustomer: false, fee: 1000, totalPrice: 23100 });
    await server.control('/__dev/settings', { isPlatformFeeByCustomer: true });
    const other = await created(server, '/order/checkout', closeBill);
    expect(await read(server, other)).toMatchObject({ isPlatformFeeByCustomer: true, fee: 1000, totalPrice: 24100 });
  });

  it('stores each line’s product-voucher discount and the order’s product discount', async () => {
    const id = await created(server, '/order/checkout', withProductVoucher);
    const order = await read(server, id);
    // Two Espressos cost 30.000 and 10 % of that is 3.000, exactly the voucher's cap. With a
    // single line, the order's product discount and the line's own discount are the same number.
    expect(order.totalDiscountProduct).toBe(3000);
    expect(order.productOrder.map((l) => l.totalDiscount)).toEqual([3000]);
  });

  it('stores the product-voucher discount of an open bill’s lines when it is paid', async () => {
    const id = await created(server, '/order/create/open-bill/checkout', openBill);
    await status(server, id, 'PROCESS', 'OPEN_BILL');
    await status(server, id, 'PAYMENT', 'OPEN_BILL');
    // Taken before the payment because it supplies the id of the stored line. The voucher is then
    // added to that line, and the totals that depend on it are replaced.
    const pay = await payBody(server, id);
    // The all-menu voucher takes 2.000 off the Americano: 18.000 + 900 + 1.890 + 1.000 = 21.790, paid as 21.800.
    const body = {
      ...pay,
      productOrder: [{ ...(pay.productOrder as Body[])[0], voucherProduct: 'voucher-uuid-007' }],
      totalPrice: 18000,
      totalDiscount: 2000,
      totalDiscountProduct: 2000,
      serviceFee: 900,
      tax: 1890,
      fixTotalPrice: 21800,
      roundedPrice: 10,
    };
    expect((await post(server, '/order/pay/open-bill/checkout', body)).json.message).toBe('Success');
    const order = await read(server, id);
    // The bill was opened at 24.100 without a voucher, so 21.800 shows that the payment replaced
    // the total set at opening.
    expect(order).toMatchObject({ totalDiscountProduct: 2000, totalPrice: 21800 });
    expect(order.productOrder.map((l) => l.totalDiscount)).toEqual([2000]);
  });

  // Another device may add items to, or void lines of, the open bill while this one shows it for payment:
  // a payment that does not carry the order's lines as they are now would close it for less.
  it.each<[string, (pay: Body) => Body, RegExp]>([
    ['without a line the order holds', (pay) => ({ ...pay, productOrder: [], customAmount: [{ name: 'Air', price: 20000, quantity: 1, note: '' }] }), /Americano .*tidak ikut dibayar/],
    ['with more units than the order holds now', (pay) => ({ ...pay, productOrder: [{ ...(pay.productOrder as Body[])[0], quantity: 2 }] }), /quantity Americano 2 .*seharusnya 1/],
    ['with a line sent twice', (pay) => ({ ...pay, productOrder: [...(pay.productOrder as Body[]), ...(pay.productOrder as Body[])] }), /dikirim dua kali/],
    ['with a custom amount the order does not hold', (pay) => ({ ...pay, customAmount: [{ name: 'Tip', price: 100, quantity: 1, note: '' }] }), /customAmount tidak sesuai/],
  ])('refuses to pay an open bill %s and keeps it unpaid', async (_label, change, message) => {
    // The row's change is applied to a payment built from the stored bill, so only the lines or
    // custom amounts disagree with the order. In the first row a custom amount of 20.000 takes the
    // place of the Americano: the item sum is still right, and the missing line is what must be
    // refused.
    const id = await created(server, '/order/create/open-bill/checkout', openBill);
    const pay = await payBody(server, id);
    const res = await post(server, '/order/pay/open-bill/checkout', change(pay));
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
    // A refusal must leave the order as it was, so it is read again: the total from opening and no
    // payment method.
    const order = await read(server, id);
    expect(order).toMatchObject({ totalPrice: 24100 });
    // `Order` does not declare this member, hence the cast. The bill was opened without a payment
    // method, so a value here would mean that the refused payment had been recorded.
    expect((order as unknown as { paymentMethod?: string }).paymentMethod).toBeUndefined();
  });

  it('refuses to pay an open bill without the custom amount it holds', async () => {
    // Worked out for 20.000 + 1.500 = 21.500: service 5 % is 1.075, tax 10 % of 22.575 is 2.257,5
    // and rounds up to 2.258, and the fee adds 1.000. The sum of 25.833 is kept as it is, because
    // an open bill is not rounded to hundreds until it is paid.
    const withCustom = { ...openBill, customAmount: [{ name: 'Kue titipan', price: 1500, quantity: 1, note: '' }], totalPrice: 21500, serviceFee: 1075, tax: 2258, fixTotalPrice: 25833 };
    const id = await created(server, '/order/create/open-bill/checkout', withCustom);
    // `payBody` sends an empty `customAmount` and the totals of the Americano alone, which is
    // exactly the payment that would leave the 1.500 out.
    const res = await post(server, '/order/pay/open-bill/checkout', await payBody(server, id));
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/customAmount tidak sesuai/);
  });

  it('refuses an open bill’s line at another price than it was ordered at', async () => {
    const id = await created(server, '/order/create/open-bill/checkout', openBill);
    const pay = await payBody(server, id);
    // The item total is lowered along with the price, so the two agree with each other and the
    // stored price of 20.000 is what contradicts them.
    const res = await post(server, '/order/pay/open-bill/checkout', { ...pay, productOrder: [{ ...(pay.productOrder as Body[])[0], price: 1 }], totalPrice: 1 });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/price Americano 1 .*20000/);
  });

  // The rows hold functions, not orders, because the table is built while the tests are being
  // declared, before `beforeAll` has set `server`. Each function runs inside its test, after the
  // reset.
  it.each<[string, () => Promise<string>, RegExp]>([
    ['a finished open bill', () => paidOpenBill(server, true), /sudah selesai, tidak dapat menambah/],
    ['a paid open bill', () => paidOpenBill(server, false), /Open bill sudah dibayar/],
    [
      'a cancelled open bill',
      async () => {
        const id = await created(server, '/order/create/open-bill/checkout', openBill);
        // FAILED is the status that cancels an order.
        await status(server, id, 'FAILED', 'OPEN_BILL');
        return id;
      },
      /sudah dibatalkan, tidak dapat menambah/,
    ],
    [
      'a close bill already paid',
      async () => {
        const id = await created(server, '/order/checkout', closeBill);
        // Moving a close bill on to PROCESS is what makes it count as paid here; one left as
        // checkout made it still takes items, as the next test shows.
        await status(server, id, 'PROCESS', 'CLOSE_BILL');
        return id;
      },
      /close bill yang sudah dibayar/,
    ],
  ])('refuses items added to %s', async (_label, make, message) => {
    const id = await make();
    const res = await post(server, '/order/add/order-item/checkout', addBody(id));
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
  });

  it('adds items to an open bill in process and to a close bill still waiting', async () => {
    const open = await created(server, '/order/create/open-bill/checkout', openBill);
    await status(server, open, 'PROCESS', 'OPEN_BILL');
    expect((await post(server, '/order/add/order-item/checkout', addBody(open))).json.message).toBe('Success');
    // No status change follows this checkout, so the bill is still waiting for its payment and may
    // grow.
    const close = await created(server, '/order/checkout', closeBill);
    expect((await post(server, '/order/add/order-item/checkout', addBody(close))).json.message).toBe('Success');
  });

  it.each<[string, boolean, RegExp]>([
    ['a finished open bill', true, /sudah selesai, tidak dapat dibayar lagi/],
    ['an open bill paid before', false, /Open bill sudah dibayar/],
  ])('refuses to pay %s again and keeps its total', async (_label, finish, message) => {
    const id = await paidOpenBill(server, finish);
    // The second payment carries no lines and a tip of 100.000, so if it were taken the stored
    // total could not stay at 24.100.
    const again = { ...(await payBody(server, id)), productOrder: [] as Body[], customAmount: [{ name: 'Tip', price: 100000, quantity: 1, note: '' }] };
    const res = await post(server, '/order/pay/open-bill/checkout', again);
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(message);
    expect((await read(server, id)).totalPrice).toBe(24100);
  });

  describe('cancelling while the store asks a PIN for it', () => {
    // The master switch is on, but only cancelling asks for a PIN. The other two actions are off,
    // so they cannot be the cause of a refusal.
    const pinOn = { isIntegratedPinAuth: true, typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: false } };
    // Entering the PIN is a request of its own, made before the status change. It names the action
    // and the order, and the cancellation counts only a PIN given for both. The answer is not
    // checked, since a wrong PIN is one of the cases.
    const pinLog = (pin: string, idOrder: string) => call(server.url, 'POST', '/user/pin/log', token, { pin, module: 'CANCEL_ORDER', idOrder });

    // The callback gets both order ids, so a row can give a PIN for the order being cancelled, for
    // the other one, or not at all.
    it.each<[string, (id: string, other: string) => Promise<unknown>]>([
      ['without any PIN', async () => undefined],
      ['after a wrong PIN', (id) => pinLog('000000', id)],
      ['with the right PIN given for another order', (_id, other) => pinLog('123456', other)],
      [
        'with the right PIN given for another action',
        (id) => call(server.url, 'POST', '/user/pin/log', token, { pin: '123456', module: 'CHANGE_PAYMENT_ORDER', idOrder: id, paymentMethodAfter: 'CASH' }),
      ],
    ])('refuses it %s', async (_label, before) => {
      await server.control('/__dev/settings', pinOn);
      const id = await created(server, '/order/checkout', closeBill);
      const other = await created(server, '/order/checkout', closeBill);
      await before(id, other);
      const res = await status(server, id, 'FAILED', 'CLOSE_BILL');
      // 403 and the word PIN in the message tell this refusal from one about the order's state.
      expect(res.status).toBe(403);
      expect(res.json.message).toMatch(/PIN/);
      // The order must not have moved: WAITING is the status it had from checkout.
      expect((await read(server, id)).status).toBe('WAITING');
    });

    it('takes it after the right PIN for that order, and without PIN once the setting is off', async () => {
      await server.control('/__dev/settings', pinOn);
      const id = await created(server, '/order/checkout', closeBill);
      // The PIN has to be logged before the cancellation it allows, with this order's id.
      await pinLog('123456', id);
      expect((await status(server, id, 'FAILED', 'CLOSE_BILL')).status).toBe(200);
      // Only `cancelOrder` is turned off while the master switch stays on, so it is the flag for
      // this action that lifts the PIN.
      await server.control('/__dev/settings', { ...pinOn, typePinAuth: { ...pinOn.typePinAuth, cancelOrder: false } });
      const other = await created(server, '/order/checkout', closeBill);
      expect((await status(server, other, 'FAILED', 'CLOSE_BILL')).status).toBe(200);
    });
  });
});
