/*
 * Divides an order into bills that are saved, paid and finally closed one order at a time. Saving
 * does the main work: it compares the lines with the order, counts the free units, works out
 * discounts and fees again, and refuses a bill whose figures differ. Nothing is stored on the
 * order until those checks have passed. A saved bill starts unpaid, a second call marks it paid,
 * and closing replaces the order's totals with the sums of its bills. Voucher use is kept in step
 * with each saved bill.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import { billFigures, channelFeeShare, feeSettingsOf, lineDiscountRange, spreadWithin } from '../pricing';
import type { SavedBill } from '../records/orders';
import type { DevState } from '../state/devState';
import { addUse, addUses, checkPaymentAllowed, checkVoucherUses, settleVoucherUses, usesOfOrder, type VoucherUses } from '../state/checkoutRules';
import { finishOrder, unpaidRefusal } from '../state/ledger';
import { orderOfStore } from '../state/session';
import { billsOf, savedUnderVoucher, splitBillIds, unitsHeld } from '../state/splitBills';

// Split bill: the bills saved for an order. The count of bills is set with the checkout's calls.

const money = z.number().min(0);

/**
 * The amounts are the app's own results. They are accepted as non-negative numbers here and
 * compared with the server's figures in the handler.
 */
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
    multipriceFee: money,
    paymentMethod: z.enum(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']),
    voucherOrder: z.string().optional(),
    portal: z.literal('CASHIER'),
  }),
});

type AddOne = z.infer<typeof addOneBody>['item'];

/**
 * The return type never lets TypeScript treat a value as present after a test such as if
 * (!ordered) fail(...).
 */
function fail(message: string): never {
  throw new HttpError(400, message);
}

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
      const ids = splitBillIds(s);
      if (!order.isSplitBill) fail('Pesanan ini tidak di-split');
      // The index starts at 0 while the message counts from 1. With a count of 3, indexes 0 to 2
      // are allowed and index 3 is reported as bill 4.
      if (body.index >= order.countSplitBill) fail(`Split bill ke-${body.index + 1} tidak ada`);
      const bills = billsOf(order);
      // A saved bill is not overwritten: each index can be used once.
      if (bills.some((b) => b.index === body.index)) fail(`Split bill ke-${body.index + 1} sudah disimpan`);
      const item: AddOne = body.item;
      if (item.productOrder.length + item.customAmount.length === 0) fail('Split bill tanpa produk');
      // The flag must be true exactly when there are custom lines.
      if (item.isCustomAmount !== item.customAmount.length > 0) fail('isCustomAmount tidak sesuai dengan customAmount');

      const cafe = s.cafeById(order.idCafe);
      if (!cafe) throw new HttpError(404, 'Toko pesanan tidak ditemukan');
      // A bill is paid by the kind it is saved with: one the store takes now.
      checkPaymentAllowed(s, cafe, { isSplitPayment: false, kinds: [item.paymentMethod] });
      // Limiting the list to the order's store makes another store's voucher look unknown.
      const vouchers = s.vouchers.filter((v) => v.idCafe === order.idCafe);
      const voucherOf = (member: string, uuid: string) => vouchers.find((v) => v.uuid === uuid) ?? fail(`${member}: voucher ${uuid} tidak ditemukan di toko ini`);

      // Starts from the units in the saved bills and then grows with the lines of this request.
      const held = unitsHeld(bills);
      // Adding to held at once makes a line listed twice count twice. With 5 ordered and 2 saved,
      // a first line of 2 brings the total to 4; a second line of 2 would make 6 and is refused
      // with 1 left.
      const claim = (member: string, id: string, quantity: number, ordered: number) => {
        const total = (held.get(id) ?? 0) + quantity;
        if (total > ordered) fail(`${member}.quantity ${quantity} melebihi sisa pesanan (${ordered - (held.get(id) ?? 0)})`);
        held.set(id, total);
      };

      // Each line as the order has it: the app may choose units, never rename or reprice them.
      let lineSum = 0;
      const lines = item.productOrder.map((line, i) => {
        const member = `productOrder.${i}`;
        const ordered = order.productOrder.find((l) => l.id === line.idProductOrderFromOrder);
        if (!ordered) fail(`${member}.idProductOrderFromOrder ${line.idProductOrderFromOrder} bukan baris pesanan ini`);
        if (line.idProduct !== ordered.idProduct) fail(`${member}.idProduct ${line.idProduct} tidak sesuai, seharusnya ${ordered.idProduct}`);
        if (line.name !== ordered.name) fail(`${member}.name tidak sesuai, seharusnya ${ordered.name}`);
        if (line.price !== ordered.price) fail(`${member}.price ${line.price} tidak sesuai, seharusnya ${ordered.price}`);
        // The price id may be left out, but one that is sent must be the order's.
        if (line.idProductPrice !== undefined && line.idProductPrice !== ordered.productPrice?.id) fail(`${member}.idProductPrice tidak sesuai dengan pesanan`);
        // Equal length and a match for each sent extra on id, price and name. The variant name and
        // the extra's price id are not compared.
        const sameExtras =
          line.extraOrder.length === ordered.extraOrder.length &&
          line.extraOrder.every((e) => ordered.extraOrder.some((o) => o.idExtra === e.idExtra && o.price === e.price && o.name === e.name));
        if (!sameExtras) fail(`${member}.extraOrder tidak sesuai dengan pesanan`);
        claim(member, line.idProductOrderFromOrder, line.quantity, ordered.quantity);
        // Extras are charged per unit: 2 units at 20000 with an extra of 3000 come to 46000.
        const totalPrice = line.quantity * (ordered.price + ordered.extraOrder.reduce((sum, e) => sum + e.price, 0));
        lineSum += totalPrice;
        return { member, line, ordered, totalPrice };
      });
      const customAmount = item.customAmount.map((line, i) => {
        const member = `customAmount.${i}`;
        const ordered = order.customAmount.find((l) => l.id === line.idProductOrderFromOrder);
        if (!ordered) fail(`${member}.idProductOrderFromOrder ${line.idProductOrderFromOrder} bukan baris pesanan ini`);
        if (line.name !== ordered.name) fail(`${member}.name tidak sesuai, seharusnya ${ordered.name}`);
        if (line.price !== ordered.price) fail(`${member}.price ${line.price} tidak sesuai, seharusnya ${ordered.price}`);
        claim(member, line.idProductOrderFromOrder, line.quantity, ordered.quantity);
        // Custom lines add to the same sum, so they help to reach a voucher's minimum purchase.
        // Both lists must be read before the voucher checks below.
        lineSum += line.price * line.quantity;
        return { id: `CTM-${ids.custom++}`, ...line };
      });

      // An empty string counts as no voucher, as it does for a line's voucher.
      const orderVoucher = item.voucherOrder ? voucherOf('voucherOrder', item.voucherOrder) : undefined;
      if (orderVoucher) {
        if (orderVoucher.type === 'PRODUCT') fail(`voucherOrder: ${orderVoucher.code} bukan voucher order`);
        // A voucher without a minimum is treated as having a minimum of 0.
        if (lineSum < (orderVoucher.orderMin ?? 0)) fail(`voucherOrder: ${orderVoucher.code} butuh pembelian minimal ${orderVoucher.orderMin}`);
      }
      // Each voucher line's discount may range a little (see lineDiscountRange); the bill's
      // product discount must fall within the ranges together, and is told out over its lines.
      const ranges = lines.map(({ member, line, ordered }) => {
        // A range of 0 to 0 keeps the discount away from lines without a voucher.
        if (!line.voucherProduct) return { min: 0, max: 0 };
        const voucher = voucherOf(`${member}.voucherProduct`, line.voucherProduct);
        if (voucher.type !== 'PRODUCT') fail(`${member}.voucherProduct: ${voucher.code} bukan voucher produk`);
        // An empty product list means the voucher is not limited to certain products.
        if (voucher.specificProducts.length > 0 && !voucher.specificProducts.includes(line.idProduct)) fail(`${member}.voucherProduct: ${voucher.code} tidak berlaku untuk produk ini`);
        if (lineSum < (voucher.orderMin ?? 0)) fail(`${member}.voucherProduct: ${voucher.code} butuh pembelian minimal ${voucher.orderMin}`);
        // Both vouchers must allow combining, so each is tested and named in its own message.
        if (orderVoucher && !orderVoucher.isCombine) fail(`voucherOrder: ${orderVoucher.code} tidak bisa digabung dengan voucher produk`);
        if (orderVoucher && !voucher.isCombine) fail(`${member}.voucherProduct: ${voucher.code} tidak bisa digabung dengan voucher order`);
        // The units already saved under this voucher are passed along with the ordered quantity,
        // so the range can take the earlier bills of the same line into account.
        return lineDiscountRange({
          voucher,
          price: line.price,
          quantity: line.quantity,
          ordered: ordered.quantity,
          ...savedUnderVoucher(bills, line.idProductOrderFromOrder, voucher),
        });
      });
      // Only the total is sent by the app, so the split over the lines is made here. No result
      // means the total does not fit the ranges.
      const shares = spreadWithin(item.totalDiscountProduct, ranges);
      if (!shares) {
        // The ends are added up for the message: ranges of 900 to 1100 and 0 to 0 are told as
        // between 900 and 1100. One figure is named when both ends are equal.
        const min = ranges.reduce((sum, r) => sum + r.min, 0);
        const max = ranges.reduce((sum, r) => sum + r.max, 0);
        fail(`totalDiscountProduct ${item.totalDiscountProduct} tidak sesuai, seharusnya ${min === max ? min : `antara ${min} dan ${max}`}`);
      }
      const productDiscount = item.totalDiscountProduct;
      // Reads ids.bill before it is raised below, so the line ids carry the same number as their
      // bill. Raising it earlier would part the two.
      const productOrder = lines.map(({ line, totalPrice }, i) => ({
        id: `SBP-${ids.bill}-${line.idProductOrderFromOrder}`,
        ...line,
        totalPrice,
        totalDiscount: shares[i],
      }));

      const unitsOf = (b: { productOrder: { quantity?: unknown }[]; customAmount: unknown[] }) =>
        b.productOrder.reduce((sum: number, l) => sum + Number(l.quantity), 0) + b.customAmount.length;
      // The units and fee shares of the saved bills go in as well, so this bill's share can be set
      // against what was already charged.
      const channelFee = channelFeeShare({
        fee: order.multiPriceFee ?? 0,
        units: unitsOf(item),
        totalUnits: unitsOf(order),
        savedUnits: bills.reduce((sum, b) => sum + unitsOf(b), 0),
        savedShares: bills.reduce((sum, b) => sum + Number(b.multiPriceFee ?? 0), 0),
      });
      // Charged as the store is set now, as the app priced the bill.
      const byCustomer = cafe.isPlatformFeeByCustomer ?? order.isPlatformFeeByCustomer;
      // Worked out from the checked lines and the store's settings. From the app it takes only the
      // product discount, which has been held to its ranges above.
      const expected = billFigures({
        lineSum,
        productDiscount,
        orderVoucher,
        fees: feeSettingsOf(cafe.tax),
        billing: s.billing,
        isPlatformFeeByCustomer: byCustomer,
        channelFee,
      });
      // Goes by the members of the expected figures, so a figure added there is compared too. The
      // comparison is exact, and the first difference is reported.
      for (const member of Object.keys(expected) as (keyof typeof expected)[]) {
        if (item[member] !== expected[member]) fail(`${member} ${item[member]} tidak sesuai, seharusnya ${expected[member]}`);
      }

      // The bill's vouchers join what the order already gives through them.
      const billUses: VoucherUses = addUse(new Map(), orderVoucher, item.totalDiscountOrder);
      lines.forEach(({ line }, i) => addUse(billUses, line.voucherProduct ? voucherOf('voucherProduct', line.voucherProduct) : undefined, shares[i]));
      const uses = addUses(usesOfOrder(s, order.id), billUses);
      // Tested with the order's earlier uses added, because limits apply to the order as a whole.
      // It must come before the writes below, so a refusal leaves no bill behind.
      checkVoucherUses(s, order.id, uses, { kinds: [item.paymentMethod], deliveryType: order.deliveryType });

      const bill: SavedBill = {
        id: `SB-${String(ids.bill++).padStart(5, '0')}`,
        index: body.index,
        status: 'UNPAID',
        paymentMethod: item.paymentMethod,
        productOrder,
        customAmount,
        totalPrice: item.fixTotalPrice,
        fee: expected.fee,
        serviceFee: item.serviceFee,
        tax: item.tax,
        totalDiscount: item.totalDiscount,
        totalDiscountProduct: item.totalDiscountProduct,
        totalDiscountOrder: item.totalDiscountOrder,
        roundedPrice: item.roundedPrice,
        isPlatformFeeByCustomer: byCustomer,
        multiPriceName: order.multiPriceName ?? '',
        multiPriceFee: expected.multipriceFee,
        createdAt: new Date().toISOString(),
      };
      // Assigned as a new array, then the uses are settled, so the order and its voucher use
      // change together.
      order.splitBill = [...bills, bill];
      settleVoucherUses(s, order.id, uses);
      return bill;
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/order/split-bill/status',
    auth: true,
    body: z.strictObject({ idSplitBill: z.string(), status: z.literal('PAID') }),
    handler: ({ state: s, claims, body }) => {
      // The request names only the bill, so the order is found through it, among the orders of the
      // store in the token's claims.
      const order = s.orders.find((o) => o.idCafe === claims.idCafe && billsOf(o).some((b) => b.id === body.idSplitBill));
      const bill = order && billsOf(order).find((b) => b.id === body.idSplitBill);
      if (!bill) throw new HttpError(404, 'Split bill tidak ditemukan');
      // Paying a bill that is already paid changes nothing and gives the same answer.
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
      // The same rule as any other finish: every unit in a saved bill, every bill paid.
      if (bills.length === 0) fail('Masih ada produk yang belum masuk split bill');
      // A text when the order may not be finished yet, which is then used as the error message.
      const refusal = unpaidRefusal(order);
      if (refusal) fail(refusal);
      // The order keeps what its bills took, not the whole-order figures it was opened with.
      const sum = (pick: (b: SavedBill) => number) => bills.reduce((total, b) => total + Number(pick(b) ?? 0), 0);
      // Two bills of 40000 and 25000 make the order's total 65000. An amount missing from a bill
      // counts as 0.
      order.totalPrice = sum((b) => b.totalPrice);
      order.fee = sum((b) => b.fee);
      order.serviceFee = sum((b) => b.serviceFee);
      order.tax = sum((b) => b.tax);
      order.totalDiscountOrder = sum((b) => b.totalDiscountOrder);
      order.totalDiscountProduct = sum((b) => b.totalDiscountProduct);
      order.roundedPrice = sum((b) => b.roundedPrice);
      order.multiPriceFee = sum((b) => b.multiPriceFee);
      // True as soon as one bill charged the platform fee to the customer, since bills can be
      // saved under different store settings.
      order.isPlatformFeeByCustomer = bills.some((b) => b.isPlatformFeeByCustomer);
      // Paid in bills, each with its own kind: no split payment, and no one method for the whole.
      order.isSplitPayment = false;
      order.splitPayment = [];
      order.paymentMethod = undefined;
      // Called after the totals are written; the answer below reads the status afterwards.
      finishOrder(order);
      return { id: order.id, status: order.status };
    },
  });
}
