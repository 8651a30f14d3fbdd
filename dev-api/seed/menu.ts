// The demo outlet's menu: categories, products with option groups, and price channels.

import type { Category, Channel, Extra, Menu, Product, VariantGroup } from '../src/records/menu';

/**
 * Price lists are built for activated channels: extra and productFrom filter on isActivated, so
 * ch-old stays in the menu's channel list but gets no prices. channelPrice tests the ch-gofood id,
 * and the seeded orders repeat id, name and fee by hand, so change them together.
 */
const CHANNELS: Channel[] = [
  { id: 'ch-gofood', name: 'GoFood', fee: 2000, isActivated: true },
  { id: 'ch-grabfood', name: 'GrabFood', fee: 1500, isActivated: true },
  { id: 'ch-old', name: 'ShopeeFood', fee: 1000, isActivated: false },
];

// Channel prices run a little above the counter price, rounded to the next 500.
const channelPrice = (price: number, channel: Channel) =>
  Math.ceil((price * (channel.id === 'ch-gofood' ? 1.2 : 1.15)) / 500) * 500;

/**
 * Builds an option with a price for each activated channel. For 3,000 these are 3,000 × 1.2 =
 * 3,600, raised to 4,000, and 3,000 × 1.15 = 3,450, raised to 3,500. opts is spread last and wins
 * over the defaults, which is how Whipped Cream comes to be out of stock.
 */
function extra(id: string, name: string, price: number, opts: Partial<Extra> = {}): Extra {
  // Settled before the object is built, so that an overridden flag and the extraPrice list agree.
  // Without an override, a free option gets no channel prices.
  const isMultiPrice = opts.isMultiPrice ?? price > 0;
  return {
    id,
    name,
    price,
    isInStock: true,
    isIntegratedStock: false,
    isMultiPrice,
    extraPrice: isMultiPrice
      ? CHANNELS.filter((c) => c.isActivated).map((c) => ({ id: `${id}-${c.id}`, price: channelPrice(price, c), idPriceType: c.id }))
      : [],
    ...opts,
  };
}

/**
 * These objects are shared: productFrom puts the same group into each product that names it, so a
 * change made through one product shows in the others and in menus built later. The order seeds
 * pick options by the ids given here, and lineOf in orders.ts throws on an id the product doesn't
 * offer.
 */
const GROUPS: Record<string, VariantGroup> = {
  temperature: {
    id: 'vg-temp',
    name: 'Suhu',
    option: 'RADIO',
    isMandatory: true,
    isLimited: false,
    maxSelection: '1',
    extra: [extra('ex-hot', 'Panas', 0), extra('ex-ice', 'Dingin', 2000)],
  },
  sugar: {
    id: 'vg-sugar',
    name: 'Tingkat Gula',
    option: 'RADIO',
    isMandatory: false,
    isLimited: false,
    maxSelection: '1',
    extra: [extra('ex-sugar-normal', 'Normal', 0), extra('ex-sugar-less', 'Sedikit Gula', 0), extra('ex-sugar-none', 'Tanpa Gula', 0)],
  },
  topping: {
    id: 'vg-topping',
    name: 'Topping',
    option: 'CHECKBOX',
    isMandatory: false,
    isLimited: true,
    maxSelection: '2',
    extra: [
      extra('ex-boba', 'Boba', 4000),
      extra('ex-cheese', 'Keju', 5000),
      extra('ex-jelly', 'Jelly', 3000),
      extra('ex-cream', 'Whipped Cream', 4000, { isInStock: false }),
    ],
  },
  spicy: {
    id: 'vg-spicy',
    name: 'Level Pedas',
    option: 'RADIO',
    isMandatory: true,
    isLimited: false,
    maxSelection: '1',
    extra: [extra('ex-lvl0', 'Tidak Pedas', 0), extra('ex-lvl1', 'Sedang', 0), extra('ex-lvl2', 'Pedas', 1000)],
  },
  addOn: {
    id: 'vg-addon',
    name: 'Tambahan',
    option: 'CHECKBOX',
    isMandatory: false,
    isLimited: false,
    maxSelection: '1',
    extra: [extra('ex-egg', 'Telur Ceplok', 5000), extra('ex-krupuk', 'Kerupuk', 3000), extra('ex-rice', 'Nasi Tambah', 6000)],
  },
};

type ProductSpec = {
  name: string;
  price: number;
  /**
   * Pairs of category id and position within that category. Two pairs list the product in two
   * categories, and an empty list leaves it uncategorised.
   */
  categories: [string, number][];
  /**
   * Keys of GROUPS, shown in the order given. The Record<string, …> type lets the compiler accept
   * any string, so check a new key by hand.
   */
  groups?: (keyof typeof GROUPS)[];
  /**
   * Units left. It is tested against undefined, so 0 would still make the stock 'limited'.
   */
  limited?: number;
  outOfStock?: boolean;
  /**
   * Start and end clock of the hours of sale; without it both are null.
   */
  window?: [string, string];
  multiPrice?: boolean;
  image?: boolean;
  /** Off sale: kept in the catalog, left out of the menu. */
  inactive?: boolean;
};

/**
 * The category 'cat-retired' used by Menu Musiman is deliberately not among these, and orders.ts
 * decides what counts as a drink by the ids cat-kopi and cat-nonkopi.
 */
const CATEGORIES: Category[] = [
  { id: 'cat-kopi', name: 'Kopi', idx: 1 },
  { id: 'cat-nonkopi', name: 'Non Kopi', idx: 2 },
  { id: 'cat-makanan', name: 'Makanan', idx: 3 },
  { id: 'cat-camilan', name: 'Camilan', idx: 4 },
  { id: 'cat-dessert', name: 'Dessert', idx: 5 },
];

/**
 * The position in this list is the product's identity: productFrom numbers the entries from
 * prod-001, and the order and report seeds refer to those ids. Inserting, removing or moving an
 * entry makes them point at other products without an error, so add new ones at the end.
 */
const SPECS: ProductSpec[] = [
  { name: 'Kopi Susu Gula Aren', price: 22000, categories: [['cat-kopi', 1]], groups: ['temperature', 'sugar'], multiPrice: true, image: true },
  { name: 'Americano', price: 20000, categories: [['cat-kopi', 2]], groups: ['temperature'], multiPrice: true, image: true },
  { name: 'Cappuccino', price: 25000, categories: [['cat-kopi', 3]], groups: ['temperature', 'sugar'], multiPrice: true },
  { name: 'Caffe Latte', price: 25000, categories: [['cat-kopi', 4]], groups: ['temperature', 'sugar', 'topping'], multiPrice: true },
  { name: 'Espresso', price: 15000, categories: [['cat-kopi', 5]] },
  { name: 'Kopi Tubruk', price: 12000, categories: [['cat-kopi', 6]], groups: ['sugar'] },
  { name: 'Vietnam Drip', price: 20000, categories: [['cat-kopi', 7]], limited: 3 },
  { name: 'Kopi Pandan', price: 24000, categories: [['cat-kopi', 8], ['cat-nonkopi', 9]], groups: ['temperature'] },
  { name: 'Matcha Latte', price: 27000, categories: [['cat-nonkopi', 1]], groups: ['temperature', 'sugar', 'topping'], multiPrice: true, image: true },
  { name: 'Cokelat Panas', price: 23000, categories: [['cat-nonkopi', 2]], groups: ['sugar'] },
  { name: 'Teh Tarik', price: 18000, categories: [['cat-nonkopi', 3]], groups: ['temperature', 'sugar'] },
  { name: 'Es Teh Manis', price: 8000, categories: [['cat-nonkopi', 4]], multiPrice: true },
  { name: 'Lemon Tea', price: 15000, categories: [['cat-nonkopi', 5]], groups: ['temperature'] },
  { name: 'Jus Alpukat', price: 22000, categories: [['cat-nonkopi', 6]], groups: ['topping'], outOfStock: true },
  { name: 'Red Velvet Latte', price: 26000, categories: [['cat-nonkopi', 7]], groups: ['temperature', 'topping'] },
  { name: 'Nasi Goreng Spesial', price: 35000, categories: [['cat-makanan', 1]], groups: ['spicy', 'addOn'], multiPrice: true, image: true },
  { name: 'Mie Goreng Jawa', price: 30000, categories: [['cat-makanan', 2]], groups: ['spicy', 'addOn'] },
  { name: 'Ayam Geprek', price: 28000, categories: [['cat-makanan', 3]], groups: ['spicy', 'addOn'], multiPrice: true },
  { name: 'Soto Ayam', price: 27000, categories: [['cat-makanan', 4]], groups: ['addOn'] },
  { name: 'Nasi Campur Bali', price: 40000, categories: [['cat-makanan', 5]], limited: 5 },
  { name: 'Sop Buntut', price: 55000, categories: [['cat-makanan', 6]], window: ['11:00', '14:00'] },
  { name: 'Rawon', price: 38000, categories: [['cat-makanan', 7]], outOfStock: true },
  { name: 'Kentang Goreng', price: 18000, categories: [['cat-camilan', 1]], groups: ['addOn'], image: true },
  { name: 'Pisang Goreng Keju', price: 20000, categories: [['cat-camilan', 2], ['cat-dessert', 6]] },
  { name: 'Tahu Cabai Garam', price: 17000, categories: [['cat-camilan', 3]], groups: ['spicy'] },
  { name: 'Cireng Rujak', price: 15000, categories: [['cat-camilan', 4]] },
  { name: 'Roti Bakar', price: 19000, categories: [['cat-camilan', 5]], groups: ['topping'] },
  { name: 'Brownies', price: 22000, categories: [['cat-dessert', 1]], limited: 2 },
  { name: 'Es Krim Vanila', price: 15000, categories: [['cat-dessert', 2]], groups: ['topping'] },
  { name: 'Pancake Madu', price: 25000, categories: [['cat-dessert', 3]] },
  { name: 'Puding Cokelat', price: 16000, categories: [['cat-dessert', 4]] },
  { name: 'Air Mineral', price: 6000, categories: [] },
  { name: 'Kerupuk Udang', price: 5000, categories: [] },
  { name: 'Menu Musiman', price: 30000, categories: [['cat-retired', 1]] },
  // Off sale: only the catalog lists them.
  { name: 'Kopi Jahe', price: 18000, categories: [['cat-kopi', 9]], inactive: true },
  { name: 'Es Campur', price: 20000, categories: [['cat-dessert', 5]], inactive: true },
  { name: 'Teh Poci', price: 10000, categories: [], inactive: true },
];

/**
 * Turns a spec into a full product. The index, counted from 0, drives both the id and a repeatable
 * filler calorie value between 100 and 499: index 15 gives 555 % 400 = 155, so 255.
 */
function productFrom(spec: ProductSpec, index: number): Product {
  // Index 0 becomes prod-001. Padding is a minimum width, so index 999 becomes prod-1000.
  const id = `prod-${String(index + 1).padStart(3, '0')}`;
  const groups = (spec.groups ?? []).map((key, idx) => ({ idx: idx + 1, variant: GROUPS[key] }));
  // Channel prices are opt-in for products, unlike options, where a price above 0 turns them on.
  // Es Teh Manis at 8,000 gets 9,600 raised to 10,000 and 9,200 raised to 9,500.
  const isMultiPrice = spec.multiPrice ?? false;
  return {
    id,
    name: spec.name,
    description: `${spec.name} khas Pelora Demo`,
    price: spec.price,
    calorie: 100 + ((index * 37) % 400),
    type: 'FOOD_AND_BEVERAGE',
    stock: spec.limited !== undefined ? 'limited' : 'unlimited',
    quantity: spec.limited ?? 0,
    isInStock: !spec.outOfStock,
    isActivated: !spec.inactive,
    productImage: spec.image ? [{ id: `img-${id}`, path: `${id}.svg` }] : [],
    customCategories: spec.categories.map(([idCustomCategory, idx]) => ({ idCustomCategory, idx })),
    isHaveVariant: groups.length > 0,
    isIntegratedStock: false,
    isMultiPrice,
    productPrice: isMultiPrice
      ? CHANNELS.filter((c) => c.isActivated).map((c) => ({
          id: `${id}-${c.id}`,
          price: channelPrice(spec.price, c),
          priceType: { id: c.id, name: c.name },
        }))
      : [],
    availableStartClock: spec.window?.[0] ?? null,
    availableEndClock: spec.window?.[1] ?? null,
    variant: groups,
  };
}

/**
 * Categories and channels are copied one level deep, so callers can change them without touching
 * the constants. Products are new objects on each call, but their variant groups are still the
 * shared GROUPS entries.
 */
export function buildDemoMenu(): Menu {
  return {
    categories: CATEGORIES.map((c) => ({ ...c })),
    products: SPECS.map(productFrom),
    channels: CHANNELS.map((c) => ({ ...c })),
  };
}

/** A large menu for measuring the menu screen: `products` spread over `categories`. */
export function buildLargeMenu(products: number, categories: number): Menu {
  const cats: Category[] = Array.from({ length: categories }, (_, i) => ({ id: `cat-big-${i + 1}`, name: `Kategori ${i + 1}`, idx: i + 1 }));
  // The products on sale only, so the generated menu stays the one the menu's figures were measured on.
  const specs = SPECS.filter((s) => !s.inactive);
  // The number of names sets the suffix below: with 34 products on sale, i = 34 starts the second
  // round as "Kopi Susu Gula Aren 2".
  const names = specs.map((s) => s.name);
  // Deals the products out to the categories in turn. With 10 categories, i = 23 lands in
  // cat-big-4 at position 3. At least one category is needed once there are products, since i % 0
  // is NaN and finds no category.
  const list: Product[] = Array.from({ length: products }, (_, i) => {
    const spec = specs[i % specs.length];
    return productFrom(
      {
        ...spec,
        name: `${names[i % names.length]} ${Math.floor(i / names.length) + 1}`,
        categories: [[cats[i % categories].id, Math.floor(i / categories) + 1]],
        image: false,
      },
      i,
    );
  });
  return { categories: cats, products: list, channels: CHANNELS.map((c) => ({ ...c })) };
}
