export {
  getLocalIsoNow,
  isExpiredVoucher,
  isRunningVoucher,
  isUpcomingVoucher,
  runningVoucherCount,
  splitVoucherTabs,
  voucherStatus,
  type VoucherPeriod,
  type VoucherStatus,
  type VoucherTabs,
} from './voucherDates';
export {
  AMOUNT_KIND_CHOICES,
  amountKindChoice,
  TypeAmountVoucher,
  TypeVoucher,
  VOUCHER_KIND_CHOICES,
  voucherKindChoice,
  voucherKindLabel,
  type VoucherChoice,
} from './voucherKinds';
export { normaliseVoucherCode, voucherCodeProblem, VOUCHER_CODE_UNTYPABLE } from './voucherCode';
