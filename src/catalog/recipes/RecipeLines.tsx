/*
 * Edits a list of recipe lines that its parent owns. Every change, whether adding, updating or
 * removing, is computed from the current `recipes` and handed back as a new array through
 * setRecipes; the given array is not mutated. The lines also decide what can still be chosen, so
 * one list of offered ingredients is worked out here and shared by all rows.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight, PlusIcon } from '@/ui';
import { type IngredientChoice, offeredIngredients, type RecipeLine, withoutLine } from './recipeRules';
import { RecipeItem } from './RecipeItem';

export type RecipeLinesProps = {
  /** The store's ingredients, loaded by the panel or card that draws the lines. */
  choices: readonly IngredientChoice[];
  recipes: readonly RecipeLine[];
  setRecipes: (lines: RecipeLine[]) => void;
  deleteRecipes?: string[];
  setDeleteRecipes?: (ids: string[]) => void;
};

/** The lines of one recipe and the link that adds one; the option panel and the product card draw it. */
export function RecipeLines({ choices, recipes, setRecipes, deleteRecipes, setDeleteRecipes }: RecipeLinesProps) {
  // Recomputed when a line changes, so removing a line offers its ingredient again.
  const offered = useMemo(() => offeredIngredients(choices, recipes), [choices, recipes]);
  const remove = (index: number) => {
    // Recording needs both the list and its setter; with either one absent, a removed line just
    // disappears.
    const keepsList = deleteRecipes !== undefined && setDeleteRecipes !== undefined;
    const next = withoutLine(recipes, index, keepsList ? deleteRecipes : undefined);
    // withoutLine returns no list for a line without an idRecipe, so removing a newly added line
    // leaves the owner's list untouched.
    if (keepsList && next.deleteRecipes) setDeleteRecipes(next.deleteRecipes);
    setRecipes(next.lines);
  };
  const update = (index: number, line: RecipeLine) => setRecipes(recipes.map((l, i) => (i === index ? line : l)));
  return (
    <View>
      {recipes.map((line, index) => (
        <RecipeItem key={index} index={index} recipe={line} materialList={offered} handleRemoveRecipe={remove} handleUpdateRecipe={update} />
      ))}
      <Pressable accessibilityRole="button" style={styles.add} onPress={() => setRecipes([...recipes, {}])}>
        <PlusIcon color={color.primary} size={16} />
        <Text style={styles.addText}>Tambah Bahan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  addText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
