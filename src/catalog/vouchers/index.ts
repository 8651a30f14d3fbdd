// The store's voucher screens.
export { StoreDiscount } from './screens/StoreDiscount';
export { AddVoucher, EditVoucher } from './screens/VoucherForm';
