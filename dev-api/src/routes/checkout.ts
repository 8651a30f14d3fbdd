import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Extra, Product } from '../records/menu';
import { checkSentAmounts, expectedAmounts, voucherDiscount } from '../checkoutPrices';
import { HttpError, route } from '../http';
import { idempotentCalls } from '../idempotency';
import { bearerOf } from '../tokens';
import { checkStoreId, orderOfStore } from '../session';
import type { SeedVoucher } from '../records/vouchers';
import type { DevState, SeedCafe, StoredOrder, StoredOrderLine } from '../state';

// Checkout: new orders, an open bill's added items and payment, the stock
// check and the split-bill count.
//
// The bodies of the four checkout calls, member by member. Strict objects: a
// member the call must not carry is refused, so a wrong body fails loudly.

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

const stockCheckBody = z.strictObject({
  idCafe: z.string(),
  isCheckStockNotif: z.boolean(),
  itemOrders: z.array(
    z.strictObject({
      id: z.string().min(1),
      product: z.strictObject({ id: z.string().min(1), quantity: z.number().int().min(1), extras: z.array(z.string()) }),
    }),
  ),
});

type ProductLineIn = z.infer<ReturnType<typeof productLine<typeof extraN>>>;
type CustomLineIn = z.infer<typeof customLine>;

const DELIVERY_CODE = { 'DINE-IN': 'DI', 'TAKE-AWAY': 'TA', DELIVERY: 'DL' } as const;
/** Kinds whose new-order answer carries the order as `id`; the others inside `orderData`. */
const COUNTER_KINDS_NEW = new Set(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']);
const COUNTER_KINDS_PAY = new Set(['CASH', 'DEBIT', 'QRSTATIC']);
/** The only kinds a split payment may use; their ids are also the server's methods. */
const SPLIT_KINDS = new Set(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']);
const DRINK_CATEGORIES = new Set(['cat-kopi', 'cat-nonkopi']);
// The dessert counter prints on a kitchen printer of its own: its products are neither food nor drink.
const OTHER_CATEGORIES = new Set(['cat-dessert']);

function fail(message: string): never {
  throw new HttpError(400, message);
}

/** The line sum the subtotal must match: units with their options, less the product discounts. */
function linesTotal(products: { price: number; quantity: number; extraOrder: { price: number }[] }[], customs: CustomLineIn[]) {
  const productSum = products.reduce(
    (sum, line) => sum + (line.price + line.extraOrder.reduce((s, e) => s + e.price, 0)) * line.quantity,
    0,
  );
  return productSum + customs.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

function checkAmounts(body: {
  totalPrice: number;
  totalDiscount: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  fixTotalPrice: number;
  productOrder: ProductLineIn[] | (Omit<ProductLineIn, 'extraOrder'> & { extraOrder: { price: number }[] })[];
  customAmount: CustomLineIn[];
  isSplitPayment: boolean;
  splitPayment: { paymentMethod: string; totalPrice: number }[];
  paymentMethod?: string | null;
  channelCode?: string | null;
  bankCode?: string | null;
  roundedPrice?: number;
}) {
  if (body.totalDiscount !== body.totalDiscountOrder + body.totalDiscountProduct) {
    fail('totalDiscount harus sama dengan totalDiscountOrder + totalDiscountProduct');
  }
  const expectedSubtotal = linesTotal(body.productOrder, body.customAmount) - body.totalDiscountProduct;
  if (body.totalPrice !== expectedSubtotal) {
    fail(`totalPrice ${body.totalPrice} tidak sesuai dengan baris pesanan (${expectedSubtotal})`);
  }
  if (body.roundedPrice !== undefined && body.fixTotalPrice % 100 !== 0) {
    fail('fixTotalPrice harus dibulatkan ke 100');
  }
  if (body.paymentMethod !== undefined) checkPaymentCodes({ ...body, paymentMethod: body.paymentMethod });
  if (body.isSplitPayment) {
    const foreign = body.splitPayment.find((entry) => !SPLIT_KINDS.has(entry.paymentMethod));
    if (foreign) fail(`${foreign.paymentMethod} tidak bisa dipakai pada split payment`);
    const paid = body.splitPayment.reduce((sum, entry) => sum + entry.totalPrice, 0);
    if (paid !== body.fixTotalPrice) fail(`Jumlah split payment ${paid} tidak sama dengan total ${body.fixTotalPrice}`);
  }
}

/**
 * The order and line vouchers must be vouchers of the store, each of its own
 * kind; gives each line's product discount (on unit price × quantity) so the
 * amounts sent can be held against them and stored with the lines.
 */
function checkVouchers(
  s: DevState,
  idCafe: string,
  body: { voucherOrder?: string; productOrder: { price: number; quantity: number; voucherProduct?: string }[] },
): { lineDiscounts: number[]; productDiscount: number; orderVoucher?: SeedVoucher } {
  const ofStore = (uuid: string) => s.vouchers.find((v) => v.uuid === uuid && v.idCafe === idCafe);
  let orderVoucher: SeedVoucher | undefined;
  if (body.voucherOrder !== undefined) {
    orderVoucher = ofStore(body.voucherOrder);
    if (!orderVoucher || orderVoucher.type === 'PRODUCT') fail(`Voucher order ${body.voucherOrder} tidak ditemukan di toko ini`);
  }
  const lineDiscounts = body.productOrder.map((line) => {
    if (line.voucherProduct === undefined) return 0;
    const voucher = ofStore(line.voucherProduct);
    if (!voucher || voucher.type !== 'PRODUCT') fail(`Voucher produk ${line.voucherProduct} tidak ditemukan di toko ini`);
    return voucherDiscount(voucher, line.price * line.quantity);
  });
  return { lineDiscounts, productDiscount: lineDiscounts.reduce((sum, d) => sum + d, 0), orderVoucher };
}

/** A paid order's discounts must be the ones its vouchers give. */
function checkVoucherAmounts(
  body: { totalPrice: number; totalDiscountProduct: number; totalDiscountOrder: number },
  { productDiscount, orderVoucher }: { productDiscount: number; orderVoucher?: SeedVoucher },
) {
  if (body.totalDiscountProduct !== productDiscount) {
    fail(`totalDiscountProduct ${body.totalDiscountProduct} tidak sesuai dengan voucher produk (${productDiscount})`);
  }
  const orderDiscount = orderVoucher ? voucherDiscount(orderVoucher, body.totalPrice) : 0;
  if (body.totalDiscountOrder !== orderDiscount) {
    fail(`totalDiscountOrder ${body.totalDiscountOrder} tidak sesuai dengan voucher order (${orderDiscount})`);
  }
}

/** The fees, tax and total sent must be the store's, by its settings and the billing rule in force. */
function checkFees(
  s: DevState,
  cafe: SeedCafe,
  body: { totalPrice: number; totalDiscountOrder: number; fee: number; serviceFee: number; tax: number; fixTotalPrice: number; roundedPrice?: number },
  channelFee: number,
) {
  const paid = body.roundedPrice !== undefined;
  const expected = expectedAmounts({ subtotal: body.totalPrice, orderDiscount: body.totalDiscountOrder, cafe, billing: s.billing, channelFee, paid });
  checkSentAmounts(body, {
    fee: expected.fee,
    serviceFee: expected.serviceFee,
    tax: expected.tax,
    fixTotalPrice: expected.fixTotalPrice,
    ...(paid ? { roundedPrice: expected.roundedPrice } : {}),
  });
}

function checkNotEmpty(body: { productOrder: unknown[]; customAmount: unknown[] }) {
  if (body.productOrder.length === 0 && body.customAmount.length === 0) fail('Pesanan harus berisi minimal satu item');
}

function checkPaymentCodes(body: { isSplitPayment: boolean; paymentMethod: string | null; channelCode?: string | null; bankCode?: string | null }) {
  if (body.isSplitPayment) {
    if (body.paymentMethod !== null || body.channelCode !== null || body.bankCode !== null) {
      fail('paymentMethod, channelCode dan bankCode harus null pada split payment');
    }
    return;
  }
  if (body.paymentMethod === null) fail('paymentMethod wajib diisi');
  if (typeof body.channelCode !== 'string') fail('channelCode wajib berupa teks');
  if (body.paymentMethod === 'VIRTUAL_ACCOUNT') {
    if (typeof body.bankCode !== 'string') fail('bankCode wajib diisi untuk VIRTUAL_ACCOUNT');
  } else if (body.bankCode !== undefined) {
    fail('bankCode hanya dikirim untuk VIRTUAL_ACCOUNT');
  }
}

type TableFields = { uuidFloor?: string[]; uuidTable?: string[]; totalMemberTable?: string };

/** The floor and table names an order's table fields point at, in the session's store. */
function tablesOf(s: DevState, cafe: SeedCafe, body: TableFields) {
  const sent = body.uuidFloor !== undefined || body.uuidTable !== undefined || body.totalMemberTable !== undefined;
  if (!sent) return { nameFloor: [], nameTable: [], tables: [] };
  if (!cafe.tableManagement.isIntegratedTableManagement) {
    fail('uuidFloor, uuidTable dan totalMemberTable hanya dikirim bila manajemen meja aktif');
  }
  const floorId = body.uuidFloor?.[0];
  const floor = floorId === undefined ? undefined : s.floors.find((f) => f.uuid === floorId && f.idCafe === cafe.id);
  if (floorId !== undefined && !floor) fail(`Grup meja ${floorId} tidak ditemukan`);
  const tables = (body.uuidTable ?? []).map((uuid) => {
    const table = s.tables.find((t) => t.uuid === uuid && s.floors.some((f) => f.uuid === t.idFloor && f.idCafe === cafe.id));
    if (!table) fail(`Meja ${uuid} tidak ditemukan`);
    return table;
  });
  if (body.totalMemberTable !== undefined && !/^\d+$/.test(body.totalMemberTable)) fail('totalMemberTable harus berupa angka');
  return { nameFloor: floor ? [floor.uuid, floor.name] : [], nameTable: tables.map((t) => t.name), tables };
}

function productOf(products: Product[], id: string): Product {
  const product = products.find((p) => p.id === id);
  if (!product) fail(`Produk ${id} tidak ditemukan`);
  return product;
}

function channelPriceOf(product: Product, idProductPrice: string) {
  const entry = product.productPrice.find((p) => p.id === idProductPrice);
  if (!entry) fail(`idProductPrice ${idProductPrice} bukan harga kanal produk ${product.id}`);
  return { id: entry.id, idPriceType: entry.priceType.id };
}

/** A channel's price replaces the own one only where the product or option has channel prices on. */
const channelEntry = (product: Product, idPriceType: string | undefined) =>
  idPriceType && product.isMultiPrice ? product.productPrice.find((p) => p.priceType.id === idPriceType) : undefined;
const extraChannelEntry = (extra: Extra, idPriceType: string | undefined) =>
  idPriceType && extra.isMultiPrice ? extra.extraPrice.find((p) => p.idPriceType === idPriceType) : undefined;

const shown = (value: string | undefined) => (value === undefined ? 'kosong' : `"${value}"`);

type SentExtra = { idExtra: string; name: string; price: number; variantName: string; idExtraPrice?: string };
type SentLine = { idProduct: string; name: string; price: number; idProductPrice?: string; extraOrder: SentExtra[] };

/**
 * A new line must be the menu's product and options, named as the menu names
 * them and priced for the order's channel (`idPriceType`); the price record
 * ids are checked where the call carries them.
 */
function checkMenuLine(menu: DevState['menu'], line: SentLine, idPriceType: string | undefined, withExtraPriceIds: boolean) {
  const product = productOf(menu.products, line.idProduct);
  if (line.name !== product.name) fail(`name ${shown(line.name)} tidak sesuai dengan produk ${product.id}, seharusnya ${shown(product.name)}`);
  const entry = channelEntry(product, idPriceType);
  const price = entry?.price ?? product.price;
  if (line.price !== price) fail(`price ${line.name} ${line.price} tidak sesuai, seharusnya ${price}`);
  if (line.idProductPrice !== entry?.id) {
    fail(`idProductPrice ${line.name} ${shown(line.idProductPrice)} tidak sesuai, seharusnya ${shown(entry?.id)}`);
  }
  const options = product.variant.flatMap((g) => g.variant.extra.map((extra) => ({ extra, group: g.variant })));
  for (const sent of line.extraOrder) {
    const found = options.find((o) => o.extra.id === sent.idExtra);
    if (!found) fail(`Pilihan ${sent.idExtra} bukan pilihan produk ${product.name}`);
    const { extra, group } = found;
    if (sent.name !== extra.name) fail(`name pilihan ${shown(sent.name)} tidak sesuai, seharusnya ${shown(extra.name)}`);
    if (sent.variantName !== group.name) fail(`variantName ${shown(sent.variantName)} tidak sesuai, seharusnya ${shown(group.name)}`);
    const extraEntry = extraChannelEntry(extra, idPriceType);
    const extraPrice = extraEntry?.price ?? extra.price;
    if (sent.price !== extraPrice) fail(`price pilihan ${extra.name} ${sent.price} tidak sesuai, seharusnya ${extraPrice}`);
    if (withExtraPriceIds && sent.idExtraPrice !== extraEntry?.id) {
      fail(`idExtraPrice ${extra.name} ${shown(sent.idExtraPrice)} tidak sesuai, seharusnya ${shown(extraEntry?.id)}`);
    }
  }
}

/** A line of an open bill being paid must be the saved line, at the price it was ordered. */
function checkSavedLine(saved: StoredOrderLine, line: SentLine) {
  if (line.idProduct !== saved.idProduct) fail(`idProduct ${line.idProduct} tidak sesuai dengan baris pesanan, seharusnya ${saved.idProduct}`);
  if (line.name !== saved.name) fail(`name ${shown(line.name)} tidak sesuai dengan baris pesanan, seharusnya ${shown(saved.name)}`);
  if (line.price !== saved.price) fail(`price ${saved.name} ${line.price} tidak sesuai dengan baris pesanan, seharusnya ${saved.price}`);
  for (const sent of line.extraOrder) {
    const option = saved.extraOrder.find((e) => e.idExtra === sent.idExtra);
    if (!option) fail(`Pilihan ${sent.idExtra} bukan pilihan baris pesanan ${saved.name}`);
    if (sent.price !== option.price) fail(`price pilihan ${option.name} ${sent.price} tidak sesuai, seharusnya ${option.price}`);
  }
}

function lineFrom(state: DevState, line: ProductLineIn, indexOrder: number, totalDiscount: number): StoredOrderLine {
  const product = productOf(state.menu.products, line.idProduct);
  const categoryNames = product.customCategories
    .map((link) => state.menu.categories.find((c) => c.id === link.idCustomCategory)?.name)
    .filter((name): name is string => !!name);
  const type = product.customCategories.some((c) => DRINK_CATEGORIES.has(c.idCustomCategory))
    ? 'DRINK'
    : product.customCategories.some((c) => !OTHER_CATEGORIES.has(c.idCustomCategory))
      ? 'FOOD'
      : 'OTHER';
  return {
    id: state.nextId('PO'),
    idProduct: line.idProduct,
    name: line.name,
    price: line.price,
    quantity: line.quantity,
    note: line.note,
    totalDiscount,
    type,
    customCategories: categoryNames,
    indexOrder,
    isIntegratedStock: product.isIntegratedStock,
    productPrice: line.idProductPrice ? channelPriceOf(product, line.idProductPrice) : undefined,
    extraOrder: line.extraOrder.map((e) => ({
      idExtra: e.idExtra,
      name: e.name,
      price: e.price,
      totalPrice: e.price * line.quantity,
      variantName: e.variantName,
      isIntegratedStock: false,
    })),
  };
}

const FINISHED = new Set(['SUCCEED', 'FAILED', 'ACCEPTED']);
const finishedText = (order: Pick<StoredOrder, 'status'>) => (order.status === 'FAILED' ? 'dibatalkan' : 'selesai');

/**
 * Items go only to an order still being served: an open bill not yet paid,
 * or a close bill still waiting, and never one paid in parts.
 */
export function addItemsRefusal(order: Pick<StoredOrder, 'status' | 'orderType' | 'paymentMethod' | 'isSplitPayment'>): string | null {
  if (FINISHED.has(order.status)) return `Pesanan sudah ${finishedText(order)}, tidak dapat menambah pesanan`;
  if (order.isSplitPayment) return 'Pesanan dengan split payment tidak dapat ditambah';
  if (order.orderType === 'CLOSE_BILL' && order.status !== 'WAITING') return 'Pesanan close bill yang sudah dibayar tidak dapat ditambah';
  if (order.orderType === 'OPEN_BILL' && order.paymentMethod) return 'Open bill sudah dibayar, tidak dapat menambah pesanan';
  return null;
}

/** An open bill is paid once, and not after it is finished or cancelled. */
export function payRefusal(order: Pick<StoredOrder, 'status' | 'paymentMethod' | 'isSplitPayment'>): string | null {
  if (FINISHED.has(order.status)) return `Pesanan sudah ${finishedText(order)}, tidak dapat dibayar lagi`;
  if (order.paymentMethod || order.isSplitPayment) return 'Open bill sudah dibayar';
  return null;
}

function customFrom(state: DevState, line: CustomLineIn, indexOrder: number) {
  return { id: `CTM-${state.nextSeq()}`, name: line.name, price: line.price, quantity: line.quantity, notes: line.note, indexOrder };
}

function firstKind(body: { isSplitPayment: boolean; paymentMethod?: string | null; splitPayment: { paymentMethod: string }[] }) {
  return (body.isSplitPayment ? body.splitPayment[0]?.paymentMethod : body.paymentMethod) ?? body.splitPayment[0]?.paymentMethod ?? '';
}

function answerFor(order: StoredOrder, counterKinds: Set<string>, kind: string) {
  return counterKinds.has(kind) ? { id: order.id, noOrder: order.noOrder } : { orderData: { id: order.id, noOrder: order.noOrder } };
}

export function checkoutRoutes(app: FastifyInstance, state: DevState) {
  idempotentCalls(app, ['/order/checkout', '/order/create/open-bill/checkout', '/order/add/order-item/checkout', '/order/pay/open-bill/checkout'], (req) => {
    // Only a verified token names someone; anything else goes on to be refused by the route.
    const token = bearerOf(req);
    const check = token ? state.tokens.verify(token) : null;
    return check?.ok ? `${String(check.claims.sub)}@${String(check.claims.idCafe)}` : null;
  });
  const createOrder = (
    s: DevState,
    claims: Record<string, unknown>,
    body: z.infer<typeof closeBillBody> | z.infer<typeof openBillBody>,
  ): StoredOrder => {
    if (body.deliveryType === 'DELIVERY' ? !body.address : body.address !== undefined) {
      fail('address hanya dan harus dikirim untuk pesanan DELIVERY');
    }
    const closeBill = body.orderType === 'CLOSE_BILL' ? body : undefined;
    checkNotEmpty(body);
    const cafe = checkStoreId(s, claims, body.idCafe);
    const channel = body.multiPrice ? s.menu.channels.find((c) => c.id === body.multiPrice?.idPriceType) : undefined;
    if (body.multiPrice && !channel) fail('Kanal harga tidak ditemukan');
    if (channel && body.multiPrice?.fee !== channel.fee) fail(`multiPrice.fee ${body.multiPrice?.fee} tidak sesuai, seharusnya ${channel.fee}`);
    for (const line of body.productOrder) checkMenuLine(s.menu, line, channel?.id, true);
    checkAmounts(body);
    const vouchers = checkVouchers(s, cafe.id, body);
    checkVoucherAmounts(body, vouchers);
    checkFees(s, cafe, { ...body, roundedPrice: closeBill?.roundedPrice }, channel?.fee ?? 0);
    const seating = tablesOf(s, cafe, body);
    const order: StoredOrder = {
      id: s.nextId('ORD'),
      idCafe: cafe.id,
      noOrder: s.nextOrderNumber(),
      status: 'WAITING',
      orderType: body.orderType,
      deliveryType: DELIVERY_CODE[body.deliveryType],
      createdAt: new Date().toISOString(),
      updatedBy: body.createdBy,
      isRead: false,
      customerName: body.customerName,
      customer: { phoneNumber: body.phoneNumber },
      address: body.address,
      noTable: body.noTable ?? undefined,
      nameTable: seating.nameTable,
      nameFloor: seating.nameFloor,
      uuidTable: seating.tables.length > 0 ? seating.tables.map((t) => t.uuid) : undefined,
      totalMemberTable: body.totalMemberTable ? Number(body.totalMemberTable) : undefined,
      paymentMethod: closeBill && !closeBill.isSplitPayment ? (closeBill.paymentMethod ?? undefined) : undefined,
      eWallet: closeBill?.channelCode ? { channel_code: closeBill.channelCode } : undefined,
      virtualAccount: closeBill?.bankCode ? { bank_code: closeBill.bankCode } : undefined,
      isSplitPayment: body.isSplitPayment,
      splitPayment: body.isSplitPayment ? body.splitPayment : [],
      isSplitBill: false,
      splitBill: [],
      countSplitBill: 0,
      productOrder: body.productOrder.map((line, i) => lineFrom(s, line, 0, vouchers.lineDiscounts[i])),
      customAmount: body.customAmount.map((line) => customFrom(s, line, 0)),
      totalPrice: body.fixTotalPrice,
      fee: body.fee,
      // Who pays the platform fee is the store's setting at the time of checkout.
      isPlatformFeeByCustomer: cafe.isPlatformFeeByCustomer,
      serviceFee: body.serviceFee,
      tax: body.tax,
      totalDiscountOrder: body.totalDiscountOrder,
      totalDiscountProduct: body.totalDiscountProduct,
      roundedPrice: closeBill?.roundedPrice ?? 0,
      idPriceType: channel?.id,
      multiPriceName: channel?.name,
      multiPriceFee: channel?.fee,
      isCityLedger: false,
    };
    // The tables now carry this order.
    for (const table of seating.tables) {
      table.isAvailable = false;
      table.totalMemberTable = order.totalMemberTable ?? table.totalMemberTable;
    }
    s.orders.push(order);
    return order;
  };

  route(app, state, {
    method: 'POST',
    url: '/order/checkout',
    auth: true,
    body: closeBillBody,
    handler: ({ state: s, claims, body }) => {
      const order = createOrder(s, claims, body);
      return answerFor(order, COUNTER_KINDS_NEW, firstKind(body));
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/order/create/open-bill/checkout',
    auth: true,
    body: openBillBody,
    handler: ({ state: s, claims, body }) => {
      const order = createOrder(s, claims, body);
      return answerFor(order, COUNTER_KINDS_NEW, body.splitPayment[0]?.paymentMethod ?? '');
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/order/add/order-item/checkout',
    auth: true,
    body: addItemsBody,
    handler: ({ state: s, claims, body }) => {
      const order = orderOfStore(s, claims, body.idOrder);
      const refusal = addItemsRefusal(order);
      if (refusal) fail(refusal);
      checkNotEmpty(body);
      for (const line of body.productOrder) checkMenuLine(s.menu, line, order.idPriceType, false);
      // Added lines send no discount members: their subtotal already has the product vouchers taken off.
      const { productDiscount, lineDiscounts } = checkVouchers(s, order.idCafe, body);
      const expected = linesTotal(body.productOrder, body.customAmount) - productDiscount;
      if (body.totalPrice !== expected) fail(`totalPrice ${body.totalPrice} tidak sesuai dengan baris tambahan (${expected})`);
      const batch = Math.max(0, ...order.productOrder.map((l) => l.indexOrder), ...order.customAmount.map((l) => l.indexOrder)) + 1;
      order.productOrder.push(
        ...body.productOrder.map((line, i) => lineFrom(s, { ...line, extraOrder: line.extraOrder }, batch, lineDiscounts[i])),
      );
      order.customAmount.push(...body.customAmount.map((line) => customFrom(s, line, batch)));
      order.totalPrice += body.totalPrice;
      return { orderData: { id: order.id, noOrder: order.noOrder } };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/order/pay/open-bill/checkout',
    auth: true,
    body: payOpenBillBody,
    handler: ({ state: s, claims, body }) => {
      checkStoreId(s, claims, body.idCafe);
      const order = orderOfStore(s, claims, body.idOrder);
      if (order.orderType !== 'OPEN_BILL') fail('Pesanan ini bukan open bill');
      const refusal = payRefusal(order);
      if (refusal) fail(refusal);
      checkNotEmpty(body);
      const saved = body.productOrder.map((line) => {
        const found = order.productOrder.find((l) => l.id === line.idProductOrder);
        if (!found) fail(`idProductOrder ${line.idProductOrder} bukan baris pesanan ini`);
        checkSavedLine(found, line);
        return found;
      });
      checkAmounts(body);
      const cafe = s.cafeById(order.idCafe);
      if (!cafe) throw new HttpError(404, 'Toko pesanan tidak ditemukan');
      const vouchers = checkVouchers(s, order.idCafe, body);
      checkVoucherAmounts(body, vouchers);
      checkFees(s, cafe, body, order.multiPriceFee ?? 0);
      saved.forEach((line, i) => (line.totalDiscount = vouchers.lineDiscounts[i]));
      order.totalDiscountProduct = body.totalDiscountProduct;
      order.paymentMethod = body.isSplitPayment ? undefined : (body.paymentMethod ?? undefined);
      order.eWallet = body.channelCode ? { channel_code: body.channelCode } : undefined;
      order.virtualAccount = body.bankCode ? { bank_code: body.bankCode } : undefined;
      order.isSplitPayment = body.isSplitPayment;
      order.splitPayment = body.isSplitPayment ? body.splitPayment : [];
      order.totalPrice = body.fixTotalPrice;
      order.fee = body.fee;
      order.serviceFee = body.serviceFee;
      order.tax = body.tax;
      order.totalDiscountOrder = body.totalDiscountOrder;
      order.roundedPrice = body.roundedPrice;
      return answerFor(order, COUNTER_KINDS_PAY, firstKind(body));
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/stock/order/check-out-of-stock',
    auth: true,
    body: stockCheckBody,
    handler: ({ state: s, claims, body }) => {
      checkStoreId(s, claims, body.idCafe);
      const wanted = new Map<string, number>();
      for (const item of body.itemOrders) wanted.set(item.product.id, (wanted.get(item.product.id) ?? 0) + item.product.quantity);
      const shortages: { id: string; maxmQuantityProduct: number; extra: { idExtra: string; quantity: number }[] }[] = [];
      for (const item of body.itemOrders) {
        const product = productOf(s.menu.products, item.product.id);
        const available = !product.isInStock ? 0 : product.stock === 'limited' ? product.quantity : Number.MAX_SAFE_INTEGER;
        const outExtras = product.variant
          .flatMap((g) => g.variant.extra)
          .filter((e) => item.product.extras.includes(e.id) && !e.isInStock)
          .map((e) => ({ idExtra: e.id, quantity: 0 }));
        if ((wanted.get(product.id) ?? 0) > available || outExtras.length > 0) {
          shortages.push({ id: item.id, maxmQuantityProduct: Math.min(available, 9999), extra: outExtras });
        }
      }
      return shortages;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/order/split-bill/count/:orderId',
    auth: true,
    body: z.strictObject({ totalSplitBill: z.number().int().min(2).max(99) }),
    handler: ({ state: s, claims, params, body }) => {
      const order = orderOfStore(s, claims, params.orderId);
      if (order.orderType !== 'OPEN_BILL') fail('Hanya open bill yang bisa di-split');
      if (order.status === 'SUCCEED' || order.status === 'FAILED') fail('Pesanan ini sudah selesai');
      const paid = (order.splitBill as { status?: string }[]).filter((bill) => bill.status === 'PAID').length;
      if (order.isSplitBill && paid > 0 && body.totalSplitBill < order.countSplitBill) {
        fail('Jumlah split bill tidak bisa dikurangi saat salah satu bill sudah dibayar');
      }
      // A saved bill keeps its number: the count never drops below it.
      const lastSaved = Math.max(0, ...(order.splitBill as { index?: number }[]).map((bill) => Number(bill.index ?? -1) + 1));
      if (body.totalSplitBill < lastSaved) fail(`Jumlah split bill tidak bisa kurang dari ${lastSaved}: split bill ke-${lastSaved} sudah disimpan`);
      order.isSplitBill = true;
      order.countSplitBill = body.totalSplitBill;
      return { id: order.id, countSplitBill: order.countSplitBill };
    },
  });

  // Test control: what is left of a product, so a cart can outgrow the stock after it was filled.
  route(app, state, {
    method: 'POST',
    url: '/__dev/product-stock',
    auth: false,
    body: z.strictObject({ productId: z.string(), quantity: z.number().int().min(0), isInStock: z.boolean().optional() }),
    handler: ({ state: s, body }) => {
      const product = productOf(s.menu.products, body.productId);
      product.stock = 'limited';
      product.quantity = body.quantity;
      if (body.isInStock !== undefined) product.isInStock = body.isInStock;
      return { id: product.id, stock: product.stock, quantity: product.quantity, isInStock: product.isInStock };
    },
  });
}
