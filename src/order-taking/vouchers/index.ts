// Vouchers at checkout; the split-bill screens use the card, the code field and the list too.
export { getVoucherList, useGetVoucherList } from './api';
export { VoucherCard, type VoucherCardProps } from './VoucherCard';
export { VoucherCodeInput, type VoucherCodeInputProps, type VoucherScope } from './VoucherCodeInput';
export { useVoucherChoice, VoucherPopup, type VoucherPopupProps } from './VoucherPopup';
export { isOrderCardBlocked, isProductCardBlocked } from './voucherRules';
export { ModalSelectVoucherProduct, type ModalSelectVoucherProductProps } from './ModalSelectVoucherProduct';
export { ModalSelectVoucherOrder, type ModalSelectVoucherOrderProps } from './ModalSelectVoucherOrder';
export { vouchersForProduct, type VoucherListType } from './voucherRules';
export { ProductVoucherLink, type ProductVoucherLinkProps } from './ProductVoucherLink';
