// What this feature offers the rest of the app is exported from here.
export type { PaymentMethodSettings } from './types';
export { getPaymentMethodList, useGetPaymentMethodList } from './api';
export { ModalBackOffice, openBackOffice, type ModalBackOfficeProps } from './components/ModalBackOffice';
export { Settings } from './screens/Settings';
export { SettingItem, type SettingItemProps } from './components/SettingItem';
export { CustomerDisplaySetting, type CustomerDisplaySettingProps } from './screens/CustomerDisplaySetting';
export { CUSTOMER_DISPLAY_KEY } from './customerDisplaySetting';
export { TableManagementIntegration } from './tableManagementIntegration/TableManagementIntegration';
export { ChangePassword, Profile } from './account';
export { InventoryIntegration, Reservation, StoreStatus, TaxAndService, TypeDelivery, TypeOrderCustomer } from './store';
export { SetPin } from './pin';
export { AddStaff, EditStaff, StaffList, type StaffMember } from './staff';
export { bankListData, bankLogoKey, type BankOption } from './payment/bankList';
