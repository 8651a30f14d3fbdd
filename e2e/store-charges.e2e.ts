import type { Page } from '@playwright/test';

import { amount, confirmButton, fillBuyer, fillCart, postsTo } from './checkoutSteps';
import { apiUrl, DevApi, expect, OWNER_PHONE, tapNewOrder, test } from './helpers';

// The owner changes the store's tax while a cashier works: the cashier's
// totals follow the store's, without a reload.

type Fees = { tax: number; serviceFee: number; typeTax: 'PERCENT' | 'FIXED'; typeServiceFee: 'PERCENT' | 'FIXED' };

const PLATFORM_FEE = 1000;
const upToHundred = (n: number) => Math.ceil(n / 100) * 100;
/** The order's amounts as the store prices them: service on the lines, tax on both, the platform fee after tax. */
function priced(lines: number, fees: Fees) {
  const serviceFee = fees.typeServiceFee === 'PERCENT' ? Math.round((lines * fees.serviceFee) / 100) : fees.serviceFee;
  const tax = fees.typeTax === 'PERCENT' ? Math.round(((lines + serviceFee) * fees.tax) / 100) : fees.tax;
  const unrounded = lines + serviceFee + tax + PLATFORM_FEE;
  return { serviceFee, tax, fixTotalPrice: upToHundred(unrounded), roundedPrice: upToHundred(unrounded) - unrounded };
}
const rupiah = (n: number) => `Rp ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/** The owner's own save on the tax screen, from another device. */
async function ownerSetsFees(page: Page, devApi: DevApi, fees: Fees) {
  const token = await devApi.sessionToken(OWNER_PHONE);
  const res = await page.request.put(`${apiUrl()}/setting/cafe/fee-type`, { headers: { authorization: `Bearer ${token}` }, data: fees });
  expect(res.ok()).toBeTruthy();
}

const ELEVEN_PERCENT: Fees = { tax: 11, serviceFee: 5, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' };
const NOMINAL_2000: Fees = { tax: 2000, serviceFee: 5, typeTax: 'FIXED', typeServiceFee: 'PERCENT' };
const TWELVE_PERCENT: Fees = { tax: 12, serviceFee: 5, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' };

test('a tax changed by the owner reaches an open confirmation, then a new order of the same session', async ({ page, devApi }) => {
  await devApi.control('settings', { tax: { tax: 11, serviceFee: 5, typeFee: { tax: 'PERCENT', serviceFee: 'PERCENT' } } });
  await fillCart(page, devApi);
  await fillBuyer(page);
  // Americano with ice and an Espresso: 37,000 of lines.
  const before = priced(37000, ELEVEN_PERCENT);
  await expect(page.getByTestId('total-tax')).toHaveText(`Pajak (11%)${rupiah(before.tax)}`);
  await expect(amount(page)).toHaveText(rupiah(before.fixTotalPrice));

  await ownerSetsFees(page, devApi, NOMINAL_2000);
  await confirmButton(page).click();
  await expect(page.getByText('Pajak atau biaya layanan toko telah berubah; total dihitung ulang')).toBeVisible();
  const after = priced(37000, NOMINAL_2000);
  await expect(page.getByTestId('total-tax')).toHaveText(`Pajak${rupiah(after.tax)}`);
  await expect(amount(page)).toHaveText(rupiah(after.fixTotalPrice));
  await expect(page.getByTestId('payment-row')).toHaveText('Tunai');
  await confirmButton(page).click();
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  const sent = await postsTo(devApi, '/order/checkout');
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ serviceFee: before.serviceFee, tax: before.tax, fixTotalPrice: before.fixTotalPrice }),
    expect.objectContaining({ serviceFee: after.serviceFee, tax: after.tax, fixTotalPrice: after.fixTotalPrice, roundedPrice: after.roundedPrice }),
  ]);
  expect((await devApi.orders()).filter((o) => (o as { customer: { phoneNumber: string } }).customer.phoneNumber === '6281234567890')).toHaveLength(1);

  // The owner changes the tax again while the cashier is on the order; the orders
  // tab, kept while away, reads the store's fees whenever it is shown again.
  const taxReadsSince = async (from: number) => (await devApi.requests()).slice(from).filter((r) => r.method === 'GET' && r.path === '/setting/tax').length;
  await ownerSetsFees(page, devApi, TWELVE_PERCENT);
  let shownAt = (await devApi.requests()).length;
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await expect(page.getByTestId('transaksi-screen')).toBeVisible();
  await expect.poll(() => taxReadsSince(shownAt)).toBe(1);
  // Another tab and back: the tab was kept, and reads them again.
  await page.getByTestId('tab-item-Katalog').click();
  await expect(page.getByTestId('transaksi-screen')).toBeHidden();
  shownAt = (await devApi.requests()).length;
  await page.getByTestId('tab-item-Transaksi').click();
  await expect(page.getByTestId('transaksi-screen')).toBeVisible();
  await expect.poll(() => taxReadsSince(shownAt)).toBe(1);

  // A new order of the same session, no reload: priced at 12 % at once and taken on the first press.
  await tapNewOrder(page);
  await page.getByRole('button', { name: 'Tipe Pengantaran' }).click();
  await page.getByRole('radio', { name: 'Take Away' }).click();
  await page.getByRole('button', { name: 'Pilih Tipe Pengantaran' }).click();
  await page.getByTestId('add-prod-005').click();
  await page.getByTestId('product-detail-submit').click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByLabel('Nama Lengkap').fill('Sari');
  await page.getByTestId('checkout-submit').click();
  await expect(page.getByText('Rincian Order')).toBeVisible();
  const second = priced(15000, TWELVE_PERCENT);
  await expect(page.getByTestId('total-tax')).toHaveText(`Pajak (12%)${rupiah(second.tax)}`);
  await expect(amount(page)).toHaveText(rupiah(second.fixTotalPrice));
  await confirmButton(page).click();
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
  const all = await postsTo(devApi, '/order/checkout');
  expect(all).toHaveLength(3);
  expect(all[2].body).toMatchObject({ customerName: 'Sari', serviceFee: second.serviceFee, tax: second.tax, fixTotalPrice: second.fixTotalPrice });
});

test('split payment switched off by the owner after the session began: the confirmation no longer offers it', async ({ page, devApi }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);
  await expect(page.getByTestId('split-payment-switch')).toBeVisible();
  const token = await devApi.sessionToken(OWNER_PHONE);
  const res = await page.request.patch(`${apiUrl()}/setting/cafe/split-payment`, { headers: { authorization: `Bearer ${token}` }, data: { isSplitPayment: false } });
  expect(res.ok()).toBeTruthy();
  // Back to the buyer's details and on again: the confirmation opens anew and reads the store's settings.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await expect(page.getByText('Informasi Pemesan')).toBeVisible();
  await page.getByTestId('checkout-submit').click();
  await expect(page.getByText('Rincian Order')).toBeVisible();
  await expect(page.getByTestId('payment-row')).toHaveText('Tunai');
  await expect(page.getByTestId('split-payment-switch')).toHaveCount(0);
});
