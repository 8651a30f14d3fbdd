import { canSaveAccounts, chooseBank, startingRows, type AccountRow } from '../manualTransfer';

const complete: AccountRow = { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Sari', accountNumber: '123456789' };

describe('when the accounts may be saved', () => {
  it.each<[string, AccountRow[], boolean]>([
    ['one complete row', [complete], true],
    ['no rows at all', [], false],
    ['an 8-character number', [{ ...complete, accountNumber: '12345678' }], false],
    ['a 9-digit number stored as a number', [{ ...complete, accountNumber: 123456789 }], true],
    ['no bank name', [{ ...complete, nameBank: '' }], false],
    ['no owner', [{ ...complete, nameOwner: '' }], false],
    ['a complete row before an incomplete one', [complete, { nameBank: '', nameOwner: '', accountNumber: '' }], false],
    ['an incomplete row before a complete one', [{ ...complete, nameOwner: '' }, complete], false],
  ])('%s: %s', (_case, rows, expected) => {
    expect(canSaveAccounts(rows)).toBe(expected);
  });
});

describe('rows', () => {
  it.each([
    ['a store without accounts', []],
    ['no answer', undefined],
  ])('%s starts from one empty row', (_case, stored) => {
    expect(startingRows(stored)).toEqual([{ nameBank: '', nameOwner: '', accountNumber: '' }]);
  });

  it('keeps every member a stored row came with', () => {
    const stored = [{ ...complete, id: 'acc-1', note: 'utama' }];
    expect(startingRows(stored)).toEqual(stored);
  });

  it.each([
    ['a listed bank', 'Bank BRI', 'Bank BRI'],
    ['"Lainnya", whose name is then typed', 'Lainnya', ''],
  ])('choosing %s', (_case, value, nameBank) => {
    expect(chooseBank({ ...complete, nameOwner: 'Budi' }, value)).toEqual({ ...complete, nameOwner: 'Budi', selectedBank: value, nameBank });
  });
});
