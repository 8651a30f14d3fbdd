// What this feature offers the rest of the app is exported from here.
export { getBankCode, getChannelCode, getChannelCodeName, getPaymentMethod, getPaymentMethodName, type PaymentKindRef } from '@/domain/payments/paymentMethodCodes';
export * from '@/domain/order/types';
export { getDataOrderById, orderByIdKey, patchStatusOrder, prefetchOrdersTab, putStatusReadOrder, useGetDataOrderById, type PatchStatusOrderArgs } from './api';
export { Orders } from './screens/Orders';
export { OrderDetail } from './screens/OrderDetail';
export { receiptPageUrl } from './handOver';
export { OrderStatus } from './components/OrderStatus';
export { EMPTY_COUNTS, type OrderStatusCounts } from './orderFilters';
export { defaultKind, paymentGroups, PAYMENT_ROWS, selectKind, type PaymentRow } from '@/domain/payments/paymentPicker';
export { ChangeOrderPayment } from './changes/ChangeOrderPayment';
export { ButtonSlider, type ButtonSliderProps } from './components/ButtonSlider';
export { TableInformation } from './changes/TableInformation';
export { DetailOrderSplitBill } from './components/SplitBillDetailOrder';
