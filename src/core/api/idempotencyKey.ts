/** A fresh `Idempotency-Key`: the server answers a call sent again with it by its first answer. */
export function newIdempotencyKey(now: number = Date.now()): string {
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${now.toString(36)}-${part()}${part()}`;
}

/** The header a create carries, so a retry of it makes nothing new. */
export function idempotencyHeader(key: string | undefined): Record<string, string> | undefined {
  return key ? { 'Idempotency-Key': key } : undefined;
}
