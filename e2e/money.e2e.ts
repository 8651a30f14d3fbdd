/*
 * Checks the money figures on screen against sums the tests make themselves from the orders the
 * dev API stores. Each test takes its baseline first, then changes something through the app or by
 * direct server calls, and compares the new figure with the baseline or a fresh hand sum. The
 * day's bounds come from one helper built on the app's clock, so hand sums and report requests
 * cover the same store day. Direct calls carry an owner's token, while the split bill is closed in
 * the app as a cashier and then read as the owner.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { storeDayStart } from '../dev-api/src/storeTime';
import { estimateByHand, finishedIn, type StoredMoneyOrder } from '../test-utils/handSums';
import { AMERICANO_CLOSE_BILL } from '../test-utils/serverBodies';
import { fillBuyer, fillCart, confirmButton } from './checkoutSteps';
import { apiUrl, appNow, expect, OWNER_PHONE, storeSession, test, WIDE, type DevApi } from './helpers';
import { CASHIER_PHONE, DAY, todaysOrder } from './orderSteps';
import { moveUnits, openSplit, readyToSplit, swipeToSave } from './splitBillSteps';

// The money an owner checks by hand: the report's split payments, the digital wallet, Home's
// estimate and the stock, each against the test's own sums of the stored orders.

const rupiah = (n: number) => `Rp ${n.toLocaleString('de-DE')}`;
/**
 * The start is the store's midnight for the app's current time, not the test machine's, and the
 * end lies 24 hours later.
 */
const today = () => {
  const start = storeDayStart(new Date(appNow()));
  return { start, end: start + DAY };
};
/**
 * Turns the day into the two date parameters of the report. The en-CA format writes
 * year-month-day, and the added hour moves each instant off the midnight boundary: a start at
 * 00:00 +07:00 is formatted from 01:00 of the same date, and the end from 01:00 of the next.
 */
const windowParams = () => {
  const day = (ms: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date(ms));
  const { start } = today();
  return { startDate: `${day(start + 3600_000)}T00:00:00+07:00`, endDate: `${day(start + DAY + 3600_000)}T00:00:00+07:00` };
};

/**
 * Unwraps the data field of the server's answer. T is a cast that nothing checks at run time, so a
 * wrong type argument shows up only as undefined values in the caller; a failed status stops here.
 */
async function serverGet<T>(request: APIRequestContext, token: string, path: string, params?: Record<string, string>): Promise<T> {
  const res = await request.get(`${apiUrl()}${path}`, { headers: { authorization: `Bearer ${token}` }, params });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).data as T;
}

/**
 * Returns the token so that a test can ask the server directly as the same owner the page is
 * signed in as. Storing the session comes before the goto, which loads Home with it.
 */
async function asOwner(page: Page, devApi: DevApi) {
  const token = await devApi.sessionToken(OWNER_PHONE, 'cafe-1');
  await storeSession(page, token, new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return token;
}

/** Today's split payments by hand: the orders paid with several kinds at once, and what they took. */
async function splitPaymentsByHand(devApi: DevApi) {
  const { start, end } = today();
  // An order flagged as split payment still drops out when it was divided into bills. The flag
  // alone is not enough either: it must have at least one stored part.
  const paidInParts = finishedIn(await devApi.orders<StoredMoneyOrder>(), start, end).filter(
    (o) => o.isSplitPayment && o.splitPayment.length > 0 && !(o.isSplitBill && (o.splitBill?.length ?? 0) > 0),
  );
  // The count is of orders but the amount is of their parts: one order paid 20.000 in one way and
  // 30.000 in another adds 1 to the count and 50.000 to the amount.
  return { count: paidInParts.length, amount: paidInParts.flatMap((o) => o.splitPayment).reduce((sum, p) => sum + p.totalPrice, 0) };
}

test('a split closed in the app, one bill in cash and one by debit, is no split payment: the report\'s count and amount still agree', async ({ page, devApi }) => {
  const before = await splitPaymentsByHand(devApi);
  // Without a split payment already in the day, the comparison at the end could pass on zeros
  // alone.
  expect(before.count).toBeGreaterThan(0);
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  const order = await todaysOrder(devApi, readyToSplit);
  const [espresso, tea] = order.productOrder;
  const custom = order.customAmount[0] as unknown as { id: string; quantity: number };
  await page.goto('/');
  await openSplit(page, order, 2);
  // Each of the three lines is moved with its full quantity, the first to one bill and the other
  // two to the second, so none of their units stays behind.
  await moveUnits(page, espresso.id, espresso.quantity, 'Split Bill 1');
  await moveUnits(page, tea.id, tea.quantity, 'Split Bill 2');
  await moveUnits(page, custom.id, custom.quantity, 'Split Bill 2');
  // The index ties each payment kind to its card: bill 0 is paid in cash, bill 1 by debit. For
  // each bill the kind is chosen first, then the bill is saved, and only then is it marked as
  // paid.
  for (const [i, kind] of (['CASH', 'DEBIT'] as const).entries()) {
    const card = page.getByTestId(`split-bill-card-${i}`);
    await page.getByTestId(`split-bill-payment-${i}`).click();
    await page.getByTestId(`split-payment-${kind}`).filter({ visible: true }).click();
    await page.getByTestId('split-payment-submit').filter({ visible: true }).click();
    await expect(page.getByTestId(`split-bill-payment-${i}`)).toContainText(kind === 'CASH' ? 'Tunai' : 'Debit');
    await swipeToSave(page, i);
    await expect(card.getByText('Unpaid')).toBeVisible({ timeout: 10_000 });
    await card.getByTestId(`split-bill-paid-${i}`).click();
    // The match must be exact, because a plain text search ignores case and accepts substrings, so
    // "Unpaid" would satisfy it before the payment was recorded.
    await expect(card.getByText('Paid', { exact: true })).toBeVisible();
  }
  await page.getByTestId('split-bill-close').click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  expect((await devApi.orders<StoredMoneyOrder>()).find((o) => o.id === order.id)?.status).toBe('SUCCEED');

  const after = await splitPaymentsByHand(devApi);
  // The order has now succeeded but was divided into bills, so neither the count nor the amount
  // may move, although two kinds of payment were used.
  expect(after).toEqual(before);
  // Replaces the cashier's session with the owner's and loads Home again, where the report is
  // opened.
  await asOwner(page, devApi);
  await page.getByRole('button', { name: 'Lihat Detail Laporan' }).click();
  const revenue = page.getByTestId('report-wallet-revenue');
  // The element's text runs together without separators, so label, count and amount are matched as
  // one string; this also ties both numbers to the split payment row.
  await expect(revenue).toContainText(`Split Payment${after.count} Transaksi${rupiah(after.amount)}`);
});

test('a QRIS order finished at the gateway moves "Saldo Digital" and "Cashflow Digital" by its amount', async ({ page, devApi, request }) => {
  const token = await asOwner(page, devApi);
  // Rina's take-away, paid by QRIS through the gateway and still waiting.
  const qris = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.paymentMethod === 'QRCODE');
  const balance = async () => (await serverGet<Record<string, number>>(request, token, '/report/v2/wallets')).eWalletBalance;
  // The balance above is asked for without dates, while this figure is limited to today's window,
  // so each needs its own baseline.
  const flow = async () => (await serverGet<{ earningBalance: number }>(request, token, '/report/v2/wallets/details', { paymentMethod: 'E_WALLET', ...windowParams() })).earningBalance;
  // Both are read before the order moves; afterwards they would already hold its amount and the
  // sums below would count it twice.
  const [balanceBefore, flowBefore] = [await balance(), await flow()];
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await expect(page.getByTestId('wallet-card-E_WALLET-amount')).toHaveText(rupiah(balanceBefore));

  // The gateway's answer, as the back-end applies it: the order is paid, then served.
  for (const status of ['PROCESS', 'SUCCEED']) {
    // The loop waits for each answer, so the order is in process before it is asked to succeed.
    const moved = await request.patch(`${apiUrl()}/order/checkout/status/${qris.id}`, { headers: { authorization: `Bearer ${token}` }, data: { status, orderType: 'CLOSE_BILL' } });
    expect(moved.status()).toBe(200);
  }
  // The page is loaded anew before the wallet is opened again, because the status was changed
  // behind its back by a direct request.
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await expect(page.getByTestId('wallet-card-E_WALLET-amount')).toHaveText(rupiah(balanceBefore + qris.totalPrice));
  await page.getByTestId('wallet-tab-TabCashflow').click();
  await page.getByText('Cashflow Digital').click();
  await expect(page.getByTestId(`history-amount-ord-${qris.id}-0`).filter({ visible: true })).toHaveText(rupiah(qris.totalPrice));
  await expect(page.getByTestId('cashflow-card-amount').filter({ visible: true })).toHaveText(rupiah(flowBefore + qris.totalPrice));
});

test('Home\'s "Est. Pendapatan Hari Ini" is the day\'s takings less the platform and gateway fees, without tax, service fee and rounding', async ({ page, devApi }) => {
  await asOwner(page, devApi);
  const { start, end } = today();
  const finished = finishedIn(await devApi.orders<StoredMoneyOrder>(), start, end);
  // The day holds what the help text takes off: tax, platform fees and gateway payments.
  expect(finished.some((o) => o.tax > 0) && finished.some((o) => ['QRCODE', 'E_WALLET', 'VIRTUAL_ACCOUNT'].includes(String(o.paymentMethod)))).toBe(true);
  await expect(page.getByTestId('est-income')).toHaveText(rupiah(estimateByHand(finished)));
});

test('the last two Americano go to two other tills at once; this cashier\'s third order is told and keeps its cart', async ({ page, devApi, request }) => {
  await devApi.control('settings', { isIntegratedInventory: true });
  // The stock is set before the cart is filled, so this cashier starts while two Americano are
  // still on sale and has no reason yet to be warned.
  await devApi.control('product-stock', { productId: 'prod-002', quantity: 2 });
  await fillCart(page, devApi);
  await fillBuyer(page);
  await expect(confirmButton(page)).toBeEnabled();
  const banner = page.getByText('Mohon maaf, menu yang Anda pilih sedang tidak tersedia atau melebihi jumlah ketersediaan.');
  await expect(banner).toHaveCount(0);

  // Two other tills sell one Americano each, at the same moment.
  const owner = await devApi.sessionToken(OWNER_PHONE, 'cafe-1');
  // Both requests are under way together, and both must succeed: 2 in stock less 1 and 1 leaves 0,
  // while the open page has not been told.
  const others = await Promise.all(
    [1, 2].map(() => request.post(`${apiUrl()}/order/checkout`, { headers: { authorization: `Bearer ${owner}` }, data: AMERICANO_CLOSE_BILL })),
  );
  expect(others.map((r) => r.status())).toEqual([200, 200]);
  // Asks the server how many Americano can still be sold. The answer of 0 proves that the stock is
  // gone before the cashier confirms, so the refusal below has that cause.
  const left = await request.post(`${apiUrl()}/stock/order/check-out-of-stock`, {
    headers: { authorization: `Bearer ${owner}` },
    data: { idCafe: 'cafe-1', isCheckStockNotif: false, itemOrders: [{ id: 'probe', product: { id: 'prod-002', quantity: 1, extras: [] } }] },
  });
  expect((await left.json()).data).toEqual([{ id: 'probe', maxmQuantityProduct: 0, extra: [] }]);

  // Counted after the two other sales, so that any difference at the end could come only from this
  // cashier's confirmation.
  const ordersBefore = (await devApi.orders()).length;
  await confirmButton(page).click();
  await expect(banner).toBeVisible();
  // After the refusal the button is blocked, but both product lines stay on the page, so the
  // cashier loses nothing of the cart.
  await expect(confirmButton(page)).toBeDisabled();
  await expect(page.getByTestId('confirm-line-prod-002')).toBeVisible();
  await expect(page.getByTestId('confirm-line-prod-005')).toBeVisible();
  await expect(page.getByText('Pesanan berhasil diproses')).toHaveCount(0);
  expect((await devApi.orders()).length).toBe(ordersBefore);
});
