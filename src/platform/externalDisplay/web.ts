import { asHostMessage, asScreenMessage, DISPLAY_CHANNEL, HEARTBEAT_MS, HEARTBEAT_TIMEOUT_MS, type HostMessage, type MessagePort, type ScreenMessage } from './protocol';
import type { DisplayContent, ExternalDisplayService, ScreenEvent, ScreenListener, ScreenMap } from './types';
import { ViewStack } from './viewStack';

// In the browser an external screen is a second window of the app opened at
// the display address. It announces itself and beats while open; the cashier
// window counts it as connected and sends it what to draw.

export type WebDisplayOptions = {
  openPort?: () => MessagePort;
  now?: () => number;
  timeoutMs?: number;
  /** Where the window's closing is heard; none in tests. */
  onPageHide?: (listener: () => void) => void;
};

const browserPort = (): MessagePort => new BroadcastChannel(DISPLAY_CHANNEL) as unknown as MessagePort;

const browserPageHide = (listener: () => void) => {
  if (typeof window !== 'undefined') window.addEventListener('pagehide', listener);
};

/**
 * The cashier window's side. The channel opens on first use, so a device whose
 * customer display is off sends nothing at all.
 */
export function createWebExternalDisplay(options: WebDisplayOptions = {}): ExternalDisplayService {
  const { openPort = browserPort, now = Date.now, timeoutMs = HEARTBEAT_TIMEOUT_MS, onPageHide = browserPageHide } = options;
  let port: MessagePort | null = null;
  let screens: ScreenMap = {};
  const lastBeat = new Map<string, number>();
  const drawn = new Set<string>();
  const listeners = new Set<ScreenListener>();
  let sweep: ReturnType<typeof setInterval> | null = null;

  const post = (message: HostMessage) => port?.postMessage(message);

  const stack = new ViewStack((screenId, content) => {
    if (!screens[screenId]) return;
    // A screen that never showed anything needs no blank.
    if (content === null && !drawn.has(screenId)) return;
    if (content === null) drawn.delete(screenId);
    else drawn.add(screenId);
    post({ type: 'draw', screenId, content });
  });

  const emit = (event: ScreenEvent) => {
    for (const listener of [...listeners]) listener(event, screens);
  };

  const drop = (screenId: string) => {
    if (!screens[screenId]) return;
    const { [screenId]: _gone, ...rest } = screens;
    screens = rest;
    lastBeat.delete(screenId);
    drawn.delete(screenId);
    stack.forget(screenId);
    if (Object.keys(screens).length === 0 && sweep) {
      clearInterval(sweep);
      sweep = null;
    }
    emit('disconnect');
  };

  const receive = (message: ScreenMessage) => {
    if (message.type === 'bye') {
      drop(message.screenId);
      return;
    }
    const { screenId, width, height } = message;
    lastBeat.set(screenId, now());
    const known = screens[screenId];
    if (known && known.width === width && known.height === height) return;
    screens = { ...screens, [screenId]: { width, height } };
    if (known) {
      emit('change');
      return;
    }
    sweep ??= setInterval(() => {
      for (const [id, at] of lastBeat) if (now() - at > timeoutMs) drop(id);
    }, HEARTBEAT_MS);
    // Whatever is already up for this screen goes to it at once.
    stack.forget(screenId);
    stack.settle(screenId);
    emit('connect');
  };

  let unavailable = false;
  const open = () => {
    if (port || unavailable) return;
    try {
      port = openPort();
    } catch (error) {
      // A browser without BroadcastChannel has no second window to talk to: no screens, ever.
      unavailable = true;
      console.log('The customer display channel cannot be opened', error);
      return;
    }
    port.addEventListener('message', (event) => {
      const message = asScreenMessage(event.data);
      if (message) receive(message);
    });
    // Windows opened before this one answer with their hello.
    post({ type: 'probe' });
    // Closing the cashier window leaves no stale order on the customer's screen.
    onPageHide(() => {
      for (const screenId of drawn) post({ type: 'draw', screenId, content: null });
      drawn.clear();
    });
  };

  return {
    getScreens() {
      open();
      return screens;
    },
    addScreenListener(listener) {
      open();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showView(screenId, content, layer) {
      open();
      return stack.add(screenId, content, layer);
    },
  };
}

export type ExternalScreenOptions = {
  onDraw: (content: DisplayContent | null) => void;
  openPort?: () => MessagePort;
  size?: () => { width: number; height: number };
  screenId?: string;
};

const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });

const newScreenId = () => `screen-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;

/** The display window's side: announces this window as a screen and hands on what it is sent. Returns the stop. */
export function startExternalScreen(options: ExternalScreenOptions): () => void {
  const { onDraw, openPort = browserPort, size = windowSize, screenId = newScreenId() } = options;
  let port: MessagePort;
  try {
    port = openPort();
  } catch (error) {
    console.log('The customer display channel cannot be opened', error);
    return () => {};
  }
  const announce = (type: 'hello' | 'beat') => port.postMessage({ type, screenId, ...size() } satisfies ScreenMessage);

  port.addEventListener('message', (event) => {
    const message = asHostMessage(event.data);
    if (!message) return;
    if (message.type === 'probe') announce('hello');
    else if (message.screenId === screenId) onDraw(message.content);
  });
  announce('hello');
  const beat = setInterval(() => announce('beat'), HEARTBEAT_MS);
  const onResize = () => announce('beat');
  const win = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearInterval(beat);
    port.postMessage({ type: 'bye', screenId } satisfies ScreenMessage);
    port.close();
    win?.removeEventListener('resize', onResize);
    win?.removeEventListener('pagehide', stop);
  };
  win?.addEventListener('resize', onResize);
  win?.addEventListener('pagehide', stop);
  return stop;
}

/** Whether this page is a customer display window (the app opened at "/?display=customer"). */
export function isCustomerDisplayWindow(search: string): boolean {
  return new URLSearchParams(search).get('display') === 'customer';
}
