/*
 * Tests the wallets of the local API server: what their histories hold, how a balance follows from
 * them, and who may add, edit or delete an entry. Requests go through call, which gets a session
 * token for a phone number, and details, which reads one wallet's balance and rows together. Tests
 * that write read the wallet before and after and compare the two, so they depend on differences
 * and not on fixed totals. System entries, such as booked orders, can be read like the others but
 * not changed.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

/**
 * The phone number decides the role, because the session is requested by phone.
 */
const OWNER = '6281200000001';
const SUPERVISOR = '6281200000005';
const CASHIER = '6281200000006';

type Row = { id: string; description: string; transactionType: string; createdAt: string; fixTotalPrice: number; paymentMethod: string; isSystemEntry: boolean; manualTransferBank?: Record<string, string> };
type Details = { earningBalance: number; history: Row[] };

/**
 * Stands for an account the store has. The server compares more than the number: changing just
 * accountNumber or just nameOwner makes it an unknown account.
 */
const BCA = { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Olivia Pemilik', accountNumber: '1234567890' };
/**
 * Amounts are stored without a sign and the type gives the direction: a deposit of 5,000 and a
 * withdrawal of 2,000 net to 3,000. An empty history gives 0.
 */
const net = (rows: Row[]) => rows.reduce((s, r) => s + (r.transactionType === 'DEPOSIT' ? r.fixTotalPrice : -r.fixTotalPrice), 0);

describe('the wallets on the local API server', () => {
  // This is a function that hands out the server, so it is called inside the tests and helpers and
  // not while the suite is being defined.
  const localApi = setUpLocalApiServer();
  const tokenOf = (phone: string, cafeId?: string) => localApi().sessionToken(phone, cafeId);
  // Acts as the owner unless a phone is passed, so a case about roles has to name its phone.
  const call = async (method: string, path: string, body?: unknown, phone = OWNER) => callApi(localApi().url, method, path, await tokenOf(phone), body);
  // The extra query is appended after paymentMethod and must therefore begin with an ampersand.
  const details = async (kind: string, query = '') => (await call('GET', `/report/v2/wallets/details?paymentMethod=${kind}${query}`)).json.data as Details;

  it('every kind holds a week of entries, and each balance is what its whole history adds up to', async () => {
    const balances = (await call('GET', '/report/v2/wallets')).json.data as Record<string, number>;
    // Pairs each wallet kind with its member in the summary, as the two endpoints name the same
    // wallet differently.
    const fields: [string, string][] = [['CASH', 'cashBalance'], ['E_WALLET', 'eWalletBalance'], ['DEBIT', 'debitBalance'], ['QRSTATIC', 'qrStaticBalance'], ['MANUAL_TRANSFER', 'manualTransferBalance'], ['CITY_LEDGER', 'cityLedgerBalance']];
    for (const [kind, field] of fields) {
      const { earningBalance, history } = await details(kind);
      // Days are counted on the Jakarta clock, seven hours ahead of UTC: an entry at 18:00 UTC
      // belongs to the next day. Counting UTC days could give another number.
      const days = new Set(history.map((r) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date(r.createdAt))));
      expect(days.size).toBeGreaterThanOrEqual(7);
      expect(history.some((r) => r.isSystemEntry) && history.some((r) => !r.isSystemEntry)).toBe(true);
      expect(earningBalance).toBe(net(history));
      // The summary and the detail must agree, so a balance can't be computed in one way here and
      // another way there.
      expect(balances[field]).toBe(earningBalance);
    }
  });

  it('a finished cash order is booked into the cash wallet as a system entry', async () => {
    const orders = (await localApi().control('/__dev/orders')) as { id: string; idCafe: string; status: string; paymentMethod?: string; isSplitPayment: boolean; totalPrice: number }[];
    // Split orders are left out, so that a single cash row can be expected to carry the order's
    // whole total.
    const order = orders.find((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && o.paymentMethod === 'CASH' && !o.isSplitPayment)!;
    // A booked order's row gets its id from the order: order 7 would be ord-7-0.
    const row = (await details('CASH')).history.find((r) => r.id === `ord-${order.id}-0`);
    expect(row).toMatchObject({ transactionType: 'DEPOSIT', fixTotalPrice: order.totalPrice, isSystemEntry: true });
    expect(row!.description.startsWith('PLR')).toBe(true);
  });

  it("a window gives only its rows, and the balance is the window's net", async () => {
    const all = (await details('CASH')).history;
    const startDate = encodeURIComponent('2000-01-01T00:00:00+07:00');
    // The end is the last row's own time, cut to whole seconds and written with an offset:
    // 2026-01-01T10:00:00.000Z becomes 2026-01-01T10:00:00+00:00. Encoding matters, because a bare
    // plus sign in a query is read as a space.
    const endDate = encodeURIComponent(new Date(Date.parse(all[all.length - 1].createdAt)).toISOString().slice(0, 19) + '+00:00');
    const windowed = await details('CASH', `&startDate=${startDate}&endDate=${endDate}`);
    // The end of a window is exclusive: the row stamped with exactly that time is left out.
    expect(windowed.history).toEqual(all.filter((r) => Date.parse(r.createdAt) < Date.parse(all[all.length - 1].createdAt)));
    // With a window, the balance covers the rows inside it and does not carry over what came
    // before.
    expect(windowed.earningBalance).toBe(net(windowed.history));
  });

  // A deposit must carry the bank record, empty for cash and filled for a manual transfer, while a
  // withdrawal must not carry it even when empty. The debit wallet takes withdrawals but no manual
  // deposits. Amounts are whole and above 0.
  it.each([
    ['a withdrawal of any kind, for any role', { transactionType: 'WITHDRAW', description: 'Beli galon air', amount: 20000, cashierName: 'Citra Kasir', paymentMethod: 'DEBIT' }, CASHIER, 200],
    ['a cash deposit with the empty record', { transactionType: 'DEPOSIT', description: 'Modal', amount: 5000, cashierName: 'Citra', paymentMethod: 'CASH', manualTransferBank: {} }, CASHIER, 200],
    ['a manual-transfer deposit into a store account', { transactionType: 'DEPOSIT', description: 'Transfer', amount: 5000, cashierName: 'Olivia', paymentMethod: 'MANUAL_TRANSFER', manualTransferBank: BCA }, OWNER, 200],
    ['a deposit into the debit wallet', { transactionType: 'DEPOSIT', description: 'x', amount: 5000, cashierName: 'y', paymentMethod: 'DEBIT', manualTransferBank: {} }, OWNER, 400],
    ['a cash deposit without the record', { transactionType: 'DEPOSIT', description: 'x', amount: 5000, cashierName: 'y', paymentMethod: 'CASH' }, OWNER, 400],
    ['a cash deposit naming an account', { transactionType: 'DEPOSIT', description: 'x', amount: 5000, cashierName: 'y', paymentMethod: 'CASH', manualTransferBank: BCA }, OWNER, 400],
    ['a manual-transfer deposit without an account', { transactionType: 'DEPOSIT', description: 'x', amount: 5000, cashierName: 'y', paymentMethod: 'MANUAL_TRANSFER', manualTransferBank: {} }, OWNER, 400],
    ['a manual-transfer deposit into an unknown account', { transactionType: 'DEPOSIT', description: 'x', amount: 5000, cashierName: 'y', paymentMethod: 'MANUAL_TRANSFER', manualTransferBank: { ...BCA, accountNumber: '111' } }, OWNER, 400],
    ['a withdrawal carrying a bank', { transactionType: 'WITHDRAW', description: 'x', amount: 5000, cashierName: 'y', paymentMethod: 'CASH', manualTransferBank: {} }, OWNER, 400],
    ['an amount with cents', { transactionType: 'WITHDRAW', description: 'x', amount: 5000.5, cashierName: 'y', paymentMethod: 'CASH' }, OWNER, 400],
    ['an amount of 0', { transactionType: 'WITHDRAW', description: 'x', amount: 0, cashierName: 'y', paymentMethod: 'CASH' }, OWNER, 400],
    ['a "-" in the description', { transactionType: 'WITHDRAW', description: 'a - b', amount: 1, cashierName: 'y', paymentMethod: 'CASH' }, OWNER, 400],
    ['an untrimmed cashier name', { transactionType: 'WITHDRAW', description: 'x', amount: 1, cashierName: ' y', paymentMethod: 'CASH' }, OWNER, 400],
    ['a member the app never sends', { transactionType: 'WITHDRAW', description: 'x', amount: 1, cashierName: 'y', paymentMethod: 'CASH', note: 'n' }, OWNER, 400],
  ])('add: %s', async (_case, body, phone, status) => {
    const before = (await details(body.paymentMethod)).history.length;
    const answer = await call('POST', '/report/transaction', body, phone);
    expect(answer.status).toBe(status);
    const after = (await details(body.paymentMethod)).history;
    // A refused body must leave the history as long as it was; an accepted one adds exactly one
    // row.
    expect(after.length).toBe(before + (status === 200 ? 1 : 0));
    // The new row comes last, and its description joins the two texts sent: "Citra Kasir - Beli
    // galon air". A hyphen in the description itself is refused in the table above.
    if (status === 200) expect(after[after.length - 1]).toMatchObject({ description: `${body.cashierName} - ${body.description}`, fixTotalPrice: body.amount, isSystemEntry: false });
  });

  it('edit and delete: manual cash and transfer entries for every role but the cashier; system entries and other kinds never', async () => {
    const cash = (await details('CASH')).history;
    // This entry's cashier name starts with PLR, as do the descriptions of booked orders, yet it
    // has to remain a manual entry that can be edited and deleted.
    const manual = cash.find((r) => r.id === 'wlt-plrina')!;
    // Two sorts of system entry are tried: one with the id prefix that the manual entry also has,
    // and one booked from an order. The prefix alone doesn't settle whether an entry may be
    // changed.
    const system = cash.find((r) => r.isSystemEntry && r.id.startsWith('wlt-'))!;
    const booked = cash.find((r) => r.id.startsWith('ord-'))!;
    const debit = (await details('DEBIT')).history.find((r) => !r.isSystemEntry)!;
    const edit = { transactionType: 'WITHDRAW', description: 'Beli es kristal', amount: 9000, cashierName: 'PLRina' };
    expect((await call('PATCH', `/report/transaction/${manual.id}`, edit, CASHIER)).status).toBe(403);
    // The body is well formed for a cash deposit, but an edit may not turn this withdrawal into
    // one. The next call shows that an edit may not name a wallet either.
    expect((await call('PATCH', `/report/transaction/${manual.id}`, { ...edit, transactionType: 'DEPOSIT', manualTransferBank: {} }, SUPERVISOR)).status).toBe(400);
    expect((await call('PATCH', `/report/transaction/${manual.id}`, { ...edit, paymentMethod: 'CASH' }, SUPERVISOR)).status).toBe(400);
    expect((await call('PATCH', `/report/transaction/${manual.id}`, edit, SUPERVISOR)).status).toBe(200);
    expect((await details('CASH')).history.find((r) => r.id === manual.id)).toMatchObject({ description: 'PLRina - Beli es kristal', fixTotalPrice: 9000 });
    // The owner is used here so that the 403 comes from the entry and not from the role. The debit
    // row is a manual one, refused for its wallet.
    for (const id of [system.id, booked.id, debit.id]) {
      expect((await call('PATCH', `/report/transaction/${id}`, { ...edit, transactionType: 'DEPOSIT', manualTransferBank: {} }, OWNER)).status).toBe(403);
      expect((await call('DELETE', `/report/transaction/${id}`, undefined, OWNER)).status).toBe(403);
    }
    expect((await call('DELETE', `/report/transaction/${manual.id}`, undefined, CASHIER)).status).toBe(403);
    expect((await call('DELETE', `/report/transaction/${manual.id}`, undefined, SUPERVISOR)).status).toBe(200);
    // The first delete really removed the entry, so repeating it finds nothing and answers 404,
    // not a second success.
    expect((await call('DELETE', `/report/transaction/${manual.id}`, undefined, SUPERVISOR)).status).toBe(404);
    expect((await details('CASH')).history.some((r) => r.id === manual.id)).toBe(false);
  });

  it("an edited transfer deposit keeps its account, and may not move to one the store does not have", async () => {
    const deposit = (await details('MANUAL_TRANSFER')).history.find((r) => !r.isSystemEntry && r.transactionType === 'DEPOSIT')!;
    const body = { transactionType: 'DEPOSIT', description: 'Koreksi', amount: 1000, cashierName: 'Sari' };
    // Sends back the account exactly as the history gave it, so what the server hands out must
    // also be accepted by an edit.
    expect((await call('PATCH', `/report/transaction/${deposit.id}`, { ...body, manualTransferBank: deposit.manualTransferBank })).status).toBe(200);
    // The account number is one the store has; the owner's name alone makes the record unknown.
    expect((await call('PATCH', `/report/transaction/${deposit.id}`, { ...body, manualTransferBank: { ...BCA, nameOwner: 'Orang Lain' } })).status).toBe(400);
  });

  it("another store's entry answers as if it did not exist", async () => {
    // The same owner opens a session for the second store to find a real entry there. The delete
    // below then runs without that store, so the 404 is due to the store and not to a made-up id.
    const bandung = (await callApi(localApi().url, 'GET', '/report/v2/wallets/details?paymentMethod=CASH', await tokenOf(OWNER, 'cafe-2'))).json.data as Details;
    const id = bandung.history.find((r) => !r.isSystemEntry)!.id;
    expect((await call('DELETE', `/report/transaction/${id}`)).status).toBe(404);
  });

  // A window needs both ends: a start without an end is refused, not read as open-ended.
  it.each([
    ['no kind', ''],
    ['a kind the wallets do not have', '?paymentMethod=VISA'],
    ['half a window', `?paymentMethod=CASH&startDate=${encodeURIComponent('2026-01-01T00:00:00+07:00')}`],
  ])('the history refuses %s', async (_case, query) => {
    expect((await call('GET', `/report/v2/wallets/details${query}`)).status).toBe(400);
  });

  it('the bulk control grows one kind and replaces what it added before', async () => {
    const before = (await details('CASH')).history.length;
    await localApi().control('/__dev/wallet/bulk', { count: 300 });
    await localApi().control('/__dev/wallet/bulk', { count: 200 });
    // The second call replaces the first, so the history grows by 200 and not by 500. The body
    // names no kind, and the cash wallet is the one that grows.
    expect((await details('CASH')).history.length).toBe(before + 200);
  });
});
