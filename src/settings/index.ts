// What this feature offers the rest of the app is exported from here.
export type { PaymentMethodSettings } from './types';
export { getPaymentMethodList, useGetPaymentMethodList } from './api';
export { ModalBackOffice, openBackOffice, type ModalBackOfficeProps } from './components/ModalBackOffice';
