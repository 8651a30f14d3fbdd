import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import { orderOfStore } from '../session';
import type { DevState, StoredOrder } from '../state';

// Split bill: the bills saved for an order. The count of bills is set with the checkout's calls.

const money = z.number().min(0);

const addOneBody = z.strictObject({
  idOrder: z.string(),
  index: z.number().int().min(0),
  portal: z.literal('CASHIER'),
  item: z.strictObject({
    productOrder: z.array(
      z.strictObject({
        idProductOrderFromOrder: z.string(),
        idProduct: z.string(),
        name: z.string(),
        price: money,
        idProductPrice: z.string().optional(),
        quantity: z.number().int().min(1),
        note: z.string(),
        extraOrder: z.array(
          z.strictObject({ idExtra: z.string(), idExtraPrice: z.string().optional(), name: z.string(), price: money, variantName: z.string() }),
        ),
        voucherProduct: z.string().optional(),
      }),
    ),
    isCustomAmount: z.boolean(),
    customAmount: z.array(
      z.strictObject({ idProductOrderFromOrder: z.string(), name: z.string(), price: money, quantity: z.number().int().min(1), note: z.string() }),
    ),
    fee: money,
    serviceFee: money,
    tax: money,
    totalPrice: money,
    fixTotalPrice: money,
    totalDiscount: money,
    totalDiscountOrder: money,
    totalDiscountProduct: money,
    roundedPrice: money,
    paymentMethod: z.enum(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']),
    voucherOrder: z.string().optional(),
    portal: z.literal('CASHIER'),
  }),
});

type AddOne = z.infer<typeof addOneBody>['item'];

type SavedBill = {
  id: string;
  index: number;
  status: 'PAID' | 'UNPAID';
  paymentMethod: string;
  productOrder: Record<string, unknown>[];
  customAmount: Record<string, unknown>[];
  totalPrice: number;
  fee: number;
  serviceFee: number;
  tax: number;
  totalDiscount: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  roundedPrice: number;
  isPlatformFeeByCustomer: boolean;
  multiPriceName: string;
  multiPriceFee: number;
  createdAt: string;
};

function fail(message: string): never {
  throw new HttpError(400, message);
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
const billsOf = (order: StoredOrder) => (order.splitBill ?? []) as SavedBill[];

/** Units of each order line the saved bills hold. */
function unitsHeld(bills: readonly SavedBill[]): Map<string, number> {
  const held = new Map<string, number>();
  for (const bill of bills) {
    for (const line of [...bill.productOrder, ...bill.customAmount]) {
      const id = String(line.idProductOrderFromOrder);
      held.set(id, (held.get(id) ?? 0) + Number(line.quantity));
    }
  }
  return held;
}

/** A product voucher's discount on a line's units, as the app works it out. */
function lineDiscount(voucher: { typeAmount: string; disc: number; totalDiscMax: number | null }, amount: number): number {
  let discount = voucher.typeAmount === 'FIX' ? voucher.disc : Math.round((amount / 100) * voucher.disc);
  if (voucher.typeAmount !== 'FIX' && voucher.totalDiscMax && discount >= voucher.totalDiscMax) discount = voucher.totalDiscMax;
  return Math.min(Math.round(discount), amount);
}

// Ids count per server state, so every test server starts from the same ones.
const counters = new WeakMap<DevState, { bill: number; custom: number }>();
const counterOf = (s: DevState) => counters.get(s) ?? counters.set(s, { bill: 1, custom: 1 }).get(s)!;

export function splitBillRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/order/split-bill/:orderId',
    auth: true,
    handler: ({ state: s, claims, params }) => orderOfStore(s, claims, params.orderId).splitBill ?? [],
  });

  // One bill saved: its units must still be free, its vouchers the store's own and its amounts add up.
  route(app, state, {
    method: 'POST',
    url: '/order/split-bill/add-one',
    auth: true,
    body: addOneBody,
    handler: ({ state: s, claims, body }) => {
      const order = orderOfStore(s, claims, body.idOrder);
      const ids = counterOf(s);
      if (!order.isSplitBill) fail('Pesanan ini tidak di-split');
      if (body.index >= order.countSplitBill) fail(`Split bill ke-${body.index + 1} tidak ada`);
      const bills = billsOf(order);
      if (bills.some((b) => b.index === body.index)) fail(`Split bill ke-${body.index + 1} sudah disimpan`);
      const item: AddOne = body.item;
      if (item.productOrder.length + item.customAmount.length === 0) fail('Split bill tanpa produk');
      if (item.isCustomAmount !== item.customAmount.length > 0) fail('isCustomAmount tidak sesuai dengan customAmount');

      const vouchers = s.vouchers.filter((v) => v.idCafe === order.idCafe);
      const voucherOf = (uuid: string) => vouchers.find((v) => v.uuid === uuid) ?? fail(`Voucher ${uuid} tidak ditemukan`);

      const held = unitsHeld(bills);
      const claim = (id: string, quantity: number, ordered: number | undefined) => {
        if (ordered === undefined) fail(`Produk ${id} tidak ada di pesanan ini`);
        const total = (held.get(id) ?? 0) + quantity;
        if (total > ordered) fail('Jumlah produk melebihi sisa pesanan');
        held.set(id, total);
      };

      let productDiscount = 0;
      let lineSum = 0;
      const productOrder = item.productOrder.map((line) => {
        const ordered = order.productOrder.find((l) => l.id === line.idProductOrderFromOrder);
        claim(line.idProductOrderFromOrder, line.quantity, ordered?.quantity);
        const totalPrice = line.quantity * (line.price + line.extraOrder.reduce((sum, e) => sum + e.price, 0));
        const voucher = line.voucherProduct ? voucherOf(line.voucherProduct) : undefined;
        if (voucher && voucher.type !== 'PRODUCT') fail(`Voucher ${voucher.code} bukan voucher produk`);
        const totalDiscount = voucher ? lineDiscount(voucher, line.price * line.quantity) : 0;
        productDiscount += totalDiscount;
        lineSum += totalPrice;
        return { id: `SBP-${ids.bill}-${line.idProductOrderFromOrder}`, ...line, totalPrice, totalDiscount };
      });
      const customAmount = item.customAmount.map((line) => {
        const ordered = order.customAmount.find((l) => l.id === line.idProductOrderFromOrder);
        claim(line.idProductOrderFromOrder, line.quantity, ordered?.quantity);
        lineSum += line.price * line.quantity;
        return { id: `CTM-${ids.custom++}`, ...line };
      });
      if (item.voucherOrder) {
        const voucher = voucherOf(item.voucherOrder);
        if (voucher.type === 'PRODUCT') fail(`Voucher ${voucher.code} bukan voucher order`);
      }

      const channelFee = order.multiPriceFee ?? 0;
      // Charged as the store is set now, as the app priced the bill.
      const byCustomer = s.cafeById(order.idCafe)?.isPlatformFeeByCustomer ?? order.isPlatformFeeByCustomer;
      const chargedFee = byCustomer ? item.fee : 0;
      const unrounded = item.totalPrice - item.totalDiscountOrder + chargedFee + item.serviceFee + item.tax + channelFee;
      if (!near(item.totalDiscountProduct, productDiscount)) fail('totalDiscountProduct tidak sesuai dengan voucher produk');
      if (!near(item.totalPrice, lineSum - productDiscount)) fail('totalPrice tidak sesuai dengan produk');
      if (!near(item.totalDiscount, item.totalDiscountOrder + item.totalDiscountProduct)) fail('totalDiscount harus sama dengan totalDiscountOrder + totalDiscountProduct');
      if (item.fixTotalPrice % 100 !== 0 || !near(item.fixTotalPrice, unrounded + item.roundedPrice)) fail('fixTotalPrice tidak sesuai dengan rincian');

      const bill: SavedBill = {
        id: `SB-${String(ids.bill++).padStart(5, '0')}`,
        index: body.index,
        status: 'UNPAID',
        paymentMethod: item.paymentMethod,
        productOrder,
        customAmount,
        totalPrice: item.fixTotalPrice,
        fee: item.fee,
        serviceFee: item.serviceFee,
        tax: item.tax,
        totalDiscount: item.totalDiscount,
        totalDiscountProduct: item.totalDiscountProduct,
        totalDiscountOrder: item.totalDiscountOrder,
        roundedPrice: item.roundedPrice,
        isPlatformFeeByCustomer: byCustomer,
        multiPriceName: order.multiPriceName ?? '',
        multiPriceFee: channelFee,
        createdAt: new Date().toISOString(),
      };
      order.splitBill = [...bills, bill];
      return bill;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/order/split-bill/status',
    auth: true,
    body: z.strictObject({ idSplitBill: z.string(), status: z.literal('PAID') }),
    handler: ({ state: s, claims, body }) => {
      const order = s.orders.find((o) => o.idCafe === claims.idCafe && billsOf(o).some((b) => b.id === body.idSplitBill));
      const bill = order && billsOf(order).find((b) => b.id === body.idSplitBill);
      if (!bill) throw new HttpError(404, 'Split bill tidak ditemukan');
      bill.status = body.status;
      return bill;
    },
  });

  // Closing: only once every unit is in a saved bill and every bill is paid.
  route(app, state, {
    method: 'POST',
    url: '/order/pay/split-bill/:orderId',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const order = orderOfStore(s, claims, params.orderId);
      if (!order.isSplitBill) fail('Pesanan ini tidak di-split');
      const bills = billsOf(order);
      if (bills.some((b) => b.status !== 'PAID')) fail('Masih ada split bill yang belum dibayar');
      const held = unitsHeld(bills);
      const left = [...order.productOrder, ...order.customAmount].some((line) => (held.get(line.id) ?? 0) < line.quantity);
      if (left) fail('Masih ada produk yang belum masuk split bill');
      order.status = 'SUCCEED';
      return { id: order.id, status: order.status };
    },
  });
}
