import type { ManualTransferAccount } from '@/core/settingsTypes';
import { OTHER_BANK } from './bankList';

/**
 * One account row as the screen holds it. A row loaded from the server keeps
 * every member it came with; a number may come as a number.
 */
export type AccountRow = Partial<Omit<ManualTransferAccount, 'accountNumber'>> & { accountNumber?: string | number; [member: string]: unknown };

export const MIN_ACCOUNT_NUMBER_LENGTH = 9;

export const emptyRow = (): AccountRow => ({ nameBank: '', nameOwner: '', accountNumber: '' });

/** The rows the screen starts from: the stored list, or one empty row for a store without accounts. */
export function startingRows(stored: readonly AccountRow[] | null | undefined): AccountRow[] {
  return stored && stored.length > 0 ? stored.map((row) => ({ ...row })) : [emptyRow()];
}

/** A bank chosen from the list; "Lainnya" empties the name, to be typed. */
export function chooseBank(row: AccountRow, value: string): AccountRow {
  return { ...row, selectedBank: value, nameBank: value === OTHER_BANK ? '' : value };
}

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/** Whether the row is complete: a bank name, an owner, and a number of at least nine characters. */
export function isCompleteRow(row: AccountRow): boolean {
  return filled(row.nameBank) && filled(row.nameOwner) && String(row.accountNumber ?? '').length >= MIN_ACCOUNT_NUMBER_LENGTH;
}

/** The whole list may be saved only when it holds rows and every one of them is complete. */
export function canSaveAccounts(rows: readonly AccountRow[]): boolean {
  return rows.length > 0 && rows.every(isCompleteRow);
}

export function replaceRow(rows: readonly AccountRow[], index: number, row: AccountRow): AccountRow[] {
  return rows.map((current, i) => (i === index ? row : current));
}
