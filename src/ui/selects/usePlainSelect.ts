/*
 * Resolves the plain committed value to its option, seeds the popup's pending choice with it, and
 * on submit hands a pending option to `onSubmit` before closing the popup either way.
 */
import { findOptionByValue, submitPlain, type SelectOption, type ValueBasedOn } from './selectRules';
import { useSelectPopup } from './useSelectPopup';

/** Shared by `InputSelect2` and `InputSelect3`, whose value is a plain label or value. */
export function usePlainSelect<T extends SelectOption>(
  data: readonly T[] | null | undefined,
  value: string | number | null | undefined,
  valueBasedOn: ValueBasedOn | undefined,
  onSubmit: (option: T) => void,
) {
  const popup = useSelectPopup<T, T | undefined>(
    data,
    () => findOptionByValue(data, value, valueBasedOn),
    [value, data, valueBasedOn],
  );

  const submit = () => {
    const decision = submitPlain(popup.pending);
    if (decision.commit) onSubmit(decision.value);
    popup.close();
  };

  // Compares by `value`, not identity, so options sharing one value are marked together; with
  // nothing pending, no row is.
  const isPending = (option: T) => popup.pending !== undefined && option.value === popup.pending.value;

  return { popup, submit, isPending };
}
