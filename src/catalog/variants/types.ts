import type { ChannelPriceLine } from '../channels/lines';
import type { RecipeLine, StoredRecipeRow } from '../recipes/recipeRules';
import type { VariantExtra, VariantGroup } from '../types';

// Variant groups as the back office serves them, and an option while it is edited.

/** An option as the group endpoints serve it: channel prices name their channel, the recipe comes along. */
export type ServedExtra = Omit<VariantExtra, 'extraPrice'> & {
  extraPrice?: { id: string; price: number; idPriceType?: string; priceType?: { id: string; name: string } | null }[] | null;
  extraRecipe?: StoredRecipeRow[] | null;
};

export type ServedVariantGroup = Omit<VariantGroup, 'extra' | 'maxSelection'> & {
  maxSelection?: string | null;
  extra?: ServedExtra[] | null;
  /** Only the variant list's entries carry the linked products. */
  product?: unknown[] | null;
};

/** One option while the group is edited. */
export type ExtraDraft = {
  /** The row's own key: rows keep their dialogs and panels while others come and go. */
  key: string;
  /** The saved option's id; absent for an option added in this editing. */
  id?: string;
  extraName: string;
  /** Decimal digits; the empty text stands for zero. */
  extraPrice: string;
  isInStock: boolean;
  isIntegratedStock: boolean;
  isMultiPrice: boolean;
  extraMultiPrice?: ChannelPriceLine[];
  /** Removed stored price rows; present on loaded options only. */
  deleteExtraPrices?: string[];
  recipes?: RecipeLine[];
};

export type { ChannelPriceLine };
