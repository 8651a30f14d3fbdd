// What this feature offers the rest of the app is exported from here.
export { getBankCode, getChannelCode, getChannelCodeName, getPaymentMethod, getPaymentMethodName, type PaymentKindRef } from './paymentMethodCodes';
export * from './types';
export { getDataOrderById, orderByIdKey, patchStatusOrder, putStatusReadOrder, useGetDataOrderById, type PatchStatusOrderArgs } from './api';
export { Orders } from './screens/Orders';
export { OrderDetail } from './screens/OrderDetail';
export { OrderStatus } from './components/OrderStatus';
export { EMPTY_COUNTS, type OrderStatusCounts } from './orderFilters';
export { defaultKind, paymentGroups, PAYMENT_ROWS, selectKind, type PaymentRow } from './paymentPicker';
export { ModalSelectPayment, type ModalSelectPaymentProps } from './components/ModalSelectPayment';
