// The finance summary, worked out from the store's finished orders of a window, so that its
// figures follow what the app did: checkouts, closed split bills (the order then carries its
// bills' sums) and payments. Orders count on the day they were booked, as the wallets book
// them; the withdrawals are the wallets' own; written-off stock comes from the report ledger.

import { buildLargeReportOrders } from '../../seed/reportDays';
import type { StoredOrder } from '../records/orders';
import type { StockLoss, WalletWithdrawal } from '../records/report';
import type { DevState } from './devState';
import { bookedAt, isSplitPaymentOrder, ordersBookedIn, paidShares, platformFees } from './ledger';
import { walletWithdrawals } from './wallet';

const DAY = 24 * 60 * 60 * 1000;

/** What the payment gateway keeps of an online payment. */
export function gatewayFee(paymentMethod: string | undefined, amount: number): number {
  if (paymentMethod === 'E_WALLET') return Math.round(amount * 0.015);
  if (paymentMethod === 'QRCODE') return Math.round(amount * 0.007);
  if (paymentMethod === 'VIRTUAL_ACCOUNT') return 4000;
  return 0;
}

const TIERS = [1000, 2000, 3000, 4000, 5000];
// The income counted per payment kind: [count member, income member].
const KINDS: Record<string, [string, string]> = {
  CASH: ['totalCash', 'totalPriceCash'],
  E_WALLET: ['totalEWallet', 'totalPriceEWallet'],
  QRCODE: ['totalQRCode', 'totalPriceQRCode'],
  VIRTUAL_ACCOUNT: ['totalVA', 'totalPriceVA'],
  VISA: ['totalVisa', 'totalPriceVisa'],
  DEBIT: ['totalDebit', 'totalPriceDebit'],
  QRSTATIC: ['totalQRStatic', 'totalPriceQRStatic'],
  MANUAL_TRANSFER: ['totalManualTransfer', 'totalPriceManualTransfer'],
  CITY_LEDGER: ['totalCityLedger', 'totalPriceCityLedger'],
};
const WITHDRAWALS: Record<string, string> = {
  CASH: 'totalWithdrawCash',
  E_WALLET: 'totalWithdrawEWallet',
  DEBIT: 'totalWithdrawDebit',
  QRSTATIC: 'totalWithdrawQRStatic',
  MANUAL_TRANSFER: 'totalWithdrawManualTransfer',
  CITY_LEDGER: 'totalWithdrawCityLedger',
};
const SPLIT_KINDS: Record<string, string> = { CASH: 'totalPriceCash', DEBIT: 'totalPriceDebit', QRSTATIC: 'totalPriceQRStatic', MANUAL_TRANSFER: 'totalPriceManualTransfer' };

type Channel = { name: string; productPrice: number; nTransaction: number; fee: number };
type Sales = Record<string, number>;

const lineSales = (o: StoredOrder) => o.productOrder.reduce((s, l) => s + (l.price + l.extraOrder.reduce((e, x) => e + x.price, 0)) * l.quantity, 0);
const customSales = (o: StoredOrder) => o.customAmount.reduce((s, l) => s + l.price * l.quantity, 0);

/** The sales figures of a group of orders, and their price channels. */
function salesOf(orders: StoredOrder[]): { sales: Sales; channels: Channel[] } {
  const sales: Sales = {
    totalOrderItem: 0, totalOrder: 0, totalPriceProduct: 0, totalPriceProductNormal: 0, totalPriceProductCustomAmount: 0,
    totalPriceDiscount: 0, totalPlatformFeeSale: 0, totalPriceServiceFee: 0, totalPriceTax: 0, totalFeeMultiPrice: 0, totalPriceGross: 0,
  };
  const channels = new Map<string, Channel>();
  for (const o of orders) {
    const products = lineSales(o);
    const custom = customSales(o);
    // Product units only: a custom amount is money, not a product sold.
    sales.totalOrderItem += o.productOrder.reduce((s, l) => s + l.quantity, 0);
    sales.totalOrder += 1;
    sales.totalPriceProduct += products + custom;
    sales.totalPriceProductCustomAmount += custom;
    if (o.multiPriceName) {
      const channel = channels.get(o.multiPriceName) ?? { name: o.multiPriceName, productPrice: 0, nTransaction: 0, fee: 0 };
      channel.productPrice += products;
      channel.nTransaction += 1;
      channel.fee += o.multiPriceFee ?? 0;
      channels.set(o.multiPriceName, channel);
    } else sales.totalPriceProductNormal += products;
    sales.totalPriceDiscount += o.totalDiscountOrder + (o.totalDiscountProduct ?? 0);
    sales.totalPlatformFeeSale += o.isPlatformFeeByCustomer ? o.fee : 0;
    sales.totalPriceServiceFee += o.serviceFee;
    sales.totalPriceTax += o.tax;
    sales.totalFeeMultiPrice += o.multiPriceFee ?? 0;
    // What the customer paid, before the rounding: the rounding is its own figure.
    sales.totalPriceGross += o.totalPrice - o.roundedPrice;
  }
  return { sales, channels: [...channels.values()] };
}

export type SummaryInput = { orders: StoredOrder[]; withdrawals: WalletWithdrawal[]; stockLosses: StockLoss[]; cogsShare: number };

/** The finance summary of these finished orders, withdrawals and losses. */
export function summarize({ orders, withdrawals, stockLosses, cogsShare }: SummaryInput): Record<string, unknown> {
  const outside = orders.filter((o) => !o.isCityLedger);
  const ledger = orders.filter((o) => o.isCityLedger);
  const { sales, channels } = salesOf(outside);
  const { sales: ledgerSales, channels: ledgerChannels } = salesOf(ledger);
  const figures: Record<string, number> = {
    ...sales,
    totalGeneralOrder: outside.filter((o) => !o.isSplitBill).length,
    totalSplitBillOrder: outside.filter((o) => o.isSplitBill).length,
    totalPlatformFee: 0,
    totalFeeEWallet: 0,
    totalFeeQRCode: 0,
    totalFeeVA: 0,
    totalSplitPaymentOrder: orders.filter(isSplitPaymentOrder).length,
  };
  for (const tier of TIERS) figures[`countFee${tier}`] = figures[`totalPriceFee${tier}`] = 0;
  for (const [count, income] of Object.values(KINDS)) figures[count] = figures[income] = 0;
  for (const member of Object.values(WITHDRAWALS)) figures[member] = 0;
  const split: Record<string, number> = Object.fromEntries(Object.values(SPLIT_KINDS).map((m) => [m, 0]));
  for (const o of orders) {
    for (const { kind, amount, split: isPart } of paidShares(o)) {
      if (isPart) {
        if (SPLIT_KINDS[kind]) split[SPLIT_KINDS[kind]] += amount;
        continue;
      }
      const members = KINDS[kind];
      if (members) {
        figures[members[0]] += 1;
        figures[members[1]] += amount;
      }
      const fee = gatewayFee(kind, amount);
      if (kind === 'E_WALLET') figures.totalFeeEWallet += fee;
      if (kind === 'QRCODE') figures.totalFeeQRCode += fee;
      if (kind === 'VIRTUAL_ACCOUNT') figures.totalFeeVA += fee;
    }
    if (o.isCityLedger) continue;
    figures.totalPlatformFee += o.fee;
    // A closed split's bills were each charged their own fee: each goes in its own tier.
    for (const fee of platformFees(o)) {
      if (!TIERS.includes(fee)) continue;
      figures[`countFee${fee}`] += 1;
      figures[`totalPriceFee${fee}`] += fee;
    }
  }
  figures.totalPriceXenditFee = figures.totalFeeEWallet + figures.totalFeeQRCode + figures.totalFeeVA;
  figures.totalPriceNet = figures.totalPriceGross - figures.totalPlatformFee - figures.totalPriceXenditFee;
  for (const w of withdrawals) if (WITHDRAWALS[w.paymentMethod]) figures[WITHDRAWALS[w.paymentMethod]] += w.amount;

  const totalCogs = outside.reduce((s, o) => s + Math.round(lineSales(o) * cogsShare), 0);
  const totalLoss = stockLosses.reduce((s, l) => s + l.amount, 0);
  const rounded = outside.reduce((s, o) => s + o.roundedPrice, 0);
  const totalPriceIncome = figures.totalPriceNet - totalCogs;
  const totalNetIncome = totalPriceIncome + rounded;
  return {
    ...figures,
    multipricesNotCityLedger: channels,
    splitPaymentWalletsIncome: split,
    // The back-end sends the rounding as signed text.
    revenue: { totalCogs, totalLoss, totalPriceIncome, roundedPrice: String(rounded), totalNetIncome, totalRevenue: totalNetIncome - totalLoss },
    cityLedger: { ...ledgerSales, multipricesCityLedger: ledgerChannels },
  };
}

const inWindow = (at: string, start: number, end: number) => {
  const t = Date.parse(at);
  return t >= start && t < end;
};

/** The summary of the store's orders booked, and the wallets' withdrawals, within [start, end). */
function summaryOf(s: DevState, idCafe: string, orders: StoredOrder[], start: number, end: number): Record<string, unknown> {
  return summarize({
    orders,
    withdrawals: walletWithdrawals(s, idCafe, { start, end }),
    stockLosses: s.reportLedger.stockLosses.filter((l) => l.idCafe === idCafe && inWindow(l.at, start, end)),
    cogsShare: s.reportLedger.cogsShare,
  });
}

/** The store's summary of [start, end). */
export function summaryOfWindow(s: DevState, idCafe: string, start: number, end: number): Record<string, unknown> {
  return summaryOf(s, idCafe, ordersBookedIn(s, idCafe, start, end), start, end);
}

/**
 * Home's estimate of the window's takings, as its help text puts it: what the
 * finance summary counts as gross income ("Total Pendapatan Kotor": the sales
 * less the platform and gateway fees), without the tax and the service fee.
 */
export function estimatedIncome(summary: Record<string, unknown>): number {
  const n = (member: string) => Number(summary[member] ?? 0);
  return n('totalPriceNet') - n('totalPriceTax') - n('totalPriceServiceFee');
}

/** One summary per store day of [start, end), each with the day's midnight as `date`. */
export function dailySummaries(s: DevState, idCafe: string, start: number, end: number): Record<string, unknown>[] {
  // Group once, so a month of busy days costs one pass over the orders.
  const byDay = new Map<number, StoredOrder[]>();
  for (const o of ordersBookedIn(s, idCafe, start, end)) {
    const day = start + Math.floor((bookedAt(o) - start) / DAY) * DAY;
    const list = byDay.get(day);
    if (list) list.push(o);
    else byDay.set(day, [o]);
  }
  const days: Record<string, unknown>[] = [];
  for (let day = start; day < end; day += DAY) {
    days.push({ date: new Date(day).toISOString(), ...summaryOf(s, idCafe, byDay.get(day) ?? [], day, Math.min(day + DAY, end)) });
  }
  return days;
}

/** Adds `perDay` finished orders on each of the last `days` days; answers how many. */
export function addBusyMonth(s: DevState, days: number, perDay: number): number {
  const orders = buildLargeReportOrders(new Date(), s.menu, s, days, perDay);
  s.orders.push(...orders);
  return orders.length;
}
