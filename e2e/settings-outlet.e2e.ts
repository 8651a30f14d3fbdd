/*
 * Covers the store's own settings: its information form, the balance switch, the logo and the
 * banners. Each test changes something on screen and then looks at what reached the API server,
 * either in its request log or by asking the server for the stored result. The logged bodies are
 * compared in full where the log holds them. Uploaded pictures are judged by their effect, since
 * the log shows no body for them.
 */
import type { Page } from '@playwright/test';

import { apiUrl, type DevApi, expect, openSetting, OWNER_PHONE, settledBox, storeSession, test, WIDE } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';

/**
 * Leaves out the loading requests, so an empty list means that nothing was sent to this path.
 */
const writes = async (devApi: DevApi, path: string) => (await devApi.requests()).filter((r) => r.method !== 'GET' && r.path === path);

/**
 * Opens a field's list, picks an option and confirms. The last match is taken because the same
 * text can also stand on the form behind the list.
 */
async function choose(page: Page, field: string, option: string, confirm: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
  await page.getByRole('button', { name: confirm, exact: true }).last().click();
}

test('store information: the record fills the form, province and city lists, a map tap gives the address, hours on the 24-hour dialog', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Informasi Toko');
  await expect(page.getByTestId('store-information-screen')).toBeVisible();
  const save = page.getByTestId('store-information-save');
  await expect(page.getByLabel('Nama Toko')).toHaveValue('Pelora Demo');
  // The stored number carries "62"; the field shows the local part.
  await expect(page.getByLabel('Nomor Telepon')).toHaveValue('81299990001');
  await expect(page.getByTestId('store-address-text')).toHaveText('Jl. Contoh Raya No. 1, Jakarta Selatan');
  await expect(page.getByTestId('select-province')).toContainText('DKI Jakarta');
  await expect(page.getByTestId('select-city')).toContainText('Jakarta Selatan');
  await expect(save).toBeEnabled();

  // Another province empties the city: "Simpan" says what is missing and sends nothing.
  await choose(page, 'Provinsi', 'Jawa Barat', 'Pilih Provinsi');
  // The city field is back to its placeholder, so the old city cannot be saved under the new
  // province.
  await expect(page.getByTestId('select-city')).toContainText('Kota/Kabupaten');
  await save.click();
  await expect(page.getByText('Pilih kota/kabupaten toko terlebih dahulu')).toBeVisible();
  expect(await writes(devApi, '/setting/cafe')).toEqual([]);
  // The cities of the chosen province, sorted by name.
  await page.getByRole('button', { name: 'Kota/Kabupaten', exact: true }).click();
  // The pattern finds just these three names, and the array form of toHaveText checks their number
  // and order too.
  await expect(page.getByRole('button', { name: /^(Bandung|Bogor|Cimahi)$/ })).toHaveText(['Bandung', 'Bogor', 'Cimahi']);
  await page.getByText('Bandung', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Pilih Kota/Kabupaten', exact: true }).last().click();

  // A tap on the map moves the marker and the address follows from the geocoding service.
  await page.getByTestId('store-location-row').click();
  const map = page.getByTestId('map-picker-map');
  await expect(map.locator('.leaflet-container, .leaflet-pane').first()).toBeAttached();
  // The picker slides in: a tap lands where the map has come to rest.
  const box = await settledBox(map);
  // The tap is placed off the centre: on a map of 400 by 300 it lands 280 from the left and 180
  // from the top.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.6);
  await expect(page.getByTestId('map-picker-address')).toContainText('Jl. Demo No. 1, Bandung');
  // The last geocoding request is the one for the tap. Its coordinates depend on the size and
  // place of the map, so they are read from the request and reused in the expected body, not
  // written as fixed numbers.
  const geocoded = (await devApi.requests()).filter((r) => r.path === '/__sites/maps/geocode/json').at(-1)!;
  const [lat, lng] = String(geocoded.query.latlng).split(',').map(Number);
  expect(geocoded.query.language).toBe('id');
  await page.getByTestId('map-picker-choose').click();
  await expect(page.getByTestId('map-picker')).toHaveCount(0);
  await expect(page.getByTestId('store-address-text')).toContainText('Jl. Demo No. 1, Bandung');

  // Monday opens at 09:30; Tuesday around the clock; Wednesday closed.
  await page.getByTestId('hours-Senin-start').click();
  await page.getByTestId('hours-Senin-picker-hour-09').click();
  await page.getByTestId('hours-Senin-picker-minute-30').click();
  await page.getByTestId('hours-Senin-picker-confirm').click();
  await expect(page.getByTestId('hours-Senin-start')).toHaveText('09:30');
  await page.getByTestId('hours24-Selasa').click();
  await expect(page.getByTestId('day-Selasa')).toContainText('Buka 24 Jam');
  await page.getByTestId('day-Rabu').getByRole('checkbox').click();
  await expect(page.getByTestId('day-Rabu')).toContainText('Tutup');

  // The spaces around the name are there on purpose: the body below expects them trimmed.
  await page.getByLabel('Nama Toko').fill('  Pelora Demo Braga  ');
  await save.click();
  await expect(page.getByText('Toko berhasil diperbarui')).toBeVisible();
  const [patch] = await writes(devApi, '/setting/cafe');
  // A usual day is open from 08:00 to 22:00, and a change overrides single fields. The days around
  // the clock and closed keep those hours in the body and differ only in their flag.
  const day = (name: string, change: object = {}) => ({ day: name, status: true, hours24: false, open: '08:00', close: '22:00', ...change });
  // The phone number regains the "62" that the field hides: 81299990001 is sent as 6281299990001.
  expect(patch.body).toEqual({
    storeName: 'Pelora Demo Braga',
    storeDescription: 'Kedai kopi dan makan siang di Jakarta Selatan',
    storePhoneNumber: '6281299990001',
    storeEmail: 'demo@pelora.localhost',
    storeAddress: `Jl. Demo No. 1, Bandung (${lat.toFixed(4)}, ${lng.toFixed(4)})`,
    storeAddressCity: 'Bandung',
    storeAddressProvince: 'Jawa Barat',
    storeOptionalAddress: 'Lantai dasar, dekat lobi',
    storeLocation: { lat, lng },
    operationalDay: [
      day('Senin', { open: '09:30' }),
      day('Selasa', { hours24: true }),
      day('Rabu', { status: false }),
      day('Kamis'),
      day('Jumat'),
      day('Sabtu'),
      day('Minggu'),
    ],
  });
  // toEqual ignores the order of keys, so the order of the fields in the body is checked
  // separately.
  expect(Object.keys(patch.body as object)).toEqual([
    'storeName', 'storeDescription', 'storePhoneNumber', 'storeEmail', 'storeAddress', 'storeAddressCity',
    'storeAddressProvince', 'storeOptionalAddress', 'storeLocation', 'operationalDay',
  ]);
  await expect.poll(async () => (await writes(devApi, '/auth/refresh/token')).length).toBe(1);
});

/**
 * Replaces whatever session the page had and loads the app anew, so one test can switch between
 * users.
 */
async function openWalletAs(page: Page, devApi: DevApi, phone: string) {
  await storeSession(page, await devApi.sessionToken(phone), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
}

/**
 * The test id must have both this start and this ending, which picks the amounts and leaves out
 * the cards themselves.
 */
const walletAmounts = (page: Page) => page.locator('[data-testid^="wallet-card-"][data-testid$="-amount"]');

test('outlet design: the balance switch off is saved with the stock switch and a cashier\'s wallet then shows "***"', async ({ page, devApi, request }) => {
  // While the store shows balances, the cashier sees the amounts.
  await openWalletAs(page, devApi, CASHIER_PHONE);
  await expect(page.getByTestId('wallet-card-CASH-amount')).toHaveText(/^Rp /);

  await openSetting(page, devApi, 'Desain Tampilan Outlet');
  const save = page.getByTestId('outlet-design-save');
  await expect(save).toBeEnabled();
  await page.getByTestId('switch-isShowBalance').getByRole('switch').click();
  await save.click();
  await expect(page.getByText('Berhasil mengubah pengaturan menu')).toBeVisible();
  // Both switches are sent although only one was changed, so the stock setting must keep its
  // value.
  expect((await writes(devApi, '/setting/cafe/custom')).map((r) => r.body)).toEqual([{ isShowStockMenu: true, isShowBalance: false }]);
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();
  const cashier = await devApi.sessionToken(CASHIER_PHONE);
  // Asks the server directly with the cashier's token, which shows that the setting is stored and
  // not just held by the open page.
  const answer = await request.get(`${apiUrl()}/setting/cafe`, { headers: { Authorization: `Bearer ${cashier}` } });
  expect((await answer.json()).data.isShowBalance).toBe(false);

  await openWalletAs(page, devApi, CASHIER_PHONE);
  await expect(page.getByTestId('wallet-card-CASH-amount')).toHaveText('***');
  const amounts = await walletAmounts(page).allTextContents();
  // Without this check the loop would pass on an empty list and prove nothing.
  expect(amounts.length).toBeGreaterThan(0);
  for (const text of amounts) expect(text).toBe('***');
});

test('store logo: nothing to send without a pick; a picked logo goes up, and deleting it sends the removal', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Desain Tampilan Outlet');
  await page.getByTestId('setting-item-Logo Toko').click();
  const screen = page.getByTestId('store-logo-screen');
  const save = page.getByTestId('store-logo-save');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(screen.getByText('Pilih logo toko terlebih dahulu')).toBeVisible();
  expect(await writes(devApi, '/setting/logo')).toEqual([]);

  // A small screenshot serves as a real PNG, so no picture file has to be kept for the test.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 120 } });
  // The wait must begin before the click, or the file chooser could open unnoticed. It is awaited
  // only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('image-picker-add').click();
  await (await chooser).setFiles({ name: 'logo-toko.png', mimeType: 'image/png', buffer: png });
  await expect(screen.getByTestId('image-picker-picture')).toBeVisible();
  await save.click();
  await expect(page.getByText('Logo toko berhasil diperbarui')).toBeVisible();
  // The server takes the picture only as the part "storeLogo".
  expect((await writes(devApi, '/setting/logo')).map((r) => r.query)).toEqual([{ type: 'UPDATE' }]);

  // Opened again, the stored logo shows and "Simpan" waits for its deletion.
  await expect(page.getByTestId('outlet-design-screen')).toBeVisible();
  await page.getByTestId('setting-item-Logo Toko').click();
  await expect(screen.getByTestId('image-picker-picture').locator('img')).toHaveAttribute('src', /\/cafe\/asset\/pelora-demo\/logo-\d+\.png$/);
  // An unchanged stored logo leaves nothing to save. This differs from the store without a logo
  // above, where the button is active and pressing it shows a message.
  await expect(save).toBeDisabled();
  await screen.getByTestId('image-picker-delete').click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Logo toko berhasil diperbarui')).toBeVisible();
  // The upload has no logged body, so only its type tells it apart. The whole log is compared: two
  // requests, first the update and then the removal.
  expect((await writes(devApi, '/setting/logo')).map((r) => [r.query, r.body])).toEqual([
    [{ type: 'UPDATE' }, null],
    [{ type: 'REMOVE' }, {}],
  ]);
});

test('store banners: four at most, a removed one is sent in the removal list with the new picture', async ({ page, devApi, request }) => {
  await openSetting(page, devApi, 'Desain Tampilan Outlet');
  await page.getByTestId('setting-item-Banner Toko').click();
  const screen = page.getByTestId('store-banner-screen');
  // The seed holds three banners: one more may be picked, then the add tile goes.
  await expect(screen.getByTestId('banner-stored-banner-3')).toBeVisible();
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 160, height: 90 } });
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('image-picker-add').click();
  await (await chooser).setFiles({ name: 'promo.png', mimeType: 'image/png', buffer: png });
  await expect(screen.getByTestId('banner-picked-0')).toBeVisible();
  // Three stored banners and one picked make four, the limit, so the tile for adding must go.
  await expect(screen.getByTestId('image-picker-add')).toHaveCount(0);

  await screen.getByTestId('banner-stored-banner-2-delete').click();
  // Removing one leaves 3 - 1 + 1 = 3, so there is room again even before saving.
  await expect(screen.getByTestId('image-picker-add')).toBeVisible();
  await page.getByTestId('store-banner-save').click();
  await expect(page.getByText('Banner Toko berhasil diperbarui')).toBeVisible();
  // The server takes only "storeBanner" parts and "removeBanner[]" ids: what it holds now shows what was sent.
  const owner = await devApi.sessionToken(OWNER_PHONE);
  const stored = (await (await request.get(`${apiUrl()}/setting/banner`, { headers: { Authorization: `Bearer ${owner}` } })).json()).data as { id: string; path: string }[];
  // The kept banners hold their order with banner-2 gone, and the new picture comes third under a
  // name with a number, not the "promo.png" it was picked as.
  expect(stored.map((b) => b.id).slice(0, 2)).toEqual(['banner-1', 'banner-3']);
  expect(stored).toHaveLength(3);
  expect(stored[2].path).toMatch(/^banner-\d+\.png$/);

  await expect(page.getByTestId('outlet-design-screen')).toBeVisible();
  await page.getByTestId('setting-item-Banner Toko').click();
  await expect(screen.getByTestId('banner-stored-banner-1')).toBeVisible();
  await expect(screen.getByTestId('banner-stored-banner-2')).toHaveCount(0);
  // Each stored banner's delete button shares the same id prefix. Leaving those out counts the
  // banners alone.
  await expect(screen.locator('[data-testid^="banner-stored-"]:not([data-testid$="-delete"])')).toHaveCount(3);
});
