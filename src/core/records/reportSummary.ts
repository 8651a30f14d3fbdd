/** A figure as the server sends it: usually a number, sometimes numeric text, or nothing. */
export type Figure = number | string | null | undefined;

/** A price channel's share of a report. */
export type ChannelFigure = { name?: string; productPrice?: Figure; fee?: Figure; nTransaction?: Figure; [member: string]: unknown };
export type MultipriceSales = ChannelFigure;

/** The city-ledger part of a finance summary. */
export type CityLedgerSummary = {
  totalOrderItem?: Figure;
  totalOrder?: Figure;
  totalPriceProduct?: Figure;
  totalPriceProductNormal?: Figure;
  totalPriceProductCustomAmount?: Figure;
  totalPriceDiscount?: Figure;
  totalPlatformFeeSale?: Figure;
  totalPriceServiceFee?: Figure;
  totalPriceTax?: Figure;
  totalFeeMultiPrice?: Figure;
  totalPriceGross?: Figure;
  multipricesCityLedger?: ChannelFigure[];
  [member: string]: unknown;
};

/** What inventory integration adds to a finance summary. */
export type RevenueSummary = {
  totalCogs?: Figure;
  totalLoss?: Figure;
  totalPriceIncome?: Figure;
  roundedPrice?: Figure;
  totalNetIncome?: Figure;
  totalRevenue?: Figure;
  [member: string]: unknown;
};

/** A settled pay-later order listed under "Pelunasan". */
export type DebtOrder = { date?: string; createdAt?: string; customerName?: string; totalPrice?: Figure; [member: string]: unknown };

/**
 * The finance summary of a period. Every member may be absent: an empty record
 * (before the first answer) shows and prints zeros.
 */
export type ReportSummary = {
  date?: string;
  totalOrderItem?: Figure;
  totalOrder?: Figure;
  totalGeneralOrder?: Figure;
  totalSplitBillOrder?: Figure;
  totalPriceProduct?: Figure;
  totalPriceProductNormal?: Figure;
  totalPriceProductCustomAmount?: Figure;
  totalPriceDiscount?: Figure;
  totalPlatformFeeSale?: Figure;
  totalPriceServiceFee?: Figure;
  totalPriceTax?: Figure;
  totalFeeMultiPrice?: Figure;
  totalPriceGross?: Figure;
  totalPlatformFee?: Figure;
  totalPriceXenditFee?: Figure;
  totalFeeEWallet?: Figure;
  totalFeeQRCode?: Figure;
  totalFeeVA?: Figure;
  totalPriceNet?: Figure;
  totalSplitPaymentOrder?: Figure;
  cityLedger?: CityLedgerSummary | null;
  revenue?: RevenueSummary | null;
  splitPaymentWalletsIncome?: Record<string, Figure> | null;
  multipricesNotCityLedger?: ChannelFigure[] | null;
  debtOrders?: DebtOrder[] | null;
  [member: string]: unknown;
};

/** A figure as a number: nothing, text that is no number, or NaN count as 0. */
export function figureValue(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** A member of a sub-record, whatever the record holds. */
export function memberOf(record: unknown, member: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[member] : undefined;
}

/** Non-cash income: e-wallet, QRIS, virtual account and card payments. */
export const nonCashIncome = (s: ReportSummary) =>
  figureValue(s.totalPriceEWallet) + figureValue(s.totalPriceQRCode) + figureValue(s.totalPriceVA) + figureValue(s.totalPriceVisa);

export const nonCashCount = (s: ReportSummary) => figureValue(s.totalEWallet) + figureValue(s.totalQRCode) + figureValue(s.totalVA) + figureValue(s.totalVisa);

export const SPLIT_PAYMENT_KINDS = ['totalPriceCash', 'totalPriceDebit', 'totalPriceQRStatic', 'totalPriceManualTransfer'] as const;

export const splitPaymentIncome = (s: ReportSummary) => SPLIT_PAYMENT_KINDS.reduce((sum, kind) => sum + figureValue(memberOf(s.splitPaymentWalletsIncome, kind)), 0);

/** The price-channel fees of the income section, city-ledger orders included whether or not the ledger is on. */
export const channelFees = (s: ReportSummary) => figureValue(s.totalFeeMultiPrice) + figureValue(memberOf(s.cityLedger, 'totalFeeMultiPrice'));

/** Every price channel of the period: those outside the city ledger first. */
export function allChannels(s: ReportSummary): ChannelFigure[] {
  const outside = Array.isArray(s.multipricesNotCityLedger) ? s.multipricesNotCityLedger : [];
  const ledger = memberOf(s.cityLedger, 'multipricesCityLedger');
  return [...outside, ...(Array.isArray(ledger) ? (ledger as ChannelFigure[]) : [])];
}
