// Records of the order being composed, shared by the menu, the cart, the
// confirmation, the customer display and split bill.

export const TypeVoucher = { GENERAL: 'GENERAL', PRIVATE: 'PRIVATE', PRODUCT: 'PRODUCT' } as const;
export type TypeVoucher = (typeof TypeVoucher)[keyof typeof TypeVoucher];

export const TypeAmountVoucher = { PERCENTAGE: 'PERCENTAGE', FIX: 'FIX' } as const;
export type TypeAmountVoucher = (typeof TypeAmountVoucher)[keyof typeof TypeAmountVoucher];

/** A store voucher as the voucher list returns it. */
export type VoucherRecord = {
  id: string;
  /** Sent with the order. */
  uuid: string;
  code: string;
  info: string;
  type: TypeVoucher;
  typeAmount: TypeAmountVoucher;
  /** A percentage for "PERCENTAGE", rupiah otherwise. */
  disc: number;
  /** Cap of a percentage discount in rupiah; none or 0 for no cap. */
  totalDiscMax?: number | null;
  isCombine: boolean;
  isPublic?: boolean;
  quantity?: number | null;
  usedQuantity?: number | null;
  /** Minimum order in rupiah; none or 0 for none. */
  orderMin?: number | null;
  /** Product ids as text; empty for every product. */
  specificProducts: string[];
  specificPayments?: string[] | null;
  specificDeliveries?: string[] | null;
  startDate: string;
  endDate: string;
};

/** What the price computation reads of a voucher. */
export type VoucherAmountRule = Pick<VoucherRecord, 'typeAmount' | 'disc' | 'totalDiscMax'>;

/** One chosen option of a product line, built by the option chooser. */
export type ChosenOption = {
  id: string;
  name: string;
  /** The option's price at the price channel, whole rupiah. */
  price: number;
  variantId: string;
  variantName: string;
  variantOption: 'RADIO' | 'CHECKBOX';
  variantIsMandatory: boolean;
  isIntegratedStock: boolean;
  idExtraPrice?: string;
  /** Position of the option's group on the product. */
  idx: number;
};

/** Lines rebuilt from a saved order keep only these members of their options. */
export type SavedChosenOption = Pick<ChosenOption, 'id' | 'name' | 'price' | 'variantName' | 'isIntegratedStock'>;

/** Marks a free-priced line in `CartLine.data.id`. */
export const CUSTOM_AMOUNT_ID = 'custom-amount';

export type CartLineData = {
  /** The product id, or `CUSTOM_AMOUNT_ID`. */
  id: string;
  name: string;
  /** Unit price at the buyer's price channel, options excluded; a custom amount's typed unit price. */
  price: number;
  image?: string | null;
  quantity: number;
  note: string;
  /** (price + the options' prices) × quantity, before any voucher. */
  totalPrice: number;
  variant?: (ChosenOption | SavedChosenOption)[] | null;
  isIntegratedStock?: boolean;
  idProductPrice?: string | null;
  /** Stock left for a limited-stock product; none for unlimited stock. */
  maxQuantity?: number | null;
  voucherProduct?: VoucherRecord | null;
  /** The line's product-voucher discount in rupiah; 0 or none without a voucher. */
  totalDiscount?: number | null;
};

/** One line of the cart. */
export type CartLine = {
  /** The line's identity within the cart. */
  id: string;
  data: CartLineData;
};

/** A free-priced line typed at the counter: no picture, options, stock cap, channel price or voucher. */
export type CustomAmountCartLine = CartLine & {
  data: Pick<CartLineData, 'name' | 'price' | 'quantity' | 'note' | 'totalPrice'> & { id: typeof CUSTOM_AMOUNT_ID };
};

export function isCustomAmountLine(line: CartLine): line is CustomAmountCartLine {
  return line.data.id === CUSTOM_AMOUNT_ID;
}

/** One chosen payment kind; `nominal` is the amount paid with it in a split payment. */
export type PaymentKind = {
  id: string;
  name: string;
  /** Absent until typed; a cleared field holds NaN. Readers count both as 0. */
  nominal?: number;
};

/** Unit price of a line: its price plus what its options add. */
export function lineUnitPrice(data: Pick<CartLineData, 'price' | 'variant'>): number {
  return (Number(data.price) || 0) + (data.variant ?? []).reduce((sum, option) => sum + (Number(option.price) || 0), 0);
}

/** The options of a line grouped by their group's name, in the order each name first occurs. */
export function optionGroupsText(options: readonly (ChosenOption | SavedChosenOption)[] | null | undefined): string[] {
  const groups = new Map<string, string[]>();
  for (const option of options ?? []) {
    const names = groups.get(option.variantName) ?? [];
    names.push(option.name);
    groups.set(option.variantName, names);
  }
  return [...groups.entries()].map(([variantName, names]) => `${variantName} : ${names.join(', ')}`);
}

