// What this feature offers the rest of the app is exported from here.
export * from './state';
export type { CartLine, CartLineData, ChosenOption, CustomAmountCartLine, SavedChosenOption, VoucherRecord } from './types';
export { CUSTOM_AMOUNT_ID, isCustomAmountLine } from './types';
export { CustomerDisplayContext, useCustomerDisplay, type CustomerDisplayContextValue } from './CustomerDisplayContext';
export { IddleDisplay } from './IddleDisplay';
export { openOrderDetail, type OrderRoadNavigation } from './afterCheckout';
export { Checkout } from './screens/Checkout';
export { ConfirmOrder, type ConfirmOrderParams } from './screens/ConfirmOrder';
export { useWhenChanged } from './useWhenChanged';
