/*
 * Tests both sides of the browser's customer display, the cashier window's service and the display
 * windows, talking over an in-memory channel. `setUp` builds one host on that channel and gives
 * each test the means to open screens, record events and move time. Messages are delivered
 * synchronously, so a test can check the outcome right after the call that caused it. The last
 * tests cover a browser that has no channel and the reading of the page's address.
 */
import { HEARTBEAT_MS, HEARTBEAT_TIMEOUT_MS, type MessagePort } from '../protocol';
import type { ScreenEvent } from '../types';
import { createWebExternalDisplay, isCustomerDisplayWindow, startExternalScreen } from '../web';

/** One channel name's worth of windows: a message reaches every other port, as BroadcastChannel does. */
function bus() {
  const ports = new Set<{ listeners: ((event: { data: unknown }) => void)[] }>();
  const log: { from: string; data: unknown }[] = [];
  const open = (from: string) => (): MessagePort => {
    const self = { listeners: [] as ((event: { data: unknown }) => void)[] };
    ports.add(self);
    return {
      postMessage(data) {
        // Cloned as a real channel would do, so content that cannot be cloned throws here, and
        // later changes by the sender do not reach the log.
        log.push({ from, data: structuredClone(data) });
        // The sender is skipped, so a window never hears itself. The ports are copied first
        // because a listener may open or close one during delivery.
        for (const port of [...ports]) if (port !== self) for (const listener of port.listeners) listener({ data: structuredClone(data) });
      },
      addEventListener: (_type, listener) => self.listeners.push(listener),
      close: () => ports.delete(self),
    };
  };
  return { open, log, sentBy: (from: string) => log.filter((m) => m.from === from).map((m) => m.data) };
}

function setUp() {
  const channel = bus();
  let clock = 0;
  // Creating the host opens no port yet; its first method call does. The empty `onPageHide` keeps
  // it from listening to a real window.
  const host = createWebExternalDisplay({ openPort: channel.open('host'), now: () => clock, onPageHide: () => {} });
  const events: [ScreenEvent, string[]][] = [];
  const screen = (screenId: string, size = { width: 1280, height: 800 }) => {
    const drawn: unknown[] = [];
    const stop = startExternalScreen({ screenId, openPort: channel.open(screenId), size: () => size, onDraw: (content) => drawn.push(content) });
    return { drawn, stop, last: () => drawn.at(-1) };
  };
  const listen = () => host.addScreenListener((event, screens) => events.push([event, Object.keys(screens)]));
  // The clock jumps by the whole step before the timers run, so each beat or sweep within one tick
  // reads the same final time.
  return { channel, host, events, screen, listen, tick: (ms: number) => { clock += ms; jest.advanceTimersByTime(ms); } };
}

// The beats and the host's sweep are intervals; with fake timers they fire only when a test
// advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cashier window and its display windows', () => {
  it('sends nothing until something asks for a screen', () => {
    const { channel, screen } = setUp();
    screen('s1');
    // The display window says hello and beats five times in this span, yet the host stays silent
    // because none of its methods was called.
    jest.advanceTimersByTime(5000);
    expect(channel.sentBy('host')).toEqual([]);
  });

  it('counts a window opened before it and one opened after it, in that order', () => {
    const { host, events, screen, listen } = setUp();
    screen('early');
    // The host opens its channel before it stores the listener, so the connect of `early` reaches
    // no listener and only that of `late` is recorded.
    listen();
    expect(Object.keys(host.getScreens())).toEqual(['early']);
    screen('late', { width: 800, height: 600 });
    expect(host.getScreens()).toEqual({ early: { width: 1280, height: 800 }, late: { width: 800, height: 600 } });
    // The early one answered the probe that the first listener's arrival sent.
    expect(events).toEqual([['connect', ['early', 'late']]]);
  });

  it('draws the topmost view on its screen only, and sends equal content once', () => {
    const { host, channel, screen } = setUp();
    const one = screen('s1');
    const two = screen('s2');
    // Opens the channel; the probe makes both windows answer, so they are connected before the
    // first view is shown.
    host.getScreens();
    const idle = host.showView('s1', { kind: 'idle' }, 0);
    const cart = host.showView('s1', { kind: 'lines', n: 1 }, 1);
    expect(one.last()).toEqual({ kind: 'lines', n: 1 });
    cart.update({ kind: 'lines', n: 1 });
    // Two draws, one for `idle` and one for the first `lines`; the update carried equal content
    // and was not sent.
    expect(channel.sentBy('host').filter((m) => (m as { type: string }).type === 'draw')).toHaveLength(2);
    cart.remove();
    expect(one.last()).toEqual({ kind: 'idle' });
    idle.remove();
    expect(one.last()).toBeNull();
    // The second screen had no view, and a screen that never showed anything is sent no blank
    // either.
    expect(two.drawn).toEqual([]);
  });

  it('keeps the idle picture under a view whatever order they came in', () => {
    const { host, screen } = setUp();
    const one = screen('s1');
    host.getScreens();
    host.showView('s1', { kind: 'lines' }, 1);
    // This view is newer but on layer 0, so the one on layer 1 stays on top; age decides only
    // within a layer.
    host.showView('s1', { kind: 'idle' }, 0);
    expect(one.last()).toEqual({ kind: 'lines' });
  });

  it('hands a screen that comes later what is already up for it', () => {
    const { host, screen } = setUp();
    // Nobody is connected yet, so nothing is sent, but the view stays in the stack and is drawn
    // when the hello of `s1` arrives.
    host.showView('s1', { kind: 'idle' }, 0);
    const one = screen('s1');
    expect(one.drawn).toEqual([{ kind: 'idle' }]);
  });

  it('drops a window that says goodbye at once, and one that vanished once its beats stop', () => {
    const { host, events, screen, listen, tick, channel } = setUp();
    listen();
    const polite = screen('polite');
    screen('beating');
    // A window that died without a word: one hello, then silence.
    channel.open('vanished')().postMessage({ type: 'hello', screenId: 'vanished', width: 10, height: 10 });
    polite.stop();
    expect(Object.keys(host.getScreens())).toEqual(['beating', 'vanished']);
    // With 3500 and 1000 this moves the clock to 2500, still within the timeout for the silent
    // window. The open one beats and is now last heard at 2500.
    tick(HEARTBEAT_TIMEOUT_MS - HEARTBEAT_MS);
    expect(Object.keys(host.getScreens())).toEqual(['beating', 'vanished']);
    // The clock reaches 4500: `vanished` has been silent for 4500, over the 3500 limit, while
    // `beating` was heard 2000 ago and stays.
    tick(2 * HEARTBEAT_MS);
    expect(Object.keys(host.getScreens())).toEqual(['beating']);
    expect(events.map(([event]) => event)).toEqual(['connect', 'connect', 'connect', 'disconnect', 'disconnect']);
  });

  it('reports a resized window as a change', () => {
    const { host, events, listen, channel } = setUp();
    listen();
    const port = channel.open('manual')();
    port.postMessage({ type: 'hello', screenId: 'm', width: 100, height: 100 });
    // The same size again only renews the beat and raises no event; the wider beat after it raises
    // the single change.
    port.postMessage({ type: 'beat', screenId: 'm', width: 100, height: 100 });
    port.postMessage({ type: 'beat', screenId: 'm', width: 200, height: 100 });
    expect(host.getScreens()).toEqual({ m: { width: 200, height: 100 } });
    expect(events.map(([event]) => event)).toEqual(['connect', 'change']);
  });

  it.each([
    ['no id', { type: 'hello', width: 1, height: 1 }],
    ['a size that is not a number', { type: 'hello', screenId: 'x', width: '1', height: 1 }],
    ['an unknown type', { type: 'draw', screenId: 'x', content: {} }],
    ['no object at all', 'hello'],
  ])('ignores a message with %s', (_name, message) => {
    const { host, channel } = setUp();
    host.getScreens();
    // The host's port is already open, so the message does reach it and is turned away by the
    // message check.
    channel.open('stranger')().postMessage(message);
    expect(host.getScreens()).toEqual({});
  });

  it('a display window draws only what is addressed to it', () => {
    const { channel, screen } = setUp();
    const one = screen('s1');
    const port = channel.open('other-host')();
    port.postMessage({ type: 'draw', screenId: 's2', content: { kind: 'idle' } });
    // A draw without a `content` key is ignored; clearing a screen takes an explicit null.
    port.postMessage({ type: 'draw', screenId: 's1' });
    expect(one.drawn).toEqual([]);
    port.postMessage({ type: 'draw', screenId: 's1', content: { kind: 'idle' } });
    expect(one.drawn).toEqual([{ kind: 'idle' }]);
  });
});

it('a browser without the channel has no screens and no display window, and neither breaks', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Throws the kind of error a browser gives when the global does not exist. Both sides catch it
  // while opening their port.
  const openPort = () => {
    throw new ReferenceError('BroadcastChannel is not defined');
  };
  const host = createWebExternalDisplay({ openPort, onPageHide: () => {} });
  expect(host.getScreens()).toEqual({});
  // The host remembers the failure and does not try the port again; views can still be added and
  // removed, with nothing to draw on.
  expect(() => host.showView('s1', { kind: 'idle' }).remove()).not.toThrow();
  const stop = startExternalScreen({ openPort, onDraw: () => {} });
  expect(stop).not.toThrow();
});

it.each([
  ['?display=customer', true],
  ['?display=customer&x=1', true],
  ['?display=kitchen', false],
  ['', false],
])('%p is a display window: %p', (search, expected) => {
  expect(isCustomerDisplayWindow(search)).toBe(expected);
});
