/*
 * Checks a connection whose library is imported on demand, with `socket.io-client` replaced by a
 * factory that records each `io` call and returns a fake socket. Opening a connection starts the
 * import, `settle` lets it resolve or reject, and the recorded sockets then show what was opened
 * and handed on.
 */
import { FakeSocket as MockSocket } from '../../../../test-utils/fakeSocket';

// The library's connection stands in as a socket the test drives.
const mockOpened: { url: string; options: unknown; socket: MockSocket }[] = [];
let mockLibraryFails = false;
jest.mock('socket.io-client', () => {
  // Throwing here makes the dynamic import reject, which leads into the connection's failure
  // branch.
  if (mockLibraryFails) throw new Error('Loading chunk failed');
  return {
    io: (url: string, options: { extraHeaders: { Authorization: string } }) => {
      // The fake's token therefore holds the whole header, "Bearer " included.
      const socket = new MockSocket(options.extraHeaders.Authorization);
      mockOpened.push({ url, options, socket });
      return socket;
    },
  };
});

const { openRealtimeSocket, socketAddressOf } = jest.requireActual<typeof import('../connection')>('../connection');
const { appConfig } = jest.requireActual<typeof import('@/core/config')>('@/core/config');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockOpened.length = 0;
  mockLibraryFails = false;
  // Drops the cached library so the next import runs the factory again and reads
  // `mockLibraryFails` anew; a cached one would let the failure case succeed.
  jest.resetModules();
});

describe('a real-time connection whose library arrives later', () => {
  it('opens at the API host with the session header and hands on listeners added before and after', async () => {
    const heard: string[] = [];
    const connection = openRealtimeSocket('tok-1');
    connection.on('orderNotification', (record: { id: string }) => heard.push(`before ${record.id}`));
    expect(connection.connected).toBe(false);

    await settle();
    expect(mockOpened).toHaveLength(1);
    expect(mockOpened[0].url).toBe(socketAddressOf(appConfig.apiUrl));
    expect(mockOpened[0].socket.token).toBe('Bearer tok-1');
    connection.on('orderNotification', (record: { id: string }) => heard.push(`after ${record.id}`));

    mockOpened[0].socket.serverAccepts();
    mockOpened[0].socket.serverSends('orderNotification', { id: 'a' });
    expect(connection.connected).toBe(true);
    // The first listener was queued and attached at opening, the second went straight to the
    // socket; each hears the event once.
    expect(heard).toEqual(['before a', 'after a']);

    connection.close();
    expect(mockOpened[0].socket.closed).toBe(true);
  });

  it.each([
    ['closed before the library is there', false, true],
    ['the library fails to load', true, false],
  ])('%s: nothing is opened and it stays disconnected', async (_case, fails, closeFirst) => {
    mockLibraryFails = fails;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const connection = openRealtimeSocket('tok-2');
    if (closeFirst) connection.close();
    await settle();
    expect(mockOpened).toHaveLength(0);
    expect(connection.connected).toBe(false);
    // Closing must work with no socket behind it, and a second time as well.
    expect(() => connection.close()).not.toThrow();
    if (fails) expect(log).toHaveBeenCalledWith('Loading the real-time connection failed', expect.any(Error));
    log.mockRestore();
  });
});
