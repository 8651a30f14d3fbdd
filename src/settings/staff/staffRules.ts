import { emailProblem, FIELD_LIMITS, PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT, passwordProblem, textProblem } from '@/core/fieldLimits';
import { isEmail, isLocalPhone, localPhoneProblem } from '../fieldRules';

/** One employee account of the store. */
export type StaffMember = {
  id: string;
  fullName: string;
  phoneNumber: string | number;
  email?: string;
  role: string;
  createdAt: string;
};

export type RoleOption = { label: string; value: string };

export const ROLE_OPTIONS: readonly RoleOption[] = [
  { label: 'Owner', value: 'OWNER' },
  { label: 'Manager', value: 'MANAGER' },
  { label: 'Head Supervisor', value: 'SUPERVISOR_HEAD' },
  { label: 'Supervisor', value: 'SUPERVISOR' },
  { label: 'Kasir', value: 'CASHIER' },
];

export const CASHIER_OPTION = ROLE_OPTIONS[4];

export const roleOption = (role: string | undefined): RoleOption => ROLE_OPTIONS.find((o) => o.value === role) ?? CASHIER_OPTION;

/** The roles a viewer keeps, top down; every viewer below a head supervisor keeps only cashiers. */
const KEPT_BY: Record<string, readonly string[]> = {
  SUPER_ADMIN_CAFE: ['OWNER', 'MANAGER', 'SUPERVISOR_HEAD', 'SUPERVISOR', 'CASHIER'],
  OWNER: ['MANAGER', 'SUPERVISOR_HEAD', 'SUPERVISOR', 'CASHIER'],
  MANAGER: ['SUPERVISOR_HEAD', 'SUPERVISOR', 'CASHIER'],
  SUPERVISOR_HEAD: ['SUPERVISOR', 'CASHIER'],
};
const keptBy = (viewerRole: string | undefined) => KEPT_BY[viewerRole ?? ''] ?? ['CASHIER'];

/** The roles the add and edit forms offer the viewer. */
export const rolesOfferedTo = (viewerRole: string | undefined): RoleOption[] => ROLE_OPTIONS.filter((o) => keptBy(viewerRole).includes(o.value));

/**
 * The accounts a viewer sees, oldest first: a super admin all of them in
 * creation order, everyone else only the roles below its own, grouped by role.
 */
export function visibleStaff(accounts: readonly StaffMember[], viewerRole: string | undefined): StaffMember[] {
  const sorted = [...accounts].sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  if (viewerRole === 'SUPER_ADMIN_CAFE') return sorted;
  return keptBy(viewerRole).flatMap((role) => sorted.filter((account) => account.role === role));
}

/** Names holding the search text as typed, in any case; an empty search shows every account. */
export function searchStaff(accounts: readonly StaffMember[], search: string): StaffMember[] {
  if (search === '') return [...accounts];
  const wanted = search.toLowerCase();
  return accounts.filter((account) => account.fullName.toLowerCase().includes(wanted));
}

/** The role chip: the picker's words for two roles, the role's own name in title case otherwise. */
export function roleChipText(role: string): string {
  if (role === 'SUPER_ADMIN_CAFE') return 'Super Admin';
  if (role === 'SUPERVISOR_HEAD') return 'Head Supervisor';
  return role.charAt(0) + role.slice(1).toLowerCase();
}

export type StaffFields = { name: string; phone: string; email: string; role: RoleOption | null };

export const identityValid = (f: StaffFields) => f.name !== '' && isLocalPhone(f.phone) && isEmail(f.email) && f.role !== null;

/** The identity fields, by the body member the server names in a refusal. */
export type StaffField = 'fullName' | 'phoneNumber' | 'email';
export const isStaffField = (path: string): path is StaffField => path === 'fullName' || path === 'phoneNumber' || path === 'email';

/** What each identity field breaks, said as the server would: blanks only are no name. */
export function staffProblems(f: StaffFields): Partial<Record<StaffField, string>> {
  const found: [StaffField, string | null][] = [
    ['fullName', textProblem(FIELD_LIMITS.staffName, f.name)],
    ['phoneNumber', localPhoneProblem(f.phone)],
    ['email', emailProblem(FIELD_LIMITS.staffEmail, f.email)],
  ];
  return Object.fromEntries(found.filter((entry): entry is [StaffField, string] => entry[1] !== null));
}

/** The identity may be saved: the fields' rules hold and a role is chosen. */
export const identitySavable = (f: StaffFields) => identityValid(f) && Object.keys(staffProblems(f)).length === 0;

export { PASSWORD_TOO_SHORT };
export const REPEAT_MISMATCH = 'Kata sandi minimal 8 karakter dan harus sama dengan kata sandi baru';

const longEnough = (password: string) => password.length >= PASSWORD_MIN_LENGTH;
const fits = (password: string) => passwordProblem(password) === null;

export const passwordsValid = (password: string, repeat: string) => fits(password) && fits(repeat) && password === repeat;

/** A field's text shows only once something is typed. */
export const tooShort = (password: string) => password !== '' && !longEnough(password);

/** What a password field says beside itself once something is typed: too short, or too long to keep. */
export const passwordText = (password: string): string | null => (password === '' ? null : passwordProblem(password));

/** The edit form's repeat field also complains about a mismatch. */
export const repeatWrong = (password: string, repeat: string) => repeat !== '' && (!fits(repeat) || repeat !== password);
