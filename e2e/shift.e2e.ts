/*
 * Browser tests that take a cashier through a working day: clocking in on time or late, a refused
 * clock-in, a holiday, the location popup and the clock-out. Where a test needs a certain clock, a
 * holiday or a running shift, it sets this through devApi before the page signs in. It then drives
 * the page by test ids and compares the screen with what the server holds, read from the day's
 * record or the request log. The clock-in tests share one sign-in helper and one wait for the
 * camera picture, which has to come before the photo is submitted.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, OWNER_PHONE, storeSession, test, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';
const BANDUNG = 'cafe-2';
/**
 * The browser is given this position and the on-time test compares the stored clock-in with it, so
 * both sides follow when the constant changes. The map test spells the same figures out in its
 * address text.
 */
const HERE = { latitude: -6.9175, longitude: 107.6191 };

// One wait for the preview may take 30 s. The refused clock-in waits for it twice and the map test
// also sleeps for 10.5 s, so the limit has to leave room for these.
test.setTimeout(90_000);
// Both permissions are granted up front, so no browser prompt stands between the cashier and the
// camera screen.
test.use({ permissions: ['camera', 'geolocation'], geolocation: HERE });

/**
 * Walks through password, one-time code and branch choice, and returns right after the last tap
 * without waiting for a result. Each caller must assert the screen it expects next: the shift
 * start, or the not-ready screen on a holiday or after a finished shift. The login form must be
 * what "/" shows, so no valid session may be stored.
 */
async function signInCashierAtBandung(page: Page) {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  // The field takes the number without its country code: '6281200000006' becomes '81200000006'.
  await page.getByLabel('Nomor Telepon').fill(CASHIER_PHONE.slice(2));
  await page.getByLabel('Kata Sandi', { exact: true }).fill('pelora123');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code-input').fill('123456');
  const branchScreen = page.getByTestId('select-branch-screen');
  await expect(branchScreen).toBeVisible();
  // This button opens the sheet, and the sheet's confirming button has the same name. Each lookup
  // is therefore scoped to its own container.
  await branchScreen.getByRole('button', { name: 'Pilih Cabang' }).first().click();
  const sheet = page.getByTestId('popup-sheet');
  await sheet.getByText('Pelora Demo Bandung', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Pilih Cabang' }).click();
  await page.getByTestId('select-branch-submit').click();
}

// Chromium's fake camera can take a while to deliver its first frame on a busy machine.
const previewShowsFrames = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0), { timeout: 30_000 }).toBeGreaterThan(0);

/**
 * Sent with only the phone number and the branch, the control is used to read the day's record.
 * The holiday test sends isHoliday through the same control to change it.
 */
const dayOf = (devApi: DevApi) => devApi.control('shift-day', { phoneNumber: CASHIER_PHONE, cafeId: BANDUNG }) as Promise<Record<string, any>>;
/**
 * Counts attempts, not successes: a clock-in answered with a 500 is in the log as well.
 */
const clockIns = async (devApi: DevApi) => (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/shift-user/log/in');

test('the owner turns shifting on in "Shifting"', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Shifting').click();
  const screen = page.getByTestId('shifting-setting-screen');
  await expect(screen.getByText('Aktifkan Shifting')).toBeVisible();
  await expect(screen.getByTestId('shifting-save')).toBeEnabled();
  await screen.getByTestId('switch-isIntegratedShift').getByRole('switch').click();
  await screen.getByTestId('shifting-save').click();
  await expect(screen.getByText('Berhasil mengubah pengaturan integrasi shifting')).toBeVisible();
  const puts = (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path === '/setting/cafe/shift');
  // Comparing the whole list demands exactly one save whose body holds nothing but this field. A
  // repeated PUT or an extra property fails here.
  expect(puts.map((r) => r.body)).toEqual([{ isIntegratedShift: true }]);
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();
});

test('the cashier clocks in on time at Bandung and reaches the Dashboard', async ({ page, devApi }) => {
  // A quarter of an hour before the 08:00 start, which makes the clock-in ONTIME. It is set before
  // signing in, so the start screen already works with this time.
  await devApi.control('shift-clock', { time: '07:45' });
  await signInCashierAtBandung(page);
  const start = page.getByTestId('start-shift-screen');
  await expect(start.getByText('Anda Memasuki Shift Shift Pagi')).toBeVisible();
  await expect(start.getByText('08:00 - 16:00')).toBeVisible();
  await start.getByRole('button', { name: 'Lanjutkan' }).click();

  const camera = page.getByTestId('shift-camera-screen');
  await expect(camera.getByText('Mulai Shift', { exact: true })).toBeVisible();
  await expect(camera.getByText(/Jl\. Demo No\. 1, Bandung/)).toBeVisible();
  await camera.getByPlaceholder('Tulis Keterangan').fill('Masuk pagi');
  await expect(camera.getByTestId('shift-submit')).toBeEnabled();
  // An enabled button says nothing about the picture. videoWidth stays 0 until the video's
  // dimensions are known, and the photo checked below has to come from a live preview.
  await previewShowsFrames(page);
  await camera.getByTestId('shift-submit').click();

  const status = page.getByTestId('shift-status-screen');
  await expect(status.getByText('Horaaay Anda Berhasil Datang Tepat Waktu 🥳 🎉')).toBeVisible();
  await expect(status.getByTestId('shift-status-clock')).toHaveText('07:45');
  expect(await clockIns(devApi)).toHaveLength(1);
  const day = await dayOf(devApi);
  // The record keeps the coordinates as strings, hence the String() calls. toMatchObject leaves
  // the record's other fields open.
  expect(day.clockIn).toMatchObject({ lat: String(HERE.latitude), lng: String(HERE.longitude), notes: 'Masuk pagi', status: 'ONTIME' });
  expect(day.clockIn.photo.mimeType).toBe('image/jpeg');
  // A floor on the size rules out an empty or nearly empty picture; it says nothing about what the
  // picture shows.
  expect(day.clockIn.photo.bytes).toBeGreaterThan(1000);
  expect(day.clockIn.photo.fileName).toMatch(/^photo_shift_\d+\.jpg$/);

  await status.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Sedang Berjalan')).toBeVisible();
});

test('a late clock-in shows the clock time in red', async ({ page, devApi }) => {
  // Twenty minutes after the 08:00 start that the on-time test reads from the start screen.
  await devApi.control('shift-clock', { time: '08:20' });
  await signInCashierAtBandung(page);
  await page.getByTestId('start-shift-screen').getByRole('button', { name: 'Lanjutkan' }).click();
  const camera = page.getByTestId('shift-camera-screen');
  await expect(camera.getByTestId('shift-submit')).toBeEnabled();
  await previewShowsFrames(page);
  await camera.getByTestId('shift-submit').click();
  const status = page.getByTestId('shift-status-screen');
  await expect(status.getByText('Yaahh Anda Datang Terlambat 😢')).toBeVisible();
  await expect(status.getByTestId('shift-status-clock')).toHaveText('08:20');
  // The computed style reports colours in rgb() form, so a hex value would not match here.
  await expect(status.getByTestId('shift-status-clock')).toHaveCSS('color', 'rgb(197, 36, 36)');
});

test('a refused clock-in without a server message shows a clear text and can be sent again', async ({ page, devApi }) => {
  await signInCashierAtBandung(page);
  await page.getByTestId('start-shift-screen').getByRole('button', { name: 'Lanjutkan' }).click();
  const camera = page.getByTestId('shift-camera-screen');
  await expect(camera.getByTestId('shift-submit')).toBeEnabled();
  await previewShowsFrames(page);
  // Armed only once the camera screen is ready, right before the tap, so that the first clock-in
  // is the request that fails. The second one goes through without anything being reset.
  await devApi.control('fail-next', { method: 'POST', path: '/shift-user/log/in', status: 500 });
  await camera.getByTestId('shift-submit').click();
  await expect(page.getByText('Terjadi kesalahan pada server (500)')).toBeVisible();
  // The refusal must leave the screen usable: the button takes taps again and the camera delivers
  // frames before the second photo is taken.
  await expect(camera.getByTestId('shift-submit')).toBeEnabled();
  await previewShowsFrames(page);
  await camera.getByTestId('shift-submit').click();
  await expect(page.getByTestId('shift-status-screen')).toBeVisible();
  // Two requests: the one answered with 500 and the accepted one.
  expect(await clockIns(devApi)).toHaveLength(2);
});

test('a holiday shows "Tidak Bisa Login" and leads back to Login', async ({ page, devApi }) => {
  // Must come before the sign-in, because the shift check meets the cashier straight after the
  // branch is chosen.
  await devApi.control('shift-day', { phoneNumber: CASHIER_PHONE, cafeId: BANDUNG, isHoliday: true });
  await signInCashierAtBandung(page);
  const notReady = page.getByTestId('shift-not-ready-screen');
  await expect(notReady.getByText('Tidak Bisa Login', { exact: true })).toBeVisible();
  await notReady.getByRole('button', { name: 'Kembali ke Halaman Login' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

/** How far the marker's tip stands from the middle of the map, in pixels. */
async function markerFromCentre(page: Page) {
  // A map at x 100 and 400 wide has its middle at 300. A marker picture at x 288 has its tip at
  // 288 + 12 = 300, so dx is 0. Rounding to whole pixels lets fractions from the layout pass.
  const map = await page.getByTestId('shift-location-map').boundingBox();
  const pin = await page.getByTestId('shift-location-map').locator('img.leaflet-marker-icon').boundingBox();
  // While either box is missing the result is null, which does not equal the expected offsets, so
  // the polling callers simply try again.
  if (!map || !pin) return null;
  // The default marker's tip is at 12,41 of its 25×41 picture.
  return { dx: Math.round(pin.x + 12 - (map.x + map.width / 2)), dy: Math.round(pin.y + 41 - (map.y + map.height / 2)) };
}

test('"Lokasi Anda" maps the position on local tiles, and its refresh changes what is sent but not the address', async ({ page, context, devApi }) => {
  const offLoopback: string[] = [];
  // The listener is attached before the first page load, so the requests of the sign-in are
  // covered too. The list is judged at the very end.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only http and https addresses count; data: and blob: addresses have no host to compare.
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !['localhost', '127.0.0.1'].includes(url.hostname)) offLoopback.push(request.url());
  });
  await signInCashierAtBandung(page);
  await page.getByTestId('start-shift-screen').getByRole('button', { name: 'Lanjutkan' }).click();
  const camera = page.getByTestId('shift-camera-screen');
  const address = camera.getByText('Jl. Demo No. 1, Bandung (-6.9175, 107.6191)');
  await expect(address).toBeVisible();
  // The map library arrives only with the popup.
  expect(await page.evaluate(() => 'L' in window)).toBe(false);

  await address.click();
  const popup = page.getByTestId('shift-location-modal');
  await expect(popup.getByText('Lokasi Anda')).toBeVisible();
  const marker = popup.getByTestId('shift-location-map').locator('img.leaflet-marker-icon');
  await expect(marker).toBeVisible();
  // A picture that failed to load can still be visible as an element, but its naturalWidth is 0.
  expect(await marker.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect.poll(() => markerFromCentre(page)).toEqual({ dx: 0, dy: 0 });
  await expect.poll(async () => (await devApi.requests()).some((r) => r.path.startsWith('/__sites/maps/tiles/'))).toBe(true);

  await context.setGeolocation({ latitude: -6.9215, longitude: 107.607 });
  // Readings take a position up to 10 s old: let the first one age past that.
  await page.waitForTimeout(10_500);
  await popup.getByTestId('top-bar-right').click();
  await expect.poll(() => markerFromCentre(page)).toEqual({ dx: 0, dy: 0 });
  await popup.getByTestId('top-bar-back').click();
  await expect(popup).toBeHidden();
  // The locator contains the first coordinates, so finding it again shows that the refresh left
  // the address text alone. The clock-in below must nevertheless carry the new position.
  await expect(address).toBeVisible();

  await expect(camera.getByTestId('shift-submit')).toBeEnabled();
  await previewShowsFrames(page);
  await camera.getByTestId('shift-submit').click();
  await expect(page.getByTestId('shift-status-screen')).toBeVisible();
  expect((await dayOf(devApi)).clockIn).toMatchObject({ lat: '-6.9215', lng: '107.607' });
  expect(offLoopback).toEqual([]);
});

test('after the clock-out only the result is left: a reload or the way back opens Login, and signing in meets the shift check', async ({ page, request, devApi }) => {
  // The shift ends in an hour, whatever the hour: past the seed's 16:00 the reminder would open.
  await devApi.control('shift-log', { phoneNumber: CASHIER_PHONE, cafeId: BANDUNG, clockInMinutesAgo: 120, scheduledEndMinutesAgo: -60, statusClockIn: 'ONTIME' });
  const branch = await devApi.sessionToken(CASHIER_PHONE, BANDUNG);
  // The status answer carries an access token of its own. That one is stored for the page further
  // down, not the token this request was made with.
  const status = await (await request.get(`${apiUrl()}/shift-user/log/status`, { headers: { Authorization: `Bearer ${branch}` } })).json();
  await page.setViewportSize(WIDE);
  // Stored once, not at every load (as storeSession does), so a reload shows what the app left behind.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const record = JSON.stringify({ token: status.data.access_token, expiryDate: new Date(Date.now() + DAY).toISOString() });
  // localStorage belongs to an origin, so the page has to be loaded before the record can be
  // written.
  await page.evaluate((text) => localStorage.setItem('token', text), record);
  // A page of the cashier's session behind the one that clocks out, for the way back (another
  // address: a load of the same one would take the place of the entry before it).
  await page.goto('/?before=clock-out');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/');
  await devApi.pushReady(page);
  const pushToken = await page.evaluate(() => localStorage.getItem('fcmToken'));
  // Without this check a missing token would go unnoticed: null would equal null when the stored
  // values are compared after the clock-out.
  expect(pushToken).toBeTruthy();
  // The reminder marks get dummy values because an absent key also reads as null, and their
  // removal could not be told from their never having been there.
  await page.evaluate(() => {
    localStorage.setItem('clockOutReminder10m', 'x');
    localStorage.setItem('clockOutReminder2h', 'x');
  });

  await expect(page.getByTestId('shift-chip')).toHaveText('Sedang Berjalan');
  await page.getByRole('button', { name: 'Akhiri Shift' }).click();
  await page.getByTestId('shift-report-screen').getByTestId('report-confirm').click();
  await page.getByTestId('confirm-shift-yes').click();
  await page.getByTestId('finish-shift-popup').getByRole('button', { name: 'Lanjutkan' }).click();
  const camera = page.getByTestId('shift-camera-screen');
  await expect(camera.getByTestId('shift-submit')).toBeEnabled();
  await previewShowsFrames(page);
  await camera.getByTestId('shift-submit').click();
  const result = page.getByTestId('shift-status-screen');
  await expect(result.getByText('Horaaay Anda Berhasil Menyelasaikan Shift Hari Ini 🥳 🎉')).toBeVisible();

  // The session ended with the clock-out, while the result is still on screen.
  const stored = () => page.evaluate(() => ['token', 'clockOutReminder10m', 'clockOutReminder2h', 'fcmToken'].map((k) => localStorage.getItem(k)));
  // The values stand in the order of the key list: the session and both reminder marks are gone,
  // while the push token stays on the device.
  await expect.poll(stored).toEqual([null, null, null, pushToken]);
  const [clockOut] = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/shift-user/log/out');
  // The device keeps its push token, but the server is told once to drop it. The request is polled
  // for because it need not have arrived when the result screen appears.
  await expect
    .poll(async () => (await devApi.requests()).filter((r) => r.method === 'DELETE' && r.path === '/cafe/fcm-token').map((r) => r.body))
    .toEqual([{ token: pushToken }]);
  expect(clockOut).toBeTruthy();

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of 0 also holds on a page that has drawn nothing yet, so it means something only after
  // the login screen has been seen.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  await page.goBack();
  // Makes sure the browser really went back to the earlier entry; otherwise the next lines would
  // only look at the reloaded page again.
  expect(new URL(page.url()).search).toBe('?before=clock-out');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  await signInCashierAtBandung(page);
  // The day's shift is already finished, so the new sign-in ends on the same screen as a holiday
  // does.
  await expect(page.getByTestId('shift-not-ready-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});
