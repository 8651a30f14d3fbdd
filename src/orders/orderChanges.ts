// Changes to a saved order: the bodies of the line void/edit, delivery-type,
// payment-method and city-ledger requests, and the bounds of the edit popups.
// Pure, so every body is table-tested member by member.

import { isCustomAmount } from './orderLines';
import { getBankCode, getChannelCode, getPaymentMethod } from '@/domain/payments/paymentMethodCodes';
import type { OrderRecord, OrderType, StatusOrder } from '@/domain/order/types';

// ---- Line void and edit ----------------------------------------------------

export type VoidExtraOrder = { idExtra: string; idExtraPrice?: string };

export type VoidProductOrder = {
  idProduct: string;
  idProductPrice?: string;
  quantity: number;
  note: string;
  extraOrders: VoidExtraOrder[];
};

export type VoidCustomAmount = { name: string; price: number; quantity: number; note?: string };

export type VoidEditRequest = {
  portal: 'CASHIER';
  typeVoid: 'PRODUCT_ORDER' | 'CUSTOM_AMOUNT';
  idProductOrder?: string;
  productOrder?: VoidProductOrder;
  idCustomAmount: string;
  customAmount: VoidCustomAmount | Record<string, never>;
};

/** The part of a chosen option the edit sends. */
export type ChosenOptionRef = { id: string; idExtraPrice?: string | null };

export function productEditRequest(args: {
  idProductOrder: string;
  idProduct: string;
  idProductPrice?: string | null;
  quantity: number;
  note: string;
  chosen: ChosenOptionRef[];
}): VoidEditRequest {
  // Members in the order the server documents; the channel id only when there is one.
  const productOrder: VoidProductOrder = {
    idProduct: args.idProduct,
    ...(args.idProductPrice ? { idProductPrice: args.idProductPrice } : {}),
    quantity: args.quantity,
    note: args.note,
    // A removed line keeps no options, whatever was ticked.
    extraOrders:
      args.quantity === 0
        ? []
        : args.chosen.map((c) => (c.idExtraPrice ? { idExtra: c.id, idExtraPrice: c.idExtraPrice } : { idExtra: c.id })),
  };
  return {
    portal: 'CASHIER',
    typeVoid: 'PRODUCT_ORDER',
    idProductOrder: args.idProductOrder,
    productOrder,
    idCustomAmount: '',
    customAmount: {},
  };
}

/** The edited note travels inside `customAmount`, as checkout sends a custom amount's note. */
export function customAmountEditRequest(args: {
  idCustomAmount: string;
  name: string;
  price: number;
  quantity: number;
  note: string;
}): VoidEditRequest {
  return {
    portal: 'CASHIER',
    typeVoid: 'CUSTOM_AMOUNT',
    idCustomAmount: args.idCustomAmount,
    customAmount: {
      name: args.name,
      price: args.quantity >= 1 ? args.price : 0,
      quantity: args.quantity,
      note: args.note,
    },
  };
}

/** Removal of a line: a quantity of 0 of its own kind. */
export function deleteLineRequest(line: { id: string; idProduct?: string; name?: string }): VoidEditRequest {
  if (isCustomAmount(line)) {
    return {
      portal: 'CASHIER',
      typeVoid: 'CUSTOM_AMOUNT',
      idCustomAmount: line.id,
      customAmount: { name: line.name ?? '', price: 0, quantity: 0 },
    };
  }
  return {
    portal: 'CASHIER',
    typeVoid: 'PRODUCT_ORDER',
    idProductOrder: line.id,
    productOrder: { idProduct: line.idProduct ?? '', quantity: 0, note: '', extraOrders: [] },
    idCustomAmount: '',
    customAmount: {},
  };
}

const STOCK_EXCEEDED = /(?:production|material)\s+(.+?)\s+exceeds/;

/** A stock shortfall of a production or material item reads as a cashier's sentence; the rest as sent. */
export function extractErrorMessageVoidOrder(message: string): string {
  const match = STOCK_EXCEEDED.exec(message);
  return match ? `Tidak bisa menambahkan produk pada pesanan karena stok "${match[1]}" kurang` : message;
}

export const QUANTITY_CAP = 9999;

export type QuantityBounds = {
  /** Lowest quantity minus and typing reach. */
  floor: number;
  /** Highest quantity plus and typing reach. */
  cap: number;
};

/** A closed bill that has left WAITING is paid: its lines may only shrink. */
export const onlyReductions = (orderType: OrderType | string, status: StatusOrder | string) =>
  orderType === 'CLOSE_BILL' && status !== 'WAITING';

export function productEditBounds(args: {
  orderType: OrderType | string;
  status: StatusOrder | string;
  isProductOrderMoreThanOne: boolean;
  savedQuantity: number;
  /** Stock left when the product's stock is limited; null when unlimited. */
  stockLeft: number | null;
}): QuantityBounds {
  const max = args.stockLeft === null ? QUANTITY_CAP : Math.min(QUANTITY_CAP, args.stockLeft + args.savedQuantity);
  return {
    floor: args.isProductOrderMoreThanOne ? 0 : 1,
    cap: onlyReductions(args.orderType, args.status) ? Math.min(args.savedQuantity, max) : max,
  };
}

export function customAmountEditBounds(args: { status: StatusOrder | string; savedQuantity: number }): QuantityBounds {
  return { floor: 0, cap: args.status === 'WAITING' ? QUANTITY_CAP : args.savedQuantity };
}

/** A typed quantity is held inside the buttons' bounds; an empty field stays empty. */
export function clampQuantity(quantity: number | null, bounds: QuantityBounds): number | null {
  return quantity === null ? null : Math.max(bounds.floor, Math.min(bounds.cap, quantity));
}

// ---- Delivery type and table -----------------------------------------------

export type DeliveryChoice = 'DINE-IN' | 'TAKE-AWAY' | 'DELIVERY';

export type DeliveryLook = { label: string; color: 'primary' | 'secondary' | 'info'; choice: DeliveryChoice };

/** Any code but "DI" and "TA" counts as delivery. */
export function deliveryLook(code: string | null | undefined): DeliveryLook {
  if (code === 'DI') return { label: 'Makan di Tempat', color: 'primary', choice: 'DINE-IN' };
  if (code === 'TA') return { label: 'Take Away', color: 'secondary', choice: 'TAKE-AWAY' };
  return { label: 'Pesan Antar', color: 'info', choice: 'DELIVERY' };
}

export const DELIVERY_CHOICE_LOOK: Record<DeliveryChoice, DeliveryLook> = {
  'DINE-IN': deliveryLook('DI'),
  'TAKE-AWAY': deliveryLook('TA'),
  DELIVERY: deliveryLook('DL'),
};

export type DeliveryTypeRequest = { deliveryType?: DeliveryChoice; noTable?: string | null };

export function deliveryTypeRequest(orderCode: string, choice: DeliveryChoice, typedTable: string): DeliveryTypeRequest {
  if (choice !== 'DINE-IN') return { deliveryType: choice, noTable: null };
  const body: DeliveryTypeRequest = orderCode === 'DI' ? {} : { deliveryType: 'DINE-IN' };
  if (typedTable !== '') body.noTable = typedTable;
  return body;
}

/** The table field shows what was typed with its first space removed. */
export const tableFieldText = (text: string) => text.replace(' ', '');

// ---- Payment method --------------------------------------------------------

export type PaymentKind = { id: string; name: string };

const KIND_OF_METHOD: Record<string, PaymentKind> = {
  CASH: { id: 'CASH', name: 'Tunai' },
  DEBIT: { id: 'DEBIT', name: 'Debit' },
  QRSTATIC: { id: 'QRSTATIC', name: 'QRIS Static' },
  QRCODE: { id: 'QRIS', name: 'QRIS' },
  MANUAL_TRANSFER: { id: 'MANUAL_TRANSFER', name: 'Transfer Manual' },
};
const KIND_OF_CHANNEL: Record<string, PaymentKind> = {
  ID_DANA: { id: 'ID_DANA', name: 'DANA' },
  ID_SHOPEEPAY: { id: 'ID_SHOPEEPAY', name: 'ShopeePay' },
  ID_OVO: { id: 'ID_OVO', name: 'OVO' },
  ID_LINKAJA: { id: 'ID_LINKAJA', name: 'LinkAja' },
};
const KIND_OF_BANK: Record<string, PaymentKind> = {
  BCA: { id: 'BCA', name: 'BCA' },
  BNI: { id: 'BNI', name: 'BNI' },
  MANDIRI: { id: 'MANDIRI', name: 'Mandiri' },
  BRI: { id: 'BRI', name: 'BRI' },
  CIMB: { id: 'CIMB', name: 'CIMB NIAGA' },
  BJB: { id: 'BJB', name: 'BJB' },
  BSI: { id: 'BSI', name: 'BSI' },
};

/** The order's current payment as a kind of the picker; null when none fits (the picker opens empty). */
export function paymentKindOfOrder(
  order: Pick<OrderRecord, 'paymentMethod' | 'eWallet' | 'virtualAccount'>,
): PaymentKind | null {
  const method = order.paymentMethod ?? '';
  if (method === 'E_WALLET') return KIND_OF_CHANNEL[order.eWallet?.channel_code ?? ''] ?? null;
  if (method === 'VIRTUAL_ACCOUNT') return KIND_OF_BANK[order.virtualAccount?.bank_code ?? ''] ?? null;
  return KIND_OF_METHOD[method] ?? null;
}

export type PaymentChangeRequest = {
  idOrder: string;
  paymentMethod: string;
  channelCode: string | null;
  bankCode?: string | null;
};

/**
 * The change body from the first selected kind, or null when there is nothing
 * to send: an empty selection, or the order's own kind left as it was (a kind
 * no picker row offers would otherwise be rewritten as a card payment).
 */
export function paymentChangeRequest(
  idOrder: string,
  selection: PaymentKind[],
  seeded: PaymentKind | null,
): PaymentChangeRequest | null {
  const kind = selection[0];
  if (!kind) return null;
  if (seeded && seeded.id === kind.id) return null;
  const paymentMethod = getPaymentMethod(kind);
  const body: PaymentChangeRequest = { idOrder, paymentMethod, channelCode: getChannelCode(kind, paymentMethod) };
  const bankCode = getBankCode(kind, paymentMethod);
  if (bankCode !== undefined) body.bankCode = bankCode;
  return body;
}

// ---- City ledger -----------------------------------------------------------

export type CityLedgerMode = 'NEW' | 'EXIST';

export const CITY_LEDGER_PHONE = /^8\d{8,}$/;

export const cityLedgerPhoneError = (phone: string) => phone !== '' && !CITY_LEDGER_PHONE.test(phone);

export function cityLedgerSubmitDisabled(args: {
  mode: CityLedgerMode;
  name: string;
  phone: string;
  hasChosenAccount: boolean;
}): boolean {
  if (args.phone === '' || cityLedgerPhoneError(args.phone)) return true;
  // Blanks alone are no name: the server would refuse it.
  return args.mode === 'NEW' ? args.name.trim() === '' : !args.hasChosenAccount;
}

/** A stored phone comes with its country code, or as "-" when there is none. */
export function localPhoneOf(stored: string | null | undefined): string {
  if (!stored || stored === '-') return '';
  return stored.slice(2);
}

export type CityLedgerSave =
  | { endpoint: '/city-ledger/customer'; data: { name: string; idOrder: string; phoneNumber: string; notes: string } }
  | { endpoint: '/city-ledger/customer/add-order'; data: { uuidCustomerCityLedger: string; idOrder: string } };

export function cityLedgerSave(args: {
  mode: CityLedgerMode;
  idOrder: string;
  name: string;
  phone: string;
  notes: string;
  accountUuid?: string;
}): CityLedgerSave {
  if (args.mode === 'EXIST') {
    return {
      endpoint: '/city-ledger/customer/add-order',
      data: { uuidCustomerCityLedger: args.accountUuid ?? '', idOrder: args.idOrder },
    };
  }
  return {
    endpoint: '/city-ledger/customer',
    data: { name: args.name, idOrder: args.idOrder, phoneNumber: `62${args.phone}`, notes: args.notes },
  };
}
