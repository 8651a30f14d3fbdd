/*
 * Drives the app at phone and tablet widths and checks that names, amounts, buttons and pictures
 * fit where they are drawn. The phone tests get a fresh owner token before each test, used both by
 * the page and by direct API calls that plant long names. A screen is opened, waited for until its
 * box stands still, and only then measured, because boxes read during a slide would be wrong. The
 * QR card test goes further and counts red pixels in the downloaded picture, using box coordinates
 * kept near the end.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { cutLabels, misfits, pngPixels, textLines } from './fit';
import { apiUrl, expect, OWNER_PHONE, settledBox, storeSession, tapNewOrder, test, WIDE } from './helpers';
import { todaysOrder } from './orderSteps';
import { readyToSplit } from './splitBillSteps';

const DAY = 24 * 60 * 60 * 1000;
const PHONE = { width: 390, height: 844 };
// Names as long as their fields allow, without a blank to wrap at.
const LONG_CATEGORY = 'AAAAAAAAAAAAAAAAAAAAAAAAABBBBBBBBBBBBBBBBBBBBBBBBB';
const LONG_PRODUCT = 'KopiSusuGulaArenDenganEsKrimVanilaDanBobaMadu12345';
const LONG_STORE = 'KedaiKopiPeloraCabangJakartaSelatanBlokMLantaiDua1';

/**
 * Session and viewport are set before the page loads, so the first layout is already the phone's.
 * The wait for the home screen matters to the callers, which press its menu button next.
 */
async function openOnPhone(page: Page, token: string) {
  await storeSession(page, token, new Date(Date.now() + DAY));
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Starts from the home screen, where the menu button is. That is why tests visiting several
 * screens load '/' again before calling this a second time.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

async function openSettingOnPhone(page: Page, row: string) {
  await openFromDrawer(page, 'Pengaturan');
  await page.getByTestId(`setting-item-${row}`).click();
}

/**
 * Every label of the screen shows whole, every amount on one line and every button on the screen; the
 * screen's box is waited for first, so that it has come to rest.
 */
async function expectNoCutLabel(screen: Locator) {
  await expect(screen).toBeVisible();
  await settledBox(screen);
  // Comparing whole lists with empty ones makes a failure print the offending entries, where a
  // count would only say how many there were.
  expect(await misfits(screen)).toEqual({ labels: [], amounts: [], buttons: [] });
}

/** Saves the store information form and keeps the fresh session token it stores for the next page loads. */
async function saveStoreKeepingToken(page: Page) {
  const stored = () => page.evaluate(() => localStorage.getItem('token'));
  // Read before the save, as the baseline for the poll below. The success message alone does not
  // prove that the new token has reached localStorage, so the helper also waits for the stored
  // value to differ.
  const first = await stored();
  await page.getByTestId('store-information-save').click();
  await expect(page.getByText('Toko berhasil diperbarui')).toBeVisible();
  await expect.poll(async () => (await stored()) !== first).toBe(true);
  // The test's first token would come back with each page load otherwise.
  await page.addInitScript((record) => window.localStorage.setItem('token', record), (await stored())!);
}

/** The popup sheet on top. */
const topPopup = (page: Page) => page.getByTestId(/^popup-body/).filter({ visible: true }).last();

/**
 * Compares the left and right edges only, with half a pixel allowed for fractional layout. For an
 * outer box from 16 to 374, an inner one may start at 15.5 and end at 374.5, but one starting at
 * 15.4 is outside.
 */
const inside = (inner: { x: number; width: number }, outer: { x: number; width: number }) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

test.describe('at a phone width (390×844), as the owner', () => {
  // Set anew before each test. Tests that call the API directly send it as their bearer token, so
  // they act for the same owner as the page.
  let token = '';
  test.beforeEach(async ({ page, devApi }) => {
    token = await devApi.sessionToken(OWNER_PHONE);
    await openOnPhone(page, token);
  });

  test('the date fields show whole dates: customer filter, city ledger, cash flow and the voucher form', async ({ page }) => {
    await openFromDrawer(page, 'Pelanggan');
    await page.getByText('Filter', { exact: true }).click();
    const filter = page.getByTestId('popup-body-scroll').filter({ visible: true }).last();
    // The pattern wants a two-digit day, a month word and a four-digit year, such as "05 Mei
    // 2025". It reads the text in the DOM, which stays complete even when CSS clips it, so the fit
    // check after it is still needed.
    await expect(page.getByRole('button', { name: 'Tanggal Mulai' }).locator('visible=true')).toContainText(/\d{2} \S+ \d{4}/);
    await expectNoCutLabel(filter);

    await page.goto('/');
    await openFromDrawer(page, 'City Ledger');
    await expectNoCutLabel(page.getByTestId('city-ledger-screen'));
    await expect(page.getByTestId('city-ledger-screen').getByRole('button', { name: 'Tanggal Selesai' })).toContainText(/\d{2} \S+ \d{4}/);

    await page.goto('/');
    await page.getByRole('button', { name: 'Lihat Dompet' }).click();
    await page.getByTestId('wallet-tab-TabCashflow').click();
    await page.getByText('Cashflow Tunai').click();
    await expectNoCutLabel(page.getByTestId('cashflow-screen'));

    await page.goto('/');
    await openSettingOnPhone(page, 'Diskon Toko');
    await page.getByTestId('add-voucher').click();
    await expectNoCutLabel(page.getByTestId('add-voucher-screen'));
  });

  // Each entry becomes a test of its own. Its middle function starts from the opened wallet and
  // leads to the screen named by the last value; the cash flow needs one step more because it lies
  // behind a tab.
  for (const [name, open, screenID] of [
    ['the wallet day', async (page: Page) => page.getByText('Saldo Tunai').click(), 'wallet-day-screen'],
    [
      'the cash flow',
      async (page: Page) => {
        await page.getByTestId('wallet-tab-TabCashflow').click();
        await page.getByText('Cashflow Tunai').click();
      },
      'cashflow-screen',
    ],
  ] as const) {
    test(`${name}: the rows stand inside the "Riwayat" card`, async ({ page }) => {
      await page.getByRole('button', { name: 'Lihat Dompet' }).click();
      await open(page);
      const screen = page.getByTestId(screenID);
      await expectNoCutLabel(screen);
      const card = (await screen.getByTestId('card-content').filter({ hasText: 'Riwayat' }).boundingBox())!;
      const rows = screen.locator('[data-testid^="history-item-"]');
      // all() does not wait, and on an empty list the loop below would check nothing and pass.
      // Waiting for the first row rules that out.
      await expect(rows.first()).toBeVisible();
      for (const row of await rows.all()) {
        const box = (await row.boundingBox())!;
        expect(inside(box, card), `${JSON.stringify(box)} inside ${JSON.stringify(card)}`).toBe(true);
        // The sideways check says nothing about height, so the row's top is compared with the
        // card's separately.
        expect(box.y).toBeGreaterThan(card.y);
      }
    });
  }

  test('transfer accounts: whole bank names with their logos, and the bank picker shows more than two banks', async ({ page }) => {
    await openSettingOnPhone(page, 'Pembayaran');
    await page.getByTestId('open-manual-transfer').click();
    const screen = page.getByTestId('manual-transfer-screen');
    await expectNoCutLabel(screen);
    const field = screen.getByTestId('account-row-0').getByRole('button', { name: 'Nama Bank', exact: true });
    await expectLogoDrawn(field);
    await field.click();
    await expectBankPicker(page);
  });

  test('the map search box leaves the zoom buttons free', async ({ page }) => {
    await openSettingOnPhone(page, 'Informasi Toko');
    await page.getByTestId('store-location-row').click();
    const picker = page.getByTestId('map-picker');
    const zoomIn = picker.locator('.leaflet-control-zoom-in');
    await expect(zoomIn).toBeVisible();
    await expectNoCutLabel(picker);
    const search = (await page.getByTestId('map-picker-search').boundingBox())!;
    // Leaflet's button is waited for until it rests, as its position is used twice: for the
    // overlap and for the point of the tap.
    const plus = (await settledBox(zoomIn))!;
    // Two rectangles overlap only when their spans cross both sideways and up and down. The
    // comparisons are strict, so boxes that merely touch, one ending at 370 where the other
    // begins, count as apart.
    const overlaps = plus.x < search.x + search.width && search.x < plus.x + plus.width && plus.y < search.y + search.height && search.y < plus.y + plus.height;
    expect(overlaps).toBe(false);
    // The "+" is the element a tap at its middle reaches.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.leaflet-control-zoom-in') !== null, { x: plus.x + plus.width / 2, y: plus.y + plus.height / 2 })).toBe(true);
  });

  test('the table QR card holds the whole number and the whole link, on the saved picture too', async ({ page, request }) => {
    // Sent before the reload, so that the home screen and the QR page opened from it start with
    // the changed setting.
    await request.put(`${apiUrl()}/setting/table-management`, {
      data: { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
      headers: { Authorization: `Bearer ${token}` },
    });
    await page.goto('/');
    await page.getByText('Cetak dan Sebarkan QR Code Toko!').click();
    // The link shown for the store is the expected value for the card, so the test needs no fixed
    // address of its own.
    const link = (await page.getByTestId('qr-store-link').textContent())!;
    await page.getByTestId('qr-table-open').click();
    const card = page.getByTestId('qr-table-card');
    // Two names hold characters with a special meaning in links, and the third is made of very
    // wide letters, the hardest to keep on one line.
    for (const number of ['A&B', '1/2', 'WWW']) {
      await page.getByLabel('Nomor Meja').fill(number);
      await expect(card.getByTestId('qr-table-card-number')).toHaveText(number);
      // A name as short as these is never cut inside: it stands on one line, in smaller type when it must.
      expect(await textLines(card.getByTestId('qr-table-card-number')), `"${number}" on one line`).toBe(1);
      await expect(card.getByTestId('qr-table-card-link')).toHaveText(link);
      await expectNoCutLabel(card);
      // Waiting for the download begins before the click, since an event fired before anyone
      // listens would be missed.
      const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId('qr-table-save').click()]);
      const picture = await pngPixels(page, (await readFile(await file.path())).toString('base64'));
      // The two counts belong together: no ink beyond the box would also be true of a picture with
      // no number at all, so ink inside it is required too.
      expect(inkOutside(picture, NUMBER_BOX), `"${number}" beyond its box`).toBe(0);
      expect(inkInside(picture, NUMBER_BOX), `"${number}" on the card`).toBeGreaterThan(0);
      expect(inkOutside(picture, LINK_BOX), 'the link beyond its box').toBe(0);
      expect(inkInside(picture, LINK_BOX), 'the link on the card').toBeGreaterThan(0);
    }
  });

  test('a 50-character category and product name: the product list (also sorting), the product form, the category tab and its chooser', async ({ page, request }) => {
    // Made through the API before the catalogue opens, so the category is already there when the
    // product form offers its choices.
    const made = await request.post(`${apiUrl()}/product/custom-category`, { data: { name: LONG_CATEGORY, idx: 1 }, headers: { Authorization: `Bearer ${token}` } });
    expect(made.ok()).toBe(true);
    await openFromDrawer(page, 'Katalog');
    await page.getByTestId('product-open-prod-001').click();
    const form = page.getByTestId('edit-product-screen');
    await form.getByPlaceholder('Contoh: Ayam Geprek Kurata Lemba').fill(LONG_PRODUCT);
    await form.getByRole('button', { name: 'Kategori', exact: true }).click();
    // Tapping an entry only marks it. The popup stays open for the fit check, and the "Pilih
    // Kategori" button below takes the choice over into the form.
    await topPopup(page).getByText(LONG_CATEGORY, { exact: true }).click();
    await expectNoCutLabel(topPopup(page));
    await page.getByRole('button', { name: 'Pilih Kategori' }).click();
    const field = form.getByRole('button', { name: 'Kategori', exact: true });
    // The product keeps its earlier category "Kopi", and the new one is listed before it. The
    // field therefore has to cope with more than 50 characters.
    await expect(field).toHaveText(`${LONG_CATEGORY}, Kopi`);
    await field.scrollIntoViewIfNeeded();
    await expectNoCutLabel(form);
    await page.getByTestId('product-submit').click();
    await expect(page.getByText('Produk berhasil diperbarui')).toBeVisible();

    const list = page.getByTestId('katalog-screen');
    const head = list.locator('[data-testid^="section-"]').filter({ hasText: LONG_CATEGORY });
    await expect(head).toHaveText(`${LONG_CATEGORY}1`);
    // The product now belongs to two categories and can have a row under each, so the first is
    // taken; a locator matching two elements would make the expectation throw.
    await expect(list.getByTestId('product-row-prod-001').first()).toContainText(LONG_PRODUCT);
    await expectNoCutLabel(list);
    // Sorting adds a handle to the rows, which leaves less room for the long name, so the list is
    // measured again in this state.
    await list.getByRole('button', { name: 'Urutkan' }).click();
    await expect(list.getByTestId('product-handle-prod-001').first()).toBeVisible();
    await expectNoCutLabel(list);
    await list.getByRole('button', { name: 'Selesai' }).click();

    await page.getByTestId('catalog-tab-CategoryProduct').click();
    const categories = page.getByTestId('category-list');
    await expect(categories.getByText(LONG_CATEGORY, { exact: true })).toBeVisible();
    await expectNoCutLabel(categories);
  });

  test('a 50-character store name, the city "Jakarta Selatan" beside its province, and "Pilih Lokasi" under a two-line address', async ({ page }) => {
    await openSettingOnPhone(page, 'Informasi Toko');
    const screen = page.getByTestId('store-information-screen');
    await screen.getByLabel('Nama Toko').fill(LONG_STORE);
    // The province comes before the city, and each popup is confirmed before the next one opens.
    // Otherwise the popup on top could still be the previous one when the next entry is looked up.
    await screen.getByTestId('select-province').getByRole('button').click();
    await topPopup(page).getByText('DKI Jakarta', { exact: true }).click();
    await page.getByRole('button', { name: 'Pilih Provinsi' }).click();
    await screen.getByTestId('select-city').getByRole('button').click();
    await topPopup(page).getByText('Jakarta Selatan', { exact: true }).click();
    await page.getByRole('button', { name: 'Pilih Kota/Kabupaten' }).click();
    await expect(screen.getByTestId('select-city')).toContainText('Jakarta Selatan');
    await screen.getByTestId('select-city').scrollIntoViewIfNeeded();
    await expectNoCutLabel(screen);

    await screen.getByTestId('store-location-row').click();
    const picker = page.getByTestId('map-picker');
    await page.getByTestId('map-picker-search').fill('Braga');
    await page.getByTestId('map-suggestion-place-braga').click();
    const address = picker.getByTestId('map-picker-address');
    await expect(address).toHaveText('Jl. Braga, Braga, Kec. Sumur Bandung, Kota Bandung, Jawa Barat');
    // Makes sure the address really wraps. With a one-line address the fit check below would pass
    // without having tried the case this test is about.
    expect(await textLines(address)).toBe(2);
    await expectNoCutLabel(picker);
    await page.getByTestId('map-picker-choose').click();
    // The form's save button is pressed next, so the picker has to be gone first.
    await expect(picker).toBeHidden();

    // The reload below must carry the token stored by this save, or the page would start again
    // with the one from before it.
    await saveStoreKeepingToken(page);
    await page.goto('/');
    await expect(page.getByTestId('store-name')).toHaveText(LONG_STORE);
    await expectNoCutLabel(page.getByTestId('store-name'));
  });

  test('paying an open bill: the confirmation keeps its total on one line beside the button', async ({ page, devApi }) => {
    // The order exists before the order list is opened, so the list can show it on its first load
    // and no refresh is needed.
    const order = await todaysOrder(devApi, readyToSplit);
    await openFromDrawer(page, 'Transaksi');
    await page.getByTestId('order-tab-WaitingPaymentOrder').click();
    await page.getByTestId(`order-item-${order.id}`).click();
    await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
    const bar = page.getByTestId('checkout-bar');
    // Wants at least one group of thousands: "Rp 12.500" and "Rp 1.250.000" match, while "Rp 500"
    // or an amount cut after its point does not.
    await expect(bar.getByTestId('checkout-amount')).toHaveText(/^Rp \d{1,3}(\.\d{3})+$/);
    expect(await textLines(bar.getByTestId('checkout-amount'))).toBe(1);
    await expectNoCutLabel(bar);
    await expectNoCutLabel(page.getByTestId('confirm-order-screen'));
  });

  test('a 50-character variant group and option in the group editor, and a 100-character staff name in the staff list', async ({ page, request }) => {
    const headers = { Authorization: `Bearer ${token}` };
    // The option's name is the group's in small letters. Text matching here heeds case, so the row
    // check below cannot be met by the group's own name.
    const option = { extraName: LONG_CATEGORY.toLowerCase(), extraPrice: 6500, isInStock: true, isIntegratedStock: false, isMultiPrice: false };
    const body = { variantName: LONG_CATEGORY, variantOption: 'RADIO', variantPosition: 1, isMandatory: true, isLimited: true, maxSelection: '1', variantExtra: [option] };
    const group = await request.post(`${apiUrl()}/product/variant/data`, { headers, data: body });
    expect(group.ok()).toBe(true);
    const staffName = 'D'.repeat(100);
    const staff = await request.post(`${apiUrl()}/user`, { headers, data: { fullName: staffName, phoneNumber: '6281399990000', email: 'dewi@pelora.localhost', role: 'CASHIER', password: 'rahasia8' } });
    expect(staff.ok()).toBe(true);

    await openFromDrawer(page, 'Katalog');
    await page.getByTestId('catalog-tab-VariantProduct').click();
    // The id comes from the API's answer, so the right group is opened whatever others the list
    // holds.
    await page.getByTestId(`variant-edit-${(await group.json()).data.id}`).click();
    const row = page.getByTestId('extra-item-0');
    await expect(row).toContainText(option.extraName);
    await expect(row).toContainText('Rp 6.500');
    await expectNoCutLabel(page.getByTestId('edit-variant-screen'));

    // Back to the home screen, as the settings are reached through its drawer.
    await page.goto('/');
    await openSettingOnPhone(page, 'Pengaturan Karyawan');
    const list = page.getByTestId('staff-list-screen');
    const item = list.getByTestId(`staff-item-${(await staff.json()).data.id}`);
    await item.scrollIntoViewIfNeeded();
    await expect(item).toContainText(staffName);
    await expectNoCutLabel(list);
  });

  test('a new order with a 50-character store name, custom amount and a 100-character buyer: the confirmation', async ({ page }) => {
    await openSettingOnPhone(page, 'Informasi Toko');
    await page.getByTestId('store-information-screen').getByLabel('Nama Toko').fill(LONG_STORE);
    // The name has to be saved before the order is begun, because the confirmation screen further
    // down is expected to show it.
    await saveStoreKeepingToken(page);
    await page.goto('/');
    await openFromDrawer(page, 'Transaksi');
    await tapNewOrder(page);
    await page.getByTestId('add-prod-005').click();
    await page.getByTestId('product-detail-submit').click();
    await page.getByRole('button', { name: 'Custom Amount' }).click();
    await page.getByLabel('Nama Custom Amount').fill(LONG_PRODUCT);
    await page.getByLabel('Harga Satuan').fill('15000');
    await page.getByLabel('Jumlah Pesanan').fill('1');
    await page.getByTestId('custom-amount-submit').click();
    await page.getByRole('button', { name: 'Checkout' }).click();

    const buyer = 'Z'.repeat(100);
    await page.getByLabel('Nama Lengkap').fill(buyer);
    for (const [field, option, confirm] of [
      ['Grup Meja', 'Lantai 1', 'Pilih Grup Meja'],
      ['Meja', 'A1', 'Pilih Meja'],
    ]) {
      // Without the exact match, "Meja" would also find the "Grup Meja" button, as names are
      // otherwise matched by any part of them.
      await page.getByRole('button', { name: field, exact: true }).click();
      await topPopup(page).getByText(option, { exact: true }).click();
      await page.getByRole('button', { name: confirm, exact: true }).click();
    }
    await page.getByLabel('Jumlah Orang').fill('2');
    await page.getByTestId('checkout-submit').click();

    const screen = page.getByTestId('confirm-order-screen');
    await expect(screen.getByTestId('order-information')).toContainText(LONG_STORE);
    await expect(screen.getByTestId('info-customer')).toHaveText(buyer);
    await expectNoCutLabel(screen);
    // Measured once as it opens and once more with the custom amount scrolled into view, as a long
    // confirmation does not fit a phone's height.
    await screen.getByText(LONG_PRODUCT).scrollIntoViewIfNeeded();
    await expectNoCutLabel(screen);
    await expectNoCutLabel(page.getByTestId('checkout-bar').filter({ visible: true }).last());
  });
});

// Stands outside the group above, so its setup does not run: this test stores its own session and
// starts wide. The second half resizes without reloading, so the chosen tab has to survive in the
// running app in both directions.
test('at 1280 the transfer-account rows fill their width with the trash button at the end; crossing to a phone keeps the catalog tab', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Pembayaran').click();
  await page.getByTestId('open-manual-transfer').click();
  const screen = page.getByTestId('manual-transfer-screen');
  await expectNoCutLabel(screen);
  const list = (await settledBox(screen))!;
  for (const index of [0, 1]) {
    const row = (await screen.getByTestId(`account-row-${index}`).boundingBox())!;
    const trash = (await screen.getByTestId(`account-remove-${index}`).boundingBox())!;
    // The row spans the screen less its margins, and its trash button closes it.
    expect(row.width).toBeGreaterThan(list.width - 60);
    // The trash button may end at most 16 pixels before the row does. In a row ending at 900, a
    // button ending at 884 passes and one ending at 883 fails.
    expect(row.x + row.width - (trash.x + trash.width)).toBeLessThanOrEqual(16);
  }
  const field = screen.getByTestId('account-row-0').getByRole('button', { name: 'Nama Bank', exact: true });
  await expectLogoDrawn(field);
  await field.click();
  await expectBankPicker(page);

  await page.goto('/');
  await page.getByTestId('tab-item-Katalog').click();
  await page.getByTestId('catalog-tab-VariantProduct').click();
  await expect(page.getByTestId('catalog-tab-VariantProduct')).toHaveAttribute('aria-selected', 'true');
  await page.setViewportSize(PHONE);
  // After the crossing, the tab of the other layout may still be in the DOM, so only the visible
  // one is asked.
  await expect(page.getByTestId('catalog-tab-VariantProduct').locator('visible=true')).toHaveAttribute('aria-selected', 'true');
  await page.setViewportSize(WIDE);
  await expect(page.getByTestId('catalog-tab-VariantProduct').locator('visible=true')).toHaveAttribute('aria-selected', 'true');
});

for (const [name, viewport] of [
  ['a phone', PHONE],
  ['a tablet', WIDE],
] as const) {
  test(`"Tambah Pesanan" on ${name}: the delivery-type field's white mark stands on its coloured chip`, async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The loop hands over the PHONE object itself, so comparing by identity works; a copy with the
    // same numbers would take the tablet's way. The phone has the drawer, the wide layout its tab
    // bar.
    if (viewport === PHONE) await openFromDrawer(page, 'Transaksi');
    else await page.getByTestId('tab-item-Transaksi').click();
    await tapNewOrder(page);
    const field = page.getByRole('button', { name: 'Tipe Pengantaran' }).locator('visible=true');
    await expect(field).toContainText('Makan di Tempat');
    const mark = field.getByTestId('delivery-type-mark');
    // A picture that failed to load also counts as complete, but its natural width is 0, so both
    // are asked. A screenshot taken earlier could show the chip without its mark.
    await expect.poll(() => mark.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const shot = await pngPixels(page, (await mark.screenshot()).toString('base64'));
    // Both the white mark and a ground it can be seen on.
    let white = 0;
    let coloured = 0;
    // Four values stand for a pixel: red, green, blue and alpha, the last being ignored here.
    for (let i = 0; i < shot.data.length; i += 4) {
      const [r, g, b] = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
      // White means that even the weakest channel is above 180; coloured means that the channels
      // lie more than 60 apart. (240, 240, 240) is white, (230, 60, 60) coloured, and a grey (120,
      // 120, 120) neither. White is tried first, so a pale (255, 190, 190) counts as white despite
      // its spread of 65.
      if (Math.min(r, g, b) > 180) white += 1;
      else if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured += 1;
    }
    const pixels = shot.data.length / 4;
    // Shares of the picture rather than pixel counts, so the screenshot's size does not matter.
    expect(white / pixels, 'the mark').toBeGreaterThan(0.03);
    expect(coloured / pixels, 'its chip').toBeGreaterThan(0.3);
    await expectNoCutLabel(field);
  });
}

/** A picture in the field has been drawn: loaded, and not empty. */
async function expectLogoDrawn(field: Locator) {
  const picture = field.locator('img');
  await expect(picture.first()).toBeAttached();
  await expect.poll(() => picture.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // boundingBox gives null for an element that is not visible. The size then comes from the
  // element that paints the picture as its background.
  const box = (await picture.first().boundingBox()) ?? (await field.locator('[style*="background-image"]').first().boundingBox());
  expect(box?.width ?? 0).toBeGreaterThan(10);
}

/** The picker's rows: more than two in view at once, each with its whole name and its drawn logo. */
async function expectBankPicker(page: Page) {
  const submit = page.getByRole('button', { name: 'Pilih Bank', exact: true }).last();
  await expect(submit).toBeVisible();
  // The pattern is tied to the start of the text, so the "Pilih Bank" button is not taken for a
  // row.
  const rows = page.getByRole('button').filter({ hasText: /^Bank / }).filter({ visible: true });
  // The button is waited for until it rests, because the list above it is measured right after and
  // would otherwise be read while the sheet moves.
  await settledBox(submit);
  // The nearest sibling before the button, which is the list directly above it.
  const list = submit.locator('xpath=preceding-sibling::*[1]');
  const frame = (await list.boundingBox())!;
  let whole = 0;
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    // Counts rows lying wholly within the list's frame. With a frame from 300 to 500, a row from
    // 460 to 508 is cut by the lower edge and left out.
    if (box && box.y >= frame.y - 0.5 && box.y + box.height <= frame.y + frame.height + 0.5) whole += 1;
  }
  expect(whole).toBeGreaterThan(2);
  expect(await cutLabels(list)).toEqual([]);
  await expectLogoDrawn(rows.first());
}

// The card's boxes in its own units (280 wide), inside the frame's border.
const NUMBER_BOX = { left: 0, top: 7, right: 55, bottom: 47, outside: { left: 7, right: 80 } };
/**
 * The link belongs between 68 and 213; the strips from 8 to 68 and from 213 to 272 are searched
 * for text running over. The tests above can use these constants because their bodies run only
 * after the module has loaded.
 */
const LINK_BOX = { left: 68, top: 256, right: 213, bottom: 280, outside: { left: 8, right: 272 } };
type Box = typeof NUMBER_BOX;

/**
 * The index points at a pixel's red value, with green and blue behind it. (200, 40, 40) is ink;
 * white fails on green and blue, black on red.
 */
const isInk = (data: number[], i: number) => data[i] > 140 && data[i + 1] < 110 && data[i + 2] < 110;

/** Red text pixels in the box's rows beyond its sides (up to `outside`), the frame's own border left out. */
function inkOutside(picture: { width: number; data: number[] }, box: Box) {
  // Pixels per card unit: a picture 560 wide gives 2, so the units work at whatever density it was
  // saved.
  const scale = picture.width / 280;
  let count = 0;
  for (let y = Math.ceil(box.top * scale); y < box.bottom * scale; y++) {
    for (let x = Math.ceil(box.outside.left * scale); x < box.outside.right * scale; x++) {
      // Skips the box itself with a pixel of slack at each side. For the number box at scale 2,
      // columns 16 to 111 are skipped, while 14 to 15 and 112 to 159 are searched. The last
      // condition keeps the strip left of 8 in the search for a box that starts at 0.
      if (x >= box.left * scale - 1 && x <= box.right * scale + 1 && !(box.left === 0 && x < 8 * scale)) continue;
      if (isInk(picture.data, (y * picture.width + x) * 4)) count += 1;
    }
  }
  return count;
}

function inkInside(picture: { width: number; data: number[] }, box: Box) {
  const scale = picture.width / 280;
  let count = 0;
  for (let y = Math.ceil(box.top * scale); y < box.bottom * scale; y++) {
    // Starts no further left than 8, so the frame's border cannot stand in for a missing number.
    // At scale 2 the number box is searched from column 16 to 109.
    for (let x = Math.ceil(Math.max(box.left, 8) * scale); x < box.right * scale; x++) if (isInk(picture.data, (y * picture.width + x) * 4)) count += 1;
  }
  return count;
}
