import { View } from 'react-native';

import { CardContent } from '@/ui';
import type { RecipeLine } from './recipeRules';
import { RecipeLines } from './RecipeLines';
import { useIngredientList } from './api';

export type ProductReceiptProps = {
  recipes: RecipeLine[];
  setRecipes: (lines: RecipeLine[]) => void;
  /** Given only when a stored product is edited. */
  deleteRecipes?: string[];
  setDeleteRecipes?: (ids: string[]) => void;
  isIntegratedStock: boolean;
  setIsIntegratedStock: (on: boolean) => void;
};

/**
 * The product form's card "Resep Produk". Its switch only hides the lines:
 * they stay in the form while it is off. The ingredients load when the card is
 * drawn, whatever the switch says.
 */
export function ProductReceipt({ recipes, setRecipes, deleteRecipes, setDeleteRecipes, isIntegratedStock, setIsIntegratedStock }: ProductReceiptProps) {
  const choices = useIngredientList();
  return (
    <View testID="product-receipt">
      <CardContent title="Resep Produk" withToggle toggleValue={isIntegratedStock} toggleChange={setIsIntegratedStock} marginTop>
        <RecipeLines choices={choices} recipes={recipes} setRecipes={setRecipes} deleteRecipes={deleteRecipes} setDeleteRecipes={setDeleteRecipes} />
      </CardContent>
    </View>
  );
}
