/*
 * Tests the hook that decides which message a form shows beside each field. Messages come from two
 * sources: a refused request, read by takeRefusal, and the form's own rule, passed to messageOf.
 * Calls to changed and changedAll steer both, by retiring a server message or letting a rule
 * speak. Each of these calls runs inside act, so that result.current is up to date before it is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { useFieldMessages } from '../useFieldMessages';

/**
 * Builds the error axios raises for a 400 response. Without an argument the body has no fields key
 * at all, which stands for a refusal that names no field.
 */
function refusal(fields?: Record<string, string>) {
  const config = { headers: new AxiosHeaders() };
  const data = { data: null, message: 'Permintaan ditolak', ...(fields ? { fields } : {}) };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, { status: 400, statusText: 'Bad Request', headers: {}, config, data });
}

const NOTE = 'Deskripsi paling banyak 200 karakter';

describe('useFieldMessages', () => {
  it("shows the server's word on a field until that field is changed", async () => {
    const { result } = await renderHook(() => useFieldMessages());
    // Starts as the opposite of the expected result, so the check fails if takeRefusal did not
    // return it.
    let placed = false;
    await act(async () => {
      placed = result.current.takeRefusal(refusal({ description: NOTE, cashierName: 'Nama Kasir wajib diisi' }), (path) => path === 'description');
    });
    expect(placed).toBe(true);
    expect(result.current.messageOf('description')).toBe(NOTE);
    // The predicate accepts only description, yet the message for cashierName is kept as well. The
    // predicate affects the returned answer, not what is stored.
    expect(result.current.messageOf('cashierName')).toBe('Nama Kasir wajib diisi');

    // Changing one field retires its own message and leaves the others standing.
    await act(async () => result.current.changed('description'));
    expect(result.current.messageOf('description')).toBeUndefined();
    expect(result.current.messageOf('cashierName')).toBe('Nama Kasir wajib diisi');
  });

  it.each<[string, Record<string, string> | undefined]>([
    ['names no field', undefined],
    ['names only fields the form does not show', { 'accounts.3.bank': 'Nama Bank wajib diisi' }],
  ])('says the form must show the message itself when the refusal %s', async (_case, fields) => {
    const { result } = await renderHook(() => useFieldMessages());
    let placed = true;
    await act(async () => {
      placed = result.current.takeRefusal(refusal(fields), (path) => path === 'description');
    });
    // False means no named field is on the form, so the message would be lost unless the form
    // shows it elsewhere.
    expect(placed).toBe(false);
  });

  it("speaks the form's own rule only once the field was changed, or after a save was tried", async () => {
    const { result } = await renderHook(() => useFieldMessages());
    // An untouched field stays quiet even though its rule is already broken, so a fresh form does
    // not open full of errors.
    expect(result.current.messageOf('name', 'Nama Lengkap wajib diisi')).toBeUndefined();
    await act(async () => result.current.changed('name'));
    expect(result.current.messageOf('name', 'Nama Lengkap wajib diisi')).toBe('Nama Lengkap wajib diisi');
    expect(result.current.messageOf('email', 'Email wajib diisi')).toBeUndefined();
    // Stands for a tried save: email was not changed on its own, yet its rule may speak from here
    // on.
    await act(async () => result.current.changedAll());
    expect(result.current.messageOf('email', 'Email wajib diisi')).toBe('Email wajib diisi');
    // A null rule means the field is fine, so there is nothing to say even after changedAll.
    expect(result.current.messageOf('email', null)).toBeUndefined();
  });

  it('a new refusal replaces the last one', async () => {
    const { result } = await renderHook(() => useFieldMessages());
    await act(async () => void result.current.takeRefusal(refusal({ description: NOTE }), () => true));
    // This refusal names no field, and still the earlier description message goes: the stored
    // messages are replaced, not merged.
    await act(async () => void result.current.takeRefusal(refusal(), () => true));
    expect(result.current.messageOf('description')).toBeUndefined();
  });
});
