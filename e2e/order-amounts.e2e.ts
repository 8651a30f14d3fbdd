/*
 * Places an order through the checkout and compares the totals on its detail screen with amounts
 * worked out in advance. Settings or vouchers are applied before confirming, the payable amount is
 * checked on the checkout, and the same figures are then expected in the detail. The stored order
 * is found by the buyer's phone number, which links the screen to the record.
 */
import type { Page } from '@playwright/test';

import { amount, confirmButton, fillBuyer, fillCart } from './checkoutSteps';
import { expect, test } from './helpers';

// The order detail's lines and totals read back what the checkout stored.

type Stored = { id: string; customer: { phoneNumber: string }; productOrder: { id: string; idProduct: string }[] };

/**
 * Waits for the success message and the detail screen before reading the orders, so the new one is
 * already stored. Exactly one order may carry this phone number; a second from the same buyer
 * would make the choice unclear and fails here.
 */
async function openedOrder(page: Page, devApi: { orders: <T>() => Promise<T[]> }): Promise<Stored> {
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  const ours = (await devApi.orders<Stored>()).filter((o) => o.customer.phoneNumber === '6281234567890');
  expect(ours).toHaveLength(1);
  return ours[0];
}

/**
 * Scoped to the detail screen, and a row's test id ends in its visible label, so changing a
 * label's wording breaks the lookup.
 */
const row = (page: Page, label: string) => page.getByTestId('detail-order').getByTestId(`total-row-${label}`);

test('an order whose platform fee the store pays shows no fee and the full Sub Total in its detail', async ({ page, devApi }) => {
  // The setting comes before the cart is filled, so the checkout is opened with it already in
  // force.
  await devApi.control('settings', { isPlatformFeeByCustomer: false });
  await fillCart(page, devApi);
  await fillBuyer(page);
  // 37,000 + 1,850 service + 3,885 tax = 42,735, paid as 42,800; the fee is the store's.
  await expect(page.getByTestId('order-totals').getByTestId('total-platform')).toHaveCount(0);
  await expect(amount(page)).toHaveText('Rp 42.800');
  await confirmButton(page).click();
  await openedOrder(page, devApi);

  // toHaveText compares the whole text, and label and amount run together without a space between
  // them.
  await expect(row(page, 'Sub Total')).toHaveText('Sub TotalRp 37.000');
  await expect(row(page, 'Platform Fee')).toHaveCount(0);
  await expect(row(page, 'Service Fee')).toHaveText('Service FeeRp 1.850');
  await expect(row(page, 'Pajak')).toHaveText('PajakRp 3.885');
  // The rounding is what lifts the sum to the next hundred: 42,800 - 42,735 = 65.
  await expect(row(page, 'Pembulatan')).toHaveText('PembulatanRp 65');
  await expect(row(page, 'Total Bayar')).toHaveText('Total BayarRp 42.800');
});

test('an order with a product voucher shows the line struck and discounted, under the Sub Total it adds up to', async ({ page, devApi }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);
  await page.getByTestId('confirm-line-prod-005').getByText('Tambah Voucher').click();
  await page.getByTestId('voucher-card-KOPI10').click();
  await page.getByRole('button', { name: 'Pilih Voucher', exact: true }).filter({ visible: true }).click();
  // 35,500 + 1,775 service + 3,728 tax + 1,000 platform fee = 42,003, paid as 42,100.
  await expect(page.getByTestId('total-subtotal')).toHaveText('SubtotalRp 35.500');
  await expect(amount(page)).toHaveText('Rp 42.100');
  await confirmButton(page).click();
  const order = await openedOrder(page, devApi);

  // The detail names its lines by the id of the order line, not of the product, so the id has to
  // be looked up in the stored order.
  const espresso = order.productOrder.find((l) => l.idProduct === 'prod-005')!;
  const line = page.getByTestId(`ordered-item-${espresso.id}`);
  await expect(line).toContainText('Rp 15.000');
  await expect(line).toContainText('Rp 13.500');
  await expect(row(page, 'Sub Total')).toHaveText('Sub TotalRp 35.500');
  await expect(row(page, 'Platform Fee')).toHaveText('Platform FeeRp 1.000');
  // 42,100 - 42,003 = 97.
  await expect(row(page, 'Pembulatan')).toHaveText('PembulatanRp 97');
  await expect(row(page, 'Total Bayar')).toHaveText('Total BayarRp 42.100');
});
