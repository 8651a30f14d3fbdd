import { ApiError, isUnanswered } from './client';

/** A fresh `Idempotency-Key`: the server answers a call sent again with it by its first answer. */
export function newIdempotencyKey(now: number = Date.now()): string {
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${now.toString(36)}-${part()}${part()}`;
}

/** The header a create carries, so a retry of it makes nothing new. */
export function idempotencyHeader(key: string | undefined): Record<string, string> | undefined {
  return key ? { 'Idempotency-Key': key } : undefined;
}

/** The key a form last sent, the body it went with, and whether that send is still unsettled. */
export type SentKey = { key: string; body: string; unanswered: boolean };

/**
 * A key belongs to one body: the same body keeps it, a changed one gets a new
 * key. Except after a send that got no answer (a timeout): that one may still
 * land, so the next body, changed or not, goes under its key. The server then
 * either takes it as the first (the earlier never arrived, and if it still
 * does it is refused) or refuses it because the earlier one was booked; never
 * both.
 */
export function keyForBody(last: SentKey | null, body: string, makeKey: () => string = newIdempotencyKey): string {
  if (last && (last.body === body || last.unanswered)) return last.key;
  return makeKey();
}

/** The server's refusal of a key already used with another body (the earlier send was booked); its `data` is what it booked. */
export function isKeyReused(error: unknown): error is ApiError {
  return error instanceof ApiError && error.status === 422;
}

/** The key a send goes with, and what the form keeps while it is out. */
export function startSend(last: SentKey | null, body: string, makeKey: () => string = newIdempotencyKey): SentKey {
  const key = keyForBody(last, body, makeKey);
  // Unsettled until the server says what became of it: a later refusal of
  // another body does not tell whether the send that got no answer lands.
  return { key, body, unanswered: last?.key === key && last.unanswered };
}

/** What the form keeps after a failed send: a key the server says was booked is spent; no answer may still land. */
export function afterFailedSend(sent: SentKey, error: unknown): SentKey | null {
  if (isKeyReused(error)) return null;
  return { ...sent, unanswered: sent.unanswered || isUnanswered(error) };
}
