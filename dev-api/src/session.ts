import { HttpError } from './http';
import type { Claims } from './tokens';
import type { DevState, SeedCafe, SeedUser } from './state';
import { makeToken } from './tokens';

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

export function makeSessionToken(user: SeedUser, cafe: SeedCafe, extra: Claims = {}): string {
  return makeToken({ ...sessionClaims(user, cafe), ...extra });
}

/** The user and store a session token speaks for; 401 when it names none. */
export function sessionOf(state: DevState, claims: Claims): { user: SeedUser; cafe: SeedCafe } {
  const user = state.users.find((u) => u.id === claims.sub);
  const cafe = state.cafeById(claims.idCafe);
  if (!user || !cafe || !user.cafes.includes(cafe.id)) {
    throw new HttpError(401, 'Token tidak valid, silakan masuk kembali');
  }
  return { user, cafe };
}
