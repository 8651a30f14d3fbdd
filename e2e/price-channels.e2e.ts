/*
 * Checks the price channels of the settings from both ends: what the owner sees on the screen and
 * what the app sends to the development API. Each test begins with openChannels, which signs in as
 * the owner and stops at the channel list. The tests then act on rows found by test id or by text,
 * wait for the toast, and only afterwards read the request log, so that the request is already in
 * it. The first test carries its new channel on to a product and to order taking, so its steps
 * depend on one another.
 */
import type { Page } from '@playwright/test';

import { DevApi, expect, OWNER_PHONE, storeSession, test, WIDE, tapNewOrder } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

/** Rupiah as the app writes them: "Rp " and a dot every three digits. */
const rupiah = (amount: number) => `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * The session is stored before the first load, so the app starts signed in, and it runs for one
 * more day so that it cannot expire during a test. The final wait means callers may count rows
 * without checking for the screen themselves.
 */
async function openChannels(page: Page, devApi: DevApi) {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Custom Multiprice').click();
  await expect(page.getByText('Pengaturan Custom Multi Price')).toBeVisible();
}

/**
 * Matches on the start of the test id, so it covers the rows whatever their channel. The locator
 * is looked up again at each use, so the same call sees added and deleted rows.
 */
const rows = (page: Page) => page.getByTestId(/^multiprice-row-/);

test('a new channel with its fee, a switched channel, then its price on a product reaches the list and order taking', async ({ page, devApi }) => {
  await openChannels(page, devApi);
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('GoFood');

  const fee = 5000;
  await page.getByTestId('add-multiprice').click();
  await page.getByPlaceholder('Cth: GoFood').fill('Maxim');
  const feeField = page.getByLabel('Biaya Tambahan Pesanan');
  // A fee of 0 must keep the submit button off; the name is already filled in, so the fee alone
  // decides here.
  await feeField.fill('0');
  await expect(page.getByTestId('multiprice-submit')).toBeDisabled();
  await feeField.fill(String(fee));
  await page.getByTestId('multiprice-submit').click();
  await expect(page.getByText('Multiprice channel berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('multiprice-screen')).toBeVisible();
  const maxim = rows(page).filter({ hasText: 'Maxim' });
  // rupiah(5000) puts a dot before the last three digits, so the row must show "Rp 5.000".
  await expect(maxim).toContainText(rupiah(fee));
  const saved = (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path === '/setting/price-type');
  // Comparing the whole list, not just one entry, also proves that the channel was sent once. The
  // fee was typed as text but must arrive as a number.
  expect(saved.map((r) => r.body)).toEqual([{ name: 'Maxim', fee }]);

  // This channel starts switched off, so one press must send true.
  await page.getByTestId('multiprice-switch-ch-old').getByRole('switch').click();
  await expect(page.getByText('Berhasil mengubah status multiprice')).toBeVisible();
  const switched = (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path === '/setting/price-type/ch-old');
  expect(switched.map((r) => r.body)).toEqual([{ isActivated: true }]);

  // A price of its own for Espresso on the new channel.
  const price = 17000;
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('tab-item-Katalog').click();
  await page.getByTestId('product-open-prod-005').click();
  // The form is used only once its submit button is active.
  await expect(page.getByTestId('product-submit')).toBeEnabled();
  const card = page.getByTestId('product-multiprice');
  await card.getByRole('switch').click();
  await card.getByText('Tambah Multi Price').click();
  await card.getByText('Pilih Channel').click();
  // Searched inside the popup and by exact text, so that the same name elsewhere on the page
  // cannot be pressed instead.
  await page.getByTestId(/^popup-body/).getByText('Maxim', { exact: true }).click();
  await page.getByRole('button', { name: 'Pilih Channel' }).click();
  await card.getByLabel('Harga Produk').fill(String(price));
  await page.getByTestId('product-submit').click();
  await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('product-row-prod-005').getByText('1+', { exact: true })).toBeVisible();

  await page.getByTestId('tab-item-Transaksi').click();
  // The new-order screen is ready once its menu read has answered: waited for
  // within the test's own limit, however long its chunk and the read take on a busy machine.
  const menuRead = page.waitForResponse((res) => new URL(res.url()).pathname === '/product/data/active' && res.request().method() === 'GET');
  await tapNewOrder(page);
  expect((await menuRead).ok()).toBe(true);
  await expect(page.getByTestId('product-prod-005')).toBeVisible();
  await page.getByText('Harga Normal', { exact: true }).click();
  await page.getByText('Maxim', { exact: true }).click();
  await page.getByRole('button', { name: 'Pilih Channel' }).click();
  // The price set on the product replaces the normal one here: 17000 is shown as "Rp 17.000
  // (Maxim)". The channel's own fee of 5000 is not added to it.
  await expect(page.getByTestId('product-prod-005').getByText(`${rupiah(price)} (Maxim)`)).toBeVisible();
});

test('a refused switch keeps the row flipped and shows the message; "Tidak, Kembali" deletes nothing', async ({ page, devApi }) => {
  await openChannels(page, devApi);
  // Only this method and path are told to fail, so the reads that fill the screen still work.
  await devApi.control('fail-next', { method: 'PUT', path: '/setting/price-type/ch-grabfood', status: 500, message: 'Server sibuk' });
  await page.getByTestId('multiprice-switch-ch-grabfood').getByRole('switch').click();
  await expect(page.getByText('Server sibuk')).toBeVisible();
  // The channel was on before the press. The refused request does not turn it back on, so the
  // switch still stands at off.
  await expect(page.getByTestId('multiprice-switch-ch-grabfood').getByRole('switch')).not.toBeChecked();

  await rows(page).filter({ hasText: 'ShopeeFood' }).getByTestId('dropdown-menu-button').click();
  await page.getByText('Hapus Data', { exact: true }).click();
  // The first round ends in a refusal. The same row is then deleted for real, so that the request
  // log can tell the two rounds apart.
  await page.getByRole('button', { name: 'Tidak, Kembali' }).click();
  await expect(page.getByTestId('modal-delete-multiprice')).toHaveCount(0);
  await rows(page).filter({ hasText: 'ShopeeFood' }).getByTestId('dropdown-menu-button').click();
  await page.getByText('Hapus Data', { exact: true }).click();
  await page.getByTestId('modal-delete-multiprice-confirm').click();
  await expect(page.getByText('Berhasil menghapus multiprice')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  const deletes = (await devApi.requests()).filter((r) => r.method === 'DELETE');
  // Exactly one delete in the log, although the dialog was opened twice: the round that was called
  // off sent nothing.
  expect(deletes.map((r) => r.path)).toEqual(['/setting/price-type/ch-old']);
});

test("the rows' switches draw a white thumb, at the left when off and 22 points along when on; a press moves it", async ({ page, devApi }) => {
  await openChannels(page, devApi);
  const thumbOf = (id: string) => page.getByTestId(`multiprice-switch-${id}`).getByTestId('switch-thumb');
  // Where the thumb stands inside its track, and its colour.
  const thumb = async (id: string) =>
    thumbOf(id).evaluate((node) => {
      // Both boxes are measured in the window, so the track's left edge is taken off to get the
      // thumb's place inside it. Rounding removes fractions of a pixel that would upset the exact
      // comparison.
      const own = node.getBoundingClientRect();
      const track = node.parentElement!.getBoundingClientRect();
      return { x: Math.round(own.left - track.left), width: Math.round(own.width), colour: getComputedStyle(node).backgroundColor };
    });
  const white = 'rgb(255, 255, 255)';
  // On is 24 from the track's edge and off is 2, which makes the 22 points of travel. Polling lets
  // a thumb that is still moving come to rest.
  await expect.poll(() => thumb('ch-gofood')).toEqual({ x: 24, width: 24, colour: white });
  await expect.poll(() => thumb('ch-old')).toEqual({ x: 2, width: 24, colour: white });
  await page.getByTestId('multiprice-switch-ch-old').getByRole('switch').click();
  await expect(page.getByText('Berhasil mengubah status multiprice')).toBeVisible();
  await expect.poll(() => thumb('ch-old')).toEqual({ x: 24, width: 24, colour: white });
});
