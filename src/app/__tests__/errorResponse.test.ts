/*
 * Pins which text a failed call ends up showing. The candidates are tried in order: the server's
 * message, the error's own message, the thrown value as text, then the fixed fallback. Each table
 * row knocks out one or more of them and expects the next usable one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorResponse, FALLBACK_ERROR_MESSAGE } from '../api';

/**
 * Builds the error axios raises for an answered request, with `body` as the answer's data. The
 * status is 400 throughout, since only the body and the error's own message matter to these rows.
 */
function refused(body: unknown, ownMessage = 'Request failed with status code 400'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(ownMessage, 'ERR_BAD_REQUEST', config, {}, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: body,
  });
}

describe('errorResponse', () => {
  it.each<[string, unknown, string]>([
    ['server message', refused({ message: 'Stok tidak cukup' }), 'Stok tidak cukup'],
    ['empty server message falls back to the client text', refused({ message: '' }), 'Request failed with status code 400'],
    ['blank server message falls back too', refused({ message: '   ' }), 'Request failed with status code 400'],
    ['body without message', refused({ data: null }), 'Request failed with status code 400'],
    ['non-text message', refused({ message: { code: 1 } }), 'Request failed with status code 400'],
    ['text body', refused('Bad Gateway'), 'Request failed with status code 400'],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['plain error', new Error('boom'), 'boom'],
    ['thrown text', 'sesuatu gagal', 'sesuatu gagal'],
    ['thrown number', 42, '42'],
    ['undefined', undefined, FALLBACK_ERROR_MESSAGE],
    ['null', null, FALLBACK_ERROR_MESSAGE],
    ['empty text', '', FALLBACK_ERROR_MESSAGE],
  ])('%s', (_label, input, expected) => {
    // Given an Error object, `toThrow` compares the message only, not the class; the test below
    // covers that.
    expect(() => errorResponse(input)).toThrow(new Error(expected));
  });

  it('always throws an Error instance', () => {
    // Stays undefined if nothing is thrown, so the final check fails in that case too.
    let caught: unknown;
    try {
      errorResponse('x');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
  });
});
