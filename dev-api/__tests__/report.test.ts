/*
 * Checks the money arithmetic of summarize on hand-made orders, then the report routes of a local
 * API server. The first half needs no server: `order` supplies a plain cash sale, and a row
 * overrides the fields it is about. The second half builds time windows from store midnights, with
 * an end that is not part of the window. It covers the totals, the list by day, the roles that are
 * turned away and the windows that are refused.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { refusedWindows, storeMidnight as day, windowQuery as q } from '../../test-utils/storeWindow';
import type { StoredOrder } from '../src/records/orders';
import { summarize } from '../src/state/report';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const CASHIER = '6281200000006';
const SUPERVISOR = '6281200000005';

// A finished order of the fields the summary reads; the rest as a plain cash sale.
const order = (over: Partial<StoredOrder>): StoredOrder =>
  ({
    idCafe: 'cafe-1',
    status: 'SUCCEED',
    createdAt: '2026-01-05T03:00:00.000Z',
    productOrder: [{ price: 10000, quantity: 2, extraOrder: [{ price: 2000 }] }],
    customAmount: [],
    totalPrice: 26400,
    fee: 0,
    isPlatformFeeByCustomer: false,
    serviceFee: 0,
    tax: 2400,
    totalDiscountOrder: 0,
    roundedPrice: 0,
    paymentMethod: 'CASH',
    isSplitPayment: false,
    splitPayment: [],
    isSplitBill: false,
    isCityLedger: false,
    ...over,
  }) as StoredOrder;

describe('the finance summary of stored orders', () => {
  // With half of the product price taken as cost of goods, a default order costs 24000 * 0.5 =
  // 12000.
  const none = { withdrawals: [], stockLosses: [], cogsShare: 0.5 };

  // The default order is (10000 + 2000) * 2 = 24000 of products plus 2400 tax, so 26400. Fees come
  // off the gross: a 20000 e-wallet payment loses 1.5 %, which is 300, and nets 19700. In the
  // rounding row, the -50 is first taken out of 26350, giving 26400; less 12000 of goods that is
  // 14400, and adding the -50 back leaves 14350. A city-ledger order is counted in its own
  // section, so totalOrder stays 0.
  test.each<[string, Partial<StoredOrder>[], Record<string, unknown>]>([
    ['a cash sale', [{}], { totalOrder: 1, totalOrderItem: 2, totalPriceProduct: 24000, totalPriceProductNormal: 24000, totalCash: 1, totalPriceCash: 26400, totalPriceGross: 26400, totalPriceNet: 26400, totalGeneralOrder: 1 }],
    ['a platform fee of 3000 borne by the customer', [{ fee: 3000, isPlatformFeeByCustomer: true, totalPrice: 29400 }], { totalPlatformFeeSale: 3000, totalPlatformFee: 3000, countFee3000: 1, totalPriceFee3000: 3000, totalPriceNet: 26400 }],
    ['an e-wallet payment pays the gateway 1.5 %', [{ paymentMethod: 'E_WALLET', totalPrice: 20000 }], { totalEWallet: 1, totalPriceEWallet: 20000, totalFeeEWallet: 300, totalPriceXenditFee: 300, totalPriceNet: 19700 }],
    ['a virtual account pays a flat 4000', [{ paymentMethod: 'VIRTUAL_ACCOUNT', totalPrice: 20000 }], { totalVA: 1, totalFeeVA: 4000, totalPriceNet: 16000 }],
    ['a rounding down is signed text, added after the cost of goods', [{ totalPrice: 26350, roundedPrice: -50 }], { revenue: { totalCogs: 12000, totalLoss: 0, totalPriceIncome: 14400, roundedPrice: '-50', totalNetIncome: 14350, totalRevenue: 14350 } }],
    ['a channel order', [{ multiPriceName: 'GoFood', multiPriceFee: 2000, totalPrice: 28400 }], { totalFeeMultiPrice: 2000, totalPriceProductNormal: 0, multipricesNotCityLedger: [{ name: 'GoFood', productPrice: 24000, nTransaction: 1, fee: 2000 }] }],
    ['a split payment counts apart', [{ paymentMethod: undefined, isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 6400 }, { paymentMethod: 'DEBIT', totalPrice: 20000 }] }], { totalSplitPaymentOrder: 1, totalCash: 0, splitPaymentWalletsIncome: { totalPriceCash: 6400, totalPriceDebit: 20000, totalPriceQRStatic: 0, totalPriceManualTransfer: 0 } }],
    ['a closed split bill pays by its bills', [{ isSplitBill: true, splitBill: [{ status: 'PAID', paymentMethod: 'DEBIT', totalPrice: 13200 }, { status: 'PAID', paymentMethod: 'QRSTATIC', totalPrice: 13200 }] }], { totalSplitBillOrder: 1, totalGeneralOrder: 0, totalPriceDebit: 13200, totalQRStatic: 1, totalCash: 0 }],
    ['a city-ledger order stays out of the store\'s own sales', [{ isCityLedger: true, paymentMethod: 'CITY_LEDGER', fee: 1000 }], { totalOrder: 0, totalPlatformFee: 0, totalCityLedger: 1, totalPriceCityLedger: 26400, cityLedger: expect.objectContaining({ totalOrder: 1, totalPriceGross: 26400 }) }],
  ])('%s', (_case, orders, expected) => {
    // map also passes an index and the array, which `order` ignores because it takes a single
    // parameter. toMatchObject compares just the figures that a row names.
    expect(summarize({ orders: orders.map(order), ...none })).toMatchObject(expected);
  });

  test('withdrawals go to their wallet and stock losses come off the net income', () => {
    // A cost share of 0 leaves the stock loss as the one deduction: 26400 - 1000 = 25400. The
    // withdrawal of 5000 appears under its wallet and does not lower the revenue.
    const s = summarize({ orders: [order({})], cogsShare: 0, withdrawals: [{ at: '', idCafe: 'cafe-1', paymentMethod: 'E_WALLET', amount: 5000 }], stockLosses: [{ at: '', idCafe: 'cafe-1', amount: 1000 }] });
    expect(s).toMatchObject({ totalWithdrawEWallet: 5000, totalWithdrawCash: 0, revenue: { totalLoss: 1000, totalRevenue: 25400 } });
  });
});

describe('the report routes', () => {
  const localApi = setUpLocalApiServer();
  const get = async (path: string, phone = OWNER) => callApi(localApi().url, 'GET', path, await localApi().sessionToken(phone));

  test("today's figures are the store's finished orders of today", async () => {
    const orders = (await localApi().control('/__dev/orders')) as StoredOrder[];
    // day(n) is the store's midnight n days back, so day(0) opens today and day(-1) is the coming
    // midnight that closes it.
    const start = Date.parse(day(0));
    // The expected count is worked out from the raw orders, limited to one store, finished orders
    // and a half-open day of 86,400,000 milliseconds. An order at exactly the next midnight
    // belongs to tomorrow.
    const today = orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && Date.parse(o.createdAt) >= start && Date.parse(o.createdAt) < start + 86_400_000);
    const { status, json } = await get(`/report/v2/sale/summary?${q(day(0), day(-1))}`);
    expect(status).toBe(200);
    const data = json.data as Record<string, number>;
    // City-ledger orders are left out of totalOrder, so both counters are needed to match the
    // number of finished orders.
    expect(data.totalOrder + data.totalCityLedger).toBe(today.length);
    expect(data.totalWithdrawCash).toBe(150000);
  });

  test('the day list has one summary per day of the window, each dated by its midnight', async () => {
    const { json } = await get(`/report/v2/sale/summary/list?${q(day(2), day(-1))}`);
    const days = json.data as { date: string; totalOrder: number; revenue: { roundedPrice: string } }[];
    // The window from day(2) to day(-1) holds three days, listed oldest first. Parsing and
    // printing again brings the expected midnights into the UTC form that the answer uses.
    expect(days.map((d) => d.date)).toEqual([2, 1, 0].map((n) => new Date(Date.parse(day(n))).toISOString()));
    // Yesterday's seeded orders rounded down.
    expect(Number(days[1].revenue.roundedPrice)).toBeLessThan(0);
  });

  test.each([
    ['a cashier', CASHIER, 403],
    ['a supervisor', SUPERVISOR, 403],
  ])('%s may not read the report', async (_who, phone, status) => {
    // The window is the one the owner reads successfully above, so the refusal is due to the role.
    expect((await get(`/report/v2/sale/summary?${q(day(0), day(-1))}`, phone)).status).toBe(status);
  });

  test.each(refusedWindows())('refuses %s', async (_case, query) => {
    // Both routes must apply the same window rules, so a refused query is tried on each.
    for (const path of ['/report/v2/sale/summary', '/report/v2/sale/summary/list']) {
      const { status, json } = await get(`${path}?${query}`);
      expect(status).toBe(400);
      expect(json.message).toMatch(/^(Tanggal (Mulai|Berakhir) |Rentang laporan |Permintaan memuat isian yang tidak dikenal$)/);
      // The refusal must also name at least one field. A missing `fields` becomes an empty object
      // and fails the check.
      expect(Object.keys(json.fields ?? {})).not.toHaveLength(0);
    }
  });

  test('31 days are allowed, and a busy month adds its orders', async () => {
    // From day(30) up to the midnight after today is 30 past days plus today, 31 in all.
    expect((await get(`/report/v2/sale/summary/list?${q(day(30), day(-1))}`)).status).toBe(200);
    // Two days with ten orders each add 20.
    expect(await localApi().control('/__dev/report/large', { days: 2, ordersPerDay: 10 })).toEqual({ added: 20 });
  });
});
