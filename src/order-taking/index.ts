// What this feature offers the rest of the app is exported from here.
export {
  buyerSlice,
  cartSlice,
  paymentSlice,
  viewModeSlice,
  type BuyerDeliveryType,
  type BuyerInfo,
  type CartLine,
  type CartState,
  type PaymentKind,
  type PaymentSelection,
  type ViewModeState,
} from './state';
export { CustomerDisplayContext, useCustomerDisplay, type CustomerDisplayContextValue } from './CustomerDisplayContext';
export { IddleDisplay } from './IddleDisplay';
