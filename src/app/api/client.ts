import { create, type AxiosRequestConfig } from 'axios';

import { appConfig } from '../config';

/** The answer envelope of every REST call. */
export type ApiEnvelope<T> = { data: T; message?: string };

/**
 * The one HTTP client for the REST API. Deliberately bare: no default headers,
 * no interceptors, no time limit and no retries; each request function sets
 * its own bearer header.
 */
export const apiClient = create({ baseURL: appConfig.apiUrl });

export const FALLBACK_ERROR_MESSAGE = 'Terjadi kesalahan';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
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
    const own = (error as { message?: unknown }).message;
    if (nonEmptyText(own)) return own;
  }
  const text = String(error);
  return nonEmptyText(text) ? text : FALLBACK_ERROR_MESSAGE;
}

/** Turns any failure into an error whose message is ready to show. Never returns. */
export function errorResponse(error: unknown): never {
  throw new Error(errorMessageOf(error));
}

export function bearer(token: string | null | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RequestArgs = {
  /** The credential to send; omitted only by the two sign-in calls that go without one. */
  token?: string | null;
  body?: unknown;
  params?: Record<string, unknown>;
  /** Picture uploads travel as multipart forms. */
  multipart?: boolean;
};

/**
 * The request-function contract: send through `apiClient` with the bearer
 * token, hand back the envelope's `data`, or throw the message to show.
 */
export async function apiRequest<T>(method: Method, path: string, args: RequestArgs = {}): Promise<T> {
  const headers: Record<string, string> = args.token !== undefined ? bearer(args.token) : {};
  if (args.multipart) headers['Content-Type'] = 'multipart/form-data';
  const config: AxiosRequestConfig = { headers, params: args.params };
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
