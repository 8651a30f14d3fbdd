import { fieldError, HttpError } from '../http';
import type { SeedCafe, SeedUser } from '../records/users';
import type { DevState } from './devState';

// Staff accounts of a store, and which of them a user may see and keep.

/** The roles from the top down; a viewer works only on the roles below its own. */
export const ROLE_RANK: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR_HEAD', 'SUPERVISOR', 'CASHIER'];

/** The roles whose users reach the staff screens. */
export const STAFF_KEEPING_ROLES: readonly string[] = ROLE_RANK.slice(0, 5);

/** Roles a viewer may give, add, change or delete: those below its own; a super admin every role but its own. */
export function rolesKeptBy(viewerRole: string): string[] {
  const rank = ROLE_RANK.indexOf(viewerRole);
  if (rank === -1) return [];
  return ROLE_RANK.slice(rank + 1);
}

/** Roles of the accounts a viewer sees in the list: a super admin sees every one. */
export function rolesSeenBy(viewerRole: string): string[] {
  return viewerRole === 'SUPER_ADMIN_CAFE' ? [...ROLE_RANK] : rolesKeptBy(viewerRole);
}

// Seed accounts carry no creation time: each gets one by its place in the seed.
const SEED_CREATED = Date.UTC(2024, 0, 1, 2);
const DAY = 24 * 60 * 60 * 1000;

export function createdAtOf(state: DevState, user: SeedUser): string {
  return user.createdAt ?? new Date(SEED_CREATED + state.users.indexOf(user) * DAY).toISOString();
}

export function staffOfStore(state: DevState, cafe: SeedCafe): SeedUser[] {
  return state.users.filter((u) => u.cafes.includes(cafe.id));
}

/** An account of the viewer's store whose role the viewer keeps; others answer as missing or refused. */
export function keptAccount(state: DevState, viewer: SeedUser, cafe: SeedCafe, id: string): SeedUser {
  const account = staffOfStore(state, cafe).find((u) => u.id === id);
  if (!account) throw new HttpError(404, 'Karyawan tidak ditemukan');
  if (!rolesKeptBy(viewer.role).includes(account.role)) throw new HttpError(403, 'Anda tidak memiliki akses untuk mengubah karyawan ini');
  return account;
}

/** The role a viewer hands out must be one below its own. */
export function checkRoleGiven(viewer: SeedUser, role: string): void {
  if (!rolesKeptBy(viewer.role).includes(role)) throw new HttpError(403, 'Anda tidak memiliki akses untuk memberikan role ini');
}

/** Phone numbers and e-mail addresses sign users in: no two accounts share one. */
export function checkUnique(state: DevState, fields: { phoneNumber: string; email: string }, except?: SeedUser): void {
  const others = state.users.filter((u) => u !== except);
  if (others.some((u) => u.phoneNumber === fields.phoneNumber)) throw fieldError('phoneNumber', 'Nomor Telepon sudah terdaftar');
  if (others.some((u) => u.email.toLowerCase() === fields.email.toLowerCase())) throw fieldError('email', 'Email sudah terdaftar');
}

/** How an account shows in the staff list. */
export function listedAccount(state: DevState, user: SeedUser) {
  return { id: user.id, fullName: user.fullName, phoneNumber: user.phoneNumber, role: user.role, createdAt: createdAtOf(state, user) };
}

/** How one account loads into the edit form and the profile. */
export function accountDetails(user: SeedUser) {
  return { id: user.id, fullName: user.fullName, phoneNumber: user.phoneNumber, email: user.email, role: user.role };
}
