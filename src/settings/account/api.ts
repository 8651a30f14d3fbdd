/*
 * Reads and changes the signed-in user's account over the API. Plain functions build the requests
 * and take the token as an argument; the hooks around them take it from the session or from the
 * caller and return a query or a function to call. The save hooks hand out a promise that rejects
 * when the request fails, so the caller has to deal with the refusal.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '@/core/api';
import { refreshToken } from '@/core/session/refreshToken';
import { useAuthContext } from '@/core/session/AuthContext';

type TokenArg = { token: string | null };

/** The signed-in user's own account (GET /user/{id}). */
export type UserProfile = { fullName: string; phoneNumber: string | number; email: string };

export function getDataProfile({ token, idUser }: TokenArg & { idUser: string | undefined }): Promise<UserProfile> {
  // The id is encoded so that a character such as a slash cannot change the path. An undefined id
  // gives "/user/".
  return apiRequest<UserProfile>('get', `/user/${encodeURIComponent(idUser ?? '')}`, { token });
}

/** The key leaves the user out: one session, one profile. */
export function useGetDataProfile({ token, idUser }: TokenArg & { idUser: string | undefined }) {
  return useQuery({ queryKey: queryKey('getDataProfile'), queryFn: () => getDataProfile({ token, idUser }) });
}

export function patchDataProfile({ token, fullName, email }: TokenArg & { fullName: string; email: string }): Promise<unknown> {
  // The server calls the member name, not fullName. Outer blanks are cut here, so "  Ana " is
  // stored as "Ana".
  return apiRequest('patch', '/setting/profile', { token, body: { name: fullName.trim(), email: email.trim() } });
}

export function putPassword({ token, oldPassword, password }: TokenArg & { oldPassword: string; password: string }): Promise<{ message?: string } | null> {
  // Both passwords go out exactly as typed; trimming would change a password that begins or ends
  // with a blank.
  return apiRequest<{ message?: string } | null>('put', '/setting/password', { token, body: { oldPassword, password } });
}

/** Saves name and e-mail; the refreshed token then carries the new name. */
export function useSaveProfile() {
  const { token, setToken } = useAuthContext();
  const mutation = useMutation({
    mutationFn: (fields: { fullName: string; email: string }) => patchDataProfile({ token, ...fields }),
    // The refresh is started and not awaited, so the save counts as done without it. A slow
    // refresh does not hold up the form.
    onSuccess: () => void refreshToken(token, setToken),
  });
  return mutation.mutateAsync;
}

export function useChangePassword() {
  const { token } = useAuthContext();
  // The token is added here, so callers pass only the two passwords.
  return useMutation({ mutationFn: (fields: { oldPassword: string; password: string }) => putPassword({ token, ...fields }) }).mutateAsync;
}
