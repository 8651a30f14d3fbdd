/*
 * Follows the store form from the server's record to the PATCH body, with the checks in between.
 * Three functions judge the same form differently: canSaveStore says whether the button works,
 * storeSaveProblem gives one reason to hold a save back, and storeProblems gives a message per
 * field. A name of blanks shows the difference: it passes the first and is stopped by the other
 * two. The cases mostly start from one valid form and change a field or two.
 */
import type { CafeRecord } from '@/core/settingsTypes';
import { canSaveStore, changeDay, EMPTY_STORE_FORM, localPhonePart, regionOptions, storeDataBody, storeFormOf, storeProblems, storeSaveProblem, type StoreForm } from '../storeForm';

const RECORD: CafeRecord = {
  name: 'Pelora Demo',
  description: 'Kedai kopi',
  phoneNumber: '6281299990001',
  email: 'demo@pelora.localhost',
  address: 'Jl. Contoh 1',
  addressCityProvince: 'Jakarta Selatan, DKI Jakarta',
  optionalAddress: 'Lantai dasar',
  location: { lat: -6.26, lng: 106.78 },
  schedule: [{ day: 'Senin', status: true, hours24: false, open: '08:00', close: '22:00' }],
  logo: null,
  logoStruk: null,
};

/**
 * A form that passes all three checks, so a failing case can be put down to its own change. The
 * location is typed as present here, while StoreForm also allows null.
 */
const filled: StoreForm & { location: { lat: number; lng: number } } = { ...storeFormOf(RECORD), location: RECORD.location };

describe('the form from the store record', () => {
  it('splits city and province and takes the country code off the number', () => {
    expect(storeFormOf(RECORD)).toMatchObject({ addressCity: 'Jakarta Selatan', addressProvince: 'DKI Jakarta', storePhoneNumber: '81299990001', noteOrigin: 'text' });
  });

  // The stored number may be text, a number or null. 6281234567890 gives "81234567890" in either
  // of the first two forms, and null gives an empty field.
  it.each([
    ['62 in front', '6281234567890', '81234567890'],
    ['a stored number', 6281234567890, '81234567890'],
    ['none', null, ''],
  ])('phone with %s', (_case, stored, local) => {
    expect(localPhonePart(stored)).toBe(local);
  });

  it('a record without city and province leaves both empty', () => {
    expect(storeFormOf({ ...RECORD, addressCityProvince: '' })).toMatchObject({ addressCity: '', addressProvince: '' });
  });
});

describe('when "Simpan" may be pressed', () => {
  // The phone rows sit on the edge of the rule: "812345678" has nine digits and passes, "81234567"
  // has eight and fails, and "712345678" is long enough but starts with 7.
  it.each<[string, Partial<StoreForm>, boolean]>([
    ['everything present', {}, true],
    ['a local part of nine digits from 8', { storePhoneNumber: '812345678' }, true],
    ['eight digits', { storePhoneNumber: '81234567' }, false],
    ['a first digit other than 8', { storePhoneNumber: '712345678' }, false],
    ['no e-mail', { storeEmail: '' }, false],
    ['no address', { address: '' }, false],
    ['no location', { location: null }, false],
    ['a name of blanks (the rule counts characters)', { storeName: '   ' }, true],
    ['no province: not part of the rule', { addressProvince: '', addressCity: '' }, true],
  ])('%s: %s', (_case, change, expected) => {
    expect(canSaveStore({ ...filled, ...change })).toBe(expected);
  });
});

describe('what keeps a save back', () => {
  // Region and blank names are caught here, although canSaveStore lets them through. When both
  // province and city are empty, one message names both.
  it.each<[string, Partial<StoreForm>, string | null]>([
    ['nothing', {}, null],
    ['a name of blanks', { storeName: '  ' }, 'Nama toko tidak boleh hanya berisi spasi'],
    ['no city', { addressCity: '' }, 'Pilih kota/kabupaten toko terlebih dahulu'],
    ['neither province nor city', { addressProvince: '', addressCity: '' }, 'Pilih provinsi dan kota/kabupaten toko terlebih dahulu'],
  ])('%s', (_case, change, problem) => {
    expect(storeSaveProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('what each field says beside itself', () => {
  // The third column is the whole set of messages, so a row also proves that the other fields stay
  // silent. "12345" breaks both phone rules and gets only the one on the first digit; the length
  // message appears once the number starts with 8. The limits are tested one past the edge: 101
  // characters for a name, 201 for the note. The note's message is filed under
  // storeOptionalAddress, not under the form's own addressOptional.
  it.each<[string, Partial<StoreForm>, Record<string, string>]>([
    ['a stored store as it is', {}, {}],
    ['a phone "12345"', { storePhoneNumber: '12345' }, { storePhoneNumber: 'Nomor Telepon diawali angka 8, contoh: 81234567890' }],
    ['a phone of eight digits from 8', { storePhoneNumber: '81234567' }, { storePhoneNumber: 'Nomor Telepon paling sedikit 9 angka' }],
    ['no phone', { storePhoneNumber: '' }, { storePhoneNumber: 'Nomor Telepon wajib diisi' }],
    ['no name', { storeName: '' }, { storeName: 'Nama Toko wajib diisi' }],
    ['a name of blanks', { storeName: '   ' }, { storeName: 'Nama Toko wajib diisi' }],
    ['a name of 101 characters', { storeName: 'N'.repeat(101) }, { storeName: 'Nama Toko paling banyak 100 karakter' }],
    ['no e-mail', { storeEmail: '' }, { storeEmail: 'Email wajib diisi' }],
    ['an e-mail without a domain', { storeEmail: 'bukan email' }, { storeEmail: 'Email tidak valid, contoh: nama@domain.com' }],
    ['no description', { storeDescription: '' }, { storeDescription: 'Deskripsi Toko wajib diisi' }],
    ['an empty address note: it is optional', { addressOptional: '' }, {}],
    ['an address note past 200', { addressOptional: 'x'.repeat(201) }, { storeOptionalAddress: 'Tambahan Instruksi paling banyak 200 karakter' }],
  ])('%s', (_case, change, problems) => {
    expect(storeProblems({ ...filled, ...change })).toEqual(problems);
  });
});

describe('the PATCH body', () => {
  it('trims name and description only, puts 62 back, and keeps the member order', () => {
    // The e-mail has blanks around it too, to show that it is sent as typed while the name and
    // description are trimmed.
    const body = storeDataBody({ ...filled, storeName: ' Toko ', storeDescription: ' Kopi ', storeEmail: ' a@b.c ' });
    // Object.keys gives the members in the order they were added, and toEqual on arrays compares
    // order, so moving a member in the body breaks this test.
    expect(Object.keys(body)).toEqual([
      'storeName', 'storeDescription', 'storePhoneNumber', 'storeEmail', 'storeAddress', 'storeAddressCity',
      'storeAddressProvince', 'storeOptionalAddress', 'storeLocation', 'operationalDay',
    ]);
    expect(body).toMatchObject({ storeName: 'Toko', storeDescription: 'Kopi', storeEmail: ' a@b.c ', storePhoneNumber: '6281299990001' });
  });

  // The note has to go back the way it came. Left empty, a stored text becomes "", a null stays
  // null, and a note the record never had is left out of the body. Anything typed is sent as text,
  // even where the record held null.
  it.each<[string, Record<string, unknown>, string, string | null | undefined, boolean]>([
    ['a stored note', { optionalAddress: 'Lantai dasar' }, 'Lantai dasar', 'Lantai dasar', true],
    ['a stored note emptied', { optionalAddress: 'Lantai dasar' }, '', '', true],
    ['a null note, nothing typed', { optionalAddress: null }, '', null, true],
    ['a null note, then typed', { optionalAddress: null }, 'Depan', 'Depan', true],
    ['no note member, nothing typed', {}, '', undefined, false],
  ])('%s', (_case, note, typed, sent, present) => {
    // Takes the note out of the record first, so that the row with {} really has no such member
    // instead of inheriting "Lantai dasar".
    const { optionalAddress: _dropped, ...withoutNote } = RECORD;
    const form = { ...storeFormOf({ ...withoutNote, ...note } as CafeRecord), addressOptional: typed, location: RECORD.location };
    const body = storeDataBody(form);
    // Asked separately because reading a missing member and reading one set to undefined give the
    // same value; only `in` tells them apart.
    expect('storeOptionalAddress' in body).toBe(present);
    expect(body.storeOptionalAddress).toBe(sent);
  });
});

describe('opening days', () => {
  it('a change touches only its day and keeps what the server sent with it', () => {
    // `note` is not one of the form's own day fields. It stands for extra data from the server,
    // which must survive when the status of Senin changes.
    const days = [
      { day: 'Senin' as const, status: true, hours24: false, open: '07:00', close: '22:00', note: 'x' },
      { day: 'Selasa' as const, status: true, hours24: false, open: '07:00', close: '22:00' },
    ];
    expect(changeDay(days, 'Senin', { status: false })).toEqual([{ ...days[0], status: false }, days[1]]);
  });

  it('the default week opens every day from 07:00 to 22:00', () => {
    expect(EMPTY_STORE_FORM.operationalDay.map((d) => `${d.day} ${d.open}-${d.close} ${d.status}`)).toEqual(
      ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map((d) => `${d} 07:00-22:00 true`),
    );
  });
});

describe('region options', () => {
  it('sort by name on character codes, equal names in their order', () => {
    // Upper-case letters come before lower-case ones in character codes, so "bali" lands last,
    // where an alphabetical sort by locale would put it first. The two "Jawa Barat" entries keep
    // their list order, id 1 before id 4.
    const list = [
      { id: 2, nama: 'bali' },
      { id: 1, nama: 'Jawa Barat' },
      { id: 3, nama: 'DKI Jakarta' },
      { id: 4, nama: 'Jawa Barat' },
    ];
    expect(regionOptions(list)).toEqual([
      { value: 3, label: 'DKI Jakarta' },
      { value: 1, label: 'Jawa Barat' },
      { value: 4, label: 'Jawa Barat' },
      { value: 2, label: 'bali' },
    ]);
  });
});
