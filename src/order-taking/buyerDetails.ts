import type { CustomerRecord } from '@/customers';
import type { FloorRecord, TableRecord } from '@/tables';
import type { BuyerDeliveryType, BuyerInfoUpdate, FloorChoice, TableChoice } from './state';

// The rules of the buyer details: the phone check, the floor and table
// options, when the form may go on, and what it writes into the buyer state.

/** An 8 followed by at least eight more digits, and nothing else. */
const PHONE_RULE = /^8\d{8,}$/;

export const PHONE_ERROR = 'Format nomor telepon tidak valid';

/** An empty phone is no error: the phone is optional. */
export function isPhoneInvalid(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && phone !== '' && !PHONE_RULE.test(phone);
}

const byLabel = (a: { label: string }, b: { label: string }) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** The active floors, by name. */
export function floorOptions(floors: readonly FloorRecord[] | null | undefined): FloorChoice[] {
  return (floors ?? [])
    .filter((floor) => floor.isActive === true)
    .map((floor) => ({ label: floor.name, value: floor.uuid }))
    .sort(byLabel);
}

/**
 * The active tables of the chosen floor, by name: only the free ones, unless
 * the order comes from an occupied table of the table map (then all active ones).
 */
export function tableOptions(tables: readonly TableRecord[] | null | undefined, isFromTableManagement: boolean): TableChoice[] {
  return (tables ?? [])
    .filter((table) => table.isActive === true && (isFromTableManagement || table.isAvailable === true))
    .map((table) => ({ label: table.name, value: table.uuid, tableData: table }))
    .sort(byLabel);
}

export function sortTables(tables: readonly TableChoice[]): TableChoice[] {
  return [...tables].sort(byLabel);
}

/** The table number of chosen tables: their names joined by ", ". */
export function tableNumberOf(tables: readonly TableChoice[]): string {
  return tables.map((table) => table.label).join(', ');
}

/** The seats of the chosen tables. */
export function capacityOf(tables: readonly { tableData?: TableRecord | null }[]): number {
  return tables.reduce((sum, table) => sum + (Number(table.tableData?.maxPeople) || 0), 0);
}

/** The floor the buyer state names, among the listed ones (none when it is not listed). */
export function preselectedFloor(options: readonly FloorChoice[], stored: FloorChoice | null | undefined): FloorChoice | null {
  if (!stored) return null;
  return options.find((option) => option.value === stored.value) ?? null;
}

/** The listed tables that the buyer state names. */
export function preselectedTables(options: readonly TableChoice[], stored: readonly TableChoice[] | null | undefined): TableChoice[] {
  const wanted = new Set((stored ?? []).map((table) => table.value));
  return options.filter((option) => wanted.has(option.value));
}

/** What the form holds. */
export type BuyerForm = {
  name: string | null;
  phone: string | null;
  tableNumber: string | null;
  deliveryType: BuyerDeliveryType;
  floor: FloorChoice | null;
  tables: TableChoice[];
  totalPax: string | null;
  address: string | null;
  phoneError: boolean;
};

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** Whether "Lanjutkan Pembayaran" may be pressed. */
export function canContinue(form: BuyerForm, isIntegratedTableManagement: boolean): boolean {
  if (isBlank(form.name) || form.phoneError) return false;
  if (form.deliveryType === 'DINE-IN' && isIntegratedTableManagement) {
    // A party size of "0" (a table without a guest count) counts as set.
    return !isBlank(form.tableNumber) && !isBlank(form.totalPax) && form.floor !== null && form.tables.length > 0;
  }
  if (form.deliveryType === 'DELIVERY') return !isBlank(form.address);
  return true;
}

/**
 * The buyer update of "Lanjutkan Pembayaran". Take-away and delivery clear the
 * table number; dining in sends what the form holds, and an emptied "Nomor
 * Meja" clears the stored number rather than keeping it.
 */
export function buyerUpdateOf(form: BuyerForm): BuyerInfoUpdate {
  const base = { fullName: form.name, phoneNumber: form.phone, deliveryType: form.deliveryType };
  switch (form.deliveryType) {
    case 'DINE-IN':
      return {
        ...base,
        // No floor leaves the stored one as it is: the member is left out.
        ...(form.floor ? { floorData: form.floor } : {}),
        tableNumber: isBlank(form.tableNumber) ? null : form.tableNumber,
        tableData: form.tables,
        totalPax: form.totalPax,
      };
    case 'TAKE-AWAY':
      return { ...base, tableNumber: null };
    case 'DELIVERY':
      return { ...base, tableNumber: null, address: form.address };
  }
}

/** The typed table number shows without its first blank, so a typed blank disappears at once. */
export function shownTableNumber(tableNumber: string | null | undefined): string {
  return (tableNumber ?? '').replace(' ', '');
}

/** What a customer picked in the search fills in: the phone without its country code, the address for delivery. */
export function customerFields(customer: CustomerRecord, deliveryType: BuyerDeliveryType): { name: string; phone: string; address?: string } {
  const phone = !customer.phoneNumber || customer.phoneNumber === '-' ? '' : customer.phoneNumber.slice(2);
  const fields: { name: string; phone: string; address?: string } = { name: customer.name ?? '', phone };
  if (deliveryType === 'DELIVERY') fields.address = customer.address ?? '';
  return fields;
}

/** A row of the customer search: the name and, when known, the phone. */
export function customerRowText(customer: CustomerRecord): string {
  return customer.phoneNumber && customer.phoneNumber !== '-' ? `${customer.name} - +${customer.phoneNumber}` : `${customer.name} `;
}
