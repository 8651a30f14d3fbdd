/*
 * Holds the picker to the store's switches: which groups and rows it offers, what a tap does to
 * the selection, and which kind takes over when a picked one is switched off. The cases run on
 * settings built from a list of flags, where an unknown list (undefined) and a known list with
 * nothing on mean different things. A null result from the fallback functions means the current
 * pick stands.
 */
import type { PaymentMethodSettings } from '@/core/settingsTypes';
import { defaultKind, isKindOffered, paymentGroups, selectKind, takesOnlyCash, withoutSwitchedOff } from '../paymentPicker';

/**
 * Flags not listed are absent, not false; the picker tests for `=== true`, so absent counts as
 * off.
 */
const all = (on: string[]): PaymentMethodSettings => Object.fromEntries(on.map((flag) => [flag, true]));

/**
 * Keeps only headings and labels, in order, so a case also fails when groups or rows change
 * places.
 */
const view = (settings: PaymentMethodSettings | undefined, split: boolean) =>
  paymentGroups(settings, split).map(({ group, rows }) => [group, rows.map((row) => row.label)]);

describe('what the picker offers', () => {
  // OVO counts towards the E-Wallet heading but has no row, hence the empty list. In the split
  // case QRCODE and BCA are on, yet their groups are dropped whole.
  it.each<[string, string[], boolean, (string | string[])[][]]>([
    [
      'every method',
      ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER', 'QRCODE', 'DANA', 'BCA', 'BNI', 'MANDIRI', 'BRI', 'BJB', 'BSI'],
      false,
      [
        ['Kasir', ['Tunai', 'Debit', 'QRIS Static', 'Transfer Manual']],
        ['E-Wallet', ['QRIS', 'DANA']],
        ['Virtual Akun', ['BCA', 'BNI', 'Mandiri', 'BRI', 'BJB', 'BSI']],
      ],
    ],
    ['a split payment: the counter kinds only', ['CASH', 'DEBIT', 'QRCODE', 'BCA'], true, [['Kasir', ['Tunai', 'Debit']]]],
    ['only OVO among the e-wallets: the heading without rows', ['CASH', 'OVO'], false, [['Kasir', ['Tunai']], ['E-Wallet', []]]],
    ['no counter kind', ['BNI'], false, [['Virtual Akun', ['BNI']]]],
  ])('%s', (_label, flags, split, expected) => expect(view(all(flags), split)).toEqual(expected));

  it('offers nothing before the list has arrived', () => expect(paymentGroups(undefined, false)).toEqual([]));
});

describe('when the picker says only cash is taken', () => {
  // No group at all also counts as only cash, since `every` holds on an empty list; that is why
  // the unknown list needs its own check. QRCODE alone gives a row for a single kind but none for
  // a split, so its two cases differ.
  it.each<[string, PaymentMethodSettings | undefined, boolean, boolean]>([
    ['every switch off', all([]), false, true],
    ['every switch off, split payment', all([]), true, true],
    ['only OVO on: a heading, no row', all(['OVO']), false, true],
    ['only QRIS on, split payment: no counter row', all(['QRCODE']), true, true],
    ['only QRIS on, one kind', all(['QRCODE']), false, false],
    ['only debit on', all(['DEBIT']), true, false],
    ['the list not known yet', undefined, false, false],
  ])('%s', (_case, settings, split, onlyCash) => expect(takesOnlyCash(settings, split)).toBe(onlyCash));
});

describe('a tap on a row', () => {
  const cash = { id: 'CASH', name: 'Tunai' };
  const debit = { id: 'DEBIT', name: 'Debit' };
  it('replaces the kind when paying with one', () => expect(selectKind([cash], debit, false)).toEqual([debit]));
  it('adds a new kind at the end of a split payment', () => expect(selectKind([cash], debit, true)).toEqual([cash, debit]));
  it('removes a ticked kind, down to an empty selection', () => {
    // Kinds are matched by id, and the one that stays keeps its amount of 5.
    expect(selectKind([cash, { ...debit, nominal: 5 }], cash, true)).toEqual([{ ...debit, nominal: 5 }]);
    expect(selectKind([cash], cash, true)).toEqual([]);
  });
});

describe('the default kind', () => {
  // Null means nothing to change, as cash is on. Otherwise the fixed order debit, static QRIS,
  // transfer decides, so QRSTATIC wins over MANUAL_TRANSFER; BCA is no counter kind and leaves
  // cash as the answer.
  it.each<[string, PaymentMethodSettings | undefined, string | null]>([
    ['cash on: left alone', all(['CASH', 'DEBIT']), null],
    ['cash off, static QRIS and transfer on', all(['QRSTATIC', 'MANUAL_TRANSFER']), 'QRSTATIC'],
    ['cash off, only transfer', all(['MANUAL_TRANSFER', 'QRCODE']), 'MANUAL_TRANSFER'],
    ['none of the counter kinds', all(['BCA']), 'CASH'],
    ['the list not yet loaded', undefined, 'CASH'],
  ])('%s', (_label, settings, id) => expect(defaultKind(settings)?.id ?? null).toBe(id));
});

describe('kinds the store has switched off since they were picked', () => {
  const cash = { id: 'CASH', name: 'Tunai' };
  const qrStatic = { id: 'QRSTATIC', name: 'QRIS Static' };
  const debit = { id: 'DEBIT', name: 'Debit', nominal: 20000 };
  // The fallback is added only when nothing is left: with CASH and DEBIT on, static QRIS goes and
  // debit stays at 20,000, with no cash beside it. An empty pick loses nothing, so it gives null
  // before any fallback is reached.
  it.each<[string, PaymentMethodSettings | undefined, { id: string; name: string; nominal?: number }[], { id: string; nominal?: number }[] | null]>([
    ['the list not known yet leaves the pick', undefined, [qrStatic], null],
    ['a kind still on stays', all(['CASH', 'QRSTATIC']), [qrStatic], null],
    ['static QRIS switched off falls back to cash', all(['CASH', 'DEBIT']), [qrStatic], [{ id: 'CASH' }]],
    ['static QRIS off with cash off falls back to the first counter kind on', all(['MANUAL_TRANSFER']), [qrStatic], [{ id: 'MANUAL_TRANSFER' }]],
    ['cash stays while no counter kind is on', all(['QRCODE']), [cash], null],
    ['cash off while debit is on moves to debit', all(['DEBIT']), [cash], [{ id: 'DEBIT' }]],
    ['a split keeps its other parts and their amounts', all(['CASH', 'DEBIT']), [qrStatic, debit], [{ id: 'DEBIT', nominal: 20000 }]],
    ['an empty split pick stays empty', all(['CASH']), [], null],
    ['a gateway kind switched off falls back to cash', all(['CASH']), [{ id: 'QRIS', name: 'QRIS' }], [{ id: 'CASH' }]],
  ])('%s', (_label, settings, selection, expected) => {
    const result = withoutSwitchedOff(selection, settings);
    // `objectContaining` compares only the members a case lists, so names go unchecked, but the
    // number of kinds must still match.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toEqual(expected.map((kind) => expect.objectContaining(kind)));
  });

  // Cash is taken without its own switch only while no counter flag is on: QRCODE and BCA do not
  // count against it, QRSTATIC does. A kind is judged by its row's flag, not its id, so QRIS
  // follows QRCODE.
  it.each<[string, string[], boolean]>([
    ['CASH', ['CASH'], true],
    ['CASH', [], true],
    ['CASH', ['QRCODE', 'BCA'], true],
    ['CASH', ['QRSTATIC'], false],
    ['QRSTATIC', ['CASH'], false],
    ['QRIS', ['QRCODE'], true],
    ['ID_DANA', ['QRCODE'], false],
    ['CIMB', ['CIMB_NIAGA'], false],
  ])('%s with %j on is offered: %p', (kind, on, offered) => expect(isKindOffered(all(on), kind)).toBe(offered));
});
