// The server's own pricing, written apart from the app's price module so that
// each checks the other.

export { percentRupiah, nearestRupiah, upToHundred } from './rounding';
export {
  chargesOn,
  checkVoucherAmount,
  dynamicPlatformFee,
  feeSettingsOf,
  platformFeeByRule,
  voucherDiscount,
  voucherOff,
  type Charges,
  type FeeSettings,
  type VoucherAmount,
  type VoucherRule,
} from './charges';
export { checkFees, checkSentAmounts, checkSplitSum, checkTotals, checkVoucherAmounts, expectedAmounts, linesTotal, type ExpectedAmounts } from './checkout';
export { billFigures, channelFeeShare, lineDiscountRange, spreadWithin, type BillFigures } from './splitBill';
