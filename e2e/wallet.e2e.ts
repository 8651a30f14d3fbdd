/*
 * These Playwright tests drive the wallet screens in a real browser and compare what is shown with
 * the ledger read straight from the API. Most expected amounts are computed from that ledger by
 * small formatting and summing helpers, so the tests depend on few fixed figures. Each test stores
 * a session first, then opens the wallet through the home screen, and where needed arms a delay or
 * failure on the dev server before the request it should hit. The server's request log then shows
 * what the app sent and how often.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { appNow, apiUrl, expect, storeSession, test, WIDE } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const JAKARTA = 'Asia/Jakarta';
const SUPERVISOR_PHONE = '6281200000005';
const CASHIER_PHONE = '6281200000006';

type Row = { id: string; description: string; transactionType: 'WITHDRAW' | 'DEPOSIT'; createdAt: string; fixTotalPrice: number; isSystemEntry: boolean };

/**
 * The en-CA format gives YYYY-MM-DD, so days can be compared as plain strings and used in calendar
 * test ids. The day is the store's, not UTC's: 2024-05-01T18:30:00Z is 01:30 in Jakarta and gives
 * 2024-05-02.
 */
const storeDay = (at: Date | string) => new Intl.DateTimeFormat('en-CA', { timeZone: JAKARTA }).format(new Date(at));
/**
 * Drops the sign and puts a dot before each group of three digits counted from the right: -1234567
 * becomes 1.234.567. The callers add the sign themselves, because balances and rows place it
 * differently.
 */
const grouped = (n: number) => String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Balance style, with the minus after the currency: -7500 gives "Rp -7.500" and 0 gives "Rp 0".
 */
const rupiah = (n: number) => `Rp ${n < 0 ? '-' : ''}${grouped(n)}`;
/**
 * Row style, with the minus before the currency: a withdrawal of 7500 gives "-Rp 7.500". The sign
 * comes from the transaction type, as fixTotalPrice is taken as a positive figure.
 */
const rowAmount = (r: Row) => (r.transactionType === 'WITHDRAW' ? `-Rp ${grouped(r.fixTotalPrice)}` : `Rp ${grouped(r.fixTotalPrice)}`);
/**
 * Deposits add and everything else subtracts: a deposit of 25000 and a withdrawal of 7500 make
 * 17500. An empty list gives 0.
 */
const net = (rows: Row[]) => rows.reduce((s, r) => s + (r.transactionType === 'DEPOSIT' ? r.fixTotalPrice : -r.fixTotalPrice), 0);

/**
 * Asks the API directly and sends no dates, so callers filter the rows by store day themselves.
 * Its result is a snapshot: read it before a change to get the baseline, and again afterwards to
 * see what was booked.
 */
async function history(request: APIRequestContext, token: string, kind: string): Promise<Row[]> {
  const res = await request.get(`${apiUrl()}/report/v2/wallets/details`, { headers: { authorization: `Bearer ${token}` }, params: { paymentMethod: kind } });
  return ((await res.json()).data as { history: Row[] }).history;
}

/**
 * Playwright's single-element checks and clicks fail when a locator matches several nodes. Keeping
 * only visible ones lets a test id be used even when a hidden node carries the same id.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
// The add popup's fields; the edit popup's are asked for by their own box.
const field = (page: Page, label: string) => page.getByTestId('wallet-add-fields').filter({ visible: true }).getByLabel(label);
const rowsShown = (page: Page) => page.locator('[data-testid^="history-item-"]').filter({ visible: true });

/**
 * The session, and any failure meant for the first balance read, must be set up before this call,
 * since it loads the app and goes straight to the wallet.
 */
async function openWallet(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
}

/** Picks a store day in the open calendar, turning back a month when it lies in the one before. */
async function pickDay(page: Page, day: string) {
  // The day must be in the YYYY-MM-DD form that storeDay returns, because it becomes part of the
  // test id.
  const cell = page.getByTestId(`date-picker.day_${day}`);
  // At most one month is turned back. With March open, 28 February is reached by one press; a day
  // in January would leave the click below waiting until it times out.
  if (!(await cell.isVisible())) await page.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  await cell.click();
  await page.getByRole('button', { name: 'Pilih' }).click();
}

test.describe('the wallet, as a supervisor', () => {
  let token = '';
  // Runs before each test in this group, ahead of any page load. The token is kept as well,
  // because the tests use it for their own API calls beside the browser's session.
  test.beforeEach(async ({ page, devApi }) => {
    token = await devApi.sessionToken(SUPERVISOR_PHONE);
    await storeSession(page, token, new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
  });

  test('the cards of the store, today and another day of cash, a deposit and a withdrawal, edit and delete', async ({ page, request, devApi }) => {
    // Taken before the page changes anything; the balances expected further down are this snapshot
    // plus or minus the test's own entries.
    const cash = await history(request, token, 'CASH');
    await openWallet(page);
    // The demo outlet has an e-wallet account and the city ledger: all six cards, in their order.
    const cards = page.locator('[data-testid^="wallet-card-"][data-testid$="-amount"]');
    // The amount nodes share the card's id prefix, so they are excluded here; otherwise each card
    // could be counted twice.
    await expect(page.locator('[data-testid="wallet-balance-list"] [data-testid^="wallet-card-"]:not([data-testid$="-amount"])')).toHaveCount(6);
    await expect(page.getByTestId('wallet-card-CASH-amount')).toHaveText(rupiah(net(cash)));
    await expect(cards).toHaveCount(6);

    await page.getByText('Saldo Tunai').click();
    const today = storeDay(new Date(appNow()));
    // reverse() changes an array in place, but here it acts on the new one made by filter(), so
    // cash keeps its order.
    const todays = cash.filter((r) => storeDay(r.createdAt) === today).reverse();
    await expect(rowsShown(page)).toHaveCount(todays.length);
    // The card shows the balance over the whole ledger, not the day's net, hence cash and not
    // todays.
    await expect(shown(page, 'wallet-day-card-amount')).toHaveText(rupiah(net(cash)));
    for (const r of todays) await expect(shown(page, `history-amount-${r.id}`)).toHaveText(rowAmount(r));
    // Manual rows may be corrected; the server's own never, whatever their text.
    const system = todays.filter((r) => r.isSystemEntry);
    // Without at least one system row, the loop below would pass having checked nothing.
    expect(system.length).toBeGreaterThan(0);
    for (const r of system) await expect(page.getByTestId(`history-edit-${r.id}`)).toHaveCount(0);
    // A manual row does show its edit button, which gives meaning to the zero counts above.
    await expect(shown(page, 'history-edit-wlt-plrina')).toBeVisible();

    // Another day: its entries, without another request.
    const reads = async () => (await devApi.requests()).filter((r) => r.path === '/report/v2/wallets/details').length;
    // Counted once today's list is on screen, so that the first load is part of the baseline and
    // only a read caused by changing the day would raise it.
    const before = await reads();
    const yesterday = storeDay(new Date(Date.now() - DAY));
    await shown(page, 'wallet-day-field').click();
    await pickDay(page, yesterday);
    const yesterdays = cash.filter((r) => storeDay(r.createdAt) === yesterday);
    await expect(rowsShown(page)).toHaveCount(yesterdays.length);
    // Both days could have equally many rows, so the count alone would not prove the switch; a
    // named row does.
    await expect(shown(page, 'history-item-wlt-late')).toBeVisible();
    expect(await reads()).toBe(before);
    await shown(page, 'wallet-day-field').click();
    await pickDay(page, today);
    await expect(rowsShown(page)).toHaveCount(todays.length);

    // A cash deposit.
    await shown(page, 'wallet-add-open').click();
    await page.getByText('Pemasukan', { exact: true }).click();
    await field(page, 'Deskripsi').fill('Beli galon-air');
    await field(page, 'Jumlah').fill('25000');
    await page.getByTestId('wallet-add-submit').click();
    await expect(page.getByText('Transaksi berhasil ditambahkan')).toBeVisible();
    // The hyphen typed in "galon-air" is gone from the saved text, and the cashier's name is put
    // in front. The request body checked below carries the name separately.
    await expect(page.getByText('Budi Supervisor - Beli galonair')).toBeVisible();
    await expect(shown(page, 'wallet-day-card-amount')).toHaveText(rupiah(net(cash) + 25000));
    // A withdrawal: the popup opens on "Penarikan" again, with the cashier's name kept.
    await shown(page, 'wallet-add-open').click();
    await expect(field(page, 'Nama Kasir')).toHaveValue('Budi Supervisor');
    // No type is picked this time, so the WITHDRAW in the second body below proves the popup's
    // default.
    await field(page, 'Deskripsi').fill('Beli es batu');
    await field(page, 'Jumlah').fill('7500');
    await page.getByTestId('wallet-add-submit').click();
    await expect(page.getByText('Budi Supervisor - Beli es batu')).toBeVisible();
    const added = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/report/transaction').map((r) => r.body);
    expect(added).toEqual([
      { transactionType: 'DEPOSIT', description: 'Beli galonair', amount: 25000, cashierName: 'Budi Supervisor', paymentMethod: 'CASH', manualTransferBank: {} },
      { transactionType: 'WITHDRAW', description: 'Beli es batu', amount: 7500, cashierName: 'Budi Supervisor', paymentMethod: 'CASH' },
    ]);

    // Edit a seeded row, then delete it.
    const target = todays.find((r) => r.id === 'wlt-0-00')!;
    await shown(page, `history-edit-${target.id}`).click();
    const editFields = page.getByTestId('wallet-edit-fields');
    await expect(editFields.getByLabel('Deskripsi')).toHaveValue('Beli galon air');
    await editFields.getByLabel('Jumlah').fill('30000');
    await page.getByTestId('wallet-edit-submit').click();
    await expect(shown(page, `history-amount-${target.id}`)).toHaveText('-Rp 30.000');
    const patches = (await devApi.requests()).filter((r) => r.method === 'PATCH');
    // The row keeps its own cashier, "Citra Kasir", though the supervisor edits it, and no payment
    // method is sent.
    expect(patches.map((r) => [r.path, r.body])).toEqual([[`/report/transaction/${target.id}`, { transactionType: 'WITHDRAW', description: 'Beli galon air', amount: 30000, cashierName: 'Citra Kasir' }]]);
    await shown(page, `history-delete-${target.id}`).click();
    await page.getByTestId('wallet-delete-confirm').click();
    await expect(page.getByText('Transaksi berhasil dihapus')).toBeVisible();
    // Not limited to visible nodes: the row must have left the page entirely.
    await expect(page.getByTestId(`history-item-${target.id}`)).toHaveCount(0);
    expect((await devApi.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/report/transaction/${target.id}`]);

    // Back on the tab, the balances load again and show the changes.
    await shown(page, 'top-bar-back').click();
    // Deleting a withdrawal gives its amount back. The figure added is the one from the first
    // snapshot, as the edit to 30000 vanished with the row. With a starting net of 100000 and a
    // row of 20000: 100000 + 25000 - 7500 + 20000 = 137500.
    await expect(page.getByTestId('wallet-card-CASH-amount')).toHaveText(rupiah(net(cash) + 25000 - 7500 + target.fixTotalPrice));
  });

  test('a manual-transfer deposit names the chosen store account; the debit wallet only withdraws', async ({ page, request, devApi }) => {
    await openWallet(page);
    await page.getByText('Saldo Transfer Manual').click();
    await expect(shown(page, 'wallet-day-screen')).toBeVisible();
    await shown(page, 'wallet-add-open').click();
    await page.getByText('Pemasukan', { exact: true }).click();
    await field(page, 'Deskripsi').fill('Transfer pelanggan');
    await field(page, 'Jumlah').fill('120000');
    // Description and amount are filled in by now, so the missing bank is what keeps the button
    // disabled.
    await expect(page.getByTestId('wallet-add-submit')).toBeDisabled();
    await field(page, 'Nama Bank').click();
    await page.getByText('Bank MANDIRI - 9876543210').click();
    await page.getByRole('button', { name: 'Pilih Bank' }).last().click();
    await page.getByTestId('wallet-add-submit').click();
    await expect(page.getByText('Transaksi berhasil ditambahkan')).toBeVisible();
    const rows = await history(request, token, 'MANUAL_TRANSFER');
    // Relies on the API listing the newest entry last; the id is needed to find the row on screen.
    const made = rows[rows.length - 1];
    await expect(shown(page, `history-bank-${made.id}`)).toHaveText('a.n PT Pelora Demo');

    await shown(page, 'top-bar-back').click();
    await page.getByText('Saldo Debit').click();
    await shown(page, 'wallet-add-open').click();
    await expect(page.getByText('Tambah Penarikan')).toBeVisible();
    await expect(page.getByText('Pemasukan', { exact: true })).toHaveCount(0);
    await field(page, 'Deskripsi').fill('Biaya EDC');
    await field(page, 'Jumlah').fill('5000');
    await page.getByTestId('wallet-add-submit').click();
    await expect(page.getByText('Transaksi berhasil ditambahkan')).toBeVisible();
    // Debit rows are never corrected here.
    await expect(page.locator('[data-testid^="history-edit-"]').filter({ visible: true })).toHaveCount(0);

    const bodies = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/report/transaction').map((r) => r.body);
    expect(bodies).toEqual([
      {
        transactionType: 'DEPOSIT',
        description: 'Transfer pelanggan',
        amount: 120000,
        cashierName: 'Budi Supervisor',
        paymentMethod: 'MANUAL_TRANSFER',
        manualTransferBank: { nameBank: 'Bank MANDIRI', nameOwner: 'PT Pelora Demo', accountNumber: '9876543210', selectedBank: 'Bank MANDIRI' },
      },
      { transactionType: 'WITHDRAW', description: 'Biaya EDC', amount: 5000, cashierName: 'Budi Supervisor', paymentMethod: 'DEBIT' },
    ]);
  });

  test("an order made on an earlier day and finished today is in today's cash day and cash flow, not its own day", async ({ page, request, devApi }) => {
    type Order = { id: string; idCafe: string; status: string; orderType: string; deliveryType: string; paymentMethod?: string; createdAt: string; totalPrice: number };
    const today = storeDay(new Date(appNow()));
    const older = (await devApi.orders<Order>()).find(
      (o) => o.idCafe === 'cafe-1' && o.status === 'PROCESS' && o.orderType === 'CLOSE_BILL' && o.deliveryType !== 'DL' && o.paymentMethod === 'CASH' && storeDay(o.createdAt) < today,
    )!;
    // Finished as the order detail's slide finishes it.
    const finished = await request.patch(`${apiUrl()}/order/checkout/status/${older.id}`, { headers: { authorization: `Bearer ${token}` }, data: { status: 'SUCCEED', orderType: 'CLOSE_BILL' } });
    // The order is finished through the API before the page opens, so the wallet's first read
    // already holds its row.
    expect(finished.status()).toBe(200);
    const rowId = `ord-${older.id}-0`;
    await openWallet(page);
    await page.getByText('Saldo Tunai').click();
    await expect(shown(page, `history-item-${rowId}`)).toBeVisible();
    await expect(shown(page, `history-amount-${rowId}`)).toHaveText(rupiah(older.totalPrice));
    await shown(page, 'wallet-day-field').click();
    await pickDay(page, storeDay(older.createdAt));
    // Wait for the other day's rows first: the zero count below would also pass on a list not yet
    // drawn.
    await expect(rowsShown(page).first()).toBeVisible();
    await expect(page.getByTestId(`history-item-${rowId}`).filter({ visible: true })).toHaveCount(0);

    await shown(page, 'top-bar-back').click();
    await page.getByTestId('wallet-tab-TabCashflow').click();
    await page.getByText('Cashflow Tunai').click();
    await expect(shown(page, `history-amount-${rowId}`)).toHaveText(rupiah(older.totalPrice));
  });

  test('a withdrawal whose answer timed out, pressed again, is booked once', async ({ page, request, devApi }) => {
    // The first answer is held past the app's 20-second limit.
    test.setTimeout(120_000);
    const before = await history(request, token, 'CASH');
    await openWallet(page);
    await page.getByText('Saldo Tunai').click();
    await expect(shown(page, 'wallet-day-card-amount')).toHaveText(rupiah(net(before)));
    // Armed after the screen has loaded and just before the save. The 23 seconds outlast the app's
    // limit of 20, so the app gives up while the server still answers later.
    await devApi.control('delay-next', { method: 'POST', path: '/report/transaction', delayMs: 23_000 });
    await shown(page, 'wallet-add-open').click();
    await field(page, 'Deskripsi').fill('Tarik tunai sore');
    await field(page, 'Jumlah').fill('3333');
    await page.getByTestId('wallet-add-submit').click();
    // The default wait of 10 seconds would end before the app's own limit does.
    await expect(page.getByText(/Waktu permintaan habis/).first()).toBeVisible({ timeout: 30_000 });
    // What was typed is still there; the same save goes again.
    await expect(field(page, 'Jumlah')).toHaveValue('3.333');
    await page.getByTestId('wallet-add-submit').click();
    await expect(page.getByText('Transaksi berhasil ditambahkan')).toBeVisible({ timeout: 30_000 });

    const after = await history(request, token, 'CASH');
    expect(after.filter((r) => r.description.includes('Tarik tunai sore'))).toHaveLength(1);
    // Booked twice, the difference would be -6666.
    expect(net(after) - net(before)).toBe(-3333);
    await expect(rowsShown(page).filter({ hasText: 'Tarik tunai sore' })).toHaveCount(1);
    await expect(shown(page, 'wallet-day-card-amount')).toHaveText(rupiah(net(before) - 3333));
  });

  test("the cash-flow tab lists a range's entries read-only", async ({ page, request, devApi }) => {
    const cash = await history(request, token, 'CASH');
    await openWallet(page);
    await page.getByTestId('wallet-tab-TabCashflow').click();
    await expect(page.getByTestId('cashflow-card-CASH-amount')).toHaveCount(0);
    await page.getByText('Cashflow Tunai').click();
    const today = storeDay(new Date(appNow()));
    const twoDaysAgo = storeDay(new Date(Date.now() - 2 * DAY));
    // Before a start date is picked, the range is today alone.
    await expect(rowsShown(page)).toHaveCount(cash.filter((r) => storeDay(r.createdAt) === today).length);
    await page.getByRole('button', { name: 'Tanggal Mulai' }).click();
    await pickDay(page, twoDaysAgo);
    const inRange = cash.filter((r) => storeDay(r.createdAt) >= twoDaysAgo && storeDay(r.createdAt) <= today);
    await expect(rowsShown(page)).toHaveCount(inRange.length);
    // Unlike the wallet's day card, this amount is the net of the chosen range only.
    await expect(shown(page, 'cashflow-card-amount')).toHaveText(rupiah(net(inRange)));
    await expect(page.locator('[data-testid^="history-edit-"]').filter({ visible: true })).toHaveCount(0);
    const last = (await devApi.requests()).filter((r) => r.path === '/report/v2/wallets/details').pop()!;
    const tomorrow = storeDay(new Date(Date.now() + DAY));
    // The end is the midnight after the last day, so that today is covered in full. If today is
    // 2024-05-10, the range runs from 2024-05-08T00:00:00+07:00 to 2024-05-11T00:00:00+07:00.
    expect(last.query).toEqual({ paymentMethod: 'CASH', startDate: `${twoDaysAgo}T00:00:00+07:00`, endDate: `${tomorrow}T00:00:00+07:00` });
  });
});

test('a failed balance read shows the server message with "Coba Lagi", which reads the cards again', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(SUPERVISOR_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await devApi.control('fail-next', { method: 'GET', path: '/report/v2/wallets', status: 503, message: 'Server sibuk' });
  await openWallet(page);
  const failure = page.getByTestId('wallet-read-failure');
  await expect(failure).toContainText('Server sibuk');
  // The exact path leaves out the "/details" reads, so only balance reads count.
  const reads = async () => (await devApi.requests()).filter((r) => r.path === '/report/v2/wallets').length;
  const before = await reads();
  await failure.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('wallet-card-CASH-amount')).toHaveText(/^Rp -?[\d.]+$/);
  expect(await reads()).toBe(before + 1);
});

test('a cashier of a store hiding balances sees "***" everywhere, and the dates stay put', async ({ page, request, devApi }) => {
  const token = await devApi.sessionToken(CASHIER_PHONE, 'cafe-2');
  await storeSession(page, token, new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await openWallet(page);
  // No e-wallet account and no city ledger here: four cards, each masked.
  const amounts = page.locator('[data-testid^="wallet-card-"][data-testid$="-amount"]');
  // This check waits for the cards; allTextContents() below reads at once and would return an
  // empty list, passing the loop, if they were not there yet.
  await expect(amounts).toHaveCount(4);
  for (const text of await amounts.allTextContents()) expect(text).toBe('***');

  await page.getByText('Saldo Tunai').click();
  const today = storeDay(new Date(appNow()));
  // The API supplies the rows and their ids, so each masked amount can be looked up by its own
  // row.
  const todays = (await history(request, token, 'CASH')).filter((r) => storeDay(r.createdAt) === today);
  await expect(rowsShown(page)).toHaveCount(todays.length);
  await expect(shown(page, 'wallet-day-card-amount')).toHaveText('***');
  for (const r of todays) await expect(shown(page, `history-amount-${r.id}`)).toHaveText('***');
  await expect(shown(page, 'wallet-day-field')).toBeDisabled();

  await shown(page, 'top-bar-back').click();
  await page.getByTestId('wallet-tab-TabCashflow').click();
  await page.getByText('Cashflow Tunai').click();
  await expect(rowsShown(page)).toHaveCount(todays.length);
  await expect(shown(page, 'cashflow-card-amount')).toHaveText('***');
  // The range fields take no taps: once the page has drawn after one, no calendar is open.
  await page.getByRole('button', { name: 'Tanggal Mulai' }).filter({ visible: true }).click();
  // The first frame callback runs before that frame is painted, the second after it. An immediate
  // zero count could pass before a calendar had a chance to appear.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
});
