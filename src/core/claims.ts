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

/** The claims of the token the session currently holds; recomputed on every call. */
export function useUserData(): UserClaims {
  const { token } = useAuthContext();
  return decodeClaims(token);
}

export function hasBackOffice(claims: UserClaims): boolean {
  return claims.idOffice !== undefined && claims.idOffice !== null && claims.idOffice !== '';
}
