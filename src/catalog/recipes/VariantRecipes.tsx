/*
 * Loads the ingredient choices for one option and draws its recipe lines in a shaded band. The
 * lines and the removal list belong to the parent and pass straight through to RecipeLines.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '@/ui';
import type { RecipeLine } from './recipeRules';
import { RecipeLines } from './RecipeLines';
import { useIngredientList } from './api';

export type VariantRecipesProps = {
  /** Absent while the option has no lines. */
  recipes?: RecipeLine[];
  setRecipes: (lines: RecipeLine[]) => void;
  deleteRecipes?: string[];
  setDeleteRecipes?: (ids: string[]) => void;
};

/** The recipe panel under an option's row. */
export function VariantRecipes({ recipes, setRecipes, deleteRecipes, setDeleteRecipes }: VariantRecipesProps) {
  // Empty until both inventory requests have answered, so the lines can be drawn before there is
  // anything to choose.
  const choices = useIngredientList();
  return (
    <View style={styles.band} testID="variant-recipes">
      <RecipeLines choices={choices} recipes={recipes ?? []} setRecipes={setRecipes} deleteRecipes={deleteRecipes} setDeleteRecipes={setDeleteRecipes} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: color['gray-4'], paddingHorizontal: 12, paddingVertical: 8 },
});
