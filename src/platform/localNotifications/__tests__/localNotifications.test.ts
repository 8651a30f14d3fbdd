/*
 * Covers turning notification HTML into plain text, and the browser service that shows it. A fake
 * `Notification` class stands in for the browser's and collects what would appear on screen. The
 * service's own record is compared with that list: each notification is recorded, with `shown`
 * telling whether it reached the screen.
 */
import { htmlToText } from '../htmlText';
import { createWebLocalNotifications } from '../web';

const ORDER_NOTIFICATION = {
  title: 'Ada Pesanan Baru &#127860;</b>',
  body: 'Segera cek menu <b>Transaksi</b> untuk melihat pesanan baru yang masuk',
};

describe('htmlToText', () => {
  // Stray closing tags vanish, and decimal and hexadecimal references are decoded: 127860 is
  // 0x1F374. An unknown name, or a number above the Unicode limit 0x10FFFF, stays as written.
  it.each([
    [ORDER_NOTIFICATION.title, 'Ada Pesanan Baru \u{1F374}'],
    [ORDER_NOTIFICATION.body, 'Segera cek menu Transaksi untuk melihat pesanan baru yang masuk'],
    ['Ada Reservasi Baru &#127915;</b>', 'Ada Reservasi Baru \u{1F3AB}'],
    ['Kopi &amp; Teh &#x1F375; &lt;3', 'Kopi & Teh \u{1F375} <3'],
    ['&unknown; &#99999999;', '&unknown; &#99999999;'],
  ])('%j reads %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('web local notifications', () => {
  // Shared by the fake class and the tests; it is emptied in place before each test, so both keep
  // using the same array.
  const shown: { title: string; options?: { body?: string } }[] = [];
  let permission: 'default' | 'granted' | 'denied';
  let answer: 'default' | 'granted' | 'denied';

  class FakeNotification {
    /**
     * A getter, so the service sees the permission as it stands at that moment, including a change
     * made by `requestPermission`.
     */
    static get permission() {
      return permission;
    }
    static async requestPermission() {
      permission = answer;
      return answer;
    }
    constructor(title: string, options?: { body?: string }) {
      shown.push({ title, options });
    }
  }

  beforeEach(() => {
    shown.length = 0;
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  });
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  // The channel, sound and press action have no place in the expected browser options, but the
  // service's record must keep them.
  const notification = { ...ORDER_NOTIFICATION, channelId: 'pelora-order-notif', sound: 'notifpelora', pressAction: { id: 'default' } };

  it('asks the browser once and shows plain text where the user allowed it', async () => {
    permission = 'default';
    answer = 'granted';
    const service = createWebLocalNotifications();
    expect(await service.requestPermission()).toBe(true);
    expect(await service.createChannel({ id: 'c', name: 'n', description: 'd', sound: 's', importance: 'high' })).toBe('c');
    await service.displayNotification(notification);
    expect(shown).toEqual([
      { title: 'Ada Pesanan Baru \u{1F374}', options: { body: 'Segera cek menu Transaksi untuk melihat pesanan baru yang masuk' } },
    ]);
    // The record holds the original HTML, while the screen received the converted text.
    expect(service.recorded()).toEqual([{ ...notification, shown: true }]);
  });

  it.each([
    ['refused', 'default', 'denied'],
    ['blocked earlier', 'denied', 'granted'],
  ] as const)('only records when notifications were %s', async (_name, before, after) => {
    permission = before;
    answer = after;
    const service = createWebLocalNotifications();
    expect(await service.requestPermission()).toBe(false);
    await service.displayNotification(notification);
    expect(shown).toEqual([]);
    expect(service.recorded()).toEqual([{ ...notification, shown: false }]);
  });

  it('only records where the browser has no notifications at all', async () => {
    // Removes the global that `beforeEach` installed, so the service must cope with the class
    // being absent and not just denied.
    delete (globalThis as { Notification?: unknown }).Notification;
    const service = createWebLocalNotifications();
    expect(await service.requestPermission()).toBe(false);
    await service.displayNotification(notification);
    expect(service.recorded()).toHaveLength(1);
  });
});
