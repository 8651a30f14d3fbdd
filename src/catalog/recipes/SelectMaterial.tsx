import { InputSelect2 } from '@/ui';
import type { IngredientChoice } from './recipeRules';

export type SelectMaterialProps = {
  label: string;
  placeholder: string;
  submitLabel: string;
  data: readonly IngredientChoice[];
  /** The line's ingredient id. */
  value: string | number | undefined;
  valueLabel: string | undefined;
  onSubmit: (choice: IngredientChoice) => void;
  withFilter?: boolean;
};

/** The ingredient chooser of a recipe line: the kit's single-choice popup over the offered ingredients. */
export function SelectMaterial({ label, placeholder, submitLabel, data, value, valueLabel, onSubmit, withFilter }: SelectMaterialProps) {
  return (
    <InputSelect2
      label={label}
      placeholder={placeholder}
      submitLabel={submitLabel}
      data={data}
      value={value}
      valueLabel={valueLabel}
      onSubmit={onSubmit}
      withFilter={withFilter}
    />
  );
}
