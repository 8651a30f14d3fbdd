/*
 * Browser tests of the owner's store discounts, from the settings menu to the requests the server
 * receives. They compare three views of the same vouchers: the counts on the tabs and the menu,
 * the cards, and what the API server has stored. The first test carries a new voucher on into a
 * cashier's checkout, the second edits a product voucher whose payment limit the form does not
 * show, and the third deletes one. The expected counts build on the seeded vouchers, so a change
 * to the seed changes them here too.
 */
import type { Page } from '@playwright/test';

import { amount, confirmButton, fillBuyer, fillCart, postsTo } from './checkoutSteps';
import { apiUrl, expect, OWNER_PHONE, storeSession, test, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

/** Signs in as the owner and opens "Diskon Toko" from the settings menu, whose badge is checked first. */
async function openStoreDiscount(page: Page, devApi: DevApi, activeCount: number) {
  // The token is stored before the page opens, with an expiry one day ahead.
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Pengaturan').click();
  const item = page.getByTestId('setting-item-Diskon Toko');
  await expect(item).toContainText(`${activeCount} Diskon Aktif`);
  await item.click();
  await expect(page.getByTestId('store-discount-screen')).toBeVisible();
}

const tab = (page: Page, route: string) => page.getByTestId(`voucher-tab-${route}`);
/**
 * Gives the counts as trimmed strings in the order running, upcoming, over, whatever tab is open.
 * The list of counts is read once per call, so the tests poll it until the screen has caught up.
 */
const badges = async (page: Page) =>
  Promise.all(['OngoingVoucher', 'UpcomingVoucher', 'ExpiredVoucher'].map(async (r) => (await tab(page, r).getByTestId('tab-badge').innerText()).trim()));
/**
 * Leaves out hidden copies of the text. A click needs a single match, so a caller that expects
 * several visible ones adds last().
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * `from` is the kind the field shows now, and clicking it opens the choices. `to` may also stand
 * elsewhere on the page, so the last visible match is taken. The choice counts once "Pilih" is
 * pressed.
 */
async function chooseKind(page: Page, from: string, to: string) {
  await shown(page, from).click();
  await shown(page, to).last().click();
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
}

/**
 * Fills the code, the text and the percentage, and leaves the quota, the limits and the dates as
 * the form has them.
 */
async function fillVoucher(page: Page, code: string, info: string, disc: string) {
  await page.getByPlaceholder('Cth: TAHUNBARU2023').fill(code);
  await page.getByPlaceholder('Cth: Diskon Special Tahun Baru!').fill(info);
  await page.getByPlaceholder('Masukan persen besaran diskon').fill(disc);
}

/**
 * Asks the server instead of the screen, so a test can see fields the form does not show. Gives
 * undefined when no voucher has the code.
 */
async function storedVoucher(devApi: DevApi, request: import('@playwright/test').APIRequestContext, code: string) {
  const token = await devApi.sessionToken(OWNER_PHONE);
  const res = await request.get(`${apiUrl()}/voucher/?env=CAFE&idCafe=cafe-1`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()).data as Record<string, unknown>[]).find((v) => v.code === code);
}

test('the tabs, the search and a card; a new voucher in the order the server reads, which the checkout then takes', async ({ page, devApi }) => {
  // Eight running vouchers in the seed, SEGERA still to come, KADALUARSA and SUPERHEMAT over.
  await openStoreDiscount(page, devApi, 8);
  await expect.poll(() => badges(page)).toEqual(['8', '1', '2']);
  await page.getByPlaceholder('Cari Diskon').fill('hemat');
  // The search ignores case and matches inside a code: "hemat" finds HEMAT10 among the running
  // ones and SUPERHEMAT among those that are over. The badges count the matches, not the whole
  // list.
  await expect.poll(() => badges(page)).toEqual(['1', '0', '1']);
  await page.getByTestId('store-voucher-band-HEMAT10').click();
  const card = page.getByTestId('store-voucher-HEMAT10');
  await expect(card).toContainText('Tipe Umum');
  await expect(card).toContainText('0 / 100 Pengguna');
  await expect(card).toContainText('Diskon Aktif');
  // Given an array, toHaveText also checks the number of chips: one chip for a voucher without a
  // payment limit, and below one chip per method in this order.
  await expect(card.getByTestId('voucher-payment-chip')).toHaveText(['Semua Jenis Pembayaran']);
  await tab(page, 'ExpiredVoucher').click();
  await page.getByTestId('store-voucher-band-SUPERHEMAT').click();
  await expect(page.getByTestId('store-voucher-SUPERHEMAT').getByTestId('voucher-payment-chip')).toHaveText(['QRIS', 'MANUAL-TRANSFER']);
  await expect(page.getByTestId('store-voucher-SUPERHEMAT')).toContainText('Rp 1.500.000');
  await page.getByPlaceholder('Cari Diskon').fill('');
  await expect.poll(() => badges(page)).toEqual(['8', '1', '2']);

  await page.getByTestId('add-voucher').click();
  await expect(page.getByTestId('add-voucher-screen')).toBeVisible();
  await fillVoucher(page, 'baru10', 'Diskon sepuluh persen', '10');
  // The code was typed in small letters; the field turns it into capitals, and the request below
  // carries it that way.
  await expect(page.getByPlaceholder('Cth: TAHUNBARU2023')).toHaveValue('BARU10');
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByText('Voucher berhasil ditambahkan')).toBeVisible();
  const [post] = await postsTo(devApi, '/voucher/cafe');
  // Comparing arrays checks the position of each key, so a reordered body fails here even when its
  // values are right. The object match below does not look at order.
  expect(Object.keys(post.body as object)).toEqual([
    'code', 'info', 'type', 'typeAmount', 'disc', 'totalDiscMax', 'isCombine', 'quantity', 'minOrder',
    'specificDeliveries', 'specificPayments', 'specificProducts', 'startDate', 'endDate',
  ]);
  // The maximum discount and the quota were left blank, and they travel as null rather than as
  // zero or an empty text.
  expect(post.body).toMatchObject({ code: 'BARU10', type: 'GENERAL', typeAmount: 'PERCENTAGE', disc: 10, totalDiscMax: null, isCombine: false, quantity: null });
  // Back on the list, which has reloaded with the new voucher running.
  await tab(page, 'OngoingVoucher').click();
  await expect(page.getByTestId('store-voucher-BARU10')).toBeVisible();
  // Eight running vouchers and the new one make nine; the other two counts stay.
  await expect.poll(() => badges(page)).toEqual(['9', '1', '2']);

  // The cashier's cart of 37,000 takes the new code: 10 % off the order.
  await fillCart(page, devApi);
  await fillBuyer(page);
  await page.getByTestId('order-voucher-row').filter({ hasText: 'Terapkan voucher diskon' }).click();
  await page.getByPlaceholder('Masukkan kode diskon').filter({ visible: true }).fill('BARU10');
  await page.getByRole('button', { name: 'Cek', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Pilih Voucher', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('order-voucher-row')).toHaveText('BARU10');
  // 10 % of 37,000 is 3,700, which the Indonesian format writes as 3.700.
  await expect(page.getByTestId('total-discount')).toHaveText(`Diskon- Rp ${(3_700).toLocaleString('id-ID')}`);
  await expect(amount(page)).toBeVisible();
  await confirmButton(page).click();
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
  const [checkout] = await postsTo(devApi, '/order/checkout');
  // The checkout names the voucher by its uuid, which the server gave it, so it has to be looked
  // up by code.
  const saved = await storedVoucher(devApi, page.request, 'BARU10');
  // totalPrice stays at the full 37,000; the discount travels in a field of its own.
  expect(checkout.body).toMatchObject({ voucherOrder: saved?.uuid, totalPrice: 37_000, totalDiscountOrder: 3_700 });
});

test('a product voucher on two products keeps its quota, products and limits through an edit', async ({ page, devApi, request }) => {
  await openStoreDiscount(page, devApi, 8);
  await page.getByTestId('add-voucher').click();
  // A new voucher starts as "Umum", so that is the text to click to open the choice of kind.
  await chooseKind(page, 'Umum', 'Produk');
  await page.getByRole('radio', { name: 'Sebagian Produk' }).click();
  await page.getByText('Tambahkan Produk').click();
  await page.getByRole('button', { name: 'Americano', exact: true }).click();
  await page.getByRole('button', { name: 'Espresso', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('2 Produk Diterapkan')).toBeVisible();
  await fillVoucher(page, 'DUAKOPI', 'Dua menu kopi', '10');
  // The quota, the one optional limit this test types; it has to come back as 5 in the edit form
  // and in the stored voucher.
  await page.getByPlaceholder('Cth: 24').fill('5');
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByText('Voucher berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('store-voucher-DUAKOPI')).toBeVisible();

  // The back office limits it to QRIS meanwhile; the form does not show that limit.
  await devApi.control('voucher', { code: 'DUAKOPI', specificPayments: ['QRIS'] });
  await page.getByTestId('store-voucher-band-DUAKOPI').click();
  await expect(page.getByTestId('store-voucher-DUAKOPI')).toContainText('2 Produk');
  await page.getByTestId('voucher-edit-DUAKOPI').click();
  await expect(page.getByTestId('edit-voucher-screen')).toBeVisible();
  await expect(page.getByPlaceholder('Cth: 24')).toHaveValue('5');
  await page.getByText('2 Produk Diterapkan').click();
  const popup = page.getByTestId('select-product-popup');
  // The web build draws a tick as the mark's picture; the kit's check box sets no aria state.
  const ticks = popup.getByRole('checkbox').locator('svg');
  await expect(ticks).toHaveCount(2);
  // Two ticks in total could still sit on the wrong rows, so the two products picked at creation
  // are checked one by one.
  await expect(popup.getByTestId('select-product-prod-002').getByRole('checkbox').locator('svg')).toHaveCount(1);
  await expect(popup.getByTestId('select-product-prod-005').getByRole('checkbox').locator('svg')).toHaveCount(1);
  // Confirmed without a change: the selection has to survive being opened and sent back.
  await popup.getByTestId('select-product-submit').click();
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByText('Voucher berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('store-discount-screen')).toBeVisible();

  const patches = (await devApi.requests()).filter((r) => r.method === 'PATCH');
  // The filter takes a PATCH to any path, so this also shows that saving the edit sent a single
  // one.
  expect(patches).toHaveLength(1);
  // The code is left out of the edit's body.
  expect(patches[0].body).not.toHaveProperty('code');
  // Read back from the server, because an edit that overwrote the QRIS limit would look no
  // different in the form.
  expect(await storedVoucher(devApi, request, 'DUAKOPI')).toMatchObject({
    type: 'PRODUCT',
    isCombine: true,
    quantity: 5,
    specificProducts: ['prod-002', 'prod-005'],
    specificPayments: ['QRIS'],
  });
});

test('a delete shows its message and lowers the count of the settings menu', async ({ page, devApi }) => {
  await openStoreDiscount(page, devApi, 8);
  await page.getByTestId('store-voucher-band-HEMAT10').click();
  await page.getByTestId('voucher-delete-HEMAT10').click();
  await page.getByTestId('modal-delete-voucher-confirm').click();
  await expect(page.getByText('Voucher berhasil dihapus')).toBeVisible();
  await expect(page.getByTestId('store-voucher-HEMAT10')).toHaveCount(0);
  // One running voucher fewer, eight to seven; the upcoming and expired counts are untouched.
  await expect.poll(() => badges(page)).toEqual(['7', '1', '2']);
  // The message goes after three seconds.
  await expect(page.getByText('Voucher berhasil dihapus')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('top-bar-back').click();
  // The page was not loaded again since the delete, so the menu has to take the new count by
  // itself.
  await expect(page.getByTestId('setting-item-Diskon Toko')).toContainText('7 Diskon Aktif');
});
