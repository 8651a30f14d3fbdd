/*
 * Pins how sums and lists are drawn from one report summary record whose members may be absent,
 * null or numeric text. Each table passes a partial record to one function and compares the number
 * returned. The last two tests cover the joined channel list and the conversion of a single raw
 * figure.
 */
import { allChannels, channelFees, figureValue, nonCashCount, nonCashIncome, splitPaymentIncome, type ReportSummary } from '@/core/records/reportSummary';

// Amounts add up across four payment kinds, and one unusable member must not spoil the sum: '2500'
// counts as 2500 while 'x' counts as 0, giving 2500 rather than NaN.
test.each<[string, ReportSummary, number]>([
  ['Visa null', { totalPriceEWallet: 10000, totalPriceQRCode: 5000, totalPriceVA: 0, totalPriceVisa: null }, 15000],
  ['Visa absent', { totalPriceEWallet: 10000, totalPriceQRCode: 5000, totalPriceVA: 0 }, 15000],
  ['all four', { totalPriceEWallet: 1, totalPriceQRCode: 2, totalPriceVA: 3, totalPriceVisa: 4 }, 10],
  ['numeric text', { totalPriceEWallet: '2500', totalPriceQRCode: 'x' }, 2500],
  ['nothing', {}, 0],
])('non-cash income, %s', (_case, record, sum) => {
  expect(nonCashIncome(record)).toBe(sum);
});

test.each<[string, ReportSummary, number]>([
  ['all four counts', { totalEWallet: 1, totalQRCode: 2, totalVA: 3, totalVisa: 4 }, 10],
  ['a missing one', { totalEWallet: 2, totalVisa: null }, 2],
])('non-cash transactions, %s', (_case, record, sum) => {
  expect(nonCashCount(record)).toBe(sum);
});

// Only the split-payment block is read here; the e-wallet amount of 9 inside it adds nothing, so
// the result stays 0.
test.each<[string, ReportSummary, number]>([
  ['two kinds', { splitPaymentWalletsIncome: { totalPriceCash: 30000, totalPriceDebit: 20000 } }, 50000],
  ['a null block', { splitPaymentWalletsIncome: null }, 0],
  ['members outside the four do not count', { splitPaymentWalletsIncome: { totalPriceEWallet: 9 } }, 0],
])('split-payment income, %s', (_case, record, sum) => {
  expect(splitPaymentIncome(record)).toBe(sum);
});

// The fee outside the ledger and the one inside it are added, 20000 + 1500 = 21500. A null ledger
// block contributes 0 instead of throwing.
test.each<[string, ReportSummary, number]>([
  ['both blocks', { totalFeeMultiPrice: 20000, cityLedger: { totalFeeMultiPrice: 1500 } }, 21500],
  ['no ledger block', { totalFeeMultiPrice: 20000, cityLedger: null }, 20000],
  ['nothing', {}, 0],
])('all channel fees, %s', (_case, record, sum) => {
  expect(channelFees(record)).toBe(sum);
});

// GoFood stands in both lists and must come out twice, because the lists are joined without
// removing duplicates. Null lists give an empty array.
test('all channels: those outside the ledger first, a channel in both lists twice', () => {
  const record: ReportSummary = {
    multipricesNotCityLedger: [{ name: 'GoFood' }, { name: 'GrabFood' }],
    cityLedger: { multipricesCityLedger: [{ name: 'GoFood' }] },
  };
  expect(allChannels(record).map((c) => c.name)).toEqual(['GoFood', 'GrabFood', 'GoFood']);
  expect(allChannels({ multipricesNotCityLedger: null, cityLedger: null })).toEqual([]);
});

// Nothing readable becomes 0, including NaN, while sign and fraction are kept: '-150' gives the
// number -150.
test.each([
  [null, 0],
  [undefined, 0],
  ['', 0],
  ['-150', -150],
  [12345.5, 12345.5],
  [Number.NaN, 0],
])('the figure of %p is %p', (value, n) => {
  expect(figureValue(value)).toBe(n);
});
