import { InlineSelectField } from './SelectField';
import { SelectPopup } from './SelectPopup';
import { select2Text, type SelectOption, type ValueBasedOn } from './selectRules';
import { usePlainSelect } from './usePlainSelect';

export type InputSelect3Props<T extends SelectOption> = {
  /** The popup's title and the search placeholder; the inline field draws no label. */
  label: string;
  submitLabel: string;
  placeholder: string;
  data: readonly T[] | null | undefined;
  value: string | number | null | undefined;
  onSubmit: (option: T) => void;
  valueBasedOn?: ValueBasedOn;
  valueLabel?: string;
  withFilter?: boolean;
  disabled?: boolean;
};

/** As `InputSelect2`, drawn inline as coloured text; options may carry a `description`. */
export function InputSelect3<T extends SelectOption>({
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
}: InputSelect3Props<T>) {
  const { popup, submit, isPending } = usePlainSelect(data, value, valueBasedOn, onSubmit);

  return (
    <>
      <InlineSelectField
        text={select2Text(value, valueLabel)}
        placeholder={placeholder}
        disabled={disabled}
        onPress={popup.openPopup}
      />
      <SelectPopup
        label={label}
        submitLabel={submitLabel}
        open={popup.open}
        onDismiss={popup.close}
        withFilter={withFilter}
        search={popup.search}
        onSearch={popup.setSearch}
        options={popup.shown}
        isPending={isPending}
        onPressOption={popup.setPending}
        onSubmit={submit}
        rowKind="description"
      />
    </>
  );
}
