export { amountOrZero, percentOf, roundRupiah, roundUpToHundred } from './money';
export { lineProductDiscount, orderVoucherDiscount, productVoucherDiscount } from './vouchers';
export { chargedPlatformFee, INITIAL_BILLING_RULE, platformFeeByRule, type BillingRule } from './platformFee';
export {
  cartSum,
  checkoutAmounts,
  computeOrderPrice,
  pricingMode,
  type AddItemsCheckoutAmounts,
  type FeeType,
  type OpenBillCheckoutAmounts,
  type OrderPrice,
  type OrderPriceInput,
  type PaidCheckoutAmounts,
  type PricingMode,
  type StoreFees,
} from './orderPrice';
export { isSplitPaymentBalanced, splitPaymentDifference, splitPaymentSum } from './splitPayment';
export {
  billAmounts,
  billChannelFee,
  billUnits,
  billView,
  computeBillPrice,
  savedBillView,
  storedLineDiscount,
  type BillAmounts,
  type BillPriceInput,
  type BillView,
  type SavedBillAmounts,
} from './billPrice';
