import { create, isAxiosError, type AxiosError, type AxiosRequestConfig } from 'axios';

import { appConfig } from '../config';
import { browserOffline, OFFLINE_MESSAGE } from './offline';

/** The answer envelope of every REST call. */
export type ApiEnvelope<T> = { data: T; message?: string };

/** How long a call may wait for its answer; a picture upload gets longer. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/**
 * The one HTTP client for the REST API: no default headers and no retries;
 * each request function sets its own bearer header. A call that gets no
 * answer in time fails, so no screen spins forever.
 */
export const apiClient = create({ baseURL: appConfig.apiUrl, timeout: REQUEST_TIME_LIMIT_MS });

export const FALLBACK_ERROR_MESSAGE = 'Terjadi kesalahan';
export { OFFLINE_MESSAGE };
export const UNREACHABLE_MESSAGE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.';
export const TIMEOUT_MESSAGE = 'Waktu permintaan habis. Periksa koneksi internet Anda lalu coba lagi.';

export const serverErrorMessage = (status: number) => `Terjadi kesalahan pada server (${status})`;
export const refusedMessage = (status: number) => `Permintaan ditolak oleh server (${status})`;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** The HTTP client's own failure, said in the cashier's language instead of the library's. */
function transportMessage(error: AxiosError): string {
  const status = error.response?.status;
  if (status) return status >= 500 ? serverErrorMessage(status) : refusedMessage(status);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return TIMEOUT_MESSAGE;
  return browserOffline() ? OFFLINE_MESSAGE : UNREACHABLE_MESSAGE;
}

/** The server's refusal per field: the member's path joined by "." ("accounts.0.accountNumber") → its message. */
export type FieldErrors = Readonly<Record<string, string>>;

const NO_FIELD_ERRORS: FieldErrors = Object.freeze({});

/** A failed call, ready to show: its message, and the server's message per field when it named fields. */
export class ApiError extends Error {
  readonly fields: FieldErrors;
  /** The answer's HTTP status; none when no answer came (a timeout, no connection): the call may still have landed. */
  readonly status: number | undefined;
  /** The refusal's own `data`, when it carried any. */
  readonly data: unknown;
  constructor(message: string, fields: FieldErrors = NO_FIELD_ERRORS, answer: { status?: number; data?: unknown } = {}) {
    super(message);
    this.name = 'ApiError';
    this.fields = fields;
    this.status = answer.status;
    this.data = answer.data ?? null;
  }
}

function fieldsOfBody(body: unknown): FieldErrors {
  const fields = body && typeof body === 'object' ? (body as { fields?: unknown }).fields : undefined;
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return NO_FIELD_ERRORS;
  const kept = Object.entries(fields).filter((entry): entry is [string, string] => nonEmptyText(entry[1]));
  return kept.length > 0 ? Object.freeze(Object.fromEntries(kept)) : NO_FIELD_ERRORS;
}

/**
 * The server's message per field of a failed call (see `ApiError`), or none:
 * a refusal without `fields`, or a failure that never reached the server.
 */
export function fieldErrorsOf(error: unknown): FieldErrors {
  if (error instanceof ApiError) return error.fields;
  if (error && typeof error === 'object') return fieldsOfBody((error as { response?: { data?: unknown } }).response?.data);
  return NO_FIELD_ERRORS;
}

/** The text a user is shown for a failed call (see `errorResponse`). */
export function errorMessageOf(error: unknown): string {
  if (error === null || error === undefined) return FALLBACK_ERROR_MESSAGE;
  if (typeof error === 'object') {
    const response = (error as { response?: { data?: unknown } }).response;
    const body = response?.data;
    if (body && typeof body === 'object') {
      const message = (body as { message?: unknown }).message;
      if (nonEmptyText(message)) return message;
    }
    if (isAxiosError(error)) return transportMessage(error);
    const own = (error as { message?: unknown }).message;
    if (nonEmptyText(own)) return own;
    // An error without a message would only show its class name ("Error").
    if (error instanceof Error) return FALLBACK_ERROR_MESSAGE;
  }
  const text = String(error);
  return nonEmptyText(text) ? text : FALLBACK_ERROR_MESSAGE;
}

/** Turns any failure into an error whose message is ready to show. Never returns. */
export function errorResponse(error: unknown): never {
  if (error instanceof ApiError) throw error;
  const response = error && typeof error === 'object' ? (error as { response?: { status?: unknown; data?: unknown } }).response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const body = response?.data;
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  throw new ApiError(errorMessageOf(error), fieldErrorsOf(error), { status, data });
}

/** Whether a failed call got no answer at all, so it may still have landed (a timeout, a lost connection). */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof ApiError) return error.status === undefined;
  return isAxiosError(error) && !error.response;
}

export function bearer(token: string | null | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}

// A 401 on a call that carried the session token means the server no longer
// takes the session: the root ends it. Calls with another credential (the
// sign-in road's own tokens) are left to their screens.
let session: { token: string; onRefused: () => void } | null = null;

export function watchSessionRefusal(token: string | null, onRefused: () => void): () => void {
  const watched = token ? { token, onRefused } : null;
  session = watched;
  return () => {
    if (session === watched) session = null;
  };
}

function authorizationOf(config: AxiosRequestConfig | undefined): unknown {
  const headers = config?.headers as { get?: (name: string) => unknown; Authorization?: unknown } | undefined;
  return typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
}

export function noteSessionRefusal(error: unknown): void {
  if (!session || !isAxiosError(error) || error.response?.status !== 401) return;
  if (authorizationOf(error.config) !== `Bearer ${session.token}`) return;
  const { onRefused } = session;
  session = null;
  onRefused();
}

apiClient.interceptors.response.use(undefined, (error: unknown) => {
  noteSessionRefusal(error);
  return Promise.reject(error);
});

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RequestArgs = {
  /** The credential to send; omitted only by the two sign-in calls that go without one. */
  token?: string | null;
  body?: unknown;
  params?: Record<string, unknown>;
  /** Picture uploads travel as multipart forms. */
  multipart?: boolean;
  /** Extra headers a call needs (the checkout's idempotency key). */
  headers?: Record<string, string>;
};

/**
 * The request-function contract: send through `apiClient` with the bearer
 * token, hand back the envelope's `data`, or throw the message to show.
 */
export async function apiRequest<T>(method: Method, path: string, args: RequestArgs = {}): Promise<T> {
  const headers: Record<string, string> = { ...(args.token !== undefined ? bearer(args.token) : {}), ...args.headers };
  if (args.multipart) headers['Content-Type'] = 'multipart/form-data';
  const config: AxiosRequestConfig = { headers, params: args.params };
  if (args.multipart) config.timeout = UPLOAD_TIME_LIMIT_MS;
  try {
    let response;
    if (method === 'get') response = await apiClient.get<ApiEnvelope<T>>(path, config);
    else if (method === 'delete')
      response = await apiClient.delete<ApiEnvelope<T>>(path, { ...config, data: args.body });
    else response = await apiClient[method]<ApiEnvelope<T>>(path, args.body, config);
    return response.data?.data as T;
  } catch (error) {
    return errorResponse(error);
  }
}
