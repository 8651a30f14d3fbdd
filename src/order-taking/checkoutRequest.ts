import { getBankCode, getChannelCode, getPaymentMethod } from '@/domain/payments/paymentMethodCodes';
import { amountOrZero, checkoutAmounts, type OpenBillCheckoutAmounts, type OrderPrice, type PaidCheckoutAmounts } from '@/domain/pricing';
import type { BuyerInfo, PaymentSelection } from './state';
import { isCustomAmountLine, type CartLine, type ChosenOption, type SavedChosenOption } from '@/domain/order/cart';

// The bodies of the four checkout calls and of the stock check. Which members
// a body carries is part of the contract: a member marked absent is left out
// of the object (not set to undefined), a null is sent as null.

/** Which call a confirmation makes. */
export type CheckoutCall = 'CLOSE_BILL' | 'OPEN_BILL' | 'ADD_ITEMS' | 'PAY_OPEN_BILL';

export function checkoutCallOf(params: { orderId?: string | null; isPayOpenBill?: boolean; payNow: boolean }): CheckoutCall {
  if (params.orderId) return params.isPayOpenBill ? 'PAY_OPEN_BILL' : 'ADD_ITEMS';
  return params.payNow ? 'CLOSE_BILL' : 'OPEN_BILL';
}

export type ExtraOrderEntry = { idExtra: string; name: string; price: number; variantName: string; idExtraPrice?: string };

export type ProductOrderEntry = {
  idProduct: string;
  name: string;
  price: number;
  idProductPrice?: string;
  quantity: number;
  note: string;
  extraOrder: ExtraOrderEntry[];
  voucherProduct?: string;
  /** Paying an open bill only: the saved order line. */
  idProductOrder?: string;
};

export type CustomAmountEntry = { name: string; price: number; quantity: number; note: string };

export type SplitPaymentEntry = { paymentMethod: string; totalPrice: number };

type PaymentCodes = { paymentMethod: string | null; channelCode: string | null; bankCode?: string | null };

type OrderAmounts = OpenBillCheckoutAmounts;

type NewOrderFields = OrderAmounts & {
  phoneNumber: string;
  customerName: string;
  noTable: string | null;
  address?: string;
  multiPrice?: { idPriceType: string; fee: number };
  customAmount: CustomAmountEntry[];
  productOrder: ProductOrderEntry[];
  idCafe: string;
  deliveryType: BuyerInfo['deliveryType'];
  uuidFloor?: string[];
  uuidTable?: string[];
  totalMemberTable?: string;
  createdBy?: string;
  portal: 'CASHIER';
  isSplitPayment: boolean;
  splitPayment: SplitPaymentEntry[];
};

/** N: a new close bill (POST /order/checkout). */
export type CloseBillRequest = NewOrderFields & PaymentCodes & { voucherOrder?: string; roundedPrice: number; orderType: 'CLOSE_BILL' };

/** O: a new open bill, without vouchers, payment members or rounding. */
export type OpenBillRequest = NewOrderFields & { orderType: 'OPEN_BILL' };

/** A: items added to an existing order. */
export type AddItemsRequest = {
  idOrder: string;
  customAmount: CustomAmountEntry[];
  productOrder: ProductOrderEntry[];
  totalPrice: number;
  portal: 'CASHIER';
};

/** P: an open bill being paid. */
export type PayOpenBillRequest = {
  idOrder: string;
  customAmount: CustomAmountEntry[];
  productOrder: ProductOrderEntry[];
  voucherOrder?: string;
  idCafe: string;
  deliveryType: BuyerInfo['deliveryType'];
  roundedPrice: number;
  portal: 'CASHIER';
  isSplitPayment: boolean;
  splitPayment: SplitPaymentEntry[];
} & PaymentCodes &
  OrderAmounts;

export type CheckoutRequest = CloseBillRequest | OpenBillRequest | AddItemsRequest | PayOpenBillRequest;

/** What the bodies are built from: the order-taking state, the computed price and the session. */
export type CheckoutContext = {
  items: readonly CartLine[];
  buyer: BuyerInfo;
  payment: PaymentSelection;
  /** The price for the call's own mode (`computeOrderPrice`). */
  price: OrderPrice;
  claims: { idCafe?: string | null; name?: string | null };
  isIntegratedTableManagement: boolean;
  isSplitPayment: boolean;
  orderId?: string | null;
};

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** "62" and the national number, or "-" for a buyer without one. */
export function phoneForRequest(phoneNumber: string | null | undefined): string {
  return nonEmpty(phoneNumber) ? `62${phoneNumber}` : '-';
}

function extraEntry(option: ChosenOption | SavedChosenOption, withChannelPrice: boolean): ExtraOrderEntry {
  const entry: ExtraOrderEntry = { idExtra: option.id, name: option.name, price: option.price, variantName: option.variantName };
  const idExtraPrice = 'idExtraPrice' in option ? option.idExtraPrice : undefined;
  if (withChannelPrice && nonEmpty(idExtraPrice)) entry.idExtraPrice = idExtraPrice;
  return entry;
}

function productEntry(line: CartLine, call: CheckoutCall): ProductOrderEntry {
  const { data } = line;
  return dropAbsent<ProductOrderEntry>({
    idProduct: data.id,
    name: data.name,
    price: data.price,
    idProductPrice: nonEmpty(data.idProductPrice) ? data.idProductPrice : undefined,
    quantity: data.quantity,
    note: data.note ?? '',
    // Only a new order names the options' channel prices.
    extraOrder: (data.variant ?? []).map((option) => extraEntry(option, call === 'CLOSE_BILL' || call === 'OPEN_BILL')),
    voucherProduct: nonEmpty(data.voucherProduct?.uuid) ? data.voucherProduct.uuid : undefined,
    idProductOrder: call === 'PAY_OPEN_BILL' ? line.id : undefined,
  });
}

/** Leaves out the members without a value, so they are absent from the JSON. */
function dropAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function orderLines(items: readonly CartLine[], call: CheckoutCall) {
  return {
    customAmount: items
      .filter(isCustomAmountLine)
      .map((line) => ({ name: line.data.name, price: line.data.price, quantity: line.data.quantity, note: line.data.note ?? '' })),
    productOrder: items.filter((line) => !isCustomAmountLine(line)).map((line) => productEntry(line, call)),
  };
}

/** Table 1 of the payment codes for the first chosen kind; all three null in a split payment. */
function paymentCodes(payment: PaymentSelection, isSplitPayment: boolean): PaymentCodes {
  if (isSplitPayment) return { paymentMethod: null, channelCode: null, bankCode: null };
  const kind = payment.paymentType[0];
  const paymentMethod = getPaymentMethod(kind);
  const codes: PaymentCodes = { paymentMethod, channelCode: getChannelCode(kind, paymentMethod) };
  const bankCode = getBankCode(kind, paymentMethod);
  if (bankCode !== undefined) codes.bankCode = bankCode;
  return codes;
}

/** One entry per chosen kind, with or without a split payment. */
function splitPaymentEntries(payment: PaymentSelection): SplitPaymentEntry[] {
  return payment.paymentType.map((kind) => ({ paymentMethod: kind.id, totalPrice: amountOrZero(kind.nominal) }));
}

/** The price module's amounts for the call; none or not a number goes out as 0. */
function sentAmounts<A extends OpenBillCheckoutAmounts>(amounts: A): A {
  return Object.fromEntries(Object.entries(amounts).map(([member, value]) => [member, amountOrZero(value)])) as A;
}

const paidAmounts = (price: OrderPrice): PaidCheckoutAmounts => sentAmounts(checkoutAmounts(price, 'PAY_NOW'));
const openBillAmounts = (price: OrderPrice): OpenBillCheckoutAmounts => sentAmounts(checkoutAmounts(price, 'OPEN_BILL'));

/** The table members, sent only while the store works with table management. */
function tableFields(buyer: BuyerInfo, isIntegratedTableManagement: boolean) {
  if (!isIntegratedTableManagement) return {};
  const fields: Pick<NewOrderFields, 'uuidFloor' | 'uuidTable' | 'totalMemberTable'> = {};
  if (buyer.floorData) fields.uuidFloor = [String(buyer.floorData.value)];
  if (Array.isArray(buyer.tableData)) fields.uuidTable = buyer.tableData.map((table) => String(table.value));
  if (nonEmpty(buyer.totalPax)) fields.totalMemberTable = buyer.totalPax;
  return fields;
}

/** The members both new-order calls send: the buyer, the lines, the table and the session. */
function newOrderFields<T extends 'CLOSE_BILL' | 'OPEN_BILL'>(ctx: CheckoutContext, orderType: T) {
  const { buyer } = ctx;
  const multiPrice = buyer.multiPrice && buyer.multiPrice.idPriceType !== 'normal' ? { idPriceType: buyer.multiPrice.idPriceType, fee: amountOrZero(buyer.multiPrice.fee) } : undefined;
  return {
    phoneNumber: phoneForRequest(buyer.phoneNumber),
    customerName: nonEmpty(buyer.fullName) ? buyer.fullName : '-',
    noTable: buyer.tableNumber ?? null,
    address: buyer.deliveryType === 'DELIVERY' ? (buyer.address ?? '') : undefined,
    multiPrice,
    ...orderLines(ctx.items, orderType),
    idCafe: ctx.claims.idCafe ?? '',
    deliveryType: buyer.deliveryType,
    orderType,
    ...tableFields(buyer, ctx.isIntegratedTableManagement),
    createdBy: nonEmpty(ctx.claims.name) ? ctx.claims.name : undefined,
    portal: 'CASHIER' as const,
    isSplitPayment: ctx.isSplitPayment,
    splitPayment: splitPaymentEntries(ctx.payment),
  };
}

/** N: POST /order/checkout. */
export function closeBillRequest(ctx: CheckoutContext): CloseBillRequest {
  return dropAbsent<CloseBillRequest>({
    ...newOrderFields(ctx, 'CLOSE_BILL'),
    voucherOrder: nonEmpty(ctx.payment.selectedVoucher?.uuid) ? ctx.payment.selectedVoucher.uuid : undefined,
    ...paymentCodes(ctx.payment, ctx.isSplitPayment),
    ...paidAmounts(ctx.price),
  });
}

/** O: POST /order/create/open-bill/checkout. An open bill carries no voucher, no payment and is not rounded. */
export function openBillRequest(ctx: CheckoutContext): OpenBillRequest {
  return dropAbsent<OpenBillRequest>({ ...newOrderFields(ctx, 'OPEN_BILL'), ...openBillAmounts(ctx.price) });
}

/** A: POST /order/add/order-item/checkout: only the new lines and their subtotal. */
export function addItemsRequest(ctx: CheckoutContext): AddItemsRequest {
  return {
    idOrder: ctx.orderId ?? '',
    ...orderLines(ctx.items, 'ADD_ITEMS'),
    totalPrice: amountOrZero(checkoutAmounts(ctx.price, 'ADD_ITEMS').totalPrice),
    portal: 'CASHIER',
  };
}

/** P: POST /order/pay/open-bill/checkout. */
export function payOpenBillRequest(ctx: CheckoutContext): PayOpenBillRequest {
  return dropAbsent<PayOpenBillRequest>({
    idOrder: ctx.orderId ?? '',
    ...orderLines(ctx.items, 'PAY_OPEN_BILL'),
    voucherOrder: nonEmpty(ctx.payment.selectedVoucher?.uuid) ? ctx.payment.selectedVoucher.uuid : undefined,
    idCafe: ctx.claims.idCafe ?? '',
    ...paymentCodes(ctx.payment, ctx.isSplitPayment),
    ...paidAmounts(ctx.price),
    deliveryType: ctx.buyer.deliveryType,
    portal: 'CASHIER',
    isSplitPayment: ctx.isSplitPayment,
    splitPayment: splitPaymentEntries(ctx.payment),
  });
}

export function checkoutRequest(call: CheckoutCall, ctx: CheckoutContext): CheckoutRequest {
  switch (call) {
    case 'CLOSE_BILL':
      return closeBillRequest(ctx);
    case 'OPEN_BILL':
      return openBillRequest(ctx);
    case 'ADD_ITEMS':
      return addItemsRequest(ctx);
    case 'PAY_OPEN_BILL':
      return payOpenBillRequest(ctx);
  }
}

/** The body of POST /stock/order/check-out-of-stock; custom amounts are not stock. */
export type StockCheckRequest = {
  idCafe: string;
  isCheckStockNotif: boolean;
  itemOrders: { id: string; product: { id: string; quantity: number; extras: string[] } }[];
};

export function stockCheckRequest(items: readonly CartLine[], idCafe: string | null | undefined, isCheckStockNotif: boolean): StockCheckRequest {
  return {
    idCafe: idCafe ?? '',
    isCheckStockNotif,
    itemOrders: items
      .filter((line) => !isCustomAmountLine(line))
      .map((line) => ({
        id: line.id,
        product: { id: line.data.id, quantity: line.data.quantity, extras: (line.data.variant ?? []).map((option) => option.id) },
      })),
  };
}

/** One line the stock check says cannot be served. */
export type StockShortage = { id: string; maxmQuantityProduct: number; extra: { idExtra: string; quantity: number }[] };

/** What the checkout answers hold of the new order. */
export type CheckoutAnswer = { id?: string | null; orderData?: { id?: string | null } | null } | null | undefined;

const COUNTER_KINDS_NEW = new Set(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']);
const COUNTER_KINDS_PAY = new Set(['CASH', 'DEBIT', 'QRSTATIC']);

/**
 * The id of the order to open after a checkout. Counter kinds answer with the
 * order itself, gateway kinds inside `orderData`. Added items and a paid open
 * bill already name their order, so a member missing from the answer falls
 * back to it; a manual transfer of an open bill is read from `orderData`, then `id`.
 */
export function orderIdOfAnswer(call: CheckoutCall, firstKindId: string | undefined, answer: CheckoutAnswer, orderId?: string | null): string | undefined {
  const own = answer?.id ?? undefined;
  const inside = answer?.orderData?.id ?? undefined;
  const kind = firstKindId ?? '';
  switch (call) {
    case 'CLOSE_BILL':
    case 'OPEN_BILL':
      return COUNTER_KINDS_NEW.has(kind) ? own : inside;
    case 'ADD_ITEMS':
      return inside ?? orderId ?? undefined;
    case 'PAY_OPEN_BILL':
      if (COUNTER_KINDS_PAY.has(kind)) return own ?? orderId ?? undefined;
      if (kind === 'MANUAL_TRANSFER') return inside ?? own ?? orderId ?? undefined;
      return inside ?? orderId ?? undefined;
  }
}
