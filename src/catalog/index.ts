// What this feature offers the rest of the app is exported from here.
export type { MultipriceChannel, ProductPrice, ProductRecord, VariantExtra, VariantGroup } from './types';
export { Products } from './screens/Products';
export { AddCategory, EditCategory } from './screens/CategoryForm';
export { AddVoucher, EditVoucher, StoreDiscount } from './vouchers';
