// What the finance summary adds to the orders: the wallets' withdrawals and the stock written off.

/** A withdrawal from one wallet, as the finance summary counts it. */
export type WalletWithdrawal = { at: string; idCafe: string; paymentMethod: string; amount: number };

/** Stock thrown away or found missing at a stock take. */
export type StockLoss = { at: string; idCafe: string; amount: number };

export type ReportLedger = {
  /** The cost of goods as a share of a product line's sales, for stores with inventory. */
  cogsShare: number;
  stockLosses: StockLoss[];
};
