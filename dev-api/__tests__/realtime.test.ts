/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { waitUntil } from '../../test-utils/waitUntil';

jest.setTimeout(40_000);

const OWNER = '6281200000001';

/**
 * Turns the outcome of a connection attempt into a promise. The error is passed on unchanged, so a
 * test can match the server's reason for refusing.
 */
function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
}

describe('real-time events and the push stand-in of the local API server', () => {
  const localApi = setUpLocalApiServer();
  const sockets: Socket[] = [];
  // splice(0) empties the shared list while handing its sockets over for closing, so the next test
  // starts with none. A socket left open could keep the connection to the server alive.
  afterEach(() => sockets.splice(0).forEach((s) => s.close()));
  const open = (path: string, options: Parameters<typeof io>[1]) => {
    // forceNew gives each socket its own connection; otherwise sockets to the same address could
    // share one, along with its headers. Without reconnection, a refused socket fails once and
    // does not retry. A non-empty path such as '/__push' selects a separate namespace.
    const socket = io(`${localApi().url}${path}`, { ...options, forceNew: true, reconnection: false });
    sockets.push(socket);
    return socket;
  };
  const tokenFor = (phoneNumber: string, cafeId?: string) => localApi().sessionToken(phoneNumber, cafeId);

  it('refuses a socket without a valid session token', async () => {
    // A missing header and a meaningless token must fail with the same message.
    for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      await expect(connected(open('', { extraHeaders: headers }))).rejects.toThrow('Token tidak valid');
    }
  });

  it("hands an emitted event to the sockets of that store only", async () => {
    const here = open('', { extraHeaders: { Authorization: `Bearer ${await tokenFor(OWNER)}` } });
    // Same person, other store: the store in the token has to decide who hears the event, not the
    // account.
    const there = open('', { extraHeaders: { Authorization: `Bearer ${await tokenFor(OWNER, 'cafe-2')}` } });
    await Promise.all([connected(here), connected(there)]);
    const heard: unknown[] = [];
    there.on('orderNotification', (r: unknown) => heard.push(r));
    // The listener is in place before the event is emitted, so the event cannot slip past.
    const received = new Promise((resolve) => here.once('orderNotification', resolve));
    const answer = await localApi().control('/__dev/socket-emit', {
      payload: { isOrderNotification: true, isReservationNotification: false },
    });
    // Two sockets are connected, but the count covers the one in the addressed store.
    expect(answer).toEqual({ listeners: 1 });
    expect(await received).toEqual({ isOrderNotification: true, isReservationNotification: false });
    expect(heard).toEqual([]);
  });

  it('hands out a push device token, keeps it, and delivers topic and device messages', async () => {
    const first = await callApi(localApi().url, 'POST', '/__push/register', null, {});
    const token = (first.json.data as { token: string }).token;
    expect(token).toMatch(/^web-push-/);
    // Registering with a known token returns that token instead of a new one.
    const again = await callApi(localApi().url, 'POST', '/__push/register', null, { token });
    expect(again.json.data).toEqual({ token });

    const channel = open('/__push', { auth: { deviceToken: token } });
    await connected(channel);
    const messages: unknown[] = [];
    channel.on('message', (m: unknown) => messages.push(m));

    // Not subscribed yet: the topic reaches nobody.
    expect(await localApi().control('/__dev/push', { data: { type: 'promo' } })).toEqual({ devices: 0, reached: 0 });
    expect((await callApi(localApi().url, 'POST', '/__push/subscribe', null, { token, topic: 'pelora-msg' })).status).toBe(200);
    const promo = { notification: { title: 'Promo', body: 'Diskon 10%' }, data: { type: 'promo' } };
    // Without a token the message goes to subscribers of the topic; the next call names the device
    // directly.
    expect(await localApi().control('/__dev/push', promo)).toEqual({ devices: 1, reached: 1 });
    expect(await localApi().control('/__dev/push', { token, data: { type: 'order' } })).toEqual({ devices: 1, reached: 1 });
    // The control calls are answered over HTTP while the messages arrive on the socket, so their
    // arrival has to be awaited.
    await waitUntil(() => messages.length >= 2, { what: 'both push messages delivered' });
    // Exactly two entries are expected, so the promo sent before subscribing would show up here as
    // an extra one.
    expect(messages).toEqual([
      expect.objectContaining(promo),
      expect.objectContaining({ data: { type: 'order' } }),
    ]);
  });

  it('refuses a push channel for a device it never handed out', async () => {
    // The token must come from a registration; an invented one is refused while connecting.
    await expect(connected(open('/__push', { auth: { deviceToken: 'made-up' } }))).rejects.toThrow('tidak dikenal');
  });
});
