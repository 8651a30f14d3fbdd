/*
 * Creates orders, paid at once or left open, adds lines to an open one, takes its payment and sets
 * its split-bill count. The amounts a client sends are compared with what the menu, vouchers and
 * billing setting give, and a mismatch is refused, not corrected. Nothing is rolled back, so each
 * handler finishes its checks before it changes an order, and voucher uses are checked early but
 * settled last. Both creating calls share one function; adding and paying work on the stored order
 * it leaves in the state.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route, sessionOf } from '../http';
import { idempotentCalls } from '../idempotency';
import { checkFees, checkSplitSum, checkTotals, checkVoucherAmounts, linesTotal } from '../pricing';
import type { StoredOrder } from '../records/orders';
import type { DevState } from '../state/devState';
import {
  addItemsRefusal,
  checkMenuLine,
  checkNotEmpty,
  checkSavedLine,
  checkVouchers,
  customFrom,
  lineFrom,
  payRefusal,
  productOf,
  tablesOf,
} from '../state/orderLines';
import { addUses, checkPaymentAllowed, checkVoucherUses, orderKinds, paidKinds, settleVoucherUses, usesOfBody, usesOfOrder } from '../state/checkoutRules';
import { checkStoreId, orderOfStore } from '../state/session';
import { stockShortages, takeStock } from '../state/stock';
import { addItemsBody, closeBillBody, openBillBody, payOpenBillBody, stockCheckBody } from './checkoutBodies';

// Checkout: new orders, an open bill's added items and payment, the stock
// check and the split-bill count.

const DELIVERY_CODE = { 'DINE-IN': 'DI', 'TAKE-AWAY': 'TA', DELIVERY: 'DL' } as const;
/** Kinds whose new-order answer carries the order as `id`; the others inside `orderData`. */
const COUNTER_KINDS_NEW = new Set(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']);
/**
 * MANUAL_TRANSFER is missing here on purpose of the answer's shape: paying an open bill with it
 * answers inside `orderData`, while a new order with it answers with a plain `id`.
 */
const COUNTER_KINDS_PAY = new Set(['CASH', 'DEBIT', 'QRSTATIC']);
/** The only kinds a split payment may use; their ids are also the server's methods. */
const SPLIT_KINDS = new Set(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']);

/**
 * The `never` return type lets TypeScript narrow after a call: past `if (!found) fail(...)`,
 * `found` is known to exist.
 */
function fail(message: string): never {
  throw new HttpError(400, message);
}

/** The amounts add up, a paid order's payment members fit its method, and a split payment's parts make the total. */
function checkAmounts(body: Parameters<typeof checkTotals>[0] & {
  isSplitPayment: boolean;
  splitPayment: { paymentMethod: string; totalPrice: number }[];
  paymentMethod?: string | null;
  channelCode?: string | null;
  bankCode?: string | null;
}) {
  checkTotals(body);
  // A new open bill has no paymentMethod member, so this step is skipped for it. Null is different
  // from undefined: it goes through the check and passes only for a split payment.
  if (body.paymentMethod !== undefined) checkPaymentCodes({ ...body, paymentMethod: body.paymentMethod });
  if (body.isSplitPayment) {
    const foreign = body.splitPayment.find((entry) => !SPLIT_KINDS.has(entry.paymentMethod));
    if (foreign) fail(`${foreign.paymentMethod} tidak bisa dipakai pada split payment`);
    checkSplitSum(body);
  }
}

/**
 * Holds the rules between members that the body schema cannot express, since there each member is
 * checked alone. Returns nothing and throws on the first misfit.
 */
function checkPaymentCodes(body: { isSplitPayment: boolean; paymentMethod: string | null; channelCode?: string | null; bankCode?: string | null }) {
  if (body.isSplitPayment) {
    // Each must be sent as null: a bankCode left out is undefined and is refused here, although
    // the schema makes it optional.
    if (body.paymentMethod !== null || body.channelCode !== null || body.bankCode !== null) {
      fail('paymentMethod, channelCode dan bankCode harus null pada split payment');
    }
    return;
  }
  if (body.paymentMethod === null) fail('paymentMethod wajib diisi');
  // The empty text passes, as it is how a method without a channel is sent; null and a missing
  // member do not.
  if (typeof body.channelCode !== 'string') fail('channelCode wajib berupa teks');
  if (body.paymentMethod === 'VIRTUAL_ACCOUNT') {
    if (typeof body.bankCode !== 'string') fail('bankCode wajib diisi untuk VIRTUAL_ACCOUNT');
  } else if (body.bankCode !== undefined) {
    // For other methods the member must be absent altogether, so even a null bankCode is refused.
    fail('bankCode hanya dikirim untuk VIRTUAL_ACCOUNT');
  }
}

/**
 * A payment carries the order's lines as they are now, each once with its
 * units, and its custom amounts: lines added or voided on another device since
 * the bill was opened for payment must not leave the order closed for less.
 */
function checkPaidLines(
  order: StoredOrder,
  body: { productOrder: { idProductOrder: string; quantity: number }[]; customAmount: { name: string; price: number; quantity: number }[] },
) {
  const sent = new Set<string>();
  for (const line of body.productOrder) {
    if (sent.has(line.idProductOrder)) fail(`idProductOrder ${line.idProductOrder} dikirim dua kali`);
    sent.add(line.idProductOrder);
    // An id the order does not hold is passed over here; the paying handler refuses it before this
    // function runs.
    const saved = order.productOrder.find((l) => l.id === line.idProductOrder);
    if (saved && line.quantity !== saved.quantity) fail(`quantity ${saved.name} ${line.quantity} tidak sesuai dengan baris pesanan, seharusnya ${saved.quantity}`);
  }
  // With 2x A and 1x B on the order, a payment naming only A stops here and reports B.
  const left = order.productOrder.find((l) => !sent.has(l.id));
  if (left) fail(`${left.name} (${left.quantity}x) tidak ikut dibayar: pesanan sudah berubah, buka lagi pesanannya`);
  // Custom amounts are sent without an id, so both sides are compared as sorted lists of name,
  // price and quantity. Order does not matter but repeats do: two equal lines must be paid as two.
  // The note is not compared.
  const key = (l: { name: string; price: number; quantity: number }) => JSON.stringify([l.name, l.price, l.quantity]);
  const held = order.customAmount.map(key).sort();
  const paid = body.customAmount.map(key).sort();
  if (held.length !== paid.length || held.some((k, i) => k !== paid[i])) {
    fail('customAmount tidak sesuai dengan custom amount pesanan: pesanan sudah berubah, buka lagi pesanannya');
  }
}

/**
 * Picks the one kind that decides the answer's shape. A split payment of CASH and then DEBIT
 * counts as CASH; a single payment uses its own method, with the first split entry as fallback.
 */
function firstKind(body: { isSplitPayment: boolean; paymentMethod?: string | null; splitPayment: { paymentMethod: string }[] }) {
  return (body.isSplitPayment ? body.splitPayment[0]?.paymentMethod : body.paymentMethod) ?? body.splitPayment[0]?.paymentMethod ?? '';
}

function answerFor(order: StoredOrder, counterKinds: Set<string>, kind: string) {
  return counterKinds.has(kind) ? { id: order.id, noOrder: order.noOrder } : { orderData: { id: order.id, noOrder: order.noOrder } };
}

export function checkoutRoutes(app: FastifyInstance, state: DevState) {
  // These paths must stay equal to the `url` of the routes below, or a renamed call drops out of
  // the list. The split-bill count is not listed; sending the same count twice leaves the same
  // count.
  idempotentCalls(app, ['/order/checkout', '/order/create/open-bill/checkout', '/order/add/order-item/checkout', '/order/pay/open-bill/checkout'], (req) =>
    sessionOf(state, req),
  );
  // Shared by the closed and the open bill. The order list, the tables and the voucher uses are
  // changed only after takeStock, so a refusal on the way leaves no half-made order behind.
  const createOrder = (
    s: DevState,
    claims: Record<string, unknown>,
    body: z.infer<typeof closeBillBody> | z.infer<typeof openBillBody>,
  ): StoredOrder => {
    // A delivery needs a filled address, and any other kind must leave the member out: an empty
    // text on a DINE-IN order is refused too.
    if (body.deliveryType === 'DELIVERY' ? !body.address : body.address !== undefined) {
      fail('address hanya dan harus dikirim untuk pesanan DELIVERY');
    }
    // Narrows the body to the paid shape. For an open bill it is undefined, so the payment members
    // read through it below stay unset and the rounding becomes 0.
    const closeBill = body.orderType === 'CLOSE_BILL' ? body : undefined;
    checkNotEmpty(body);
    const cafe = checkStoreId(s, claims, body.idCafe);
    const channel = body.multiPrice ? s.menu.channels.find((c) => c.id === body.multiPrice?.idPriceType) : undefined;
    if (body.multiPrice && !channel) fail('Kanal harga tidak ditemukan');
    // The client's fee is only compared; the channel's own fee is what goes into the fee check and
    // the order.
    if (channel && body.multiPrice?.fee !== channel.fee) fail(`multiPrice.fee ${body.multiPrice?.fee} tidak sesuai, seharusnya ${channel.fee}`);
    for (const line of body.productOrder) checkMenuLine(s.menu, line, channel?.id, true);
    checkAmounts(body);
    // `lineDiscounts` runs in step with `body.productOrder`: entry i belongs to line i. Reordering
    // either list before the order is built would put discounts on the wrong lines.
    const vouchers = checkVouchers(s, cafe.id, body);
    checkVoucherAmounts(body, vouchers);
    checkFees(s.billing, cafe, { ...body, roundedPrice: closeBill?.roundedPrice }, channel?.fee ?? 0);
    // An open bill takes no payment yet: its kinds are checked when it is paid.
    const kinds = closeBill ? paidKinds(closeBill) : undefined;
    if (kinds) checkPaymentAllowed(s, cafe, { isSplitPayment: body.isSplitPayment, kinds });
    // The second argument is the order's id in the other calls; here no order exists yet.
    const uses = checkVoucherUses(s, undefined, usesOfBody(s, cafe.id, body, vouchers.lineDiscounts), { kinds, deliveryType: body.deliveryType });
    const seating = tablesOf(s, cafe, body);
    // Built in full but not stored yet: it joins `s.orders` only once its stock has been taken.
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
    // Last of the checks, and at once with the order: its units leave the stock.
    takeStock(s, cafe, order.productOrder);
    // The tables now carry this order.
    for (const table of seating.tables) {
      table.isAvailable = false;
      // The guest count arrives as text, so "4" has become 4 by now. When it is missing or empty,
      // the table keeps the count it had.
      table.totalMemberTable = order.totalMemberTable ?? table.totalMemberTable;
    }
    s.orders.push(order);
    settleVoucherUses(s, order.id, uses);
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
      // Nothing is paid yet, but the schema asks for at least one split entry even here, and the
      // first one picks the answer's shape: CASH gives a plain `id`.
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
      // Asked before the lines are looked at, so an order that takes no more items is refused for
      // that reason first.
      const refusal = addItemsRefusal(order);
      if (refusal) fail(refusal);
      checkNotEmpty(body);
      for (const line of body.productOrder) checkMenuLine(s.menu, line, order.idPriceType, false);
      // Added lines send no discount members: their subtotal already has the product vouchers taken off.
      const { productDiscount, lineDiscounts } = checkVouchers(s, order.idCafe, body);
      const expected = linesTotal(body.productOrder, body.customAmount) - productDiscount;
      // Lines and custom amounts worth 50000 with 5000 off by product vouchers must be sent as
      // 45000.
      if (body.totalPrice !== expected) fail(`totalPrice ${body.totalPrice} tidak sesuai dengan baris tambahan (${expected})`);
      // Joins the uses the order already has with those of the new lines, so vouchers are judged
      // over the whole order. The joined set is also what gets settled at the end.
      const uses = addUses(usesOfOrder(s, order.id), usesOfBody(s, order.idCafe, body, lineDiscounts));
      checkVoucherUses(s, order.id, uses, { kinds: orderKinds(order), deliveryType: order.deliveryType });
      // One above the highest index on the order, so lines at 0, 0 and 1 give 2. Products and
      // custom amounts added in one call share the number, and the leading 0 keeps the result at 1
      // when the order has no lines.
      const batch = Math.max(0, ...order.productOrder.map((l) => l.indexOrder), ...order.customAmount.map((l) => l.indexOrder)) + 1;
      const added = body.productOrder.map((line, i) => lineFrom(s, { ...line, extraOrder: line.extraOrder }, batch, lineDiscounts[i]));
      const cafe = s.cafeById(order.idCafe);
      if (!cafe) throw new HttpError(404, 'Toko pesanan tidak ditemukan');
      // Takes stock for the added lines only, as the earlier ones had theirs taken when they were
      // placed. It comes before the pushes, so a refusal leaves the order as it was.
      takeStock(s, cafe, added);
      order.productOrder.push(...added);
      order.customAmount.push(...body.customAmount.map((line) => customFrom(s, line, batch)));
      // Only the total grows here; fee, service fee and tax keep their values until the payment
      // overwrites them.
      order.totalPrice += body.totalPrice;
      settleVoucherUses(s, order.id, uses);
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
      // Collects the stored lines in the order the body names them, so that position i later
      // matches `lineDiscounts[i]`. An id from another order ends the call here.
      const saved = body.productOrder.map((line) => {
        const found = order.productOrder.find((l) => l.id === line.idProductOrder);
        if (!found) fail(`idProductOrder ${line.idProductOrder} bukan baris pesanan ini`);
        checkSavedLine(found, line);
        return found;
      });
      // Runs after the ids are known to belong to the order, and adds what the loop above cannot
      // see: repeated lines, changed quantities and lines left out.
      checkPaidLines(order, body);
      checkAmounts(body);
      const cafe = s.cafeById(order.idCafe);
      if (!cafe) throw new HttpError(404, 'Toko pesanan tidak ditemukan');
      const vouchers = checkVouchers(s, order.idCafe, body);
      checkVoucherAmounts(body, vouchers);
      // Uses the channel fee saved on the order when it was opened, not the channel's present one.
      checkFees(s.billing, cafe, body, order.multiPriceFee ?? 0);
      // The store's switches as they are now, not as they were when the bill was opened.
      const kinds = paidKinds(body);
      checkPaymentAllowed(s, cafe, { isSplitPayment: body.isSplitPayment, kinds });
      // The payment names every line, so its vouchers are the order's whole set now.
      const uses = checkVoucherUses(s, order.id, usesOfBody(s, order.idCafe, body, vouchers.lineDiscounts), { kinds, deliveryType: order.deliveryType });
      // The writes start here, after the last check. Each line's discount is overwritten with this
      // payment's, so one from an earlier voucher does not linger. Stock is left alone, because
      // the units were taken when the lines were placed.
      saved.forEach((line, i) => (line.totalDiscount = vouchers.lineDiscounts[i]));
      order.totalDiscountProduct = body.totalDiscountProduct;
      // A split payment has no single method, so the field is cleared and the parts go into
      // `splitPayment` instead.
      order.paymentMethod = body.isSplitPayment ? undefined : (body.paymentMethod ?? undefined);
      // The empty text is falsy, so a method without a channel stores no e-wallet.
      order.eWallet = body.channelCode ? { channel_code: body.channelCode } : undefined;
      order.virtualAccount = body.bankCode ? { bank_code: body.bankCode } : undefined;
      order.isSplitPayment = body.isSplitPayment;
      order.splitPayment = body.isSplitPayment ? body.splitPayment : [];
      // Replaces the running total that added items built up, rather than adding to it.
      order.totalPrice = body.fixTotalPrice;
      order.fee = body.fee;
      order.serviceFee = body.serviceFee;
      order.tax = body.tax;
      order.totalDiscountOrder = body.totalDiscountOrder;
      order.roundedPrice = body.roundedPrice;
      settleVoucherUses(s, order.id, uses);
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
      // `id` is the caller's own entry and `idProduct` the menu's product, so two entries of the
      // same product can be told apart.
      return stockShortages(s, body.itemOrders.map(({ id, product }) => ({ id, idProduct: product.id, quantity: product.quantity, extras: product.extras })));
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
      // Once a bill is paid the count can only stay or grow: at 4 with one paid, 3 is refused and
      // 5 accepted. With none paid it may still go down, as far as the next check allows.
      if (order.isSplitBill && paid > 0 && body.totalSplitBill < order.countSplitBill) {
        fail('Jumlah split bill tidak bisa dikurangi saat salah satu bill sudah dibayar');
      }
      // A saved bill keeps its number: the count never drops below it.
      const lastSaved = Math.max(0, ...(order.splitBill as { index?: number }[]).map((bill) => Number(bill.index ?? -1) + 1));
      // Bill indexes start at 0, so saved bills at 0 and 2 make the lowest count 3. A bill without
      // an index counts as 0, and with no saved bills only the schema's minimum of 2 applies.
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
      // The product becomes limited whatever it was before. A quantity of 0 does not change
      // `isInStock`; that flag moves only when it is sent.
      product.stock = 'limited';
      product.quantity = body.quantity;
      if (body.isInStock !== undefined) product.isInStock = body.isInStock;
      return { id: product.id, stock: product.stock, quantity: product.quantity, isInStock: product.isInStock };
    },
  });
}
