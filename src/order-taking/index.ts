// What this feature offers the rest of the app is exported from here.
export * from './state';
export type { CartLine, CartLineData, ChosenOption, CustomAmountCartLine, PaymentKind, SavedChosenOption, VoucherRecord } from './types';
export { CUSTOM_AMOUNT_ID, isCustomAmountLine } from './types';
export { CustomerDisplayContext, useCustomerDisplay, type CustomerDisplayContextValue } from './CustomerDisplayContext';
export { IddleDisplay } from './IddleDisplay';
