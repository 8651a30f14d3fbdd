import { expect, openSetting, settledBox, test } from './helpers';

const OLD_ADDRESS = 'Jl. Contoh Raya No. 1, Jakarta Selatan';

test('the store map without its tiles and its address lookup says what failed, and the new point keeps no earlier address', async ({ page, devApi }) => {
  await page.route('**/__sites/maps/tiles/**', (route) => route.abort('internetdisconnected'));
  await page.route('**/__sites/maps/geocode/json**', (route) => route.abort('internetdisconnected'));
  await openSetting(page, devApi, 'Informasi Toko');
  await expect(page.getByTestId('store-address-text')).toHaveText(OLD_ADDRESS);

  await page.getByTestId('store-location-row').click();
  const picker = page.getByTestId('map-picker');
  await expect(picker.getByText('Peta tidak dapat dimuat')).toBeVisible();
  await expect(picker.getByTestId('map-picker-address')).toHaveText(OLD_ADDRESS);

  // The zoom buttons stay reachable beside the search box.
  const zoomIn = picker.locator('.leaflet-control-zoom-in');
  await zoomIn.click();

  // A search that finds nothing says so.
  await page.getByTestId('map-picker-search').fill('zzzz tidak ada');
  await expect(page.getByTestId('map-picker-search-missing')).toHaveText('Alamat tidak ditemukan');

  // A tap moves the marker; its address cannot be read, and the old one is no longer shown for it.
  const box = await settledBox(page.getByTestId('map-picker-map'));
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.6);
  await expect(page.getByTestId('map-picker-address-missing')).toHaveText('Alamat tidak ditemukan');
  await expect(picker.getByText(OLD_ADDRESS)).toHaveCount(0);
  expect((await devApi.requests()).some((r) => r.path === '/__sites/maps/geocode/json')).toBe(false);

  await page.getByTestId('map-picker-choose').click();
  await expect(picker).toHaveCount(0);
  // The row asks for the location again instead of naming the old address for the new point.
  await expect(page.getByTestId('store-address-text')).toHaveText('Tandai Lokasi Toko');
  await expect(page.getByTestId('store-information-save')).toBeDisabled();
});

test('a refused location permission shows its toast in the map picker', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Informasi Toko');
  await page.getByTestId('store-location-row').click();
  await expect(page.getByTestId('map-picker-map')).toBeVisible();
  await page.getByTestId('map-picker-current-location').click();
  await expect(page.getByText('Izin akses lokasi ditolak')).toBeVisible();
});
