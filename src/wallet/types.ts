import type { ManualTransferAccount } from '@/core/settingsTypes';

/** The payment kinds that keep a wallet. */
export type WalletKind = 'CASH' | 'E_WALLET' | 'DEBIT' | 'QRSTATIC' | 'MANUAL_TRANSFER' | 'CITY_LEDGER';

export type TransactionType = 'WITHDRAW' | 'DEPOSIT';

/** The current balance of every kind, whole rupiah (GET /report/v2/wallets). */
export type WalletBalance = {
  cashBalance: number;
  eWalletBalance: number;
  debitBalance: number;
  qrStaticBalance: number;
  manualTransferBalance: number;
  cityLedgerBalance: number;
};

/** A deposit's receiving account: one of the store's, or the empty record of a cash deposit. */
export type TransferBank = ManualTransferAccount | Record<string, never>;

/** One history entry of a kind (GET /report/v2/wallets/details). */
export type WalletTransaction = {
  id: string;
  /** Manual entries: the cashier's name, " - ", then the description. */
  description: string;
  transactionType: TransactionType;
  /** An instant as the server sends it; its day is the store's. */
  createdAt: string;
  fixTotalPrice: number;
  paymentMethod: WalletKind;
  /** Set by the server: an entry it booked itself, which nobody edits. */
  isSystemEntry?: boolean;
  manualTransferBank?: TransferBank;
};

/** A kind's balance and its history, newest first. */
export type WalletDetails = { balance: number; history: WalletTransaction[] };

/** The body of the add call; the edit call sends it without `paymentMethod`. */
export type WalletTransactionRequest = {
  transactionType: TransactionType;
  description: string;
  amount: number;
  cashierName: string;
  paymentMethod?: WalletKind;
  manualTransferBank?: TransferBank;
};

/** One choice of the "Nama Bank" field, made from one of the store's accounts. */
export type BankOption = {
  label: string;
  value: string;
  img: number | { uri: string };
  account: ManualTransferAccount;
};

/** What the add and edit popups hold while the user types. */
export type TransactionForm = {
  transactionType: TransactionType;
  description: string;
  /** The amount's digits as typed, "" for none. */
  amount: string;
  cashierName: string;
  /** The chosen bank option's value (its bank name), or none. */
  bank: string | null;
};

/** What a row hands its edit popup. */
export type EditData = {
  transactionType: TransactionType;
  description: string;
  amount: number;
  cashierName: string;
  manualTransferBank?: TransferBank;
};
