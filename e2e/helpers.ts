import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { PrinterAddress, RoleUnderTest } from './printingStack';
import { chosenStoreClock, storeMomentAt } from '../test-utils/storeClock';

type WorkerVariable = 'PELORA_E2E_API_URLS' | 'PELORA_E2E_WEB_URLS' | 'PELORA_E2E_PRINTER_PORTS' | 'PELORA_E2E_PRINTER_URLS' | 'PELORA_E2E_CLOSED_PRINTER_PORTS';

/** This worker's own entry of a comma-separated list that `npm run e2e` sets. */
export function workerServer(variable: WorkerVariable): string {
  const list = process.env[variable]?.split(',').filter(Boolean) ?? [];
  const url = list[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
  if (!url) throw new Error(`${variable} has no server for this worker: run the browser tests with \`npm run e2e\``);
  return url;
}

/** The local API server of this worker. */
export const apiUrl = () => workerServer('PELORA_E2E_API_URLS');

/** Test controls of the local API server. */
export class DevApi {
  constructor(private request: APIRequestContext) {}

  /** Brings back the seed; `now` also moves the server's clock to that moment (see `storeNow`). */
  async reset(now?: number) {
    const res = await this.request.post(`${apiUrl()}/__dev/reset`, { data: now === undefined ? {} : { now: new Date(now).toISOString() } });
    expect(res.ok()).toBeTruthy();
  }

  async requests(): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown; hasBearer: boolean; token: string | null }[]> {
    const res = await this.request.get(`${apiUrl()}/__dev/requests`);
    return (await res.json()).data;
  }

  /** Every order the server holds, as it holds it. */
  async orders<T = unknown>(): Promise<T[]> {
    const res = await this.request.get(`${apiUrl()}/__dev/orders`);
    return (await res.json()).data;
  }

  async control(path: string, body: unknown): Promise<unknown> {
    const res = await this.request.post(`${apiUrl()}/__dev/${path}`, { data: body });
    expect(res.ok()).toBeTruthy();
    return (await res.json()).data;
  }

  /**
   * Waits until this page's own push device is subscribed to the store's topic and its channel is
   * open: devices of earlier pages stay registered, so a probe by topic alone could reach one of them.
   */
  async pushReady(page: Page) {
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pelora.pushDevice')), { timeout: 15_000 }).toBeTruthy();
    const token = String(await page.evaluate(() => localStorage.getItem('pelora.pushDevice')));
    // An "order" message opens nothing, so it can probe the way through.
    await expect
      .poll(async () => ((await this.control('push', { token, topic: 'pelora-msg', data: { type: 'order' } })) as { reached: number }).reached, { timeout: 15_000 })
      .toBeGreaterThan(0);
  }

  /** A session token for a demo account, as the branch choice would store it. */
  async sessionToken(phoneNumber: string, cafeId?: string): Promise<string> {
    const data = (await this.control('session-token', { phoneNumber, cafeId })) as { access_token: string };
    return data.access_token;
  }
}

/** One job as this worker's virtual printer decoded it. */
export type PrintedJob = { lines: string[]; cuts: number; drawerPulses: number };

/** This worker's virtual printer: its TCP port, a port nothing listens on, and what it received. */
export const virtualPrinter = {
  port: () => Number(workerServer('PELORA_E2E_PRINTER_PORTS')),
  closedPort: () => Number(workerServer('PELORA_E2E_CLOSED_PRINTER_PORTS')),
  async jobs(request: APIRequestContext): Promise<PrintedJob[]> {
    return (await (await request.get(`${workerServer('PELORA_E2E_PRINTER_URLS')}/jobs`)).json()).data;
  },
  async clear(request: APIRequestContext) {
    await request.post(`${workerServer('PELORA_E2E_PRINTER_URLS')}/clear`);
  },
};

/** A job of a role's printer: also its whole transcript and when it arrived. */
export type RolePrintedJob = PrintedJob & { transcript: string; receivedAt: number };

// The key each role's list is stored under on the device.
const ROLE_STORAGE_KEYS: Record<RoleUnderTest, string> = {
  customer: 'printerCustomer',
  food: 'printerKitchenFood',
  drink: 'printerKitchenDrink',
  custom: 'printerKitchenCustom',
  checker: 'printerChecker',
  label: 'printerLabel',
};

function rolePrinterAddress(role: RoleUnderTest): PrinterAddress {
  const all: Record<RoleUnderTest, PrinterAddress>[] = JSON.parse(process.env.PELORA_E2E_ROLE_PRINTERS ?? '[]');
  const mine = all[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
  if (!mine) throw new Error('PELORA_E2E_ROLE_PRINTERS has no printers for this worker: run the browser tests with `npm run e2e`');
  return mine[role];
}

/** This worker's virtual printer of one role (customer, food, drink, custom, checker, label), apart from `virtualPrinter`. */
export function rolePrinter(role: RoleUnderTest) {
  return {
    port: () => rolePrinterAddress(role).port,
    /** A network printer record of this role's list that points at this printer. */
    device: (extra: object = {}) => ({ id: `prn-${role}`, deviceName: `Printer ${role}`, printerType: 'net', ip: '127.0.0.1', port: rolePrinterAddress(role).port, paperType: '58mm', ...extra }),
    async jobs(request: APIRequestContext): Promise<RolePrintedJob[]> {
      return (await (await request.get(`${rolePrinterAddress(role).url}/jobs`)).json()).data;
    },
    async clear(request: APIRequestContext) {
      await request.post(`${rolePrinterAddress(role).url}/clear`);
    },
  };
}

/** Empties every role's printer of this worker. */
export async function clearRolePrinters(request: APIRequestContext) {
  await Promise.all((Object.keys(ROLE_STORAGE_KEYS) as RoleUnderTest[]).map((role) => rolePrinter(role).clear(request)));
}

/**
 * Stores these printer lists on the device before the app's scripts run, each
 * under its role's key; a role left out has no list at all.
 */
export async function storePrinterLists(page: Page, lists: Partial<Record<RoleUnderTest, object[]>>) {
  const entries = Object.entries(lists).map(([role, list]) => [ROLE_STORAGE_KEYS[role as RoleUnderTest], JSON.stringify(list)]);
  await page.addInitScript((pairs) => {
    for (const [key, text] of pairs) window.localStorage.setItem(key, text);
  }, entries);
}

export const OWNER_PHONE = '6281200000001';

/** Puts a session record into the browser's storage before the app's scripts run. */
export async function storeSession(page: Page, token: string, expiryDate: Date) {
  await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: expiryDate.toISOString() }));
}

/**
 * From the next page load on, the page keeps the text of every Socket.IO packet it receives
 * (WebSocket frames and polling answers), so a test can wait for a message to have been handled
 * instead of waiting a fixed time. Call before `page.goto`.
 */
export async function recordSocketPackets(page: Page) {
  await page.addInitScript(() => {
    const packets: string[] = [];
    (window as unknown as { __socketPackets: string[] }).__socketPackets = packets;
    const NativeSocket = window.WebSocket;
    // Registered before the client's own handler, which runs next in the same task.
    window.WebSocket = class extends NativeSocket {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        this.addEventListener('message', (event) => packets.push(typeof event.data === 'string' ? event.data : ''));
      }
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
      // "load" comes after the client's own readystatechange handler.
      if (String(args[1]).includes('/socket.io/')) this.addEventListener('load', () => packets.push(this.responseText));
      return open.apply(this, args);
    } as XMLHttpRequest['open'];
  });
}

/**
 * Waits until a Socket.IO packet holding `text` has reached the page (see `recordSocketPackets`) and
 * the page has drawn two frames since, so whatever the message changes is on screen.
 */
export async function socketPacketHandled(page: Page, text: string) {
  await expect
    .poll(() => page.evaluate((t) => (window as unknown as { __socketPackets?: string[] }).__socketPackets?.some((p) => p.includes(t)) ?? false, text))
    .toBe(true);
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Where an element stands once it has stopped moving, a popup's slide-in being over. */
export async function settledBox(locator: Locator) {
  let last: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const still = !!box && !!last && Math.abs(box.x - last.x) < 1 && Math.abs(box.y - last.y) < 1 && Math.abs(box.height - last.height) < 1;
      last = box;
      return still;
    })
    .toBe(true);
  return last!;
}

/**
 * "Tambah Pesanan" from the orders tab's speed dial: "+" when the dial is not open yet, then the
 * tap once the action stands (it takes no taps while it rises, and says so).
 */
export async function tapNewOrder(page: Page) {
  const action = page.getByTestId('new-order-button');
  if ((await page.getByTestId('orders-fab-area').count()) === 0) await page.getByTestId('orders-fab').click();
  await expect(action).toBeEnabled();
  await action.click();
}

export const WIDE = { width: 1280, height: 800 };
export const NARROW = { width: 600, height: 900 };

/** Signs in as the owner (a day's session), on a wide window, and opens a row of "Pengaturan". */
export async function openSetting(page: Page, devApi: DevApi, row: string) {
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + 24 * 60 * 60 * 1000));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId(`setting-item-${row}`).click();
}

/**
 * The moment a test starts at: today in the store's zone (Asia/Jakarta) at PELORA_TEST_CLOCK or
 * PELORA_E2E_CLOCK ("HH:mm"), or undefined for the machine's own clock. Both clocks the app meets,
 * the browser's and the local server's, start there, so the whole suite can be run at 23:59 or
 * 00:01 store time.
 */
export function storeNow(realNow = Date.now(), clock = chosenStoreClock(process.env, { browser: true })): number | undefined {
  return clock ? storeMomentAt(clock, realNow) : undefined;
}

// How far this test's clocks stand from the machine's: set by the `startsAt` fixture.
let clockShiftMs = 0;

/**
 * Now on the clocks the app and the local server read: the machine's time, or the moved one
 * under PELORA_E2E_CLOCK. A test that works out "today" or a moment the app compares with
 * takes it from here.
 */
export const appNow = () => Date.now() + clockShiftMs;

export const test = base.extend<{ devApi: DevApi; startsAt: number | undefined }>({
  // Each worker has its own web origin, built against its own API server.
  // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
  baseURL: async ({}, use) => use(workerServer('PELORA_E2E_WEB_URLS')),
  // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
  startsAt: async ({}, use) => {
    const realNow = Date.now();
    const at = storeNow(realNow);
    clockShiftMs = at === undefined ? 0 : at - realNow;
    await use(at);
  },
  // Every test starts on the seed data, whether or not it asks for the controls:
  // a worker's server outlives the test that changed it.
  devApi: [
    async ({ request, startsAt }, use) => {
      const devApi = new DevApi(request);
      await devApi.reset(startsAt);
      await use(devApi);
    },
    { auto: true },
  ],
  // The browser's clock starts where the server's did; every page of the context shares it.
  context: async ({ context, startsAt }, use) => {
    if (startsAt !== undefined) await context.clock.install({ time: startsAt });
    await use(context);
  },
});

export { expect };
