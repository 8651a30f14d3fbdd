import { TypeAmountVoucher, TypeVoucher } from '../order/cart';

export { TypeAmountVoucher, TypeVoucher };

/** A choice of a select: what it shows and what it holds. */
export type VoucherChoice<V extends string> = { label: string; value: V };

/** The kinds in the order the voucher form offers them. */
export const VOUCHER_KIND_CHOICES: readonly VoucherChoice<TypeVoucher>[] = [
  { label: 'Umum', value: TypeVoucher.GENERAL },
  { label: 'Khusus', value: TypeVoucher.PRIVATE },
  { label: 'Produk', value: TypeVoucher.PRODUCT },
];

/** The amount kinds in the order the voucher form offers them. */
export const AMOUNT_KIND_CHOICES: readonly VoucherChoice<TypeAmountVoucher>[] = [
  { label: 'Persen', value: TypeAmountVoucher.PERCENTAGE },
  { label: 'Nominal', value: TypeAmountVoucher.FIX },
];

/** A kind's label; any kind the app does not know reads as a product voucher. */
export function voucherKindLabel(type: string | null | undefined): string {
  if (type === TypeVoucher.GENERAL) return 'Umum';
  if (type === TypeVoucher.PRIVATE) return 'Khusus';
  return 'Produk';
}

/** The choice of a kind for the form's kind select, following the same rule. */
export function voucherKindChoice(type: string | null | undefined): VoucherChoice<TypeVoucher> {
  const label = voucherKindLabel(type);
  return VOUCHER_KIND_CHOICES.find((c) => c.label === label) as VoucherChoice<TypeVoucher>;
}

/** The amount choice of a stored amount kind; none for a kind the app does not know. */
export function amountKindChoice(typeAmount: unknown): VoucherChoice<TypeAmountVoucher> | null {
  return AMOUNT_KIND_CHOICES.find((c) => c.value === typeAmount) ?? null;
}
