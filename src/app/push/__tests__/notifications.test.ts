/*
 * Runs the push set-up and the local notifications against in-memory services, so that what was
 * asked, stored, subscribed, displayed and logged can be read back. Each test builds its own
 * dependencies with setUp and hands them to the function under test. The console is silenced for
 * each test and doubles as evidence, since several outcomes are only logged.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memoryStore';
import { createMemoryLocalNotifications } from '@/platform/localNotifications/memory';
import { createMemoryPushService, type MemoryPushOptions } from '@/platform/push/memory';
import { onDisplayNotification } from '../../socket/onDisplayNotification';
import {
  createNotificationChannel,
  needsNotificationQuestion,
  notificationListener,
  requestUserPermission,
  type NotificationDeps,
} from '../notifications';

/**
 * requestUserPermission starts the token request and the subscription without awaiting them. A
 * zero timer fires after the promise callbacks already queued, so awaiting this lets both finish
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe Android 13 with the question granted, so a test names only what differs
 * from that.
 */
function setUp({
  os = 'android',
  osVersion = '13',
  answer = true,
  push = {},
  stored = {},
}: { os?: string; osVersion?: string; answer?: boolean; push?: MemoryPushOptions; stored?: Record<string, string> } = {}) {
  // Records each question, so a test can tell "not asked" from "asked and refused".
  const asked: string[] = [];
  const deps: NotificationDeps = {
    push: createMemoryPushService(push),
    local: createMemoryLocalNotifications(),
    store: createMemoryKeyValueStore({ entries: stored }),
    os,
    osVersion,
    askPostNotifications: async () => {
      asked.push('POST_NOTIFICATIONS');
      return answer;
    },
  };
  // NotificationDeps types these as the plain services; the casts give back the memory versions'
  // extra members, such as topics and snapshot.
  return { deps, asked, push: deps.push as ReturnType<typeof createMemoryPushService>, store: deps.store as ReturnType<typeof createMemoryKeyValueStore> };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('needsNotificationQuestion', () => {
  // The leading digits decide: "12.1" gives 12 and needs no question, "13" does. "Baklava" and the
  // empty text have no leading digits, so Android asks to be on the safe side. Other systems
  // answer false before the version is read.
  it.each([
    ['android', '12', false],
    ['android', '12.1', false],
    ['android', '9', false],
    ['android', '13', true],
    ['android', '14', true],
    ['android', 'Baklava', true],
    ['android', '', true],
    ['web', '', false],
    ['ios', '17.4', false],
  ])('%s %j: %s', (os, version, asks) => {
    expect(needsNotificationQuestion(os, version)).toBe(asks);
  });
});

describe('requestUserPermission', () => {
  // The order of the set-up is runtime question, push permission, then token and topic; version 12
  // skips the first step only.
  it('on Android 12 asks nothing and, with the push permission, stores the token and subscribes', async () => {
    const { deps, asked, push, store } = setUp({ osVersion: '12' });
    await requestUserPermission(deps);
    await settle();
    expect(asked).toEqual([]);
    expect(store.snapshot()).toEqual({ fcmToken: 'memory-push-token' });
    expect(push.topics).toEqual(['pelora-msg']);
    expect(log).toHaveBeenCalledWith('Subscribed to pelora-msg topic');
  });

  it('on Android 13 a refused question logs "Permission denied" and stores nothing', async () => {
    const { deps, asked, push, store } = setUp({ osVersion: '13', answer: false });
    await requestUserPermission(deps);
    await settle();
    expect(asked).toEqual(['POST_NOTIFICATIONS']);
    expect(log).toHaveBeenCalledWith('Permission denied');
    // A refusal returns before the push service is asked, so its own permission request must not
    // be counted either.
    expect(push.permissionRequests).toBe(0);
    expect(store.snapshot()).toEqual({});
  });

  // The stored token ends getFCMToken before it calls the push service. The subscription is a
  // separate call and runs regardless.
  it('with a token already stored asks for none, but subscribes again', async () => {
    const { deps, push, store } = setUp({ stored: { fcmToken: 'kept' } });
    await requestUserPermission(deps);
    await settle();
    expect(push.tokenRequests).toBe(0);
    expect(push.topics).toEqual(['pelora-msg']);
    expect(store.snapshot()).toEqual({ fcmToken: 'kept' });
  });

  // Only "authorized" and "provisional" go on; for other statuses neither the token request nor
  // the subscription is started.
  it.each(['denied', 'not-determined'] as const)('a push status %s ends the set-up silently', async (status) => {
    const { deps, push } = setUp({ push: { status } });
    await requestUserPermission(deps);
    await settle();
    expect([push.tokenRequests, push.topics]).toEqual([0, []]);
  });

  it('accepts a provisional push status', async () => {
    const { deps, push } = setUp({ push: { status: 'provisional' } });
    await requestUserPermission(deps);
    await settle();
    expect(push.tokenRequests).toBe(1);
  });

  // Both halves must leave the store empty, because a non-empty stored value would stop later runs
  // from asking for a token.
  it('logs a failed token request as "Failed" and stores nothing; an empty token is not stored either', async () => {
    const failing = setUp({ push: { tokenError: new Error('offline') } });
    await requestUserPermission(failing.deps);
    await settle();
    expect(log).toHaveBeenCalledWith('Failed', expect.any(Error));
    expect(failing.store.snapshot()).toEqual({});

    const empty = setUp({ push: { token: '' } });
    await requestUserPermission(empty.deps);
    await settle();
    expect(empty.store.snapshot()).toEqual({});
  });
});

describe('notification channel and opened-app handlers', () => {
  // The channel may be created repeatedly: the same id leaves one entry in the memory service, not
  // two.
  it('creates the order channel, also a second time, and hands back its id', async () => {
    const { deps } = setUp();
    expect(await createNotificationChannel(deps)).toBe('pelora-order-notif');
    expect(await createNotificationChannel(deps)).toBe('pelora-order-notif');
    const local = deps.local as ReturnType<typeof createMemoryLocalNotifications>;
    expect([...local.channels.values()]).toEqual([
      {
        id: 'pelora-order-notif',
        name: 'Pelora Order Notification',
        description: 'Channel for Pelora order notification',
        sound: 'notifpelora',
        importance: 'high',
      },
    ]);
    // The permission is requested before each creation, hence two requests for two calls.
    expect(local.permissionRequests).toBe(2);
  });

  it('logs the notifications that opened the app and opens nothing', async () => {
    const quit = { data: { type: 'promo' }, notification: { title: 'A' } };
    const { deps, push } = setUp({ push: { initialNotification: quit } });
    // Awaiting covers the quit-state message, which is fetched once; the background handler is
    // registered by then and fires on push.open below.
    await notificationListener(deps);
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quit state:', quit);
    push.open({ data: { type: 'x' } });
    expect(log).toHaveBeenCalledWith('Notification caused app to open from background state:', { data: { type: 'x' } });
  });

  // Only "order" has a text of its own; the last row shows that an unknown kind gets the
  // reservation text.
  it.each([
    ['order', 'Ada Pesanan Baru &#127860;</b>', 'Segera cek menu <b>Transaksi</b> untuk melihat pesanan baru yang masuk'],
    ['reservation', 'Ada Reservasi Baru &#127915;</b>', 'Segera cek menu <b>Reservasi</b> untuk melihat reservasi baru yang masuk'],
    ['anything else', 'Ada Reservasi Baru &#127915;</b>', 'Segera cek menu <b>Reservasi</b> untuk melihat reservasi baru yang masuk'],
  ])('a local notification of kind %s goes on the channel with its sound', async (kind, title, body) => {
    const { deps } = setUp();
    await onDisplayNotification(kind, deps);
    expect((deps.local as ReturnType<typeof createMemoryLocalNotifications>).displayed).toEqual([
      { title, body, channelId: 'pelora-order-notif', sound: 'notifpelora', pressAction: { id: 'default' } },
    ]);
  });

  it('a local notification that cannot be shown reports nothing', async () => {
    const { deps } = setUp();
    // Replaced before the call, so displaying fails; the promise must still resolve, leaving
    // callers nothing to catch.
    deps.local = createMemoryLocalNotifications({ failDisplay: true });
    await expect(onDisplayNotification('order', deps)).resolves.toBeUndefined();
  });
});
