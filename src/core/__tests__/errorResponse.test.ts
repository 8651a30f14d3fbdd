/*
 * Checks how any thrown value is turned into an Error with a text fit for display, and how
 * messages for single fields are taken from a refusal. `refused` builds the HTTP client's error as
 * it looks when the server did answer; errors made without it have no response and stand for calls
 * that got none. The last test joins the two halves: what `errorResponse` throws is handed to
 * `fieldErrorsOf`, which must still find the fields.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, errorResponse, FALLBACK_ERROR_MESSAGE, fieldErrorsOf, OFFLINE_MESSAGE, TIMEOUT_MESSAGE, UNREACHABLE_MESSAGE } from '../api';

/**
 * Only the body, the client's own message and the status vary. The error code and status text stay
 * those of a 400 even in the rows with status 500, so those rows cannot get their wording from
 * either.
 */
function refused(body: unknown, ownMessage = 'Request failed with status code 400', status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(ownMessage, 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: body,
  });
}

describe('errorResponse', () => {
  // The rows show an order of preference: a non-blank text from the server, then a wording chosen
  // by status or error code, then the error's own message, then the fallback. With status 500,
  // `Stok habis` therefore wins over the general server-failure text.
  it.each<[string, unknown, string]>([
    ['server message', refused({ message: 'Stok tidak cukup' }), 'Stok tidak cukup'],
    // The HTTP client's own texts are said in Indonesian, with the status where there is one.
    ['empty server message falls back to the transport text', refused({ message: '' }), 'Permintaan ditolak oleh server (400)'],
    ['blank server message falls back too', refused({ message: '   ' }), 'Permintaan ditolak oleh server (400)'],
    ['body without message', refused({ data: null }), 'Permintaan ditolak oleh server (400)'],
    ['non-text message', refused({ message: { code: 1 } }), 'Permintaan ditolak oleh server (400)'],
    ['text body', refused('Bad Gateway'), 'Permintaan ditolak oleh server (400)'],
    ['server failure without message', refused({ data: null }, 'Request failed with status code 500', 500), 'Terjadi kesalahan pada server (500)'],
    ['server failure keeps its own message first', refused({ message: 'Stok habis' }, 'Request failed with status code 500', 500), 'Stok habis'],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), UNREACHABLE_MESSAGE],
    ['time limit reached', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), TIMEOUT_MESSAGE],
    ['time limit reached (clarified code)', new AxiosError('timeout exceeded', 'ETIMEDOUT'), TIMEOUT_MESSAGE],
    ['plain error', new Error('boom'), 'boom'],
    ['error without a message', new Error(''), FALLBACK_ERROR_MESSAGE],
    ['thrown text', 'sesuatu gagal', 'sesuatu gagal'],
    ['thrown number', 42, '42'],
    ['undefined', undefined, FALLBACK_ERROR_MESSAGE],
    ['null', null, FALLBACK_ERROR_MESSAGE],
    ['empty text', '', FALLBACK_ERROR_MESSAGE],
  ])('%s', (_label, input, expected) => {
    // Given an Error object, `toThrow` compares the whole message; a plain string would accept any
    // message that merely contains it.
    expect(() => errorResponse(input)).toThrow(new Error(expected));
  });

  it('a failure without answer while the browser is offline says so', () => {
    const global = globalThis as { navigator?: unknown };
    const saved = global.navigator;
    // `configurable: true` is what lets the `finally` block define the property a second time and
    // put the saved value back.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true, writable: true });
    try {
      expect(() => errorResponse(new AxiosError('Network Error', 'ERR_NETWORK'))).toThrow(new Error(OFFLINE_MESSAGE));
    } finally {
      Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
    }
  });

  it('always throws an Error instance', () => {
    let caught: unknown;
    try {
      // A plain text is thrown in by purpose: it is no Error itself, so the instance checked below
      // must have been made by the function.
      errorResponse('x');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
  });
});

describe('fieldErrorsOf', () => {
  const note = { description: 'Deskripsi paling banyak 200 karakter' };
  // Only non-empty texts survive: of `name: ''`, `fee: 3` and a text for `code`, just `code` is
  // left. Dotted paths stay flat keys and are not unfolded into nested objects, and a list counts
  // as no fields at all.
  it.each<[string, unknown, Record<string, string>]>([
    ['a refusal naming its fields', refused({ data: null, message: 'Deskripsi paling banyak 200 karakter', fields: note }), note],
    ['nested members by their dotted path', refused({ message: 'x', fields: { 'accounts.0.accountNumber': 'Nomor Rekening paling sedikit 9 angka' } }), { 'accounts.0.accountNumber': 'Nomor Rekening paling sedikit 9 angka' }],
    ['a refusal without fields', refused({ message: 'Kategori sudah ada' }), {}],
    ['fields that are no messages are left out', refused({ message: 'x', fields: { name: '', fee: 3, code: 'Kode Diskon wajib diisi' } }), { code: 'Kode Diskon wajib diisi' }],
    ['fields given as a list', refused({ message: 'x', fields: ['name'] }), {}],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), {}],
    ['a plain error', new Error('boom'), {}],
    ['nothing', undefined, {}],
  ])('%s', (_label, input, expected) => {
    expect(fieldErrorsOf(input)).toEqual(expected);
  });

  it('the error a request function throws keeps the fields beside its message', () => {
    let caught: unknown;
    try {
      errorResponse(refused({ message: 'Deskripsi paling banyak 200 karakter', fields: note }));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ApiError);
    expect((caught as Error).message).toBe('Deskripsi paling banyak 200 karakter');
    // `fieldErrorsOf` has to read both shapes, the HTTP client's error in the table above and the
    // `ApiError` caught here.
    expect(fieldErrorsOf(caught)).toEqual(note);
  });
});
