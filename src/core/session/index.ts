export { AuthContext, useAuthContext, type AuthContextValue } from './AuthContext';
export { useAuth, type UseAuth } from './useAuth';
export { refreshToken, updateFCMToken, deleteFCMToken } from './refreshToken';
export { signOut, useSignOut } from './signOut';
export { postLogin, postRefreshToken, patchFCMToken, deleteFCMTokenRequest, type LoginPayload } from './api';
export {
  CLOCK_OUT_REMINDER_KEYS,
  FCM_TOKEN_KEY,
  TOKEN_KEY,
  isStoredTokenExpired,
  makeStoredToken,
  parseStoredToken,
  type StoredToken,
} from './storedToken';
export { clearSessionNotice, SESSION_ENDED_MESSAGE, useEndRefusedSession, useSessionNotice } from './sessionEnd';
