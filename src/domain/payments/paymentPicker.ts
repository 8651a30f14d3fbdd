// What the payment-method picker offers and how a tap changes its selection.

import type { PaymentMethodSettings } from '@/core/settingsTypes';

type Flag = keyof PaymentMethodSettings;

export type PaymentGroup = 'Kasir' | 'E-Wallet' | 'Virtual Akun';

export type PaymentPictureKey = 'cash' | 'gpn' | 'qris' | 'bank' | 'dana' | 'bca' | 'bni' | 'mandiri' | 'bri' | 'bjb' | 'bsi';

export type PaymentRow = { group: PaymentGroup; label: string; id: string; flag: Flag; picture: PaymentPictureKey };

export const PAYMENT_ROWS: readonly PaymentRow[] = [
  { group: 'Kasir', label: 'Tunai', id: 'CASH', flag: 'CASH', picture: 'cash' },
  { group: 'Kasir', label: 'Debit', id: 'DEBIT', flag: 'DEBIT', picture: 'gpn' },
  { group: 'Kasir', label: 'QRIS Static', id: 'QRSTATIC', flag: 'QRSTATIC', picture: 'qris' },
  { group: 'Kasir', label: 'Transfer Manual', id: 'MANUAL_TRANSFER', flag: 'MANUAL_TRANSFER', picture: 'bank' },
  { group: 'E-Wallet', label: 'QRIS', id: 'QRIS', flag: 'QRCODE', picture: 'qris' },
  { group: 'E-Wallet', label: 'DANA', id: 'ID_DANA', flag: 'DANA', picture: 'dana' },
  { group: 'Virtual Akun', label: 'BCA', id: 'BCA', flag: 'BCA', picture: 'bca' },
  { group: 'Virtual Akun', label: 'BNI', id: 'BNI', flag: 'BNI', picture: 'bni' },
  { group: 'Virtual Akun', label: 'Mandiri', id: 'MANDIRI', flag: 'MANDIRI', picture: 'mandiri' },
  { group: 'Virtual Akun', label: 'BRI', id: 'BRI', flag: 'BRI', picture: 'bri' },
  { group: 'Virtual Akun', label: 'BJB', id: 'BJB', flag: 'BJB', picture: 'bjb' },
  { group: 'Virtual Akun', label: 'BSI', id: 'BSI', flag: 'BSI', picture: 'bsi' },
];

// A group's heading shows while any of its flags is on, rows or not: OVO,
// LinkAja and ShopeePay have no row of their own.
const GROUP_FLAGS: Record<PaymentGroup, readonly Flag[]> = {
  Kasir: ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER'],
  'E-Wallet': ['QRCODE', 'DANA', 'OVO', 'LINK_AJA', 'SHOPEE_PAY'],
  'Virtual Akun': ['BCA', 'BJB', 'BNI', 'BRI', 'MANDIRI', 'BSI'],
};

export type PaymentGroupView = { group: PaymentGroup; rows: PaymentRow[] };

/** The groups and rows on offer; a split payment offers only the counter kinds. */
export function paymentGroups(settings: PaymentMethodSettings | null | undefined, isSplitPayment: boolean): PaymentGroupView[] {
  if (!settings) return [];
  const on = (flag: Flag) => settings[flag] === true;
  return (['Kasir', 'E-Wallet', 'Virtual Akun'] as const)
    .filter((group) => (group === 'Kasir' || !isSplitPayment) && GROUP_FLAGS[group].some(on))
    .map((group) => ({ group, rows: PAYMENT_ROWS.filter((row) => row.group === group && on(row.flag)) }));
}

/** What the picker says when it has no row to offer: the payment then goes as cash. */
export const ONLY_CASH_TEXT = 'Semua metode pembayaran sedang dinonaktifkan toko, jadi hanya Tunai yang diterima.';

/**
 * Whether the store's switches leave the picker no row: no counter kind is on
 * then, so cash, the kind the payment falls back to, is the one the store takes.
 * False while the list is not known.
 */
export function takesOnlyCash(settings: PaymentMethodSettings | null | undefined, isSplitPayment: boolean): boolean {
  return !!settings && paymentGroups(settings, isSplitPayment).every((group) => group.rows.length === 0);
}

export type PickedKind = { id: string; name: string; nominal?: number };

/** One kind: the tapped kind alone. A split payment: a second tap removes it, a new one goes at the end. */
export function selectKind<K extends PickedKind>(selection: readonly K[], kind: { id: string; name: string }, isSplitPayment: boolean): PickedKind[] {
  if (!isSplitPayment) return [{ id: kind.id, name: kind.name }];
  if (selection.some((item) => item.id === kind.id)) return selection.filter((item) => item.id !== kind.id);
  return [...selection, { id: kind.id, name: kind.name }];
}

const FALLBACK_KINDS: readonly (PickedKind & { id: Flag })[] = [
  { id: 'DEBIT', name: 'Debit' },
  { id: 'QRSTATIC', name: 'QRIS Static' },
  { id: 'MANUAL_TRANSFER', name: 'Transfer Manual' },
];

/**
 * The kind the payment slice must hold when cash is not on offer: the first
 * enabled of debit, static QRIS and manual transfer, else cash. Nothing to do
 * while cash is enabled. Before the list is known every switch counts as off.
 */
export function defaultKind(settings: PaymentMethodSettings | null | undefined): PickedKind | null {
  if (settings?.CASH === true) return null;
  return FALLBACK_KINDS.find((kind) => settings?.[kind.id] === true) ?? { id: 'CASH', name: 'Tunai' };
}

const COUNTER_FLAGS: readonly Flag[] = ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER'];

/**
 * Whether the store takes a kind now: its switch is on, or it is cash while no
 * counter kind is on (the kind the payment falls back to). A kind no row names
 * is not taken.
 */
export function isKindOffered(settings: PaymentMethodSettings, kindId: string): boolean {
  const row = PAYMENT_ROWS.find((r) => r.id === kindId);
  if (row && settings[row.flag] === true) return true;
  return kindId === 'CASH' && !COUNTER_FLAGS.some((flag) => settings[flag] === true);
}

/**
 * The chosen kinds without those the store has switched off since they were
 * picked, their amounts kept; when none is left, the kind the store falls back
 * to. Null while every chosen kind is still taken, or the list is not known.
 */
export function withoutSwitchedOff<K extends PickedKind>(selection: readonly K[], settings: PaymentMethodSettings | null | undefined): PickedKind[] | null {
  if (!settings) return null;
  const kept = selection.filter((kind) => isKindOffered(settings, kind.id));
  if (kept.length === selection.length) return null;
  return kept.length > 0 ? kept : [defaultKind(settings) ?? { id: 'CASH', name: 'Tunai' }];
}
