import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { apiRequest, errorMessageOf, idempotencyHeader, queryKey } from '@/core/api';
import { useUserData } from '@/core/claims';
import { useAuthContext } from '@/core/session/AuthContext';
import { withCountryCode } from '../fieldRules';
import { visibleStaff, type StaffFields, type StaffMember } from './staffRules';

type TokenArg = { token: string | null };

export type StaffBody = { fullName: string; phoneNumber: string; email: string; role: string; password?: string };

export function getDataEmployee({ token, idCafe }: TokenArg & { idCafe: string | undefined }): Promise<StaffMember[] | null> {
  return apiRequest<StaffMember[] | null>('get', '/bo/user', { token, params: { dashboardType: 'CAFE', idCafe } });
}

export function deleteEmployee({ token, id }: TokenArg & { id: string }): Promise<unknown> {
  return apiRequest('delete', `/user/${encodeURIComponent(id)}`, { token });
}

export function addStaff({ token, body, idempotencyKey }: TokenArg & { body: StaffBody; idempotencyKey?: string }): Promise<unknown> {
  return apiRequest('post', '/user', { token, body, headers: idempotencyHeader(idempotencyKey) });
}

export function getDataEmployeeById({ token, staffId }: TokenArg & { staffId: string }): Promise<Omit<StaffMember, 'id' | 'createdAt'>> {
  return apiRequest('get', `/user/${encodeURIComponent(staffId)}`, { token });
}

export function editStaff({ token, staffId, body }: TokenArg & { staffId: string; body: StaffBody }): Promise<unknown> {
  return apiRequest('patch', `/user/${encodeURIComponent(staffId)}`, { token, body });
}

/** The write body: the phone with its country code again, the password only when one is given. */
export function staffBody(fields: StaffFields, password?: string): StaffBody {
  const body: StaffBody = { fullName: fields.name, phoneNumber: withCountryCode(fields.phone), email: fields.email, role: fields.role?.value ?? 'CASHIER' };
  if (password !== undefined) body.password = password;
  return body;
}

/**
 * The staff list in screen state: every load replaces it with what the viewer
 * may see, so the last answer to arrive wins; a failure keeps what was shown
 * and says so until a load succeeds.
 */
export function useStaffList() {
  const { token } = useAuthContext();
  const { idCafe, role } = useUserData();
  const [visible, setVisible] = useState<StaffMember[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      setVisible(visibleStaff((await getDataEmployee({ token, idCafe })) ?? [], role));
      setErrorText('');
      setLoadFailed(false);
    } catch (error) {
      setErrorText(errorMessageOf(error));
      setLoadFailed(true);
    } finally {
      setRefreshing(false);
    }
  }, [token, idCafe, role]);

  return { visible, refreshing, errorText, setErrorText, loadFailed, load };
}

/** Deletes one account; a second confirm of the same one while it runs sends nothing. */
export function useDeleteStaff() {
  const { token } = useAuthContext();
  const running = useRef(new Set<string>());
  return useCallback(
    async (id: string): Promise<{ ok: true } | { ok: false; message: string } | null> => {
      if (running.current.has(id)) return null;
      running.current.add(id);
      try {
        await deleteEmployee({ token, id });
        return { ok: true };
      } catch (error) {
        return { ok: false, message: errorMessageOf(error) };
      } finally {
        running.current.delete(id);
      }
    },
    [token],
  );
}

export function useAddStaff() {
  const { token } = useAuthContext();
  return useCallback((body: StaffBody, idempotencyKey?: string) => addStaff({ token, body, idempotencyKey }), [token]);
}

export function useEditStaff(staffId: string) {
  const { token } = useAuthContext();
  return useCallback((body: StaffBody) => editStaff({ token, staffId, body }), [token, staffId]);
}

/** One account for the edit form, read once when it opens and not kept after it closes. */
export function useStaffAccount(staffId: string) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getDataEmployeeById', staffId),
    queryFn: () => getDataEmployeeById({ token, staffId }),
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}
