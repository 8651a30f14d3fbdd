/*
 * Browser tests of the table map and what hangs on it: seating a new order, listing, clearing and
 * moving orders, the integration switch, the error texts and the QR card of a typed table. Most
 * sign in through one helper that ends on the map, act on a tile, then check the tile's chip and
 * the request the server logged. The tables, floors and orders come from the server's seed, and
 * the expected counts and ids follow it. Failures are arranged on the server before the action
 * that has to meet them. The QR test goes to the home page instead, and decodes the picture to see
 * what a scanner would read.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { amount, confirmButton } from './checkoutSteps';
import { apiUrl, DevApi, expect, OWNER_PHONE, storeSession, test, WIDE } from './helpers';
import { decodeQrPng } from './qrDecode';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';

/**
 * The fields of a server order that these tests read; an order without a table may lack uuidTable.
 */
type SeatedOrder = { id: string; customerName: string; uuidTable?: string[] };

/**
 * Signs in, as the cashier unless told otherwise, and ends once the map's screen is visible. That
 * does not mean the floors have loaded, which lets the failure test use it too. Set `viaOrders`
 * when the test goes on to totals that need the store's fees.
 */
async function openTables(page: Page, devApi: DevApi, phone = CASHIER_PHONE, { viaOrders = false } = {}) {
  await storeSession(page, await devApi.sessionToken(phone), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  // The orders tab is what loads the store's tax and service fee into the app so far.
  if (viaOrders) {
    await page.getByTestId('tab-item-Transaksi').click();
    await expect.poll(async () => (await devApi.requests()).some((r) => r.path === '/setting/tax')).toBe(true);
  }
  await page.getByTestId('tab-item-Table').click();
  await expect(page.getByTestId('table-screen')).toBeVisible();
}

/**
 * Hidden copies of a tile are left out, since a locator that matches two elements makes a click
 * fail.
 */
const tile = (page: Page, name: string) => page.getByTestId(`table-tile-${name}`).filter({ visible: true });

/**
 * Opens a field, clicks the options in turn and confirms. In a field that takes several values a
 * click on a chosen option takes it off again. An option's text may also stand on the page behind,
 * so the last visible match is clicked.
 */
async function choose(page: Page, field: string, options: string[], confirm: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  for (const option of options) await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: confirm, exact: true }).click();
}

/** The seeded order that holds table A4: an open bill still waiting. */
async function orderAtA4(devApi: DevApi): Promise<SeatedOrder> {
  const orders = await devApi.orders<SeatedOrder>();
  const seated = orders.find((o) => o.uuidTable?.includes('table-a4'));
  // Stops here with a clear failure if the seed no longer seats an order at A4, instead of later
  // on an undefined id. The cast below is for the type checker, which learns nothing from expect.
  expect(seated).toBeTruthy();
  return seated as SeatedOrder;
}

test('the map: floor tabs with counts, tiles at their cells with chips, seats and pictures, and the pill', async ({ page, devApi }) => {
  await openTables(page, devApi);
  // The name and the count run together in the text: "Lantai 1" with 4 tables, and "Lantai 2" with
  // 15.
  await expect(page.getByTestId('floor-tab-Lantai 1')).toHaveText('Lantai 14');
  await expect(page.getByTestId('floor-tab-Lantai 2')).toHaveText('Lantai 215');
  // The inactive floor has no tab.
  await expect(page.getByTestId('floor-tab-Rooftop')).toHaveCount(0);

  // 3 free and 1 taken make the 4 of the tab. On the second floor below, 10 and 5 make 15.
  await expect(page.getByTestId('table-counts').filter({ visible: true })).toHaveText('Tersedia 3Terisi 1');
  // The name "A4" followed directly by "6 orang".
  await expect(tile(page, 'A4')).toContainText('A46 orang');
  await expect(tile(page, 'A4').getByTestId('table-chip-taken')).toBeVisible();
  // The picture's name carries the shape, the seats and the state, so it has to agree with the
  // chip.
  await expect(tile(page, 'A4').getByTestId('table-picture-table_rectangle_6_full')).toHaveCount(1);
  await expect(tile(page, 'A3').getByTestId('table-chip-free')).toBeVisible();
  await expect(tile(page, 'A3').getByTestId('table-picture-table_circle_4_empty')).toHaveCount(1);
  // A5 is inactive: not drawn.
  await expect(tile(page, 'A5')).toHaveCount(0);
  // Each tile fills its cell: one column is 128 px, one row too.
  const a1 = await tile(page, 'A1').boundingBox();
  const a2 = await tile(page, 'A2').boundingBox();
  const a4 = await tile(page, 'A4').boundingBox();
  // A2 lies one column to the right of A1, and A4 one row below it. Rounding absorbs fractions of
  // a pixel, and a tile without a box counts as 0.
  expect([Math.round((a2?.x ?? 0) - (a1?.x ?? 0)), Math.round((a4?.y ?? 0) - (a1?.y ?? 0))]).toEqual([128, 128]);
  expect(Math.round(a1?.width ?? 0)).toBe(128);

  await page.getByTestId('floor-tab-Lantai 2').click();
  await expect(page.getByTestId('table-counts').filter({ visible: true })).toHaveText('Tersedia 10Terisi 5');
  await expect(tile(page, 'D6').getByTestId('table-picture-table_square_2_full')).toHaveCount(1);
  await expect(tile(page, 'B8').getByTestId('table-picture-table_circle_8_empty')).toHaveCount(1);
});

test('a new order at a free table takes the table with its party size', async ({ page, devApi }) => {
  // By way of the orders tab, because this test goes on to a checkout.
  await openTables(page, devApi, CASHIER_PHONE, { viaOrders: true });
  await tile(page, 'A2').click();
  await expect(page.getByText('Pilih Aksi Meja')).toBeVisible();
  await page.getByTestId('table-action-ADD').click();
  await page.getByTestId('table-action-pick').click();
  await expect(page.getByText('Lantai 1 - Meja A2')).toBeVisible();
  const confirm = page.getByTestId('table-confirm');
  // A table alone is not enough: the party size has to be filled in before the order can start.
  await expect(confirm).toBeDisabled();
  await page.getByLabel('Jumlah Orang').fill('4');
  await expect(page.getByText('4 / 4 Orang')).toBeVisible();
  await confirm.click();

  // The menu, then the buyer details with the table filled in.
  await page.getByTestId('add-prod-005').click();
  await page.getByTestId('product-detail-submit').click();
  await expect(amount(page)).toHaveText('Rp 15.000');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Informasi Pemesan')).toBeVisible();
  await page.getByLabel('Nama Lengkap').fill('Rina');
  await expect(page.getByLabel('Jumlah Orang')).toHaveValue('4');
  await page.getByTestId('checkout-submit').click();
  await confirmButton(page).click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  const [call] = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/order/checkout');
  // The table travels as ids in arrays and also by its name in noTable; the party size is sent as
  // the text "4", not as a number.
  expect(call.body).toMatchObject({ uuidFloor: ['floor-1'], uuidTable: ['table-a2'], totalMemberTable: '4', noTable: 'A2' });

  // A fresh load, so the map shows what the server kept and not what the app remembers.
  await page.goto('/');
  await page.getByTestId('tab-item-Table').click();
  await expect(tile(page, 'A2').getByTestId('table-chip-taken')).toBeVisible();
  // Before the order the floor had 3 free and 1 taken; A2 has moved from one side to the other.
  await expect(page.getByTestId('table-counts').filter({ visible: true })).toHaveText('Tersedia 2Terisi 2');
});

test('an occupied table lists its orders, and one opens its detail', async ({ page, devApi }) => {
  // The id and the name are read from the server, so the test does not depend on their values in
  // the seed.
  const seated = await orderAtA4(devApi);
  await openTables(page, devApi);
  await tile(page, 'A4').click();
  const row = page.getByTestId(`table-order-${seated.id}`);
  await expect(row).toContainText(`${seated.id} - ${seated.customerName} - A4`);
  await expect(row).toContainText('Menunggu Konfirmasi');
  await row.click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
});

test('a clear refused while an order runs shows why; a table of finished orders turns green', async ({ page, devApi }) => {
  await openTables(page, devApi);
  await tile(page, 'A4').click();
  await page.getByTestId('table-clear').click();
  await page.getByTestId('table-clear-only').click();
  await expect(page.getByText('Kosongkan Meja : Lantai 1 - A4')).toBeVisible();
  await page.getByTestId('table-clear-confirm').click();
  await expect(page.getByText('Tidak Bisa Bersihkan Meja')).toBeVisible();
  // The reason under the title. The last test of failures covers a refusal that comes without one.
  await expect(page.getByText('Meja masih memiliki pesanan yang sedang berjalan')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).last().click();
  // The refused clear must leave the tile as it was.
  await expect(tile(page, 'A4').getByTestId('table-chip-taken')).toBeVisible();

  // D1 holds two finished orders: clearing all frees its one table once.
  await page.getByTestId('floor-tab-Lantai 2').click();
  await tile(page, 'D1').click();
  await page.getByTestId('table-clear').click();
  await page.getByTestId('table-clear-all').click();
  await expect(page.getByText('Apakah Anda yakin mengosongkan semua meja ini?')).toBeVisible();
  await page.getByTestId('table-clear-confirm').click();
  await expect(tile(page, 'D1').getByTestId('table-chip-free')).toBeVisible();
  const clears = (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/table/clear/'));
  // The log also holds the refused request. Clearing one table names it in the path and sends no
  // body, while clearing all sends a list, in which D1 stands once despite its two orders.
  expect(clears.map((r) => [r.path, r.body])).toEqual([
    ['/table/clear/table-a4', null],
    ['/table/clear/all', { uuidsTable: ['table-d1'] }],
  ]);
});

test('"Atur Meja" moves an order to another table', async ({ page, devApi }) => {
  const seated = await orderAtA4(devApi);
  await openTables(page, devApi);
  // A1 only opens the menu here; it is neither the table the order leaves nor the one it goes to.
  await tile(page, 'A1').click();
  await page.getByTestId('table-action-SET').click();
  await page.getByTestId('table-action-pick').click();
  await expect(page.getByText('Pindah Meja')).toBeVisible();
  await choose(page, 'Pembeli', [`${seated.id} - ${seated.customerName} - A4`], 'Pilih Pembeli');
  // The order's floor and its present table come chosen.
  await expect(page.getByRole('button', { name: 'Grup Meja', exact: true })).toContainText('Lantai 1');
  await expect(page.getByRole('button', { name: 'Meja', exact: true })).toContainText('A4');
  // A4 comes already chosen, so clicking it takes it off, and A3 is then added. Without the first
  // click the order would hold both tables.
  await choose(page, 'Meja', ['A4', 'A3'], 'Pilih Meja');
  await page.getByTestId('table-move-save').click();
  await expect(page.getByText('Pindah Meja')).toHaveCount(0);
  await expect(tile(page, 'A3').getByTestId('table-chip-taken')).toBeVisible();
  await expect(tile(page, 'A4').getByTestId('table-chip-free')).toBeVisible();
  const [move] = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/table/move');
  // The move names tables by number, here 3 for A3, not by ids such as table-a4 that the other
  // calls use. A single entry shows that A4 was really taken off.
  expect(move.body).toEqual({ currIdOrder: seated.id, idsTable: [3] });
});

test('turning the integration off hides the Table tab at once', async ({ page, devApi }) => {
  await openTables(page, devApi, OWNER_PHONE);
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Integrasi Table Management').click();
  const save = page.getByTestId('table-integration-save');
  await expect(save).toBeEnabled();
  await page.getByTestId('switch-isIntegratedTableManagement').getByRole('switch').click();
  await save.click();
  await expect(page.getByText('Berhasil mengubah pengaturan integrasi table management')).toBeVisible();
  // The helper had clicked this tab at the start, so its absence is the work of the save, with no
  // reload between.
  await expect(page.getByTestId('tab-item-Table')).toHaveCount(0);
  const puts = (await devApi.requests()).filter((r) => r.method === 'PUT');
  // One save sends two requests in this order, and the settings that go with the integration are
  // sent as false as well.
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    ['/setting/table-management', { isIntegratedTableManagement: false, isReservationWithTableManagement: false }],
    ['/setting/cafe/custom', { isTableManagementWithMergeBill: false, isAutoClearTable: false }],
  ]);
});

test('with no floors the map says so', async ({ page, devApi }) => {
  // Both floors are switched off before the app opens, so its first read already finds none
  // active.
  await devApi.control('floor', { uuid: 'floor-1', isActive: false });
  await devApi.control('floor', { uuid: 'floor-2', isActive: false });
  await openTables(page, devApi);
  await expect(page.getByText('Grup meja tidak ditemukan')).toBeVisible();
  await expect(page.getByText('Tambahkan grup meja terlebih dahulu di Back Office')).toBeVisible();
});

test('failures say what happened: a floor read that keeps failing, a refusal without a server message', async ({ page, devApi }) => {
  // The read is tried four times before it counts as failed.
  for (let i = 0; i < 4; i++) await devApi.control('fail-next', { method: 'GET', path: '/floor/cafe/cafe-1', status: 500 });
  await openTables(page, devApi);
  // The longer limit leaves time for the repeated reads before the message appears.
  await expect(page.getByTestId('floors-failed')).toContainText('Terjadi kesalahan pada server (500)', { timeout: 20_000 });
  // A failed read must not look like a store without floors, which has a message of its own.
  await expect(page.getByText('Grup meja tidak ditemukan')).toHaveCount(0);
  // The four arranged failures are used up by now, so this read gets a real answer.
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('floor-tab-Lantai 1')).toBeVisible();

  await page.getByTestId('floor-tab-Lantai 2').click();
  // Arranged without a message, so the app has to make its own text from the status, as checked
  // below.
  await devApi.control('fail-next', { method: 'PATCH', path: '/table/clear/table-d1', status: 409 });
  await tile(page, 'D1').click();
  await page.getByTestId('table-clear').click();
  await page.getByTestId('table-clear-only').click();
  await page.getByTestId('table-clear-confirm').click();
  await expect(page.getByText('Tidak Bisa Bersihkan Meja')).toBeVisible();
  await expect(page.getByText('Permintaan ditolak oleh server (409)')).toBeVisible();
});

test('a table card\'s QR code carries the typed table encoded; a blank-only number cannot be saved', async ({ page, request, devApi }) => {
  const token = await devApi.sessionToken(OWNER_PHONE);
  // Typed table numbers: table management off.
  await request.put(`${apiUrl()}/setting/table-management`, {
    data: { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
    headers: { Authorization: `Bearer ${token}` },
  });
  // The session is stored after the setting was changed, so the app starts with table management
  // already off.
  await storeSession(page, token, new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByText('Cetak dan Sebarkan QR Code Toko!').click();
  // Read from the page and used as the base of the expected codes below, so no store address is
  // written into the test.
  const link = (await page.getByTestId('qr-store-link').textContent())!;
  expect(link).toMatch(/^http.*\/pelora-demo$/);
  await page.getByTestId('qr-table-open').click();
  const field = page.getByLabel('Nomor Meja');
  const save = page.getByTestId('qr-table-save');

  // Three spaces: the field is not empty, but its content is blank.
  await field.fill('   ');
  await expect(save).toBeDisabled();

  await field.fill('A&B');
  await expect(save).toBeEnabled();
  // The wait has to start before the click, or a quick download could be over before anyone
  // listens for it.
  const [file] = await Promise.all([page.waitForEvent('download'), save.click()]);
  const decoded = await decodeQrPng(page, (await readFile(await file.path())).toString('base64'));
  // Left as it is, the & would end the value and start another parameter, and the table would read
  // as "A". Encoded as %26 it stays part of the value, and the next line gets "A&B" back.
  expect(decoded).toBe(`${link}?table=A%26B`);
  expect(new URL(decoded!).searchParams.get('table')).toBe('A&B');

  // The card on screen, before any save.
  await field.fill('#1');
  const card = page.getByTestId('qr-table-card');
  await expect(card.getByText('#1', { exact: true })).toBeVisible();
  // An unencoded # would start the fragment and leave the table empty, hence %23. The card is
  // photographed anew on each try, because the code may be redrawn later than the text.
  await expect.poll(async () => decodeQrPng(page, (await card.screenshot()).toString('base64'))).toBe(`${link}?table=%231`);
});
