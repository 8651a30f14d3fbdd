/*
 * Pins down the staff rules as pure functions, with no rendering or server. Tables of cases cover
 * who sees and may assign which role, the name search, the role chip, the password checks and the
 * identity field messages. Where a rule has both a message and a save gate, the two are checked on
 * the same input, because the forms use them side by side. Expected texts are written out, so a
 * changed wording fails here as well.
 */
import { identitySavable, passwordsValid, passwordText, staffProblems, repeatWrong, roleChipText, rolesOfferedTo, searchStaff, tooShort, visibleStaff, type StaffMember } from '../staffRules';

/**
 * The name defaults to the id, which keeps role and order cases short; the search cases pass a
 * real name.
 */
const member = (id: string, role: string, createdAt: string, fullName = id): StaffMember => ({ id, role, createdAt, fullName, phoneNumber: '62812' });

// Creation times cross the role groups on purpose.
const ACCOUNTS = [
  member('k2', 'CASHIER', '2024-01-05T00:00:00Z'),
  member('m1', 'MANAGER', '2024-01-04T00:00:00Z'),
  member('o1', 'OWNER', '2024-01-01T00:00:00Z'),
  member('s1', 'SUPERVISOR', '2024-01-02T00:00:00Z'),
  member('k1', 'CASHIER', '2024-01-03T00:00:00Z'),
  member('a1', 'SUPER_ADMIN_CAFE', '2024-01-06T00:00:00Z'),
  member('h1', 'SUPERVISOR_HEAD', '2024-01-07T00:00:00Z'),
  member('m2', 'MANAGER', '2024-01-08T00:00:00Z'),
];

// Each row gives the viewer's role, the account ids in expected order and the labels offered. A
// manager sees h1, s1, k1, k2: role groups from the top down, then k1 of 3 January before k2 of 5
// January.
describe('who sees and gives which roles', () => {
  it.each<[string, string[], string[]]>([
    ['SUPER_ADMIN_CAFE', ['o1', 's1', 'k1', 'm1', 'k2', 'a1', 'h1', 'm2'], ['Owner', 'Manager', 'Head Supervisor', 'Supervisor', 'Kasir']],
    ['OWNER', ['m1', 'm2', 'h1', 's1', 'k1', 'k2'], ['Manager', 'Head Supervisor', 'Supervisor', 'Kasir']],
    ['MANAGER', ['h1', 's1', 'k1', 'k2'], ['Head Supervisor', 'Supervisor', 'Kasir']],
    ['SUPERVISOR_HEAD', ['s1', 'k1', 'k2'], ['Supervisor', 'Kasir']],
    ['SUPERVISOR', ['k1', 'k2'], ['Kasir']],
  ])('%s', (viewer, seen, offered) => {
    // Order matters in this comparison. The super admin row is the one in pure creation order,
    // which is why m1 stands there between two cashiers.
    expect(visibleStaff(ACCOUNTS, viewer).map((a) => a.id)).toEqual(seen);
    expect(rolesOfferedTo(viewer).map((o) => o.label)).toEqual(offered);
  });
});

it('the search keeps names holding the text in any case, blanks included, in list order', () => {
  // The "x" dates cannot be parsed, which is harmless because searchStaff filters without sorting.
  const people = [member('1', 'CASHIER', 'x', 'Andi'), member('2', 'CASHIER', 'x', 'Budi'), member('3', 'CASHIER', 'x', 'DIAN Sari')];
  // Both sides are lowercased: "an" is found in "andi" and in "dian sari", but not in "budi".
  expect(searchStaff(people, 'an').map((a) => a.id)).toEqual(['1', '3']);
  // The blank is part of the wanted text, so it matches across the two words of "DIAN Sari".
  expect(searchStaff(people, 'n s').map((a) => a.id)).toEqual(['3']);
  expect(searchStaff(people, '')).toHaveLength(3);
});

// The chip does not reuse the picker's labels throughout: CASHIER becomes "C" plus "ashier", while
// the picker says "Kasir".
it.each<[string, string]>([
  ['SUPER_ADMIN_CAFE', 'Super Admin'],
  ['SUPERVISOR_HEAD', 'Head Supervisor'],
  ['CASHIER', 'Cashier'],
  ['MANAGER', 'Manager'],
])('the chip of %s reads %s', (role, chip) => expect(roleChipText(role)).toBe(chip));

// The empty pair closes the gate yet shows no text, so an untouched form does not open with
// complaints. An equal pair of seven characters is still refused, since matching alone is not
// enough.
it.each<[string, string, boolean, boolean, boolean]>([
  // password, repeat, gate open, short text on the password, edit form's repeat text
  ['12345678', '12345678', true, false, false],
  ['1234567', '1234567', false, true, true],
  ['12345678', '87654321', false, false, true],
  ['', '', false, false, false],
])('passwords "%s" / "%s"', (password, repeat, open, short, repeatText) => {
  expect(passwordsValid(password, repeat)).toBe(open);
  expect(tooShort(password)).toBe(short);
  expect(repeatWrong(password, repeat)).toBe(repeatText);
});

// The upper limit counts bytes, not letters: 36 two-byte letters make 72 and pass, 37 make 74 and
// fail, although both are far below 72 characters.
it.each<[string, string, string | null]>([
  ['nothing typed', '', null],
  ['seven characters', '1234567', 'Kata sandi minimal 8 karakter'],
  ['72 characters', 'k'.repeat(72), null],
  ['73 characters', 'k'.repeat(73), 'Kata sandi paling banyak 72 karakter'],
  ['36 two-byte letters', 'é'.repeat(36), null],
  ['37 two-byte letters', 'é'.repeat(37), 'Kata sandi paling banyak 72 karakter'],
])('a password of %s says %p beside itself, and opens the gate only when it says nothing', (_case, password, text) => {
  expect(passwordText(password)).toBe(text);
  // The same text is used for both entries so that a mismatch cannot be what closes the gate.
  expect(passwordsValid(password, password)).toBe(password !== '' && text === null);
});

describe('what the identity fields say beside themselves', () => {
  const cashier = { label: 'Kasir', value: 'CASHIER' };
  // A valid starting set; each case overrides at most one field, so a failure points to that
  // field's rule.
  const fields = { name: 'Citra', phone: '81234567890', email: 'citra@toko.id', role: cashier };
  it.each<[string, Partial<typeof fields>, Record<string, string>, boolean]>([
    ['all typed', {}, {}, true],
    ['an empty name', { name: '' }, { fullName: 'Nama Lengkap wajib diisi' }, false],
    ['a name of blanks only, sent trimmed as none', { name: '   ' }, { fullName: 'Nama Lengkap wajib diisi' }, false],
    ['a name past 100 characters', { name: 'C'.repeat(101) }, { fullName: 'Nama Lengkap paling banyak 100 karakter' }, false],
    ['a phone "12345"', { phone: '12345' }, { phoneNumber: 'Nomor Telepon diawali angka 8, contoh: 81234567890' }, false],
    ['a phone of eight digits', { phone: '81234567' }, { phoneNumber: 'Nomor Telepon paling sedikit 9 angka' }, false],
    ['an empty e-mail', { email: '' }, { email: 'Email wajib diisi' }, false],
    ['an e-mail without its domain', { email: 'citra@toko' }, { email: 'Email tidak valid, contoh: nama@domain.com' }, false],
  ])('%s', (_case, change, problems, savable) => {
    // The whole record is compared, so a message on an unchanged field fails the case too.
    expect(staffProblems({ ...fields, ...change })).toEqual(problems);
    // The blanks-only name shows why saving needs both checks: identityValid accepts it as
    // non-empty, and staffProblems is what refuses it.
    expect(identitySavable({ ...fields, ...change })).toBe(savable);
  });
});
