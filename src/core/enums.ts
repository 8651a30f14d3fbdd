// Coded values shared across the app. Each value's text equals its name.

export const UserRole = {
  SUPER_ADMIN_CAFE: 'SUPER_ADMIN_CAFE',
  OWNER: 'OWNER',
  MANAGER: 'MANAGER',
  SUPERVISOR: 'SUPERVISOR',
  CASHIER: 'CASHIER',
  SUPERVISOR_HEAD: 'SUPERVISOR_HEAD',
} as const;
/**
 * The type shares the constant's name, so one import serves both as the value and as the union of
 * its texts.
 */
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const TokenAccess = { FULL: 'FULL', BRANCH: 'BRANCH', OTP: 'OTP' } as const;
export type TokenAccess = (typeof TokenAccess)[keyof typeof TokenAccess];

export const PaymentMethodId = {
  CASH: 'CASH',
  DEBIT: 'DEBIT',
  QRSTATIC: 'QRSTATIC',
  E_WALLET: 'E_WALLET',
  CITY_LEDGER: 'CITY_LEDGER',
  MANUAL_TRANSFER: 'MANUAL_TRANSFER',
  QRCODE: 'QRCODE',
  VIRTUAL_ACCOUNT: 'VIRTUAL_ACCOUNT',
  VISA: 'VISA',
} as const;
export type PaymentMethodId = (typeof PaymentMethodId)[keyof typeof PaymentMethodId];

export const PinAuthType = {
  FINANCIAL_REPORT: 'FINANCIAL_REPORT',
  CANCEL_ORDER: 'CANCEL_ORDER',
  CHANGE_PAYMENT_ORDER: 'CHANGE_PAYMENT_ORDER',
  TOGGLE_SETTING_PIN: 'TOGGLE_SETTING_PIN',
} as const;
export type PinAuthType = (typeof PinAuthType)[keyof typeof PinAuthType];

export const BillingType = { DYNAMIC: 'DYNAMIC', DYNAMIC_FLAT: 'DYNAMIC_FLAT', STATIC: 'STATIC' } as const;
export type BillingType = (typeof BillingType)[keyof typeof BillingType];

// Role groups, always tested as sets through the testers below.
const MANAGING_ROLES: ReadonlySet<string> = new Set<UserRole>(['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER']);
/**
 * Not the opposite of the restricted group below: both supervisor roles are in each.
 */
const NON_CASHIER_ROLES: ReadonlySet<string> = new Set<UserRole>([
  'SUPER_ADMIN_CAFE',
  'OWNER',
  'MANAGER',
  'SUPERVISOR',
  'SUPERVISOR_HEAD',
]);
const BALANCE_RESTRICTED_ROLES: ReadonlySet<string> = new Set<UserRole>(['CASHIER', 'SUPERVISOR', 'SUPERVISOR_HEAD']);
/**
 * The balance-restricted roles plus MANAGER, who therefore counts as both a managing and a shift
 * role.
 */
const SHIFT_ROLES: ReadonlySet<string> = new Set<UserRole>(['CASHIER', 'SUPERVISOR', 'SUPERVISOR_HEAD', 'MANAGER']);
const OWNER_ROLES: ReadonlySet<string> = new Set<UserRole>(['SUPER_ADMIN_CAFE', 'OWNER']);

/**
 * Builds a tester for one group. It takes any string, so a role read from a token needs no cast; a
 * null, empty or unknown role is in no group and gives false.
 */
const inGroup = (group: ReadonlySet<string>) => (role: string | null | undefined) => !!role && group.has(role);

export const isManagingRole = inGroup(MANAGING_ROLES);
/**
 * False for a missing role too, so a false result does not prove that the role is CASHIER.
 */
export const isNonCashierRole = inGroup(NON_CASHIER_ROLES);
export const isBalanceRestrictedRole = inGroup(BALANCE_RESTRICTED_ROLES);
export const isShiftRole = inGroup(SHIFT_ROLES);
export const isOwnerRole = inGroup(OWNER_ROLES);

/** Whether wallet balances may be shown to this role, given the store's balance-visibility setting. */
export function canSeeBalance(role: string | null | undefined, isShowBalance: boolean): boolean {
  // The setting matters only for restricted roles: with it off, CASHIER gets false while OWNER
  // still gets true.
  return !isBalanceRestrictedRole(role) || isShowBalance;
}
