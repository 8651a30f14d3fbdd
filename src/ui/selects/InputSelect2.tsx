/*
 * Joins a closed field and its option popup around one plain value that the caller owns.
 * `usePlainSelect` gets the options, that value and the caller's `onSubmit`, and hands back the
 * popup state, the submit handler and the test for the marked row. Pressing a row goes to
 * `setPending`, while the caller's `onSubmit` is left to the hook.
 */
import type { ImageSourcePropType } from 'react-native';

import { SelectField } from './SelectField';
import { SelectPopup } from './SelectPopup';
import { select2Text, type SelectOption, type ValueBasedOn } from './selectRules';
import { usePlainSelect } from './usePlainSelect';

export type InputSelect2Props<T extends SelectOption> = {
  label: string;
  submitLabel: string;
  placeholder: string;
  data: readonly T[] | null | undefined;
  /** An option's `label` with `valueBasedOn` "label", else an option's `value`. */
  value: string | number | null | undefined;
  /**
   * Receives the whole option although `value` is plain: the caller stores the part that
   * `valueBasedOn` names and passes it back as `value`.
   */
  onSubmit: (option: T) => void;
  valueBasedOn?: ValueBasedOn;
  /** Shown in the closed field instead of `value`. */
  valueLabel?: string;
  withFilter?: boolean;
  disabled?: boolean;
  optional?: boolean;
};

/** One choice kept as a plain value; options may carry a picture (`img`). */
export function InputSelect2<T extends SelectOption>({
  label,
  submitLabel,
  placeholder,
  data,
  value,
  onSubmit,
  valueBasedOn,
  valueLabel,
  withFilter,
  disabled,
  optional,
}: InputSelect2Props<T>) {
  const { popup, submit, isPending } = usePlainSelect(data, value, valueBasedOn, onSubmit);
  // Looked up for its picture alone; the field's text does not depend on it. While `data` is
  // missing or holds no match, the field simply draws no picture.
  const committed = data?.find((option) => option.value === value);

  return (
    <>
      <SelectField
        label={label}
        optional={optional}
        text={select2Text(value, valueLabel)}
        placeholder={placeholder}
        disabled={disabled}
        onPress={popup.openPopup}
        picture={committed?.img as ImageSourcePropType | undefined}
      />
      <SelectPopup
        label={label}
        submitLabel={submitLabel}
        popup={popup}
        withFilter={withFilter}
        isPending={isPending}
        onPressOption={popup.setPending}
        onSubmit={submit}
        rowKind="picture"
      />
    </>
  );
}
