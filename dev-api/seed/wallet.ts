// A week of wallet entries for each payment kind of the demo outlets, laid out relative to
// "now" in the store's zone: manual withdrawals on every kind, manual deposits on cash and
// manual transfer, and the server's own "PLR…" bookings. These are not orders, so the orders'
// figures (Home, the sales of the reports, the city ledger) do not move; the finance summary's
// wallet withdrawals are these entries' withdrawals.

import type { Outlet } from '../src/records/users';
import type { StoredWalletEntry, TransferAccount, WalletKind } from '../src/records/wallet';
import { earlyToday, storeDayStart } from '../src/storeTime';

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/** Today's seeded entries lie within this long after the store's midnight. */
const TODAY_SPAN = 40 * MINUTE;

/** The demo outlet's accounts for manual transfers, when its settings hold none yet. */
export const DEMO_TRANSFER_ACCOUNTS: Record<string, TransferAccount[]> = {
  'cafe-1': [
    { selectedBank: 'Bank BCA', nameBank: 'Bank BCA', nameOwner: 'Olivia Pemilik', accountNumber: '1234567890' },
    { selectedBank: 'Bank MANDIRI', nameBank: 'Bank MANDIRI', nameOwner: 'PT Pelora Demo', accountNumber: '9876543210' },
    { selectedBank: 'Lainnya', nameBank: 'Bank Jago', nameOwner: 'Sari Admin', accountNumber: '5550001112' },
  ],
};

/** Gives each store without manual-transfer accounts the demo's, so deposits have somewhere to go. */
export function seedTransferAccounts(outlet: Outlet): void {
  for (const cafe of outlet.cafes) {
    const accounts = DEMO_TRANSFER_ACCOUNTS[cafe.id];
    const current = cafe.settings.typeManualTransfer;
    if (accounts && (!Array.isArray(current) || current.length === 0)) cafe.settings.typeManualTransfer = accounts.map((a) => ({ ...a }));
  }
}

type Spec = {
  kind: WalletKind;
  type: 'WITHDRAW' | 'DEPOSIT';
  cashierName: string;
  description: string;
  amount: number;
  system?: boolean;
  /** Index into the store's transfer accounts (manual-transfer deposits). */
  account?: number;
};

// One day's entries; the amounts vary with the day so that the days differ.
function daySpecs(day: number): Spec[] {
  const k = day + 1;
  return [
    { kind: 'CASH', type: 'WITHDRAW', cashierName: 'Citra Kasir', description: 'Beli galon air', amount: 20000 + 1000 * k },
    { kind: 'CASH', type: 'DEPOSIT', cashierName: 'Budi Supervisor', description: 'Modal kembalian', amount: 200000 },
    { kind: 'CASH', type: 'DEPOSIT', cashierName: `PLR${String(7 - day).padStart(4, '0')}`, description: 'Setoran penjualan', amount: 150000 + 5000 * k, system: true },
    { kind: 'DEBIT', type: 'WITHDRAW', cashierName: 'Maya Manajer', description: 'Biaya EDC', amount: 5000 + 500 * k },
    { kind: 'DEBIT', type: 'DEPOSIT', cashierName: `PLRD${k}`, description: 'Penerimaan debit', amount: 90000 + 2500 * k, system: true },
    { kind: 'QRSTATIC', type: 'WITHDRAW', cashierName: 'Maya Manajer', description: 'Pindah ke rekening', amount: 30000 + 1000 * k },
    { kind: 'QRSTATIC', type: 'DEPOSIT', cashierName: `PLRQ${k}`, description: 'Penerimaan QRIS', amount: 60000 + 2000 * k, system: true },
    { kind: 'E_WALLET', type: 'WITHDRAW', cashierName: 'Olivia Pemilik', description: 'Tarik saldo', amount: 40000 + 1000 * k },
    { kind: 'E_WALLET', type: 'DEPOSIT', cashierName: `PLRE${k}`, description: 'Pembayaran digital', amount: 120000 + 3000 * k, system: true },
    { kind: 'MANUAL_TRANSFER', type: 'WITHDRAW', cashierName: 'Hadi Kepala Supervisor', description: 'Bayar pemasok', amount: 50000 + 1500 * k },
    { kind: 'MANUAL_TRANSFER', type: 'DEPOSIT', cashierName: 'Sari Admin', description: 'Transfer pelanggan', amount: 75000 + 2500 * k, account: day % 3 },
    { kind: 'MANUAL_TRANSFER', type: 'DEPOSIT', cashierName: `PLRT${k}`, description: 'Pelunasan transfer', amount: 45000, system: true, account: 0 },
    { kind: 'CITY_LEDGER', type: 'WITHDRAW', cashierName: 'Olivia Pemilik', description: 'Koreksi tagihan', amount: 10000 + 500 * k },
    { kind: 'CITY_LEDGER', type: 'DEPOSIT', cashierName: `PLRC${k}`, description: 'Tagihan City Ledger', amount: 80000 + 4000 * k, system: true },
  ];
}

function entryOf(spec: Spec, idCafe: string, id: string, at: number, accounts: TransferAccount[]): StoredWalletEntry {
  const entry: StoredWalletEntry = {
    id,
    idCafe,
    paymentMethod: spec.kind,
    transactionType: spec.type,
    cashierName: spec.cashierName,
    description: spec.description,
    amount: spec.amount,
    createdAt: new Date(at).toISOString(),
    isSystemEntry: !!spec.system,
  };
  if (spec.type === 'DEPOSIT') entry.manualTransferBank = spec.kind === 'MANUAL_TRANSFER' ? { ...accounts[spec.account ?? 0] } : {};
  return entry;
}

/** The seeded entries of both demo outlets, oldest first. */
export function buildWalletEntries(now: Date): StoredWalletEntry[] {
  const entries: StoredWalletEntry[] = [];
  const accounts = DEMO_TRANSFER_ACCOUNTS['cafe-1'];
  // Today's entries lie in the day's first half hour, never ahead of the clock.
  const today = (offset: number) => earlyToday(now, offset, TODAY_SPAN);
  for (let day = 6; day >= 0; day -= 1) {
    const start = storeDayStart(now, day);
    daySpecs(day).forEach((spec, i) => {
      // Earlier days spread over opening hours; today's lie in its first minutes.
      const at = day === 0 ? today((i + 1) * MINUTE) : start + (8 + i) * HOUR;
      entries.push(entryOf(spec, 'cafe-1', `wlt-${day}-${String(i).padStart(2, '0')}`, at, accounts));
    });
  }
  // Late in the store's evening: listed under that day in whatever zone the device is.
  entries.push(entryOf({ kind: 'CASH', type: 'WITHDRAW', cashierName: 'Citra Kasir', description: 'Tutup kas malam', amount: 12500 }, 'cafe-1', 'wlt-late', storeDayStart(now, 1) + 23 * HOUR + 30 * MINUTE, accounts));
  // A cashier whose own name begins with the system's prefix: still a manual entry.
  entries.push(entryOf({ kind: 'CASH', type: 'WITHDRAW', cashierName: 'PLRina', description: 'Beli es batu', amount: 8000 }, 'cafe-1', 'wlt-plrina', today(30 * MINUTE), accounts));
  // The Bandung outlet: a little cash of its own.
  entries.push(entryOf({ kind: 'CASH', type: 'DEPOSIT', cashierName: 'Citra Kasir', description: 'Modal kembalian', amount: 100000 }, 'cafe-2', 'wlt-bdg-1', today(2 * MINUTE), []));
  entries.push(entryOf({ kind: 'CASH', type: 'WITHDRAW', cashierName: 'Citra Kasir', description: 'Beli gula', amount: 15000 }, 'cafe-2', 'wlt-bdg-2', today(3 * MINUTE), []));
  return entries;
}
