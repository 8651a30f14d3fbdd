import type { Page } from '@playwright/test';

import { expect } from './helpers';
import { openDetail, slide, type SeededOrder } from './orderSteps';

// The split-bill steps the split-bill browser tests take.

/** The seeded open bill ready to split: 3 Espresso, 2 Lemon Tea and a custom amount, taken at GrabFood. */
export const readyToSplit = (o: SeededOrder) =>
  o.status === 'PAYMENT' && !o.paymentMethod && !o.isSplitBill && Array.isArray(o.splitBill) && o.customerName === 'Sri Wahyuni' && o.customAmount.length === 1;

/** Moves `units` of a pool line into `bill` through the move popup. */
export async function moveUnits(page: Page, lineId: string, units: number, bill: string) {
  await page.getByTestId(`split-line-pool-${lineId}`).getByText('Tambahkan ke split bill').click();
  for (let i = 1; i < units; i++) await page.getByTestId('split-move-plus').click();
  await page.getByText('Pilih Split Bill', { exact: true }).last().click();
  await page.getByText(bill, { exact: true }).last().click();
  await page.getByRole('button', { name: 'Pilih Split Bill' }).last().click();
  await page.getByTestId('split-move-submit').click();
}

/** From the orders tab: the order's detail, "Bayar Pesanan", and a split into `count` bills. */
export async function openSplit(page: Page, order: SeededOrder, count: number) {
  await page.getByTestId('tab-item-Transaksi').click();
  await expect(page.getByText('Daftar Transaksi')).toBeVisible();
  await openDetail(page, order);
  await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
  await page.getByTestId('split-bill-switch').getByRole('switch').click();
  await page.getByTestId('split-bill-button').click();
  await page.getByLabel('Jumlah Split Bill').fill(String(count));
  await page.getByTestId('split-bill-submit').click();
  await expect(page.getByTestId('split-bill-screen')).toBeVisible();
}

/** Drags a bill's "Bayar Sekarang" knob to the end of its track. */
export async function swipeToSave(page: Page, index: number) {
  await slide(page, `split-bill-save-${index}`);
}

/** Waits until a bill's swipe knob is back at the start of its track (after a refused save). */
export async function knobAtRest(page: Page, index: number) {
  const knob = page.getByTestId(`split-bill-save-${index}-knob`);
  const track = page.getByTestId(`split-bill-save-${index}`);
  await expect
    .poll(async () => {
      const [k, t] = await Promise.all([knob.boundingBox(), track.boundingBox()]);
      return k && t ? Math.round(k.x - t.x) : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(8);
}

/** Types a voucher code in the open voucher popup, checks it and picks it. */
export async function pickVoucherByCode(page: Page, code: string) {
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await page.getByPlaceholder('Masukkan kode diskon').filter({ visible: true }).fill(code);
  await button('Cek').click();
  await expect(page.getByTestId('voucher-code-valid').filter({ visible: true })).toBeVisible();
  await button('Pilih Voucher').click();
  await expect(page.getByPlaceholder('Masukkan kode diskon').filter({ visible: true })).toHaveCount(0);
}
