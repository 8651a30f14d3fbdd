import type { Page } from '@playwright/test';

import { DevApi, expect, storeSession, WIDE, tapNewOrder } from './helpers';

// The cashier's road to the confirmation, shared by the checkout tests.

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';

/** Signs in as the cashier, opens a new order and fills the cart through the menu: Americano with ice and an Espresso. */
export async function fillCart(page: Page, devApi: DevApi) {
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await tapNewOrder(page);
  await expect(page.getByTestId('product-prod-002')).toBeVisible();

  await page.getByTestId('add-prod-002').click();
  const detail = page.getByTestId('product-detail');
  await detail.getByTestId('option-ex-ice').getByRole('radio').click();
  await page.getByTestId('product-detail-submit').click();
  await expect(detail).toHaveCount(0);
  await page.getByTestId('add-prod-005').click();
  await page.getByTestId('product-detail-submit').click();
  await expect(amount(page)).toHaveText('Rp 37.000');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Informasi Pemesan')).toBeVisible();
}

async function choose(page: Page, field: string, option: string, confirm: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByText(option, { exact: true }).click();
  await page.getByRole('button', { name: confirm, exact: true }).click();
}

/** The buyer: the phone rule first refuses a short number; dining in at table A1 of Lantai 1. */
export async function fillBuyer(page: Page) {
  const next = page.getByTestId('checkout-submit');
  await page.getByLabel('Nama Lengkap').fill('Budi');
  await page.getByLabel('Nomor Telepon').fill('81234567');
  await expect(page.getByText('Format nomor telepon tidak valid')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByLabel('Nomor Telepon').fill('81234567890');
  await expect(page.getByText('Format nomor telepon tidak valid')).toHaveCount(0);
  await choose(page, 'Grup Meja', 'Lantai 1', 'Pilih Grup Meja');
  await choose(page, 'Meja', 'A1', 'Pilih Meja');
  await page.getByLabel('Jumlah Orang').fill('2');
  await expect(page.getByText('2 / 2 Orang')).toBeVisible();
  await next.click();
  await expect(page.getByText('Rincian Order')).toBeVisible();
}

export const confirmButton = (page: Page) => page.getByRole('button', { name: 'Konfirmasi Pesanan' });
// The menu below the confirmation keeps its own checkout bar in the page.
export const amount = (page: Page) => page.getByTestId('checkout-amount').filter({ visible: true });

export async function postsTo(devApi: DevApi, path: string) {
  return (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === path);
}
