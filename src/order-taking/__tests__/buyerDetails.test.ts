/*
 * Checks the rules behind the buyer form as plain functions, without rendering anything. Floor,
 * table and customer records go in and come out as options or field values, and a filled form is
 * judged by canContinue. The same form shape is then turned into an update by buyerUpdateOf and
 * run through the real reducer, so those tests cover what ends up stored and not merely the update
 * itself.
 */
import {
  buyerUpdateOf,
  canContinue,
  capacityOf,
  customerFields,
  customerRowText,
  floorOptions,
  isPhoneInvalid,
  preselectedFloor,
  preselectedTables,
  shownTableNumber,
  tableOptions,
  type BuyerForm,
} from '../buyerDetails';
import { buyerSlice, initialBuyerInfo, type BuyerInfo } from '../state';
import type { TableRecord } from '@/tables';

const table = (uuid: string, name: string, overrides: Partial<TableRecord> = {}): TableRecord => ({
  uuid,
  name,
  isActive: true,
  isAvailable: true,
  maxPeople: 4,
  totalMemberTable: 0,
  ...overrides,
});

/**
 * Builds an option shaped like those the form holds: the uuid is the value used for matching, and
 * the whole record rides along so that seats can be counted from it.
 */
const choice = (t: TableRecord) => ({ label: t.name, value: t.uuid, tableData: t });

/**
 * The base is a dine-in order with a name and nothing else, so each test overrides only the fields
 * its rule depends on.
 */
const form = (overrides: Partial<BuyerForm> = {}): BuyerForm => ({
  name: 'Budi',
  phone: null,
  tableNumber: null,
  deliveryType: 'DINE-IN',
  floor: null,
  tables: [],
  totalPax: null,
  address: null,
  phoneError: false,
  ...overrides,
});

describe('the phone rule', () => {
  // The number is held without a leading 0. Nine digits pass and eight fail, thirteen still pass,
  // and a dash fails. An empty or null phone is valid because the field is optional.
  it.each<[string | null, boolean]>([
    ['812345678', false],
    ['81234567', true],
    ['0812345678', true],
    ['8123456789012', false],
    ['8123-45678', true],
    ['', false],
    [null, false],
  ])('%p is invalid: %p', (phone, invalid) => expect(isPhoneInvalid(phone)).toBe(invalid));
});

describe('floor and table options', () => {
  it('lists the active floors by name', () => {
    expect(
      floorOptions([
        { uuid: 'f2', name: 'Lantai 2', isActive: true },
        { uuid: 'f3', name: 'Rooftop', isActive: false },
        { uuid: 'f1', name: 'Lantai 1', isActive: true },
      ]),
    ).toEqual([
      { label: 'Lantai 1', value: 'f1' },
      { label: 'Lantai 2', value: 'f2' },
    ]);
  });

  const tables = [table('b', 'A2'), table('a', 'A1'), table('c', 'A4', { isAvailable: false }), table('d', 'A5', { isActive: false })];

  // An inactive table such as A5 is left out either way, while A4, active but not available, is
  // listed only when the flag is true. The input starts with A2, so the expected lists also pin
  // the sorting by name.
  it.each<[boolean, string[]]>([
    [false, ['A1', 'A2']],
    [true, ['A1', 'A2', 'A4']],
  ])('from an occupied table of the map (%p) lists %j', (isFromTableManagement, labels) => {
    expect(tableOptions(tables, isFromTableManagement).map((t) => t.label)).toEqual(labels);
  });

  it('preselects what the buyer state names among the listed options', () => {
    const options = tableOptions(tables, true);
    expect(preselectedTables(options, [choice(tables[2])]).map((t) => t.value)).toEqual(['c']);
    // Floors are matched by value, not label: the stored "old name" still finds f1, and the result
    // carries the current label. A stored floor that is no longer listed gives null.
    expect(preselectedFloor([{ label: 'Lantai 1', value: 'f1' }], { label: 'old name', value: 'f1' })).toEqual({ label: 'Lantai 1', value: 'f1' });
    expect(preselectedFloor([{ label: 'Lantai 1', value: 'f1' }], { label: 'Gone', value: 'f9' })).toBeNull();
  });

  it('counts the seats of the chosen tables', () => {
    // A table with a null maxPeople adds nothing, so 2 + 8 + null is 10.
    expect(capacityOf([choice(table('a', 'A1', { maxPeople: 2 })), choice(table('b', 'B1', { maxPeople: 8 })), choice(table('c', 'C', { maxPeople: null }))])).toBe(10);
  });
});

describe('when "Lanjutkan Pembayaran" may be pressed', () => {
  const a1 = choice(table('a', 'A1'));
  const seated = { floor: { label: 'Lantai 1', value: 'f1' }, tables: [a1], tableNumber: 'A1', totalPax: '2' };
  // The last two columns are the table-management flag and the expected result. With the flag on,
  // dining in needs a floor, a table and a party size; with it off, the name alone is enough here.
  // Party size is tested as text, so "0" passes while "" does not.
  it.each<[string, Partial<BuyerForm>, boolean, boolean]>([
    ['take-away with a name only', { deliveryType: 'TAKE-AWAY' }, false, true],
    ['no name', { name: '' }, false, false],
    ['a phone error', { phoneError: true }, false, false],
    ['dining in without table management, no table number', {}, false, true],
    ['dining in with table management, floor, table and party size', seated, true, true],
    ['a party size of "0"', { ...seated, totalPax: '0' }, true, true],
    ['no party size', { ...seated, totalPax: '' }, true, false],
    ['no table chosen', { ...seated, tables: [] }, true, false],
    ['no floor', { ...seated, floor: null }, true, false],
    ['delivery without an address', { deliveryType: 'DELIVERY' }, false, false],
    ['delivery with an emptied address', { deliveryType: 'DELIVERY', address: '' }, false, false],
    ['delivery with an address', { deliveryType: 'DELIVERY', address: 'Jl. Mawar 1' }, true, true],
  ])('%s', (_label, overrides, isIntegrated, enabled) => expect(canContinue(form(overrides), isIntegrated)).toBe(enabled));
});

describe('what the buyer state holds after "Lanjutkan Pembayaran"', () => {
  const stored: BuyerInfo = {
    ...initialBuyerInfo,
    fullName: 'Lama',
    phoneNumber: '81111111111',
    tableNumber: '12',
    floorData: { label: 'Lantai 1', value: 'f1' },
    totalPax: '3',
    address: 'Jl. Lama',
  };
  // Starts from a state that already holds values, because the point is which of them survive. A
  // field the update leaves out keeps its stored value, whereas an explicit null or empty string
  // replaces it.
  const after = (f: BuyerForm, state: BuyerInfo = stored) => buyerSlice.reducer(state, buyerSlice.actions.UPDATE_INFO(buyerUpdateOf(f)));

  it('take-away clears the table number even when one was stored, and keeps the address', () => {
    expect(after(form({ deliveryType: 'TAKE-AWAY', tableNumber: '12', phone: '' }))).toMatchObject({ fullName: 'Budi', tableNumber: null, address: 'Jl. Lama', phoneNumber: '' });
  });

  it('an emptied "Nomor Meja" clears the stored number', () => {
    expect(after(form({ tableNumber: '' })).tableNumber).toBeNull();
    expect(after(form({ tableNumber: '7' })).tableNumber).toBe('7');
  });

  // Missing floor and party size fall back to the stored f1 and "3", but an empty table selection
  // is written as an empty list.
  it('dining in without a floor keeps the stored floor and an empty party size keeps the stored one', () => {
    expect(after(form({ tableNumber: '7', totalPax: '' }))).toMatchObject({ floorData: { value: 'f1' }, totalPax: '3', tableData: [] });
  });

  it('delivery sends the address and clears the table number', () => {
    expect(after(form({ deliveryType: 'DELIVERY', address: 'Jl. Baru 2' }))).toMatchObject({ address: 'Jl. Baru 2', tableNumber: null });
  });
});

describe('the customer search', () => {
  it.each([
    [{ id: '1', name: 'Andi', phoneNumber: '6281311112222', address: 'Jl. Kemang' }, 'DELIVERY', { name: 'Andi', phone: '81311112222', address: 'Jl. Kemang' }, 'Andi - +6281311112222'],
    [{ id: '2', name: 'Dewi', phoneNumber: '-', address: null }, 'DELIVERY', { name: 'Dewi', phone: '', address: '' }, 'Dewi '],
    [{ id: '3', name: 'Bunga', phoneNumber: '6285733334444', address: 'Jl. X' }, 'DINE-IN', { name: 'Bunga', phone: '85733334444' }, 'Bunga - +6285733334444'],
  ] as const)('fills in from %j (%s)', (customer, deliveryType, fields, row) => {
    // Strict equality matters for the dine-in row: an address key would fail the test even if its
    // value were undefined. The leading 62 is removed from the phone, and a phone of "-" becomes
    // an empty string.
    expect(customerFields(customer, deliveryType)).toStrictEqual(fields);
    expect(customerRowText(customer)).toBe(row);
  });
});

it('shows a typed table number without its first blank', () => {
  expect(shownTableNumber('A 1')).toBe('A1');
  expect(shownTableNumber(null)).toBe('');
});
