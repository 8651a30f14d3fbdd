// The log of calls behind GET /__dev/requests. Whatever arrives, it stays
// small and serialisable: only the latest calls are kept, and a body that is
// large or deeply nested is replaced by a short summary.

/** The most calls kept; older ones are dropped first. */
export const REQUEST_LOG_LIMIT = 1000;
/** A body larger than this (as sent) is kept as a summary only. */
export const BODY_BYTES_LIMIT = 64 * 1024;
/** A body nested deeper than this is kept as a summary only. */
export const BODY_DEPTH_LIMIT = 32;

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  hasBearer: boolean;
  token: string | null;
  at: string;
};

/** What stands in the log for a body that was not kept. */
export type BodySummary = { omitted: 'too large' | 'too deep'; bytes: number };

function deeperThan(value: unknown, limit: number): boolean {
  // By hand, not by recursion: the body may be nested beyond the call stack.
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

/** The body as the log keeps it; `bytes` is its size as sent, when known. */
export function loggedBody(body: unknown, bytes?: number): unknown {
  if (body === undefined || body === null) return null;
  if (bytes !== undefined && bytes > BODY_BYTES_LIMIT) return { omitted: 'too large', bytes } satisfies BodySummary;
  if (deeperThan(body, BODY_DEPTH_LIMIT)) return { omitted: 'too deep', bytes: bytes ?? 0 } satisfies BodySummary;
  const size = bytes ?? Buffer.byteLength(typeof body === 'string' ? body : (JSON.stringify(body) ?? ''));
  if (size > BODY_BYTES_LIMIT) return { omitted: 'too large', bytes: size } satisfies BodySummary;
  return body;
}

export function appendRequest(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
}
