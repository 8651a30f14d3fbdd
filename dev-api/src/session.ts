import { HttpError, INVALID_TOKEN } from './http';
import type { Claims } from './tokens';
import { SESSION_TTL_SECONDS } from './tokens';
import type { DevState, SeedCafe, SeedUser, StoredOrder } from './state';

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
