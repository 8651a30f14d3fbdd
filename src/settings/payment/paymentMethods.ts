import type { PaymentMethodSettings } from '@/core/settingsTypes';
import type { SmallLogoKey } from '@/ui/icons/PaymentLogos';

export type MethodKey = keyof PaymentMethodSettings;

/** Every method flag, in the order the save writes them. */
export const METHOD_KEYS = [
  'CASH', 'QRCODE', 'QRSTATIC', 'MANUAL_TRANSFER', 'BCA', 'BJB', 'BNI', 'BRI', 'MANDIRI', 'CIMB_NIAGA',
  'BSI', 'JCB', 'OVO', 'DANA', 'LINK_AJA', 'SHOPEE_PAY', 'VISA', 'DEBIT', 'MASTER_CARD', 'GPN',
] as const satisfies readonly MethodKey[];

export type MethodFlags = Record<(typeof METHOD_KEYS)[number], boolean>;

/** Until the stored list is in, every method reads as off. */
export const ALL_METHODS_OFF: MethodFlags = Object.fromEntries(METHOD_KEYS.map((key) => [key, false])) as MethodFlags;

/** The stored list as twenty flags; a flag the answer lacks reads as off. */
export function methodFlagsOf(list: PaymentMethodSettings | null | undefined): MethodFlags {
  return Object.fromEntries(METHOD_KEYS.map((key) => [key, list?.[key] === true])) as MethodFlags;
}

/** The PUT body: the twenty flags in their order, then the split-payment switch. */
export function paymentMethodBody(flags: MethodFlags, isSplitPayment: boolean): MethodFlags & { isSplitPayment: boolean } {
  const body = {} as MethodFlags & { isSplitPayment: boolean };
  for (const key of METHOD_KEYS) body[key] = flags[key];
  body.isSplitPayment = isSplitPayment;
  return body;
}

export type VirtualAccountRow = { key: MethodKey; label: string; logo: SmallLogoKey };

const VIRTUAL_ACCOUNTS: (VirtualAccountRow & { businessOnly?: boolean })[] = [
  { key: 'BCA', label: 'BCA', logo: 'bca', businessOnly: true },
  { key: 'BRI', label: 'BRI', logo: 'bri' },
  { key: 'MANDIRI', label: 'Mandiri', logo: 'mandiri' },
  { key: 'BNI', label: 'BNI', logo: 'bni' },
  { key: 'BJB', label: 'BJB', logo: 'bjb' },
  { key: 'BSI', label: 'BSI', logo: 'bsi' },
];

/** The virtual-account rows a store sees: BCA only for a business account. */
export function virtualAccountRows(companyType: string | undefined): VirtualAccountRow[] {
  return VIRTUAL_ACCOUNTS.filter((row) => !row.businessOnly || companyType === 'BUSINESS').map(({ businessOnly: _b, ...row }) => row);
}

/** The outcome line of the platform-fee confirmation: who pays once the switch is flipped. */
export function platformFeeOutcome(isPlatformFeeByCustomer: boolean): string {
  return isPlatformFeeByCustomer ? 'Platform fee akan dibayarkan oleh merchant.' : 'Platform fee akan dibayarkan oleh pelanggan.';
}
