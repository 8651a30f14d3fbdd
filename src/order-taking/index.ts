// What this feature offers the rest of the app is exported from here.
export {
  buyerSlice,
  cartSlice,
  paymentSlice,
  viewModeSlice,
  type BuyerDeliveryType,
  type BuyerInfo,
  type CartState,
  type PaymentSelection,
  type ViewModeState,
} from './state';
export type { CartLine, CartLineData, PaymentKind } from './types';
export { CustomerDisplayContext, useCustomerDisplay, type CustomerDisplayContextValue } from './CustomerDisplayContext';
export { IddleDisplay } from './IddleDisplay';
// Split bill gives vouchers to its bills with the same card, code field and list.
export { useGetVoucherList, VoucherCard, VoucherCodeInput, type VoucherListType } from './vouchers';
export type { VoucherRecord } from './types';
