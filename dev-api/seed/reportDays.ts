// Finished orders of the two days before today that give the finance summary every figure
// the week's orders leave at zero: platform fees in each tier, gateway payments, price
// channels inside and outside the city ledger, discounts, a split payment, a split bill and
// a rounding down. Also the generated month of orders the report's benchmark reads.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Menu } from '../src/records/menu';
import type { StoredOrder, StoredOrderLine } from '../src/records/orders';
import type { ReportLedger, StockLoss } from '../src/records/report';
import { jakartaMoment, storeDayStart } from '../src/storeTime';

type Ids = { nextId: (prefix: string) => string; nextOrderNumber: () => number };

/**
 * Short form of a finished order. Unlike the specs in orders.ts, it states fees, discount and
 * rounding outright, and orderOf puts them into the total.
 */
type DaySpec = {
  daysAgo: number;
  /**
   * Hours after the store's midnight.
   */
  hour: number;
  /** [product id, quantity] */
  lines: [string, number][];
  /**
   * Price of a single custom line; left out or 0, there is no such line.
   */
  custom?: number;
  paymentMethod?: string;
  /**
   * Method and amount for each part. The last amount is a placeholder, because that part gets
   * whatever remains.
   */
  split?: [string, number][];
  fee?: number;
  /**
   * Whether the customer pays the platform fee. If not, the fee is still stored on the order but
   * left out of the total.
   */
  byCustomer?: boolean;
  discount?: number;
  serviceFee?: number;
  channel?: [string, string, number];
  cityLedger?: boolean;
  /**
   * Here just the methods count: orderOf replaces the amounts, giving the first bill half the
   * total.
   */
  splitBills?: [string, number][];
  /** The rounding: negative where the store rounded down to the nearest 100. */
  rounded: number;
};

/**
 * Product ids follow the positions in the menu's list. The days and hours place all of these
 * before today, so none can lie in the future whatever the time is now.
 */
const SPECS: DaySpec[] = [
  { daysAgo: 1, hour: 9, lines: [['prod-001', 2]], paymentMethod: 'E_WALLET', fee: 1000, byCustomer: true, rounded: -40 },
  { daysAgo: 1, hour: 10, lines: [['prod-016', 1], ['prod-012', 2]], paymentMethod: 'QRCODE', fee: 2000, discount: 5000, serviceFee: 2500, rounded: -20 },
  { daysAgo: 1, hour: 11, lines: [['prod-023', 3]], paymentMethod: 'VIRTUAL_ACCOUNT', fee: 3000, channel: ['ch-gofood', 'GoFood', 2000], rounded: -60 },
  { daysAgo: 1, hour: 12, lines: [['prod-009', 1]], custom: 12000, paymentMethod: 'CITY_LEDGER', cityLedger: true, fee: 4000, channel: ['ch-grabfood', 'GrabFood', 1500], discount: 2000, rounded: -10 },
  { daysAgo: 1, hour: 13, lines: [['prod-017', 2]], split: [['CASH', 20000], ['QRSTATIC', 0]], fee: 5000, byCustomer: true, channel: ['ch-grabfood', 'GrabFood', 1500], rounded: -30 },
  { daysAgo: 1, hour: 14, lines: [['prod-028', 2]], splitBills: [['DEBIT', 0], ['MANUAL_TRANSFER', 0]], fee: 1000, rounded: -50 },
  { daysAgo: 1, hour: 15, lines: [['prod-032', 1]], paymentMethod: 'VISA', fee: 2000, rounded: -70 },
  { daysAgo: 2, hour: 10, lines: [['prod-001', 1], ['prod-002', 1]], paymentMethod: 'CASH', fee: 1000, discount: 3000, rounded: -80 },
  { daysAgo: 2, hour: 11, lines: [['prod-011', 2]], paymentMethod: 'MANUAL_TRANSFER', fee: 1000, channel: ['ch-gofood', 'GoFood', 2000], rounded: -10 },
];

const HOUR = 60 * 60 * 1000;
/**
 * Leaves options out, which is enough because lineOf below creates lines without any.
 */
const sumLines = (lines: StoredOrderLine[]) => lines.reduce((s, l) => s + l.price * l.quantity, 0);

/**
 * A plainer line than the one in orders.ts: no options, no category names and type OTHER for all
 * products. It likewise throws on an id the menu doesn't have.
 */
function lineOf(menu: Menu, ids: Ids, [idProduct, quantity]: [string, number]): StoredOrderLine {
  const product = menu.products.find((p) => p.id === idProduct);
  if (!product) throw new Error(`report seed names an unknown product ${idProduct}`);
  return {
    id: ids.nextId('PO'),
    idProduct,
    name: product.name,
    price: product.price,
    quantity,
    note: '',
    totalDiscount: 0,
    type: 'OTHER',
    customCategories: [],
    indexOrder: 0,
    isIntegratedStock: product.isIntegratedStock,
    extraOrder: [],
  };
}

/**
 * Works out the total from the spec's parts. The second spec has 51,000 in lines less 5,000
 * discount, plus 2,500 service fee, 4,600 tax and -20 rounding, so 53,080; its 2,000 platform fee
 * is not charged to the customer and stays out.
 */
function orderOf(menu: Menu, ids: Ids, spec: DaySpec, createdAt: number): StoredOrder {
  const productOrder = spec.lines.map((line) => lineOf(menu, ids, line));
  const customAmount = spec.custom ? [{ id: `CTM-${ids.nextId('C')}`, name: 'Titipan', price: spec.custom, quantity: 1, notes: '', indexOrder: 0 }] : [];
  const fee = spec.fee ?? 0;
  const subtotal = sumLines(productOrder) + (spec.custom ?? 0);
  const discount = spec.discount ?? 0;
  const serviceFee = spec.serviceFee ?? 0;
  // Taken after the discount, while the service, channel and platform fees are not taxed.
  const tax = Math.round((subtotal - discount) * 0.1);
  const channelFee = spec.channel?.[2] ?? 0;
  const totalPrice = subtotal - discount + serviceFee + tax + channelFee + (spec.byCustomer ? fee : 0) + spec.rounded;
  const order: StoredOrder = {
    id: ids.nextId('ORD'),
    idCafe: 'cafe-1',
    noOrder: ids.nextOrderNumber(),
    status: 'SUCCEED',
    orderType: spec.splitBills ? 'OPEN_BILL' : 'CLOSE_BILL',
    deliveryType: 'TA',
    createdAt: new Date(createdAt).toISOString(),
    updatedBy: 'Citra Kasir',
    isRead: true,
    customerName: 'Pelanggan Laporan',
    customer: { phoneNumber: '-' },
    nameTable: [],
    nameFloor: [],
    paymentMethod: spec.paymentMethod,
    isSplitPayment: !!spec.split,
    splitPayment: [],
    isSplitBill: !!spec.splitBills,
    splitBill: [],
    countSplitBill: spec.splitBills?.length ?? 0,
    productOrder,
    customAmount,
    totalPrice,
    fee,
    isPlatformFeeByCustomer: !!spec.byCustomer,
    serviceFee,
    tax,
    totalDiscountOrder: discount,
    totalDiscountProduct: 0,
    roundedPrice: spec.rounded,
    isCityLedger: !!spec.cityLedger,
    ...(spec.channel ? { idPriceType: spec.channel[0], multiPriceName: spec.channel[1], multiPriceFee: channelFee } : {}),
    ...(spec.cityLedger ? { idCustomerCityLedger: 'cl-001', customerCityLedger: { name: 'PT Sinar Jaya', phoneNumber: '81298765432', notes: 'Tagih akhir bulan' } } : {}),
  };
  // A split's last part takes what the others leave, so the parts add up to the total.
  const shares = (parts: [string, number][]) => parts.map(([kind, amount], i) => [kind, i === parts.length - 1 ? totalPrice - parts.slice(0, -1).reduce((s, [, a]) => s + a, 0) : amount] as const);
  // For a total of 72,470 with 20,000 in cash, the last part becomes 52,470. The earlier parts
  // must not add up to more than the total, or the last one turns negative.
  if (spec.split) order.splitPayment = shares(spec.split).map(([paymentMethod, amount]) => ({ paymentMethod, totalPrice: amount }));
  if (spec.splitBills) {
    // Rounded down, so with an odd total the second bill takes the extra 1.
    const half = Math.floor(totalPrice / 2);
    // The first bill gets half, the last one the remainder through shares. The bills hold no
    // lines, tax or service fee of their own; those figures stay on the order.
    order.splitBill = shares(spec.splitBills.map(([kind], i) => [kind, i === 0 ? half : 0])).map(([paymentMethod, amount], index) => ({
      id: ids.nextId('SB'),
      index,
      status: 'PAID',
      paymentMethod,
      productOrder: [],
      customAmount: [],
      totalPrice: amount,
      // The order's fee is its bills' fees together: the first bill carries it.
      fee: index === 0 ? fee : 0,
      serviceFee: 0,
      tax: 0,
      totalDiscount: 0,
      totalDiscountProduct: 0,
      totalDiscountOrder: 0,
      roundedPrice: 0,
      isPlatformFeeByCustomer: false,
      multiPriceName: '',
      multiPriceFee: 0,
      createdAt: order.createdAt,
    }));
  }
  return order;
}

/** The report's seeded orders of yesterday and the day before. */
export function buildReportDayOrders(now: Date, menu: Menu, ids: Ids): StoredOrder[] {
  // Keeps the order of SPECS, which starts with yesterday, so the result is not sorted by time.
  return SPECS.map((spec) => orderOf(menu, ids, spec, storeDayStart(now, spec.daysAgo) + spec.hour * HOUR));
}

const LARGE_PAYMENTS = ['CASH', 'E_WALLET', 'QRCODE', 'VIRTUAL_ACCOUNT', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER', 'CITY_LEDGER', 'VISA'];
const LARGE_PRODUCTS = ['prod-001', 'prod-009', 'prod-012', 'prod-016', 'prod-023', 'prod-028'];

/** `perDay` finished orders on each of the last `days` days, for the report's benchmark. */
export function buildLargeReportOrders(now: Date, menu: Menu, ids: Ids, days: number, perDay: number): StoredOrder[] {
  // Filled from today backwards, with times rising within a day. Day 0 is today, so `days`
  // includes it.
  const orders: StoredOrder[] = [];
  for (let day = 0; day < days; day++) {
    const start = storeDayStart(now, day);
    // Today reaches only up to now, which keeps its orders out of the future. The minimum of 1
    // keeps the span positive at exactly midnight.
    const span = day === 0 ? Math.max(1, now.getTime() - start) : 24 * HOUR;
    for (let n = 0; n < perDay; n++) {
      const paymentMethod = LARGE_PAYMENTS[n % LARGE_PAYMENTS.length];
      // The lists and divisors have different lengths, so the combinations vary but repeat on each
      // run. n = 7 gives 2 units of prod-009 on the city ledger, with a 3,000 fee and the GoFood
      // channel. hour is only there to satisfy the type, as the time is passed separately.
      const spec: DaySpec = {
        daysAgo: day,
        hour: 0,
        lines: [[LARGE_PRODUCTS[n % LARGE_PRODUCTS.length], 1 + (n % 3)]],
        paymentMethod,
        cityLedger: paymentMethod === 'CITY_LEDGER',
        fee: 1000 * (1 + (n % 5)),
        channel: n % 7 === 0 ? ['ch-gofood', 'GoFood', 2000] : undefined,
        rounded: 0,
      };
      // n stays below perDay, so the order falls inside its day. 48 a day on a past day are 30
      // minutes apart, starting at midnight.
      orders.push(orderOf(menu, ids, spec, start + Math.floor((span * n) / perDay)));
    }
  }
  return orders;
}

type SeedEntry = { daysAgo: number; hour: number };
/**
 * Shape of the JSON file: a loss holds daysAgo and hour in place of the final `at`, so the data
 * stays relative to now.
 */
type SeedLedger = { cogsShare: number; stockLosses: (Omit<StockLoss, 'at'> & SeedEntry)[] };


/** The seeded ledger, its moments laid out back from `now` in the store's zone. */
export function buildReportLedger(now: Date): ReportLedger {
  // Read again on each call from the folder of this module, so the JSON file has to lie beside it
  // at run time. The cast checks nothing; the contents must match SeedLedger.
  const seed = JSON.parse(readFileSync(join(__dirname, 'reportLedger.json'), 'utf8')) as SeedLedger;
  // Capped at now: an entry for today at hour 15 becomes the present moment when it is still
  // 10:00.
  const at = ({ daysAgo, hour }: SeedEntry) => jakartaMoment(Math.min(now.getTime(), storeDayStart(now, daysAgo) + hour * HOUR));
  // daysAgo and hour are taken out of each loss and replaced by `at`, so they don't reach the
  // ledger.
  return {
    cogsShare: seed.cogsShare,
    stockLosses: seed.stockLosses.map(({ daysAgo, hour, ...l }) => ({ ...l, at: at({ daysAgo, hour }) })),
  };
}
