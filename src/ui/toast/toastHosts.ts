// Every mounted ToastHost registers here; a toast goes to the one mounted last
// that is still mounted, which is the topmost layer (a popup above the root).

export type ToastEdge = 'top' | 'bottom';

export type ToastRequest = { id: number; message: string; edge: ToastEdge; offset: number };

type Host = { show: (toast: ToastRequest) => void };

let hosts: Host[] = [];
let nextId = 1;

export function registerToastHost(host: Host): () => void {
  hosts.push(host);
  return () => {
    hosts = hosts.filter((h) => h !== host);
  };
}

export type ToastMessageArgs = {
  message: string;
  /** "TOP" near the top edge; anything else near the bottom. */
  position?: string;
  /** Points moved from that edge toward the middle. */
  offset?: number;
};

/** Shows one new toast; two calls show two toasts, neither replaces the other. */
export function ToastMessage({ message, position, offset = 0 }: ToastMessageArgs): void {
  const host = hosts[hosts.length - 1];
  host?.show({ id: nextId++, message, edge: position === 'TOP' ? 'top' : 'bottom', offset: Number(offset) || 0 });
}
