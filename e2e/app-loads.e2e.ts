import { expect, test } from './helpers';

test('the app loads and shows its first screen', async ({ page, devApi }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Pelora', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(errors).toEqual([]);
  // The local API server answers the build's configured address.
  expect(Array.isArray(await devApi.requests())).toBe(true);
});
