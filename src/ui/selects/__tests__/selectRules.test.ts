/*
 * Pins the pure rules behind the selects, from search to submit, without rendering anything. A
 * committed value or record list is first matched against the options to give the pending choice,
 * taps then change that choice, and a submit function decides whether it is handed back. Separate
 * functions turn committed values into the text of the closed field, with null meaning there is
 * nothing to show.
 */
import {
  filterOptions,
  findOptionByValue,
  pendingFromRecords,
  select2Text,
  selectMultipleText,
  selectText,
  statusSubmitLabel,
  submitMultiple,
  submitPlain,
  submitSingle,
  togglePending,
  type SelectOption,
} from '../selectRules';

const banks: SelectOption[] = [
  { label: 'Bank BCA', value: 'BCA' },
  { label: 'Bank BNI', value: 'BNI' },
  { label: 'Bank Mandiri', value: 'MANDIRI' },
];

const labels = (options: SelectOption[]) => options.map((option) => option.label);

describe('filterOptions', () => {
  // The search is not trimmed: "BNI " becomes "bni ", which "bank bni" does not contain, so one
  // trailing space empties the result.
  it.each<[string, string[]]>([
    ['bc', ['Bank BCA']],
    ['BCA', ['Bank BCA']],
    ['bAnK b', ['Bank BCA', 'Bank BNI']],
    ['', ['Bank BCA', 'Bank BNI', 'Bank Mandiri']],
    ['MANDIRI x', []],
    // Only labels are searched, never values.
    ['mandiri', ['Bank Mandiri']],
    ['BNI ', []],
    ['😀', []],
  ])('%p shows %p', (search, expected) => {
    expect(labels(filterOptions(banks, search))).toEqual(expected);
  });

  it('searches values never, and copes with an absent list', () => {
    expect(filterOptions([{ label: 'Satu', value: 'ABC' }], 'abc')).toEqual([]);
    expect(filterOptions(undefined, '')).toEqual([]);
    expect(filterOptions(null, 'a')).toEqual([]);
  });
});

describe('pending choice when the popup opens', () => {
  // The comparison is strict and on one field only, `value` unless "label" is asked for, so "Bank
  // BNI" based on "value" finds nothing.
  it.each<[string | number | undefined, 'label' | 'value' | undefined, string | undefined]>([
    ['BNI', undefined, 'Bank BNI'],
    ['BNI', 'value', 'Bank BNI'],
    ['Bank BNI', 'label', 'Bank BNI'],
    ['Bank BNI', 'value', undefined],
    ['XYZ', undefined, undefined],
    [undefined, undefined, undefined],
  ])('value %p based on %p is pending as %p', (value, basedOn, expected) => {
    expect(findOptionByValue(banks, value, basedOn)?.label).toBe(expected);
  });

  it('takes the committed records that the list carries, in the order of the list', () => {
    // Records match by `value` alone. "old name" still finds MANDIRI and comes back with the
    // list's current label, while BJB is dropped because the list has no such value.
    const committed: SelectOption[] = [
      { label: 'old name', value: 'MANDIRI' },
      { label: 'Gone', value: 'BJB' },
      { label: 'Bank BCA', value: 'BCA' },
    ];
    expect(labels(pendingFromRecords(banks, committed))).toEqual(['Bank BCA', 'Bank Mandiri']);
    expect(pendingFromRecords(banks, [])).toEqual([]);
    expect(pendingFromRecords(undefined, committed)).toEqual([]);
  });
});

describe('togglePending', () => {
  const meja = (n: number): SelectOption => ({ label: `Meja ${n}`, value: n });

  // The labels first differ at their sixth character, where "1" sorts before "2"; the numbers are
  // not compared as numbers.
  it('sorts by character code, so Meja 10 comes before Meja 2', () => {
    expect(labels(togglePending(togglePending([], meja(2)), meja(10)))).toEqual(['Meja 10', 'Meja 2']);
  });

  it('takes out every option with the tapped value', () => {
    // Two entries share the value 1 under different labels. The tap filters by value, so both go
    // and only 3 is left.
    const twice = [meja(1), { label: 'Meja 1 (lama)', value: 1 }, meja(3)];
    expect(labels(togglePending(twice, meja(1)))).toEqual(['Meja 3']);
  });

  it('puts capitals before small letters and keeps equal labels in their order', () => {
    // After two taps the order is B(2), b(1). Adding B(3) at the end and sorting gives B(2), B(3),
    // b(1): the stable sort leaves 2 ahead of 3.
    const pending = togglePending(
      togglePending(togglePending([], { label: 'b', value: 1 }), { label: 'B', value: 2 }),
      { label: 'B', value: 3 },
    );
    expect(pending.map((option) => option.value)).toEqual([2, 3, 1]);
  });
});

describe('closed field texts', () => {
  const meja = ['Meja 1', 'Meja 2', 'Meja 3', 'Meja 4'].map((label, i) => ({ label, value: i }));

  // The limit sits between three and four: three records are still joined by name, four give the
  // count with "Meja" in lower case.
  it.each<[SelectOption[] | undefined, string | null]>([
    [meja, '4 meja dipilih'],
    [meja.slice(0, 3), 'Meja 1, Meja 2, Meja 3'],
    [meja.slice(0, 1), 'Meja 1'],
    [[], null],
    [undefined, null],
  ])('multiple %p shows %p', (value, expected) => {
    expect(selectMultipleText(value, 'Meja')).toBe(expected);
  });

  it.each<[SelectOption | undefined, string | null]>([
    [banks[0], 'Bank BCA'],
    [{ label: '', value: 'x' }, null],
    [undefined, null],
  ])('single %p shows %p', (value, expected) => {
    expect(selectText(value)).toBe(expected);
  });

  // Zero is a real value and shows as "0"; only null, undefined and the empty string count as
  // unset. An empty `valueLabel` is passed over in favour of the value.
  it.each<[string | number | undefined, string | undefined, string | null]>([
    ['BCA', 'Bank BCA', 'Bank BCA'],
    ['BCA', undefined, 'BCA'],
    [0, undefined, '0'],
    ['', undefined, null],
    [undefined, '', null],
  ])('plain %p with valueLabel %p shows %p', (value, valueLabel, expected) => {
    expect(select2Text(value, valueLabel)).toBe(expected);
  });
});

describe('submit rules', () => {
  // The decisions are computed while the table is built, so each test only compares a finished
  // result. Committing undefined or an empty list is different from not committing.
  it.each<[string, unknown, unknown]>([
    ['InputSelect, nothing pending', submitSingle(undefined), { commit: true, value: undefined }],
    ['InputSelect, an option pending', submitSingle(banks[1]), { commit: true, value: banks[1] }],
    ['InputSelect2/3, nothing pending', submitPlain(undefined), { commit: false }],
    ['InputSelect2/3, an option pending', submitPlain(banks[1]), { commit: true, value: banks[1] }],
    ['InputSelectMultiple, none pending', submitMultiple([]), { commit: true, value: [] }],
    ['InputSelectMultiple, two pending', submitMultiple([banks[0], banks[2]]), { commit: true, value: [banks[0], banks[2]] }],
  ])('%s', (_case, decision, expected) => {
    expect(decision).toEqual(expected);
  });

  // The button text depends on `value` being the string "true", not on the label, so no choice at
  // all reads the same as "false".
  it.each<[SelectOption | undefined, string]>([
    [{ label: 'Aktif', value: 'true' }, 'Aktifkan'],
    [{ label: 'Nonaktif', value: 'false' }, 'Nonaktifkan'],
    [undefined, 'Nonaktifkan'],
  ])('status button for %p reads %p', (pending, expected) => {
    expect(statusSubmitLabel(pending)).toBe(expected);
  });
});
