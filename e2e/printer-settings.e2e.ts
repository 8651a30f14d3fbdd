/*
 * Tests the printer settings and the receipt settings as the user works with them, and compares
 * the screen with what was stored or sent. Printers are kept as a list in the page's local
 * storage, so those tests read it directly; the logo and the custom lines go to the development
 * API and are checked in its request log. The two form helpers build on each other: one fills the
 * network printer's sheet and leaves it open, the other also saves it. A printer enters the list
 * only after its test page has gone through, so a virtual, closed or faulty port decides the
 * outcome.
 */
import type { Page } from '@playwright/test';

import { expect, openSetting, test, virtualPrinter } from './helpers';
import { FAULTY_PRINTERS, faultyPrinterPort } from './printingStack';

/**
 * The function runs inside the page, so the key has to be handed over as an argument. It gives
 * null when nothing was ever stored under the key, and an empty list once the last printer was
 * deleted; the tests below tell the two apart.
 */
const storedList = (page: Page, role: string) => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), role);

/**
 * Stops before saving and returns the sheet, so a test can look at the save button or change a
 * field first.
 */
async function fillNetworkPrinter(page: Page, name: string, host: string, port: string) {
  await page.getByTestId('printer-add-printerCustomer').click();
  await page.getByText('Printer NET').click();
  const sheet = page.getByTestId('add-printer-net');
  await sheet.getByLabel('Nama Printer').fill(name);
  await sheet.getByLabel('Host').fill(host);
  await sheet.getByLabel('Port').fill(port);
  return sheet;
}

async function addNetworkPrinter(page: Page, name: string, host: string, port: string) {
  const sheet = await fillNetworkPrinter(page, name, host, port);
  await sheet.getByRole('button', { name: 'Simpan' }).click();
}

test('a network printer is added once its test page printed, stays after a reload and leaves when deleted', async ({ page, request, devApi }) => {
  // The virtual printer keeps jobs between tests, and the counts below rely on starting from none.
  await virtualPrinter.clear(request);
  await openSetting(page, devApi, 'Pengaturan Printer');
  const card = page.getByTestId('printer-card-printerCustomer');
  await expect(card.getByText('Belum Ada Printer Terhubung')).toBeVisible();
  const port = String(virtualPrinter.port());
  const address = `127.0.0.1:${port}`;

  await addNetworkPrinter(page, 'Kasir', '127.0.0.1', port);
  // The sheet closes only when the printer was accepted. Waiting for that matters because the
  // storage below is read once, without polling.
  await expect(page.getByTestId('add-printer-net')).toHaveCount(0);
  await expect(card.getByText('Kasir')).toBeVisible();
  await expect(card.getByText(address)).toBeVisible();
  // The entry may hold more fields, such as its id, which are left open here. The port was typed
  // as text but must be stored as a number.
  expect(await storedList(page, 'printerCustomer')).toEqual([
    expect.objectContaining({ deviceName: 'Kasir', printerType: 'net', ip: '127.0.0.1', port: Number(port), paperType: '58mm', cashDrawer: false }),
  ]);
  // The printer received the test page, cut, and no drawer pulse.
  const [job, ...more] = await virtualPrinter.jobs(request);
  expect(more).toEqual([]);
  // Only the first eight rows are compared, after trimming. The rule is 32 characters wide, a full
  // row of the 58 mm paper, and the date is matched by its form because it changes with each run.
  expect(job.lines.map((line) => line.trim()).slice(0, 8)).toEqual([
    '',
    'Pelora',
    expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4} \d{2}:\d{2}$/),
    '',
    '='.repeat(32),
    'Printer Connected',
    '='.repeat(32),
    '',
  ]);
  expect(job.cuts).toBe(1);
  expect(job.drawerPulses).toBe(0);

  // The same address again: the page prints, then the printer is refused and the sheet keeps what was typed.
  await addNetworkPrinter(page, 'Kasir 2', '127.0.0.1', port);
  await expect(page.getByTestId('toast').getByText('Printer sudah terdaftar')).toBeVisible();
  await expect(page.getByTestId('add-printer-net').getByLabel('Nama Printer')).toHaveValue('Kasir 2');
  // Two jobs since the printer was cleared, yet one stored entry: the duplicate is refused after
  // its test page, not before.
  expect(await virtualPrinter.jobs(request)).toHaveLength(2);
  expect(await storedList(page, 'printerCustomer')).toHaveLength(1);

  // The page loses its state here, so a printer that shows up again must have come from storage.
  await page.reload();
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Pengaturan Printer').click();
  await expect(card.getByText(address)).toBeVisible();
  // Only the customer card holds it.
  await expect(page.getByTestId('printer-card-printerReport').getByText('Belum Ada Printer Terhubung')).toBeVisible();

  await card.getByTestId('dropdown-menu-button').click();
  await page.getByRole('button', { name: 'Hapus Printer' }).click();
  await expect(page.getByText('Apakah Anda yakin menghapus printer ini?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Hapus Printer' }).click();
  await expect(card.getByText('Belum Ada Printer Terhubung')).toBeVisible();
  expect(await storedList(page, 'printerCustomer')).toEqual([]);
});

test('a printer that does not answer is not added: "Printer [Kasir] Gagal Terhubung" within 3 s', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Pengaturan Printer');
  // Taken before the form is filled, so the limit of 3.5 s below covers the typing as well as the
  // failed connection.
  const started = Date.now();
  await addNetworkPrinter(page, 'Kasir', '127.0.0.1', String(virtualPrinter.closedPort()));
  await expect(page.getByText('Printer [Kasir] Gagal Terhubung')).toBeVisible({ timeout: 3_000 });
  expect(Date.now() - started).toBeLessThan(3_500);
  // The sheet stays open with the typed name, so the user can correct the address without starting
  // over.
  await expect(page.getByTestId('add-printer-net').getByLabel('Nama Printer')).toHaveValue('Kasir');
  // Null and not an empty list: the failed attempt wrote nothing at all.
  expect(await storedList(page, 'printerCustomer')).toBeNull();
});

for (const kind of FAULTY_PRINTERS) {
  test(`a printer that ${kind === 'drops' ? 'drops the connection' : kind === 'resets' ? 'resets the connection' : 'never reads'} is not added: "Printer [Kasir] Gagal Terhubung"`, async ({ page, devApi }) => {
    await openSetting(page, devApi, 'Pengaturan Printer');
    // Unlike the closed port above, this one belongs to a printer that misbehaves in the way the
    // test's title says.
    await addNetworkPrinter(page, 'Kasir', '127.0.0.1', String(faultyPrinterPort(kind)));
    // A printer that never reads is given up after the job's 3 s.
    await expect(page.getByText('Printer [Kasir] Gagal Terhubung')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('add-printer-net').getByLabel('Nama Printer')).toHaveValue('Kasir');
    await expect(page.getByTestId('printer-card-printerCustomer').getByText('Belum Ada Printer Terhubung')).toBeVisible();
    expect(await storedList(page, 'printerCustomer')).toBeNull();
  });
}

test('port "0" keeps "Simpan" inactive when adding and when editing', async ({ page, devApi }) => {
  const stored = { id: '1_kasir', deviceName: 'Kasir', printerType: 'net', ip: '127.0.0.1', port: 9100, paperType: '58mm', cashDrawer: false };
  // The script runs in the page before the app's own code, so the app finds the printer when it
  // starts. The list is turned into text here because local storage holds only strings.
  await page.addInitScript((list) => window.localStorage.setItem('printerCustomer', list), JSON.stringify([stored]));
  await openSetting(page, devApi, 'Pengaturan Printer');
  const sheet = await fillNetworkPrinter(page, 'Bar', '127.0.0.1', '0');
  const save = sheet.getByRole('button', { name: 'Simpan' });
  await expect(save).toBeDisabled();
  // Changing the port alone brings the button back, which shows that the 0 was what held it and
  // not another field.
  await sheet.getByLabel('Port').fill('9101');
  await expect(save).toBeEnabled();
  // Limited to the visible close button, since another one may be in the page without being shown.
  // The sheet must be gone before the editing half begins.
  await page.locator('[data-testid="popup-close"]:visible').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('printer-card-printerCustomer').getByTestId('dropdown-menu-button').click();
  await page.getByRole('button', { name: 'Edit Printer' }).click();
  const edit = page.getByTestId('edit-printer-sheet');
  const editSave = edit.getByRole('button', { name: 'Simpan' });
  // The stored port 9100 is valid, so the button starts active; only then does its change at 0 say
  // anything.
  await expect(editSave).toBeEnabled();
  await edit.getByLabel('Port').fill('0');
  await expect(editSave).toBeDisabled();
  await edit.getByLabel('Port').fill('9102');
  await expect(editSave).toBeEnabled();
});

test('on the web the Bluetooth list says Bluetooth printing needs the Android app, without a toast', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Pengaturan Printer');
  await page.getByTestId('printer-add-printerCustomer').click();
  await page.getByText('Printer Bluetooth').click();
  await expect(page.getByTestId('bluetooth-unavailable')).toContainText('Printer Bluetooth hanya dapat digunakan di aplikasi Android');
  // Checked after the notice is visible, so the Bluetooth list has already reacted when the toast
  // is looked for.
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('a picked logo is uploaded at once and the stored one removed with REMOVE', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Pengaturan Printer');
  const logo = page.getByTestId('receipt-logo');
  // A 160 × 160 PNG: a piece of the page itself.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 160, height: 160 } });

  // The wait for the file dialog has to begin before the click that opens it, or the event could
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await logo.getByTestId('image-picker-add').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png });
  await expect(logo.getByText('Logo toko berhasil diperbarui')).toBeVisible();
  const upload = (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path === '/setting/logo-struk');
  // One entry means that picking the file was enough: the test presses no save button and the
  // upload is not repeated.
  expect(upload.map((r) => r.query)).toEqual([{ type: 'UPDATE' }]);

  // Opened again, the card shows the stored logo from the store's asset path.
  await page.reload();
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Pengaturan Printer').click();
  const picture = logo.getByTestId('image-picker-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/cafe\/asset\/pelora-demo\/struk-\d+\.png$/);
  // The expression is false until the picture has loaded and then gives its real width. 160 is the
  // width of the uploaded piece, so a broken or different picture fails.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(160);

  await logo.getByTestId('image-picker-delete').click();
  await expect(logo.getByText('Logo toko berhasil dihapus')).toBeVisible();
  await expect(logo.getByTestId('image-picker-add')).toBeVisible();
  const calls = (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path === '/setting/logo-struk');
  // The log still holds the upload from before, so the last entry is the removal. It carries its
  // order in the query and sends an empty body.
  expect(calls.at(-1)).toEqual(expect.objectContaining({ query: { type: 'REMOVE' }, body: {} }));
});

test('custom lines are added, edited, dragged and saved in their order', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Custom Teks Struk');
  await expect(page.getByText('Pengaturan Struk')).toBeVisible();
  const preview = page.getByTestId('receipt-preview');
  // The preview's text is read as one string without breaks between the lines, which is why "Anda"
  // and "Wifi" run together here.
  await expect(preview).toHaveText('Terima kasih atas kunjungan AndaWifi: PeloraDemo / kopi1234');

  await page.getByTestId('receipt-line-add').click();
  // Test ids count the lines from 0 and the field's label from 1, so the new third line is edit-2
  // and "Teks baris 3".
  await page.getByTestId('receipt-line-edit-2').click();
  const field = page.getByLabel('Teks baris 3');
  // These are 34 characters, so the last four must be cut off.
  await field.fill('Sampai jumpa lagi di Pelora Demo!!');
  // The field takes 30 characters.
  await expect(field).toHaveValue('Sampai jumpa lagi di Pelora De');
  await field.fill('Sampai jumpa');
  await page.getByTestId('receipt-line-save-2').click();

  // The third line is held, then dragged to the top.
  const third = page.getByTestId('receipt-line-2');
  const box = (await third.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // The line has to be held still for a while before it can be dragged; moving at once would not
  // pick it up.
  await page.waitForTimeout(800);
  // Ten steps of 0.22 make 2.2 line heights upwards. The line has two others above it, so this
  // carries it just past the top one.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60, box.y + box.height / 2 - step * box.height * 0.22);
  await page.mouse.up();
  await expect(preview).toHaveText('Sampai jumpaTerima kasih atas kunjungan AndaWifi: PeloraDemo / kopi1234');

  await page.getByTestId('receipt-text-save').click();
  await expect(page.getByText('Struk berhasil diperbarui')).toBeVisible();
  const saved = (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path === '/setting/notes');
  // The lines are sent as a list in their new order, with the dragged one first, and in a single
  // request.
  expect(saved.map((r) => r.body)).toEqual([{ notes: ['Sampai jumpa', 'Terima kasih atas kunjungan Anda', 'Wifi: PeloraDemo / kopi1234'] }]);
  // After saving, the screen goes away by itself; nothing is pressed to leave it.
  await expect(page.getByTestId('custom-receipt-text-screen')).toHaveCount(0, { timeout: 3000 });
});
