/*
 * Measures page geometry and keyboard focus in a real browser: document and body exactly as high
 * as the window, a phone-width field that does not cut its text, and a PIN input that holds the
 * focus once its popup is open. The tests store a session made by the dev API, valid for one day,
 * and then load the page that needs it. The height and field checks on a new order share one phone
 * route to it and read sizes from the live DOM. The last test also changes store settings and
 * needs a waiting order created since the store's midnight.
 */
import type { Page } from '@playwright/test';

import { storeDayStart } from '../dev-api/src/storeTime';
import { appNow, expect, OWNER_PHONE, storeSession, test, WIDE, tapNewOrder } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';
const PHONE = { width: 390, height: 844 };

/** The page is exactly as tall as the window, and stays so once the start-up banner has gone. */
async function expectNoExtraHeight(page: Page) {
  // All three heights come from one evaluate call, so they describe the same moment of the page
  // and can be compared with each other.
  const heights = () =>
    page.evaluate(() => ({
      document: document.documentElement.scrollHeight,
      body: document.body.scrollHeight,
      window: window.innerHeight,
    }));
  const fits = async () => {
    const h = await heights();
    return h.document === h.window && h.body === h.window;
  };
  // Polling gives a late layout time to settle. The single reading after the pause is not retried,
  // so a page that fits at first and grows within those 1.5 seconds fails.
  await expect.poll(fits).toBe(true);
  await page.waitForTimeout(1500);
  const h = await heights();
  // Comparing whole objects against the window's own height puts the actual numbers in the failure
  // message, which the boolean poll above cannot do.
  expect(h).toEqual({ document: h.window, body: h.window, window: h.window });
}

/**
 * Needs a stored session, or the home menu would not be there to click. The size is set before the
 * page loads because the way to the orders differs by width: a drawer here, a tab on the wide
 * screen.
 */
async function openNewOrderOnPhone(page: Page) {
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('drawer-item-Transaksi').click();
  await tapNewOrder(page);
  await expect(page.getByTestId('product-prod-001')).toBeVisible();
}

test.describe('page height', () => {
  for (const [name, viewport] of [
    ['a phone', PHONE],
    ['a tablet', WIDE],
  ] as const) {
    test(`Login and the Dashboard are no taller than the window on ${name}`, async ({ page, devApi }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expectNoExtraHeight(page);

      // Login had to be measured first, while no session was stored; the second goto loads the
      // page again with the session in place.
      await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expectNoExtraHeight(page);
    });
  }

  test('a new order on a phone: scrolling a field into view keeps the top bar in place and shows no stale banner', async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
    await openNewOrderOnPhone(page);
    await expectNoExtraHeight(page);
    await page.getByRole('button', { name: 'Checkout' }).scrollIntoViewIfNeeded();
    // Scrolling into view may move any scrollable ancestor, the document included. A scrollTop of
    // 0 shows that only an inner container moved, if anything did, so the top bar cannot have been
    // pushed out.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await expect(page.getByText('Anda kembali terhubung')).toHaveCount(0);
  });
});

test('on a phone the delivery-type field shows its whole text', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  await openNewOrderOnPhone(page);
  const field = page.getByRole('button', { name: 'Tipe Pengantaran' });
  const text = field.getByText('Makan di Tempat', { exact: true });
  await expect(text).toBeVisible();
  // An element whose content is wider than its box reports a scrollWidth above its clientWidth:
  // text that needs 120 pixels in a box of 100 would give 120 against 100 and fail.
  const fit = await text.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(fit.scroll).toBeLessThanOrEqual(fit.client);
  const box = (await field.boundingBox())!;
  const inner = (await text.boundingBox())!;
  // Fitting its own box is not enough, as that box could stick out of the button; so the right
  // edge of the text is compared with the right edge of the field.
  expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width);
  // The channel field beside it still fits on the screen.
  const channel = (await page.getByText('Multi Price Channel').boundingBox())!;
  expect(channel.x).toBeGreaterThan(box.x + box.width);
  expect(box.x + box.width).toBeLessThan(PHONE.width);
});

test.describe('PIN cells take the keyboard when the popup opens', () => {
  test('opened on its own', async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
    await page.goto('/?pinAuth=CANCEL_ORDER');
    await expect(page.getByText('Konfirmasi Batalkan Pesanan')).toBeVisible();
    await expect(page.getByTestId('pin-input')).toBeFocused();
    // keyboard.type names no element and sends the digits to whatever has the focus. The confirm
    // button can therefore become enabled only if the popup itself put the focus on the PIN input.
    await page.keyboard.type('123456');
    await expect(page.getByTestId('pin-confirm')).toBeEnabled();
  });

  test('opened over the cancel confirmation of an order', async ({ page, devApi }) => {
    // Set before the page loads, and only cancelling asks for a PIN; the other two actions stay
    // without one.
    await devApi.control('settings', { isIntegratedPinAuth: true, typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: false } });
    const orders = await devApi.orders<{ id: string; status: string; createdAt: string }>();
    // The orders tab lists the store's day, which starts at midnight in its own zone.
    const order = orders.find((o) => o.status === 'WAITING' && Date.parse(o.createdAt) >= storeDayStart(new Date(appNow())));
    // Stops with a readable reason when the data holds no such order, and narrows the type so that
    // order.id can be used below.
    if (!order) throw new Error('no waiting order of today');
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await page.getByTestId('tab-item-Transaksi').click();
    await page.getByTestId(`order-item-${order.id}`).click();
    await page.getByTestId('cta-order').getByText('Batalkan Pesanan').click();
    await expect(page.getByText('Apakah Anda yakin untuk batalkan pesanan ini?')).toBeVisible();
    // The same words also stand on the order's own button that was just clicked; last() takes the
    // match furthest down the document, which belongs to the confirmation.
    await page.getByText('Batalkan Pesanan').last().click();
    await expect(page.getByText('Konfirmasi Batalkan Pesanan')).toBeVisible();
    await expect(page.getByTestId('pin-input')).toBeFocused();
    // This PIN is refused below, yet the button is enabled for it: enabling says the cells are
    // filled, not that the PIN is right.
    await page.keyboard.type('000001');
    await expect(page.getByTestId('pin-confirm')).toBeEnabled();
    // After a wrong PIN the emptied cells take the keyboard again.
    await page.getByTestId('pin-confirm').click();
    await expect(page.getByText('Pin Salah')).toBeVisible();
    await page.getByTestId('pin-continue').click();
    await expect(page.getByText('Pin Salah')).toHaveCount(0);
    await expect(page.getByTestId('pin-input')).toBeFocused();
    await page.keyboard.type('123456');
    await page.getByTestId('pin-confirm').click();
    await expect(page.getByTestId('order-status')).toHaveText('Pesanan Dibatalkan');
  });
});
