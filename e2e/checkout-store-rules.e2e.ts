import type { Page } from '@playwright/test';

import { amount, confirmButton, fillBuyer, fillCart, postsTo } from './checkoutSteps';
import { apiUrl, expect, OWNER_PHONE, storeSession, test, WIDE } from './helpers';

// The store's rules that only the server checks at checkout: a voucher's quota
// and a payment method switched off while the cashier's confirmation is open.

const DAY = 24 * 60 * 60 * 1000;
const CASHIER_PHONE = '6281200000006';

// Americano 20.000 in cash with HEMAT10 (10 % off): 18.000 + 900 service + 1.890 tax + 1.000 fee = 21.790, paid as 21.800.
const americanoWithHemat = {
  phoneNumber: '-',
  customerName: 'Tamu',
  noTable: null,
  customAmount: [],
  productOrder: [{ idProduct: 'prod-002', name: 'Americano', price: 20000, quantity: 1, note: '', extraOrder: [] }],
  voucherOrder: 'voucher-uuid-001',
  idCafe: 'cafe-1',
  paymentMethod: 'CASH',
  channelCode: '',
  totalPrice: 20000,
  totalDiscount: 2000,
  totalDiscountProduct: 0,
  totalDiscountOrder: 2000,
  fixTotalPrice: 21800,
  deliveryType: 'TAKE-AWAY',
  fee: 1000,
  serviceFee: 900,
  tax: 1890,
  roundedPrice: 10,
  orderType: 'CLOSE_BILL',
  portal: 'CASHIER',
  isSplitPayment: false,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
};

const popupButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function pickPayment(page: Page, kind: string) {
  await page.getByTestId('payment-row').click();
  await page.getByTestId(`payment-${kind}`).filter({ visible: true }).click();
  await page.getByTestId('payment-submit').filter({ visible: true }).click();
}

test('a voucher of quota 2 is refused on its third use with the order kept, and its card then reads "2 / 2 Pengguna"', async ({ page, devApi, request }) => {
  await devApi.control('voucher', { code: 'HEMAT10', quantity: 2 });
  // Two uses at another till.
  const till = await devApi.sessionToken(CASHIER_PHONE);
  for (let i = 0; i < 2; i += 1) {
    const res = await request.post(`${apiUrl()}/order/checkout`, { headers: { Authorization: `Bearer ${till}` }, data: americanoWithHemat });
    expect(res.ok()).toBeTruthy();
  }

  await fillCart(page, devApi);
  await fillBuyer(page);
  await page.getByTestId('order-voucher-row').filter({ hasText: 'Terapkan voucher diskon' }).click();
  await page.getByTestId('voucher-card-HEMAT10').click();
  await popupButton(page, 'Pilih Voucher').click();
  await expect(page.getByTestId('order-voucher-row')).toHaveText('HEMAT10');
  // 37.000 less 3.700; 33.300 + 1.665 + 3.497 + 1.000 = 39.462, paid as 39.500.
  await expect(amount(page)).toHaveText('Rp 39.500');
  const ordersBefore = (await devApi.orders()).length;

  await confirmButton(page).click();
  await expect(page.getByText('Kuota voucher HEMAT10 sudah habis (2 / 2 terpakai)')).toBeVisible();
  // Nothing stored, nothing lost: the lines, the buyer, the voucher and the total are as they were.
  expect((await devApi.orders()).length).toBe(ordersBefore);
  expect(await postsTo(devApi, '/order/checkout')).toHaveLength(3);
  await expect(page.getByTestId('confirm-line-prod-002')).toBeVisible();
  await expect(page.getByTestId('confirm-line-prod-005')).toBeVisible();
  await expect(page.getByText('Budi', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('order-voucher-row')).toHaveText('HEMAT10');
  await expect(amount(page)).toHaveText('Rp 39.500');
  await expect(confirmButton(page)).toBeEnabled();

  // The owner's voucher list counts the two uses and what they gave.
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Diskon Toko').click();
  await expect(page.getByTestId('store-discount-screen')).toBeVisible();
  await page.getByTestId('store-voucher-band-HEMAT10').click();
  const card = page.getByTestId('store-voucher-HEMAT10');
  await expect(card).toContainText('2 / 2 Pengguna');
  await expect(card).toContainText('Rp 4.000');
});

test('a method switched off while the confirmation is open is refused with a message, and the methods still on stay offered', async ({ page, devApi }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);
  await pickPayment(page, 'QRSTATIC');
  await expect(page.getByTestId('payment-row')).toHaveText('QRIS Static');
  const total = await amount(page).innerText();

  // The owner switches static QRIS off while the cashier looks at the confirmation.
  await devApi.control('payment-settings', { methods: { QRSTATIC: false } });
  await confirmButton(page).click();
  await expect(page.getByText('Metode pembayaran QRIS Static sedang tidak aktif di toko ini, pilih metode pembayaran lain')).toBeVisible();
  await expect(page.getByTestId('confirm-line-prod-002')).toBeVisible();
  await expect(amount(page)).toHaveText(total);
  // The payment falls back to cash, and the picker offers what the store takes now.
  await expect(page.getByTestId('payment-row')).toHaveText('Tunai');

  // Another switch goes off meanwhile: opening the picker reads the methods again.
  await devApi.control('payment-settings', { methods: { MANUAL_TRANSFER: false } });
  await page.getByTestId('payment-row').click();
  await expect(page.getByTestId('payment-CASH').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('payment-DEBIT').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('payment-QRSTATIC').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('payment-MANUAL_TRANSFER').filter({ visible: true })).toHaveCount(0);
  await page.getByTestId('payment-DEBIT').filter({ visible: true }).click();
  await page.getByTestId('payment-submit').filter({ visible: true }).click();
  await expect(page.getByTestId('payment-row')).toHaveText('Debit');

  await confirmButton(page).click();
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
  const sent = await postsTo(devApi, '/order/checkout');
  expect(sent.map((r) => (r.body as { paymentMethod: string }).paymentMethod)).toEqual(['QRSTATIC', 'DEBIT']);
});
