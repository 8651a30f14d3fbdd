/*
 * Opens the root page in a browser and checks that the login screen appears without an uncaught
 * script error.
 */
import { expect, test } from './helpers';

test('the app loads and shows its first screen', async ({ page, devApi }) => {
  const errors: string[] = [];
  // Attached before goto, because errors thrown while the page first loads would otherwise be
  // missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Pelora');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen').getByText('Masuk', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
  // The root asked the local API server's version service at start.
  expect((await devApi.requests()).some((r) => r.method === 'GET' && r.path === '/app-version')).toBe(true);
});
