import { useMutation, useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_RECEIPT, useAppDispatch } from '@/core/state';
import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { pictureFormPart } from '@/platform/imagePicker/pictureFormPart';

// The store's receipt data on the server (its custom lines and receipt logo)
// and the store's categories that kitchen-custom printers take.

type TokenArg = { token: string | null };

export async function getReceiptNotes({ token }: TokenArg): Promise<string[]> {
  const data = await apiRequest<{ notes?: string[] | null } | null>('get', '/setting/notes', { token });
  return data?.notes ?? [];
}

/** The stored custom lines, read when the screen opens; no data until the first answer. */
export function useGetReceiptNotes() {
  const { token } = useAuthContext();
  return useQuery({ queryKey: queryKey('getReceiptNotes'), queryFn: () => getReceiptNotes({ token }),
    // Each opening reads the server anew: an earlier answer may be out of date.
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}

export function putReceiptNotes({ token, receiptText }: TokenArg & { receiptText: string[] }): Promise<unknown> {
  return apiRequest('put', '/setting/notes', { token, body: { notes: receiptText } });
}

/** Saves the custom lines; on success the receipts print them at once. */
export function usePutReceiptNotesMutation() {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: (receiptText: string[]) => putReceiptNotes({ token, receiptText }),
    onSuccess: (_data, receiptText) => void dispatch(UPDATE_RECEIPT({ receiptText })),
  });
}

export type LogoChange = { type: 'UPDATE'; picture: PickedImage } | { type: 'REMOVE' };

export async function updateStoreLogo({ token, change }: TokenArg & { change: LogoChange }): Promise<unknown> {
  if (change.type === 'REMOVE') return apiRequest('put', '/setting/logo-struk', { token, params: { type: 'REMOVE' }, body: {} });
  const form = new FormData();
  await pictureFormPart(form, 'storeLogoStruk', change.picture);
  return apiRequest('put', '/setting/logo-struk', { token, params: { type: 'UPDATE' }, body: form, multipart: true });
}

export function useUpdateStoreLogoMutation() {
  const { token } = useAuthContext();
  return useMutation({ mutationFn: (change: LogoChange) => updateStoreLogo({ token, change }) });
}

export type CustomCategoryRecord = { id: string; name: string; idx?: number };

export async function getCustomCategory({ token }: TokenArg): Promise<CustomCategoryRecord[]> {
  return (await apiRequest<CustomCategoryRecord[] | null>('get', '/product/custom-category/cafe', { token })) ?? [];
}

/** The store's categories, read only for the kitchen-custom printers' sheets. */
export function useGetCustomCategory({ enabled }: { enabled: boolean }) {
  const { token } = useAuthContext();
  return useQuery({ queryKey: queryKey('getCustomCategory'), queryFn: () => getCustomCategory({ token }), enabled });
}
