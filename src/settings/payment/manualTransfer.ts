import { digitsProblem, FIELD_LIMITS, textProblem } from '@/core/fieldLimits';
import type { ManualTransferAccount } from '@/core/settingsTypes';
import { OTHER_BANK } from './bankList';

/**
 * One account row as the screen holds it. A row loaded from the server keeps
 * every member it came with; a number may come as a number.
 */
export type AccountRow = Partial<Omit<ManualTransferAccount, 'accountNumber'>> & { accountNumber?: string | number; [member: string]: unknown };

export const MIN_ACCOUNT_NUMBER_LENGTH = FIELD_LIMITS.accountNumber.min;

export const emptyRow = (): AccountRow => ({ nameBank: '', nameOwner: '', accountNumber: '' });

/** The rows the screen starts from: the stored list, or one empty row for a store without accounts. */
export function startingRows(stored: readonly AccountRow[] | null | undefined): AccountRow[] {
  return stored && stored.length > 0 ? stored.map((row) => ({ ...row })) : [emptyRow()];
}

/** A bank chosen from the list; "Lainnya" empties the name, to be typed. */
export function chooseBank(row: AccountRow, value: string): AccountRow {
  return { ...row, selectedBank: value, nameBank: value === OTHER_BANK ? '' : value };
}

/** The typed members of a row, as the server names them under the row's place ("0.accountNumber"). */
export type AccountField = 'nameBank' | 'nameOwner' | 'accountNumber';
export const ACCOUNT_FIELDS: readonly AccountField[] = ['nameBank', 'nameOwner', 'accountNumber'];
export const accountFieldPath = (index: number, field: AccountField) => `${index}.${field}`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What each member of the row breaks: a bank and an owner named, a number of 9 to 20 digits. */
export function accountProblems(row: AccountRow): Partial<Record<AccountField, string>> {
  const found: [AccountField, string | null][] = [
    ['nameBank', textProblem(FIELD_LIMITS.bankName, textOf(row.nameBank))],
    ['nameOwner', textProblem(FIELD_LIMITS.accountHolder, textOf(row.nameOwner))],
    ['accountNumber', digitsProblem(FIELD_LIMITS.accountNumber, String(row.accountNumber ?? ''))],
  ];
  return Object.fromEntries(found.filter((entry): entry is [AccountField, string] => entry[1] !== null));
}

/** Whether the row is complete: every member within its rule. */
export function isCompleteRow(row: AccountRow): boolean {
  return Object.keys(accountProblems(row)).length === 0;
}

/** The whole list may be saved only when it holds rows and every one of them is complete. */
export function canSaveAccounts(rows: readonly AccountRow[]): boolean {
  return rows.length > 0 && rows.every(isCompleteRow);
}

export function replaceRow(rows: readonly AccountRow[], index: number, row: AccountRow): AccountRow[] {
  return rows.map((current, i) => (i === index ? row : current));
}
