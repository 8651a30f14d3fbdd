import { z } from 'zod';

// The bodies of the four checkout calls and the stock check, member by member.
// Strict objects: a member the call must not carry is refused, so a wrong body fails loudly.

/** The quantity field's cap. */
const MAX_QUANTITY = 9999;
/** The buyer's name as a customer record holds it. */
const MAX_CUSTOMER_NAME = 100;

const quantity = z
  .number()
  .int('jumlah harus bilangan bulat')
  .min(1, 'jumlah minimal 1')
  .max(MAX_QUANTITY, `jumlah maksimal ${MAX_QUANTITY}`);
const unitPrice = z.number().int('harga harus bilangan bulat').min(0, 'harga tidak boleh negatif');
const filledName = (what: string) => z.string().refine((text) => text.trim() !== '', `${what} wajib diisi`);

const extraN = z.strictObject({
  idExtra: z.string().min(1),
  name: z.string(),
  price: unitPrice,
  variantName: z.string(),
  idExtraPrice: z.string().min(1).optional(),
});
const extraAP = extraN.omit({ idExtraPrice: true });

const productLine = <E extends z.ZodType>(extra: E) =>
  z.strictObject({
    idProduct: z.string().min(1),
    name: z.string(),
    price: unitPrice,
    idProductPrice: z.string().min(1).optional(),
    quantity,
    note: z.string().max(200),
    extraOrder: z.array(extra),
    voucherProduct: z.string().min(1).optional(),
  });

const customLine = z.strictObject({
  name: filledName('Nama custom amount'),
  price: unitPrice,
  quantity,
  note: z.string().max(200),
});

const splitEntry = z.strictObject({ paymentMethod: z.string().min(1), totalPrice: z.number().min(0) });
const money = z.number().int('harus bilangan bulat rupiah').min(0, 'tidak boleh negatif');

// The payment members of a paid order: the method and, by method, an e-wallet
// channel code (the empty text when it has none) and a bank code that only a
// virtual account carries; all three are null in a split payment.
const paymentCodes = {
  paymentMethod: z.string().min(1).nullable(),
  channelCode: z.string().nullable(),
  bankCode: z.string().min(1).nullable().optional(),
};

// The totals a new order and an open bill's payment both carry.
const orderTotals = {
  totalPrice: money,
  totalDiscount: money,
  totalDiscountProduct: money,
  totalDiscountOrder: money,
  fixTotalPrice: money,
  deliveryType: z.enum(['DINE-IN', 'TAKE-AWAY', 'DELIVERY']),
  fee: money,
  serviceFee: money,
  tax: money,
};

const newOrderCommon = {
  phoneNumber: z.string().regex(/^(-|628\d{8,})$/, 'harus "-" atau 62 diikuti nomor'),
  customerName: filledName('Nama customer').refine(
    (text) => text.length <= MAX_CUSTOMER_NAME,
    `Nama customer maksimal ${MAX_CUSTOMER_NAME} karakter`,
  ),
  noTable: z.string().nullable(),
  address: z.string().optional(),
  multiPrice: z.strictObject({ idPriceType: z.string().min(1), fee: money }).optional(),
  customAmount: z.array(customLine),
  productOrder: z.array(productLine(extraN)),
  idCafe: z.string(),
  ...orderTotals,
  uuidFloor: z.array(z.string()).optional(),
  uuidTable: z.array(z.string()).optional(),
  totalMemberTable: z.string().optional(),
  createdBy: z.string().optional(),
  portal: z.literal('CASHIER'),
  isSplitPayment: z.boolean(),
  splitPayment: z.array(splitEntry).min(1),
};

export const closeBillBody = z.strictObject({
  ...newOrderCommon,
  voucherOrder: z.string().min(1).optional(),
  ...paymentCodes,
  roundedPrice: money.max(99),
  orderType: z.literal('CLOSE_BILL'),
});

export const openBillBody = z.strictObject({ ...newOrderCommon, orderType: z.literal('OPEN_BILL') });

export const addItemsBody = z.strictObject({
  idOrder: z.string().min(1),
  customAmount: z.array(customLine),
  productOrder: z.array(productLine(extraAP)),
  totalPrice: money,
  portal: z.literal('CASHIER'),
});

export const payOpenBillBody = z.strictObject({
  idOrder: z.string().min(1),
  customAmount: z.array(customLine),
  productOrder: z.array(productLine(extraAP).extend({ idProductOrder: z.string().min(1) })),
  voucherOrder: z.string().min(1).optional(),
  idCafe: z.string(),
  ...paymentCodes,
  ...orderTotals,
  roundedPrice: money.max(99),
  portal: z.literal('CASHIER'),
  isSplitPayment: z.boolean(),
  splitPayment: z.array(splitEntry).min(1),
});

export const stockCheckBody = z.strictObject({
  idCafe: z.string(),
  isCheckStockNotif: z.boolean(),
  itemOrders: z.array(
    z.strictObject({
      id: z.string().min(1),
      product: z.strictObject({ id: z.string().min(1), quantity: z.number().int().min(1), extras: z.array(z.string()) }),
    }),
  ),
});
