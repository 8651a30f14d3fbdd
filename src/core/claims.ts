import { jwtDecode } from 'jwt-decode';

import type { TokenAccess, UserRole } from './enums';
import { useAuthContext } from './session/AuthContext';

/** Claims of the session token; any of them may be absent. */
export type UserClaims = {
  sub?: string;
  name?: string;
  role?: UserRole;
  access?: TokenAccess;
  idCafe?: string;
  idOffice?: string | null;
  cafeName?: string;
  cafeSlug?: string;
  cafeEmail?: string;
  cafeAddress?: string;
  cafeTzName?: string;
  cafeTzTime?: string;
  isReservation?: boolean;
  companyType?: string;
  accountId?: string | null;
  idShiftLog?: string;
};

/**
 * Reads a token's claims without checking its signature. A missing or
 * unreadable token gives no claims rather than an error: no screen may fail on it.
 */
export function decodeClaims(token: string | null | undefined): UserClaims {
  if (!token) return {};
  try {
    const claims = jwtDecode<UserClaims>(token);
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? claims : {};
  } catch {
    return {};
  }
}

// Every row of a long list reads the claims: decode each token once and hand
// every reader the same object until the session holds another token.
let lastDecoded: { token: string | null | undefined; claims: UserClaims } = { token: null, claims: {} };

/** The claims of `token`, decoded once for as long as it stays the latest token asked about. */
export function claimsOfToken(token: string | null | undefined): UserClaims {
  if (lastDecoded.token !== token) lastDecoded = { token, claims: decodeClaims(token) };
  return lastDecoded.claims;
}

/** The claims of the token the session currently holds. */
export function useUserData(): UserClaims {
  const { token } = useAuthContext();
  return claimsOfToken(token);
}

export function hasBackOffice(claims: UserClaims): boolean {
  return claims.idOffice !== undefined && claims.idOffice !== null && claims.idOffice !== '';
}
