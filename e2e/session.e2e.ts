/*
 * Checks which screen the app opens on for three states of browser storage: no session, a valid
 * one and an expired one. The session is always written before the page is opened, because the app
 * decides at its start.
 */
import { appNow, expect, NARROW, OWNER_PHONE, storeSession, test, WIDE } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

test('with empty storage the first screen is Login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});

test('a stored session opens the Dashboard on Home, with the rail when wide and the drawer when narrow', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-rail')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // The window is resized without a reload, so the layout has to switch while running and keep
  // Home open.
  await page.setViewportSize(NARROW);
  await expect(page.getByTestId('tab-rail')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('menu-drawer')).toBeInViewport();
  await expect(page.getByTestId('drawer-item-Home')).toBeVisible();

  await page.setViewportSize(WIDE);
  await expect(page.getByTestId('tab-rail')).toBeVisible();
  await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
});

test('an expired session record opens Login and is removed', async ({ page, devApi }) => {
  // The expiry lies one second in the past, while the token itself is freshly issued: the stored
  // record alone must send the user to Login.
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(appNow() - 1000));
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});
