import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCityLedgerCustomers, type StoredCityLedgerCustomer } from '../seed/cityLedger';
import { buildDemoMenu, type Menu } from '../seed/menu';
import { buildDemoVouchers, type SeedVoucher } from '../seed/vouchers';
import { buildSeedOrders } from '../seed/orders';
import { buildSeedReservations } from '../seed/reservations';
import { seatSeedOrders } from '../seed/seating';
import { AttemptLimiter } from './attempts';
import { HttpError } from './http';
import type { LoggedRequest } from './requestLog';
import { TokenSigner, tokenSecretFromEnv } from './tokens';

const SEED_DIR = join(__dirname, '..', 'seed');

export const DEMO_PIN = process.env.PELORA_PIN ?? '123456';

function loadSeed<T>(file: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')) as T;
}

export type SeedUser = {
  id: string;
  fullName: string;
  phoneNumber: string;
  password: string;
  role: string;
  email: string;
  requiresOtp: boolean;
  cafes: string[];
};

export type SeedCafe = {
  id: string;
  idOffice: string;
  name: string;
  slug: string;
  email: string;
  address: string;
  tzName: string;
  tzTime: string;
  isReservation: boolean;
  companyType: string;
  accountId: string | null;
  /** The store's settings record (GET /setting/cafe). */
  settings: Record<string, unknown> & { isIntegratedCityLedger: boolean };
  tableManagement: { isIntegratedTableManagement: boolean; isReservationWithTableManagement: boolean };
  inventory: { isIntegratedInventory: boolean };
  deliveryType: Record<string, unknown>;
  /** The store record's members besides name, e-mail and address (GET /cafe/:id). */
  record: Record<string, unknown>;
  tax: { tax: number; serviceFee: number; typeFee: { tax: string; serviceFee: string } };
  isPlatformFeeByCustomer: boolean;
  /** The receipt logo as base64 data, or null when the store has none. */
  logoStrukBase64: string | null;
  /** The custom lines printed on customer receipts. */
  notes?: string[];
};

export type ReservationStatus = 'WAITING' | 'ACCEPTED' | 'SUCCEED' | 'FAILED';

/** A customer's reservation as the server keeps it. */
export type StoredReservation = {
  id: string;
  idCafe: string;
  createdAt: string;
  isRead: boolean;
  customerName: string;
  phoneNumber: string;
  /** The reserved day (a date-time) and time of day. */
  date: string;
  time: string;
  quantity: number;
  note: string;
  status: ReservationStatus;
  isTableReady: boolean;
  /** The reserved table, if any. */
  uuidTable: string | null;
};

/** Wrong PIN answers in a row, and until when the account is blocked. */
export type PinGuard = { failedInRow: number; bannedUntil: number | null };

/** One answer of the PIN check, with the action it was asked for. */
export type PinLogEntry = { userId: string; cafeId: string; module: string; idOrder?: string; isCorrectPin: boolean; at: number };

/** A browser that stands in for a device of the push service. */
export type PushDevice = { token: string; topics: string[] };

/** A device push token registered for a user in a store. */
export type FcmRegistration = { userId: string; cafeId: string; token: string };

type Outlet = { office: { id: string; name: string }; cafes: SeedCafe[] };

export type Fault = {
  method?: string;
  path?: string;
  status: number;
  message?: string;
  /** Answer after this many milliseconds instead of at once. */
  delayMs?: number;
};

export type StoredOrderLine = {
  id: string;
  idProduct: string;
  name: string;
  price: number;
  quantity: number;
  note: string;
  totalDiscount: number;
  type: 'FOOD' | 'DRINK' | 'OTHER';
  customCategories: string[];
  indexOrder: number;
  isIntegratedStock: boolean;
  productPrice?: { id: string; idPriceType?: string };
  extraOrder: { idExtra: string; name: string; price: number; totalPrice: number; variantName: string; isIntegratedStock: boolean }[];
};

export type StoredCustomLine = { id: string; name: string; price: number; quantity: number; notes: string; indexOrder: number };

/** An order as the back-end returns it to the app. */
export type StoredOrder = {
  id: string;
  idCafe: string;
  noOrder: number;
  status: string;
  orderType: 'CLOSE_BILL' | 'OPEN_BILL';
  deliveryType: 'DI' | 'TA' | 'DL';
  createdAt: string;
  updatedBy?: string;
  isRead: boolean;
  customerName: string;
  customer: { phoneNumber: string };
  address?: string;
  noTable?: string;
  nameTable: string[];
  nameFloor: string[];
  /** The tables the order holds now; a cleared or moved table leaves it. */
  uuidTable?: string[];
  totalMemberTable?: number;
  paymentMethod?: string;
  eWallet?: { channel_code: string };
  virtualAccount?: { bank_code: string };
  isSplitPayment: boolean;
  splitPayment: { paymentMethod: string; totalPrice: number }[];
  receivedAmount?: number;
  changeAmount?: number;
  isSplitBill: boolean;
  /** Missing and empty mean different things to the app. */
  splitBill?: unknown[];
  countSplitBill: number;
  productOrder: StoredOrderLine[];
  customAmount: StoredCustomLine[];
  totalPrice: number;
  fee: number;
  isPlatformFeeByCustomer: boolean;
  serviceFee: number;
  tax: number;
  totalDiscountOrder: number;
  /** The product vouchers' discounts together, as the checkout sent them. */
  totalDiscountProduct?: number;
  roundedPrice: number;
  idPriceType?: string;
  multiPriceName?: string;
  multiPriceFee?: number;
  isCityLedger: boolean;
  idCustomerCityLedger?: string;
  customerCityLedger?: { name: string; phoneNumber: string; notes: string };
};

export type VersionAnswer = { version: string; isMaintenance: boolean };

/** A table group of a store. */
export type SeedFloor = { id: number; uuid: string; idCafe: string; name: string; isActive: boolean };

/** A table on a floor; `isAvailable` false while it carries an order. */
export type SeedTable = {
  id: number;
  uuid: string;
  idFloor: string;
  name: string;
  shape: 'SQUARE' | 'CIRCLE' | 'RECTANGLE';
  maxPeople: number;
  positionX: number;
  positionY: number;
  isActive: boolean;
  isAvailable: boolean;
  totalMemberTable: number;
};

/** A customer of a store; `phoneNumber` begins with 62, or is "-". */
export type SeedCustomer = { id: string; idCafe: string; name: string; phoneNumber: string; address: string | null };

/** One switch per payment method, per store. */
export type PaymentSettings = Record<string, boolean>;

/** A user's shift in one store today, and where their attendance stands. */
export type ShiftDay = {
  userId: string;
  cafeId: string;
  schedule: { id: string; name: string; initials?: string; startClock: string; endClock: string; isHoliday: boolean } | null;
  isClockIn: boolean;
  isClockOut: boolean;
  idShiftLog: string | null;
  /** What the clock-in and clock-out brought, for the tests to read. */
  clockIn?: ClockRecord;
  clockOut?: ClockRecord;
  /** The shift's report has been confirmed. */
  isFinished?: boolean;
  /** Clock moments and status given by the seed or a test control, in place of a clock form's. */
  clockInAt?: string;
  clockOutAt?: string;
  statusClockIn?: string;
  /** The scheduled end as a moment, when a test moves it off today's clock time. */
  scheduleEndAt?: string;
  /** Seed only: the clock moments relative to the server's start or reset. */
  clockInMinutesAgo?: number;
  clockOutMinutesAgo?: number;
};

/** A moment in the store's zone (Jakarta), to the second: "2026-01-05T07:55:00+07:00". */
export function jakartaMoment(ms: number): string {
  return new Date(ms + 7 * 60 * 60 * 1000).toISOString().slice(0, 19) + '+07:00';
}

function placeShiftMoments(day: ShiftDay, now: number): ShiftDay {
  const { clockInMinutesAgo, clockOutMinutesAgo, ...rest } = day;
  if (clockInMinutesAgo !== undefined) rest.clockInAt = jakartaMoment(now - clockInMinutesAgo * 60 * 1000);
  if (clockOutMinutesAgo !== undefined) rest.clockOutAt = jakartaMoment(now - clockOutMinutesAgo * 60 * 1000);
  return rest;
}

export type ClockRecord = { lat: string; lng: string; notes: string; photo: { fileName: string; mimeType: string; bytes: number }; at: string; status: string };

/** A scheduled closure of a store (GET /setting/store-status). */
export type StoreClosure = { startDate: string; endDate: string; storeClosedDescription: string };

/** What Home and the settings menu read of a store besides its settings. */
export type HomeFigures = {
  /** Set by a test control; otherwise counted from the store's reservations. */
  reservationCounts?: Record<'WAITING' | 'ACCEPTED' | 'SUCCEED' | 'FAILED', number>;
  storeStatus: StoreClosure | null;
  /** Set by a test control; otherwise worked out from the day's finished orders. */
  estimateBalance?: number;
};

/** Everything the server holds; `reset()` puts the seed back. */
export class DevState {
  users: SeedUser[] = [];
  outlet!: Outlet;
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  version: VersionAnswer = { version: '1.0.0', isMaintenance: false };
  fcmTokens: FcmRegistration[] = [];
  menu!: Menu;
  vouchers: SeedVoucher[] = [];
  orders: StoredOrder[] = [];
  cityLedgerCustomers: StoredCityLedgerCustomer[] = [];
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
  billing: { type: 'DYNAMIC' | 'DYNAMIC_FLAT' | 'STATIC'; billingOrFee: number } = { type: 'DYNAMIC', billingOrFee: 0 };

  constructor(tokenSecret = tokenSecretFromEnv()) {
    this.tokens = new TokenSigner(tokenSecret);
    this.reset();
  }

  reset(): void {
    this.users = loadSeed<SeedUser[]>('users.json');
    this.outlet = loadSeed<Outlet>('outlet.json');
    this.requests = [];
    this.faults = [];
    this.version = { version: '1.0.0', isMaintenance: false };
    this.menu = buildDemoMenu();
    this.vouchers = buildDemoVouchers();
    const tables = loadSeed<{ floors: SeedFloor[]; tables: SeedTable[] }>('tables.json');
    this.floors = tables.floors;
    this.tables = tables.tables;
    this.customers = loadSeed<SeedCustomer[]>('customers.json');
    this.paymentSettings = loadSeed<Record<string, PaymentSettings>>('payment.json');
    this.seq = 0;
    this.orderNumber = 0;
    this.orders = buildSeedOrders(new Date(), this.menu, this);
    seatSeedOrders(this.orders, this.floors, this.tables);
    this.billing = { type: 'DYNAMIC', billingOrFee: 0 };
    this.fcmTokens = [];
    this.cityLedgerCustomers = buildCityLedgerCustomers();
    this.shiftDays = loadSeed<ShiftDay[]>('shifts.json').map((day) => placeShiftMoments(day, Date.now()));
    this.shiftClock = null;
    this.reservations = buildSeedReservations(new Date());
    this.logoFiles = new Map();
    this.pin = DEMO_PIN;
    this.pinGuards = new Map();
    this.attempts.clear();
    this.pinLog = [];
    this.home = loadSeed<Record<string, HomeFigures>>('home.json');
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
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method.toUpperCase() === method.toUpperCase()) && (!f.path || f.path === path),
    );
    return index === -1 ? undefined : this.faults.splice(index, 1)[0];
  }
}
