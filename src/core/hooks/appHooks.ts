import { decodeClaims, type UserClaims } from '../claims';
import { useOrientationContext } from '../device/contexts';
import { useAuthContext } from '../session/AuthContext';

// Every tile of the menu reads the claims: decode each token once, not once per tile.
let decoded: { token: string | null; claims: UserClaims } = { token: null, claims: {} };

function claimsOf(token: string | null): UserClaims {
  if (decoded.token !== token) decoded = { token, claims: decodeClaims(token) };
  return decoded.claims;
}

/** The session's claims. */
export function useClaims(): UserClaims {
  return claimsOf(useAuthContext().token);
}

export function useIsLandscape(): boolean {
  return useOrientationContext().isLandscape;
}
