// The wallets of a store: one per payment kind, with the entries booked into them.

export const WALLET_KINDS = ['CASH', 'E_WALLET', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER', 'CITY_LEDGER'] as const;
export type WalletKind = (typeof WALLET_KINDS)[number];

export type TransactionType = 'WITHDRAW' | 'DEPOSIT';

/** One of the store's bank accounts for manual transfers, as the settings keep it. */
export type TransferAccount = { selectedBank: string; nameBank: string; nameOwner: string; accountNumber: string };

/**
 * An entry kept by the server. Manual entries are what the outlet typed;
 * system entries are booked by the server itself and never change.
 */
export type StoredWalletEntry = {
  id: string;
  idCafe: string;
  paymentMethod: WalletKind;
  transactionType: TransactionType;
  /** Manual entries: the cashier's name; system entries: their "PLR…" reference. */
  cashierName: string;
  description: string;
  amount: number;
  /** An instant, ISO in UTC. */
  createdAt: string;
  isSystemEntry: boolean;
  /** Deposits only: the receiving account (manual transfer) or an empty record (cash). */
  manualTransferBank?: TransferAccount | Record<string, never>;
};

/** One history row as the app reads it. */
export type WalletHistoryRow = {
  id: string;
  description: string;
  transactionType: TransactionType;
  createdAt: string;
  fixTotalPrice: number;
  paymentMethod: WalletKind;
  isSystemEntry: boolean;
  manualTransferBank?: TransferAccount | Record<string, never>;
};
