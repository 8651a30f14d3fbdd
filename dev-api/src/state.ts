import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SEED_DIR = join(__dirname, '..', 'seed');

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
};

/** A device push token registered for a user in a store. */
export type FcmRegistration = { userId: string; cafeId: string; token: string };

type Outlet = { office: { id: string; name: string }; cafes: SeedCafe[] };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  hasBearer: boolean;
  token: string | null;
  at: string;
};

export type Fault = {
  method?: string;
  path?: string;
  status: number;
  message?: string;
  /** Answer after this many milliseconds instead of at once. */
  delayMs?: number;
};

export type VersionAnswer = { version: string; isMaintenance: boolean };

/** Everything the server holds; `reset()` puts the seed back. */
export class DevState {
  users: SeedUser[] = [];
  outlet!: Outlet;
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  version: VersionAnswer = { version: '1.0.0', isMaintenance: false };
  fcmTokens: FcmRegistration[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = loadSeed<SeedUser[]>('users.json');
    this.outlet = loadSeed<Outlet>('outlet.json');
    this.requests = [];
    this.faults = [];
    this.version = { version: '1.0.0', isMaintenance: false };
    this.fcmTokens = [];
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
