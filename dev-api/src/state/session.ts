import { HttpError, INVALID_TOKEN } from '../http';
import type { StoredOrder } from '../records/orders';
import type { SeedCafe, SeedUser } from '../records/users';
import { SESSION_TTL_SECONDS, type Claims } from '../tokens';
import type { DevState } from './devState';

/** The claims of a session token for a user working in one store. */
export function sessionClaims(user: SeedUser, cafe: SeedCafe): Claims {
  return {
    sub: user.id,
    accountId: cafe.accountId,
    name: user.fullName,
    role: user.role,
    access: 'FULL',
    idCafe: cafe.id,
    idOffice: cafe.idOffice,
    cafeName: cafe.name,
    cafeSlug: cafe.slug,
    cafeEmail: cafe.email,
    cafeAddress: cafe.address,
    cafeTzName: cafe.tzName,
    cafeTzTime: cafe.tzTime,
    isReservation: cafe.isReservation,
    companyType: cafe.companyType,
  };
}

export function makeSessionToken(
  state: DevState,
  user: SeedUser,
  cafe: SeedCafe,
  extra: Claims = {},
  ttlSeconds = SESSION_TTL_SECONDS,
): string {
  return state.tokens.sign({ ...sessionClaims(user, cafe), ...extra }, ttlSeconds);
}

/** The user and store a session token speaks for; 401 when it names none. */
export function sessionOf(state: DevState, claims: Claims): { user: SeedUser; cafe: SeedCafe } {
  const user = state.users.find((u) => u.id === claims.sub);
  const cafe = state.cafeById(claims.idCafe);
  if (claims.access !== 'FULL' || !user || !cafe || !user.cafes.includes(cafe.id)) {
    throw new HttpError(401, INVALID_TOKEN);
  }
  return { user, cafe };
}

/** The roles that the store's settings screens are given to. */
export const MANAGING_ROLES: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER'];

/**
 * The session of a write, when its user's role is one the write's screen is
 * given to; any other role is refused, as the app would never offer it the screen.
 */
export function sessionWithRole(state: DevState, claims: Claims, roles: readonly string[]): { user: SeedUser; cafe: SeedCafe } {
  return sessionOfRole(state, claims, roles, 'Anda tidak memiliki akses untuk mengubah pengaturan ini');
}

/** The same check for a read: the refusal says the data may not be seen, not that it may not be changed. */
export function sessionToRead(state: DevState, claims: Claims, roles: readonly string[]): { user: SeedUser; cafe: SeedCafe } {
  return sessionOfRole(state, claims, roles, 'Anda tidak memiliki akses untuk melihat data ini');
}

function sessionOfRole(state: DevState, claims: Claims, roles: readonly string[], refusal: string) {
  const session = sessionOf(state, claims);
  if (!roles.includes(session.user.role)) throw new HttpError(403, refusal);
  return session;
}

// Every record a call names must belong to the session's store. Another
// store's record answers as if it did not exist, so ids of other stores
// cannot be probed.

/** An order of the session's store. */
export function orderOfStore(state: DevState, claims: Claims, id: string): StoredOrder {
  const { cafe } = sessionOf(state, claims);
  const order = state.orders.find((o) => o.id === id && o.idCafe === cafe.id);
  if (!order) throw new HttpError(404, 'Pesanan tidak ditemukan');
  return order;
}

/** A store id sent in a body or a query must be the session's own. */
export function checkStoreId(state: DevState, claims: Claims, idCafe: unknown): SeedCafe {
  const { cafe } = sessionOf(state, claims);
  if (idCafe !== cafe.id) throw new HttpError(403, 'idCafe tidak sesuai dengan cabang Anda');
  return cafe;
}
