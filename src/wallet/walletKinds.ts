import type { MainStackParamList } from '@/core/navigation/routes';
import type { color } from '@/ui';
import type { WalletBalance, WalletKind } from './types';

type ColorKey = keyof typeof color;
type Route = keyof MainStackParamList;

export type KindInfo = {
  kind: WalletKind;
  balanceTitle: string;
  cashflowTitle: string;
  colorKey: ColorKey;
  walletRoute: Route;
  cashflowRoute: Route;
  balanceField: keyof WalletBalance;
  /** Cash and manual transfer take deposits, and their manual entries are corrected. */
  withDeposits: boolean;
  /** Whether the card is offered: always, only with an e-wallet account, or only with the city ledger on. */
  shownWhen: 'always' | 'account' | 'cityLedger';
};

/** The wallets, in the order both tabs list them. */
export const WALLET_KINDS: readonly KindInfo[] = [
  { kind: 'CASH', balanceTitle: 'Saldo Tunai', cashflowTitle: 'Cashflow Tunai', colorKey: 'wallet-1', walletRoute: 'WalletCash', cashflowRoute: 'CashflowCash', balanceField: 'cashBalance', withDeposits: true, shownWhen: 'always' },
  { kind: 'E_WALLET', balanceTitle: 'Saldo Digital', cashflowTitle: 'Cashflow Digital', colorKey: 'wallet-2', walletRoute: 'WalletDigital', cashflowRoute: 'CashflowDigital', balanceField: 'eWalletBalance', withDeposits: false, shownWhen: 'account' },
  { kind: 'DEBIT', balanceTitle: 'Saldo Debit', cashflowTitle: 'Cashflow Debit', colorKey: 'wallet-3', walletRoute: 'WalletDebit', cashflowRoute: 'CashflowDebit', balanceField: 'debitBalance', withDeposits: false, shownWhen: 'always' },
  { kind: 'QRSTATIC', balanceTitle: 'Saldo QRIS Static', cashflowTitle: 'Cashflow QRIS Static', colorKey: 'wallet-4', walletRoute: 'WalletQRStatic', cashflowRoute: 'CashflowQRStatic', balanceField: 'qrStaticBalance', withDeposits: false, shownWhen: 'always' },
  { kind: 'MANUAL_TRANSFER', balanceTitle: 'Saldo Transfer Manual', cashflowTitle: 'Cashflow Transfer Manual', colorKey: 'purple', walletRoute: 'WalletTfManual', cashflowRoute: 'CashflowTfManual', balanceField: 'manualTransferBalance', withDeposits: true, shownWhen: 'always' },
  { kind: 'CITY_LEDGER', balanceTitle: 'Saldo City Ledger', cashflowTitle: 'Cashflow City Ledger', colorKey: 'dark', walletRoute: 'WalletCityLedger', cashflowRoute: 'CashflowCityLedger', balanceField: 'cityLedgerBalance', withDeposits: false, shownWhen: 'cityLedger' },
];

export function kindInfo(kind: WalletKind): KindInfo {
  return WALLET_KINDS.find((k) => k.kind === kind) ?? WALLET_KINDS[0];
}

/** The kinds a store's cards show: digital only with an e-wallet account, city ledger only while it is on. */
export function visibleKinds(accountId: string | null | undefined, isIntegratedCityLedger: boolean): KindInfo[] {
  return WALLET_KINDS.filter(
    (k) => k.shownWhen === 'always' || (k.shownWhen === 'account' ? !!accountId : isIntegratedCityLedger),
  );
}

/** The add popup's title: deposits too on cash and manual transfer, withdrawals only elsewhere. */
export const addTitleOf = (info: KindInfo) => (info.withDeposits ? 'Tambah Transaksi' : 'Tambah Penarikan');

/** Cash and manual transfer: deposits too, and their manual entries may be corrected. */
export const takesDeposits = (kind: WalletKind) => kindInfo(kind).withDeposits;
