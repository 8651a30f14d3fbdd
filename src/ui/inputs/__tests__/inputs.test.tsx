/*
 * Exercises the input components by typing, pasting and pressing as a user would. Most interactive
 * cases wrap the field in a small form that passes each report to a mock and stores it in state,
 * so the reported text comes back as the next value prop. Assertions can then look at both ends:
 * what the caller was told, in order, and what the field shows afterwards. Cases about drawing
 * alone render the component directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { InputCurrency } from '../InputCurrency';
import { InputNumber } from '../InputNumber';
import { InputPassword } from '../InputPassword';
import { InputPhoneNumber } from '../InputPhoneNumber';
import { InputText } from '../InputText';
import { TextArea } from '../TextArea';

// A form that stores what the field reports and hands it back, as every screen does.
function CurrencyForm({ onReport, initial }: { onReport?: (digits?: string) => void; initial?: string }) {
  // Undefined and '' are different states here: undefined shows the placeholder, while '' is shown
  // as "0".
  const [amount, setAmount] = useState<string | undefined>(initial);
  return (
    <InputCurrency
      label="Harga"
      placeholder="Masukkan harga"
      prefix="Rp"
      isWithDelete
      value={amount}
      onChangeText={(digits) => {
        // Recorded before it is stored, so the mock sees the raw report, including undefined from
        // the clear button.
        onReport?.(digits);
        setAmount(digits);
      }}
    />
  );
}

const NOT_DIGITS = 'Harga hanya boleh berisi angka, tanpa huruf, tanda minus atau koma';

describe('InputCurrency', () => {
  it('groups the amount as it is typed and hands the caller the digits', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<CurrencyForm onReport={onReport} />);
    const field = screen.getByLabelText('Harga');

    await user.type(field, '1500');

    // One report per key, each holding bare digits. The dots exist only in the shown text, so
    // "1.500" on screen is "1500" to the caller.
    expect(onReport.mock.calls.map(([digits]) => digits)).toEqual(['1', '15', '150', '1500']);
    expect(screen.getByDisplayValue('1.500')).toBeTruthy();
    expect(screen.getByText('Rp')).toBeTruthy();
  });

  // A paste that is no amount keeps the amount that was there, and the field says why beside itself.
  it.each([
    ['a minus sign', '-5000', NOT_DIGITS],
    ['an exponent', '1e6', NOT_DIGITS],
    ['decimals after a comma', '5.000,50', NOT_DIGITS],
    ['currency text', 'Rp 25.000,- 😀 abc', NOT_DIGITS],
    ['thirteen digits', '1234567890123', 'Harga paling banyak Rp 999.999.999.999'],
  ])('refuses a paste with %s, keeping the amount shown', async (_case, pasted, message) => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<CurrencyForm onReport={onReport} initial="7000" />);
    const field = screen.getByLabelText('Harga');

    await user.clear(field);
    // The amount is cleared and typed again so that the text to be kept came through the field's
    // own change handling, not just from the initial prop.
    await user.type(field, '7000');
    // Clearing and retyping made reports of their own; they must go, or the check that the paste
    // reported nothing would fail.
    onReport.mockClear();
    await user.paste(field, pasted);

    // A refused paste is not reported at all, so the form still holds 7000 and needs no undoing.
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('7.000')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();

    // The next change the field takes clears the message.
    await user.type(field, '0');
    // The key lands after the shown "7.000", giving "7.0000". The dots are dropped on reading,
    // which leaves 70000 and proves that the old amount was still the base.
    expect(onReport).toHaveBeenLastCalledWith('70000');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the error line its form hands it', async () => {
    await render(<InputCurrency label="Jumlah" value="0" errCondition errText="Jumlah harus lebih dari 0" />);
    expect(screen.getByText('Jumlah harus lebih dari 0')).toBeTruthy();
  });

  // Follows a full round trip: "0" is reported as '', the form stores '', and an empty text is
  // drawn as "0". The user sees the key they pressed while the form holds no amount.
  it('reports the empty text for a single 0 and shows "0" once the caller passes it back', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<CurrencyForm onReport={onReport} />);

    await user.type(screen.getByLabelText('Harga'), '0');

    expect(onReport).toHaveBeenLastCalledWith('');
    expect(screen.getByDisplayValue('0')).toBeTruthy();
  });

  it('empties the field with the clear button and reports no value', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<CurrencyForm onReport={onReport} initial="15000" />);
    expect(screen.getByDisplayValue('15.000')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Hapus' }));

    // Undefined rather than '' is what empties the field, because '' would come back as "0".
    expect(onReport).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByPlaceholderText('Masukkan harga').props.value).toBe('');
    // The clear button goes away along with the value.
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
  });

  it('shows the placeholder while the first value is absent, and formats a number', async () => {
    await render(<InputCurrency label="Harga" placeholder="Masukkan harga" value={undefined} />);
    expect(screen.getByPlaceholderText('Masukkan harga').props.value).toBe('');
    // The same field is drawn again with a number instead of a digit string; both kinds of value
    // get the grouped form.
    await screen.rerender(<InputCurrency label="Harga" placeholder="Masukkan harga" value={15000} />);
    expect(screen.getByDisplayValue('15.000')).toBeTruthy();
    // NaN is a present value, unlike undefined, so it shows "0" and not the placeholder.
    await screen.rerender(<InputCurrency label="Harga" placeholder="Masukkan harga" value={Number.NaN} />);
    expect(screen.getByDisplayValue('0')).toBeTruthy();
  });
});

describe('InputCurrency amount limit', () => {
  it('a typed amount stops at twelve digits and says so at the thirteenth', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<CurrencyForm onReport={onReport} />);

    await user.type(screen.getByLabelText('Harga'), '9'.repeat(13));

    // The thirteenth 9 is refused, so the last report is still the one from the twelfth key.
    expect(onReport).toHaveBeenLastCalledWith('999999999999');
    // Checks every report, not just the last, so an amount that was too long for a moment would be
    // caught too. The fallback to '' covers a report of undefined.
    expect(onReport.mock.calls.every(([digits]) => (digits ?? '').length <= 12)).toBe(true);
    expect(screen.getByDisplayValue('999.999.999.999')).toBeTruthy();
    expect(screen.getByText('Harga paling banyak Rp 999.999.999.999')).toBeTruthy();
  });
});

function PhoneForm({ onReport }: { onReport: (text: string) => void }) {
  const [phone, setPhone] = useState('');
  return (
    <InputPhoneNumber
      label="Nomor HP"
      placeholder="8xxxxxxxxxx"
      value={phone}
      onChangeText={(text) => {
        onReport(text);
        setPhone(text);
      }}
    />
  );
}

describe('InputPhoneNumber', () => {
  it('shows +62 and refuses a fifteenth character', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<PhoneForm onReport={onReport} />);
    expect(screen.getByText('+62')).toBeTruthy();

    await user.type(screen.getByLabelText('Nomor HP'), '812345678901234');

    expect(screen.getByDisplayValue('81234567890123')).toBeTruthy();
    // Fifteen keys make fourteen reports: the one past the limit does not reach the caller at all.
    expect(onReport).toHaveBeenCalledTimes(14);
  });

  it('cuts a pasted number to fourteen characters', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<PhoneForm onReport={onReport} />);

    // A paste arrives as a single change of 19 characters, and its first 14 are kept instead of
    // the whole paste being refused.
    await user.paste(screen.getByLabelText('Nomor HP'), '8123456789012345678');

    expect(onReport).toHaveBeenLastCalledWith('81234567890123');
  });
});

describe('number and phone fields take digits only', () => {
  // One form for both kinds of field, with the same label, so a single table can run against
  // either.
  function Field({ kind, onReport }: { kind: 'phone' | 'number'; onReport: (text: string) => void }) {
    const [text, setText] = useState('');
    const report = (next: string) => {
      onReport(next);
      setText(next);
    };
    return kind === 'phone' ? <InputPhoneNumber label="Isian" value={text} onChangeText={report} /> : <InputNumber label="Isian" value={text} onChangeText={report} />;
  }

  // Characters that are not digits are dropped and the rest is kept, where an amount field would
  // refuse the change: "-3.5" becomes "35" and "1e2" becomes "12".
  it.each<['phone' | 'number', string, string]>([
    ['phone', '8a1b2+3 4-5', '812345'],
    ['phone', '+62 812-3456', '628123456'],
    ['phone', '81😀2', '812'],
    ['number', '1e2', '12'],
    ['number', '-3.5', '35'],
    ['number', '2😀x', '2'],
  ])('%s field typed %p holds %p', async (kind, typed, expected) => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<Field kind={kind} onReport={onReport} />);
    await user.type(screen.getByLabelText('Isian'), typed);
    expect(screen.getByLabelText('Isian').props.value).toBe(expected);
    // Looks at each report along the way, since a stray character could be sent once and then be
    // gone from the final value. The pattern also accepts the empty text.
    expect(onReport.mock.calls.every(([text]) => /^[0-9]*$/.test(text))).toBe(true);
  });

  // In the rows that expect the message, the last key typed is a letter; "12345" contains none, so
  // nothing is said.
  it.each([
    ['abcdefghi', '', true],
    ['1234a', '1234', true],
    ['12345', '12345', false],
  ])('the number field typed %p holds %p and says it takes digits only: %s', async (typed, expected, said) => {
    const user = userEvent.setup();
    await render(<Field kind="number" onReport={() => {}} />);
    await user.type(screen.getByLabelText('Isian'), typed);
    expect(screen.getByLabelText('Isian').props.value).toBe(expected);
    // queryByText gives null when the message is absent, so the comparison yields a boolean to
    // hold against the expected one.
    expect(screen.queryByText('Isian hanya boleh berisi angka') !== null).toBe(said);
  });
});

describe('InputNumber', () => {
  function NumberForm({ onReport, postfix }: { onReport: (text: string) => void; postfix?: string }) {
    const [count, setCount] = useState('');
    return (
      <InputNumber
        label="Stok"
        value={count}
        postfix={postfix}
        onChangeText={(text) => {
          onReport(text);
          setCount(text);
        }}
      />
    );
  }

  it('drops a typed minus sign, blank or comma', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<NumberForm onReport={onReport} postfix="pcs" />);

    await user.type(screen.getByLabelText('Stok'), '12- ,3');

    // Six keys make six reports. The minus, the blank and the comma each report an unchanged "12",
    // so a caller must expect the same text several times in a row.
    expect(onReport.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12', '12', '12', '123']);
    expect(screen.getByDisplayValue('123')).toBeTruthy();
    expect(screen.getByText('pcs')).toBeTruthy();
  });

  it('takes twenty characters by default and refuses the twenty-first', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    await render(<NumberForm onReport={onReport} />);

    await user.type(screen.getByLabelText('Stok'), '1'.repeat(21));

    // The twenty-first 1 leaves the shown text at twenty, with no maxLength passed by the form.
    expect(screen.getByDisplayValue('1'.repeat(20))).toBeTruthy();
  });
});

describe('InputText', () => {
  it('reports upper-cased, trimmed text with uppercase', async () => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    function CodeForm() {
      const [code, setCode] = useState('');
      return (
        <InputText
          label="Kode"
          value={code}
          uppercase
          onChangeText={(text) => {
            onReport(text);
            setCode(text);
          }}
        />
      );
    }
    await render(<CodeForm />);

    await user.type(screen.getByLabelText('Kode'), 'ab ');

    // The third key makes "AB " out of the stored "AB"; trimming brings it back, so "AB" is
    // reported twice.
    expect(onReport.mock.calls.map(([text]) => text)).toEqual(['A', 'AB', 'AB']);
  });

  it('tells the form about its error condition on the first draw and on every change', async () => {
    const setHasError = jest.fn();
    // Builds the same field with a chosen error condition, so each new draw differs in that one
    // prop.
    const field = (errCondition: boolean) => (
      <InputText label="Nama" value="" errCondition={errCondition} errText="Nama wajib diisi" setHasError={setHasError} />
    );
    await render(field(false));
    // Comparing the whole call list also proves there was just one call. The form hears false
    // straight away and need not assume that a field starts out valid.
    expect(setHasError.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Nama wajib diisi')).toBeNull();

    await screen.rerender(field(true));
    expect(setHasError.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByText('Nama wajib diisi')).toBeTruthy();

    // A redraw with the same condition, and a new inline callback, tells nothing new.
    await screen.rerender(field(true));
    expect(setHasError).toHaveBeenCalledTimes(2);
  });

  // The null in the second row selects the paste branch below, where 300 characters arrive in one
  // change.
  it.each([
    ['typed past', 'abcd', 'abc'],
    ['pasted past', null, 'xxx'],
  ])('a change %s its limit keeps what fits and the limit is said beside the field', async (how, typed, kept) => {
    const user = userEvent.setup();
    const onReport = jest.fn();
    const setHasError = jest.fn();
    function NameForm() {
      const [name, setName] = useState('');
      return (
        <InputText
          label="Nama Kategori"
          value={name}
          maxLength={3}
          setHasError={setHasError}
          onChangeText={(text) => {
            onReport(text);
            setName(text);
          }}
        />
      );
    }
    await render(<NameForm />);
    const field = screen.getByLabelText('Nama Kategori');

    // Typing crosses the limit only on the fourth key, when "abcd" is cut to "abc". The last
    // change is then the refused one in both rows, so the message is still up when it is checked.
    if (typed) await user.type(field, typed);
    else await user.paste(field, 'x'.repeat(300));

    expect(onReport.mock.calls.every(([text]) => text.length <= 3)).toBe(true);
    expect(screen.getByLabelText('Nama Kategori').props.value).toBe(kept);
    expect(screen.getByText('Nama Kategori paling banyak 3 karakter')).toBeTruthy();
    // The form passes no errCondition, so this true can come only from the field's own limit
    // message.
    expect(setHasError).toHaveBeenLastCalledWith(true);

    // Clearing is a change within the limit, which is what removes the message.
    await user.clear(field);
    expect(screen.queryByText('Nama Kategori paling banyak 3 karakter')).toBeNull();
  });

  it('takes no input while not editable', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    await render(<InputText label="Nama" value="Kasir" editable={false} onChangeText={onChangeText} />);

    // The simulated user skips a TextInput that is not editable, so this shows that the editable
    // prop reaches it.
    await user.type(screen.getByLabelText('Nama'), 'x');

    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows "(Opsional)" after the label', async () => {
    await render(<InputText label="Email" optional value="" />);
    // A partial match, because the mark may share its text with the label.
    expect(screen.getByText('(Opsional)', { exact: false })).toBeTruthy();
  });
});

describe('InputPassword', () => {
  it('shows the text with the eye button and hides it again', async () => {
    const user = userEvent.setup();
    await render(<InputPassword label="Kata Sandi" value="rahasia" />);
    const field = screen.getByLabelText('Kata Sandi');
    expect(field.props.secureTextEntry).toBe(true);

    // The button is found by its name, which switches between show and hide, so each press also
    // checks that the name followed the state.
    await user.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(screen.getByLabelText('Kata Sandi').props.secureTextEntry).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(screen.getByLabelText('Kata Sandi').props.secureTextEntry).toBe(true);
  });
});

describe('TextArea', () => {
  function NoteForm() {
    const [note, setNote] = useState('');
    // The setter can be passed as it is, because the field hands over nothing but the text.
    return <TextArea label="Catatan" value={note} onChangeText={setNote} maxLength={200} />;
  }

  it('counts what is typed against its limit', async () => {
    const user = userEvent.setup();
    await render(<NoteForm />);
    expect(screen.getByText('0/200')).toBeTruthy();

    await user.type(screen.getByLabelText('Catatan'), 'abc');
    expect(screen.getByText('3/200')).toBeTruthy();

    // Emptying brings the counter back to 0 instead of removing it; it depends on the limit, not
    // on there being text.
    await user.clear(screen.getByLabelText('Catatan'));
    expect(screen.getByText('0/200')).toBeTruthy();
  });

  it('cuts a very long paste to its limit', async () => {
    const user = userEvent.setup();
    await render(<NoteForm />);

    await user.paste(screen.getByLabelText('Catatan'), 'x'.repeat(5000));

    // The counter is worked out from the stored note, so 200 here means the form itself received
    // the cut text, not just that the display was shortened.
    expect(screen.getByText('200/200')).toBeTruthy();
  });
});
