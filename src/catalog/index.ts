// What this feature offers the rest of the app is exported from here.
export type { MultipriceChannel, ProductPrice, ProductRecord, VariantExtra, VariantGroup } from './types';
export { Products } from './screens/Products';
export { AddCategory, EditCategory } from './screens/CategoryForm';
export { AddVariant, EditVariant } from './variants/VariantEditor';
export { AddProduct, EditProduct } from './productForm/ProductForm';
export { Multiprice } from './channels/screens/Multiprice';
export { AddMultiprice, EditMultiprice } from './channels/screens/MultipriceForm';
export { AddVoucher, EditVoucher, StoreDiscount } from './vouchers';
