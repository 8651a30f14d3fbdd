// What this feature offers the rest of the app is exported from here.
export * from './state';
export type { CartLine, CartLineData, ChosenOption, CustomAmountCartLine, SavedChosenOption, VoucherRecord } from '@/domain/order/cart';
export { CUSTOM_AMOUNT_ID, isCustomAmountLine } from '@/domain/order/cart';
export { groupByCategory, UNCATEGORISED_TITLE, type CustomCategory, type MenuSection } from '@/domain/catalog/groupByCategory';
export { AddOrder, type AddOrderParams } from './screens/AddOrder';
export { ButtonCheckout, type ButtonCheckoutProps } from './components/ButtonCheckout';
export { Cart, CartItem, HeaderCart, ModalCart } from './components/CartPanel';
export { ModalCustomAmount } from './components/ModalCustomAmount';
export { CUSTOM_AMOUNT_NAME_MAX_LENGTH, hasCustomAmountName } from './customAmount';
export { ModalProductDetail } from './components/ModalProductDetail';
export * from './lineEditors';
export { openOrderDetail, type OrderRoadNavigation } from '@/domain/order/openOrderDetail';
export { Checkout } from './screens/Checkout';
export { ConfirmOrder, type ConfirmOrderParams } from './screens/ConfirmOrder';
// Split bill gives vouchers to its bills with the same card, code field and list.
export { useGetVoucherList, VoucherCard, VoucherCodeInput, type VoucherListType } from './vouchers';
export { isOrderCardBlocked, isProductCardBlocked, useVoucherChoice, VoucherPopup, vouchersForProduct } from './vouchers';
export { PendingCheckoutResume, RESUMED_CHECKOUT_MESSAGE } from './PendingCheckoutResume';
export { ModalSelectPayment, PaymentPicker, type ModalSelectPaymentProps, type PaymentPickerProps } from './components/ModalSelectPayment';
// Editing a saved order's lines prices and draws them as the menu does.
export { useGetProductMenu } from './api';
export { priceProductDetail, type PricedProduct } from './channelPrices';
