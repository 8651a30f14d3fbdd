import { InlineSelectField } from './SelectField';
import { SelectPopup } from './SelectPopup';
import type { InputSelect2Props } from './InputSelect2';
import { select2Text, type SelectOption } from './selectRules';
import { usePlainSelect } from './usePlainSelect';

/** As `InputSelect2`'s; `label` titles the popup only, the inline field draws none. */
export type InputSelect3Props<T extends SelectOption> = Omit<InputSelect2Props<T>, 'optional'>;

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
        popup={popup}
        withFilter={withFilter}
        isPending={isPending}
        onPressOption={popup.setPending}
        onSubmit={submit}
        rowKind="description"
      />
    </>
  );
}
