/*
 * Draws one recipe line purely from its props and keeps no state of its own. Each edit builds a
 * whole new line and passes it up with the line's index, so the owner of the list stays the only
 * holder of the data. The four pieces of the line are built first and then placed in one row or
 * two, depending on the window width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { InputNumber, InputText } from '@/ui';
import { LineRemoveButton } from '../components/LineRemoveButton';
import { type IngredientChoice, type RecipeLine, withIngredient } from './recipeRules';
import { SelectMaterial } from './SelectMaterial';

/**
 * Compared with a strict "greater than": a window exactly 768 wide still gets the two-row layout,
 * 769 the single row.
 */
const WIDE_ROW = 768;

export type RecipeItemProps = {
  index: number;
  recipe: RecipeLine;
  /**
   * Lacks this line's own ingredient too, because offeredIngredients leaves out what any line
   * names.
   */
  materialList: readonly IngredientChoice[];
  handleRemoveRecipe: (index: number) => void;
  /** Called with the whole changed line: a chosen ingredient changes four fields at once. */
  handleUpdateRecipe: (index: number, line: RecipeLine) => void;
};

/** One editable line of a recipe: ingredient, quantity, its unit and a delete button. */
export function RecipeItem({ index, recipe, materialList, handleRemoveRecipe, handleUpdateRecipe }: RecipeItemProps) {
  const wide = useWindowDimensions().width > WIDE_ROW;
  // The shown name comes from materialData, since the chosen ingredient is no longer in
  // materialList. Confirming a choice goes through withIngredient, which sets the id, kind and
  // materialData together, so the unit field follows in the same update.
  const chooser = (
    <View style={wide ? styles.half : styles.grow}>
      <SelectMaterial
        label="Bahan"
        placeholder="Pilih Bahan"
        submitLabel="Pilih Bahan"
        data={materialList}
        value={recipe.idMaterial ?? recipe.idProduction}
        valueLabel={recipe.materialData?.label}
        onSubmit={(choice) => handleUpdateRecipe(index, withIngredient(recipe, choice))}
        withFilter
      />
    </View>
  );
  // The typed text is stored as it is, not parsed, because isIncompleteLine can tell a typed "0"
  // from a stored 0. A missing or null quantity shows as an empty field, while a stored 0 shows as
  // "0".
  const quantity = (
    <View style={wide ? styles.half : styles.seventy}>
      <InputNumber
        label="Jumlah"
        placeholder="Jumlah"
        value={recipe.quantity === undefined || recipe.quantity === null ? '' : String(recipe.quantity)}
        onChangeText={(text) => handleUpdateRecipe(index, { ...recipe, quantity: text })}
      />
    </View>
  );
  // Read-only, because the unit belongs to the ingredient; it stays empty until one is chosen.
  const unit = (
    <View style={wide ? styles.unitWide : styles.grow}>
      <InputText label="Satuan" placeholder="Satuan" value={recipe.materialData?.unit ?? ''} editable={false} />
    </View>
  );
  const remove = (
    <View style={styles.remove}>
      <LineRemoveButton onPress={() => handleRemoveRecipe(index)} testID={`recipe-remove-${index}`} />
    </View>
  );
  // Both layouts carry the same testID. Crossing the width limit mounts the fields anew, which
  // loses no line data since the values live in the parent.
  return wide ? (
    <View style={styles.line} testID={`recipe-item-${index}`}>
      {chooser}
      {quantity}
      {unit}
      {remove}
    </View>
  ) : (
    <View testID={`recipe-item-${index}`}>
      <View style={styles.line}>
        {chooser}
        {remove}
      </View>
      <View style={styles.line}>
        {quantity}
        {unit}
      </View>
    </View>
  );
}

/**
 * On a narrow window the quantity takes 70% of its row and the unit grows into what is left.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  half: { flex: 1 },
  seventy: { width: '70%' },
  unitWide: { width: '15%' },
  remove: { paddingTop: 8 },
});
