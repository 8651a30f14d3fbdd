import { emailProblem, FIELD_LIMITS, textProblem } from '@/core/fieldLimits';
import type { CafeRecord, OperationalDay } from '@/core/settingsTypes';
import { localPhoneProblem } from '../fieldRules';

export type Location = { lat: number; lng: number };

/** How the record held the address note: its absence and a null go back as they came. */
export type NoteOrigin = 'absent' | 'null' | 'text';

export type StoreForm = {
  storeName: string;
  storeDescription: string;
  storeEmail: string;
  /** The local part, without the country code. */
  storePhoneNumber: string;
  address: string;
  addressProvince: string;
  addressCity: string;
  addressOptional: string;
  noteOrigin: NoteOrigin;
  location: Location | null;
  operationalDay: OperationalDay[];
};

const WEEK: OperationalDay['day'][] = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

/** The week shown until the store record has arrived. */
export const initialOperationalDay: readonly OperationalDay[] = WEEK.map((day) => ({ day, status: true, hours24: false, open: '07:00', close: '22:00' }));

export const EMPTY_STORE_FORM: StoreForm = {
  storeName: '',
  storeDescription: '',
  storeEmail: '',
  storePhoneNumber: '',
  address: '',
  addressProvince: '',
  addressCity: '',
  addressOptional: '',
  noteOrigin: 'absent',
  location: null,
  operationalDay: [...initialOperationalDay],
};

/** A stored number without its leading country code. */
export function localPhonePart(phoneNumber: string | number | null | undefined): string {
  if (phoneNumber === null || phoneNumber === undefined) return '';
  return String(phoneNumber).replace('62', '');
}

/** Every form value the record fills. */
export function storeFormOf(record: Partial<CafeRecord>): StoreForm {
  const [city = '', province = ''] = record.addressCityProvince ? record.addressCityProvince.split(', ') : [];
  const note = (record as { optionalAddress?: string | null }).optionalAddress;
  return {
    storeName: record.name ?? '',
    storeDescription: record.description ?? '',
    storeEmail: record.email ?? '',
    storePhoneNumber: localPhonePart(record.phoneNumber),
    address: record.address ?? '',
    addressCity: city,
    addressProvince: province,
    addressOptional: note ?? '',
    noteOrigin: !('optionalAddress' in record) ? 'absent' : note === null ? 'null' : 'text',
    location: record.location ?? null,
    operationalDay: record.schedule ?? [],
  };
}

const LOCAL_PHONE = /^8\d{8,}$/;

/** Whether "Simpan" may be pressed: the six values present and a local number of an 8 and at least eight more digits. */
export function canSaveStore(form: StoreForm): boolean {
  const { storeName, storeDescription, storePhoneNumber, storeEmail, address, location } = form;
  return [storeName, storeDescription, storePhoneNumber, storeEmail, address].every((value) => value !== '') && location !== null && LOCAL_PHONE.test(storePhoneNumber);
}

/** What keeps a save from going out, said to the user; null when it may be sent. */
export function storeSaveProblem(form: StoreForm): string | null {
  if (form.storeName.trim() === '') return 'Nama toko tidak boleh hanya berisi spasi';
  const missing = [form.addressProvince === '' ? 'provinsi' : null, form.addressCity === '' ? 'kota/kabupaten' : null].filter(Boolean);
  if (missing.length > 0) return `Pilih ${missing.join(' dan ')} toko terlebih dahulu`;
  return null;
}

/** The typed fields, by the body member the server names in a refusal. */
export type StoreField = 'storeName' | 'storePhoneNumber' | 'storeEmail' | 'storeDescription' | 'storeOptionalAddress';
const STORE_FIELDS: readonly string[] = ['storeName', 'storePhoneNumber', 'storeEmail', 'storeDescription', 'storeOptionalAddress'] satisfies StoreField[];
export const isStoreField = (path: string): path is StoreField => STORE_FIELDS.includes(path);

/** What each typed field breaks, said as the server would say it. */
export function storeProblems(form: StoreForm): Partial<Record<StoreField, string>> {
  const found: [StoreField, string | null][] = [
    ['storeName', textProblem(FIELD_LIMITS.storeName, form.storeName)],
    ['storePhoneNumber', localPhoneProblem(form.storePhoneNumber)],
    ['storeEmail', emailProblem(FIELD_LIMITS.storeEmail, form.storeEmail)],
    ['storeDescription', textProblem(FIELD_LIMITS.storeDescription, form.storeDescription)],
    ['storeOptionalAddress', textProblem(FIELD_LIMITS.storeAddressNote, form.addressOptional)],
  ];
  return Object.fromEntries(found.filter((entry): entry is [StoreField, string] => entry[1] !== null));
}

export type StoreDataBody = {
  storeName: string;
  storeDescription: string;
  storePhoneNumber: string;
  storeEmail: string;
  storeAddress: string;
  storeAddressCity: string;
  storeAddressProvince: string;
  storeOptionalAddress?: string | null;
  storeLocation: Location;
  operationalDay: OperationalDay[];
};

/** The PATCH body, members in their fixed order. */
export function storeDataBody(form: StoreForm & { location: Location }): StoreDataBody {
  const body: StoreDataBody = {
    storeName: form.storeName.trim(),
    storeDescription: form.storeDescription.trim(),
    storePhoneNumber: `62${form.storePhoneNumber}`,
    storeEmail: form.storeEmail,
    storeAddress: form.address,
    storeAddressCity: form.addressCity,
    storeAddressProvince: form.addressProvince,
    storeLocation: { lat: form.location.lat, lng: form.location.lng },
    operationalDay: form.operationalDay,
  };
  if (form.addressOptional !== '' || form.noteOrigin === 'text') body.storeOptionalAddress = form.addressOptional;
  else if (form.noteOrigin === 'null') body.storeOptionalAddress = null;
  // Keep the member order of the body: the note stands before the location.
  const { storeLocation, operationalDay, ...head } = body;
  return { ...head, storeLocation, operationalDay };
}

/** Changes one weekday only; every other entry, and every member the server sent, stays. */
export function changeDay(days: readonly OperationalDay[], day: OperationalDay['day'], change: Partial<Pick<OperationalDay, 'status' | 'hours24' | 'open' | 'close'>>): OperationalDay[] {
  return days.map((entry) => (entry.day === day ? { ...entry, ...change } : entry));
}

export type RegionOption = { value: string | number; label: string };

/** Regions sorted by name (character codes; equal names keep their order), as select options. */
export function regionOptions(list: readonly { id: string | number; nama: string }[]): RegionOption[] {
  return [...list].sort((a, b) => (a.nama < b.nama ? -1 : a.nama > b.nama ? 1 : 0)).map((region) => ({ value: region.id, label: region.nama }));
}
