import type { DisplayContent } from './types';

// Messages between the cashier window and the customer's display windows on
// one BroadcastChannel. Only windows of the app's own origin can post there,
// but each message is still checked before it is used.

export const DISPLAY_CHANNEL = 'pelora-customer-display';

/** A display window beats this often while it is open… */
export const HEARTBEAT_MS = 1000;
/** …and counts as closed once this long passes without a beat. */
export const HEARTBEAT_TIMEOUT_MS = 3500;

export type ScreenMessage =
  | { type: 'hello' | 'beat'; screenId: string; width: number; height: number }
  | { type: 'bye'; screenId: string };

export type HostMessage = { type: 'probe' } | { type: 'draw'; screenId: string; content: DisplayContent | null };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= 100;
const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

export function asScreenMessage(data: unknown): ScreenMessage | null {
  if (!isRecord(data) || !isId(data.screenId)) return null;
  if (data.type === 'bye') return { type: 'bye', screenId: data.screenId };
  if ((data.type === 'hello' || data.type === 'beat') && isSize(data.width) && isSize(data.height)) {
    return { type: data.type, screenId: data.screenId, width: data.width, height: data.height };
  }
  return null;
}

export function asHostMessage(data: unknown): HostMessage | null {
  if (!isRecord(data)) return null;
  if (data.type === 'probe') return { type: 'probe' };
  if (data.type === 'draw' && isId(data.screenId) && 'content' in data) return { type: 'draw', screenId: data.screenId, content: data.content };
  return null;
}

/** The part of BroadcastChannel used here, so tests can hand in their own. */
export type MessagePort = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
};
