import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Product } from '../../seed/menu';
import { idempotentCalls } from '../idempotency';
import { HttpError, route } from '../http';
import { sessionOf } from '../session';
import { windowOf } from './unread';
import type { SeedVoucher } from '../../seed/vouchers';
import type { DevState, SeedCafe, StoredOrder, StoredOrderLine } from '../state';

// The bodies of the four checkout calls, member by member. Strict objects: a
// member the call must not carry is refused, so a wrong body fails loudly.

const extraN = z.strictObject({
  idExtra: z.string().min(1),
  name: z.string(),
  price: z.number().int().min(0),
  variantName: z.string(),
  idExtraPrice: z.string().min(1).optional(),
});
const extraAP = extraN.omit({ idExtraPrice: true });

const productLine = <E extends z.ZodType>(extra: E) =>
  z.strictObject({
    idProduct: z.string().min(1),
    name: z.string(),
    price: z.number().int().min(0),
    idProductPrice: z.string().min(1).optional(),
    quantity: z.number().int().min(1),
    note: z.string().max(200),
    extraOrder: z.array(extra),
    voucherProduct: z.string().min(1).optional(),
  });

const customLine = z.strictObject({
  name: z.string().min(1),
  price: z.number().int().min(0),
  quantity: z.number().int().min(1),
  note: z.string().max(200),
});

const splitEntry = z.strictObject({ paymentMethod: z.string().min(1), totalPrice: z.number().min(0) });
const money = z.number().int();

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
  totalDiscount: money.min(0),
  totalDiscountProduct: money.min(0),
  totalDiscountOrder: money.min(0),
  fixTotalPrice: money,
  deliveryType: z.enum(['DINE-IN', 'TAKE-AWAY', 'DELIVERY']),
  fee: money.min(0),
  serviceFee: money.min(0),
  tax: money.min(0),
};

const newOrderCommon = {
  phoneNumber: z.string().regex(/^(-|628\d{8,})$/, 'harus "-" atau 62 diikuti nomor'),
  customerName: z.string().min(1),
  noTable: z.string().nullable(),
  address: z.string().optional(),
  multiPrice: z.strictObject({ idPriceType: z.string().min(1), fee: money.min(0) }).optional(),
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
  roundedPrice: money.min(0).max(99),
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
  roundedPrice: money.min(0).max(99),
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

const statusBody = z.strictObject({
  status: z.enum(['WAITING', 'PROCESS', 'PAYMENT', 'DELIVERY', 'SUCCEED', 'FAILED', 'ACCEPTED']),
  orderType: z.enum(['CLOSE_BILL', 'OPEN_BILL']),
  receivedAmount: z.number().int().min(0).optional(),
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

type VoucherAmount = Pick<SeedVoucher, 'typeAmount' | 'disc' | 'totalDiscMax'>;

/** A percentage lowered to its cap (none or 0: no cap), or a fixed amount; never above `amount`. */
function voucherDiscount(voucher: VoucherAmount, amount: number): number {
  const isPercentage = voucher.typeAmount === 'PERCENTAGE';
  const discount = isPercentage ? Math.round((amount * voucher.disc) / 100) : voucher.disc;
  const capped = isPercentage && voucher.totalDiscMax ? Math.min(discount, voucher.totalDiscMax) : discount;
  return Math.min(capped, amount);
}

/**
 * The order and line vouchers must be vouchers of the store, each of its own
 * kind; gives the product discounts they allow (on unit price × quantity) so
 * the amounts sent can be held against them.
 */
function checkVouchers(
  s: DevState,
  idCafe: string,
  body: { voucherOrder?: string; productOrder: { price: number; quantity: number; voucherProduct?: string }[] },
): { productDiscount: number; orderVoucher?: SeedVoucher } {
  const ofStore = (uuid: string) => s.vouchers.find((v) => v.uuid === uuid && v.idCafe === idCafe);
  let orderVoucher: SeedVoucher | undefined;
  if (body.voucherOrder !== undefined) {
    orderVoucher = ofStore(body.voucherOrder);
    if (!orderVoucher || orderVoucher.type === 'PRODUCT') fail(`Voucher order ${body.voucherOrder} tidak ditemukan di toko ini`);
  }
  let productDiscount = 0;
  for (const line of body.productOrder) {
    if (line.voucherProduct === undefined) continue;
    const voucher = ofStore(line.voucherProduct);
    if (!voucher || voucher.type !== 'PRODUCT') fail(`Voucher produk ${line.voucherProduct} tidak ditemukan di toko ini`);
    productDiscount += voucherDiscount(voucher, line.price * line.quantity);
  }
  return { productDiscount, orderVoucher };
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

function lineFrom(state: DevState, line: ProductLineIn, indexOrder: number): StoredOrderLine {
  const product = productOf(state.menu.products, line.idProduct);
  const categoryNames = product.customCategories
    .map((link) => state.menu.categories.find((c) => c.id === link.idCustomCategory)?.name)
    .filter((name): name is string => !!name);
  const type = product.customCategories.some((c) => DRINK_CATEGORIES.has(c.idCustomCategory))
    ? 'DRINK'
    : product.customCategories.length > 0
      ? 'FOOD'
      : 'OTHER';
  return {
    id: state.nextId('PO'),
    idProduct: line.idProduct,
    name: line.name,
    price: line.price,
    quantity: line.quantity,
    note: line.note,
    totalDiscount: 0,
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

function customFrom(state: DevState, line: CustomLineIn, indexOrder: number) {
  return { id: `CTM-${state.nextSeq()}`, name: line.name, price: line.price, quantity: line.quantity, notes: line.note, indexOrder };
}

function firstKind(body: { isSplitPayment: boolean; paymentMethod?: string | null; splitPayment: { paymentMethod: string }[] }) {
  return (body.isSplitPayment ? body.splitPayment[0]?.paymentMethod : body.paymentMethod) ?? body.splitPayment[0]?.paymentMethod ?? '';
}

function answerFor(order: StoredOrder, counterKinds: Set<string>, kind: string) {
  return counterKinds.has(kind) ? { id: order.id, noOrder: order.noOrder } : { orderData: { id: order.id, noOrder: order.noOrder } };
}

/**
 * The moves an order's state allows, by bill kind: a close bill goes WAITING,
 * PROCESS, SUCCEED; an open bill passes PAYMENT on the way; a delivery order
 * goes PROCESS, DELIVERY, SUCCEED. Any open order may be cancelled.
 */
export function statusMoveRefusal(order: Pick<StoredOrder, 'status' | 'orderType' | 'deliveryType'>, to: string): string | null {
  const from = order.status;
  if (from === 'SUCCEED' || from === 'FAILED' || from === 'ACCEPTED') {
    return `Pesanan sudah ${from === 'FAILED' ? 'dibatalkan' : 'selesai'}, status tidak dapat diubah`;
  }
  if (to === 'FAILED') return null;
  const delivery = order.deliveryType === 'DL';
  const next: Record<string, string> = {
    WAITING: 'PROCESS',
    PROCESS: delivery ? 'DELIVERY' : order.orderType === 'OPEN_BILL' ? 'PAYMENT' : 'SUCCEED',
    PAYMENT: 'SUCCEED',
    DELIVERY: 'SUCCEED',
  };
  if (next[from] === to) return null;
  return `Status pesanan tidak dapat diubah dari ${from} ke ${to}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function positiveInt(value: unknown, fallback: number) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The store's orders created inside the request's [startDate, endDate) window. */
function ordersInWindow(s: DevState, claims: Record<string, unknown>, query: Record<string, unknown>) {
  const { start, end } = windowOf(query);
  return s.orders.filter((o) => {
    const at = Date.parse(o.createdAt);
    return o.idCafe === claims.idCafe && at >= start && at < end;
  });
}

const matchesPayment = (method: string) => (o: StoredOrder) =>
  !method || o.paymentMethod === method || o.splitPayment.some((entry) => entry.paymentMethod === method);

const matchesSearch = (search: string) => {
  const needle = search.trim().toLowerCase();
  return (o: StoredOrder) =>
    !needle || o.customerName.toLowerCase().includes(needle) || o.id.toLowerCase().includes(needle) || String(o.noOrder) === needle;
};

export function orderRoutes(app: FastifyInstance, state: DevState) {
  idempotentCalls(app, ['/order/checkout', '/order/create/open-bill/checkout', '/order/add/order-item/checkout', '/order/pay/open-bill/checkout']);
  const createOrder = (
    s: DevState,
    claims: Record<string, unknown>,
    body: z.infer<typeof closeBillBody> | z.infer<typeof openBillBody>,
  ): StoredOrder => {
    if (body.deliveryType === 'DELIVERY' ? !body.address : body.address !== undefined) {
      fail('address hanya dan harus dikirim untuk pesanan DELIVERY');
    }
    const closeBill = body.orderType === 'CLOSE_BILL' ? body : undefined;
    checkAmounts(body);
    const { cafe } = sessionOf(s, claims);
    checkVoucherAmounts(body, checkVouchers(s, cafe.id, body));
    const seating = tablesOf(s, cafe, body);
    const channel = body.multiPrice ? s.menu.channels.find((c) => c.id === body.multiPrice?.idPriceType) : undefined;
    if (body.multiPrice && !channel) fail('Kanal harga tidak ditemukan');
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
      totalMemberTable: body.totalMemberTable ? Number(body.totalMemberTable) : undefined,
      paymentMethod: closeBill && !closeBill.isSplitPayment ? (closeBill.paymentMethod ?? undefined) : undefined,
      eWallet: closeBill?.channelCode ? { channel_code: closeBill.channelCode } : undefined,
      virtualAccount: closeBill?.bankCode ? { bank_code: closeBill.bankCode } : undefined,
      isSplitPayment: body.isSplitPayment,
      splitPayment: body.isSplitPayment ? body.splitPayment : [],
      isSplitBill: false,
      splitBill: [],
      countSplitBill: 0,
      productOrder: body.productOrder.map((line) => lineFrom(s, line, 0)),
      customAmount: body.customAmount.map((line) => customFrom(s, line, 0)),
      totalPrice: body.fixTotalPrice,
      fee: body.fee,
      isPlatformFeeByCustomer: true,
      serviceFee: body.serviceFee,
      tax: body.tax,
      totalDiscountOrder: body.totalDiscountOrder,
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
    handler: ({ state: s, body }) => {
      const order = s.orderById(body.idOrder);
      // Added lines send no discount members: their subtotal already has the product vouchers taken off.
      const { productDiscount } = checkVouchers(s, order.idCafe, body);
      const expected = linesTotal(body.productOrder, body.customAmount) - productDiscount;
      if (body.totalPrice !== expected) fail(`totalPrice ${body.totalPrice} tidak sesuai dengan baris tambahan (${expected})`);
      const batch = Math.max(0, ...order.productOrder.map((l) => l.indexOrder), ...order.customAmount.map((l) => l.indexOrder)) + 1;
      order.productOrder.push(...body.productOrder.map((line) => lineFrom(s, { ...line, extraOrder: line.extraOrder }, batch)));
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
    handler: ({ state: s, body }) => {
      const order = s.orderById(body.idOrder);
      if (order.orderType !== 'OPEN_BILL') fail('Pesanan ini bukan open bill');
      const known = new Set(order.productOrder.map((l) => l.id));
      const unknown = body.productOrder.find((l) => !known.has(l.idProductOrder));
      if (unknown) fail(`idProductOrder ${unknown.idProductOrder} bukan baris pesanan ini`);
      checkAmounts(body);
      checkVoucherAmounts(body, checkVouchers(s, order.idCafe, body));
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
    handler: ({ state: s, body }) => {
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
    handler: ({ state: s, params, body }) => {
      const order = s.orderById(params.orderId);
      if (order.orderType !== 'OPEN_BILL') fail('Hanya open bill yang bisa di-split');
      if (order.status === 'SUCCEED' || order.status === 'FAILED') fail('Pesanan ini sudah selesai');
      const paid = (order.splitBill as { status?: string }[]).filter((bill) => bill.status === 'PAID').length;
      if (order.isSplitBill && paid > 0 && body.totalSplitBill < order.countSplitBill) {
        fail('Jumlah split bill tidak bisa dikurangi saat salah satu bill sudah dibayar');
      }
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

  route(app, state, {
    method: 'GET',
    url: '/order/checkout',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const status = text(query.status);
      const page = positiveInt(query.page, 1);
      const limit = positiveInt(query.limit, 10);
      const sort = query.sort === 'asc' ? 1 : -1;
      const found = ordersInWindow(s, claims, query)
        .filter((o) => !status || o.status === status)
        .filter(matchesPayment(text(query.paymentMethod)))
        .filter(matchesSearch(text(query.search)))
        .sort((a, b) => sort * (Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.noOrder - b.noOrder));
      return found.slice((page - 1) * limit, page * limit);
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/order/count/status',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const counts: Record<string, number> = { WAITING: 0, PROCESS: 0, PAYMENT: 0, FAILED: 0, SUCCEED: 0, DELIVERY: 0, ACCEPTED: 0 };
      ordersInWindow(s, claims, query)
        .filter(matchesPayment(text(query.payment)))
        .filter(matchesSearch(text(query.name)))
        .forEach((o) => (counts[o.status] = (counts[o.status] ?? 0) + 1));
      return counts;
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/cafe/sequence',
    auth: true,
    body: z.strictObject({}),
    handler: ({ state: s }) => {
      s.resetOrderNumber();
      return true;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/order/checkout/:id',
    auth: true,
    handler: ({ state: s, params }) => s.orderById(params.id),
  });

  route(app, state, {
    method: 'PATCH',
    url: '/order/checkout/status/:id',
    auth: true,
    body: statusBody,
    handler: ({ state: s, params, body, claims }) => {
      const order = s.orderById(params.id);
      if (order.idCafe !== claims.idCafe) throw new HttpError(404, 'Pesanan tidak ditemukan');
      if (body.orderType !== order.orderType) fail('orderType tidak sesuai dengan pesanan');
      const refusal = statusMoveRefusal(order, body.status);
      if (refusal) fail(refusal);
      if (body.receivedAmount !== undefined) {
        if (order.paymentMethod !== 'CASH') fail('Uang diterima hanya untuk pembayaran tunai');
        if (body.receivedAmount < order.totalPrice) fail('Uang diterima kurang dari total pesanan');
        order.receivedAmount = body.receivedAmount;
        order.changeAmount = body.receivedAmount - order.totalPrice;
      }
      order.status = body.status;
      order.updatedBy = typeof claims.name === 'string' ? claims.name : order.updatedBy;
      return { id: order.id, status: order.status };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/order/checkout/read/:id',
    auth: true,
    body: z.strictObject({ isRead: z.literal(true) }),
    handler: ({ state: s, params }) => {
      s.orderById(params.id).isRead = true;
      return true;
    },
  });
}
