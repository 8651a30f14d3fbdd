import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthContext } from './AuthContext';
import { deleteFCMToken } from './refreshToken';

type SignOutArgs = {
  token: string | null;
  removeToken: () => void;
  queryClient: QueryClient;
};

/**
 * Unregisters the push token, then drops the session and the cached server
 * data, so the next person to sign in on this device never sees this store's
 * answers. The session goes even when the unregistration cannot be started.
 * The caller navigates afterwards.
 */
export async function signOut({ token, removeToken, queryClient }: SignOutArgs): Promise<void> {
  try {
    await deleteFCMToken(token);
  } catch (error) {
    console.log('FCM token removal failed', error);
  }
  removeToken();
  queryClient.clear();
}

/** `signOut` bound to the current session and query cache. */
export function useSignOut(): () => Promise<void> {
  const { token, removeToken } = useAuthContext();
  const queryClient = useQueryClient();
  return useCallback(() => signOut({ token, removeToken, queryClient }), [token, removeToken, queryClient]);
}
