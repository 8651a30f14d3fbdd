/*
 * Checks where paid money is booked and when an order may count as finished. The first block reads
 * wallets and summary over HTTP and compares them with each other and with sums made by hand from
 * the stored orders. The second drives orders through their status changes and expects an unpaid
 * one to be refused. The last needs no server: it passes constructed split orders to summarize and
 * walletRows to pin down how bills, parts and platform fees are counted.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { finishedIn, paymentsOf, type StoredMoneyOrder } from '../../test-utils/handSums';
import { AMERICANO_CLOSE_BILL } from '../../test-utils/serverBodies';
import { storeMidnight as day, windowQuery as q } from '../../test-utils/storeWindow';
import type { SavedBill, StoredOrder } from '../src/records/orders';
import { DevState } from '../src/state/devState';
import { summarize } from '../src/state/report';
import { walletRows } from '../src/state/wallet';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
/**
 * The six wallets the details endpoint is asked for. Other payment kinds have no wallet of their
 * own and are mapped to one of these.
 */
const WALLETS = ['CASH', 'E_WALLET', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER', 'CITY_LEDGER'] as const;
// Where each payment kind's money lands: the counter kinds in their own wallet, every
// gateway kind (QRIS, e-wallets, virtual accounts, cards) in the digital one.
const WALLET_OF: Record<string, string> = { QRCODE: 'E_WALLET', VIRTUAL_ACCOUNT: 'E_WALLET', VISA: 'E_WALLET' };

type Summary = Record<string, number> & { splitPaymentWalletsIncome: Record<string, number> };
type Details = { history: { id: string; transactionType: string; fixTotalPrice: number }[] };

describe("every rupiah paid lands in one wallet, and the wallets add up to the summary's wallet income", () => {
  const localApi = setUpLocalApiServer();
  const call = async (method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await localApi().sessionToken(OWNER), body);
  const read = async <T>(path: string) => (await call('GET', path)).json.data as T;
  /** What the orders booked into a wallet in the window (manual entries aside). */
  const booked = async (kind: string, window: string) =>
    (await read<Details>(`/report/v2/wallets/details?paymentMethod=${kind}&${window}`)).history
      .filter((r) => r.id.startsWith('ord-') && r.transactionType === 'DEPOSIT')
      .reduce((sum, r) => sum + r.fixTotalPrice, 0);

  it.each([
    ['today, with every payment kind', 0],
    ['yesterday, with a closed split bill and a split payment', 1],
  ])('%s', async (_day, daysAgo) => {
    // For daysAgo 1 this runs from yesterday's midnight to today's; for 0 it ends at the coming
    // midnight.
    const window = q(day(daysAgo), day(daysAgo - 1));
    const s = await read<Summary>(`/report/v2/sale/summary?${window}`);
    const split = s.splitPaymentWalletsIncome;
    // Each kind has to occur today, because a kind without payments would agree at zero whatever
    // wallet it belongs to.
    if (daysAgo === 0) {
      for (const count of ['totalCash', 'totalEWallet', 'totalQRCode', 'totalVA', 'totalVisa', 'totalDebit', 'totalQRStatic', 'totalManualTransfer', 'totalCityLedger', 'totalSplitPaymentOrder']) {
        // The name sits on both sides so that a failure shows which figure is missing.
        expect([count, s[count]]).toEqual([count, expect.any(Number)]);
        expect(s[count]).toBeGreaterThan(0);
      }
    } else expect(s.totalSplitBillOrder).toBeGreaterThan(0);
    // Four counter wallets add their share of split payments to the summary's own figure: 50000 in
    // cash orders and 20000 in cash parts make 70000. The digital wallet gathers four summary
    // figures instead, and the city ledger has just one.
    const expected: Record<string, number> = {
      CASH: s.totalPriceCash + split.totalPriceCash,
      E_WALLET: s.totalPriceEWallet + s.totalPriceQRCode + s.totalPriceVA + s.totalPriceVisa,
      DEBIT: s.totalPriceDebit + split.totalPriceDebit,
      QRSTATIC: s.totalPriceQRStatic + split.totalPriceQRStatic,
      MANUAL_TRANSFER: s.totalPriceManualTransfer + split.totalPriceManualTransfer,
      CITY_LEDGER: s.totalPriceCityLedger,
    };
    // The same figures by hand, from the stored orders and the mapping above.
    const orders = finishedIn((await localApi().control('/__dev/orders')) as StoredMoneyOrder[], Date.parse(day(daysAgo)), Date.parse(day(daysAgo - 1)));
    // Starting at zero keeps wallets without a payment comparable and gives the additions below a
    // number to add to.
    const byHand: Record<string, number> = Object.fromEntries(WALLETS.map((k) => [k, 0]));
    // A kind missing from the mapping goes to the wallet of its own name. QRCODE is added to
    // E_WALLET and DEBIT to DEBIT; a kind with no wallet at all would create an extra NaN entry
    // and fail the comparison.
    for (const p of orders.flatMap(paymentsOf)) byHand[WALLET_OF[p.kind] ?? p.kind] += p.amount;
    const wallets: Record<string, number> = {};
    for (const kind of WALLETS) wallets[kind] = await booked(kind, window);
    // Two separate checks: this one ties the wallets to the summary, the next ties them to the
    // stored orders, so an error shared by both reports still shows.
    expect(wallets).toEqual(expected);
    expect(wallets).toEqual(byHand);
    // "Pemasukan Dompet": Tunai, Non-Tunai, Debit, QRIS Static, Transfer Manual, Split Payment and City Ledger.
    const walletIncome =
      s.totalPriceCash + s.totalPriceEWallet + s.totalPriceQRCode + s.totalPriceVA + s.totalPriceVisa + s.totalPriceDebit + s.totalPriceQRStatic +
      s.totalPriceManualTransfer + Object.values(split).reduce((a, b) => a + b, 0) + s.totalPriceCityLedger;
    // This sum takes in each member of the split income, so a split part in a kind that the wallet
    // comparison does not name would show up here.
    expect(Object.values(wallets).reduce((a, b) => a + b, 0)).toBe(walletIncome);
  });

  it('a QRIS order moves "Saldo Digital" and its cash flow by its amount, and the summary\'s non-cash income with it', async () => {
    const today = q(day(0), day(-1));
    // Balance, cash flow and summary are taken before the order is made, since the checks look at
    // differences and the seed already holds digital payments.
    const before = { balance: (await read<Record<string, number>>('/report/v2/wallets')).eWalletBalance, flow: await booked('E_WALLET', today), s: await read<Summary>(`/report/v2/sale/summary?${today}`) };
    const made = await call('POST', '/order/checkout', { ...AMERICANO_CLOSE_BILL, paymentMethod: 'QRCODE', channelCode: 'ID_DANA', splitPayment: [{ paymentMethod: 'QRIS', totalPrice: 0 }] });
    expect(made.status).toBe(200);
    const id = (made.json.data as { orderData: { id: string } }).orderData.id;
    // The order is taken through PROCESS before SUCCEED, and each step must be accepted.
    for (const status of ['PROCESS', 'SUCCEED']) expect((await call('PATCH', `/order/checkout/status/${id}`, { status, orderType: 'CLOSE_BILL' })).status).toBe(200);
    const balance = (await read<Record<string, number>>('/report/v2/wallets')).eWalletBalance;
    const s = await read<Summary>(`/report/v2/sale/summary?${today}`);
    // One payment must move three views by the same 24100: the wallet's running balance, today's
    // deposits and the QRIS figure of the summary.
    expect([balance - before.balance, (await booked('E_WALLET', today)) - before.flow, s.totalPriceQRCode - before.s.totalPriceQRCode]).toEqual([24100, 24100, 24100]);
    expect(s.totalPriceCash).toBe(before.s.totalPriceCash);
  });
});

describe('an order is finished only once it is paid', () => {
  const localApi = setUpLocalApiServer();
  const call = async (method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await localApi().sessionToken(OWNER), body);
  // splitBill has to be omitted before it is declared again; a plain intersection would keep the
  // stored type and the table's pick functions could not read a bill's status.
  type Order = Omit<StoredOrder, 'splitBill'> & { splitBill?: SavedBill[] };
  const orders = async () => (await localApi().control('/__dev/orders')) as Order[];
  const today = q(day(0), day(-1));

  // Each row gives the status to start from, a test that picks a seeded order, the expected answer
  // code and the refusal text. A null text means the order must be finished.
  it.each<[string, string, (o: Order) => boolean, number, RegExp | null]>([
    ['an open bill whose split holds an unpaid bill', 'PAYMENT', (o) => o.isSplitBill && (o.splitBill ?? []).some((b) => b.status === 'UNPAID'), 400, /belum dibayar/],
    ['an open bill waiting for its payment', 'PAYMENT', (o) => o.orderType === 'OPEN_BILL' && !o.paymentMethod && !o.isSplitBill && !o.isSplitPayment, 400, /belum dibayar/],
    ['an open bill paid in cash', 'PAYMENT', (o) => o.orderType === 'OPEN_BILL' && o.paymentMethod === 'CASH', 200, null],
    ['a close bill in process, paid in cash', 'PROCESS', (o) => o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH' && o.deliveryType !== 'DL', 200, null],
  ])('%s', async (_case, from, pick, code, message) => {
    const status = 'SUCCEED';
    // Limited to today's orders, so the summary read before and after covers the day on which the
    // order was made.
    const order = (await orders()).find((o) => o.idCafe === 'cafe-1' && o.status === from && Date.parse(o.createdAt) >= Date.parse(day(0)) && pick(o))!;
    // The assertion mark above just satisfies the type checker; this line is what reports a seed
    // without a fitting order.
    expect(order).toBeDefined();
    const summary = async () => (await call('GET', `/report/v2/sale/summary?${today}`)).json.data;
    const before = await summary();
    const res = await call('PATCH', `/order/checkout/status/${order.id}`, { status, orderType: order.orderType });
    expect(res.status).toBe(code);
    const after = (await orders()).find((o) => o.id === order.id)!;
    // A refusal must leave no trace: the status stays as it was and today's summary is the same as
    // before the attempt.
    if (message) {
      expect(res.json.message).toMatch(message);
      expect(after.status).toBe(order.status);
      expect(await summary()).toEqual(before);
    } else expect(after.status).toBe('SUCCEED');
  });

  it('an unpaid open bill for delivery is finished from its delivery, never passing the payment step', async () => {
    const order = (await orders()).find((o) => o.idCafe === 'cafe-1' && o.status === 'PROCESS' && o.orderType === 'OPEN_BILL' && !o.paymentMethod && !o.isSplitBill)!;
    // Turning the order into a delivery comes first; the three status changes below depend on it.
    expect((await call('PUT', `/order/status-delivery/${order.id}`, { deliveryType: 'DELIVERY' })).status).toBe(200);
    // Going straight from PROCESS to SUCCEED is refused. The same request is accepted two lines
    // further down, once the order has passed through DELIVERY.
    expect((await call('PATCH', `/order/checkout/status/${order.id}`, { status: 'SUCCEED', orderType: 'OPEN_BILL' })).status).toBe(400);
    expect((await call('PATCH', `/order/checkout/status/${order.id}`, { status: 'DELIVERY', orderType: 'OPEN_BILL' })).status).toBe(200);
    expect((await call('PATCH', `/order/checkout/status/${order.id}`, { status: 'SUCCEED', orderType: 'OPEN_BILL' })).status).toBe(200);
  });

  it('an unpaid open bill still moves on to waiting for its payment', async () => {
    // Delivery orders are left out, as the test above finishes those without the payment step.
    const order = (await orders()).find((o) => o.idCafe === 'cafe-1' && o.status === 'PROCESS' && o.orderType === 'OPEN_BILL' && !o.paymentMethod && o.deliveryType !== 'DL')!;
    expect((await call('PATCH', `/order/checkout/status/${order.id}`, { status: 'PAYMENT', orderType: 'OPEN_BILL' })).status).toBe(200);
  });
});

describe('one rule for split payments and for the platform-fee tiers', () => {
  const s = new DevState('money-test-secret');
  const template = s.orders.find((o) => o.status === 'SUCCEED' && o.paymentMethod === 'CASH' && !o.isSplitBill && !o.isSplitPayment)!;
  // The template is not split, so there may be no first bill to copy; spreading undefined adds
  // nothing, and the bill then holds just the members named here. Empty product and custom lists
  // leave totalPrice and fee as its figures.
  const bill = (index: number, paymentMethod: string, totalPrice: number, fee: number, status: SavedBill['status'] = 'PAID'): SavedBill =>
    ({ ...(template.splitBill?.[0] as SavedBill), id: `SB-${index}`, index, status, paymentMethod, totalPrice, fee, productOrder: [], customAmount: [] }) as SavedBill;
  // A deep copy, so cases do not share nested lines. The overrides come last and win over both the
  // template and the zero rounding.
  const order = (id: string, over: Partial<StoredOrder>): StoredOrder => ({ ...structuredClone(template), id, roundedPrice: 0, ...over });
  // Two bills of 30000 and 42600 make 72600, and two fees of 1000 make 2000. The order's fee looks
  // like one of the 2000 tier, but the table expects two fees of 1000, counted bill by bill.
  const closedSplit = order('ORD-SPLIT', { isSplitBill: true, splitBill: [bill(0, 'CASH', 30000, 1000), bill(1, 'DEBIT', 42600, 1000)], fee: 2000, totalPrice: 72600, paymentMethod: undefined });
  // As a close once stored it: its bills' kinds also written down as split-payment parts.
  const flaggedSplit = { ...closedSplit, id: 'ORD-FLAGGED', isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 30000 }, { paymentMethod: 'DEBIT', totalPrice: 42600 }] };
  // Parts of 20000 and 4100 make 24100. This is still one order with one fee of 1000.
  const splitPayment = order('ORD-PARTS', { isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 20000 }, { paymentMethod: 'DEBIT', totalPrice: 4100 }], fee: 1000, totalPrice: 24100, paymentMethod: undefined });
  // summarize receives the orders directly, with no window to filter them. Without withdrawals and
  // stock losses, the figures come from these orders alone.
  const summaryOf = (orders: StoredOrder[]) => summarize({ orders, withdrawals: [], stockLosses: [], cogsShare: 0 }) as Summary;
  const splitIncome = (r: Summary) => Object.values(r.splitPaymentWalletsIncome).reduce((a, b) => a + b, 0);

  // The flagged split must give the same figures as the plain one. If its parts were read as well
  // as its bills, its 72600 would appear again as split income.
  it.each<[string, StoredOrder, Record<string, number>]>([
    ['a closed split bill is two bills, not a split payment', closedSplit, { totalSplitPaymentOrder: 0, splitIncome: 0, countFee1000: 2, countFee2000: 0, totalPriceCash: 30000, totalPriceDebit: 42600 }],
    ['so is one that carries the split-payment flag', flaggedSplit, { totalSplitPaymentOrder: 0, splitIncome: 0, countFee1000: 2, countFee2000: 0, totalPriceCash: 30000, totalPriceDebit: 42600 }],
    ['a split payment counts once, with its parts', splitPayment, { totalSplitPaymentOrder: 1, splitIncome: 24100, countFee1000: 1, countFee2000: 0, totalPriceCash: 0, totalPriceDebit: 0 }],
  ])('%s', (_case, o, want) => {
    const r = summaryOf([o]);
    expect({
      totalSplitPaymentOrder: r.totalSplitPaymentOrder,
      splitIncome: splitIncome(r),
      countFee1000: r.countFee1000,
      countFee2000: r.countFee2000,
      totalPriceCash: r.totalPriceCash,
      totalPriceDebit: r.totalPriceDebit,
    }).toEqual(want);
    // A fee that falls in neither tier, or in both, would break this equality.
    expect(r.totalPlatformFee).toBe(r.totalPriceFee1000 + r.totalPriceFee2000);
  });

  it("a finished split's unpaid bill is in no wallet and no figure", () => {
    const state = new DevState('money-test-secret');
    // The order is marked as finished with a total of 15000, yet just 10000 of it is paid. Booking
    // by the order's total instead of its bills would be off by 5000.
    const halfPaid = order('ORD-HALF', { isSplitBill: true, splitBill: [bill(0, 'CASH', 10000, 1000), bill(1, 'DEBIT', 5000, 1000, 'UNPAID')], fee: 2000, totalPrice: 15000 });
    // Replacing the seed's orders and clearing the manual entries leaves this order as the sole
    // source of wallet rows.
    state.orders = [halfPaid];
    state.walletEntries = [];
    expect(walletRows(state, 'cafe-1', 'CASH').map((r) => r.fixTotalPrice)).toEqual([10000]);
    expect(walletRows(state, 'cafe-1', 'DEBIT')).toEqual([]);
    const r = summaryOf([halfPaid]);
    // The unpaid bill counts neither as a debit payment nor as a platform fee, so one fee of 1000
    // remains out of two.
    expect([r.totalPriceCash, r.totalDebit, r.totalPriceDebit, r.countFee1000]).toEqual([10000, 0, 0, 1]);
  });
});
