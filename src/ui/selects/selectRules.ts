/** One entry of a popup select; callers may carry their own fields along. */
export type SelectOption = {
  label: string;
  value: string | number;
  [field: string]: unknown;
};

/** Which field of an option the plain value of `InputSelect2` and `InputSelect3` names. */
export type ValueBasedOn = 'label' | 'value';

/** Labels are searched in lower case, anywhere in the text; an empty search shows all. */
export function filterOptions<T extends SelectOption>(data: readonly T[] | null | undefined, search: string): T[] {
  const all = data ? [...data] : [];
  const wanted = search.toLowerCase();
  if (wanted === '') return all;
  return all.filter((option) => String(option.label ?? '').toLowerCase().includes(wanted));
}

/** The option a plain committed value names, or none when no option carries it. */
export function findOptionByValue<T extends SelectOption>(
  data: readonly T[] | null | undefined,
  value: string | number | null | undefined,
  valueBasedOn?: ValueBasedOn,
): T | undefined {
  if (!data) return undefined;
  return data.find((option) => (valueBasedOn === 'label' ? option.label : option.value) === value);
}

/** The options of `data` that the committed records name, in the order of `data`. */
export function pendingFromRecords<T extends SelectOption>(
  data: readonly T[] | null | undefined,
  value: readonly SelectOption[] | null | undefined,
): T[] {
  if (!data || !value) return [];
  return data.filter((option) => value.some((record) => record.value === option.value));
}

// Plain code-unit comparison: capitals before small letters, "10" before "2".
function byLabel(a: SelectOption, b: SelectOption): number {
  const left = String(a.label ?? '');
  const right = String(b.label ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A tap in the multiple select: takes the option out when it is pending, else adds it; kept sorted by label. */
export function togglePending<T extends SelectOption>(pending: readonly T[], option: T): T[] {
  const held = pending.some((item) => item.value === option.value);
  const next = held ? pending.filter((item) => item.value !== option.value) : [...pending, option];
  // Array.prototype.sort is stable, so equal labels keep their order.
  return next.sort(byLabel);
}

/** The closed field of `InputSelect`; null when the value has no label to show. */
export function selectText(value: SelectOption | null | undefined): string | null {
  return value && value.label ? value.label : null;
}

/** The closed field of `InputSelect2` and `InputSelect3`; null when nothing is set. */
export function select2Text(
  value: string | number | null | undefined,
  valueLabel: string | null | undefined,
): string | null {
  if (valueLabel) return valueLabel;
  if (value === null || value === undefined || value === '') return null;
  return String(value);
}

/** The closed field of `InputSelectMultiple`: up to three labels, else "4 meja dipilih". */
export function selectMultipleText(value: readonly SelectOption[] | null | undefined, label: string): string | null {
  if (!value || value.length === 0) return null;
  if (value.length > 3) return `${value.length} ${label.toLowerCase()} dipilih`;
  return value.map((record) => String(record.label ?? '')).join(', ');
}

/** The button of an `InputSelect` whose `submitLabel` is "status". */
export function statusSubmitLabel(pending: SelectOption | null | undefined): string {
  return pending?.value === 'true' ? 'Aktifkan' : 'Nonaktifkan';
}

/**
 * What each select's submit hands back. `InputSelect` and `InputSelectMultiple`
 * always commit (nothing, or an empty list, included); `InputSelect2` and
 * `InputSelect3` commit only a pending option.
 */
export type SubmitDecision<T> = { commit: true; value: T } | { commit: false };

export function submitSingle<T extends SelectOption>(pending: T | undefined): SubmitDecision<T | undefined> {
  return { commit: true, value: pending };
}

export function submitPlain<T extends SelectOption>(pending: T | undefined): SubmitDecision<T> {
  return pending ? { commit: true, value: pending } : { commit: false };
}

export function submitMultiple<T extends SelectOption>(pending: readonly T[]): SubmitDecision<T[]> {
  return { commit: true, value: [...pending] };
}
