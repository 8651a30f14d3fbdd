/*
 * These tests change the store's settings as the owner: tax and service fee, delivery types,
 * closure and PIN protection. Most open one setting through `openSetting`, wait until its save
 * button is active, change fields and save. `writes` then gives the bodies that the dev API
 * received on one path. The tax tests go on to price an order with the saved values, and the PIN
 * tests follow how saving changes once protection is on. The last test walks to the setting
 * itself, because it has to place read failures between two steps.
 */
import { amount, fillBuyer, fillCart } from './checkoutSteps';
import { type DevApi, expect, openSetting, OWNER_PHONE, storeSession, test, WIDE } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Returns the writes to one path as `[method, body]` pairs in the order recorded, so a single
 * `toEqual` checks method, body and count together. With no such write the list is empty.
 */
const writes = async (devApi: DevApi, path: string) =>
  (await devApi.requests()).filter((r) => r.path === path && r.method !== 'GET').map((r) => [r.method, r.body]);

test('tax 150 in "Persen" becomes 100, and the next order is priced with it on the app and the server', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Pajak dan Service');
  const save = page.getByTestId('tax-service-save');
  await expect(save).toBeEnabled();
  const tax = page.getByRole('textbox', { name: 'Pajak', exact: true });
  await expect(tax).toHaveValue('10');
  // The limit works while typing, before any save: 150 is above 100 %, so the field itself falls
  // back to 100.
  await tax.fill('150');
  await expect(tax).toHaveValue('100');
  await save.click();
  await expect(page.getByText('Pengaturan pajak dan service berhasil diperbarui')).toBeVisible();
  // The save sends all four fields, so the untouched service fee of 5 and its type go along with
  // the new tax.
  expect(await writes(devApi, '/setting/cafe/fee-type')).toEqual([['PUT', { tax: 100, serviceFee: 5, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' }]]);

  // 37,000 of lines; service 5 % = 1,850; tax 100 % of 38,850 = 38,850; platform fee 1,000: 78,700, nothing to round.
  await fillCart(page, devApi);
  await fillBuyer(page);
  // The label and the amount are separate texts read as one, hence no space before "Rp". The dot
  // in 38.850 separates thousands.
  await expect(page.getByTestId('order-totals').getByTestId('total-tax')).toHaveText('Pajak (100%)Rp 38.850');
  await expect(amount(page)).toHaveText('Rp 78.700');
  await page.getByRole('button', { name: 'Konfirmasi Pesanan' }).click();
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
});

test('an amount typed by keys right after the type sheet closes is what is saved and charged', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Pajak dan Service');
  const save = page.getByTestId('tax-service-save');
  await expect(save).toBeEnabled();
  const tax = page.getByRole('textbox', { name: 'Pajak', exact: true });
  await expect(tax).toHaveValue('10');
  await page.getByRole('button', { name: 'Tipe Pajak', exact: true }).click();
  await page.getByText('Nominal', { exact: true }).click();
  // Picking "Nominal" in the sheet is not enough; this button confirms the type and closes the
  // sheet.
  await page.getByRole('button', { name: 'Pilih Tipe Pajak', exact: true }).click();
  // At once, while the sheet would still be fading: the click and the keys reach the field.
  await tax.click();
  // Keys go wherever the focus is, while `fill` would set the field directly and hide a lost
  // focus. The old 10 is selected and deleted first, or the new digits would join it.
  // `ControlOrMeta` is the Meta key on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3000');
  // The separator exists only in the field: 3.000 is shown, and the number 3000 is sent.
  await expect(tax).toHaveValue('3.000');
  await save.click();
  await expect(page.getByText('Pengaturan pajak dan service berhasil diperbarui')).toBeVisible();
  // Each fee has its own type: the tax is now FIXED while the service fee stays at 5 PERCENT.
  expect(await writes(devApi, '/setting/cafe/fee-type')).toEqual([['PUT', { tax: 3000, serviceFee: 5, typeTax: 'FIXED', typeServiceFee: 'PERCENT' }]]);

  // 37,000 of lines; service 5 % = 1,850; tax 3,000; platform fee 1,000: 42,850, rounded up to 42,900.
  await fillCart(page, devApi);
  await fillBuyer(page);
  // A fixed tax carries no percentage in its label, unlike the "Pajak (100%)" of a tax in
  // "Persen".
  await expect(page.getByTestId('order-totals').getByTestId('total-tax')).toHaveText('PajakRp 3.000');
  await expect(amount(page)).toHaveText('Rp 42.900');
});

test('an amount switched to "Persen" is brought down to 100', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Pajak dan Service');
  await expect(page.getByTestId('tax-service-save')).toBeEnabled();
  const service = page.getByRole('textbox', { name: 'Service Fee', exact: true });
  await page.getByRole('button', { name: 'Tipe Service Fee', exact: true }).click();
  await page.getByText('Nominal', { exact: true }).click();
  await page.getByRole('button', { name: 'Pilih Tipe Service Fee', exact: true }).click();
  // The amount must be entered after the type is "Nominal". As an amount 2500 is allowed, which
  // makes it a value that only the later change of type can bring down.
  await service.fill('2500');
  await expect(service).toHaveValue('2.500');
  await page.getByRole('button', { name: 'Tipe Service Fee', exact: true }).click();
  // The tax is in "Persen" as well, so the word can stand on the page behind the sheet; `last()`
  // takes the match latest in the document.
  await page.getByText('Persen', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Pilih Tipe Service Fee', exact: true }).click();
  // Here the limit comes from confirming the type, with no key pressed in the field: 2,500 does
  // not fit a percentage and becomes 100.
  await expect(service).toHaveValue('100');
});

test('turning off the default delivery type moves "Set as Default" to the next one on', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Tipe Pengantaran');
  const save = page.getByTestId('type-delivery-save');
  await expect(save).toBeEnabled();
  // The kit's switches and checkboxes carry no checked state for the browser: the saved body shows where the tick went.
  await page.getByTestId('delivery-type-dineIn').getByRole('switch').click();
  // A type that is off cannot become the default.
  await page.getByTestId('delivery-type-dineIn').getByRole('checkbox', { name: 'Set as Default' }).click({ force: true });
  // The click above is forced because Playwright would otherwise wait for a disabled checkbox to
  // become enabled and time out. It must change nothing: with `dineIn` off, the default in the
  // saved body is `takeAway`.
  await save.click();
  await expect(page.getByText('Berhasil mengubah pengaturan tipe pengantaran')).toBeVisible();
  // The seed's minimum of 50,000 loaded with its switch on and goes back as it was.
  expect(await writes(devApi, '/setting/cafe/delivery-type')).toEqual([
    ['PUT', { dineIn: false, takeAway: true, delivery: true, default: 'takeAway', minNominalDeliveryOrder: 50000 }],
  ]);
});

test('a closure scheduled for today shows "Tutup" on the menu, and its removal sends DELETE', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Status Toko');
  const save = page.getByTestId('store-status-save');
  await expect(save).toBeEnabled();
  await page.getByTestId('switch-store-closed').getByRole('switch').click();
  // On, the closure needs its description.
  await expect(save).toBeDisabled();
  // The description is the only thing still needed. The dates are left as the screen proposes
  // them, which the seven-day check below relies on.
  await page.getByLabel('Deskripsi').fill('Renovasi dapur');
  await save.click();
  await expect(page.getByText('Berhasil mengubah status toko')).toBeVisible();
  // This takes the first write to the path. It is read after the success message, so the request
  // has already been recorded.
  const [[method, body]] = await writes(devApi, '/setting/store-status');
  expect(method).toBe('PATCH');
  const sent = body as { startDate: string; endDate: string; storeClosedDescription: string };
  expect(sent.storeClosedDescription).toBe('Renovasi dapur');
  // The start goes out as a full UTC timestamp with milliseconds, the form that `toISOString`
  // gives, although the menu shows only the date.
  expect(sent.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // The proposed closure runs exactly seven days: 7 × 86,400,000 = 604,800,000 ms. Comparing the
  // difference keeps the test independent of the day it runs on.
  expect(Date.parse(sent.endDate) - Date.parse(sent.startDate)).toBe(7 * DAY);

  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();
  await expect(page.getByTestId('setting-item-Status Toko')).toContainText(/Tutup\(\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}\)/);

  await page.getByTestId('setting-item-Status Toko').click();
  // The visible box shows that the saved closure was loaded with its switch on, so the next click
  // turns it off.
  await expect(page.getByTestId('store-closure-box')).toBeVisible();
  await expect(page.getByLabel('Deskripsi')).toHaveValue('Renovasi dapur');
  await page.getByTestId('switch-store-closed').getByRole('switch').click();
  await page.getByTestId('store-status-save').click();
  await expect(page.getByTestId('setting-item-Status Toko')).toContainText('Buka');
  // Two writes in all: the closure was stored by PATCH and taken away by DELETE, not by a second
  // PATCH. Waiting for "Buka" first ensures that the DELETE is in the list.
  expect((await writes(devApi, '/setting/store-status')).map(([m]) => m)).toEqual(['PATCH', 'DELETE']);
});

test('PIN off: "Simpan" sends the switch, then the modules', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Atur Pin');
  const save = page.getByTestId('set-pin-save');
  await expect(save).toBeEnabled();
  // Only a module is switched on here, yet the save sends `isIntegratedPinAuth: true`: turning on
  // a module turns on the master with it.
  await page.getByTestId('switch-financialReport').getByRole('switch').click();
  await save.click();
  await expect(page.getByText('Berhasil mengubah pengaturan pin auth')).toBeVisible();
  // The master and the modules go to separate paths, one PUT each. The second carries all three
  // modules, including the two left off.
  expect([...(await writes(devApi, '/setting/cafe/custom')), ...(await writes(devApi, '/setting/cafe/pin-type'))]).toEqual([
    ['PUT', { isIntegratedPinAuth: true }],
    ['PUT', { cancelOrder: false, changePaymentOrder: false, financialReport: true }],
  ]);
});

test('PIN off, the modules fail after the switch went in: the screen shows what the server holds, and "Simpan" again asks for the PIN and finishes the save', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Atur Pin');
  const save = page.getByTestId('set-pin-save');
  await expect(save).toBeEnabled();
  await page.getByTestId('switch-financialReport').getByRole('switch').click();
  // Only the modules' path is made to fail, so the master's PUT before it still succeeds. That
  // leaves the half-saved state this test needs.
  await devApi.control('fail-next', { method: 'PUT', path: '/setting/cafe/pin-type', status: 500, message: 'Server sibuk' });
  await save.click();
  await expect(page.getByText('Server sibuk. "Aktifkan PIN" sudah tersimpan aktif, tetapi pilihan modul belum tersimpan. Pilih lagi modulnya lalu tekan Simpan.')).toBeVisible();
  await expect(page.getByText('Berhasil mengubah pengaturan pin auth')).toHaveCount(0);
  // The master is on and the module off, as the server now holds them.
  await expect(page.getByTestId('switch-isIntegratedPinAuth').getByRole('switch')).toBeChecked();
  // The module was clicked on before the save. Finding it off shows that the screen dropped the
  // unsaved choice, which is why it is clicked again below.
  await expect(page.getByTestId('switch-financialReport').getByRole('switch')).not.toBeChecked();

  // The switch is in on the server: the retry goes through the PIN, which carries all four values.
  await page.getByTestId('switch-financialReport').getByRole('switch').click();
  await save.click();
  await expect(page.getByText('Konfirmasi Pengaturan PIN')).toBeVisible();
  await page.getByTestId('pin-input').fill('123456');
  await page.getByTestId('pin-confirm').click();
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();
  // The PIN check is also the save: a single request holds the PIN, the master and the three
  // modules, so they cannot be stored halfway as before.
  const checks = (await devApi.requests()).filter((r) => r.path === '/user/pin/log').map((r) => r.body);
  expect(checks).toEqual([{ pin: '123456', module: 'TOGGLE_SETTING_PIN', isIntegratedPinAuth: true, cancelOrder: false, changePaymentOrder: false, financialReport: true }]);
  // The one PUT is from the first attempt. The retry added none, because its values went with the
  // PIN.
  expect(await writes(devApi, '/setting/cafe/custom')).toEqual([['PUT', { isIntegratedPinAuth: true }]]);

  // Opened again, the screen reads what the server now holds.
  await page.getByTestId('setting-item-Atur Pin').click();
  // The button is active only after the settings are read, so the switches below are compared with
  // loaded values.
  await expect(page.getByTestId('set-pin-save')).toBeEnabled();
  await expect(page.getByTestId('switch-isIntegratedPinAuth').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('switch-financialReport').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('switch-cancelOrder').getByRole('switch')).not.toBeChecked();
});

test('PIN on: the popup asks, a wrong PIN shows "Pin Salah", the right one saves through the PIN check alone', async ({ page, devApi }) => {
  // PIN protection is switched on first, directly, while it is still off.
  await openSetting(page, devApi, 'Atur Pin');
  await expect(page.getByTestId('set-pin-save')).toBeEnabled();
  // As with any module, this turns the master on too, which gives the second visit a protected
  // setting to change.
  await page.getByTestId('switch-cancelOrder').getByRole('switch').click();
  await page.getByTestId('set-pin-save').click();
  await expect(page.getByText('Berhasil mengubah pengaturan pin auth')).toBeVisible();
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();

  await page.getByTestId('setting-item-Atur Pin').click();
  const save = page.getByTestId('set-pin-save');
  await expect(save).toBeEnabled();
  // Turning the master off also clears the modules: `cancelOrder` was saved as on, yet the last
  // PIN check sends it as false.
  await page.getByTestId('switch-isIntegratedPinAuth').getByRole('switch').click();
  await save.click();
  await expect(page.getByText('Konfirmasi Pengaturan PIN')).toBeVisible();
  await page.getByTestId('pin-input').fill('000000');
  await page.getByTestId('pin-confirm').click();
  await expect(page.getByText('Pin Salah')).toBeVisible();
  // This leaves the "Pin Salah" message and returns to the input. The pending change survives, so
  // "Simpan" is not pressed again.
  await page.getByTestId('pin-continue').click();
  await page.getByTestId('pin-input').fill('123456');
  await page.getByTestId('pin-confirm').click();
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();

  const checks = (await devApi.requests()).filter((r) => r.path === '/user/pin/log').map((r) => r.body);
  // A wrong PIN can leave an entry on the same path, so the last one is taken, which belongs to
  // the right PIN.
  expect(checks.at(-1)).toEqual({ pin: '123456', module: 'TOGGLE_SETTING_PIN', isIntegratedPinAuth: false, cancelOrder: false, changePaymentOrder: false, financialReport: false });
  // Only the first save, made while PIN was off, wrote directly.
  expect(await writes(devApi, '/setting/cafe/custom')).toHaveLength(1);
});

test('with the settings read failing, "Simpan" stays inactive until "Coba Lagi" reads them', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The app reads these settings on its own after signing in. Waiting for that request keeps it
  // from using up one of the failures queued below, which would leave a later try to succeed.
  await expect.poll(async () => (await devApi.requests()).some((r) => r.path === '/setting/cafe')).toBe(true);
  await page.getByTestId('tab-item-Pengaturan').click();
  // The read and the query's own retries all fail.
  for (let i = 0; i < 4; i += 1) await devApi.control('fail-next', { method: 'GET', path: '/setting/cafe', status: 500, message: 'Server sibuk' });
  await page.getByTestId('setting-item-Atur Pin').click();
  await expect(page.getByTestId('settings-read-error')).toContainText('Server sibuk', { timeout: 20_000 });
  await expect(page.getByTestId('set-pin-save')).toBeDisabled();
  // The four queued failures are spent by now, so this read gets the real settings and unlocks the
  // save.
  await page.getByTestId('settings-read-retry').click();
  await expect(page.getByTestId('set-pin-save')).toBeEnabled();
});
