import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCityLedgerCustomers } from '../../seed/cityLedger';
import { buildCityLedgerBook } from '../../seed/cityLedgerBook';
import { buildDemoMenu, buildLargeMenu } from '../../seed/menu';
import { buildDemoVouchers } from '../../seed/vouchers';
import { buildSeedOrders } from '../../seed/orders';
import { buildReportDayOrders, buildReportLedger } from '../../seed/reportDays';
import { buildSeedReservations } from '../../seed/reservations';
import { buildWalletEntries, seedTransferAccounts } from '../../seed/wallet';
import { seatSeedOrders } from '../../seed/seating';
import { AttemptLimiter } from '../attempts';
import { HttpError } from '../http';
import type { LoggedRequest } from '../requestLog';
import type { BulkCustomer, CityLedgerBook, StoredCityLedgerCustomer, SeedCustomer } from '../records/customers';
import type { Fault } from '../records/dev';
import type { FcmRegistration, PinGuard, PinLogEntry, PushDevice } from '../records/devices';
import type { Menu } from '../records/menu';
import type { StoredOrder } from '../records/orders';
import type { ReportLedger } from '../records/report';
import type { StoredReservation } from '../records/reservations';
import type { Billing, HomeFigures, PaymentSettings, VersionAnswer } from '../records/settings';
import type { ShiftDay } from '../records/shifts';
import type { SeedFloor, SeedTable } from '../records/tables';
import type { Outlet, SeedCafe, SeedUser } from '../records/users';
import type { SeedVoucher } from '../records/vouchers';
import type { StoredWalletEntry } from '../records/wallet';
import { jakartaMoment } from '../storeTime';
import { TokenSigner, tokenSecretFromEnv } from '../tokens';

const SEED_DIR = join(__dirname, '..', '..', 'seed');

/** Reads a JSON seed file of dev-api/seed. */
export function loadSeed<T>(file: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')) as T;
}

export const DEMO_PIN = process.env.PELORA_PIN ?? '123456';

function placeShiftMoments(day: ShiftDay, now: number): ShiftDay {
  const { clockInMinutesAgo, clockOutMinutesAgo, ...rest } = day;
  if (clockInMinutesAgo !== undefined) rest.clockInAt = jakartaMoment(now - clockInMinutesAgo * 60 * 1000);
  if (clockOutMinutesAgo !== undefined) rest.clockOutAt = jakartaMoment(now - clockOutMinutesAgo * 60 * 1000);
  return rest;
}

/** Everything the server holds; `reset()` puts the seed back. */
export class DevState {
  users: SeedUser[] = [];
  outlet!: Outlet;
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** The calls held by `hold-next`, each waiting for its release. */
  private heldCalls: (() => void)[] = [];
  version: VersionAnswer = { version: '1.0.0', isMaintenance: false };
  fcmTokens: FcmRegistration[] = [];
  menu!: Menu;
  /** The catalogs of the stores other than the demo outlet, made on first use. */
  storeMenus = new Map<string, Menu>();
  vouchers: SeedVoucher[] = [];
  orders: StoredOrder[] = [];
  /** What each order gives through each voucher (order id → voucher uuid → rupiah): one use per order. */
  voucherUses = new Map<string, Map<string, number>>();
  cityLedgerCustomers: StoredCityLedgerCustomer[] = [];
  /** Paid state of the accounts by uuid. */
  cityLedgerBook = new Map<string, CityLedgerBook>();
  /** Generated customers added by a test control. */
  bulkCustomers: BulkCustomer[] = [];
  floors: SeedFloor[] = [];
  tables: SeedTable[] = [];
  customers: SeedCustomer[] = [];
  paymentSettings: Record<string, PaymentSettings> = {};
  shiftDays: ShiftDay[] = [];
  /** The store's time of day ("HH:mm") a test has set for clock-ins; null: the real clock. */
  shiftClock: string | null = null;
  reservations: StoredReservation[] = [];
  /** Uploaded store pictures by "slug/file name". */
  logoFiles = new Map<string, { mimeType: string; data: Buffer }>();
  home: Record<string, HomeFigures> = {};
  /** Withdrawals and written-off stock, which the finance summary adds to the orders. */
  reportLedger!: ReportLedger;
  /** The wallets' manual entries and the server's own bookings besides the orders. */
  walletEntries: StoredWalletEntry[] = [];
  /** Units each order line took off its product's stock (order line id → units), so a cancel or a void gives them back. */
  stockTaken = new Map<string, number>();
  /** The PIN that authorises guarded actions for every demo account. */
  pin = DEMO_PIN;
  pinGuards = new Map<string, PinGuard>();
  pinLog: PinLogEntry[] = [];
  pushDevices: PushDevice[] = [];
  /** Wrong passwords and one-time codes, per phone number or user. */
  attempts = new AttemptLimiter();
  readonly tokens: TokenSigner;
  private seq = 0;
  private orderNumber = 0;
  billing: Billing = { type: 'DYNAMIC', billingOrFee: 0 };

  constructor(tokenSecret = tokenSecretFromEnv()) {
    this.tokens = new TokenSigner(tokenSecret);
    this.reset();
  }

  reset(): void {
    // One moment for the whole seed, so every part of it agrees on what today is.
    const now = new Date();
    this.users = loadSeed<SeedUser[]>('users.json');
    this.outlet = loadSeed<Outlet>('outlet.json');
    this.requests = [];
    this.faults = [];
    this.releaseHeld();
    this.version = { version: '1.0.0', isMaintenance: false };
    this.menu = buildDemoMenu();
    this.storeMenus = new Map();
    this.vouchers = buildDemoVouchers(now);
    this.voucherUses = new Map();
    const tables = loadSeed<{ floors: SeedFloor[]; tables: SeedTable[] }>('tables.json');
    this.floors = tables.floors;
    this.tables = tables.tables;
    this.customers = loadSeed<SeedCustomer[]>('customers.json');
    this.paymentSettings = loadSeed<Record<string, PaymentSettings>>('payment.json');
    this.seq = 0;
    this.orderNumber = 0;
    this.orders = buildSeedOrders(now, this.menu, this);
    seatSeedOrders(this.orders, this.floors, this.tables);
    this.orders.push(...buildReportDayOrders(now, this.menu, this));
    this.reportLedger = buildReportLedger(now);
    this.billing = { type: 'DYNAMIC', billingOrFee: 0 };
    this.fcmTokens = [];
    this.cityLedgerCustomers = buildCityLedgerCustomers();
    this.cityLedgerBook = buildCityLedgerBook(now);
    this.bulkCustomers = [];
    this.shiftDays = loadSeed<ShiftDay[]>('shifts.json').map((day) => placeShiftMoments(day, now.getTime()));
    this.shiftClock = null;
    this.reservations = buildSeedReservations(now);
    this.logoFiles = new Map();
    this.pin = DEMO_PIN;
    this.pinGuards = new Map();
    this.attempts.clear();
    this.pinLog = [];
    this.home = loadSeed<Record<string, HomeFigures>>('home.json');
    this.walletEntries = buildWalletEntries(now);
    this.stockTaken = new Map();
    seedTransferAccounts(this.outlet);
    // Push devices are browsers, not seed data: they stay registered across resets.
  }

  nextSeq(): number {
    this.seq += 1;
    return 100000 + this.seq;
  }

  nextId(prefix: string): string {
    return `${prefix}-${this.nextSeq()}`;
  }

  nextOrderNumber(): number {
    this.orderNumber += 1;
    return this.orderNumber;
  }

  /** A menu of many products and categories in place of the demo's. */
  useLargeMenu(products: number, categories: number): void {
    this.menu = buildLargeMenu(products, categories);
  }

  /** The order-number reset: the next order is number 1 again. */
  resetOrderNumber(): void {
    this.orderNumber = 0;
  }

  orderById(id: string): StoredOrder {
    const order = this.orders.find((o) => o.id === id);
    if (!order) throw new HttpError(404, 'Pesanan tidak ditemukan');
    return order;
  }

  cafeById(id: unknown): SeedCafe | undefined {
    return this.outlet.cafes.find((c) => c.id === id);
  }

  /** Takes the first queued fault that matches this call, if any. */
  /** Resolves once a test releases the held calls (or resets). */
  holdCall(): Promise<void> {
    return new Promise((release) => this.heldCalls.push(release));
  }

  /** Lets every held call go on to its normal answer; how many there were. */
  releaseHeld(): number {
    const held = this.heldCalls;
    this.heldCalls = [];
    held.forEach((release) => release());
    return held.length;
  }

  /** How many calls are held now. */
  heldCount(): number {
    return this.heldCalls.length;
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method.toUpperCase() === method.toUpperCase()) && (!f.path || f.path === path),
    );
    return index === -1 ? undefined : this.faults.splice(index, 1)[0];
  }
}
