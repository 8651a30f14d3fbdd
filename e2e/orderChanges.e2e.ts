/*
 * Changes an order that already exists from its detail screen and checks the result on the page
 * and, for payment changes, in the requests the dev API recorded. Each test goes through
 * openDetail, which places a fresh order over the API, signs the browser in with the same token
 * and opens that order, so no test depends on another's order. Store settings and planned failures
 * go in through devApi.control, and they must be in place before the step that meets them.
 */
import { FEE_FREE_STORE, TEST_ORDER_BODY } from '../test-utils/orders';
import { apiUrl, expect, storeSession, test, WIDE, type DevApi } from './helpers';
import type { Page } from '@playwright/test';

const DAY = 24 * 60 * 60 * 1000;
const MANAGER_PHONE = '6281200000003';

// The first line takes options: Kopi Susu Gula Aren 22.000, hot; the total becomes 62.000.
const ORDER_WITH_OPTIONS = {
  ...TEST_ORDER_BODY,
  productOrder: [
    { idProduct: 'prod-001', name: 'Kopi Susu Gula Aren', price: 22000, quantity: 1, note: '', extraOrder: [{ idExtra: 'ex-hot', name: 'Panas', price: 0, variantName: 'Suhu' }] },
    TEST_ORDER_BODY.productOrder[1],
  ],
  totalPrice: 62000,
  fixTotalPrice: 62000,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 62000 }],
};

/**
 * The ids are what the tests build on: they become part of test ids such as edit-line-<id> and
 * delete-line-<id>.
 */
type Stored = { id: string; totalPrice: number; customAmount: { id: string }[]; productOrder: { id: string }[] };

/**
 * Places the order, then reads it back by id, because the tests need the ids of its lines and
 * custom amounts and only the answer's id is taken from the checkout.
 */
async function newOrder(page: Page, token: string): Promise<Stored> {
  const res = await page.request.post(`${apiUrl()}/order/checkout`, {
    data: ORDER_WITH_OPTIONS,
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops here when the checkout is refused, rather than later on a card that never appears.
  expect(res.ok()).toBeTruthy();
  const { id } = (await res.json()).data as { id: string };
  const read = await page.request.get(`${apiUrl()}/order/checkout/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await read.json()).data as Stored;
}

/**
 * Returns the order as stored before any change. The phone number decides whose session is used,
 * and so which actions the detail offers.
 */
async function openDetail(page: Page, devApi: DevApi, phone: string) {
  const token = await devApi.sessionToken(phone);
  // Set before the order is placed, so that its total stays the plain sum of its lines, which the
  // amounts in the tests rely on.
  await devApi.control('settings', FEE_FREE_STORE.settings);
  await devApi.control('billing', FEE_FREE_STORE.billing);
  const order = await newOrder(page, token);
  await storeSession(page, token, new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await page.getByTestId(`order-item-${order.id}`).click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  return order;
}

test('a manager edits a line, deletes a custom amount and changes dine-in to take-away', async ({ page, devApi }) => {
  const order = await openDetail(page, devApi, MANAGER_PHONE);
  const [coffee] = order.productOrder;
  const [ctm] = order.customAmount;

  await page.getByTestId(`edit-line-${coffee.id}`).click();
  // Swaps the free hot option for the one that costs 2.000 more, which the line then shows as
  // "Dingin".
  await page.getByText('+ Rp 2.000').first().click();
  await page.getByLabel('Jumlah Pesanan').fill('2');
  // The button carries the new line total: (22.000 + 2.000) x 2 = 48.000.
  await page.getByText('Ubah Pesanan Pesanan Rp 48.000').click();
  await expect(page.getByTestId(`ordered-item-${coffee.id}`)).toContainText('Dingin');
  // The order total follows the line: 62.000 - 22.000 + 48.000 = 88.000.
  await expect(page.getByText('Rp 88.000').first()).toBeVisible();

  await page.getByTestId(`delete-line-${ctm.id}`).click();
  await page.getByText('Ya, Hapus Produk').click();
  await expect(page.getByTestId(`ordered-item-${ctm.id}`)).toHaveCount(0);
  // The custom amount was 20.000, so 88.000 drops to 68.000, the edited line plus the untouched
  // product.
  await expect(page.getByText('Rp 68.000').first()).toBeVisible();

  // Proves the table number is there for dine-in, so that its absence at the end means something.
  await expect(page.getByText('No. Meja').first()).toBeVisible();
  await page.getByText('Tampilkan').click();
  await page.getByTestId('change-delivery-type').click();
  await page.getByRole('radio', { name: 'Take Away' }).click();
  await page.getByText('Lanjutkan').click();
  await expect(page.getByText('Take Away').first()).toBeVisible();
  // The unfolded part must stay open through the change; "Sembunyikan" is shown only in place of
  // "Tampilkan".
  await expect(page.getByText('Sembunyikan')).toBeVisible();
  await expect(page.getByText('No. Meja')).toHaveCount(0);
});

test('a cashier sees no "Edit" or "Hapus"', async ({ page, devApi }) => {
  const order = await openDetail(page, devApi, '6281200000006');
  // Waits for the line itself first; on a detail that is still loading, the two absence checks
  // below would pass at once.
  await expect(page.getByTestId(`ordered-item-${order.productOrder[0].id}`)).toBeVisible();
  await expect(page.getByText('Edit', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Hapus', { exact: true })).toHaveCount(0);
});

test('"Atur Sebagai City Ledger" with a new customer saves and shows the dark strip; a refusal keeps what was typed', async ({ page, devApi }) => {
  await devApi.control('settings', { isIntegratedCityLedger: true });
  await openDetail(page, devApi, MANAGER_PHONE);
  await page.getByText('Atur Sebagai City Ledger').first().click();
  await page.getByText('Ya, Jadikan City Ledger').click();
  await page.getByText('Pilih', { exact: true }).click();
  await page.getByPlaceholder('Masukan nama lengkap anda').fill('Budi Santoso');
  await page.getByPlaceholder('8xxxxxxxxxx').fill('812345678');
  await page.getByText('Submit', { exact: true }).click();
  // Armed just before saving. It refuses one request only, so the second "Simpan Data" goes
  // through with the same data.
  await devApi.control('fail-next', { path: '/city-ledger/customer', status: 400, message: 'Layanan City Ledger sedang sibuk' });
  await page.getByText('Simpan Data', { exact: true }).click();
  await expect(page.getByText('Layanan City Ledger sedang sibuk')).toBeVisible();
  await expect(page.getByText('Budi Santoso')).toBeVisible();
  await page.getByText('Simpan Data', { exact: true }).click();
  await expect(page.getByTestId('city-ledger-strip')).toBeVisible();
  // The number was typed without a country code; the strip shows it with +62 in front.
  await expect(page.getByTestId('city-ledger-strip')).toContainText('+62812345678');
  // A close bill moves on to PROCESS once it is on the account.
  await expect(page.getByText('Dalam Proses').first()).toBeVisible();
});

test('the payment method changes behind the PIN and the detail shows the new label; an unchanged pick sends nothing', async ({ page, devApi }) => {
  await devApi.control('settings', { isIntegratedPinAuth: true, typePinAuth: { cancelOrder: false, changePaymentOrder: true, financialReport: false } });
  const order = await openDetail(page, devApi, MANAGER_PHONE);
  await page.getByText('Tampilkan').click();
  await expect(page.getByTestId('payment-label')).toHaveText('Tunai');

  // First round: confirming without picking another method just closes the picker, and no PIN is
  // asked for.
  await page.getByTestId('change-payment').click();
  await page.getByText('Ganti Metode Pembayaran').click();
  await expect(page.getByText('Ganti Metode Pembayaran')).toHaveCount(0);
  await expect(page.getByText('Konfirmasi Ubah Metode Bayar')).toHaveCount(0);

  await page.getByTestId('change-payment').click();
  await page.getByTestId('payment-ID_DANA').click();
  await page.getByText('Ganti Metode Pembayaran').click();
  await expect(page.getByText('Konfirmasi Ubah Metode Bayar')).toBeVisible();
  await page.getByTestId('pin-input').fill('123456');
  await page.getByTestId('pin-confirm').click();
  await expect(page.getByTestId('payment-label')).toHaveText('DANA');
  await expect(page.getByText('Ganti Metode Pembayaran')).toHaveCount(0);

  const requests = await devApi.requests();
  // The full list is compared, so a request from the unchanged first round would fail the test.
  // The PIN entry names the method group only, while the change itself also carries the channel.
  expect(requests.filter((r) => r.path === '/user/pin/log').map((r) => r.body)).toEqual([
    { pin: '123456', module: 'CHANGE_PAYMENT_ORDER', idOrder: order.id, paymentMethodAfter: 'E_WALLET' },
  ]);
  expect(requests.filter((r) => r.path === '/order/change-payment-method').map((r) => r.body)).toEqual([
    { idOrder: order.id, paymentMethod: 'E_WALLET', channelCode: 'ID_DANA' },
  ]);
});

test('a refused payment change shows the message and keeps the picker on the pick', async ({ page, devApi }) => {
  const order = await openDetail(page, devApi, MANAGER_PHONE);
  await page.getByText('Tampilkan').click();
  await page.getByTestId('change-payment').click();
  await page.getByTestId('payment-DEBIT').click();
  await devApi.control('fail-next', { path: '/order/change-payment-method', status: 400, message: 'Pesanan sedang dibayar pelanggan' });
  await page.getByText('Ganti Metode Pembayaran').click();
  await expect(page.getByText('Pesanan sedang dibayar pelanggan')).toBeVisible();
  // The button belongs to the picker, so seeing it means the picker is still open.
  await expect(page.getByText('Ganti Metode Pembayaran')).toBeVisible();
  await expect(page.getByTestId('payment-label')).toHaveText('Tunai');

  // A second press, without picking again, sends the kept pick.
  await page.getByText('Ganti Metode Pembayaran').click();
  await expect(page.getByTestId('payment-label')).toHaveText('Debit');
  const bodies = (await devApi.requests()).filter((r) => r.path === '/order/change-payment-method').map((r) => r.body);
  // Two equal bodies are expected: the refused attempt, which is recorded too, and the repeat.
  expect(bodies).toEqual([1, 2].map(() => ({ idOrder: order.id, paymentMethod: 'DEBIT', channelCode: '' })));
});
