// The demo outlet's orders of the last seven days, laid out relative to "now"
// in the store's zone (Asia/Jakarta, UTC+7 all year), so that today's tabs
// always hold the same picture: every status, both bill kinds, many payments,
// and one status (finished) with 25 orders today for paging.

import type { Menu } from '../src/records/menu';
import type { StoredCustomLine, StoredOrder, StoredOrderLine } from '../src/records/orders';
import { storeDayStart } from '../src/storeTime';

/**
 * Shorthand for the seed specs, not the stored value in each case: paymentFields translates the
 * wallets, the virtual accounts and SPLIT into their own fields and stores the plain methods as
 * they are.
 */
type Pay =
  | 'CASH'
  | 'DEBIT'
  | 'QRCODE'
  | 'QRSTATIC'
  | 'MANUAL_TRANSFER'
  | 'VISA'
  | 'CITY_LEDGER'
  | 'OVO'
  | 'DANA'
  | 'VA_BCA'
  | 'VA_BNI'
  | 'SPLIT';

/** [product id, quantity, option ids] */
type LineSpec = [string, number, string[]?];

/**
 * Short form of one order. orderFrom works out the amounts, rounding, cash received and change
 * from it, so that a spec can't disagree with its own lines.
 */
type Spec = {
  /**
   * Days before today in the store's zone, 0 being today.
   */
  day: number;
  status: string;
  orderType: 'CLOSE_BILL' | 'OPEN_BILL';
  delivery: 'DI' | 'TA' | 'DL';
  /**
   * Left out for a bill with no payment method yet. Having one doesn't mean the money was taken:
   * orderFrom also looks at the status.
   */
  pay?: Pay;
  lines: LineSpec[];
  /** [name, unit price, quantity, note] */
  custom?: [string, number, number, string][];
  /** Lines of a later batch of an open bill. */
  added?: LineSpec[];
  /** Lines of "other" products no longer on the menu, filed under a category name: [name, unit price, quantity, category]. */
  offMenu?: [string, number, number, string][];
  /**
   * Name and phone number; both become '-' when it is left out.
   */
  customer?: [string, string];
  tables?: string[];
  /**
   * Wins over the joined names in tables when both are given.
   */
  noTable?: string;
  /**
   * Counts as read when left out.
   */
  isRead?: boolean;
  /** 'saved': one bill saved and unpaid, 1 unit of the first line, its amounts as the app reckons them. */
  splitBill?: 'missing' | 'one' | 'saved';
  updatedBy?: string;
  /** The price channel taken, for products without channel prices: [id, name, fee]. */
  channel?: [string, string, number];
};

/**
 * The first entries are picked by index in TODAY, and the generated orders cycle through the whole
 * list, so reordering it changes who ordered what. One entry has '-' for a phone number, which
 * covers the customer without one.
 */
const CUSTOMERS: [string, string][] = [
  ['Budi Santoso', '6281234567801'],
  ['Rina Wijaya', '6281234567802'],
  ['Agus Pratama', '6281234567803'],
  ['Dewi Lestari', '6281234567804'],
  ['Joko Susilo', '-'],
  ['Sri Wahyuni', '6281234567806'],
  ['Andi Saputra', '6281234567807'],
  ['Putri Ayu', '6281234567808'],
];

const CASHIER = 'Citra Kasir';

// Today's orders besides the 25 finished ones; the first is the plain cash
// close bill that the browser tests settle.
const TODAY: Spec[] = [
  { day: 0, status: 'WAITING', orderType: 'CLOSE_BILL', delivery: 'DI', pay: 'CASH', lines: [['prod-001', 2, ['ex-ice']], ['prod-023', 1]], customer: CUSTOMERS[0], tables: ['A1'], isRead: false },
  { day: 0, status: 'WAITING', orderType: 'CLOSE_BILL', delivery: 'TA', pay: 'QRCODE', lines: [['prod-002', 1, ['ex-hot']]], customer: CUSTOMERS[1], isRead: false },
  { day: 0, status: 'WAITING', orderType: 'CLOSE_BILL', delivery: 'DI', pay: 'SPLIT', lines: [['prod-016', 2, ['ex-lvl1']], ['prod-012', 2]], customer: CUSTOMERS[2], noTable: '7', isRead: false },
  { day: 0, status: 'WAITING', orderType: 'OPEN_BILL', delivery: 'DI', lines: [['prod-018', 1, ['ex-lvl2', 'ex-egg']], ['prod-011', 2, ['ex-ice']]], customer: CUSTOMERS[3], tables: ['A2', 'A3', 'A4'], isRead: false },
  { day: 0, status: 'WAITING', orderType: 'CLOSE_BILL', delivery: 'DL', pay: 'VA_BCA', lines: [['prod-017', 1, ['ex-lvl0']]], customer: CUSTOMERS[5], isRead: false },
  { day: 0, status: 'WAITING', orderType: 'CLOSE_BILL', delivery: 'TA', pay: 'OVO', lines: [['prod-009', 1, ['ex-ice', 'ex-boba']]], customer: CUSTOMERS[6], isRead: true },
  { day: 0, status: 'PROCESS', orderType: 'CLOSE_BILL', delivery: 'DL', pay: 'CASH', lines: [['prod-020', 1], ['prod-032', 2]], customer: CUSTOMERS[7], isRead: true },
  {
    day: 0,
    status: 'PROCESS',
    orderType: 'OPEN_BILL',
    delivery: 'DI',
    lines: [['prod-003', 2, ['ex-hot', 'ex-sugar-less']]],
    custom: [['Kue titipan', 15000, 1, 'bungkus']],
    added: [['prod-024', 1]],
    customer: CUSTOMERS[1],
    tables: ['B1'],
    isRead: true,
  },
  { day: 0, status: 'PAYMENT', orderType: 'OPEN_BILL', delivery: 'DI', lines: [['prod-001', 1, ['ex-ice']], ['prod-016', 1, ['ex-lvl0', 'ex-egg']]], custom: [['Sewa proyektor', 50000, 1, '']], customer: CUSTOMERS[4], tables: ['B2'], isRead: true },
  { day: 0, status: 'PAYMENT', orderType: 'OPEN_BILL', delivery: 'TA', pay: 'CASH', lines: [['prod-027', 2, ['ex-cheese']]], customer: CUSTOMERS[2], isRead: true },
  { day: 0, status: 'PAYMENT', orderType: 'OPEN_BILL', delivery: 'DI', lines: [['prod-019', 2, []], ['prod-013', 2, ['ex-ice']]], customer: CUSTOMERS[0], tables: ['C1'], isRead: true, splitBill: 'one' },
  { day: 0, status: 'PAYMENT', orderType: 'OPEN_BILL', delivery: 'DI', lines: [['prod-026', 1]], customer: CUSTOMERS[6], noTable: '12', isRead: true, splitBill: 'missing' },
  { day: 0, status: 'DELIVERY', orderType: 'CLOSE_BILL', delivery: 'DL', pay: 'QRSTATIC', lines: [['prod-018', 2, ['ex-lvl1']]], customer: CUSTOMERS[5], isRead: true },
  { day: 0, status: 'DELIVERY', orderType: 'OPEN_BILL', delivery: 'DI', pay: 'CASH', lines: [['prod-030', 1]], customer: CUSTOMERS[3], tables: ['A5'], isRead: true },
  { day: 0, status: 'FAILED', orderType: 'CLOSE_BILL', delivery: 'TA', pay: 'CASH', lines: [['prod-005', 1]], customer: CUSTOMERS[7], isRead: true },
  { day: 0, status: 'ACCEPTED', orderType: 'CLOSE_BILL', delivery: 'DI', pay: 'CASH', lines: [['prod-012', 1]], customer: CUSTOMERS[1], isRead: true },
  // Open bills for split bill: one ready to split, one split with a saved bill still unpaid.
  { day: 0, status: 'PAYMENT', orderType: 'OPEN_BILL', delivery: 'DI', lines: [['prod-005', 3], ['prod-013', 2, ['ex-ice']]], custom: [['Titipan kue', 12000, 1, '']], customer: CUSTOMERS[5], noTable: '15', isRead: true, channel: ['ch-grabfood', 'GrabFood', 1500] },
  { day: 0, status: 'PAYMENT', orderType: 'OPEN_BILL', delivery: 'DI', lines: [['prod-026', 3], ['prod-030', 1]], customer: CUSTOMERS[3], noTable: '16', isRead: true, splitBill: 'saved' },
  // A cash close bill in process with food, drink and dim sum lines (kitchen printers by category), and an uncategorised extra.
  {
    day: 0,
    status: 'PROCESS',
    orderType: 'CLOSE_BILL',
    delivery: 'TA',
    pay: 'CASH',
    lines: [['prod-016', 1, ['ex-lvl1']], ['prod-011', 2, ['ex-ice']], ['prod-033', 1]],
    offMenu: [
      ['Siomay Ayam', 18000, 2, 'Dimsum'],
      ['Hakau Udang', 22000, 1, 'Dimsum'],
    ],
    customer: CUSTOMERS[4],
    isRead: true,
  },
];

/**
 * VA_BCA is not in this cycle; among the seeds of this list's kind it is TODAY that covers it.
 * With 11 entries over 25 finished orders, each method comes up at least twice.
 */
const FINISHED_PAYMENTS: Pay[] = ['CASH', 'DEBIT', 'QRCODE', 'QRSTATIC', 'MANUAL_TRANSFER', 'OVO', 'DANA', 'VA_BNI', 'VISA', 'CITY_LEDGER', 'SPLIT'];
/**
 * The options named must belong to the product of their line, or lineOf throws. The list has as
 * many entries as DELIVERIES, so among today's finished orders a given set of lines keeps the same
 * delivery type.
 */
const FINISHED_LINES: LineSpec[][] = [
  [['prod-001', 1, ['ex-hot']]],
  [['prod-016', 1, ['ex-lvl2']], ['prod-012', 1]],
  [['prod-023', 2, ['ex-krupuk']]],
  [['prod-009', 1, ['ex-ice']], ['prod-028', 1]],
  [['prod-017', 2, ['ex-lvl0']], ['prod-032', 2]],
];
const DELIVERIES: ('DI' | 'TA' | 'DL')[] = ['DI', 'TA', 'DI', 'DL', 'TA'];

/**
 * Cycles of different lengths mix the fields without randomness, so each run gives the same
 * orders. For i = 5 that is an open bill (5 % 3 = 2), dine-in at table D6, paid with OVO. Of the
 * 25, 8 are open bills.
 */
function finishedToday(): Spec[] {
  return Array.from({ length: 25 }, (_, i) => ({
    day: 0,
    status: 'SUCCEED',
    orderType: i % 3 === 2 ? 'OPEN_BILL' : 'CLOSE_BILL',
    delivery: DELIVERIES[i % DELIVERIES.length],
    pay: FINISHED_PAYMENTS[i % FINISHED_PAYMENTS.length],
    lines: FINISHED_LINES[i % FINISHED_LINES.length],
    customer: CUSTOMERS[i % CUSTOMERS.length],
    tables: DELIVERIES[i % DELIVERIES.length] === 'DI' ? [`D${(i % 6) + 1}`] : undefined,
    isRead: true,
    updatedBy: CASHIER,
  }));
}

/**
 * SUCCEED stands twice so that it comes up more often than the others. Positions matter, because
 * earlierDays picks by n % 7.
 */
const EARLIER_STATUSES = ['SUCCEED', 'FAILED', 'SUCCEED', 'WAITING', 'PROCESS', 'PAYMENT', 'DELIVERY'];

function earlierDays(): Spec[] {
  const specs: Spec[] = [];
  for (let day = 1; day <= 6; day++) {
    for (let k = 0; k < 3; k++) {
      // Runs from 3 to 20 without gaps or repeats over the six days, so the cycles below carry on
      // from one day to the next.
      const n = day * 3 + k;
      const status = EARLIER_STATUSES[n % EARLIER_STATUSES.length];
      // An order in PAYMENT has to be an open bill; beyond that, one in four is. n = 5 gives
      // PAYMENT and so an open bill, n = 16 gives a finished open bill.
      const orderType = status === 'PAYMENT' || n % 4 === 0 ? 'OPEN_BILL' : 'CLOSE_BILL';
      // Keeps 'DL' and the DELIVERY status together: that status forces it, and any other order
      // whose turn falls on 'DL' becomes 'TA'. n = 8 is such a case, a FAILED order at position 3
      // of DELIVERIES.
      const delivery = status === 'DELIVERY' ? 'DL' : DELIVERIES[n % DELIVERIES.length] === 'DL' ? 'TA' : DELIVERIES[n % DELIVERIES.length];
      // A close bill names its payment method from the start, an open bill only once it is
      // finished. So n = 4, an open bill in PROCESS, has no payment.
      const paid = orderType === 'CLOSE_BILL' || status === 'SUCCEED';
      specs.push({
        day,
        status,
        orderType,
        delivery,
        pay: paid ? FINISHED_PAYMENTS[n % FINISHED_PAYMENTS.length] : undefined,
        lines: FINISHED_LINES[n % FINISHED_LINES.length],
        customer: CUSTOMERS[n % CUSTOMERS.length],
        isRead: true,
        updatedBy: status === 'SUCCEED' ? CASHIER : undefined,
      });
    }
  }
  return specs;
}

/**
 * Counters handed in by the caller. Ids depend on the order of the calls, so moving a call in the
 * builders below renumbers what follows.
 */
type Ids = { nextId: (prefix: string) => string; nextSeq: () => number; nextOrderNumber: () => number };

/**
 * Resolves a short line against the menu, copying name and price into the order. indexOrder is the
 * batch: 0 for the first lines, 1 for those added later to an open bill. Unknown products and
 * options throw, so a seed that no longer fits the menu stops at once.
 */
function lineOf(menu: Menu, ids: Ids, [idProduct, quantity, extras = []]: LineSpec, indexOrder: number): StoredOrderLine {
  const product = menu.products.find((p) => p.id === idProduct);
  if (!product) throw new Error(`seed names an unknown product ${idProduct}`);
  // Limited to this product's own groups, so an option that exists elsewhere on the menu is still
  // refused.
  const options = product.variant.flatMap((g) => g.variant.extra.map((e) => ({ e, group: g.variant.name })));
  // Links to categories the menu doesn't have are dropped, so a product filed only under
  // 'cat-retired' gets an empty list of names.
  const categoryNames = product.customCategories
    .map((link) => menu.categories.find((c) => c.id === link.idCustomCategory)?.name)
    .filter((name): name is string => !!name);
  // Decided on the links, not on the names found. One drink category is enough, so Kopi Pandan is
  // a DRINK. A product with other links is FOOD, and one with none, such as Air Mineral, is OTHER.
  const drink = product.customCategories.some((c) => c.idCustomCategory === 'cat-kopi' || c.idCustomCategory === 'cat-nonkopi');
  return {
    id: ids.nextId('PO'),
    idProduct,
    name: product.name,
    price: product.price,
    quantity,
    note: '',
    totalDiscount: 0,
    type: drink ? 'DRINK' : product.customCategories.length > 0 ? 'FOOD' : 'OTHER',
    customCategories: categoryNames,
    indexOrder,
    isIntegratedStock: product.isIntegratedStock,
    extraOrder: extras.map((id) => {
      const found = options.find((o) => o.e.id === id);
      if (!found) throw new Error(`seed names an unknown option ${id} of ${idProduct}`);
      // price is for one unit and totalPrice for the whole line: Dingin at 2,000 on 2 units stores
      // 4,000.
      return { idExtra: id, name: found.e.name, price: found.e.price, totalPrice: found.e.price * quantity, variantName: found.group, isIntegratedStock: false };
    }),
  };
}

/**
 * Builds a line without looking at the menu. The line id is drawn once and reused in idProduct,
 * which gives each such line a product id of its own that the menu doesn't hold. category is a
 * category name, not an id.
 */
function offMenuLine(ids: Ids, [name, price, quantity, category]: [string, number, number, string]): StoredOrderLine {
  const id = ids.nextId('PO');
  return {
    id,
    idProduct: `prod-retired-${id}`,
    name,
    price,
    quantity,
    note: '',
    totalDiscount: 0,
    type: 'OTHER',
    customCategories: [category],
    indexOrder: 0,
    isIntegratedStock: false,
    extraOrder: [],
  };
}

/**
 * Adds the options' unit prices before multiplying; using their totalPrice would count the
 * quantity twice. Two Kopi Susu Gula Aren with ice come to (22,000 + 2,000) × 2 = 48,000. The
 * line's totalDiscount is not subtracted, and lines made here have it at 0.
 */
const lineAmount = (l: StoredOrderLine) => (l.price + l.extraOrder.reduce((s, e) => s + e.price, 0)) * l.quantity;

/** Payment fields of an order paid with `pay` for `total`. */
function paymentFields(pay: Pay | undefined, total: number): Partial<StoredOrder> {
  // orderFrom spreads the result last, so the SPLIT and CITY_LEDGER branches replace the defaults
  // isSplitPayment, splitPayment and isCityLedger.
  switch (pay) {
    case undefined:
      return {};
    case 'OVO':
      return { paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_OVO' } };
    case 'DANA':
      return { paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_DANA' } };
    case 'VA_BCA':
      return { paymentMethod: 'VIRTUAL_ACCOUNT', virtualAccount: { bank_code: 'BCA' } };
    case 'VA_BNI':
      return { paymentMethod: 'VIRTUAL_ACCOUNT', virtualAccount: { bank_code: 'BNI' } };
    case 'QRCODE':
      return { paymentMethod: 'QRCODE', eWallet: { channel_code: 'ID_DANA' } };
    case 'SPLIT': {
      // Half the total, rounded down to 100 and capped at 30,000; debit takes the rest, so the
      // parts add up. A total of 94,600 gives 30,000 and 64,600, and 24,200 gives 12,100 twice.
      const cash = Math.min(30000, Math.floor(total / 2 / 100) * 100);
      return {
        isSplitPayment: true,
        splitPayment: [
          { paymentMethod: 'CASH', totalPrice: cash },
          { paymentMethod: 'DEBIT', totalPrice: total - cash },
        ],
      };
    }
    case 'CITY_LEDGER':
      return {
        paymentMethod: 'CITY_LEDGER',
        isCityLedger: true,
        idCustomerCityLedger: 'cl-001',
        customerCityLedger: { name: 'PT Sumber Rejeki', phoneNumber: '81298765432', notes: 'Tagihan bulanan' },
      };
    // The remaining codes, such as CASH and VISA, are already the stored method names.
    default:
      return { paymentMethod: pay };
  }
}

/**
 * Builds the stored order step by step: lines, then amounts, then the record, then any split bill.
 * The amounts depend on all lines being in productOrder, so new kinds of line must be pushed
 * before the subtotal.
 */
function orderFrom(menu: Menu, ids: Ids, spec: Spec, createdAt: number): StoredOrder {
  const productOrder = spec.lines.map((l) => lineOf(menu, ids, l, 0));
  const customAmount: StoredCustomLine[] = (spec.custom ?? []).map(([name, price, quantity, notes]) => ({
    id: `CTM-${ids.nextSeq()}`,
    name,
    price,
    quantity,
    notes,
    indexOrder: 0,
  }));
  productOrder.push(...(spec.offMenu ?? []).map((line) => offMenuLine(ids, line)));
  if (spec.added) productOrder.push(...spec.added.map((l) => lineOf(menu, ids, l, 1)));
  // Custom lines are part of the subtotal and therefore taxed like the products.
  const subtotal = productOrder.reduce((s, l) => s + lineAmount(l), 0) + customAmount.reduce((s, l) => s + l.price * l.quantity, 0);
  const tax = Math.round(subtotal * 0.1);
  // An open bill is rounded only once it is paid.
  const rounds = spec.orderType === 'CLOSE_BILL' || spec.status === 'SUCCEED';
  // Added after the tax, so the channel fee itself is not taxed. The GrabFood order has 91,000 +
  // 9,100 + 1,500 = 101,600.
  const channelFee = spec.channel?.[2] ?? 0;
  const unrounded = subtotal + tax + channelFee;
  // Rounds up to the next 100, and roundedPrice keeps the difference. The seeded prices are whole
  // thousands, so tax and total already fall on a hundred and the difference is 0; a price of
  // another kind would bring it into play.
  const totalPrice = rounds ? Math.ceil(unrounded / 100) * 100 : unrounded;
  const [customerName, phoneNumber] = spec.customer ?? ['-', '-'];
  // The statuses in which the cash counts as received. A close bill gets there from PROCESS on, an
  // open bill only when finished, so a WAITING cash order has neither a received amount nor
  // change.
  const paidStatuses = spec.orderType === 'CLOSE_BILL' ? ['PROCESS', 'DELIVERY', 'SUCCEED'] : ['SUCCEED'];
  const cash = spec.pay === 'CASH' && paidStatuses.includes(spec.status);
  // Assumes payment in 50,000 steps: a total of 57,200 gives 100,000 received and 42,800 change.
  // An exact multiple gives no change, but still 0 rather than undefined.
  const received = cash ? Math.ceil(totalPrice / 50000) * 50000 : undefined;
  // Property order matters at the end: the channel and payment fields are spread after the
  // defaults and must stay there to replace them.
  const order: StoredOrder = {
    id: ids.nextId('ORD'),
    idCafe: 'cafe-1',
    noOrder: ids.nextOrderNumber(),
    status: spec.status,
    orderType: spec.orderType,
    deliveryType: spec.delivery,
    createdAt: new Date(createdAt).toISOString(),
    updatedBy: spec.updatedBy,
    isRead: spec.isRead ?? true,
    customerName,
    customer: { phoneNumber },
    address: spec.delivery === 'DL' ? 'Jl. Kemang Raya No. 8, Jakarta Selatan' : undefined,
    noTable: spec.noTable ?? (spec.tables ? spec.tables.join(', ') : undefined),
    nameTable: spec.tables ?? [],
    nameFloor: spec.tables ? ['floor-1', 'Lantai 1'] : [],
    totalMemberTable: spec.tables ? 2 * spec.tables.length : undefined,
    isSplitPayment: false,
    splitPayment: [],
    receivedAmount: received,
    changeAmount: received !== undefined ? received - totalPrice : undefined,
    isSplitBill: false,
    splitBill: [],
    countSplitBill: 0,
    productOrder,
    customAmount,
    totalPrice,
    fee: 0,
    isPlatformFeeByCustomer: false,
    serviceFee: 0,
    tax,
    totalDiscountOrder: 0,
    roundedPrice: totalPrice - unrounded,
    isCityLedger: false,
    ...(spec.channel ? { idPriceType: spec.channel[0], multiPriceName: spec.channel[1], multiPriceFee: channelFee } : {}),
    ...paymentFields(spec.pay, totalPrice),
  };
  // Removes the property altogether, giving an order whose splitBill is absent rather than an
  // empty list.
  if (spec.splitBill === 'missing') delete order.splitBill;
  if (spec.splitBill === 'one' || spec.splitBill === 'saved') {
    // Both kinds of split take from the first product line, so a spec with splitBill needs at
    // least one entry in lines. The order's own lines and total stay as they were.
    const [first] = productOrder;
    order.isSplitBill = true;
    order.countSplitBill = 2;
    const bill = { id: ids.nextId('SB'), index: 0, customAmount: [], totalDiscountOrder: 0, createdAt: order.createdAt };
    // 'one' puts the whole first line in a paid bill, with its amount before tax. 'saved' takes a
    // single unit under a new line id. Its amounts are written out for a 15,000 product without
    // options, so changing that order's first line or the product's price means working them out
    // again. In both, idProductOrderFromOrder leads back to the order's line.
    order.splitBill = [
      spec.splitBill === 'one'
        ? {
            ...bill,
            status: 'PAID',
            paymentMethod: 'CASH',
            productOrder: [{ ...first, idProductOrderFromOrder: first.id }],
            totalPrice: lineAmount(first),
            fee: 0,
            isPlatformFeeByCustomer: false,
            serviceFee: 0,
            tax: 0,
            roundedPrice: 0,
          }
        : {
            // 1 unit: 15,000 + service 5 % 750 + tax 10 % of 15,750 = 1,575 + platform fee 1,000 = 18,325, rounded up to 18,400.
            ...bill,
            status: 'UNPAID',
            paymentMethod: 'DEBIT',
            productOrder: [{ ...first, id: ids.nextId('SBL'), idProductOrderFromOrder: first.id, quantity: 1, totalPrice: lineAmount({ ...first, quantity: 1 }) }],
            totalPrice: 18_400,
            fee: 1_000,
            isPlatformFeeByCustomer: true,
            serviceFee: 750,
            tax: 1_575,
            totalDiscount: 0,
            totalDiscountProduct: 0,
            roundedPrice: 75,
            multiPriceFee: 0,
          },
    ];
  }
  return order;
}

/** The seeded orders of the demo store, oldest first. */
export function buildSeedOrders(now: Date, menu: Menu, ids: Ids): StoredOrder[] {
  // TODAY must come first here, because the slices below separate the two groups by its length.
  const today = [...TODAY, ...finishedToday()];
  const start = storeDayStart(now);
  const span = now.getTime() - start;
  const placed: [Spec, number][] = [];
  // Earlier days: from 09:00 on, 47 minutes apart.
  for (const spec of earlierDays()) {
    // Counts the orders already placed on the same day, giving 0, 1 and 2, so 09:00, 09:47 and
    // 10:34.
    const index = placed.filter(([s]) => s.day === spec.day).length;
    placed.push([spec, storeDayStart(now, spec.day) + 9 * 60 * 60 * 1000 + index * 47 * 60 * 1000]);
  }
  // earlierDays starts with yesterday and goes back, so this puts the oldest first. Today's orders
  // are appended afterwards and need no sorting, being later than all of these.
  placed.sort((a, b) => a[1] - b[1]);
  // Today: spread between the store's midnight and now, finished ones first, never in the future.
  const todayOrder = [...today.slice(TODAY.length), ...today.slice(0, TODAY.length)];
  // Dividing by one more than the count keeps the last order before now. With 44 orders at 15:00
  // the step is 900 / 45 = 20 minutes: the first is at 00:20 and the last at 14:40.
  todayOrder.forEach((spec, i) => placed.push([spec, start + Math.floor((span * (i + 1)) / (todayOrder.length + 1))]));
  // Orders are built after placing, so order numbers are drawn from the oldest order to the
  // newest.
  return placed.map(([spec, at]) => orderFrom(menu, ids, spec, at));
}
