/*
 * Drives the four select components through rendered text and accessibility roles, as a user
 * would. A typical test opens the popup by pressing the text of the closed field, taps rows or
 * types a search, then submits or dismisses and checks the callback and the screen. Since the
 * closed text is the way in, each opening press also proves what the field shows at that moment.
 * Most tests pass a mock that leaves the committed value unchanged; the multiple select also gets
 * a small stateful form, so that one commit can feed the next opening.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { InputSelect } from '../InputSelect';
import { InputSelect2 } from '../InputSelect2';
import { InputSelect3 } from '../InputSelect3';
import { InputSelectMultiple } from '../InputSelectMultiple';
import type { SelectOption } from '../selectRules';

const banks: SelectOption[] = [
  { label: 'Bank BCA', value: 'BCA' },
  { label: 'Bank BNI', value: 'BNI' },
  { label: 'Bank Mandiri', value: 'MANDIRI' },
];

/**
 * "Meja 10" stands last here with value "t4", so list order and label order differ and the sorting
 * test can tell them apart.
 */
const tables: SelectOption[] = ['Meja 1', 'Meja 2', 'Meja 3', 'Meja 4', 'Meja 10'].map((label, i) => ({
  label,
  value: `t${i}`,
}));

/**
 * `getByText` matches the whole string and throws unless exactly one element has it, so every
 * press also checks that the text is on screen once.
 */
function pressText(text: string) {
  return userEvent.setup().press(screen.getByText(text));
}

describe('InputSelect2 search', () => {
  it('finds labels whatever the capitals, and says when nothing matches', async () => {
    const user = userEvent.setup();
    await render(
      <InputSelect2 label="Bank" submitLabel="Pilih" placeholder="Pilih bank" data={banks} value="" onSubmit={jest.fn()} withFilter />,
    );
    await pressText('Pilih bank');
    const search = screen.getByPlaceholderText('Cari Bank');

    await user.type(search, 'bc');
    expect(screen.getByText('Bank BCA')).toBeTruthy();
    expect(screen.queryByText('Bank BNI')).toBeNull();

    // Typing adds to the text already in the field, so without clearing the search would be
    // "bcxyz".
    await user.clear(search);
    await user.type(search, 'xyz');
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(screen.getByText('Bank Mandiri')).toBeTruthy();
    expect(screen.queryByText('Data tidak ditemukan')).toBeNull();
  });

  // There is no search here, so the message must come from the empty list itself.
  it('says "Data tidak ditemukan" for an empty list', async () => {
    await render(<InputSelect2 label="Bank" submitLabel="Pilih" placeholder="Pilih bank" data={[]} value="" onSubmit={jest.fn()} />);
    await pressText('Pilih bank');
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
  });
});

describe('the popup starts again from the committed value', () => {
  // The value stays "BCA" whatever is tapped, so every fresh start must bring back Bank BCA as the
  // pending choice.
  const field = (data: SelectOption[]) => (
    <InputSelect2 label="Bank" submitLabel="Pilih" placeholder="Pilih bank" data={data} value="BCA" onSubmit={jest.fn()} withFilter />
  );
  // Reads the label of each row marked as selected, so a leftover second pick would show up as an
  // extra entry.
  const pendingLabels = () =>
    screen.getAllByRole('button', { selected: true }).map((row) => within(row).getByText(/Bank/).props.children);

  it('on reopening after a search and a dismissed pick', async () => {
    const user = userEvent.setup();
    await render(field(banks));
    // No `valueLabel` is given, so the closed field falls back to the raw value "BCA" rather than
    // "Bank BCA".
    await pressText('BCA');
    await user.type(screen.getByPlaceholderText('Cari Bank'), 'bni');
    await pressText('Bank BNI');
    // Dismissing leaves both a search of "bni" and a pending Bank BNI behind; the next opening has
    // to replace the two of them.
    await user.press(screen.getByLabelText('Tutup'));

    await pressText('BCA');
    expect(screen.getByPlaceholderText('Cari Bank').props.value).toBe('');
    expect(screen.getByText('Bank Mandiri')).toBeTruthy();
    expect(pendingLabels()).toEqual(['Bank BCA']);
  });

  it('when a refetched list arrives while it is open', async () => {
    const user = userEvent.setup();
    await render(field(banks));
    await pressText('BCA');
    await user.type(screen.getByPlaceholderText('Cari Bank'), 'bni');
    await pressText('Bank BNI');

    // The copies have equal content but a new identity, and that alone triggers the reset. Passing
    // `banks` itself again would leave the search and the pick in place.
    await screen.rerender(field(banks.map((bank) => ({ ...bank }))));

    expect(screen.getByPlaceholderText('Cari Bank').props.value).toBe('');
    expect(screen.getByText('Bank Mandiri')).toBeTruthy();
    expect(pendingLabels()).toEqual(['Bank BCA']);
  });
});

describe('submitting a select', () => {
  it('InputSelect2 hands back the option matching the committed value, and nothing when none matches', async () => {
    const onSubmit = jest.fn();
    const field = (value: string) => (
      <InputSelect2 label="Bank" submitLabel="Simpan" placeholder="Pilih bank" data={banks} value={value} onSubmit={onSubmit} />
    );
    await render(field('BNI'));
    await pressText('BNI');
    await pressText('Simpan');
    expect(onSubmit).toHaveBeenCalledWith(banks[1]);

    // The first submit has already called the mock, so its record must be emptied before the check
    // that nothing is handed back.
    onSubmit.mockClear();
    await screen.rerender(field('GONE'));
    // "GONE" still shows as raw text, but no option carries it, so the popup opens with nothing
    // pending.
    await pressText('GONE');
    await pressText('Simpan');
    expect(onSubmit).not.toHaveBeenCalled();
    // The popup closed either way.
    expect(screen.queryByText('Simpan')).toBeNull();
  });

  it('InputSelect commits nothing when dismissed, and the pending pick is dropped', async () => {
    const setValue = jest.fn();
    await render(
      <InputSelect label="Bank" submitLabel="Simpan" placeholder="Pilih bank" data={banks} value={banks[0]} setValue={setValue} />,
    );
    await pressText('Bank BCA');
    await pressText('Bank Mandiri');
    // The sheet's close icon dismisses it.
    await userEvent.setup().press(screen.getByLabelText('Tutup'));
    expect(setValue).not.toHaveBeenCalled();

    // The committed value is still `banks[0]`. Had the dismissed pick survived, this submit would
    // hand back Bank Mandiri.
    await pressText('Bank BCA');
    await pressText('Simpan');
    expect(setValue).toHaveBeenCalledWith(banks[0]);
  });

  it('InputSelect with "status" names its button by the pending choice', async () => {
    const status: SelectOption[] = [
      { label: 'Aktif', value: 'true' },
      { label: 'Nonaktif', value: 'false' },
    ];
    await render(<InputSelect label="Status" submitLabel="status" placeholder="Pilih status" data={status} value={undefined} setValue={jest.fn()} />);
    await pressText('Pilih status');
    // Nothing is pending yet, and that already reads as the switch-off text.
    expect(screen.getByText('Nonaktifkan')).toBeTruthy();
    // The whole-string match keeps "Aktif" apart from the button's "Aktifkan".
    await pressText('Aktif');
    expect(screen.getByText('Aktifkan')).toBeTruthy();
    await pressText('Nonaktif');
    expect(screen.getByText('Nonaktifkan')).toBeTruthy();
  });

  it('InputSelect3 shows its value inline and commits the tapped option', async () => {
    const onSubmit = jest.fn();
    await render(
      <InputSelect3
        label="Urutkan"
        submitLabel="Terapkan"
        placeholder="Urutkan"
        data={[
          { label: 'Terbaru', value: 'new', description: 'Pesanan terakhir di atas' },
          { label: 'Terlama', value: 'old' },
        ]}
        value="new"
        valueLabel="Terbaru"
        onSubmit={onSubmit}
      />,
    );
    // The closed field shows `valueLabel`, not the raw value "new".
    await pressText('Terbaru');
    expect(screen.getByText('Pesanan terakhir di atas')).toBeTruthy();
    await pressText('Terlama');
    await pressText('Terapkan');
    expect(onSubmit).toHaveBeenCalledWith({ label: 'Terlama', value: 'old' });
  });

  it('a disabled select does not open', async () => {
    await render(
      <InputSelect label="Bank" submitLabel="Simpan" placeholder="Pilih bank" data={banks} value={undefined} setValue={jest.fn()} disabled />,
    );
    await pressText('Pilih bank');
    // The submit button belongs to the popup, so its absence shows that the press opened nothing.
    expect(screen.queryByText('Simpan')).toBeNull();
  });
});

describe('InputSelectMultiple', () => {
  // Keeps the committed list in state, so a second opening starts from the first commit; a bare
  // mock would leave the value empty.
  function TableForm({ onCommit }: { onCommit?: (value: SelectOption[]) => void }) {
    const [chosen, setChosen] = useState<SelectOption[]>([]);
    return (
      <InputSelectMultiple
        label="Meja"
        submitLabel="Simpan"
        placeholder="Pilih meja"
        data={tables}
        value={chosen}
        setValue={(value) => {
          onCommit?.(value);
          setChosen(value);
        }}
      />
    );
  }

  it('names up to three picks and counts four', async () => {
    await render(<TableForm />);
    await pressText('Pilih meja');
    for (const label of ['Meja 1', 'Meja 2', 'Meja 3']) await pressText(label);
    await pressText('Simpan');
    expect(screen.getByText('Meja 1, Meja 2, Meja 3')).toBeTruthy();

    // The three committed picks are pending again on reopening, so one more tap makes four and the
    // text turns into a count.
    await pressText('Meja 1, Meja 2, Meja 3');
    await pressText('Meja 4');
    await pressText('Simpan');
    expect(screen.getByText('4 meja dipilih')).toBeTruthy();
  });

  it('sorts the picks by label and hands back an empty list when all are taken out', async () => {
    const onCommit = jest.fn();
    await render(<TableForm onCommit={onCommit} />);
    await pressText('Pilih meja');
    await pressText('Meja 2');
    await pressText('Meja 10');
    await pressText('Simpan');
    // "Meja 2" was tapped first, yet "Meja 10" leads because labels are compared character by
    // character.
    expect(onCommit).toHaveBeenLastCalledWith([tables[4], tables[1]]);
    expect(screen.getByText('Meja 10, Meja 2')).toBeTruthy();

    await pressText('Meja 10, Meja 2');
    // The closed field reads "Meja 10, Meja 2", which is no whole-string match, so this finds the
    // row.
    const list = screen.getByText('Meja 10');
    await userEvent.setup().press(list);
    await pressText('Meja 2');
    await pressText('Simpan');
    // Taking out the last pick still commits: the empty list is handed on, and the field returns
    // to its placeholder.
    expect(onCommit).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Pilih meja')).toBeTruthy();
  });

  it('marks the committed records as picked when it opens', async () => {
    // The record is a separate object from `tables[2]`, so the row can only be marked by its equal
    // value "t2".
    await render(
      <InputSelectMultiple
        label="Meja"
        submitLabel="Simpan"
        placeholder="Pilih meja"
        data={tables}
        value={[{ label: 'Meja 3', value: 't2' }]}
        setValue={jest.fn()}
      />,
    );
    await pressText('Meja 3');
    const rows = screen.getAllByRole('button', { selected: true });
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Meja 3')).toBeTruthy();
  });
});
