import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, storeSession, test, WIDE } from './helpers';

// A send that got no answer may still land: the form corrected after it must
// end with one entry of what the cashier typed last, never two.

const DAY = 24 * 60 * 60 * 1000;
const SUPERVISOR_PHONE = '6281200000005';
// Longer than the app waits for an answer (20 s), so the first send times out and lands afterwards.
const HELD_MS = 25_000;

type Row = { id: string; description: string; fixTotalPrice: number };

async function cashHistory(request: APIRequestContext, token: string): Promise<Row[]> {
  const res = await request.get(`${apiUrl()}/report/v2/wallets/details`, { headers: { authorization: `Bearer ${token}` }, params: { paymentMethod: 'CASH' } });
  return ((await res.json()).data as { history: Row[] }).history;
}

const field = (page: Page, label: string) => page.getByTestId('wallet-add-fields').filter({ visible: true }).getByLabel(label);

test('a wallet amount corrected after a timeout is booked once, as corrected', async ({ page, request, devApi }) => {
  test.setTimeout(120_000);
  const token = await devApi.sessionToken(SUPERVISOR_PHONE);
  await storeSession(page, token, new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await page.getByText('Saldo Tunai').click();
  await page.getByTestId('wallet-add-open').filter({ visible: true }).click();
  await field(page, 'Deskripsi').fill('Beli es kristal');
  await field(page, 'Jumlah').fill('34567');

  await devApi.control('delay-next', { method: 'POST', path: '/report/transaction', delayMs: HELD_MS });
  await page.getByTestId('wallet-add-submit').click();
  await expect(page.getByText(/^Waktu permintaan habis/)).toBeVisible({ timeout: HELD_MS });
  // The popup kept what was typed; the cashier corrects the amount and sends again.
  await field(page, 'Jumlah').fill('35567');
  await page.getByTestId('wallet-add-submit').click();
  await expect(page.getByText('Transaksi berhasil ditambahkan')).toBeVisible({ timeout: HELD_MS });

  const mine = (await cashHistory(request, token)).filter((r) => r.description.endsWith(' - Beli es kristal'));
  expect(mine.map((r) => r.fixTotalPrice)).toEqual([35567]);
  const rows = page.locator('[data-testid^="history-item-"]').filter({ visible: true }).filter({ hasText: 'Beli es kristal' });
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId(`history-amount-${mine[0].id}`).filter({ visible: true })).toHaveText('-Rp 35.567');

  // Both sends went under one key (the server refused the second as another body), then the entry was corrected.
  const calls = (await devApi.requests()).filter((r) => r.path.startsWith('/report/transaction'));
  expect(calls.map((r) => [r.method, r.path, (r.body as { amount: number }).amount])).toEqual([
    ['POST', '/report/transaction', 34567],
    ['POST', '/report/transaction', 35567],
    ['PATCH', `/report/transaction/${mine[0].id}`, 35567],
  ]);
  expect(calls[2].body).toEqual({ transactionType: 'WITHDRAW', description: 'Beli es kristal', amount: 35567, cashierName: 'Budi Supervisor' });
});
