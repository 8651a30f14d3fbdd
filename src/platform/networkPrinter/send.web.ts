/*
 * Hands the job to the print relay as JSON, with the bytes in base64, and turns both an unreached
 * relay and a refusing answer into PrinterUnreachableError.
 */
import { Buffer } from 'buffer';

import { PrinterUnreachableError, type NetworkPrintJob } from './types';

// A page cannot open TCP connections: the print relay does it for the web build.
const RELAY_MARGIN_MS = 1000;

export async function sendToNetworkPrinter({ host, port, data, timeoutMs, relayUrl }: NetworkPrintJob): Promise<void> {
  const abort = new AbortController();
  // The page waits longer than the relay is told to: a 3000 ms job is aborted here after 4000 ms,
  // leaving time for the relay's own answer.
  const timer = setTimeout(() => abort.abort(), timeoutMs + RELAY_MARGIN_MS);
  let response: Response;
  try {
    response = await fetch(`${relayUrl}/print`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ host, port, timeoutMs, data: Buffer.from(data).toString('base64') }),
      signal: abort.signal,
    });
  } catch (error) {
    throw new PrinterUnreachableError(`print relay not reached: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) {
    // A body that is not JSON becomes null, and the message falls back to the status.
    const answer = (await response.json().catch(() => null)) as { message?: string } | null;
    throw new PrinterUnreachableError(answer?.message ?? `print relay answered ${response.status}`);
  }
}
