import type { Page } from '@playwright/test';

import type { SeededOrder } from './orderSteps';

// The split-bill steps both split-bill browser test files take.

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
