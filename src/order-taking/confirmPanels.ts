import { formatDate, formatNumber , limitTextLength } from '@/core/format';
import type { FeeType, OrderPrice } from '@/domain/pricing';
import type { BuyerInfo } from './state';
import type { StockShortage } from './checkoutRequest';
import type { CartLine } from '@/domain/order/cart';

// What the confirmation's order card and order details show, worked out from
// the buyer state, the lines and the computed price.

export const rupiah = (amount: number) => `Rp ${formatNumber(amount)}`;

type StoreClaims = { cafeName?: string; cafeAddress?: string; cafeTzName?: string };

/** The banner: the delivery address for a delivery with an address, else the store. */
export function bannerLines(buyer: Pick<BuyerInfo, 'deliveryType' | 'address'>, claims: StoreClaims): { title: string; text: string } {
  const isDelivery = buyer.deliveryType === 'DELIVERY';
  const hasAddress = isDelivery && Boolean(buyer.address);
  return {
    title: hasAddress ? 'Alamat Pengiriman' : (claims.cafeName ?? ''),
    text: hasAddress ? (buyer.address ?? '') : (claims.cafeAddress ?? ''),
  };
}

/** The "No. Meja" chip of a dine-in order and the toast its tap shows; none when there is nothing to show. */
export function tableChip(buyer: Pick<BuyerInfo, 'deliveryType' | 'tableNumber' | 'tableData'>): { value: string; toast: string } | null {
  if (buyer.deliveryType !== 'DINE-IN') return null;
  const labels = (buyer.tableData ?? []).map((table) => table.label);
  if (!buyer.tableNumber && labels.length <= 1) return null;
  return {
    value: labels.length > 1 ? limitTextLength(labels, 2) : (buyer.tableNumber ?? ''),
    toast: `Meja ${labels.length > 0 ? labels.join(', ') : (buyer.tableNumber ?? '')}`,
  };
}

export const ORDER_KIND_TEXT: Record<BuyerInfo['deliveryType'], string> = {
  'DINE-IN': 'Makan di Tempat',
  'TAKE-AWAY': 'Take Away',
  DELIVERY: 'Pesan Antar',
};

/** Today in the store's zone, and when the order is served. */
export function orderTimeText(deliveryType: BuyerInfo['deliveryType'], tz: string | undefined, now?: Date): string {
  const day = formatDate({ date: now, format: 'DD MMMM YYYY', tz });
  return `${day} (${deliveryType === 'DINE-IN' ? 'Sekarang' : 'Secepatnya'})`;
}

/** What a line costs after its product voucher: the stored discount taken off the line total. */
export function netLinePrice(line: CartLine): number {
  const discount = Number(line.data.totalDiscount) || 0;
  return discount === 0 ? line.data.totalPrice : line.data.totalPrice - discount;
}

export type SummaryRow = { key: string; label: string; amount: string; isDiscount?: boolean };

export type SummaryInput = {
  price: OrderPrice;
  /** The store's settings as set: a rate for "PERCENT", rupiah for "FIXED". */
  nominalServiceFee: number;
  nominalTax: number;
  typeServiceFee?: FeeType | null;
  typeTax?: FeeType | null;
  isPlatformFeeByCustomer: boolean;
  channelName: string;
  payNow: boolean;
};

const rate = (type: FeeType | null | undefined, nominal: number) => ((type ?? 'PERCENT') === 'PERCENT' ? ` (${formatNumber(nominal)}%)` : '');

/**
 * The totals rows. The fee rows follow the store's settings rather than the
 * computed amounts, so a set rate shows "Rp 0" on an empty base.
 */
export function summaryRows({ price, nominalServiceFee, nominalTax, typeServiceFee, typeTax, isPlatformFeeByCustomer, channelName, payNow }: SummaryInput): SummaryRow[] {
  const rows: SummaryRow[] = [{ key: 'subtotal', label: 'Subtotal', amount: rupiah(price.subtotal) }];
  if (price.orderDiscount > 0) rows.push({ key: 'discount', label: 'Diskon', amount: `- ${rupiah(price.orderDiscount)}`, isDiscount: true });
  if (nominalServiceFee > 0) rows.push({ key: 'service', label: `Service Fee${rate(typeServiceFee, nominalServiceFee)}`, amount: rupiah(price.serviceCharge) });
  if (nominalTax > 0) rows.push({ key: 'tax', label: `Pajak${rate(typeTax, nominalTax)}`, amount: rupiah(price.taxAmount) });
  if (isPlatformFeeByCustomer && price.chargedPlatformFee > 0) rows.push({ key: 'platform', label: 'Platform Fee', amount: rupiah(price.chargedPlatformFee) });
  if (price.channelFee > 0) rows.push({ key: 'channel', label: `Biaya Tambahan (${channelName})`, amount: rupiah(price.channelFee) });
  if (payNow && price.roundingDifference > 0) rows.push({ key: 'rounding', label: 'Pembulatan', amount: rupiah(price.roundingDifference) });
  return rows;
}

/** A shortage line of the stock popup: the product's and the options' counts still available. */
export type ShortageView = { line: CartLine; available: number; options: { name: string; available: number }[] };

export function shortageViews(items: readonly CartLine[], shortages: readonly StockShortage[]): ShortageView[] {
  return items.flatMap((line) => {
    const entry = shortages.find((s) => s.id === line.id);
    if (!entry) return [];
    const options = (line.data.variant ?? []).flatMap((option) => {
      const extra = (entry.extra ?? []).find((e) => e.idExtra === option.id);
      return extra && extra.quantity > 0 && extra.quantity < line.data.quantity ? [{ name: option.name, available: extra.quantity }] : [];
    });
    return [{ line, available: Number(entry.maxmQuantityProduct) || 0, options }];
  });
}
