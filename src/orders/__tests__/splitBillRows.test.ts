/*
 * Pins the amount rows of one saved split bill: which rows appear, in what order, and that they
 * add up to the bill's total. The subtotal is not stored on the record but derived from the total,
 * so every case is also summed back as a cross-check.
 */
import type { SplitBillRecord } from '@/domain/order/types';
import { splitBillRows } from '../splitBillRows';

const bill = (over: Partial<SplitBillRecord>): SplitBillRecord => ({
  id: 'SB-1',
  index: 0,
  status: 'UNPAID',
  createdAt: '2026-12-28T10:00:00Z',
  totalPrice: 10000,
  fee: 0,
  isPlatformFeeByCustomer: false,
  serviceFee: 0,
  tax: 0,
  totalDiscountOrder: 0,
  roundedPrice: 0,
  ...over,
});

const rows = (b: SplitBillRecord) => splitBillRows(b).map((r) => [r.label, r.amount]);

describe('the amount rows of a saved bill', () => {
  // Unlike orderSubTotal, the channel fee is taken out of the subtotal here: 30000 - 4000 + 1000 +
  // 1300 + 2730 + 70 + 1500 = 32600. A platform fee is taken out only when the customer pays it.
  it.each([
    ['without fees, only the subtotal and the total, equal', bill({}), [['Sub Total', 10000], ['Total Bayar', 10000]]],
    [
      // 30,000 − 4,000 voucher, service 1,300, tax 2,730, platform fee 1,000, GrabFood 1,500, rounded by 70.
      'with every amount, the channel fee once, rows that add up to the total',
      bill({ totalPrice: 32600, fee: 1000, isPlatformFeeByCustomer: true, serviceFee: 1300, tax: 2730, totalDiscountOrder: 4000, roundedPrice: 70, multiPriceName: 'GrabFood', multiPriceFee: 1500 }),
      [['Sub Total', 30000], ['Diskon', 4000], ['Platform Fee', 1000], ['Service Fee', 1300], ['Pajak', 2730], ['Pembulatan', 70], ['Biaya Tambahan GrabFood', 1500], ['Total Bayar', 32600]],
    ],
    ['a platform fee the store bears shows no row and is not taken out', bill({ fee: 1000 }), [['Sub Total', 10000], ['Total Bayar', 10000]]],
  ])('%s', (_case, record, expected) => {
    expect(rows(record)).toEqual(expected);
    const all = splitBillRows(record);
    // Discount amounts are positive and marked by a flag, so the sum has to subtract them; the
    // total row is left out or it would be counted twice.
    const sum = all.filter((r) => r.label !== 'Total Bayar').reduce((s, r) => s + (r.discount ? -r.amount : r.amount), 0);
    expect(sum).toBe(record.totalPrice);
  });
});
