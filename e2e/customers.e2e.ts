/*
 * Checks the customer list and a customer's detail as the owner, against figures read straight
 * from the server. The list test is one long path: the full list, a search made on the device, a
 * filter answered by the server, then the Excel export of what the filter left. Each step builds
 * on the state before it, so their order matters. The dev API's record of requests shows which
 * actions reached the server and with which parameters. The detail test works out the expected
 * days and item rows from the raw order data.
 */
import { readFile } from 'node:fs/promises';

import type { APIRequestContext } from '@playwright/test';
import ExcelJS from 'exceljs';

import { appNow, apiUrl, expect, OWNER_PHONE, storeSession, test, WIDE } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const JAKARTA = 'Asia/Jakarta';

type Customer = { id: string; name: string; phoneNumber: string; orderedCount: number; orderedProduct: number; totalPrice: number };

/**
 * Gives the date in Jakarta as 2024-05-02; a time of 17:00 UTC or later already belongs to the
 * next store day.
 */
const storeDay = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: JAKARTA }).format(at);
const todayWindow = () => ({ startDate: `${storeDay(new Date(appNow()))}T00:00:00+07:00`, endDate: `${storeDay(new Date(Date.now() + DAY))}T00:00:00+07:00` });
const rupiah = (n: number) => `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Asks for today's window unless the caller's params replace it, since they are spread last. The
 * order of the answer is kept, and the tests rely on it.
 */
async function serverList(request: APIRequestContext, token: string, params: Record<string, string>): Promise<Customer[]> {
  const res = await request.get(`${apiUrl()}/customer/order/data`, { headers: { authorization: `Bearer ${token}` }, params: { ...todayWindow(), ...params } });
  return (await res.json()).data as Customer[];
}

test.describe('the customer list, as the owner', () => {
  let token = '';
  test.beforeEach(async ({ page, devApi }) => {
    token = await devApi.sessionToken(OWNER_PHONE);
    await storeSession(page, token, new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
  });

  test("lists today's customers, searches on the device, filters with a live count, and exports the rows shown", async ({ page, request, devApi }) => {
    const today = await serverList(request, token, { order: 'DESC' });
    // With three or more customers, the middle one used as the filter bound below has someone
    // under it, unless totals are equal.
    expect(today.length).toBeGreaterThan(2);
    await page.goto('/');
    await page.getByTestId('tab-item-Pelanggan').click();
    const rows = page.locator('[data-testid^="customer-item-"]');
    await expect(rows).toHaveCount(today.length);
    // The anonymous customer shows as "Pelanggan" with "-".
    const anonymous = today.find((c) => c.phoneNumber === '-');
    // Checked only on a day that has an anonymous customer; the test goes on without one.
    if (anonymous) await expect(page.getByTestId(`customer-item-${anonymous.id}`)).toContainText('Pelanggan-');
    const first = today[0];
    await expect(rows.first()).toContainText(`${rupiah(first.totalPrice)} • ${first.orderedProduct} Item`);
    const firstList = (await devApi.requests()).filter((r) => r.path === '/customer/order/data');
    expect(firstList.length).toBeGreaterThanOrEqual(2); // the list and the popup's count
    // Compared as a whole, so an unasked filter parameter in the first request would fail here
    // too.
    expect(firstList[0].query).toEqual({ ...todayWindow(), order: 'DESC' });

    // "812" is looked for in the stored numbers, on the device.
    const search = page.getByLabel('Cari Pelanggan');
    // Marks where the record of requests stands, so that the slice below holds just what came
    // after typing.
    const before = (await devApi.requests()).length;
    await search.fill('812');
    // A match anywhere in the number counts: 6281234567890 contains 812 although it doesn't start
    // with it.
    await expect(rows).toHaveCount(today.filter((c) => c.phoneNumber.includes('812')).length);
    expect((await devApi.requests()).slice(before).filter((r) => r.path.startsWith('/customer/'))).toHaveLength(0);

    // The popup's count follows the pending bound; applying sends the Part's parameters and empties the search.
    const min = [...today].sort((a, b) => a.totalPrice - b.totalPrice)[Math.floor(today.length / 2)].totalPrice;
    await page.getByText('Filter', { exact: true }).click();
    const apply = page.getByTestId('customer-filter-apply');
    await expect(apply).toHaveText(`Tampilkan ${today.length} Pelanggan`);
    await page.getByLabel('Transaksi Minimum').fill(String(min));
    // The bound itself is included, so the customer it was taken from stays in the list.
    const expected = today.filter((c) => c.totalPrice >= min);
    // Apply has not been pressed yet: the count on the button must follow what is typed.
    await expect(apply).toHaveText(`Tampilkan ${expected.length} Pelanggan`);
    await page.getByRole('radio', { name: 'Transaksi Terendah' }).click();
    await apply.click();
    await expect(search).toHaveValue('');
    await expect(rows).toHaveCount(expected.length);
    // Polled because the rows can already have the right count before the request with both
    // parameters is on record.
    await expect
      .poll(async () => (await devApi.requests()).filter((r) => r.path === '/customer/order/data' && r.query.minTransaction === String(min) && r.query.order === 'ASC').length)
      .toBeGreaterThan(0);
    const applied = (await devApi.requests()).find((r) => r.path === '/customer/order/data' && r.query.minTransaction === String(min) && r.query.order === 'ASC');
    expect(applied?.query).toEqual({ ...todayWindow(), order: 'ASC', minTransaction: String(min) });

    // Both start together, with the wait first, so the download event can't slip by before anyone
    // listens.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('customers-screen').getByTestId('top-bar-right').click()]);
    const day = storeDay(new Date(appNow())).split('-').reverse().join('-');
    expect(download.suggestedFilename()).toBe(`pelora-demo-customers-${day}-${day}.xlsx`);
    await expect(page.getByText('Data pelanggan dalam bentuk Excel berhasil disimpan di folder Download')).toBeVisible();
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load((await readFile(await download.path())) as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Data Laporan')!;
    // ExcelJS numbers cells from 1 and leaves slot 0 of a row's values empty; slice(1) drops it so
    // that the row compares as a plain array.
    const read = (i: number) => (sheet.getRow(i).values as unknown[]).slice(1);
    expect(read(1)).toEqual(['Nama Customer', 'Nomer HP', 'Jumlah Pesanan', 'Jumlah Transaksi']);
    // Asked again with the applied filter, because the sheet must hold the rows shown, cheapest
    // first, and not the whole day.
    const shown = await serverList(request, token, { order: 'ASC', minTransaction: String(min) });
    // Sheet rows count from 1 and row 1 holds the headings, so customer 0 is on row 2. A stored
    // number gets a plus sign, while the anonymous "-" stays as it is.
    expect(shown.map((_, i) => read(i + 2))).toEqual(
      shown.map((c) => [c.name, c.phoneNumber === '-' ? '-' : `+${c.phoneNumber}`, c.orderedCount, rupiah(c.totalPrice)]),
    );
    // The headings plus one row per customer: nothing may trail after the last one.
    expect(sheet.rowCount).toBe(shown.length + 1);
    expect([1, 2, 3].map((n) => sheet.getColumn(n).width)).toEqual([26, 18, 18]);
  });

  test("a customer's detail shows its days and items, and an order opens its detail", async ({ page, request }) => {
    const [top] = await serverList(request, token, { order: 'DESC' });
    const res = await request.get(`${apiUrl()}/customer/order/data/${top.id}`, { headers: { authorization: `Bearer ${token}` } });
    const detail = (await res.json()).data as {
      orderList: { idOrder: string; createdAt: string }[];
      orderedProduct: { idProduct: string; name: string; quantity: number; orderedExtra: { name: string }[] }[];
      totalPrice: number;
    };
    await page.goto('/');
    await page.getByTestId('tab-item-Pelanggan').click();
    await page.getByTestId(`customer-item-${top.id}`).click();
    await expect(page.getByText('Detail Pelanggan', { exact: true })).toBeVisible();
    await expect(page.getByTestId('customer-total-price')).toHaveText(rupiah(detail.totalPrice));
    // "Hubungi" only for a customer who has a number to reach.
    await expect(page.getByTestId('customer-contact')).toHaveCount(top.phoneNumber === '-' ? 0 : 1);
    // Takes the server's orders as oldest first: the Set keeps that order, and reverse puts the
    // newest day in front.
    const days = [...new Set(detail.orderList.map((o) => storeDay(new Date(o.createdAt))))].reverse();
    await expect(page.locator('[data-testid^="customer-day-"]').first()).toHaveAttribute('data-testid', `customer-day-${days[0]}`);

    await page.getByTestId('customer-tab-OrderedItem').click();
    // The first row, worked out here: the first name by character code, its product's first set of options, quantities added.
    const byName = [...detail.orderedProduct].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const options = (p: { orderedExtra: { name: string }[] }) => p.orderedExtra.map((e) => e.name).join(' • ');
    // Looked up in the server's own order, not the sorted one, because the row shows the options
    // that came first for this product.
    const firstEntry = detail.orderedProduct.find((p) => p.idProduct === byName[0].idProduct)!;
    // Entries of one product add up only when their options match too: 1 and 2 with the same
    // options give 3x, while another set of options is left out.
    const quantity = detail.orderedProduct
      .filter((p) => p.idProduct === firstEntry.idProduct && options(p) === options(firstEntry))
      .reduce((n, p) => n + p.quantity, 0);
    await expect(page.getByTestId('ordered-item-row').first()).toHaveText(`${byName[0].name}${options(firstEntry)}${quantity}x`);

    await page.getByTestId('customer-tab-CustomerOrder').click();
    // Picks an order from the newest day, the one checked above as the first day listed.
    const newestDayOrder = detail.orderList.find((o) => storeDay(new Date(o.createdAt)) === days[0])!;
    await page.getByTestId(`order-row-${newestDayOrder.idOrder}`).click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  });
});
