/*
 * Lets several options be ticked in a popup and hands them to the caller together. The committed
 * records stay with the caller, and the popup works on its own pending list, which row presses
 * toggle and the submit button puts forward.
 */
import { SelectField } from './SelectField';
import { SelectPopup } from './SelectPopup';
import { pendingFromRecords, selectMultipleText, submitMultiple, togglePending, type SelectOption } from './selectRules';
import { useSelectPopup } from './useSelectPopup';

export type InputSelectMultipleProps<T extends SelectOption> = {
  label: string;
  submitLabel: string;
  placeholder: string;
  data: readonly T[] | null | undefined;
  /** The committed option records. */
  value: readonly SelectOption[] | null | undefined;
  setValue: (options: T[]) => void;
  withFilter?: boolean;
  disabled?: boolean;
  optional?: boolean;
};

/** Several choices; the field names up to three of them, else counts them. */
export function InputSelectMultiple<T extends SelectOption>({
  label,
  submitLabel,
  placeholder,
  data,
  value,
  setValue,
  withFilter,
  disabled,
  optional,
}: InputSelectMultipleProps<T>) {
  // The starting ticks are worked out from both the committed records and the options, which is
  // why both are listed as dependencies.
  const popup = useSelectPopup<T, T[]>(data, () => pendingFromRecords(data, value), [value, data]);

  const submit = () => {
    // `submitMultiple` decides whether the pending list is committed; the popup closes either way,
    // so a refused commit leaves the caller's value as it was.
    const decision = submitMultiple(popup.pending);
    if (decision.commit) setValue(decision.value);
    popup.close();
  };

  // A row is ticked when a pending item has the same `value`, so separate copies of a record still
  // match.
  return (
    <>
      <SelectField
        label={label}
        optional={optional}
        text={selectMultipleText(value, label)}
        placeholder={placeholder}
        disabled={disabled}
        onPress={popup.openPopup}
      />
      <SelectPopup
        label={label}
        submitLabel={submitLabel}
        popup={popup}
        withFilter={withFilter}
        isPending={(option) => popup.pending.some((item) => item.value === option.value)}
        onPressOption={(option) => popup.setPending((pending) => togglePending(pending, option))}
        onSubmit={submit}
      />
    </>
  );
}
