/*
 * Covers the ordering and the texts of the voucher cards by calling the plain functions with small
 * records, holding just the members each function reads.
 */
import { newestFirst, paymentChips, periodText, productsText, totalUsedText, usersText } from '../voucherList';

describe('the voucher cards', () => {
  it('lists newest first; equal creation times stand in the reverse of the served order', () => {
    // c and d share a creation time and d is served later, so d comes first: the result is b, d,
    // c, a.
    const list = [
      { id: 'a', createdAt: '2024-05-01T10:00:00.000Z' },
      { id: 'b', createdAt: '2024-05-03T10:00:00.000Z' },
      { id: 'c', createdAt: '2024-05-02T10:00:00.000Z' },
      { id: 'd', createdAt: '2024-05-02T10:00:00.000Z' },
    ];
    expect(newestFirst(list).map((v) => v.id)).toEqual(['b', 'd', 'c', 'a']);
  });

  it.each([
    [{ usedQuantity: 3, quantity: null }, '3 Pengguna'],
    [{ usedQuantity: 3, quantity: 10 }, '3 / 10 Pengguna'],
    [{ usedQuantity: 0, quantity: 0 }, '0 / 0 Pengguna'],
  ])('uses %o read %s', (voucher, text) => {
    expect(usersText(voucher)).toBe(text);
  });

  it.each([
    [[], 'Semua Produk'],
    [['prod-001', 'prod-002'], '2 Produk'],
  ])('products %o read %s', (specificProducts, text) => {
    expect(productsText({ specificProducts })).toBe(text);
  });

  // Only the first underscore turns into a dash, so E_WALLET_OVO becomes E-WALLET_OVO. An empty
  // list means every payment type, while a missing one shows no chip.
  it.each([
    [[], ['Semua Jenis Pembayaran']],
    [undefined, []],
    [['MANUAL_TRANSFER', 'QRIS', 'E_WALLET_OVO'], ['MANUAL-TRANSFER', 'QRIS', 'E-WALLET_OVO']],
  ])('payments %o show the chips %o', (specificPayments, chips) => {
    expect(paymentChips({ specificPayments })).toEqual(chips);
  });

  // 17:00 UTC on 30 April is already 1 May in Jakarta, and one millisecond before 17:00 UTC on 31
  // May is still that day. Formatting in UTC would start the period on 30 April.
  it("writes the period in the store's days and the discount given in rupiah", () => {
    expect(periodText({ startDate: '2024-04-30T17:00:00.000Z', endDate: '2024-05-31T16:59:59.999Z' }, 'Asia/Jakarta')).toBe('01 Mei 2024 - 31 Mei 2024');
    expect(periodText({ startDate: '2024-05-01T00:00:00+07:00', endDate: '2024-05-31T23:59:59.999+07:00' }, 'Asia/Jakarta')).toBe('01 Mei 2024 - 31 Mei 2024');
    expect(totalUsedText({ totalDiscUsed: 1_500_000 })).toBe('Rp 1.500.000');
  });
});
