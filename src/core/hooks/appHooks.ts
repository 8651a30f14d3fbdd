/*
 * These hooks narrow two contexts to what a component reads: the claims derived from the session
 * token, and the landscape flag.
 */
import { claimsOfToken, type UserClaims } from '../claims';
import { useOrientationContext } from '../device/contexts';
import { useAuthContext } from '../session/AuthContext';

/** The session's claims. */
export function useClaims(): UserClaims {
  return claimsOfToken(useAuthContext().token);
}

export function useIsLandscape(): boolean {
  return useOrientationContext().isLandscape;
}
