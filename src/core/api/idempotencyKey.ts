/** A fresh `Idempotency-Key`: the server answers a call sent again with it by its first answer. */
export function newIdempotencyKey(now: number = Date.now()): string {
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${now.toString(36)}-${part()}${part()}`;
}

/** The header a create carries, so a retry of it makes nothing new. */
export function idempotencyHeader(key: string | undefined): Record<string, string> | undefined {
  return key ? { 'Idempotency-Key': key } : undefined;
}

/** The same key for the same request (a retry of one form's save); a new one once anything changed. */
export function keyForRequest(last: { request: string; key: string } | null, request: string, makeKey: () => string = newIdempotencyKey) {
  return last && last.request === request ? last : { request, key: makeKey() };
}
