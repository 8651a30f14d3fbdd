// The wallet's money rules, as plain functions: who sees amounts, how amounts read,
// the store-zone day, the history's order, who may correct an entry, and the bodies sent.

import { isBalanceRestrictedRole, isManagingRole, isNonCashierRole } from '@/core/enums';
import { FIELD_LIMITS, numberProblem, requiredMessage, textProblem, type TextLimit } from '@/core/fieldLimits';
import { dayWindow, formatDate, formatNumber } from '@/core/format';
import type { ManualTransferAccount } from '@/core/settingsTypes';
import { GENERIC_BANK_LOGO, listedBankLogo } from './bankList';
import type {
  BankOption,
  EditData,
  TransactionForm,
  TransactionType,
  TransferBank,
  WalletKind,
  WalletTransaction,
  WalletTransactionRequest,
} from './types';

export const MASK = '***';

/**
 * Whether amounts are hidden. It fails closed: the managing roles always see
 * them, the restricted roles only while the store shows balances (off until
 * the settings have loaded), and any other or missing role never.
 */
export function isBalanceMasked(role: string | null | undefined, isShowBalance: boolean): boolean {
  if (isManagingRole(role)) return false;
  return !(isBalanceRestrictedRole(role) && isShowBalance === true);
}

const rupiah = (amount: number | null | undefined) => `Rp ${formatNumber(amount ?? 0)}`;

/** A balance card's amount. */
export const balanceText = (balance: number | null | undefined, masked: boolean) => (masked ? MASK : rupiah(balance));

/** A history row's amount: withdrawals with "-" in front. */
export function rowAmountText(type: TransactionType, amount: number, masked: boolean): string {
  if (masked) return MASK;
  return type === 'WITHDRAW' ? `-${rupiah(amount)}` : rupiah(amount);
}

/** Newest first; entries sent with the same moment end up in the reverse of the server's order. */
export function newestFirst(history: readonly WalletTransaction[]): WalletTransaction[] {
  const oldestFirst = history
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.createdAt < b.entry.createdAt ? -1 : a.entry.createdAt > b.entry.createdAt ? 1 : a.index - b.index))
    .map(({ entry }) => entry);
  return oldestFirst.reverse();
}

/** The calendar day of a moment in the store's zone, "YYYY-MM-DD". */
export const storeDay = (at: Date | string, tz: string | undefined) => formatDate({ date: at, format: 'YYYY-MM-DD', tz });

export type DayIndexed = { entries: readonly WalletTransaction[]; days: readonly string[] };

/**
 * Each entry's store day, worked out once per loaded history so that picking a day only
 * compares texts. A history spans few days: each day's window is asked of the zone once,
 * and every entry inside a known window takes its day without formatting a date.
 */
export function indexByDay(history: readonly WalletTransaction[], tz: string | undefined): DayIndexed {
  const known: { start: number; end: number; day: string }[] = [];
  const dayOf = (createdAt: string) => {
    const at = Date.parse(createdAt);
    if (Number.isNaN(at)) return storeDay(createdAt, tz);
    const hit = known.find((w) => at >= w.start && at < w.end);
    if (hit) return hit.day;
    const day = storeDay(createdAt, tz);
    const window = dayWindow(createdAt, createdAt, tz);
    const start = Date.parse(window.startDate);
    const end = Date.parse(window.endDate);
    if (start <= at && at < end) known.push({ start, end, day });
    return day;
  };
  return { entries: history, days: history.map((entry) => dayOf(entry.createdAt)) };
}

/** The entries of the chosen day in the store's zone, in the order held. */
export function entriesOfDay(indexed: DayIndexed, day: Date, tz: string | undefined): WalletTransaction[] {
  const wanted = storeDay(day, tz);
  return indexed.entries.filter((_, i) => indexed.days[i] === wanted);
}

export const filterByDate = (history: readonly WalletTransaction[], day: Date, tz: string | undefined) => entriesOfDay(indexByDay(history, tz), day, tz);

/** The date line of a row: weekday and date in the store's zone. */
export const rowDateText = (at: string | Date, tz: string | undefined) => formatDate({ date: at, format: 'dddd, DD MMMM YYYY', tz });

/** The date line of every entry, formatted once per store day. */
export function rowDateTexts(indexed: DayIndexed, tz: string | undefined): Map<string, string> {
  const perDay = new Map<string, string>();
  const byId = new Map<string, string>();
  indexed.entries.forEach((entry, i) => {
    const day = indexed.days[i];
    let text = perDay.get(day);
    if (text === undefined) {
      text = rowDateText(entry.createdAt, tz);
      perDay.set(day, text);
    }
    byId.set(entry.id, text);
  });
  return byId;
}

const SEPARATOR = ' - ';

/** A row's text read back: the cashier before the first " - ", the description up to the next one. */
export function descriptionParts(text: string): { cashierName: string; description: string } {
  const parts = text.split(SEPARATOR);
  return { cashierName: parts[0] ?? '', description: parts.length > 1 ? parts[1] : '' };
}

/**
 * Whether a row may be corrected: only an entry the server marks as manual,
 * and only by a role above cashier. What the description says plays no part,
 * so a cashier named "PLR…" keeps an editable entry and a system entry never is one.
 */
export function canEditEntry(entry: Pick<WalletTransaction, 'isSystemEntry'>, role: string | null | undefined): boolean {
  return entry.isSystemEntry === false && isNonCashierRole(role);
}

/** The typed text without any "-": the row's text is split at " - ". */
export const stripDashes = (text: string) => text.replace(/-/g, '');

/** The amount the digits make, or none when they make no whole rupiah above 0 the app can send exactly. */
export function amountOf(digits: string): number | null {
  if (!/^\d+$/.test(digits)) return null;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** The bank field shows on manual-transfer deposits only. */
export const showsBankField = (kind: WalletKind, type: TransactionType) => kind === 'MANUAL_TRANSFER' && type === 'DEPOSIT';

/** The typed fields of an entry, by the member the server names them with. */
export type TransactionField = 'description' | 'amount' | 'cashierName';
export const isTransactionField = (path: string): path is TransactionField => path === 'description' || path === 'amount' || path === 'cashierName';

/**
 * What each typed field breaks, said as the server would. The form asks for a
 * note and a cashier's name (blanks count, as the server takes an empty one), an amount above 0.
 */
export function transactionProblems(form: TransactionForm): Partial<Record<TransactionField, string>> {
  const typed = (limit: TextLimit, value: string) => (value === '' ? requiredMessage(limit.label) : textProblem(limit, value));
  const found: [TransactionField, string | null][] = [
    ['description', typed(FIELD_LIMITS.walletNote, form.description)],
    // The amount field hands over digits only, "" for none.
    ['amount', numberProblem(FIELD_LIMITS.walletAmount, Number(form.amount || '0'))],
    ['cashierName', typed(FIELD_LIMITS.walletCashierName, form.cashierName)],
  ];
  return Object.fromEntries(found.filter((entry): entry is [TransactionField, string] => entry[1] !== null));
}

/** Whether the popup's button may be pressed: every field within its rule and, where asked, a bank chosen. */
export function canSubmitTransaction(form: TransactionForm, kind: WalletKind): boolean {
  if (Object.keys(transactionProblems(form)).length > 0 || amountOf(form.amount) === null) return false;
  return !showsBankField(kind, form.transactionType) || !!form.bank;
}

/** The choices of "Nama Bank", one per store account in the store's order. */
export function bankOptions(accounts: readonly ManualTransferAccount[] | null | undefined): BankOption[] {
  return (accounts ?? []).map((account) => ({
    label: `${account.nameBank}${SEPARATOR}${account.accountNumber}`,
    value: account.nameBank,
    img: listedBankLogo(account.nameBank) ?? GENERIC_BANK_LOGO,
    account,
  }));
}

const copyAccount = (a: ManualTransferAccount): ManualTransferAccount => ({
  nameBank: a.nameBank,
  nameOwner: a.nameOwner,
  accountNumber: a.accountNumber,
  selectedBank: a.selectedBank,
});

/**
 * The body of an add (with the kind) or an edit (`kind` for the rules only). A deposit
 * carries the first account of the chosen bank name; when no current account has
 * that name, an edit keeps the account the entry had and anything else the empty record.
 */
export function transactionBody(
  form: TransactionForm,
  kind: WalletKind,
  options: readonly BankOption[],
  mode: { add: true } | { add: false; keptBank?: TransferBank },
): WalletTransactionRequest {
  const body: WalletTransactionRequest = {
    transactionType: form.transactionType,
    description: form.description.trim(),
    amount: amountOf(form.amount) ?? 0,
    cashierName: form.cashierName.trim(),
  };
  if (mode.add) body.paymentMethod = kind;
  if (form.transactionType === 'DEPOSIT') {
    const chosen = showsBankField(kind, form.transactionType) ? options.find((o) => o.value === form.bank) : undefined;
    const kept = !mode.add && mode.keptBank && 'nameBank' in mode.keptBank && mode.keptBank.nameBank === form.bank ? mode.keptBank : undefined;
    body.manualTransferBank = chosen ? copyAccount(chosen.account) : kept ? copyAccount(kept as ManualTransferAccount) : {};
  }
  return body;
}

/** What a row hands its edit popup. */
export function editDataOf(entry: WalletTransaction): EditData {
  const { cashierName, description } = descriptionParts(entry.description);
  return { transactionType: entry.transactionType, description, amount: entry.fixTotalPrice, cashierName, manualTransferBank: entry.manualTransferBank };
}

/** The edit popup's opening values. */
export function formOfEditData(data: EditData): TransactionForm {
  const bank = data.manualTransferBank && 'nameBank' in data.manualTransferBank ? (data.manualTransferBank as ManualTransferAccount).nameBank : null;
  return { transactionType: data.transactionType, description: data.description, amount: data.amount > 0 ? String(data.amount) : '', cashierName: data.cashierName, bank };
}

/** The bank line of a manual-transfer deposit: the listed bank's logo (if listed) and "a.n " with the holder. */
export function bankLineOf(bank: TransferBank | undefined): { logo: number | { uri: string } | undefined; text: string } | null {
  if (!bank || !('nameOwner' in bank)) return null;
  const account = bank as ManualTransferAccount;
  return { logo: listedBankLogo(account.selectedBank), text: `a.n ${account.nameOwner}` };
}
