import { formatNumber } from '@/core/format';
import { getPaymentMethodName } from '@/domain/payments/paymentMethodCodes';
import type { CustomAmountLine, OrderLine, OrderRecord, SplitBillRecord } from '@/domain/order/types';
import { amountOrZero, type OrderPrice, type PricingMode } from '@/domain/pricing';
import type { CartLine, PaymentKind } from '@/domain/order/cart';

// What the customer's screen shows, as plain data: the cashier window builds
// it, and the display draws it (in the browser, in another window).

export type DisplayOption = { name: string; price: number; variantName?: string | null };

/** A product line (`note`) or a custom amount (`notes`) of the order panel. */
export type DisplayLine = {
  id: string;
  name: string;
  /** Unit price, options excluded. */
  price: number;
  quantity: number;
  totalDiscount?: number | null;
  extraOrder?: DisplayOption[] | null;
  note?: string | null;
  notes?: string | null;
};

export type DisplaySplitPayment = { paymentMethod: string; totalPrice: number };

/** Inputs of the order panel; every one but `totalPrice` may be absent. */
export type DetailOrderDisplayProps = {
  productOrder?: DisplayLine[];
  customAmount?: DisplayLine[];
  totalPrice: number;
  /** The platform fee the customer pays. */
  fee?: number | null;
  serviceFee?: number | null;
  tax?: number | null;
  discount?: number | null;
  roundedPrice?: number | null;
  multiPriceName?: string | null;
  multiPriceFee?: number | null;
  receivedAmount?: number | null;
  changeAmount?: number | null;
  paymentMethod?: string | null;
  isSplitPayment?: boolean | null;
  splitPayment?: DisplaySplitPayment[] | null;
  isAddOrder?: boolean | null;
};

/** What one external screen draws. */
export type CustomerDisplayScene =
  | { kind: 'idle' }
  /** The picture panel beside the order panel: the cart, or one bill of a split order. */
  | { kind: 'lines'; panel: DetailOrderDisplayProps }
  /** A saved order: the receipt QR beside its panel, or beside its bills when it is split. */
  | { kind: 'order'; receiptUrl: string; panel: DetailOrderDisplayProps | null; splitBill: { totalPrice: number }[] | null };

export const MAX_SHOWN_LINES = 10;

const rp = (amount: number) => `Rp ${formatNumber(amount)}`;

/** The first ten lines, products first, and how many more there are. */
export function shownLines(productOrder: readonly DisplayLine[] = [], customAmount: readonly DisplayLine[] = []) {
  const all = [...productOrder, ...customAmount];
  return { lines: all.slice(0, MAX_SHOWN_LINES), more: Math.max(0, all.length - MAX_SHOWN_LINES) };
}

export const moreLinesText = (more: number) => `+ ${more} item lainnya...`;

/** The label of a split-payment row: the payment method's name; other kinds have none. */
export const splitPaymentLabel = (paymentMethod: string) => getPaymentMethodName(paymentMethod) ?? '';

export type PanelRow = { key: string; label: string; amount: string; isDiscount?: boolean; isTotal?: boolean };

/** The rows under the lines, in their order; amount rows only when above 0 and not adding items. */
export function panelRows(p: DetailOrderDisplayProps): PanelRow[] {
  const adding = p.isAddOrder === true;
  const rows: PanelRow[] = [];
  const discount = amountOrZero(p.discount);
  // The platform fee the customer pays counts into the service fee here.
  const service = amountOrZero(p.serviceFee) + amountOrZero(p.fee);
  const tax = amountOrZero(p.tax);
  const rounded = amountOrZero(p.roundedPrice);
  const channelFee = amountOrZero(p.multiPriceFee);
  if (!adding) {
    if (discount > 0) rows.push({ key: 'discount', label: 'Diskon', amount: `- ${rp(discount)}`, isDiscount: true });
    if (service > 0) rows.push({ key: 'service', label: 'Service Fee', amount: rp(service) });
    if (tax > 0) rows.push({ key: 'tax', label: 'Pajak', amount: rp(tax) });
    if (rounded > 0) rows.push({ key: 'rounding', label: 'Pembulatan', amount: rp(rounded) });
    if (channelFee > 0) rows.push({ key: 'channel', label: `Biaya Tambahan ${p.multiPriceName ?? ''}`, amount: rp(channelFee) });
  }
  rows.push({ key: 'total', label: adding ? 'Total Tambahan' : 'Total Bayar', amount: rp(amountOrZero(p.totalPrice)), isTotal: true });
  if (adding) return rows;
  if (p.paymentMethod === 'CASH') {
    const received = amountOrZero(p.receivedAmount);
    const change = amountOrZero(p.changeAmount);
    if (received > 0) rows.push({ key: 'received', label: 'Uang Diterima', amount: rp(received) });
    if (change > 0) rows.push({ key: 'change', label: 'Kembalian', amount: rp(change) });
  }
  if (p.isSplitPayment === true) {
    (p.splitPayment ?? []).forEach((entry, i) =>
      rows.push({ key: `split-${i}`, label: `Pembayaran ${splitPaymentLabel(entry.paymentMethod)}`, amount: rp(amountOrZero(entry.totalPrice)) }),
    );
  }
  return rows;
}

export type LineView = {
  quantity: string;
  name: string;
  /** The struck-through gross amount, only when the line carries a discount. */
  gross: string | null;
  net: string;
  options: { label: string; amount: string }[];
  note: string | null;
};

/** One line as drawn: amounts without the options, then one row per option. */
export function lineView(line: DisplayLine): LineView {
  const quantity = amountOrZero(line.quantity);
  const gross = amountOrZero(line.price) * quantity;
  const discount = amountOrZero(line.totalDiscount);
  const note = line.note ?? line.notes ?? '';
  return {
    quantity: `${quantity}x`,
    name: line.name,
    gross: discount > 0 ? rp(gross) : null,
    net: rp(gross - discount),
    options: (line.extraOrder ?? []).map((option) => {
      const price = amountOrZero(option.price);
      return {
        label: option.variantName ? `${option.variantName}: ${option.name}` : option.name,
        amount: price > 0 ? `+ ${rp(price * quantity)}` : 'Gratis',
      };
    }),
    note: note !== '' ? `Catatan: ${note}` : null,
  };
}

/** Inputs of the cart view, all optional. */
export type CartDisplayInputs = {
  totalPrice?: number;
  serviceFee?: number;
  tax?: number;
  totalDiscount?: number;
  roundedPrice?: number;
  multipriceName?: string;
  multipriceFee?: number;
  platformFee?: number;
  isSplitPayment?: boolean;
  splitPayment?: DisplaySplitPayment[];
  isAddOrder?: boolean;
};

/** The order panel of the cart view: the cart's lines, custom amounts among them. */
export function cartPanel(items: readonly CartLine[], inputs: CartDisplayInputs): DetailOrderDisplayProps {
  const productOrder: DisplayLine[] = items.map(({ data }) => ({
    id: data.id,
    name: data.name,
    price: data.price,
    quantity: data.quantity,
    extraOrder: (data.variant ?? []).map((option) => ({ name: option.name, price: option.price, variantName: option.variantName })),
    note: data.note,
    totalDiscount: data.totalDiscount ?? null,
  }));
  const cartTotal = items.reduce((sum, line) => sum + amountOrZero(line.data.totalPrice), 0);
  return {
    productOrder,
    customAmount: [],
    // 0 is a total like any other; only an absent one falls back to the cart's sum.
    totalPrice: inputs.totalPrice ?? cartTotal,
    fee: inputs.platformFee,
    serviceFee: inputs.serviceFee,
    tax: inputs.tax,
    discount: inputs.totalDiscount,
    roundedPrice: inputs.roundedPrice,
    multiPriceName: inputs.multipriceName,
    multiPriceFee: inputs.multipriceFee,
    isSplitPayment: inputs.isSplitPayment,
    splitPayment: inputs.splitPayment,
    isAddOrder: inputs.isAddOrder,
  };
}

/** What the confirmation shows the customer, from its computed amounts. */
export function confirmationDisplayInputs(args: {
  price: OrderPrice;
  mode: PricingMode;
  channel: { name?: string | null; fee?: number | null };
  paymentType: readonly PaymentKind[];
  isSplitPayment: boolean;
  isAddOrder?: boolean;
}): CartDisplayInputs {
  const { price, mode, channel } = args;
  return {
    totalPrice: price.checkoutTotal,
    serviceFee: price.serviceCharge,
    tax: price.taxAmount,
    totalDiscount: price.orderDiscount,
    roundedPrice: mode === 'PAY_NOW' ? price.roundingDifference : 0,
    multipriceName: channel.name ?? undefined,
    multipriceFee: amountOrZero(channel.fee),
    platformFee: price.chargedPlatformFee,
    isSplitPayment: args.isSplitPayment,
    splitPayment: args.paymentType.map((kind) => ({ paymentMethod: kind.id, totalPrice: amountOrZero(kind.nominal) })),
    isAddOrder: args.isAddOrder === true,
  };
}

const orderLine = (line: OrderLine): DisplayLine => ({
  id: line.id,
  name: line.name,
  price: line.price,
  quantity: line.quantity,
  totalDiscount: line.totalDiscount ?? null,
  extraOrder: (line.extraOrder ?? []).map((option) => ({ name: option.name, price: option.price, variantName: option.variantName })),
  note: line.note,
});

const customLine = (line: CustomAmountLine): DisplayLine => ({
  id: line.id,
  name: line.name,
  price: line.price,
  quantity: line.quantity,
  notes: line.notes ?? line.note ?? '',
});

type BillAmounts = Pick<SplitBillRecord, 'productOrder' | 'customAmount' | 'totalPrice' | 'fee' | 'isPlatformFeeByCustomer' | 'serviceFee' | 'tax' | 'totalDiscountOrder' | 'roundedPrice'> & {
  paymentMethod?: string | null;
};

/** The order panel of a saved order or of one of its bills; the platform fee only when the customer pays it. */
export function savedOrderPanel(order: BillAmounts): DetailOrderDisplayProps {
  return {
    productOrder: (order.productOrder ?? []).map(orderLine),
    customAmount: (order.customAmount ?? []).map(customLine),
    totalPrice: amountOrZero(order.totalPrice),
    fee: order.isPlatformFeeByCustomer === true ? amountOrZero(order.fee) : 0,
    serviceFee: order.serviceFee,
    tax: order.tax,
    discount: order.totalDiscountOrder,
    roundedPrice: order.roundedPrice,
    paymentMethod: order.paymentMethod ?? null,
  };
}

/** The order view: the receipt QR beside the bills of a split order, otherwise beside the order panel. */
export function orderScene(order: OrderRecord, receiptUrl: string): CustomerDisplayScene {
  const bills = order.splitBill ?? [];
  if (order.isSplitBill && bills.length > 0) {
    return { kind: 'order', receiptUrl, panel: null, splitBill: bills.map((bill) => ({ totalPrice: amountOrZero(bill.totalPrice) })) };
  }
  return {
    kind: 'order',
    receiptUrl,
    splitBill: null,
    panel: {
      ...savedOrderPanel(order),
      multiPriceName: order.multiPriceName ?? null,
      multiPriceFee: order.multiPriceFee ?? null,
      receivedAmount: order.receivedAmount ?? null,
      changeAmount: order.changeAmount ?? null,
      isSplitPayment: order.isSplitPayment,
      splitPayment: order.isSplitPayment ? (order.splitPayment ?? []) : null,
      isAddOrder: false,
    },
  };
}

export const splitBillRowLabel = (index: number) => `Split Bill Ke-${index + 1}`;
export const splitBillRowAmount = (bill: { totalPrice: number }) => rp(amountOrZero(bill.totalPrice));

/** Scenes come from another window: anything else is drawn as nothing. */
export function asScene(content: unknown): CustomerDisplayScene | null {
  if (typeof content !== 'object' || content === null) return null;
  const scene = content as { kind?: unknown; panel?: unknown; receiptUrl?: unknown };
  const panelOk = (panel: unknown) => typeof panel === 'object' && panel !== null && typeof (panel as { totalPrice?: unknown }).totalPrice === 'number';
  if (scene.kind === 'idle') return { kind: 'idle' };
  if (scene.kind === 'lines' && panelOk(scene.panel)) return content as CustomerDisplayScene;
  if (scene.kind === 'order' && typeof scene.receiptUrl === 'string') return content as CustomerDisplayScene;
  return null;
}
