import { SelectField } from './SelectField';
import { SelectPopup } from './SelectPopup';
import { selectText, statusSubmitLabel, submitSingle, type SelectOption } from './selectRules';
import { useSelectPopup } from './useSelectPopup';

export type InputSelectProps<T extends SelectOption> = {
  label: string;
  /** "status" labels the button "Aktifkan" or "Nonaktifkan" by the pending choice. */
  submitLabel: string;
  placeholder: string;
  data: readonly T[] | null | undefined;
  /** The committed option record. */
  value: T | null | undefined;
  setValue: (option: T | undefined) => void;
  withFilter?: boolean;
  disabled?: boolean;
  optional?: boolean;
  /** Space under the submit button. */
  marginBottom?: boolean;
};

/** One choice, committed as the whole option record. */
export function InputSelect<T extends SelectOption>({
  label,
  submitLabel,
  placeholder,
  data,
  value,
  setValue,
  withFilter,
  disabled,
  optional,
  marginBottom,
}: InputSelectProps<T>) {
  const popup = useSelectPopup<T, T | undefined>(data, () => value ?? undefined, [value, data]);

  const submit = () => {
    const decision = submitSingle(popup.pending);
    if (decision.commit) setValue(decision.value);
    popup.close();
  };

  return (
    <>
      <SelectField
        label={label}
        optional={optional}
        text={selectText(value)}
        placeholder={placeholder}
        disabled={disabled}
        onPress={popup.openPopup}
      />
      <SelectPopup
        label={label}
        submitLabel={submitLabel === 'status' ? statusSubmitLabel(popup.pending) : submitLabel}
        popup={popup}
        withFilter={withFilter}
        isPending={(option) => popup.pending !== undefined && option.value === popup.pending.value}
        // A single choice cannot be emptied from the popup: a second tap keeps it.
        onPressOption={popup.setPending}
        onSubmit={submit}
        marginBottom={marginBottom}
      />
    </>
  );
}
