import type { Page } from '@playwright/test';

import { expect, OWNER_PHONE, storeSession, tapNewOrder, test, WIDE } from './helpers';
import { DAY } from './orderSteps';

const newOrder = (page: Page) => page.getByTestId('new-order-button');
const dialArea = (page: Page) => page.getByTestId('orders-fab-area');

/** The dial stands open: its area is there and "Tambah Pesanan" takes taps. */
async function standsOpen(page: Page) {
  await expect(dialArea(page)).toHaveCount(1);
  await expect(newOrder(page)).toBeEnabled();
}

async function closeDial(page: Page) {
  await page.getByTestId('orders-fab').click();
  await expect(dialArea(page)).toHaveCount(0);
  await expect(newOrder(page)).toBeDisabled();
}

test.describe('the orders tab speed dial', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await page.getByTestId('tab-item-Transaksi').click();
    // Cards lie under the dial's actions.
    await expect(page.getByTestId('order-list-WAITING').locator('[data-testid^="order-item-"]').first()).toBeVisible();
  });

  test('quick taps where "Tambah Pesanan" comes to rest open neither an order nor the reset', async ({ page }) => {
    // Where the action's button stands once the dial is open.
    await page.getByTestId('orders-fab').click();
    await standsOpen(page);
    const box = (await newOrder(page).boundingBox())!;
    const spot = { x: box.x + box.width - 28, y: box.y + box.height / 2 };
    await closeDial(page);

    for (const delayMs of [0, 50, 150]) {
      await page.getByTestId('orders-fab').click();
      // When the tap lands is what this test is about; what it asserts does not hang on time.
      if (delayMs > 0) await page.waitForTimeout(delayMs);
      await page.mouse.click(spot.x, spot.y);
      // A tap that lands once "Tambah Pesanan" stands opens the menu, as it should; a busy machine may
      // land it that late. By the time the dial stands (or the menu shows), a tap that went through to
      // a card or to the reset would have begun its screen or popup.
      const menu = page.locator('[data-testid^="product-prod-"]').first();
      await expect.poll(async () => (await menu.isVisible()) || (await newOrder(page).isEnabled())).toBe(true);
      await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
      await expect(page.getByText('Konfirmasi Reset No. Order')).toHaveCount(0);
      if (await menu.isVisible()) await page.getByTestId('top-bar-back').filter({ visible: true }).click();
      await standsOpen(page);
      await closeDial(page);
    }
  });

  test('coming back from order taking, the dial is still open and "Tambah Pesanan" opens the menu again', async ({ page }) => {
    await tapNewOrder(page);
    await expect(page.locator('[data-testid^="product-prod-"]').first()).toBeVisible();
    await page.getByTestId('top-bar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('transaksi-screen')).toBeVisible();
    await standsOpen(page);
    // Its actions stand whole where they stood, and "+" closes and opens it as before.
    const before = (await newOrder(page).boundingBox())!;
    await closeDial(page);
    await page.getByTestId('orders-fab').click();
    await standsOpen(page);
    await expect.poll(async () => (await newOrder(page).boundingBox())?.height).toBeCloseTo(before.height, 0);
    await newOrder(page).click();
    await expect(page.locator('[data-testid^="product-prod-"]').first()).toBeVisible();
  });
});
