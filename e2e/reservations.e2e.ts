/*
 * Walks the owner through reservations and the store's QR codes, checking both what the screen
 * shows and which requests the dev API recorded. The shared setup stores a session but doesn't
 * open the page, so a test can create a reservation or change a setting before the app loads.
 * Reservations come from the seeded data or from a control call, and changes of state are counted
 * as PUT requests by path prefix. Downloaded QR pictures are decoded again and compared with the
 * link on screen.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import { apiUrl, expect, OWNER_PHONE, storeSession, test, WIDE } from './helpers';
import { decodeQrPng } from './qrDecode';

const DAY = 24 * 60 * 60 * 1000;

/** Decodes the QR code in a downloaded PNG through a canvas of the page. */
async function decodeDownload(page: Page, download: Download): Promise<string | null> {
  // The picture goes on as base64 because that is the form decodeQrPng takes.
  const png = (await readFile(await download.path())).toString('base64');
  expect(png.startsWith('iVBORw0KGgo')).toBe(true); // the PNG signature
  return decodeQrPng(page, png);
}

/**
 * Filters the recorded requests down to PUTs under a path prefix and keeps their recorded order,
 * so callers can check the number of writes as well as their sequence.
 */
const writes = async (devApi: { requests: () => Promise<{ method: string; path: string; body: unknown }[]> }, prefix: string) =>
  (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith(prefix));

test.describe('reservations and the store QR codes, as the owner', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
  });

  test('Home → four tabs with badges, pages of ten, the filter total, and a new reservation after its event', async ({ page, devApi }) => {
    await page.goto('/');
    await page.getByTestId('summary-tile-Menunggu Konfirmasi').click();
    await expect(page.getByText('Reservasi Aktif')).toBeVisible();
    // The counts add up to 12 + 2 + 1 + 1 = 16, the total the filter button has to show further
    // down.
    for (const [route, label, count] of [
      ['NewReservation', 'Perlu Persetujuan', '12'],
      ['AcceptedReservation', 'Sudah Diterima', '2'],
      ['SucceedReservation', 'Reservasi Selesai', '1'],
      ['FailedReservation', 'Dibatalkan', '1'],
    ]) {
      const tab = page.getByTestId(`reservation-tab-${route}`);
      await expect(tab).toContainText(label);
      await expect(tab.getByTestId('tab-badge')).toHaveText(count);
    }
    const list = page.getByTestId('reservation-list-WAITING');
    const cards = list.locator('[data-testid^="reservation-item-"]');
    // Of the 12 waiting reservations the first page brings ten, which leaves the two announced in
    // the next line.
    await expect(cards).toHaveCount(10);
    await expect(page.getByText('Ada 2 reservasi lagi yang akan muncul.')).toBeVisible();
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls in steps until the second page arrives and the count leaves 10. The limit of 30
    // steps ends the loop if nothing loads, and the count check after it then fails.
    for (let i = 0; i < 30 && (await cards.count()) === 10; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await expect(cards).toHaveCount(12);
    await expect(page.getByText('Eits, antrian reservasi sudah tidak ada lagi.')).toBeVisible();
    const pages = (await devApi.requests()).filter((r) => r.path === '/cafe/reservation/data/' && r.query.status === 'WAITING');
    // Twelve reservations fill two pages, so the highest page requested must be 2: the second was
    // fetched and no third was asked for.
    expect(Math.max(...pages.map((r) => Number(r.query.page)))).toBe(2);

    await page.getByText('Filter', { exact: true }).click();
    await expect(page.getByTestId('reservation-filter-apply')).toHaveText('Tampilkan 16 Reservasi');
    await page.getByTestId('reservation-filter-apply').click();

    // An event sent while no socket is connected would not reach the page. The ping reports how
    // many listeners there are, and the test goes on once there is at least one.
    await expect
      .poll(async () => ((await devApi.control('socket-emit', { event: 'ping' })) as { listeners: number }).listeners, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const { id } = (await devApi.control('reservation', { customerName: 'Tamu Baru', quantity: 4 })) as { id: string };
    const fresh = page.getByTestId(`reservation-item-${id}`);
    await expect(fresh).toBeVisible();
    await expect(fresh).toContainText('4 Orang');
    // Unread: the card is filled red; a read one stays white.
    await expect(fresh).toHaveCSS('background-color', 'rgb(197, 36, 36)');
    await expect(page.getByTestId('reservation-item-RSV-12')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The badge moves from 12 to 13 with the event, without the page being reloaded.
    await expect(page.getByTestId('reservation-tab-NewReservation').getByTestId('tab-badge')).toHaveText('13');
  });

  test('opening sends one read mark; accept, table ready and finish are one request each', async ({ page, devApi }) => {
    // Created before the page opens, so this reservation is still unread and opening it has to
    // produce the read mark.
    const { id } = (await devApi.control('reservation', { customerName: 'Tamu Baru' })) as { id: string };
    await page.goto('/');
    await page.getByTestId('summary-tile-Menunggu Konfirmasi').click();
    await page.getByTestId(`reservation-item-${id}`).click();
    const status = page.getByTestId('reservation-status');
    await expect(status).toHaveText('Menunggu Konfirmasi');
    // The read mark is a request of its own and may be recorded after the status is already on
    // screen, hence the poll.
    await expect.poll(async () => (await writes(devApi, '/cafe/reservation/read/')).length).toBe(1);

    await page.getByTestId('reservation-action-accept').click();
    await expect(page.getByText('Apakah Anda yakin untuk menerima reservasi ini?')).toBeVisible();
    await page.getByTestId('reservation-confirm-accept-yes').click();
    await expect(status).toHaveText('Reservasi Diterima');

    await page.getByTestId('reservation-action-tableReady').click();
    // Marking the table ready renames the finish button. Waiting for the new label ensures the
    // first change has arrived before the next click.
    await expect(page.getByTestId('reservation-action-finish')).toHaveText('Tamu Sudah Datang');
    await page.getByTestId('reservation-action-finish').click();
    await page.getByTestId('reservation-confirm-finish-yes').click();
    await expect(status).toHaveText('Reservasi Selesai');
    await expect(page.getByTestId('reservation-action-contact')).toBeVisible();
    await expect(page.getByTestId('reservation-action-cancel')).toHaveCount(0);

    // Exact lists catch a request sent twice as well as one out of order. The table mark has its
    // own path and so doesn't appear among the status changes.
    expect((await writes(devApi, '/cafe/reservation/status/')).map((r) => r.body)).toEqual([{ status: 'ACCEPTED' }, { status: 'SUCCEED' }]);
    expect((await writes(devApi, '/cafe/reservation/table/')).map((r) => r.body)).toEqual([{ isTableReady: true }]);
    // Counted again at the end: the three moves must not have sent another read mark.
    expect(await writes(devApi, '/cafe/reservation/read/')).toHaveLength(1);
  });

  test('a refused move shows the server message and keeps the buttons', async ({ page, devApi }) => {
    await page.goto('/');
    await page.getByTestId('summary-tile-Menunggu Konfirmasi').click();
    await page.getByTestId('reservation-item-RSV-12').click();
    await expect(page.getByTestId('reservation-status')).toHaveText('Menunggu Konfirmasi');
    // Someone else answered it meanwhile.
    const token = await devApi.sessionToken(OWNER_PHONE);
    // Changes the reservation on the server directly, behind the page's back, so the page still
    // offers to accept something that has already been declined.
    await page.request.put(`${apiUrl()}/cafe/reservation/status/RSV-12`, { data: { status: 'FAILED' }, headers: { Authorization: `Bearer ${token}` } });
    await page.getByTestId('reservation-action-accept').click();
    await page.getByTestId('reservation-confirm-accept-yes').click();
    await expect(page.getByText('Status reservasi tidak dapat diubah')).toBeVisible();
    // The refused change must not be shown as done: the status on screen stays what it was before
    // the click.
    await expect(page.getByTestId('reservation-status')).toHaveText('Menunggu Konfirmasi');
  });

  test('"Simpan QR Code" downloads the menu link; a table "1/2" card downloads under a safe name', async ({ page, request, devApi }) => {
    const token = await devApi.sessionToken(OWNER_PHONE);
    // Typed table numbers: table management off.
    await request.put(`${apiUrl()}/setting/table-management`, {
      data: { isIntegratedTableManagement: false, isReservationWithTableManagement: false },
      headers: { Authorization: `Bearer ${token}` },
    });
    await page.goto('/');
    await page.getByText('Cetak dan Sebarkan QR Code Toko!').click();
    await expect(page.getByTestId('qr-generator-screen')).toBeVisible();
    // The link on screen is kept as the reference for both pictures, so the host may differ
    // between runs and just the store's ending is fixed.
    const link = (await page.getByTestId('qr-store-link').textContent())!;
    expect(link).toMatch(/\/pelora-demo$/);

    const [storeFile] = await Promise.all([page.waitForEvent('download'), page.getByTestId('qr-store-save').click()]);
    expect(storeFile.suggestedFilename()).toBe('qr-code-pelora-demo.png');
    // The toast is looked for first: it stays 3.5 s, and decoding the picture may take longer on a busy machine.
    await expect(page.getByText('QR Code berhasil disimpan di folder Download')).toBeVisible();
    expect(await decodeDownload(page, storeFile)).toBe(link);

    await page.getByTestId('qr-table-open').click();
    // With no table number entered there is nothing to encode, so saving has to stay disabled.
    await expect(page.getByTestId('qr-table-save')).toBeDisabled();
    await page.getByLabel('Nomor Meja').fill('1/2');
    const [tableFile] = await Promise.all([page.waitForEvent('download'), page.getByTestId('qr-table-save').click()]);
    // A slash would act as a path separator in a file name, so "1/2" becomes "1-2" there.
    expect(tableFile.suggestedFilename()).toBe('QR Code Meja 1-2 - Pelora Demo.png');
    // The QR code itself keeps the real number: the slash is percent-encoded as %2F in the query,
    // so the link still means table "1/2" and not "1-2".
    expect(await decodeDownload(page, tableFile)).toBe(`${link}?table=1%2F2`);
  });
});
