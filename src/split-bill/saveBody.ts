import { isCustomAmountLine, type CartLine } from '@/domain/order/cart';
import type { SplitBillDraft } from './state';

// The body that saves one bill. Optional keys are left out when they have no
// value: the server reads a present key as a choice.

export type SavedExtra = { idExtra: string; idExtraPrice?: string; name: string; price: number; variantName: string };

export type SaveProductLine = {
  idProductOrderFromOrder: string;
  idProduct: string;
  name: string;
  price: number;
  idProductPrice?: string;
  quantity: number;
  note: string;
  extraOrder: SavedExtra[];
  voucherProduct?: string;
};

export type SaveCustomLine = { idProductOrderFromOrder: string; name: string; price: number; quantity: number; note: string };

export type SaveBillItem = {
  productOrder: SaveProductLine[];
  isCustomAmount: boolean;
  customAmount: SaveCustomLine[];
  fee: number;
  serviceFee: number;
  tax: number;
  totalPrice: number;
  fixTotalPrice: number;
  totalDiscount: number;
  totalDiscountOrder: number;
  totalDiscountProduct: number;
  roundedPrice: number;
  /** The bill's part of the order's channel fee. */
  multipriceFee: number;
  paymentMethod: string;
  voucherOrder?: string;
  portal: 'CASHIER';
};

function productLine(line: CartLine): SaveProductLine {
  const { data } = line;
  const entry: SaveProductLine = {
    idProductOrderFromOrder: line.id,
    idProduct: data.id,
    name: data.name,
    price: data.price,
    quantity: data.quantity,
    note: data.note ?? '',
    extraOrder: (data.variant ?? []).map((option) => {
      const extra: SavedExtra = { idExtra: option.id, name: option.name, price: option.price, variantName: option.variantName };
      const idExtraPrice = 'idExtraPrice' in option ? option.idExtraPrice : undefined;
      if (idExtraPrice) extra.idExtraPrice = idExtraPrice;
      return extra;
    }),
  };
  if (data.idProductPrice) entry.idProductPrice = data.idProductPrice;
  if (data.voucherProduct?.uuid) entry.voucherProduct = data.voucherProduct.uuid;
  return entry;
}

/**
 * The saved bill as sent: amounts from the bill's summary, except `fee`, the
 * platform fee by its rule at the time of saving, whoever pays it, and the
 * bill's channel-fee part as worked out then.
 */
export function saveBillItem(draft: SplitBillDraft, platformFeeByRule: number, multipriceFee = 0): SaveBillItem {
  const custom = draft.items.filter(isCustomAmountLine);
  const { summary } = draft;
  const item: SaveBillItem = {
    productOrder: draft.items.filter((line) => !isCustomAmountLine(line)).map(productLine),
    isCustomAmount: custom.length > 0,
    customAmount: custom.map((line) => ({ idProductOrderFromOrder: line.id, name: line.data.name, price: line.data.price, quantity: line.data.quantity, note: line.data.note ?? '' })),
    fee: platformFeeByRule,
    serviceFee: summary.serviceFee,
    tax: summary.tax,
    totalPrice: summary.totalPrice,
    fixTotalPrice: summary.fixTotalPrice,
    totalDiscount: summary.totalDiscount,
    totalDiscountOrder: summary.totalDiscountOrder,
    totalDiscountProduct: summary.totalDiscountProduct,
    roundedPrice: summary.roundedPrice,
    multipriceFee,
    paymentMethod: draft.paymentType.id,
    portal: 'CASHIER',
  };
  if (draft.selectedVoucher?.uuid) item.voucherOrder = draft.selectedVoucher.uuid;
  return item;
}
