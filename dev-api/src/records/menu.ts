// The menu: categories, products with option groups, and price channels.

import type { RecipeRow } from './inventory';

export type Extra = {
  id: string;
  name: string;
  price: number;
  isInStock: boolean;
  isIntegratedStock: boolean;
  isMultiPrice: boolean;
  /**
   * Rows name their price type by id alone, while `productPrice` on a product nests id and name
   * under `priceType`, so the two lists need different lookups.
   */
  extraPrice: { id: string; price: number; idPriceType: string }[];
};

export type VariantGroup = {
  id: string;
  name: string;
  option: 'RADIO' | 'CHECKBOX';
  isMandatory: boolean;
  isLimited: boolean;
  /**
   * Text, not a number: convert it before comparing, since as strings "10" sorts before "9".
   */
  maxSelection: string;
  extra: Extra[];
};

export type Product = {
  id: string;
  name: string;
  description: string;
  price: number;
  calorie: number;
  type: string;
  stock: 'limited' | 'unlimited';
  /**
   * Required for unlimited products too, so read `stock` before giving this number a meaning.
   */
  quantity: number;
  isInStock: boolean;
  isActivated: boolean;
  productImage: { id: string; path: string }[];
  /**
   * The position belongs to the link, so one product can stand first in one category and fifth in
   * another.
   */
  customCategories: { idCustomCategory: string; idx: number }[];
  isHaveVariant: boolean;
  isIntegratedStock: boolean;
  isMultiPrice: boolean;
  productPrice: { id: string; price: number; priceType: { id: string; name: string } }[];
  availableStartClock: string | null;
  availableEndClock: string | null;
  variant: { idx: number; variant: VariantGroup }[];
  /** What one sale takes from the inventory; absent on products never given one. */
  productRecipe?: RecipeRow[];
};

export type Category = { id: string; name: string; idx: number };
export type Channel = { id: string; name: string; fee: number; isActivated: boolean };

export type Menu = { categories: Category[]; products: Product[]; channels: Channel[] };
