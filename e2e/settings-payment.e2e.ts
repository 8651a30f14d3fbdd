/*
 * These Playwright tests drive the payment settings and the manual transfer accounts as the shop's
 * owner. Each one starts with `openPayment`, which signs in, walks through the menu and stops on
 * the payment screen. Two of them then change settings and compare the non-GET requests recorded
 * by the dev API with the exact bodies and order expected. They end on a screen that uses the
 * saved values, the checkout or the wallet. The other one makes the settings read fail and checks
 * that saving stays blocked until a retry succeeds.
 */
import type { Locator, Page } from '@playwright/test';

import { fillBuyer, fillCart } from './checkoutSteps';
import { expect, OWNER_PHONE, storeSession, test, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The session must be stored before `goto`, so that the app finds it on its first load.
 * `beforeOpening` runs with the settings menu already open and the payment entry not yet pressed,
 * so a failure queued there meets the read that the payment screen makes.
 */
async function openPayment(page: Page, devApi: DevApi, beforeOpening: () => Promise<unknown> = async () => {}) {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-item-Pengaturan').click();
  await beforeOpening();
  await page.getByTestId('setting-item-Pembayaran').click();
  await expect(page.getByTestId('payment-settings-screen')).toBeVisible();
}

const switchOf = (page: Page, name: string) => page.getByTestId(`switch-${name}`).getByRole('switch');
// The app's own writes; the browser's push registration is none of them.
const writes = async (devApi: DevApi) => (await devApi.requests()).filter((r) => r.method !== 'GET' && !r.path.startsWith('/__push/'));

test('the owner switches a method off and the platform fee over; three saves in turn; checkout no longer offers it', async ({ page, devApi }) => {
  await openPayment(page, devApi);
  const save = page.getByTestId('payment-save');
  // The button becomes active only once the method list has been read, so this wait also ensures
  // that the switches below act on loaded values.
  await expect(save).toBeEnabled();
  // "Pelora Demo" is a business account with a gateway account: every card and the BCA row.
  for (const card of ['Platform Fee', 'Split Payment', 'Kasir', 'Otomatis']) await expect(page.getByText(card, { exact: true })).toBeVisible();
  await expect(page.getByTestId('switch-BCA')).toBeVisible();

  // The information popups open and close.
  for (const [link, popup] of [
    ['info-cash', 'modal-cash-information'],
    ['info-ewallet', 'modal-ewallet-information'],
    ['info-qris', 'modal-qris-information'],
    ['info-va', 'modal-va-information'],
  ]) {
    await page.getByTestId(link).click();
    await expect(page.getByTestId(popup)).toBeVisible();
    await page.getByTestId('popup-close').click();
    // All four popups share the `popup-close` id. Waiting until this one is gone keeps the next
    // round from pressing the button of a popup that is still closing.
    await expect(page.getByTestId(popup)).toHaveCount(0);
  }

  // This switch asks first: the click opens a confirmation that states the outcome, and
  // `platform-fee-change` accepts it. The QRSTATIC switch further down has no such step.
  await switchOf(page, 'isPlatformFeeByCustomer').click();
  await expect(page.getByText('Konfirmasi Platform Fee')).toBeVisible();
  await expect(page.getByTestId('platform-fee-outcome')).toHaveText('Platform fee akan dibayarkan oleh merchant.');
  await page.getByTestId('platform-fee-change').click();
  await switchOf(page, 'QRSTATIC').click();
  // Changes stay on the screen until "Simpan": neither the confirmed fee nor the switch may have
  // sent a write by now.
  expect(await writes(devApi)).toEqual([]);

  await save.click();
  await expect(page.getByText('Metode Pembayaran Berhasil Diperbarui')).toBeVisible();
  // Polling leaves time for the requests that follow the first one. Comparing the whole list fixes
  // their order and rules out an extra write.
  await expect.poll(async () => (await writes(devApi)).map((r) => `${r.method} ${r.path}`)).toEqual([
    'PUT /setting/payment',
    'PATCH /setting/cafe/split-payment',
    'PATCH /setting/platform-fee-customer',
    'POST /auth/refresh/token',
  ]);
  // Taking the bodies by position relies on the order proven just above; the fourth entry, the
  // token refresh, is left out.
  const [put, split, fee] = await writes(devApi);
  expect(put.body).toMatchObject({ CASH: true, QRSTATIC: false, DEBIT: true, isSplitPayment: true });
  expect(split.body).toEqual({ isSplitPayment: true });
  expect(fee.body).toEqual({ isPlatformFeeByCustomer: false });
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();

  // The cashier's checkout offers what was saved.
  await fillCart(page, devApi);
  await fillBuyer(page);
  await page.getByTestId('payment-row').click();
  // Seeing CASH first proves that the list of methods is open. Without it, the zero count for
  // QRSTATIC would also pass on a list that had not appeared yet.
  await expect(page.getByTestId('payment-CASH')).toBeVisible();
  await expect(page.getByTestId('payment-QRSTATIC')).toHaveCount(0);
});

test('while the method list cannot be read "Simpan" stays inactive, and "Coba Lagi" reads it again', async ({ page, devApi }) => {
  // The read is tried four times before it counts as failed.
  await openPayment(page, devApi, async () => {
    // One failure is queued for each try. With only three, the fourth try would succeed and no
    // error would show; after four, none is left for the read that "Coba Lagi" starts.
    for (let i = 0; i < 4; i++) await devApi.control('fail-next', { method: 'GET', path: '/setting/payment', status: 500, message: 'Metode pembayaran tidak terbaca' });
  });
  await expect(page.getByText('Metode pembayaran tidak terbaca')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('payment-save')).toBeDisabled();
  await page.getByTestId('settings-read-retry').click();
  await expect(page.getByTestId('payment-save')).toBeEnabled();
});

/**
 * The options are looked up on the whole page because the picker is not part of the row. A bank's
 * name can also stand in a row behind it, so `last()` takes the match latest in the document. The
 * choice counts only after "Pilih Bank" is pressed.
 */
async function chooseBank(row: Locator, page: Page, bank: string) {
  await row.getByRole('button', { name: 'Nama Bank', exact: true }).click();
  await page.getByText(bank, { exact: true }).last().click();
  await page.getByRole('button', { name: 'Pilih Bank', exact: true }).last().click();
}

async function fillAccount(row: Locator, owner: string, number: string) {
  await row.getByLabel('Nama Pemilik').fill(owner);
  await row.getByLabel('Nomor Rekening').fill(number);
}

test('transfer accounts: a listed bank and a typed one, an 8-digit number refused, dragged into order and saved whole', async ({ page, devApi }) => {
  await openPayment(page, devApi);
  await page.getByTestId('open-manual-transfer').click();
  await expect(page.getByTestId('manual-transfer-screen')).toBeVisible();
  const save = page.getByTestId('manual-transfer-save');
  // The store holds the demo's three accounts; the last two go, and the first is typed over.
  const rows = page.locator('[data-testid^="account-row-"]');
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('account-row-2').getByLabel('Nama Bank')).toHaveValue('Bank Jago');
  // Row ids follow the position, so the rows go from the bottom up. Removing row 1 first would
  // turn row 2 into row 1 and leave no `account-remove-2` to press.
  await page.getByTestId('account-remove-2').click();
  await page.getByTestId('account-remove-1').click();
  await expect(rows).toHaveCount(1);

  const first = page.getByTestId('account-row-0');
  await first.getByLabel('Nomor Rekening').fill('');
  await expect(save).toBeDisabled();
  await chooseBank(first, page, 'Bank BRI');
  await fillAccount(first, 'Sari Dewi', '123456789');
  await expect(save).toBeEnabled();

  await page.getByTestId('account-add').click();
  const second = page.getByTestId('account-row-1');
  await chooseBank(second, page, 'Lainnya');
  // "Lainnya" opens the bank name to typing. The saved entry keeps both: `selectedBank` stays
  // "Lainnya" and `nameBank` holds the typed "Bank Jago".
  await second.getByLabel('Nama Bank').fill('Bank Jago');
  await fillAccount(second, 'Budi Santoso', '87654321');
  // 87654321 has eight digits and blocks the save for the whole list, although the first account
  // is complete. The nine digits of 876543210 are enough.
  await expect(save).toBeDisabled();
  await second.getByLabel('Nomor Rekening').fill('876543210');
  await expect(save).toBeEnabled();

  await page.getByTestId('account-add').click();
  const third = page.getByTestId('account-row-2');
  await chooseBank(third, page, 'Bank BCA');
  await fillAccount(third, 'Toko Pelora', '5550001112');

  // The third account is held by its handle and dragged to the top.
  await page.getByTestId('account-sort').click();
  await expect(page.getByTestId('account-sort')).toHaveText('Selesai');
  const handle = page.getByTestId('account-drag-2');
  await expect(handle).toBeVisible();
  // `boundingBox` measures against the viewport, so scrolling has to come first; a later scroll
  // would leave the mouse pressing beside the handle.
  await handle.scrollIntoViewIfNeeded();
  const box = (await handle.boundingBox())!;
  const rowHeight = (await third.boundingBox())!.height;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pause turns the press into a hold before the pointer starts to move.
  await page.waitForTimeout(800);
  // From the third row to the first is two row heights; 2.6 carries the pointer past the first
  // row's middle. With rows 100 high it travels 260 up. The 24 steps send moves along the way
  // instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - rowHeight * 2.6, { steps: 24 });
  await page.mouse.up();
  await expect(page.getByTestId('account-row-0').getByLabel('Nama Pemilik')).toHaveValue('Toko Pelora');

  await save.click();
  await expect(page.getByText('Berhasil mengubah pengaturan manual transfer')).toBeVisible();
  const expected = [
    { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Toko Pelora', accountNumber: '5550001112' },
    { selectedBank: 'Bank BRI', nameBank: 'Bank BRI', nameOwner: 'Sari Dewi', accountNumber: '123456789' },
    { selectedBank: 'Lainnya', nameBank: 'Bank Jago', nameOwner: 'Budi Santoso', accountNumber: '876543210' },
  ];
  const sent = (await writes(devApi)).filter((r) => r.path === '/setting/cafe/type-manual-transfer');
  // One request carries the whole list, and its order is the order on the screen. A save per
  // account, or a repeated save, would fail here.
  expect(sent.map((r) => r.body)).toEqual([expected]);
  // Back on the payment settings; opened again, the accounts come back in the saved order.
  await expect(page.getByTestId('payment-settings-screen')).toBeVisible();
  await page.getByTestId('open-manual-transfer').click();
  await expect(page.getByTestId('account-row-2').getByLabel('Nama Bank')).toHaveValue('Bank Jago');
  await expect(page.getByTestId('account-row-0').getByLabel('Nama Pemilik')).toHaveValue('Toko Pelora');
  await expect(page.getByTestId('account-row-1').getByLabel('Nama Pemilik')).toHaveValue('Sari Dewi');

  // The wallet's choice of the receiving account for a transfer deposit offers them in that order too.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await page.getByText('Saldo Transfer Manual').click();
  // The filter keeps hidden elements with the same id from making the locator ambiguous, which
  // Playwright refuses for a click.
  await page.getByTestId('wallet-add-open').filter({ visible: true }).click();
  await page.getByText('Pemasukan', { exact: true }).click();
  await page.getByTestId('wallet-add-fields').filter({ visible: true }).getByLabel('Nama Bank').click();
  const choices = page.getByText(/^Bank [A-Za-z]+ - \d+$/).filter({ visible: true });
  // Given an array, `toHaveText` checks the number of matches, their texts and their order. The
  // third choice shows the typed bank name, not "Lainnya".
  await expect(choices).toHaveText(['Bank BCA - 5550001112', 'Bank BRI - 123456789', 'Bank Jago - 876543210']);
});
