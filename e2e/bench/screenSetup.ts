// The stores the screen benchmark and its profiler run against, and the fresh
// page each flow starts in.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { storeDayStart } from '../../dev-api/src/storeTime';
import { ROOT, type Stack } from '../stack';
import { get, plainProduct, post, sessionToken, slowCpu, STEP_TIMEOUT_MS } from './measure';
import type { Store } from './screenFlows';

export const VIEWPORT = { width: 1280, height: 800 };
const CASHIER_PHONE = '6281200000006';
const OWNER_PHONE = '6281200000001';
const BANDUNG = 'cafe-2';
const DAY = 24 * 60 * 60 * 1000;

export type Size = {
  name: string;
  /** The body of `POST /__dev/bench-seed`, called again before every run (a split on screen is not saved, but a run may stop halfway). */
  grow: { tables: number; orderLines: number; newOrders: number; finishedOrders: number };
  menu: { products: number; categories: number } | null;
  exportRows: number;
};

export const SIZES: Size[] = [
  { name: 'seed', grow: { tables: 0, orderLines: 5, newOrders: 0, finishedOrders: 0 }, menu: null, exportRows: 1000 },
  { name: 'large', grow: { tables: 200, orderLines: 200, newOrders: 200, finishedOrders: 1000 }, menu: { products: 10_000, categories: 200 }, exportRows: 10_000 },
];

/** The web build's spreadsheet writer (its worker and all) bundled for the page, to write sheets larger than the report's one row. */
export function bundleWriter(): string {
  const out = spawnSync(
    join(ROOT, 'node_modules/.bin/esbuild'),
    [join(ROOT, 'src/platform/spreadsheet/workbook.web.ts'), '--bundle', '--format=iife', '--global-name=__benchSheet', '--platform=browser', '--log-level=error'],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (out.status !== 0) throw new Error(`bundling the spreadsheet writer failed: ${out.stderr}`);
  return out.stdout;
}

type Seeded = { order: { id: string; lineIds: string[] } };

export type Prepared = { store: Store; cashier: string; owner: string; shift: string; newOrders: number };

export async function prepare(stack: Stack, size: Size): Promise<Prepared> {
  await post(stack, '/__dev/reset', {});
  if (size.menu) await post(stack, '/__dev/menu/large', size.menu);
  const { order } = (await post(stack, '/__dev/bench-seed', size.grow)) as Seeded;
  const cashier = await sessionToken(stack, CASHIER_PHONE);
  const orders = await get<{ status: string; idCafe: string; createdAt: string }[]>(stack, '/__dev/orders');
  const today = storeDayStart(new Date());
  const waiting = orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'WAITING' && Date.parse(o.createdAt) >= today).length;
  // The cashier two hours into a shift at Bandung that ends in an hour (so no clock-out reminder stands in the way), with the session the shift hands out.
  await post(stack, '/__dev/shift-log', { phoneNumber: CASHIER_PHONE, cafeId: BANDUNG, clockInMinutesAgo: 120, scheduledEndMinutesAgo: -60, statusClockIn: 'ONTIME' });
  const status = await get<{ access_token: string }>(stack, '/shift-user/log/status', await sessionToken(stack, CASHIER_PHONE, BANDUNG));
  return {
    store: {
      firstTable: size.grow.tables > 0 ? 'T1' : 'A1',
      newCards: Math.min(10, waiting),
      order,
      product: await plainProduct(stack, cashier),
      exportRows: size.exportRows,
    },
    cashier,
    owner: await sessionToken(stack, OWNER_PHONE, 'cafe-1'),
    shift: status.access_token,
    newOrders: waiting,
  };
}

/** The seeded first floor's active tables, for the table's size column. */
export async function seededTables(stack: Stack): Promise<number> {
  const token = await sessionToken(stack, CASHIER_PHONE);
  const floors = await get<{ uuid: string; isActive: boolean }[]>(stack, '/floor/cafe/cafe-1', token);
  return (await get<{ isActive: boolean }[]>(stack, `/table/floor/${floors.find((f) => f.isActive)?.uuid}`, token)).filter((t) => t.isActive).length;
}

export async function newPage(browser: Browser, stack: Stack, rate: number, token: string | null, initScript?: string): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({
    baseURL: stack.webUrl,
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: { latitude: -6.9175, longitude: 107.6191 },
  });
  if (initScript) await context.addInitScript(initScript);
  if (token) {
    const stored = JSON.stringify({ token, expiryDate: new Date(Date.now() + DAY).toISOString() });
    await context.addInitScript((text) => window.localStorage.setItem('token', text), stored);
  }
  const page = await context.newPage();
  // A setup step that cannot be taken throws after the step time-out instead of waiting for ever.
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await slowCpu(page, rate);
  return [context, page];
}
