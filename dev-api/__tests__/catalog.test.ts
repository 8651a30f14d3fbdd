/*
 * Exercises the catalog endpoints of the local server over HTTP: stock switches, the order of
 * products and categories, and the life of a category. A test acts as a role by passing that
 * role's phone number to `call`, which fetches a session token and sends the request. Changes are
 * then read back through `catalog` or the category list, so a test checks what was stored as well
 * as the status. The data is reset before each test, which lets the tests change the same products
 * and categories freely.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const MANAGER = '6281200000003';
const SUPERVISOR = '6281200000005';
const CASHIER = '6281200000006';

/**
 * `idx` is the place of the product inside one category, so a product linked to two categories has
 * two places.
 */
type Product = { id: string; name: string; isInStock: boolean; isActivated: boolean; customCategories: { idCustomCategory: string; idx: number }[] };
type Category = { id: string; name: string; idx: number };

describe('the catalog of the local server', () => {
  // A getter rather than the server itself: the helpers call it while a test runs, not while the
  // suite is being defined.
  const localApi = setUpLocalApiServer();
  // `cafeId` picks the store the session is opened for; the path stays the same, and the server
  // tells the stores apart by the token.
  const call = async (phone: string, method: string, path: string, body?: unknown, cafeId?: string) =>
    callApi(localApi().url, method, path, await localApi().sessionToken(phone, cafeId), body);
  // Holds products and categories together, so comparing two results covers both.
  const catalog = async (phone = OWNER, cafeId?: string) =>
    (await call(phone, 'GET', '/product', undefined, cafeId)).json.data as { products: Product[]; customCategories: Category[] };
  // Throws when the product or its link is missing, which fails the test instead of comparing
  // `undefined`.
  const linkOf = (products: Product[], id: string, cat: string) =>
    products.find((p) => p.id === id)!.customCategories.find((l) => l.idCustomCategory === cat)!.idx;

  beforeEach(() => callApi(localApi().url, 'POST', '/__dev/reset', null, {}));

  it('lists products on sale and off sale, with and without categories; the menu keeps only those on sale', async () => {
    const { products } = await catalog();
    // Both kinds of off-sale product must exist in the seed, or the menu check below would have
    // nothing to filter out.
    expect(products.some((p) => !p.isActivated && p.customCategories.length > 0)).toBe(true);
    expect(products.some((p) => !p.isActivated && p.customCategories.length === 0)).toBe(true);
    const menu = (await call(CASHIER, 'GET', '/product/data/active')).json.data as { products: Product[] };
    expect(menu.products.every((p) => p.isActivated)).toBe(true);
    // `every` also holds for an empty list; the equal length proves that no product on sale was
    // dropped.
    expect(menu.products.length).toBe(products.filter((p) => p.isActivated).length);
  });

  it('keeps another store\'s catalog apart', async () => {
    expect((await catalog(OWNER, 'cafe-2')).products).toEqual([]);
  });

  it("answers each store its own categories: a category added at the other branch stays there", async () => {
    const categoriesOf = async (cafeId: string) => ((await call(OWNER, 'GET', '/product/custom-category/cafe', undefined, cafeId)).json.data as Category[]).map((c) => c.name);
    // Starts from an empty list, so the one name found afterwards can only come from the request
    // below.
    expect(await categoriesOf('cafe-2')).toEqual([]);
    expect((await call(OWNER, 'POST', '/product/custom-category', { name: 'Bandung', idx: 1 }, 'cafe-2')).status).toBe(200);
    expect(await categoriesOf('cafe-2')).toEqual(['Bandung']);
    expect(await categoriesOf('cafe-1')).toEqual(['Kopi', 'Non Kopi', 'Makanan', 'Camilan', 'Dessert']);
  });

  it('switches stock for every role and checks the body', async () => {
    expect((await call(CASHIER, 'PUT', '/product/isinstock/prod-001', { isInStock: false })).status).toBe(200);
    expect((await catalog()).products.find((p) => p.id === 'prod-001')!.isInStock).toBe(false);
    // The text 'no' is refused rather than read as a truthy value, and an unknown product is a
    // 404.
    expect((await call(CASHIER, 'PUT', '/product/isinstock/prod-001', { isInStock: 'no' })).status).toBe(400);
    expect((await call(CASHIER, 'PUT', '/product/isinstock/prod-999', { isInStock: true })).status).toBe(404);
  });

  it('stores the order of products in a category, refusing a foreign product whole', async () => {
    // Turns pairs such as ['prod-026', 1] into the nested body for the one category used here.
    const order = (items: [string, number][]) => ({ productsOnCustomCategories: [{ idCustomCategory: 'cat-camilan', order: items.map(([idProduct, idx]) => ({ idProduct, idx })) }] });
    expect((await call(MANAGER, 'PATCH', '/product/custom-category/order/product', order([['prod-026', 1], ['prod-023', 2]]))).status).toBe(200);
    let { products } = await catalog();
    expect([linkOf(products, 'prod-026', 'cat-camilan'), linkOf(products, 'prod-023', 'cat-camilan')]).toEqual([1, 2]);

    const refused = await call(OWNER, 'PATCH', '/product/custom-category/order/product', order([['prod-023', 1], ['prod-001', 2]]));
    expect(refused.status).toBe(400);
    ({ products } = await catalog());
    // The refused request asked for place 1 for prod-023; it is still on 2, so the valid half of
    // the body was not applied either.
    expect(linkOf(products, 'prod-023', 'cat-camilan')).toBe(2);
  });

  // Like `order` above but for several sections, so that one body can name the same category
  // twice.
  const productOrder = (...sections: [string, [string, number][]][]) => ({
    productsOnCustomCategories: sections.map(([idCustomCategory, items]) => ({ idCustomCategory, order: items.map(([idProduct, idx]) => ({ idProduct, idx })) })),
  });
  // Each body breaks one rule: prod-023 on places 1 and 2 repeats a product, while prod-023 and
  // prod-026 both on 1 repeat a place. The pattern tells which rule answered, since all of them
  // give 400.
  it.each<[string, string, unknown, RegExp]>([
    ['a product twice in a category', '/product/custom-category/order/product', productOrder(['cat-camilan', [['prod-023', 1], ['prod-023', 2]]]), /dua kali/],
    ['two products on one place', '/product/custom-category/order/product', productOrder(['cat-camilan', [['prod-023', 1], ['prod-026', 1]]]), /Urutan 1 dipakai dua kali/],
    ['a category sent twice', '/product/custom-category/order/product', productOrder(['cat-camilan', [['prod-023', 1]]], ['cat-camilan', [['prod-026', 1]]]), /Kategori Camilan dikirim dua kali/],
    ['a category twice in the category order', '/product/custom-category/order/cat', { orders: [{ id: 'cat-kopi', idx: 1 }, { id: 'cat-kopi', idx: 2 }] }, /Kategori Kopi dikirim dua kali/],
    ['two categories on one place', '/product/custom-category/order/cat', { orders: [{ id: 'cat-kopi', idx: 2 }, { id: 'cat-dessert', idx: 2 }] }, /Urutan 2 dipakai dua kali/],
  ])('refuses an order with %s and changes nothing', async (_case, path, body, message) => {
    const before = await catalog();
    const refused = await call(OWNER, 'PATCH', path, body);
    expect(refused.status).toBe(400);
    expect(refused.json.message).toMatch(message);
    // Compares the whole catalog, so a partly applied order would show in either list.
    expect(await catalog()).toEqual(before);
  });

  it.each<[string, string, string, unknown]>([
    ['product order', 'PATCH', '/product/custom-category/order/product', { productsOnCustomCategories: [{ idCustomCategory: 'cat-kopi', order: [{ idProduct: 'prod-001', idx: 1 }] }] }],
    ['category order', 'PATCH', '/product/custom-category/order/cat', { orders: [{ id: 'cat-kopi', idx: 1 }] }],
    ['new category', 'POST', '/product/custom-category', { name: 'Baru', idx: 1 }],
    ['category rename', 'PATCH', '/product/custom-category/cat-kopi', { name: 'Kopi Kita' }],
  ])('%s: refused to a cashier and a supervisor', async (_name, method, path, body) => {
    for (const phone of [CASHIER, SUPERVISOR]) expect((await call(phone, method, path, body)).status).toBe(403);
  });

  it('adds, renames, orders and deletes categories', async () => {
    const added = await call(OWNER, 'POST', '/product/custom-category', { name: '  Paket Hemat ', idx: 1 });
    // The name is stored trimmed. The next request differs only in case and is still a duplicate,
    // and a name of blanks counts as missing.
    expect(added.json.data).toMatchObject({ name: 'Paket Hemat', idx: 1 });
    const id = (added.json.data as Category).id;
    expect((await call(OWNER, 'POST', '/product/custom-category', { name: 'paket hemat', idx: 1 })).json.message).toBe('Nama Kategori sudah digunakan');
    expect((await call(OWNER, 'POST', '/product/custom-category', { name: '   ', idx: 1 })).json.message).toBe('Nama Kategori wajib diisi');
    // The name is new, so the refusal comes from the place: the accepted request above sent 1.
    expect((await call(OWNER, 'POST', '/product/custom-category', { name: 'Dua', idx: 2 })).status).toBe(400);

    expect((await call(MANAGER, 'PATCH', `/product/custom-category/${id}`, { name: 'Paket Irit' })).status).toBe(200);
    // The whole list, as the category tab sends it: the new one sixth, Kopi seventh, the rest first.
    const others = ((await call(OWNER, 'GET', '/product/custom-category/cafe')).json.data as Category[]).filter((c) => c.id !== id && c.id !== 'cat-kopi');
    // Four categories remain after the filter and take places 1 to 4; with 6 and 7 for the last
    // two, place 5 stays empty and the server accepts the gap.
    const orders = [...others.map((c, i) => ({ id: c.id, idx: i + 1 })), { id, idx: 6 }, { id: 'cat-kopi', idx: 7 }];
    expect((await call(OWNER, 'PATCH', '/product/custom-category/order/cat', { orders })).status).toBe(200);
    let list = (await call(OWNER, 'GET', '/product/custom-category/cafe')).json.data as Category[];
    expect(list.find((c) => c.id === id)).toMatchObject({ name: 'Paket Irit', idx: 6 });

    // The cashier tries first, while the category still exists. A supervisor may delete although
    // adding and renaming are refused to that role.
    expect((await call(CASHIER, 'DELETE', `/product/custom-category/${id}`)).status).toBe(403);
    expect((await call(SUPERVISOR, 'DELETE', `/product/custom-category/${id}`)).status).toBe(200);
    list = (await call(OWNER, 'GET', '/product/custom-category/cafe')).json.data as Category[];
    expect(list.some((c) => c.id === id)).toBe(false);
    expect((await call(OWNER, 'DELETE', `/product/custom-category/${id}`)).status).toBe(404);
  });

  it('offers the global category names', async () => {
    const names = (await call(OWNER, 'GET', '/product/category/data')).json.data as { name: string }[];
    // The reset has removed the category added in the test above, so this name comes from the
    // global list.
    expect(names.map((n) => n.name)).toContain('Paket Hemat');
  });
});
