/*
 * Runs the cashier's window and the customer display as two pages of one browser context, and
 * checks that the second mirrors the first. The helpers walk the cashier through sign-in, the
 * display switch, the menu, the buyer form and the confirmation, and each expects the page to
 * stand where the one before left it. The tests then read the display: its idle picture, cart
 * lines, amounts and receipt QR. They also cover a display that closes and returns, and a switch
 * that is off, when nothing may be sent.
 */
import type { Locator, Page } from '@playwright/test';

import { apiUrl, DevApi, expect, storeSession, test, WIDE, tapNewOrder } from './helpers';
import { decodeQrPng } from './qrDecode';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';
const DISPLAY_URL = '/?display=customer';

/**
 * Scopes lookups to the display's own root, so a match can't come from elsewhere in the page.
 */
const screenOf = (display: Page) => display.getByTestId('customer-display-window');

/** Reads the QR code drawn in `qr`: a screenshot of it, decoded through a canvas of the same page. */
async function decodeQr(page: Page, qr: Locator): Promise<string | null> {
  // Decoding the drawn pixels proves that the code can be read, which a check of its source value
  // would not.
  const png = (await qr.screenshot()).toString('base64');
  return decodeQrPng(page, png);
}

async function signIn(page: Page, devApi: DevApi, path = '/') {
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto(path);
}

/**
 * The new page comes from the cashier's context on purpose: pages there share localStorage and can
 * reach each other over a BroadcastChannel. A page from a separate context would hear nothing.
 */
async function openDisplay(page: Page): Promise<Page> {
  const display = await page.context().newPage();
  await display.setViewportSize(WIDE);
  await display.goto(DISPLAY_URL);
  await expect(screenOf(display)).toBeVisible();
  return display;
}

/**
 * Leaves the switch as asked, whatever it was before. It loads the app afresh at the start, so a
 * cart or order screen open in the cashier's window is left behind.
 */
async function saveSwitch(page: Page, on: boolean) {
  await page.goto('/');
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Customer Display').click();
  await expect(page.getByText('Pengaturan Customer Display')).toBeVisible();
  const toggle = page.getByTestId('customer-display-switch').getByRole('switch');
  // aria-checked is text, hence String(on). A click without this test would turn off a switch that
  // is already on.
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  await page.getByTestId('customer-display-save').click();
  await expect(page.getByText('Berhasil mengubah pengaturan customer display')).toBeVisible();
  // The screen closes by itself a second later.
  await expect(page.getByTestId('customer-display-setting-screen')).toHaveCount(0, { timeout: 3000 });
  // The setting lives on the device as the text "true" or "false"; the second test plants the same
  // key by hand.
  expect(await page.evaluate(() => window.localStorage.getItem('showCustomerDisplay'))).toBe(String(on));
}

async function openMenu(page: Page) {
  await page.getByTestId('tab-item-Transaksi').click();
  await tapNewOrder(page);
  await expect(page.getByTestId('product-prod-002')).toBeVisible();
}

/** Americano with ice (22,000) and an Espresso (15,000). */
async function fillCart(page: Page) {
  await page.getByTestId('add-prod-002').click();
  await page.getByTestId('product-detail').getByTestId('option-ex-ice').getByRole('radio').click();
  await page.getByTestId('product-detail-submit').click();
  // The popup must be gone before the next product is tapped, since both products are submitted
  // through the same popup button.
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
  await page.getByTestId('add-prod-005').click();
  await page.getByTestId('product-detail-submit').click();
}

/**
 * Exact names matter here: by default Playwright matches part of a name, so "Meja" would also find
 * "Grup Meja".
 */
async function choose(page: Page, field: string, option: string, confirm: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByText(option, { exact: true }).click();
  await page.getByRole('button', { name: confirm, exact: true }).click();
}

/**
 * The phone is typed without a country code; the first test later finds the order under
 * 6281234567890.
 */
async function fillBuyer(page: Page) {
  await page.getByLabel('Nama Lengkap').fill('Budi');
  await page.getByLabel('Nomor Telepon').fill('81234567890');
  // The table group is picked before the table, and A1 is chosen within Lantai 1.
  await choose(page, 'Grup Meja', 'Lantai 1', 'Pilih Grup Meja');
  await choose(page, 'Meja', 'A1', 'Pilih Meja');
  await page.getByLabel('Jumlah Orang').fill('2');
  await page.getByTestId('checkout-submit').click();
  await expect(page.getByTestId('confirm-order-screen')).toBeVisible();
}

test('the display window follows the cashier from the idle picture to the cart, the amounts and the receipt QR', async ({ page, devApi }) => {
  await signIn(page, devApi);
  const display = await openDisplay(page);
  // Switched off on this device: the window stays blank.
  await expect(screenOf(display).getByTestId('cds-idle')).toHaveCount(0);

  await saveSwitch(page, true);
  await expect(screenOf(display).getByTestId('cds-idle')).toBeVisible();

  await openMenu(page);
  const lines = screenOf(display).getByTestId('cds-lines');
  await expect(lines).toContainText('Keranjang Anda Kosong');
  // The label and the amount are separate pieces of text, and their joined text has no space
  // between them.
  await expect(lines.getByTestId('cds-row-total')).toHaveText('Total BayarRp 0');
  await fillCart(page);
  await expect(lines.getByTestId('cds-line')).toHaveCount(2);
  await expect(lines.getByTestId('cds-line').first()).toContainText('1xAmericanoRp 20.000');
  await expect(lines.getByTestId('cds-line').first()).toContainText('Suhu: Dingin+ Rp 2.000');
  // Americano 20,000 plus ice 2,000 plus Espresso 15,000 makes 37,000. The line itself shows the
  // bare price, with the option's price beside the option.
  await expect(lines.getByTestId('cds-row-total')).toHaveText('Total BayarRp 37.000');
  // The menu shows no amount rows.
  await expect(lines.getByTestId('cds-row-service')).toHaveCount(0);

  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Informasi Pemesan')).toBeVisible();
  // The buyer details feed nothing: the customer sees the idle picture.
  await expect(screenOf(display).getByTestId('cds-idle')).toBeVisible();
  await expect(lines).toHaveCount(0);

  await fillBuyer(page);
  // Service 1,850 and the customer's platform fee 1,000 show as one row.
  await expect(lines.getByTestId('cds-row-service')).toHaveText('Service FeeRp 2.850');
  // Tax is a tenth of the goods plus service, without the platform fee: (37,000 + 1,850) × 10% =
  // 3,885.
  await expect(lines.getByTestId('cds-row-tax')).toHaveText('PajakRp 3.885');
  await expect(lines.getByTestId('cds-row-rounding')).toHaveText('PembulatanRp 65');
  // 37,000 + 2,850 + 3,885 = 43,735, and the rounding of 65 brings it to 43,800.
  await expect(lines.getByTestId('cds-row-total')).toHaveText('Total BayarRp 43.800');

  await page.getByRole('button', { name: 'Konfirmasi Pesanan' }).click();
  await expect(page.getByTestId('order-detail-screen')).toContainText('Americano');
  const [order] = (await devApi.orders<{ id: string; customer: { phoneNumber: string } }>()).filter((o) => o.customer.phoneNumber === '6281234567890');
  const orderView = screenOf(display).getByTestId('cds-order');
  await expect(orderView).toContainText('Scan Invoice Pesanan Anda');
  await expect(orderView.getByTestId('cds-row-total')).toHaveText('Total BayarRp 43.800');
  await expect(orderView.getByTestId('cds-row-service')).toHaveText('Service FeeRp 2.850');
  // The QR has to carry this very order's receipt address, so the id is taken from the server's
  // orders and not from the screen.
  const receipt = `${apiUrl()}/__sites/menu/pelora-demo/receipt/${order.id}`;
  expect(await decodeQr(display, orderView.getByTestId('cds-receipt-qr'))).toBe(receipt);

  // Closing the window is a disconnect; a window opened again shows the current view at once.
  await display.close({ runBeforeUnload: true });
  // The cashier does nothing between the close and this reopening, so the view must be sent
  // because a new window appeared, not because the order changed.
  const again = await openDisplay(page);
  await expect(screenOf(again).getByTestId('cds-order')).toContainText('Scan Invoice Pesanan Anda');
  expect(await decodeQr(again, screenOf(again).getByTestId('cds-receipt-qr'))).toBe(receipt);

  // Off again: the idle picture and every view leave at once.
  await saveSwitch(page, false);
  await expect(screenOf(again).getByTestId('cds-idle')).toHaveCount(0);
  await expect(screenOf(again).getByTestId('cds-order')).toHaveCount(0);
});

test('a display window that closes without a word is dropped after its beats stop, and a new one is served', async ({ page, devApi }) => {
  // Planted before the app's scripts run, so the switch is on from the first load without a trip
  // through the settings.
  await page.addInitScript(() => window.localStorage.setItem('showCustomerDisplay', 'true'));
  await signIn(page, devApi);
  const display = await openDisplay(page);
  await expect(screenOf(display).getByTestId('cds-idle')).toBeVisible();
  // Closed without its unload handlers: only the missing beats tell.
  await display.close();
  const again = await openDisplay(page);
  // The idle picture shows that the new window was taken up; the cart view after it shows that it
  // goes on receiving changes.
  await expect(screenOf(again).getByTestId('cds-idle')).toBeVisible();
  await openMenu(page);
  await expect(screenOf(again).getByTestId('cds-lines')).toContainText('Keranjang Anda Kosong');
});

test('with the switch off nothing is drawn and nothing is sent to the display window', async ({ page, devApi }) => {
  await signIn(page, devApi);
  const display = await openDisplay(page);
  // Everything the cashier's window posts on the display channel.
  await display.evaluate(() => {
    // The list hangs on window so that later evaluate calls can read it. A BroadcastChannel keeps
    // no history, so this listener has to stand before the cashier starts.
    const heard: unknown[] = [];
    (window as unknown as { heard: unknown[] }).heard = heard;
    new BroadcastChannel('pelora-customer-display').onmessage = (event) => {
      const type = (event.data as { type?: string })?.type;
      // Other message types are left out of the list, so traffic of another kind doesn't fail the
      // test.
      if (type === 'probe' || type === 'draw') heard.push(event.data);
    };
  });
  await openMenu(page);
  await fillCart(page);
  await page.getByRole('button', { name: 'Checkout' }).click();
  await fillBuyer(page);
  await page.getByRole('button', { name: 'Konfirmasi Pesanan' }).click();
  await expect(page.getByTestId('order-detail-screen')).toContainText('Americano');
  // That nothing arrives can't be waited for, so a fixed pause gives late messages time to show up
  // before the list is read.
  await page.waitForTimeout(1500);
  expect(await display.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
  await expect(screenOf(display).locator('[data-testid^="cds-"]')).toHaveCount(0);

  // The same listener hears the cashier's window once the switch is on.
  await saveSwitch(page, true);
  // Only the cashier's window was reloaded by the switch, so the display still holds its listener
  // and list. Hearing "draw" now proves that the empty list above was not due to a deaf listener.
  await expect(screenOf(display).getByTestId('cds-idle')).toBeVisible();
  await expect.poll(() => display.evaluate(() => (window as unknown as { heard: { type: string }[] }).heard.map((m) => m.type))).toContain('draw');
});
