/*
 * Holds the wallets, the finance summary, the city-ledger list and the selling report to one
 * common booking of money and time. The first block calls the state functions directly on a
 * DevState with entries placed exactly on a store midnight. The second works over HTTP: it takes
 * figures, makes a withdrawal or finishes an order, takes the figures again and compares the
 * differences, so the seed's own amounts cancel out. Its last two tests change nothing and compare
 * the reports with each other.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { storeMidnight as day, windowQuery as q } from '../../test-utils/storeWindow';
import type { StoredOrder } from '../src/records/orders';
import { cityLedgerList } from '../src/state/cityLedger';
import { DevState } from '../src/state/devState';
import { incomeOfWindow } from '../src/state/income';
import { dailySummaries, summaryOfWindow } from '../src/state/report';
import { walletRows, type Window } from '../src/state/wallet';
import { storeDayStart } from '../src/storeTime';

jest.setTimeout(40_000);

const DAY = 24 * 60 * 60 * 1000;
const OWNER = '6281200000001';

describe('a window ends just before its end: what is stamped exactly at the next store midnight belongs to the next day', () => {
  // A store midnight well after the seed's week, so nothing else lies near it.
  const midnight = storeDayStart(new Date(), -10);
  // Both windows touch the same instant: it is the excluded end of this one and the included start
  // of the next, so an entry stamped there must show up in exactly one of them.
  const before: Window = { start: midnight - DAY, end: midnight };
  const after: Window = { start: midnight, end: midnight + DAY };
  const WITHDRAWN = 7777;

  /** The seed plus, all stamped at `midnight`: a finished cash order, a cash withdrawal and a city-ledger account's change. */
  function stateWithEdge() {
    // A new state per call, so the entries pushed below do not pile up from one table case to the
    // next.
    const s = new DevState('ledger-test-secret');
    // A plain cash order without any split or city ledger gives a single wallet row, with suffix
    // 0, and puts its whole totalPrice into totalPriceCash. The expectations in the table depend
    // on both.
    const template = s.orders.find((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && o.paymentMethod === 'CASH' && !o.isSplitPayment && !o.isSplitBill && !o.isCityLedger)!;
    const at = new Date(midnight).toISOString();
    // The deep copy keeps the template's nested lines separate from the new order. Clearing paidAt
    // removes the template's own payment time, which would otherwise be carried along beside the
    // new createdAt.
    const order: StoredOrder = { ...structuredClone(template), id: 'ORD-EDGE', createdAt: at, paidAt: undefined };
    s.orders.push(order);
    s.walletEntries.push({ id: 'wlt-edge', idCafe: 'cafe-1', paymentMethod: 'CASH', transactionType: 'WITHDRAW', cashierName: 'Citra', description: 'Tepat tengah malam', amount: WITHDRAWN, createdAt: at, isSystemEntry: false });
    s.cityLedgerBook.set('cl-003', { isPaid: false, updatedAt: at });
    return { s, order };
  }

  const summaryFigures = (r: Record<string, unknown>) => [r.totalOrder, r.totalPriceCash, r.totalWithdrawCash];
  // Each case pairs a reader with the result expected for the next day, worked out from the edge
  // order. The day-by-day summary must give one row for the one-day window. The selling report is
  // compared by its number of distinct products, since lines of the same product are merged there.
  it.each<[string, (s: DevState, w: Window) => unknown, (o: StoredOrder) => unknown]>([
    ['the finance summary', (s, w) => summaryFigures(summaryOfWindow(s, 'cafe-1', w.start, w.end)), (o) => [1, o.totalPrice, WITHDRAWN]],
    ['the finance summary day by day', (s, w) => dailySummaries(s, 'cafe-1', w.start, w.end).map(summaryFigures), (o) => [[1, o.totalPrice, WITHDRAWN]]],
    ['the wallet details', (s, w) => walletRows(s, 'cafe-1', 'CASH', w).map((r) => r.id).sort(), (o) => [`ord-${o.id}-0`, 'wlt-edge']],
    ['the city-ledger list', (s, w) => cityLedgerList(s, 'cafe-1', w.start, w.end).map((a) => a.uuid), () => ['cl-003']],
    ['the selling report', (s, w) => incomeOfWindow(s, 'cafe-1', w.start, w.end).productOrder.length, (o) => new Set(o.productOrder.map((l) => l.idProduct)).size],
  ])('%s', (_reader, read, inNextDay) => {
    const { s, order } = stateWithEdge();
    // The same window on an untouched seed; the last check uses it to prove that the result really
    // comes from the added entries.
    const emptyDay = read(new DevState('ledger-test-secret'), after);
    // The day that ends at midnight must read as if nothing had been added.
    expect(read(s, before)).toEqual(read(new DevState('ledger-test-secret'), before));
    expect(read(s, after)).toEqual(inNextDay(order));
    expect(read(s, after)).not.toEqual(emptyDay);
  });
});

type Details = { earningBalance: number; history: { id: string; transactionType: string; createdAt: string; fixTotalPrice: number }[] };

describe('the wallets, the finance summary and the selling report read one ledger', () => {
  const localApi = setUpLocalApiServer();
  const call = async (method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await localApi().sessionToken(OWNER), body);
  const read = async <T>(path: string) => (await call('GET', path)).json.data as T;
  const today = q(day(0), day(-1));
  const summary = (window = today) => read<Record<string, number>>(`/report/v2/sale/summary?${window}`);
  const details = (kind: string, window = today) => read<Details>(`/report/v2/wallets/details?paymentMethod=${kind}&${window}`);
  const orders = async () => (await localApi().control('/__dev/orders')) as StoredOrder[];

  it.each([
    ['CASH', 'totalWithdrawCash'],
    ['E_WALLET', 'totalWithdrawEWallet'],
    ['DEBIT', 'totalWithdrawDebit'],
    ['QRSTATIC', 'totalWithdrawQRStatic'],
    ['MANUAL_TRANSFER', 'totalWithdrawManualTransfer'],
    ['CITY_LEDGER', 'totalWithdrawCityLedger'],
  ])("a %s withdrawal moves the summary's %s by exactly its amount, and no other kind's", async (kind, member) => {
    const start = await summary();
    // Deposits in the same history are skipped, so this is the amount taken out of one wallet.
    const withdrawn = (d: Details) => d.history.filter((r) => r.transactionType === 'WITHDRAW').reduce((s, r) => s + r.fixTotalPrice, 0);
    // The summary's figure is the wallet's own withdrawals of the day.
    expect(start[member]).toBe(withdrawn(await details(kind)));
    const added = await call('POST', '/report/transaction', { transactionType: 'WITHDRAW', description: 'Beli galon air', amount: 12345, cashierName: 'Olivia', paymentMethod: kind });
    expect(added.status).toBe(200);
    const end = await summary();
    // Collects each withdrawal figure that changed, not just the expected one. For DEBIT the
    // result must be exactly totalWithdrawDebit; a withdrawal booked in a second kind as well
    // would make the list longer.
    const moved = Object.keys(start).filter((k) => k.startsWith('totalWithdraw') && end[k] !== start[k]);
    expect(moved).toEqual([member]);
    expect(end[member] - start[member]).toBe(12345);
    expect(end[member]).toBe(withdrawn(await details(kind)));
    // Today's window covers a single day, so its figures are in the first row of the list.
    const [listed] = await read<Record<string, number>[]>(`/report/v2/sale/summary/list?${today}`);
    expect(listed[member]).toBe(end[member]);
  });

  it('an order made on an earlier day and finished today is booked today everywhere, and its own day stays as it was', async () => {
    const midnight = Date.parse(day(0));
    // The order has to be made before today's midnight and still be in process, so that the day it
    // was made and the day it is finished differ.
    const order = (await orders()).find(
      (o) => o.idCafe === 'cafe-1' && o.status === 'PROCESS' && o.orderType === 'CLOSE_BILL' && o.deliveryType !== 'DL' && o.paymentMethod === 'CASH' && Date.parse(o.createdAt) < midnight,
    )!;
    expect(order).toBeDefined();
    const madeDay = storeDayStart(new Date(order.createdAt));
    // toISOString gives the UTC date, so 7 hours are added before the date is cut out. Midnight on
    // the 2nd at +07:00 is 17:00 UTC on the 1st; without the shift the window would begin a day
    // early.
    const itsDay = q(new Date(madeDay + 7 * 3600_000).toISOString().slice(0, 10) + 'T00:00:00+07:00', new Date(madeDay + DAY + 7 * 3600_000).toISOString().slice(0, 10) + 'T00:00:00+07:00');
    // The selling report's basis: products and options without tax, fees or rounding. It therefore
    // moves by a different amount than the wallet, which takes order.totalPrice.
    const lines = order.productOrder.reduce((s, l) => s + (l.price + l.extraOrder.reduce((e, x) => e + x.price, 0)) * l.quantity, 0);
    // Reads each view that the finished order could touch. It is taken once before and once after
    // the status change, and the checks below compare the two.
    const snapshot = async () => ({
      today: await summary(),
      itsDay: await summary(itsDay),
      itsDayCash: await details('CASH', itsDay),
      balance: (await read<Record<string, number>>('/report/v2/wallets')).cashBalance,
      selling: (await read<{ totalPrice: number | null }>(`/setting/income?${today}`)).totalPrice ?? 0,
      home: (await read<{ estimateBalance: number }>(`/report/wallets/estimate-balance?${today}`)).estimateBalance,
    });
    const start = await snapshot();
    expect((await call('PATCH', `/order/checkout/status/${order.id}`, { status: 'SUCCEED', orderType: 'CLOSE_BILL' })).status).toBe(200);
    const end = await snapshot();

    // The day the order was made must not change in either the summary or the cash wallet,
    // although createdAt still lies in it.
    expect(end.itsDay).toEqual(start.itsDay);
    expect(end.itsDayCash).toEqual(start.itsDayCash);
    expect(end.today.totalOrder - start.today.totalOrder).toBe(1);
    expect(end.today.totalPriceCash - start.today.totalPriceCash).toBe(order.totalPrice);
    expect(end.balance - start.balance).toBe(order.totalPrice);
    expect(end.selling - start.selling).toBe(lines);
    // Cash pays the gateway nothing: the takings less the rounding, tax, service and platform fee.
    expect(end.home - start.home).toBe(order.totalPrice - order.roundedPrice - order.tax - order.serviceFee - order.fee);
    // A wallet row made from an order has the id ord-, the order's id and the position of the
    // payment; an order paid in one kind has position 0.
    const row = (await details('CASH')).history.find((r) => r.id === `ord-${order.id}-0`);
    expect(row).toMatchObject({ transactionType: 'DEPOSIT', fixTotalPrice: order.totalPrice });
    // The row carries a time from today, not the order's createdAt, which lies before midnight.
    expect(Date.parse(row!.createdAt)).toBeGreaterThanOrEqual(midnight);
  });

  it('a closed split bill paid in two kinds is booked in the wallet of each bill, as the summary counts it', async () => {
    const split = (await orders()).find((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && o.isSplitBill)!;
    const bills = split.splitBill as { paymentMethod: string; totalPrice: number; status: string }[];
    // Two different kinds are needed, or both bills would land in the same wallet and the test
    // could not tell them apart.
    expect(new Set(bills.map((b) => b.paymentMethod)).size).toBe(2);
    const itsDay = storeDayStart(new Date(split.createdAt));
    // Turns the order's store day into the day count that day() takes: a split made yesterday
    // gives 1, and the window runs from day(1) to day(0).
    const daysAgo = Math.round((Date.parse(day(0)) - itsDay) / DAY);
    const window = q(day(daysAgo), day(daysAgo - 1));
    const daySummary = await summary(window);
    const members: Record<string, string> = { DEBIT: 'totalPriceDebit', MANUAL_TRANSFER: 'totalPriceManualTransfer', QRSTATIC: 'totalPriceQRStatic', CASH: 'totalPriceCash' };
    for (const [i, bill] of bills.entries()) {
      const history = (await details(bill.paymentMethod, window)).history;
      // The suffix is the bill's position in splitBill, so each bill has its own row, found in the
      // wallet of its own kind.
      expect(history.find((r) => r.id === `ord-${split.id}-${i}`)).toMatchObject({ transactionType: 'DEPOSIT', fixTotalPrice: bill.totalPrice });
      // Every booking of the kind that day comes from an order the summary counts in that kind.
      const booked = history.filter((r) => r.id.startsWith('ord-')).reduce((s, r) => s + r.fixTotalPrice, 0);
      // Parts of split payments are booked in the wallets too, but the summary keeps them in
      // splitPaymentWalletsIncome. The equality therefore needs a day without a split-payment part
      // in this bill's kind.
      expect(booked).toBe(daySummary[members[bill.paymentMethod]]);
    }
  });

  it('counts the same product units in the finance summary and the selling report', async () => {
    // Six days back plus today, seven days in all.
    const week = q(day(6), day(-1));
    const sold = await read<{ productOrder: { totalQuantity: string }[] }>(`/setting/income?${week}`);
    const units = sold.productOrder.reduce((s, p) => s + Number(p.totalQuantity), 0);
    const finished = (await orders()).filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && Date.parse(o.createdAt) >= Date.parse(day(6)));
    // The week holds finished custom amounts, which are no product units.
    expect(finished.some((o) => o.customAmount.length > 0)).toBe(true);
    const s = await summary(week);
    // The summary counts city-ledger items in a member of their own, while the selling report has
    // one list for everything. They must be added here; 40 ordinary and 2 city-ledger items would
    // match 42 units.
    expect(s.totalOrderItem + ((s as unknown as { cityLedger: { totalOrderItem: number } }).cityLedger.totalOrderItem ?? 0)).toBe(units);
  });
});
