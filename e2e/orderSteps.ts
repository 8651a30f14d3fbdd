import type { Page } from '@playwright/test';

import { storeDayStart } from '../dev-api/src/storeTime';
import { appNow, expect, WIDE, type DevApi } from './helpers';

// Steps of the orders tab and the order detail that several browser tests take.

export const DAY = 24 * 60 * 60 * 1000;
export const CASHIER_PHONE = '6281200000006';

export type SeededOrder = {
  id: string;
  status: string;
  orderType: string;
  paymentMethod?: string;
  customerName: string;
  isRead: boolean;
  totalPrice: number;
  createdAt: string;
  isSplitBill: boolean;
  splitBill?: unknown[];
  customAmount: { name: string; price: number; quantity: number; notes?: string | null; note?: string | null }[];
  productOrder: { id: string; idProduct: string; quantity: number }[];
  customer: { phoneNumber: string };
};

/** Whether an order was placed on the store's today (its zone's midnight on), as its tabs count it. */
export const placedToday = (o: Pick<SeededOrder, 'createdAt'>) => Date.parse(o.createdAt) >= storeDayStart(new Date(appNow()));

/** A seeded order of today that fits. */
export async function todaysOrder(devApi: DevApi, pick: (o: SeededOrder) => boolean): Promise<SeededOrder> {
  const orders = await devApi.orders<SeededOrder>();
  // Not "the last 24 hours": early in the store's morning that takes in yesterday's orders too.
  const found = orders.find((o) => placedToday(o) && pick(o));
  if (!found) throw new Error('no seeded order of today fits');
  return found;
}

/** The app on a wide screen, on its orders tab. */
export async function openOrdersTab(page: Page) {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await expect(page.getByText('Daftar Transaksi')).toBeVisible();
}

/** The order detail's printer icon: the menu of the whole order's prints. */
export async function openPrintMenu(page: Page) {
  await page.getByTestId('top-bar-right').click();
  await expect(page.getByText('Pilih struk yang akan dicetak')).toBeVisible();
}

/** From the orders tab: the order's status tab, then its card. */
export async function openDetail(page: Page, order: SeededOrder) {
  const tab = { WAITING: 'NewOrder', PROCESS: 'ProcessedOrder', PAYMENT: 'WaitingPaymentOrder' }[order.status as 'WAITING'];
  await page.getByTestId(`order-tab-${tab}`).click();
  await page.getByTestId(`order-item-${order.id}`).click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  await expect(page.getByTestId('cta-order')).toBeVisible();
}

/** Drags the slide control's knob to the end of its track with the mouse. */
export async function slide(page: Page, trackId = 'cta-slide') {
  const knob = page.getByTestId(`${trackId}-knob`);
  const track = page.getByTestId(trackId);
  await knob.scrollIntoViewIfNeeded();
  const k = (await knob.boundingBox())!;
  const t = (await track.boundingBox())!;
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(k.x + k.width / 2 + ((t.width - k.width) * i) / 10, k.y + k.height / 2);
  await page.mouse.up();
}
