// The lines of a checkout: each must be the menu's product and options (or
// the saved line of the order), its vouchers the store's own; and the lines
// and tables an order stores from them.

import { HttpError, shortText } from '../http';
import { voucherDiscount } from '../pricing';
import type { Extra, Product } from '../records/menu';
import type { StoredOrder, StoredOrderLine } from '../records/orders';
import type { SeedCafe } from '../records/users';
import type { SeedVoucher } from '../records/vouchers';
import type { DevState } from './devState';

function fail(message: string): never {
  throw new HttpError(400, message);
}

const DRINK_CATEGORIES = new Set(['cat-kopi', 'cat-nonkopi']);
// The dessert counter prints on a kitchen printer of its own: its products are neither food nor drink.
const OTHER_CATEGORIES = new Set(['cat-dessert']);

type SentExtraLine = { idExtra: string; name: string; price: number; variantName: string };
/** A product line as a checkout sends it. */
export type SentProductLine = { idProduct: string; name: string; price: number; idProductPrice?: string; quantity: number; note: string; extraOrder: SentExtraLine[] };
/** A custom amount as a checkout sends it. */
export type SentCustomLine = { name: string; price: number; quantity: number; note: string };

/**
 * The order and line vouchers must be vouchers of the store, each of its own
 * kind; gives each line's product discount (on unit price × quantity) so the
 * amounts sent can be held against them and stored with the lines.
 */
export function checkVouchers(
  s: DevState,
  idCafe: string,
  body: { voucherOrder?: string; productOrder: { price: number; quantity: number; voucherProduct?: string }[] },
): { lineDiscounts: number[]; productDiscount: number; orderVoucher?: SeedVoucher } {
  const ofStore = (uuid: string) => s.vouchers.find((v) => v.uuid === uuid && v.idCafe === idCafe);
  let orderVoucher: SeedVoucher | undefined;
  if (body.voucherOrder !== undefined) {
    orderVoucher = ofStore(body.voucherOrder);
    if (!orderVoucher || orderVoucher.type === 'PRODUCT') fail(`Voucher order ${shortText(body.voucherOrder)} tidak ditemukan di toko ini`);
  }
  const lineDiscounts = body.productOrder.map((line) => {
    if (line.voucherProduct === undefined) return 0;
    const voucher = ofStore(line.voucherProduct);
    if (!voucher || voucher.type !== 'PRODUCT') fail(`Voucher produk ${shortText(line.voucherProduct)} tidak ditemukan di toko ini`);
    return voucherDiscount(voucher, line.price * line.quantity);
  });
  return { lineDiscounts, productDiscount: lineDiscounts.reduce((sum, d) => sum + d, 0), orderVoucher };
}

export function checkNotEmpty(body: { productOrder: unknown[]; customAmount: unknown[] }) {
  if (body.productOrder.length === 0 && body.customAmount.length === 0) fail('Pesanan harus berisi minimal satu item');
}

type TableFields = { uuidFloor?: string[]; uuidTable?: string[]; totalMemberTable?: string };

/** The floor and table names an order's table fields point at, in the session's store. */
export function tablesOf(s: DevState, cafe: SeedCafe, body: TableFields) {
  const sent = body.uuidFloor !== undefined || body.uuidTable !== undefined || body.totalMemberTable !== undefined;
  if (!sent) return { nameFloor: [], nameTable: [], tables: [] };
  if (!cafe.tableManagement.isIntegratedTableManagement) {
    fail('uuidFloor, uuidTable dan totalMemberTable hanya dikirim bila manajemen meja aktif');
  }
  const floorId = body.uuidFloor?.[0];
  const floor = floorId === undefined ? undefined : s.floors.find((f) => f.uuid === floorId && f.idCafe === cafe.id);
  if (floorId !== undefined && !floor) fail(`Grup meja ${shortText(floorId)} tidak ditemukan`);
  const tables = (body.uuidTable ?? []).map((uuid) => {
    const table = s.tables.find((t) => t.uuid === uuid && s.floors.some((f) => f.uuid === t.idFloor && f.idCafe === cafe.id));
    if (!table) fail(`Meja ${shortText(uuid)} tidak ditemukan`);
    return table;
  });
  if (body.totalMemberTable !== undefined && !/^\d+$/.test(body.totalMemberTable)) fail('totalMemberTable harus berupa angka');
  return { nameFloor: floor ? [floor.uuid, floor.name] : [], nameTable: tables.map((t) => t.name), tables };
}

export function productOf(products: Product[], id: string): Product {
  const product = products.find((p) => p.id === id);
  if (!product) fail(`Produk ${shortText(id)} tidak ditemukan`);
  return product;
}

function channelPriceOf(product: Product, idProductPrice: string) {
  const entry = product.productPrice.find((p) => p.id === idProductPrice);
  if (!entry) fail(`idProductPrice ${shortText(idProductPrice)} bukan harga kanal produk ${product.id}`);
  return { id: entry.id, idPriceType: entry.priceType.id };
}

/** A channel's price replaces the own one only where the product or option has channel prices on. */
const channelEntry = (product: Product, idPriceType: string | undefined) =>
  idPriceType && product.isMultiPrice ? product.productPrice.find((p) => p.priceType.id === idPriceType) : undefined;
const extraChannelEntry = (extra: Extra, idPriceType: string | undefined) =>
  idPriceType && extra.isMultiPrice ? extra.extraPrice.find((p) => p.idPriceType === idPriceType) : undefined;

const shown = (value: string | undefined) => (value === undefined ? 'kosong' : `"${shortText(value)}"`);

type SentExtra = { idExtra: string; name: string; price: number; variantName: string; idExtraPrice?: string };
type SentLine = { idProduct: string; name: string; price: number; idProductPrice?: string; extraOrder: SentExtra[] };

/**
 * A new line must be the menu's product and options, named as the menu names
 * them and priced for the order's channel (`idPriceType`); the price record
 * ids are checked where the call carries them.
 */
export function checkMenuLine(menu: DevState['menu'], line: SentLine, idPriceType: string | undefined, withExtraPriceIds: boolean) {
  const product = productOf(menu.products, line.idProduct);
  if (line.name !== product.name) fail(`name ${shown(line.name)} tidak sesuai dengan produk ${product.id}, seharusnya ${shown(product.name)}`);
  const entry = channelEntry(product, idPriceType);
  const price = entry?.price ?? product.price;
  if (line.price !== price) fail(`price ${shortText(line.name)} ${line.price} tidak sesuai, seharusnya ${price}`);
  if (line.idProductPrice !== entry?.id) {
    fail(`idProductPrice ${line.name} ${shown(line.idProductPrice)} tidak sesuai, seharusnya ${shown(entry?.id)}`);
  }
  const options = product.variant.flatMap((g) => g.variant.extra.map((extra) => ({ extra, group: g.variant })));
  for (const sent of line.extraOrder) {
    const found = options.find((o) => o.extra.id === sent.idExtra);
    if (!found) fail(`Pilihan ${shortText(sent.idExtra)} bukan pilihan produk ${product.name}`);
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
export function checkSavedLine(saved: StoredOrderLine, line: SentLine) {
  if (line.idProduct !== saved.idProduct) fail(`idProduct ${shortText(line.idProduct)} tidak sesuai dengan baris pesanan, seharusnya ${saved.idProduct}`);
  if (line.name !== saved.name) fail(`name ${shown(line.name)} tidak sesuai dengan baris pesanan, seharusnya ${shown(saved.name)}`);
  if (line.price !== saved.price) fail(`price ${saved.name} ${line.price} tidak sesuai dengan baris pesanan, seharusnya ${saved.price}`);
  for (const sent of line.extraOrder) {
    const option = saved.extraOrder.find((e) => e.idExtra === sent.idExtra);
    if (!option) fail(`Pilihan ${shortText(sent.idExtra)} bukan pilihan baris pesanan ${saved.name}`);
    if (sent.price !== option.price) fail(`price pilihan ${option.name} ${sent.price} tidak sesuai, seharusnya ${option.price}`);
  }
}

export function lineFrom(state: DevState, line: SentProductLine, indexOrder: number, totalDiscount: number): StoredOrderLine {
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

export function customFrom(state: DevState, line: SentCustomLine, indexOrder: number) {
  return { id: `CTM-${state.nextSeq()}`, name: line.name, price: line.price, quantity: line.quantity, notes: line.note, indexOrder };
}
