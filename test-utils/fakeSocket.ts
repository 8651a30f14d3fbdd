import type { RealtimeSocket } from '../src/app/socket/connection';

type Listener = (...args: never[]) => void;

/** A connection the test drives by hand: the server's side of the events. */
export class FakeSocket implements RealtimeSocket {
  connected = false;
  closed = false;
  private listeners = new Map<string, Listener[]>();

  constructor(readonly token: string) {}

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  close() {
    this.closed = true;
    this.connected = false;
    return this;
  }

  /** The server delivers an event. */
  serverSends(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) (listener as (...a: unknown[]) => void)(...args);
  }

  /** The handshake completes. */
  serverAccepts() {
    this.connected = true;
    this.serverSends('connect');
  }

  /** The server drops the connection; the client would try again on its own. */
  serverDrops() {
    this.connected = false;
    this.serverSends('disconnect', 'transport close');
  }
}
