import type { StatusOrder } from '@/domain/order/types';

// The change calculator: the cashier builds up the cash handed over, sees the
// change and confirms once the cash covers the total.

export const QUICK_TILES = [500, 1000, 2000, 5000, 10000, 20000, 50000, 100000] as const;

/** The amount as the field reports it: its digits, "" when emptied, or none after the delete button. */
export type CashAmount = string | number | undefined;

/** A tile adds its value; with no amount yet the amount becomes the value. */
export function addTile(amount: CashAmount, value: number): number {
  if (amount === undefined || amount === '') return value;
  return Number(amount) + value;
}

/** The change shown and whether "Uang Sudah Diterima" is enabled. */
export function changeFor(amount: CashAmount, total: number): { change: number; canConfirm: boolean } {
  if (amount === undefined) return { change: 0, canConfirm: false };
  const cash = Number(amount);
  if (cash >= total) return { change: cash - total, canConfirm: true };
  return { change: 0, canConfirm: false };
}

/** The amount received as sent: a whole number, "" counting as 0. */
export const receivedAmountOf = (amount: CashAmount): number => Math.trunc(Number(amount ?? 0) || 0);

/** A waiting close bill is paid into process; an open bill waiting for payment is finished. */
export const statusAfterCash = (status: StatusOrder | string): StatusOrder => (status === 'WAITING' ? 'PROCESS' : 'SUCCEED');
