// What this feature offers the rest of the app is exported from here.
export type { MultipriceChannel, ProductPrice, ProductRecord, VariantExtra, VariantGroup } from './types';
export { Products } from './screens/Products';
export { AddCategory, EditCategory } from './screens/CategoryForm';
export { AddVariant, EditVariant } from './variants/VariantEditor';
// Cards of the product form, with the body parts they give it.
export { ProductReceipt, type ProductReceiptProps } from './recipes/ProductReceipt';
export { productRecipeParts, type RecipeLine } from './recipes/recipeRules';
export { ProductVariant, type ProductVariantProps } from './variants/ProductVariant';
export { productVariantParts, variantOrderBody } from './variants/productVariant';
export type { ServedVariantGroup } from './variants/types';
export { AddProduct, EditProduct } from './productForm/ProductForm';
export { Multiprice } from './channels/screens/Multiprice';
export { AddMultiprice, EditMultiprice } from './channels/screens/MultipriceForm';
export { VariantMultiprice, type VariantMultipriceProps } from './channels/components/VariantMultiprice';
export type { ChannelPriceLine } from './channels/lines';
export { AddVoucher, EditVoucher, StoreDiscount } from './vouchers';
