import type { ReactNode } from 'react';

import type { VariantGroup } from '../types';
import type { BodySlots, RecipeLine } from './productForm';

// The option-group card and the recipe card plug into the product form here,
// each with the rows of the body it owns. Until a card is given, its place in
// the form stays empty and its rows send nothing.

export type VariantCardProps = {
  selectedVariant: string[];
  setSelectedVariant: (ids: string[]) => void;
  variant: VariantGroup[];
};

export type RecipeCardProps = {
  recipes: RecipeLine[];
  setRecipes: (lines: RecipeLine[]) => void;
  isIntegratedStock: boolean;
  setIsIntegratedStock: (on: boolean) => void;
  /** Only on the edit screen. */
  deleteRecipes?: string[];
  setDeleteRecipes?: (ids: string[]) => void;
};

export type ProductFormSlots = {
  variantCard?: (props: VariantCardProps) => ReactNode;
  recipeCard?: (props: RecipeCardProps) => ReactNode;
  body: BodySlots;
};

export const productFormSlots: ProductFormSlots = { body: {} };
