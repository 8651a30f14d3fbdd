/*
 * Takes a cart of 37,000 through the confirmation screen and compares the amounts drawn, and the
 * bodies the development server received, with fixed figures. The tests fill the cart first and
 * the buyer second, then vary payment, stock or the server's answer. Expected bodies spread the
 * shared ORDER and add their own payment members. Tests whose order goes through end in
 * expectOrderOpened, which finds the order by the buyer's phone number and accepts exactly one, so
 * a test can place no second order for that buyer.
 */
import type { Page } from '@playwright/test';

import { amount, confirmButton, fillBuyer, fillCart, postsTo } from './checkoutSteps';
import { DevApi, expect, test } from './helpers';

/**
 * Exact, so that a field whose name merely contains the payment kind is not matched.
 */
const amountField = (page: Page, kind: string) => page.getByRole('textbox', { name: kind, exact: true });

// 37,000 of lines; service 5 % = 1,850; tax 10 % of 38,850 = 3,885; the customer's platform fee 1,000.
const LINES = {
  customAmount: [],
  productOrder: [
    { idProduct: 'prod-002', name: 'Americano', price: 20000, quantity: 1, note: '', extraOrder: [{ idExtra: 'ex-ice', name: 'Dingin', price: 2000, variantName: 'Suhu' }] },
    { idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 1, note: '', extraOrder: [] },
  ],
};
/**
 * The phone number doubles as the key by which expectOrderOpened finds the order again.
 */
const BUYER = { phoneNumber: '6281234567890', customerName: 'Budi', noTable: 'A1' };
const TABLE = { uuidFloor: ['floor-1'], uuidTable: ['table-a1'], totalMemberTable: '2' };
/**
 * totalPrice is 20,000 + 2,000 for the extra + 15,000. With service, tax and fee the sum is 37,000
 * + 1,850 + 3,885 + 1,000 = 43,735; rounding is left to each test because an open bill has none.
 */
const AMOUNTS = { totalPrice: 37000, totalDiscount: 0, totalDiscountProduct: 0, totalDiscountOrder: 0, fee: 1000, serviceFee: 1850, tax: 3885 };
const SESSION = { idCafe: 'cafe-1', deliveryType: 'DINE-IN', createdBy: 'Citra Kasir', portal: 'CASHIER' };
/** What every new order of these tests sends besides its payment members. */
const ORDER = { ...BUYER, ...LINES, ...AMOUNTS, ...SESSION, ...TABLE };

/** The green banner, then the new order's detail over the orders tab: the detail marks that order read. */
async function expectOrderOpened(page: Page, devApi: DevApi) {
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
  const detail = page.getByTestId('order-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('Americano');
  const ours = (await devApi.orders<{ id: string; customer: { phoneNumber: string } }>()).filter((o) => o.customer.phoneNumber === BUYER.phoneNumber);
  // Checked before the id is used below; it also catches an order stored twice.
  expect(ours).toHaveLength(1);
  await expect.poll(async () => (await devApi.requests()).some((r) => r.method === 'PUT' && r.path === `/order/checkout/read/${ours[0].id}`)).toBe(true);
}

test('a cash close bill: the Rincian Order amounts, and the server holds exactly body N', async ({ page, devApi }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);
  const totals = page.getByTestId('order-totals');
  // Label and amount are separate texts in one row, so they read as one string without a space
  // between.
  await expect(totals.getByTestId('total-subtotal')).toHaveText('SubtotalRp 37.000');
  await expect(totals.getByTestId('total-service')).toHaveText('Service Fee (5%)Rp 1.850');
  await expect(totals.getByTestId('total-tax')).toHaveText('Pajak (10%)Rp 3.885');
  await expect(totals.getByTestId('total-platform')).toHaveText('Platform FeeRp 1.000');
  // 43,735 rounds up to 43,800.
  await expect(totals.getByTestId('total-rounding')).toHaveText('PembulatanRp 65');
  await expect(amount(page)).toHaveText('Rp 43.800');
  await expect(page.getByTestId('payment-row')).toHaveText('Tunai');

  await confirmButton(page).click();
  await expectOrderOpened(page, devApi);
  const [call] = await postsTo(devApi, '/order/checkout');
  // The whole body is compared, so an unexpected extra member fails as well. An unsplit payment
  // still carries one CASH entry of 0.
  expect(call.body).toEqual({
    ...ORDER,
    paymentMethod: 'CASH',
    channelCode: '',
    fixTotalPrice: 43800,
    roundedPrice: 65,
    orderType: 'CLOSE_BILL',
    isSplitPayment: false,
    splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
  });
});

test('an open bill: no voucher, no payment members, not rounded (body O)', async ({ page, devApi }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);
  await page.getByTestId('pay-now-switch').getByRole('switch').click();
  // The same sum as the cash bill, but without the 65 of rounding.
  await expect(amount(page)).toHaveText('Rp 43.735');
  await expect(page.getByTestId('total-rounding')).toHaveCount(0);
  await expect(page.getByTestId('payment-row')).toHaveCount(0);
  await confirmButton(page).click();
  await expectOrderOpened(page, devApi);
  const [call] = await postsTo(devApi, '/order/create/open-bill/checkout');
  // paymentMethod, channelCode and roundedPrice are left out on purpose: toEqual would fail if the
  // body held a value for any of them.
  expect(call.body).toEqual({
    ...ORDER,
    fixTotalPrice: 43735,
    orderType: 'OPEN_BILL',
    isSplitPayment: false,
    splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
  });
});

test('a split payment goes only when its amounts add up to the total', async ({ page, devApi }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);
  await page.getByTestId('split-payment-switch').getByRole('switch').click();
  await page.getByTestId('payment-row').click();
  // A split payment offers the counter kinds only.
  await expect(page.getByTestId('payment-QRIS')).toHaveCount(0);
  // Cash is already chosen, so picking debit adds a second kind instead of replacing the first.
  await page.getByTestId('payment-DEBIT').click();
  await page.getByTestId('payment-submit').click();
  await expect(page.getByTestId('payment-row')).toHaveText('Tunai, Debit');

  await amountField(page, 'Tunai').fill('40000');
  // 40,000 + 3,700 = 43,700, which is 100 short of the rounded total of 43,800.
  await amountField(page, 'Debit').fill('3700');
  await expect(page.getByTestId('split-payment-notice')).toHaveText('Uang yang Anda masukkan kurang Rp 100');
  await expect(confirmButton(page)).toBeDisabled();
  await amountField(page, 'Debit').fill('3800');
  await expect(page.getByTestId('split-payment-notice')).toHaveCount(0);
  await expect(confirmButton(page)).toBeEnabled();

  await confirmButton(page).click();
  await expectOrderOpened(page, devApi);
  const [call] = await postsTo(devApi, '/order/checkout');
  // The single-payment members are null in a split, and the two parts add up to fixTotalPrice:
  // 40,000 + 3,800 = 43,800.
  expect(call.body).toEqual({
    ...ORDER,
    paymentMethod: null,
    channelCode: null,
    bankCode: null,
    fixTotalPrice: 43800,
    roundedPrice: 65,
    orderType: 'CLOSE_BILL',
    isSplitPayment: true,
    splitPayment: [
      { paymentMethod: 'CASH', totalPrice: 40000 },
      { paymentMethod: 'DEBIT', totalPrice: 3800 },
    ],
  });
});

test('a stock shortage shows the red banner, keeps the cart and sends no order', async ({ page, devApi }) => {
  // Set before the cart is filled; the stock itself drops only afterwards, so the Americano can
  // still be added.
  await devApi.control('settings', { isIntegratedInventory: true });
  await fillCart(page, devApi);
  // The Americano sold out while the buyer was being taken.
  await devApi.control('product-stock', { productId: 'prod-002', quantity: 0 });
  await fillBuyer(page);
  const banner = page.getByText('Mohon maaf, menu yang Anda pilih sedang tidak tersedia atau melebihi jumlah ketersediaan.');
  await expect(banner).toBeVisible();
  await confirmButton(page).click();
  await expect(banner).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();
  await expect(page.getByTestId('confirm-line-prod-002')).toBeVisible();
  await expect(page.getByTestId('confirm-line-prod-005')).toBeVisible();
  expect(await postsTo(devApi, '/order/checkout')).toHaveLength(0);
  const checks = await postsTo(devApi, '/stock/order/check-out-of-stock');
  // Two stock checks are expected, in this order: the first with the flag false, the second with
  // it true.
  expect(checks.map((c) => (c.body as { isCheckStockNotif: boolean }).isCheckStockNotif)).toEqual([false, true]);
});

test('a refused checkout keeps the cart and the buyer, shows the message, and a double press sends once', async ({ page, devApi }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);
  // The delay keeps the first request pending while the second click of the double press lands.
  await devApi.control('fail-next', { path: '/order/checkout', status: 400, message: 'Kasir sedang ditutup', delayMs: 800 });
  await confirmButton(page).dblclick();
  await expect(page.getByText('Kasir sedang ditutup')).toBeVisible();
  expect(await postsTo(devApi, '/order/checkout')).toHaveLength(1);
  await expect(page.getByTestId('info-customer')).toHaveText('Budi');
  await expect(page.getByTestId('confirm-line-prod-002')).toBeVisible();
  await expect(amount(page)).toHaveText('Rp 43.800');

  await expect(confirmButton(page)).toBeEnabled();
  // The failure applied to one request, so this attempt succeeds with the cart and buyer that were
  // kept.
  await confirmButton(page).click();
  await expectOrderOpened(page, devApi);
  // One refused and one accepted. Since expectOrderOpened found a single order, the refused one
  // stored nothing.
  expect(await postsTo(devApi, '/order/checkout')).toHaveLength(2);
});
