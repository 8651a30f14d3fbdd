/*
 * Checks the rules for manual-transfer accounts as plain functions, without a screen.
 * `accountProblems` finds what each member of a row breaks, and `canSaveAccounts` builds on it to
 * decide about the whole list. The other tests cover the rows a screen starts from and what
 * choosing a bank changes in one.
 */
import { accountProblems, canSaveAccounts, chooseBank, startingRows, type AccountRow } from '../manualTransfer';

/**
 * Valid at the lower limit of nine digits. The cases spread it and change one member, so a refusal
 * can only come from that member.
 */
const complete: AccountRow = { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Sari', accountNumber: '123456789' };

describe('when the accounts may be saved', () => {
  // An empty list needs its own length check, because `every` is true for no rows. The number
  // 123456789 passes since it is turned into a string first, and 21 digits is one over the limit.
  it.each<[string, AccountRow[], boolean]>([
    ['one complete row', [complete], true],
    ['no rows at all', [], false],
    ['an 8-character number', [{ ...complete, accountNumber: '12345678' }], false],
    ['a 9-digit number stored as a number', [{ ...complete, accountNumber: 123456789 }], true],
    ['no bank name', [{ ...complete, nameBank: '' }], false],
    ['no owner', [{ ...complete, nameOwner: '' }], false],
    ['a complete row before an incomplete one', [complete, { nameBank: '', nameOwner: '', accountNumber: '' }], false],
    ['an incomplete row before a complete one', [{ ...complete, nameOwner: '' }, complete], false],
    // The wide layout once took any text here.
    ['a number of letters', [{ ...complete, accountNumber: 'abcdefghi' }], false],
    ['an owner of blanks only', [{ ...complete, nameOwner: '   ' }], false],
    ['a 21-digit number', [{ ...complete, accountNumber: '1'.repeat(21) }], false],
  ])('%s: %s', (_case, rows, expected) => {
    expect(canSaveAccounts(rows)).toBe(expected);
  });

  // The whole object is compared, so a member within its rule must have no entry at all. Each
  // member reports one message: the empty number is called missing, not too short.
  it.each<[string, AccountRow, Record<string, string>]>([
    ['a complete row', complete, {}],
    ['an empty row', { nameBank: '', nameOwner: '', accountNumber: '' }, { nameBank: 'Nama Bank wajib diisi', nameOwner: 'Nama Pemilik wajib diisi', accountNumber: 'Nomor Rekening wajib diisi' }],
    ['an 8-digit number', { ...complete, accountNumber: '12345678' }, { accountNumber: 'Nomor Rekening paling sedikit 9 angka' }],
    ['letters in the number', { ...complete, accountNumber: 'abcdefghi' }, { accountNumber: 'Nomor Rekening hanya boleh berisi angka' }],
    ['an owner past 100 characters', { ...complete, nameOwner: 'x'.repeat(101) }, { nameOwner: 'Nama Pemilik paling banyak 100 karakter' }],
  ])('each member says what it refuses: %s', (_case, row, problems) => {
    expect(accountProblems(row)).toEqual(problems);
  });
});

describe('rows', () => {
  it.each([
    ['a store without accounts', []],
    ['no answer', undefined],
  ])('%s starts from one empty row', (_case, stored) => {
    expect(startingRows(stored)).toEqual([{ nameBank: '', nameOwner: '', accountNumber: '' }]);
  });

  // `id` and `note` aren't edited as account fields, but they have to survive loading so a save
  // can send them back.
  it('keeps every member a stored row came with', () => {
    const stored = [{ ...complete, id: 'acc-1', note: 'utama' }];
    expect(startingRows(stored)).toEqual(stored);
  });

  // "Lainnya" is kept as the selected bank while the name is emptied, so the row counts as
  // incomplete until a name is typed.
  it.each([
    ['a listed bank', 'Bank BRI', 'Bank BRI'],
    ['"Lainnya", whose name is then typed', 'Lainnya', ''],
  ])('choosing %s', (_case, value, nameBank) => {
    expect(chooseBank({ ...complete, nameOwner: 'Budi' }, value)).toEqual({ ...complete, nameOwner: 'Budi', selectedBank: value, nameBank });
  });
});
