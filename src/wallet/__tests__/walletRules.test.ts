/*
 * Checks the wallet's rules as plain calls, without a screen or a server: who sees balances, how
 * amounts and dates read, which store day an entry falls on, who may correct it, and what the
 * forms accept and send. The entry and form builders give a valid cash withdrawal, and a case
 * overrides just the members it is about. The store's zone is passed in as an argument, so the
 * expected days do not depend on the machine's zone.
 */
import { visibleKinds } from '../walletKinds';
import {
  amountOf,
  balanceText,
  bankLineOf,
  bankOptions,
  canEditEntry,
  canSubmitTransaction,
  descriptionParts,
  filterByDate,
  indexByDay,
  storeDay,
  formOfEditData,
  isBalanceMasked,
  newestFirst,
  rowAmountText,
  rowDateText,
  stripDashes,
  transactionBody,
  transactionProblems,
} from '../walletRules';
import type { TransactionForm, WalletTransaction } from '../types';

/**
 * Seven hours ahead of UTC all year, so a store day starts at 17:00 UTC on the day before.
 */
const JAKARTA = 'Asia/Jakarta';
const BCA = { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Olivia', accountNumber: '123' };
/**
 * An account at a bank outside the list: selectedBank holds "Lainnya" while nameBank holds the
 * real name. In BCA the two are equal, so the pair shows which member a rule reads.
 */
const JAGO = { selectedBank: 'Lainnya', nameBank: 'Bank Jago', nameOwner: 'Sari', accountNumber: '555' };

/**
 * The description has the stored form, the cashier's name, " - " and the note; members in more
 * replace the defaults.
 */
const entry = (id: string, createdAt: string, more: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id,
  description: 'Citra - Beli galon',
  transactionType: 'WITHDRAW',
  createdAt,
  fixTotalPrice: 1000,
  paymentMethod: 'CASH',
  ...more,
});

describe('the balance mask fails closed', () => {
  // Three groups: the first three roles see balances even when the store hides them, the next
  // three follow the store's setting, and a role that is unknown, missing or empty is masked even
  // when the store shows balances. A new role therefore stays masked until the rule names it.
  it.each([
    ['SUPER_ADMIN_CAFE', false, false],
    ['OWNER', false, false],
    ['MANAGER', false, false],
    ['CASHIER', true, false],
    ['SUPERVISOR', true, false],
    ['SUPERVISOR_HEAD', true, false],
    ['CASHIER', false, true],
    ['SUPERVISOR', false, true],
    ['SUPERVISOR_HEAD', false, true],
    ['KITCHEN', true, true],
    [undefined, true, true],
    ['', true, true],
  ])('%s with the store showing balances %s: masked %s', (role, isShowBalance, masked) => {
    expect(isBalanceMasked(role, isShowBalance)).toBe(masked);
  });
});

describe('amount texts', () => {
  // Indonesian grouping: dots between thousands and a comma before decimals. A negative balance
  // has its minus after "Rp", unlike the rows below.
  it.each([
    [1234567, false, 'Rp 1.234.567'],
    [-1500, false, 'Rp -1.500'],
    [1234.5, false, 'Rp 1.234,5'],
    [0, false, 'Rp 0'],
    [1234567, true, '***'],
  ])('the balance %s (masked %s) reads %s', (balance, masked, text) => {
    expect(balanceText(balance, masked)).toBe(text);
  });

  // The minus comes from the type, since the amount is positive in every case, and it stands
  // before "Rp". Masking drops the sign as well, so a masked row does not tell a withdrawal from a
  // deposit.
  it.each([
    ['WITHDRAW', 25000, false, '-Rp 25.000'],
    ['DEPOSIT', 25000, false, 'Rp 25.000'],
    ['WITHDRAW', 25000, true, '***'],
    ['DEPOSIT', 25000, true, '***'],
  ] as const)('a %s row of %s (masked %s) reads %s', (type, amount, masked, text) => {
    expect(rowAmountText(type, amount, masked)).toBe(text);
  });
});

describe('the history', () => {
  it('lists newest first, and entries of the same moment in the reverse of the order sent', () => {
    // b and c share 03:00 on the 5th and c was sent later, so c comes first; d is a day newer and
    // a is the oldest.
    const sent = [entry('b', '2026-01-05T03:00:00.000Z'), entry('a', '2026-01-05T01:00:00.000Z'), entry('c', '2026-01-05T03:00:00.000Z'), entry('d', '2026-01-06T00:00:00.000Z')];
    expect(newestFirst(sent).map((e) => e.id)).toEqual(['d', 'c', 'b', 'a']);
    // The list passed in must keep its order: sorting it in place would change the caller's data.
    expect(sent.map((e) => e.id)).toEqual(['b', 'a', 'c', 'd']);
  });

  it.each([
    // 23:30 and 00:10 in Jakarta, on either side of its midnight, whatever zone the device is in.
    ['late evening stays on its store day', '2026-01-05T16:30:00.000Z', '2026-01-05T05:00:00.000Z', true],
    ['just past the store midnight is the next day', '2026-01-05T17:10:00.000Z', '2026-01-05T05:00:00.000Z', false],
    ['just past the store midnight is the next day', '2026-01-05T17:10:00.000Z', '2026-01-06T01:00:00.000Z', true],
    ['UTC midnight does not split a store day', '2026-01-05T00:30:00.000Z', '2026-01-04T23:30:00.000Z', true],
  ])('the day filter: %s', (_case, createdAt, chosen, kept) => {
    // The chosen moment stands for its whole store day. In the last case 23:30 UTC on the 4th is
    // 06:30 on the 5th in Jakarta, so the entry of 00:30 UTC, 07:30 there, is kept although the
    // UTC dates differ.
    expect(filterByDate([entry('x', createdAt)], new Date(chosen), JAKARTA).length).toBe(kept ? 1 : 0);
  });

  it('the day filter keeps the order held, and an empty history gives nothing', () => {
    const held = [entry('late', '2026-01-05T10:00:00.000Z'), entry('other', '2026-01-04T10:00:00.000Z'), entry('early', '2026-01-05T01:00:00.000Z')];
    // "late" stays ahead of "early": the filter only drops entries and leaves the sorting to
    // newestFirst.
    expect(filterByDate(held, new Date('2026-01-05T12:00:00.000Z'), JAKARTA).map((e) => e.id)).toEqual(['late', 'early']);
    expect(filterByDate([], new Date(), JAKARTA)).toEqual([]);
  });

  it('the day worked out once per store day gives every entry the day its own date gives, at the midnights too', () => {
    // Jakarta's midnight of 6 January is 17:00 UTC on the 5th.
    const moments = ['2026-01-05T16:59:59.999Z', '2026-01-05T17:00:00.000Z', '2026-01-05T03:00:00.000Z', '2026-01-06T16:59:59.000Z', '2026-01-04T17:00:00.000Z', '2026-01-06T17:00:00.000Z', '2026-01-05T17:00:00.001Z'];
    // The moments are out of order on purpose, falling on the 5th, 6th, 5th, 6th, 5th, 7th and
    // 6th, so a day remembered from one entry must not leak into the next.
    const indexed = indexByDay(moments.map((at, i) => entry(String(i), at)), JAKARTA);
    // days runs parallel to the entries, one day at each entry's position.
    expect(indexed.days).toEqual(moments.map((at) => storeDay(at, JAKARTA)));
    // The days written out by hand, since the comparison above would also pass if both functions
    // were wrong in the same way.
    expect(new Set(indexed.days)).toEqual(new Set(['2026-01-05', '2026-01-06', '2026-01-07']));
  });

  it('a row shows its Indonesian weekday and date in the store zone', () => {
    // 17:10 UTC on Monday the 5th is 00:10 on Tuesday the 6th in Jakarta, so weekday and date both
    // have to come from the store zone.
    expect(rowDateText('2026-01-05T17:10:00.000Z', JAKARTA)).toBe('Selasa, 06 Januari 2026');
  });
});

describe('reading a row and who may correct it', () => {
  // The text is cut at " - ": the first part is the cashier, the second the note, and a third part
  // such as "lagi" is dropped. Without the separator the whole text is the cashier's name and the
  // note is empty.
  it.each([
    ['Citra - Beli galon', 'Citra', 'Beli galon'],
    ['Citra - Beli galon - lagi', 'Citra', 'Beli galon'],
    ['PLR0001', 'PLR0001', ''],
    ['Citra - ', 'Citra', ''],
  ])('%s reads as cashier %s, description %s', (text, cashierName, description) => {
    expect(descriptionParts(text)).toEqual({ cashierName, description });
  });

  // Two conditions must hold: the server's mark is exactly false and the role may correct entries.
  // A missing mark counts as a system entry, so even an owner cannot edit it. The name in the
  // description plays no part.
  it.each([
    ['a manual entry, supervisor', false, 'SUPERVISOR', true],
    ['a manual entry whose cashier is named PLR…, manager', false, 'MANAGER', true],
    ['a manual entry, cashier', false, 'CASHIER', false],
    ['a system entry, owner', true, 'OWNER', false],
    ['an entry the server does not mark, owner', undefined, 'OWNER', false],
    ['a manual entry, unknown role', false, undefined, false],
  ])('%s: editable %s', (_case, isSystemEntry, role, editable) => {
    expect(canEditEntry({ isSystemEntry }, role)).toBe(editable);
  });
});

describe('the add and edit forms', () => {
  // The amount is kept as typed digits, not as a number; amountOf turns it into one.
  const form = (more: Partial<TransactionForm> = {}): TransactionForm => ({ transactionType: 'WITHDRAW', description: 'Beli galon air', amount: '20000', cashierName: 'Citra', bank: null, ...more });

  it('takes out every "-" typed', () => {
    // Only the dashes go, which leaves two blanks before the 2. A " - " inside a note would
    // otherwise be read as the separator, and descriptionParts would lose what follows it.
    expect(stripDashes('Beli galon-air - 2')).toBe('Beli galonair  2');
  });

  // Null stands for every amount that cannot be sent: zero, nothing typed, a stray letter, or too
  // many digits. "12a" must not pass as 12, and the seventeen nines lie beyond the integers a
  // number holds exactly.
  it.each([
    ['20000', 20000],
    ['0', null],
    ['', null],
    ['12a', null],
    ['99999999999999999', null],
  ])('the digits %s make the amount %s', (digits, amount) => {
    expect(amountOf(digits)).toBe(amount);
  });

  // The bank matters only when a deposit and the MANUAL_TRANSFER kind come together, which is why
  // the kind is passed beside the form. Blanks alone are enough for a description, and its limit
  // of 200 characters is inclusive.
  it.each([
    ['everything typed', true, form(), 'CASH'],
    ['blanks count as typed', true, form({ description: '  ' }), 'CASH'],
    ['a note of 200 characters', true, form({ description: 'x'.repeat(200) }), 'CASH'],
    ['a note of 201 characters', false, form({ description: 'x'.repeat(201) }), 'CASH'],
    ['no description', false, form({ description: '' }), 'CASH'],
    ['an amount of 0', false, form({ amount: '0' }), 'CASH'],
    ['no cashier name', false, form({ cashierName: '' }), 'CASH'],
    ['a transfer deposit without a bank', false, form({ transactionType: 'DEPOSIT' }), 'MANUAL_TRANSFER'],
    ['a transfer deposit with a bank', true, form({ transactionType: 'DEPOSIT', bank: 'Bank BCA' }), 'MANUAL_TRANSFER'],
    ['a cash deposit needs no bank', true, form({ transactionType: 'DEPOSIT' }), 'CASH'],
  ] as const)('the button with %s: enabled %s', (_case, enabled, f, kind) => {
    expect(canSubmitTransaction(f, kind)).toBe(enabled);
  });

  // An empty object means nothing is refused. No kind is passed here, so a missing bank is not
  // among the messages. The amount has two of them: 0 reads like an empty field, while
  // 1000000000000, with thirteen digits, is over the limit.
  it.each([
    ['everything typed', form(), {}],
    ['an empty note', form({ description: '' }), { description: 'Deskripsi wajib diisi' }],
    ['a note of blanks only, which counts as typed', form({ description: '   ' }), {}],
    ['a note over its limit', form({ description: 'x'.repeat(201) }), { description: 'Deskripsi paling banyak 200 karakter' }],
    ['no amount', form({ amount: '' }), { amount: 'Jumlah wajib diisi' }],
    ['an amount of 0', form({ amount: '0' }), { amount: 'Jumlah wajib diisi' }],
    ['an amount past twelve digits', form({ amount: '1000000000000' }), { amount: 'Jumlah paling banyak Rp 999.999.999.999' }],
    ['no cashier name', form({ cashierName: '' }), { cashierName: 'Nama Kasir wajib diisi' }],
  ] as const)('the fields say what they refuse: %s', (_case, f, problems) => {
    expect(transactionProblems(f)).toEqual(problems);
  });

  // Two accounts share the name "Bank BCA", 123 and 999, so that the transfer case below shows the
  // first one being taken.
  const options = bankOptions([BCA, JAGO, { ...BCA, accountNumber: '999' }]);

  // The bank member depends on type and kind: left out for a withdrawal, an empty record for a
  // cash deposit, the whole account for a transfer deposit. Description and cashier name are
  // trimmed, so a note of blanks, which the form accepts, goes out as an empty text.
  it.each([
    ['a withdrawal: no bank member', form({ description: ' Beli ', cashierName: ' Citra ' }), 'DEBIT', { transactionType: 'WITHDRAW', description: 'Beli', amount: 20000, cashierName: 'Citra', paymentMethod: 'DEBIT' }],
    ['blanks only are sent as ""', form({ description: '   ' }), 'CASH', { transactionType: 'WITHDRAW', description: '', amount: 20000, cashierName: 'Citra', paymentMethod: 'CASH' }],
    ['a cash deposit: the empty record', form({ transactionType: 'DEPOSIT' }), 'CASH', { transactionType: 'DEPOSIT', description: 'Beli galon air', amount: 20000, cashierName: 'Citra', paymentMethod: 'CASH', manualTransferBank: {} }],
    ['a transfer deposit: the first account of the chosen name', form({ transactionType: 'DEPOSIT', bank: 'Bank BCA' }), 'MANUAL_TRANSFER', { transactionType: 'DEPOSIT', description: 'Beli galon air', amount: 20000, cashierName: 'Citra', paymentMethod: 'MANUAL_TRANSFER', manualTransferBank: BCA }],
    ['a bank left from a deposit, back on withdrawal', form({ bank: 'Bank BCA' }), 'MANUAL_TRANSFER', { transactionType: 'WITHDRAW', description: 'Beli galon air', amount: 20000, cashierName: 'Citra', paymentMethod: 'MANUAL_TRANSFER' }],
  ] as const)('the add body: %s', (_case, f, kind, body) => {
    expect(transactionBody(f, kind, options, { add: true })).toEqual(body);
  });

  it("an edit sends no kind, and keeps an account the store no longer has when its name is still chosen", () => {
    // This account is absent from options, so it can reach the body only through keptBank.
    const gone = { selectedBank: 'Bank BNI', nameBank: 'Bank BNI', nameOwner: 'Lama', accountNumber: '777' };
    const f = form({ transactionType: 'DEPOSIT', bank: 'Bank BNI' });
    expect(transactionBody(f, 'MANUAL_TRANSFER', options, { add: false, keptBank: gone })).toEqual({ transactionType: 'DEPOSIT', description: 'Beli galon air', amount: 20000, cashierName: 'Citra', manualTransferBank: gone });
    // With another name chosen the kept account no longer applies, and the account is looked up
    // among the options again.
    expect(transactionBody({ ...f, bank: 'Bank Jago' }, 'MANUAL_TRANSFER', options, { add: false, keptBank: gone }).manualTransferBank).toEqual(JAGO);
  });

  it('the edit popup opens on the row: no description without " - ", the amount as digits, the bank by name', () => {
    // The number 45000 becomes the text "45000" the field works with, and the bank record shrinks
    // to its name, which transactionBody later turns back into an account.
    expect(formOfEditData({ transactionType: 'DEPOSIT', description: '', amount: 45000, cashierName: 'PLR0001', manualTransferBank: BCA })).toEqual({ transactionType: 'DEPOSIT', description: '', amount: '45000', cashierName: 'PLR0001', bank: 'Bank BCA' });
    // The empty record of a cash deposit gives null, the form's value for no bank chosen.
    expect(formOfEditData({ transactionType: 'DEPOSIT', description: 'x', amount: 1, cashierName: 'y', manualTransferBank: {} }).bank).toBeNull();
  });
});

describe('banks', () => {
  it('an option per account: name and number, valued by the bank name, the generic picture for an unlisted bank', () => {
    const [bca, jago] = bankOptions([BCA, JAGO]);
    expect([bca.label, bca.value, jago.label, jago.value]).toEqual(['Bank BCA - 123', 'Bank BCA', 'Bank Jago - 555', 'Bank Jago']);
    // Changing nameBank alone keeps the picture: both accounts have "Lainnya" as selectedBank and
    // share the generic one.
    expect(jago.img).toBe(bankOptions([{ ...JAGO, nameBank: 'Lainnya' }])[0].img);
    expect(bca.img).not.toBe(jago.img);
    // A store without any bank data gives an empty list and not an error.
    expect(bankOptions(undefined)).toEqual([]);
  });

  // The second account keeps nameBank "Bank BCA" and still gets no logo, so the logo follows
  // selectedBank. The owner's name is shown either way.
  it.each([
    ['a listed bank', BCA, true, 'a.n Olivia'],
    ['an account whose bank is not listed', { ...BCA, selectedBank: 'Bank Antah' }, false, 'a.n Olivia'],
  ])('the bank line of %s', (_case, bank, withLogo, text) => {
    const line = bankLineOf(bank)!;
    expect([line.logo !== undefined, line.text]).toEqual([withLogo, text]);
  });

  it('a cash deposit has no bank line', () => {
    // The empty record is what a cash deposit is sent with; undefined covers an entry that has no
    // bank member at all.
    expect(bankLineOf({})).toBeNull();
    expect(bankLineOf(undefined)).toBeNull();
  });
});

describe('the cards shown', () => {
  // The order is part of the rule: E_WALLET comes second and CITY_LEDGER last, and leaving either
  // out does not move the others. An account id of null and one of undefined both hide the
  // e-wallet card.
  it.each([
    ['an e-wallet account and the city ledger', 'acct-1', true, ['CASH', 'E_WALLET', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER', 'CITY_LEDGER']],
    ['neither', null, false, ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']],
    ['only the city ledger', undefined, true, ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER', 'CITY_LEDGER']],
  ])('with %s', (_case, accountId, cityLedger, kinds) => {
    expect(visibleKinds(accountId, cityLedger).map((k) => k.kind)).toEqual(kinds);
  });
});
