/*
 * Takes one cart through checkout with a voucher on a product line and another on the whole order,
 * checking the totals on the way and the amounts sent at the end. The steps build on each other:
 * the line discount lowers the subtotal, and the order discount, service fee and tax are worked
 * out from there. Changing a price, quantity or voucher therefore shifts the figures after it.
 */
import type { Page } from '@playwright/test';

import { amount, confirmButton, fillBuyer, fillCart, postsTo } from './checkoutSteps';
import { apiUrl, expect, test } from './helpers';

type Voucher = { code: string; endDate: string };

/** "Aktif sampai" as the card writes it: the end date in the store's zone, Indonesian month names. */
function activeUntil(voucher: Voucher): string {
  // The zone is fixed so the machine's own doesn't matter: an end at 17:00 UTC is already midnight
  // of the next day in Jakarta.
  const day = new Intl.DateTimeFormat('id-ID', { timeZone: 'Asia/Jakarta', day: '2-digit', month: 'long', year: 'numeric' }).format(new Date(voucher.endDate));
  return `Aktif sampai ${day}`;
}

/**
 * Playwright refuses to click when several elements match, so hidden buttons of the same name are
 * filtered out.
 */
const popupButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * `fill` replaces the old text, so codes can be tried one after another.
 */
async function checkCode(page: Page, code: string) {
  await page.getByPlaceholder('Masukkan kode diskon').filter({ visible: true }).fill(code);
  await popupButton(page, 'Cek').click();
}

test('a product voucher on a line and an order voucher by the rules, sent with the amounts the totals show', async ({ page, devApi, request }) => {
  await fillCart(page, devApi);
  await fillBuyer(page);

  // The coffee voucher names the Espresso; the all-menu one needs 30,000, which the 37,000 cart reaches.
  const espresso = page.getByTestId('confirm-line-prod-005');
  await espresso.getByText('Tambah Voucher').click();
  const cards = page.getByTestId(/^voucher-card-/).filter({ visible: true });
  await expect(cards).toHaveCount(2);
  // Borrows the token from the page's own voucher request, so the cards must have loaded first.
  const token = (await devApi.requests()).find((r) => r.path === '/voucher/')?.token;
  const listed = await request.get(`${apiUrl()}/voucher/?env=CAFE&idCafe=cafe-1`, { headers: { Authorization: `Bearer ${token}` } });
  const byCode = new Map(((await listed.json()).data as Voucher[]).map((v) => [v.code, v]));
  // The smallest minimum first, the voucher without one last.
  await expect(cards.nth(0)).toContainText('SEMUA2RB');
  await expect(cards.nth(0)).toContainText('Min. Order Rp 30.000');
  await expect(cards.nth(0)).toContainText(activeUntil(byCode.get('SEMUA2RB')!));
  await expect(cards.nth(1)).toContainText('KOPI10');
  await expect(cards.nth(1)).toContainText('Min. Order Rp 0');
  await expect(cards.nth(1)).toContainText(activeUntil(byCode.get('KOPI10')!));
  await expect(page.getByTestId('voucher-card-MAKAN50')).toHaveCount(0);

  await page.getByTestId('voucher-card-KOPI10').click();
  await popupButton(page, 'Pilih Voucher').click();
  await expect(espresso.getByText('Voucher diterapkan')).toBeVisible();
  await expect(espresso.getByText('Rp 15.000', { exact: true })).toBeVisible();
  // 10 % of 15,000 is 1,500, leaving 13,500; with the cart's other 22,000 the subtotal is 35,500.
  await expect(page.getByTestId('line-price-prod-005')).toHaveText('Rp 13.500');
  await expect(page.getByTestId('total-subtotal')).toHaveText('SubtotalRp 35.500');

  // Three espressos: 10 % of 45,000 meets the 3,000 cap, and the line and the totals follow.
  await page.getByTestId('edit-line-prod-005').click();
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('product-detail-submit').click();
  await expect(page.getByTestId('line-price-prod-005')).toHaveText('Rp 42.000');
  // 42,000 + 22,000. Service is 5 % of this, and tax 10 % of subtotal plus service: 6,720 from
  // 67,200.
  await expect(page.getByTestId('total-subtotal')).toHaveText('SubtotalRp 64.000');
  // 64,000 + 3,200 service + 6,720 tax + 1,000 platform fee = 74,920.
  await expect(amount(page)).toHaveText('Rp 75.000');

  await page.getByTestId('order-voucher-row').filter({ hasText: 'Terapkan voucher diskon' }).click();
  await checkCode(page, 'ngawur');
  await expect(page.getByText('Voucher tidak valid')).toBeVisible();
  // The cart's 64,000 is below this voucher's minimum, so a known code gets its own message
  // instead of 'tidak valid'.
  await checkCode(page, 'belanja200');
  await expect(page.getByText('Untuk menggunakan kode voucher, total pembelian harus minimal Rp 200.000')).toBeVisible();
  await checkCode(page, 'solo20');
  await expect(page.getByText('Voucher tidak dapat digunakan bersama dengan voucher produk')).toBeVisible();
  await expect(page.getByTestId('voucher-code-invalid')).toBeVisible();
  await page.getByPlaceholder('Masukkan kode diskon').filter({ visible: true }).fill('');
  // The rule that refused the typed code, no combining with a product voucher, also disables the
  // card.
  await expect(page.getByTestId('voucher-card-SOLO20')).toBeDisabled();
  await page.getByTestId('voucher-card-HEMAT10').click();
  await popupButton(page, 'Pilih Voucher').click();

  await expect(page.getByTestId('order-voucher-row')).toHaveText('HEMAT10');
  // 10 % of 64,000; then 57,600 + 2,880 service + 6,048 tax + 1,000 = 67,528.
  await expect(page.getByTestId('total-discount')).toHaveText('Diskon- Rp 6.400');
  // The total is rounded up to the next hundred: 67,528 + 72 = 67,600.
  await expect(page.getByTestId('total-rounding')).toHaveText('PembulatanRp 72');
  await expect(amount(page)).toHaveText('Rp 67.600');

  await confirmButton(page).click();
  await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
  const [call] = await postsTo(devApi, '/order/checkout');
  // `totalPrice` is already less the line discount, while `totalDiscount` adds both: 3,000 + 6,400
  // = 9,400.
  expect(call.body).toMatchObject({
    voucherOrder: 'voucher-uuid-001',
    productOrder: [
      { idProduct: 'prod-002', quantity: 1 },
      { idProduct: 'prod-005', quantity: 3, voucherProduct: 'voucher-uuid-006' },
    ],
    totalPrice: 64000,
    totalDiscount: 9400,
    totalDiscountProduct: 3000,
    totalDiscountOrder: 6400,
    serviceFee: 2880,
    tax: 6048,
    fee: 1000,
    fixTotalPrice: 67600,
    roundedPrice: 72,
  });
  // `toMatchObject` ignores additional fields, so the line without a voucher needs its own check.
  expect((call.body as { productOrder: object[] }).productOrder[0]).not.toHaveProperty('voucherProduct');
});
