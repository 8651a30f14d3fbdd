// The catalog records as the menu endpoints return them; order taking reads them.

/** One option of an option group. */
export type VariantExtra = {
  id: string;
  name: string;
  /** Its own price, whole rupiah. */
  price: number;
  isInStock: boolean;
  isIntegratedStock: boolean;
  isMultiPrice: boolean;
  /** Its price per price channel. */
  extraPrice?: { id: string; price: number; idPriceType: string }[] | null;
};

/** An option group of a product. */
export type VariantGroup = {
  id: string;
  name: string;
  option: 'RADIO' | 'CHECKBOX';
  isMandatory: boolean;
  isLimited: boolean;
  /** Digits as text, at least "1". */
  maxSelection: string;
  extra?: VariantExtra[] | null;
};

export type ProductPrice = { id: string; price: number; priceType: { id: string; name: string } };

/** A product of the menu. */
export type ProductRecord = {
  id: string;
  name: string;
  description?: string | null;
  price: number;
  calorie?: number | null;
  type?: string | null;
  stock: 'limited' | 'unlimited';
  /** The stock left. */
  quantity: number;
  isInStock: boolean;
  isActivated?: boolean;
  productImage?: { id: string; path: string }[] | null;
  customCategories?: { idCustomCategory: string; idx?: number | null }[] | null;
  isHaveVariant: boolean;
  isIntegratedStock: boolean;
  isMultiPrice: boolean;
  productPrice?: ProductPrice[] | null;
  /** "HH:mm", or none for no availability window. */
  availableStartClock?: string | null;
  availableEndClock?: string | null;
  /** Option groups in order. */
  variant?: { idx: number; variant: VariantGroup }[] | null;
};

/** A price channel. */
export type MultipriceChannel = {
  id: string;
  name: string;
  /** Rupiah added once to an order that uses the channel. */
  fee?: number | null;
  isActivated: boolean;
};
