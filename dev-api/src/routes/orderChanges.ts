/*
 * Changes stored orders in place: each change handler finds the order through orderOfStore, makes
 * its checks and only then writes, because nothing here undoes a write if a later step throws.
 * Line edits work by difference: editProductLine and editCustomLine replace or drop one line and
 * return the signed change in its value, which the handler adds to the order's total. A payment
 * change passes the checkout rules before the order is touched. Both routes that put an order on a
 * ledger end in the shared assign step, which refuses an order that is already on one.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { phoneField, textField } from '../fields';
import { fieldError, HttpError, route, shortText } from '../http';
import type { StoredOrder, StoredOrderLine } from '../records/orders';
import { checkPaymentAllowed, checkVoucherUses, kindOfPayment, usesOfOrder } from '../state/checkoutRules';
import type { DevState } from '../state/devState';
import { orderOfStore, sessionOf, sessionWithRole } from '../state/session';
import { restockLine } from '../state/stock';

// Changes to a saved order after checkout: line void and edit, delivery type
// and table, payment method, and the city-ledger assignment. Strict bodies,
// one shape per kind of change, so a wrong member fails loudly.

function fail(message: string, status = 400): never {
  // The `never` return type lets TypeScript narrow after a guard: past `if (!product) fail(...)`,
  // product counts as defined.
  throw new HttpError(status, message);
}

const editableStatuses = new Set(['WAITING', 'PROCESS']);

/**
 * Quantity 0 is valid here and means removing the line. The two custom-amount members must still
 * be sent, but empty.
 */
const productVoid = z.strictObject({
  portal: z.literal('CASHIER'),
  typeVoid: z.literal('PRODUCT_ORDER'),
  idProductOrder: z.string().min(1),
  productOrder: z.strictObject({
    idProduct: z.string().min(1),
    idProductPrice: z.string().min(1).optional(),
    quantity: z.number().int().min(0).max(9999),
    note: z.string().max(200),
    extraOrders: z.array(z.strictObject({ idExtra: z.string().min(1), idExtraPrice: z.string().min(1).optional() })),
  }),
  idCustomAmount: z.literal(''),
  customAmount: z.strictObject({}),
});

/**
 * Name may be blank and price 0 at this stage, since a removal needs neither; editCustomLine
 * checks both once it knows the line stays.
 */
const customVoid = z.strictObject({
  portal: z.literal('CASHIER'),
  typeVoid: z.literal('CUSTOM_AMOUNT'),
  idCustomAmount: z.string().regex(/^CTM/),
  customAmount: z.strictObject({
    name: z.string(),
    price: z.number().int().min(0),
    quantity: z.number().int().min(0).max(9999),
    note: z.string().max(200).optional(),
  }),
});

/**
 * typeVoid selects the shape, so the handler's test on it also narrows the body to the right edit
 * function.
 */
const voidEditBody = z.discriminatedUnion('typeVoid', [productVoid, customVoid]);

/**
 * For noTable, null clears the table while leaving the member out keeps the current one.
 */
const deliveryBody = z.strictObject({
  deliveryType: z.enum(['DINE-IN', 'TAKE-AWAY', 'DELIVERY']).optional(),
  noTable: z.string().nullable().optional(),
});

const paymentBody = z.strictObject({
  idOrder: z.string().min(1),
  paymentMethod: z.enum(['CASH', 'DEBIT', 'QRSTATIC', 'E_WALLET', 'MANUAL_TRANSFER', 'QRCODE', 'VIRTUAL_ACCOUNT', 'VISA']),
  channelCode: z.string().nullable(),
  bankCode: z.string().min(1).nullable().optional(),
});

const newLedgerBody = z.strictObject({
  name: textField('cityLedgerName'),
  idOrder: z.string().min(1),
  phoneNumber: phoneField(),
  notes: textField('cityLedgerNotes'),
});

const addToLedgerBody = z.strictObject({ uuidCustomerCityLedger: z.string().min(1), idOrder: z.string().min(1) });

const DELIVERY_CODE = { 'DINE-IN': 'DI', 'TAKE-AWAY': 'TA', DELIVERY: 'DL' } as const;

/**
 * Price of one unit with its extras: 20000 with extras of 3000 and 2000 gives 25000, so a quantity
 * of 2 is worth 50000.
 */
const lineUnit = (line: { price: number; extraOrder?: { price: number }[] }) =>
  line.price + (line.extraOrder ?? []).reduce((sum, e) => sum + e.price, 0);

/**
 * Returns what the order total must move by: a line worth 25000 a unit going from 2 to 3 returns
 * 25000, and removing it at 2 returns -50000.
 */
function editProductLine(state: DevState, order: StoredOrder, body: z.infer<typeof productVoid>) {
  const index = order.productOrder.findIndex((l) => l.id === body.idProductOrder);
  if (index === -1) fail('Produk pesanan tidak ditemukan', 404);
  const line = order.productOrder[index];
  if (line.idProduct !== body.productOrder.idProduct) fail('Produk tidak sesuai dengan baris pesanan');
  const before = lineUnit(line) * line.quantity;
  const edit = body.productOrder;
  // Removal comes before the menu lookup, so a line whose product has left the menu can still be
  // dropped. The last product line stays even if the order has custom amounts.
  if (edit.quantity === 0) {
    if (order.productOrder.length === 1) fail('Produk terakhir pada pesanan tidak dapat dihapus');
    restockLine(state, line, 0);
    order.productOrder.splice(index, 1);
    return -before;
  }
  const product = state.menu.products.find((p) => p.id === edit.idProduct);
  if (!product) fail(`Produk ${shortText(edit.idProduct)} tidak ditemukan`);
  // Once a CLOSE_BILL order has left WAITING, its quantity may stay or go down but not up.
  if (order.orderType === 'CLOSE_BILL' && order.status !== 'WAITING' && edit.quantity > line.quantity) {
    throw fieldError('productOrder.quantity', 'Jumlah pesanan yang sudah dibayar tidak dapat ditambah');
  }
  // The line's own quantity counts as available again: with 3 in stock and 2 on the line, 5 passes
  // and 6 is refused.
  if (product.stock === 'limited' && edit.quantity > product.quantity + line.quantity) {
    // The back end's own words, which the order detail turns into its sentence about the short stock.
    fail(`Stock production ${product.name} exceeds available stock`);
  }
  // Checked first, taken last: the stock moves only once the edit is sure to be kept.
  const restock = () => restockLine(state, line, edit.quantity);
  // Without a price id the line takes the menu's current base price, not the price it had before;
  // an id that isn't among this product's prices is refused.
  const channelPrice = edit.idProductPrice ? product.productPrice.find((p) => p.id === edit.idProductPrice) : undefined;
  if (edit.idProductPrice && !channelPrice) fail(`Harga kanal ${shortText(edit.idProductPrice)} bukan harga produk ini`);
  // Flattens the options of every variant group into one list, keeping each option's group because
  // the stored extra carries the group's name.
  const options = product.variant.flatMap((g) => g.variant.extra.map((extra) => ({ extra, group: g.variant })));
  // The sent list replaces the line's extras as a whole, so an empty list removes them all.
  const extraOrder: StoredOrderLine['extraOrder'] = edit.extraOrders.map((chosen) => {
    const found = options.find((o) => o.extra.id === chosen.idExtra);
    if (!found) fail(`Pilihan ${shortText(chosen.idExtra)} tidak ditemukan`);
    const extraPrice = chosen.idExtraPrice ? found.extra.extraPrice.find((p) => p.id === chosen.idExtraPrice) : undefined;
    if (chosen.idExtraPrice && !extraPrice) fail(`Harga kanal ${shortText(chosen.idExtraPrice)} bukan harga pilihan ini`);
    const price = extraPrice?.price ?? found.extra.price;
    return {
      idExtra: found.extra.id,
      name: found.extra.name,
      price,
      totalPrice: price * edit.quantity,
      variantName: found.group.name,
      isIntegratedStock: found.extra.isIntegratedStock,
    };
  });
  // The spread keeps the line's id and other members; the listed ones are overwritten, and
  // productPrice is cleared when no channel price was chosen.
  const updated: StoredOrderLine = {
    ...line,
    price: channelPrice?.price ?? product.price,
    quantity: edit.quantity,
    note: edit.note,
    productPrice: channelPrice ? { id: channelPrice.id, idPriceType: channelPrice.priceType.id } : undefined,
    extraOrder,
  };
  // Runs before the replacement, while `line` is still the stored line with its old quantity, and
  // after the last check that can refuse the edit.
  restock();
  order.productOrder[index] = updated;
  return lineUnit(updated) * updated.quantity - before;
}

/**
 * Same contract as editProductLine, returning the signed change in value, but with no stock to
 * move and no rule against removing the last line.
 */
function editCustomLine(order: StoredOrder, body: z.infer<typeof customVoid>) {
  const index = order.customAmount.findIndex((l) => l.id === body.idCustomAmount);
  if (index === -1) fail('Custom amount tidak ditemukan', 404);
  const line = order.customAmount[index];
  const before = line.price * line.quantity;
  const edit = body.customAmount;
  if (edit.quantity === 0) {
    order.customAmount.splice(index, 1);
    return -before;
  }
  if (edit.name.trim() === '') throw fieldError('customAmount.name', 'Nama Custom Amount wajib diisi');
  if (edit.price <= 0) throw fieldError('customAmount.price', 'Harga Custom Amount wajib diisi');
  // Here the order type doesn't matter: outside WAITING, no custom amount can be raised.
  if (order.status !== 'WAITING' && edit.quantity > line.quantity) throw fieldError('customAmount.quantity', 'Jumlah custom amount tidak dapat ditambah');
  // A missing note keeps the old one, while an empty note replaces it.
  order.customAmount[index] = { ...line, name: edit.name, price: edit.price, quantity: edit.quantity, notes: edit.note ?? line.notes };
  return edit.price * edit.quantity - before;
}

/** Who may change an order's lines: every role but the cashier. */
const LINE_EDIT_ROLES: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR', 'SUPERVISOR_HEAD'];

export function orderChangeRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'PATCH',
    url: '/order/void-edit/:idOrder',
    auth: true,
    body: voidEditBody,
    handler: ({ state: s, claims, params, body }) => {
      // Another store's order stays unknown before the role is looked at.
      const order = orderOfStore(s, claims, params.idOrder);
      sessionWithRole(s, claims, LINE_EDIT_ROLES);
      if (!editableStatuses.has(order.status)) fail('Pesanan ini tidak dapat diubah lagi');
      // The edit functions change the lines themselves but leave the total alone, so the returned
      // difference must be applied exactly once. The floor holds it at zero: a total of 30000 with
      // a difference of -35000 becomes 0.
      const delta = body.typeVoid === 'PRODUCT_ORDER' ? editProductLine(s, order, body) : editCustomLine(order, body);
      // Fees stay as charged; the lines' difference moves the total.
      order.totalPrice = Math.max(0, order.totalPrice + delta);
      return { id: order.id, totalPrice: order.totalPrice };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/order/status-delivery/:id',
    auth: true,
    body: deliveryBody,
    handler: ({ state: s, claims, params, body }) => {
      const order = orderOfStore(s, claims, params.id);
      // Looser than the line edits, which need WAITING or PROCESS: only the two statuses named
      // here block this change.
      if (order.status === 'SUCCEED' || order.status === 'FAILED') fail('Pesanan ini tidak dapat diubah lagi');
      if (body.deliveryType) order.deliveryType = DELIVERY_CODE[body.deliveryType];
      // Leaving DINE-IN drops the table and its names, and a noTable sent in the same body is
      // ignored.
      if (body.deliveryType && body.deliveryType !== 'DINE-IN') {
        order.noTable = undefined;
        order.nameTable = [];
      } else if (body.noTable !== undefined) {
        order.noTable = body.noTable ?? undefined;
      }
      return { id: order.id, deliveryType: order.deliveryType, noTable: order.noTable ?? null };
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/order/change-payment-method',
    auth: true,
    body: paymentBody,
    handler: ({ state: s, claims, body }) => {
      const order = orderOfStore(s, claims, body.idOrder);
      if (order.status !== 'WAITING' && order.status !== 'PAYMENT') fail('Metode pembayaran pesanan ini tidak dapat diubah');
      if (order.isSplitPayment || order.paymentMethod === 'CITY_LEDGER') fail('Metode pembayaran pesanan ini tidak dapat diubah');
      // Refuses both mismatches: VIRTUAL_ACCOUNT without a bank, and a bank with another method. A
      // null or absent bankCode counts as no bank.
      if ((body.paymentMethod === 'VIRTUAL_ACCOUNT') !== !!body.bankCode) throw fieldError('bankCode', 'Bank hanya dan harus dipilih untuk Virtual Akun');
      if (body.paymentMethod === 'E_WALLET' && !body.channelCode) throw fieldError('channelCode', 'E-Wallet wajib dipilih');
      const cafe = s.cafeById(order.idCafe);
      if (!cafe) fail('Toko pesanan tidak ditemukan', 404);
      // The kind comes from the requested method, not the stored one, so both checks below judge
      // the order as it would be after the change.
      const kinds = [kindOfPayment(body)];
      checkPaymentAllowed(s, cafe, { isSplitPayment: false, kinds });
      // The vouchers the order already uses are checked against the new payment kind, before any
      // field is written.
      checkVoucherUses(s, order.id, usesOfOrder(s, order.id), { kinds, deliveryType: order.deliveryType });
      // All three fields are set together so that no wallet or bank of the previous method stays
      // behind. A channelCode sent with a method other than E_WALLET is not stored.
      order.paymentMethod = body.paymentMethod;
      order.eWallet = body.paymentMethod === 'E_WALLET' && body.channelCode ? { channel_code: body.channelCode } : undefined;
      order.virtualAccount = body.bankCode ? { bank_code: body.bankCode } : undefined;
      return { id: order.id, paymentMethod: order.paymentMethod };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/city-ledger/customer/active',
    auth: true,
    handler: ({ state: s, claims }) => {
      const { cafe } = sessionOf(s, claims);
      // The store id is taken off each customer before the answer.
      return s.cityLedgerCustomers.filter((c) => c.isActive && c.idCafe === cafe.id).map(({ idCafe: _store, ...customer }) => customer);
    },
  });

  // Both refusals come before the first write, so a refused order stays as it was. The order gets
  // its own copy of the customer's name, phone number and notes.
  const assign = (order: StoredOrder, customer: { uuid: string; name: string; phoneNumber: string; notes: string }) => {
    if (order.isCityLedger || order.idCustomerCityLedger) fail('Pesanan sudah menjadi City Ledger');
    if (order.isSplitBill) fail('Pesanan split bill tidak dapat dijadikan City Ledger');
    order.isCityLedger = true;
    order.idCustomerCityLedger = customer.uuid;
    order.cityLedgerAt = new Date().toISOString();
    order.paymentMethod = 'CITY_LEDGER';
    order.eWallet = undefined;
    order.virtualAccount = undefined;
    // Drops a leading 62, so 62812 is stored on the order as 812; a number without it is copied
    // unchanged.
    const local = customer.phoneNumber.startsWith('62') ? customer.phoneNumber.slice(2) : customer.phoneNumber;
    order.customerCityLedger = { name: customer.name, phoneNumber: local, notes: customer.notes };
  };

  route(app, state, {
    method: 'POST',
    url: '/city-ledger/customer',
    idempotent: true,
    auth: true,
    body: newLedgerBody,
    handler: ({ state: s, claims, body }) => {
      const order = orderOfStore(s, claims, body.idOrder);
      // Phone numbers are unique within a store, and inactive customers count too, so their number
      // can't be registered again.
      if (s.cityLedgerCustomers.some((c) => c.idCafe === order.idCafe && c.phoneNumber === body.phoneNumber)) {
        throw fieldError('phoneNumber', 'Nomor Telepon sudah terdaftar sebagai customer City Ledger');
      }
      const customer = {
        uuid: s.nextId('CL'),
        idCafe: order.idCafe,
        name: body.name,
        phoneNumber: body.phoneNumber,
        notes: body.notes,
        isActive: true,
      };
      // Must run before the push: if assign refuses the order, no customer is left behind without
      // one.
      assign(order, customer);
      s.cityLedgerCustomers.push(customer);
      return { uuid: customer.uuid, idOrder: order.id };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/city-ledger/customer/add-order',
    auth: true,
    body: addToLedgerBody,
    handler: ({ state: s, claims, body }) => {
      const order = orderOfStore(s, claims, body.idOrder);
      // An unknown customer, an inactive one and one of another store all end in the same 404.
      const customer = s.cityLedgerCustomers.find(
        (c) => c.uuid === body.uuidCustomerCityLedger && c.idCafe === order.idCafe && c.isActive,
      );
      if (!customer) fail('Customer City Ledger tidak ditemukan', 404);
      assign(order, customer);
      return { uuid: customer.uuid, idOrder: order.id };
    },
  });
}
