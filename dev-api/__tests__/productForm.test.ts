/*
 * Sends product forms over HTTP to a local API server and checks the answer together with what
 * later reads return. A form is an ordered list of name and value pairs: createParts and
 * updateParts build a complete body, and a test swaps in the rows it is about. The helpers inside
 * the describe block add a session token and send the list, and byId reads the product back, so a
 * test can judge stored state and not just the reply. Part order matters throughout, because the
 * server refuses parts that arrive out of turn. The state is reset before each test, so a write in
 * one cannot change the result of another.
 */
import { callApi, getBytes, sendForm, setUpLocalApiServer, type FormPart as Part } from '../../test-utils/devApi';

// Forty seconds for each test and hook here, in place of Jest's default of five.
jest.setTimeout(40_000);

/**
 * Session tokens are requested by phone number, so the number decides the role a request runs
 * under. The role test depends on the three accounts getting different answers.
 */
const OWNER = '6281200000001';
const SUPERVISOR = '6281200000005';
const CASHIER = '6281200000006';

/** A plain GET of a public address: its status, content type and size. */
async function getRaw(url: string): Promise<{ status: number; type: string | undefined; bytes: number }> {
  // The size is the length of the body received, so a test can compare it with the size it asked
  // png for.
  const { status, type, data } = await getBytes(url);
  return { status, type, bytes: data.length };
}

// A picture of the given size: the PNG signature, then filler (the server reads only the first bytes).
const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
/**
 * Joins the 8 signature bytes with the filler and cuts the result to size: png(300) builds 308
 * bytes and keeps 300. Math.max keeps the signature whole for small sizes, so png(5) is 8 bytes
 * long and still passes as a picture. It follows that png(1) to png(8) have identical content.
 */
const png = (bytes: number) => ({ fileName: 'foto.png', type: 'image/png', data: Buffer.concat([PNG_SIGNATURE, Buffer.alloc(bytes, 7)]).subarray(0, Math.max(bytes, 8)) });

/** The create body of a plain product, with rows swapped in by name. */
function createParts(over: Record<string, Part[]> = {}): Part[] {
  // The order of the rows is the order of sending, so a new row must go where the server expects
  // its part. A key is a handle for `over` and need not be a part name: 'clocks' covers two parts,
  // and 'customCategory' covers the id and the position of an element.
  const rows: [string, Part[]][] = [
    ['productName', [['productName', 'Kopi Aren']]],
    ['productPrice', [['productPrice', '18000']]],
    ['productCal', [['productCal', '']]],
    ['productDescription', [['productDescription', 'Gula aren asli']]],
    ['productImage', []],
    ['productVariant', []],
    ['customCategory', [['customCategory[0][id]', 'cat-kopi'], ['customCategory[0][idx]', '1']]],
    ['quantity', [['quantity', '0']]],
    ['totalStock', [['totalStock', 'unlimited']]],
    ['type', [['type', 'DRINK']]],
    ['isIntegratedStock', [['isIntegratedStock', 'false']]],
    ['isMultiPrice', [['isMultiPrice', 'true']]],
    ['productMultiPrice', [['productMultiPrice[0][price]', '21000'], ['productMultiPrice[0][idPriceType]', 'ch-gofood']]],
    ['clocks', [['availableStartClock', '08:00'], ['availableEndClock', '15:00']]],
  ];
  // A replacement takes the place of the whole row and keeps its position. Since ?? falls back
  // just for a missing key, an empty array drops the row: `type: []` sends no type part at all. A
  // key that matches no row, such as isActivated, has no effect here; updateParts deals with it.
  return rows.flatMap(([key, parts]) => over[key] ?? parts);
}

/** The update body: the create rows with isActivated and the picture removals in their places. */
function updateParts(over: Record<string, Part[]> = {}): Part[] {
  const create = createParts(over);
  // The first isIntegratedStock part marks the insertion point, so the body must contain one. In
  // the default body it is at index 9, after two category parts and with no picture or option
  // group parts.
  const at = create.findIndex(([name]) => name === 'isIntegratedStock');
  // isActivated is sent as 'true' unless a test replaces it, while removals appear just when a
  // test gives them. With the defaults, isActivated takes index 9 and isIntegratedStock moves to
  // 10.
  return [...create.slice(0, at), ...(over.isActivated ?? [['isActivated', 'true']]), ...(over.removeProductImage ?? []), ...create.slice(at)];
}

/**
 * The part of an answer that these tests read. Answers are cast to it without a runtime check, so
 * a field that is absent shows up as a failed expectation or a TypeError during the test.
 */
type Product = {
  id: string;
  name: string;
  price: number;
  type: string;
  productImage: { id: string; path: string }[];
  customCategories: { idCustomCategory: string; idx: number }[];
  productPrice: { price: number; priceType: { id: string; name: string } }[];
  availableStartClock: string | null;
  availableEndClock: string | null;
  isActivated: boolean;
  variant: { idx: number; variant: { id: string; name: string } }[];
  productRecipe: { id: string; type: string; quantity: number; material?: { id: string }; production?: { id: number } }[];
};

describe('the product form of the local server', () => {
  // A describe body runs before any hook or test, so the helpers below call localApi() at the time
  // of use instead of keeping its result here.
  const localApi = setUpLocalApiServer();
  const token = (phone = OWNER) => localApi().sessionToken(phone);
  // Requests run as the owner unless a test names another phone, which keeps role refusals out of
  // the tests about form content.
  const form = async (method: string, path: string, parts: Part[], phone = OWNER) => sendForm(localApi().url, method, path, await token(phone), parts);
  // The read answer wraps the product and puts a customCategories list beside it, whereas the
  // create answer is the product itself.
  const byId = async (id: string) => (await callApi(localApi().url, 'GET', `/product/${id}`, await token())).json.data as { product: Product; customCategories: unknown[] };
  // The promise is returned so that Jest waits for the reset to finish before the test starts.
  // Without it, a change to a seeded record such as prod-001 would carry over into later tests.
  beforeEach(() => callApi(localApi().url, 'POST', '/__dev/reset', null, {}));

  it('creates a product that the catalog, the menu and the picture address then show', async () => {
    // The size of 300 is followed through the test: the public picture address and the server's
    // record of the form must both report it.
    const created = await form('POST', '/product', createParts({ productImage: [['productImage', png(300)]] }));
    expect(created.status).toBe(200);
    const product = created.json.data as Product;
    // Numbers go out as text and come back as numbers, '18000' as 18000. The channel is sent by id
    // alone and returns with its name. toMatchObject ignores further fields, so the answer may
    // carry more than is listed.
    expect(product).toMatchObject({
      name: 'Kopi Aren',
      price: 18000,
      type: 'DRINK',
      isActivated: true,
      customCategories: [{ idCustomCategory: 'cat-kopi', idx: 1 }],
      productPrice: [{ price: 21000, priceType: { id: 'ch-gofood', name: 'GoFood' } }],
      availableStartClock: '08:00',
      availableEndClock: '15:00',
    });
    const { product: stored, customCategories } = await byId(product.id);
    expect(stored.id).toBe(product.id);
    expect(customCategories.length).toBeGreaterThan(0);
    // The menu is read with the cashier's token, which shows that a product created by the owner
    // reaches another role.
    const menu = (await callApi(localApi().url, 'GET', '/product/data/active', await token(CASHIER))).json.data as { products: Product[] };
    expect(menu.products.map((p) => p.id)).toContain(product.id);
    expect(await getRaw(`${localApi().url}/product/asset/pelora-demo/${product.productImage[0].path}`)).toEqual({ status: 200, type: 'image/png', bytes: 300 });
    // The last recorded form is the create above, since the reads in between send no form.
    const recorded = (await callApi(localApi().url, 'GET', '/__dev/product-forms', null)).json.data as { parts: { name: string; bytes?: number }[] }[];
    expect(recorded.at(-1)!.parts.find((p) => p.name === 'productImage')).toMatchObject({ bytes: 300, mimeType: 'image/png' });
  });

  it('updates a product: removes a stored picture, adds one, keeps its categories and switches it off', async () => {
    // Two stored pictures are needed, so that removing one can be told apart from replacing the
    // whole set.
    const created = (await form('POST', '/product', createParts({ productImage: [['productImage', png(10)], ['productImage', png(20)]] }))).json.data as Product;
    const [first, second] = created.productImage;
    // The update sends the complete body, not just the changes. One picture is removed by id and
    // another is added in the same request.
    const updated = await form(
      'PATCH',
      `/product/${created.id}`,
      updateParts({
        productImage: [['productImage', png(30)]],
        isActivated: [['isActivated', 'false']],
        removeProductImage: [['removeProductImage[]', first.id]],
        customCategory: [['customCategory[0][id]', 'cat-kopi'], ['customCategory[0][idx]', '4'], ['customCategory[1][id]', 'cat-dessert'], ['customCategory[1][idx]', '1']],
        clocks: [['availableStartClock', 'null'], ['availableEndClock', 'null']],
      }),
    );
    expect(updated.status).toBe(200);
    const { product } = await byId(created.id);
    // The kept picture stays in front and the new one follows. The new id is made by the server,
    // so the test asks for no more than a string.
    expect(product.productImage.map((p) => p.id)).toEqual([second.id, expect.any(String)]);
    expect(product.isActivated).toBe(false);
    // Categories come back in the order they were sent and are not sorted by idx: the one with idx
    // 4 stands before the one with idx 1.
    expect(product.customCategories).toEqual([
      { idCustomCategory: 'cat-kopi', idx: 4 },
      { idCustomCategory: 'cat-dessert', idx: 1 },
    ]);
    // A form part carries text, so the word 'null' is sent for an absent clock and must be stored
    // as a real null.
    expect([product.availableStartClock, product.availableEndClock]).toEqual([null, null]);
    // Removing a picture also ends its public address; a 200 here would mean the file is still
    // served.
    expect((await getRaw(`${localApi().url}/product/asset/pelora-demo/${first.path}`)).status).toBe(404);
  });

  // Rows spoil a body in one way and name the message expected. A pattern with ^ and $ fixes the
  // whole text, while /./ accepts any non-empty message. The clocks 24:00 and 25:00 are in rising
  // order, so a start-before-end check alone would let them through. The text posing as foto.png
  // has a fitting name and type, which leaves its bytes to give it away. The price
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, and it must still
  // meet the cap of 999.999.999.999.
  it.each([
    ['a part out of order', createParts().reverse(), /tidak pada urutannya/],
    ['an unknown part', [...createParts(), ['colour', 'red']], /"colour" tidak dikenal/],
    ['a part sent twice', [['productName', 'A'], ...createParts()], /dikirim dua kali/],
    ['a missing part', createParts({ type: [] }), /"type" wajib dikirim/],
    ['an update part in a create', updateParts(), /"isActivated" tidak dikirim saat menambah/],
    ['an element missing its position', createParts({ customCategory: [['customCategory[0][id]', 'cat-kopi']] }), /customCategory\[0\] tidak lengkap/],
    ['elements not counted from 0', createParts({ customCategory: [['customCategory[1][id]', 'cat-kopi'], ['customCategory[1][idx]', '1']] }), /tidak pada urutannya/],
    ['a price as text where a file goes', createParts({ productImage: [['productImage', 'x']] }), /harus berkas gambar/],
    ['a name of blanks', createParts({ productName: [['productName', '   ']] }), /^Nama Produk wajib diisi$/],
    ['a price with a dot', createParts({ productPrice: [['productPrice', '18.000']] }), /^Harga Produk tidak valid$/],
    ['one clock only', createParts({ clocks: [['availableStartClock', '08:00'], ['availableEndClock', 'null']] }), /jam tersedia/],
    ['a clock past midnight', createParts({ clocks: [['availableStartClock', '24:00'], ['availableEndClock', '25:00']] }), /jam tersedia/],
    ['an unknown category', createParts({ customCategory: [['customCategory[0][id]', 'cat-x'], ['customCategory[0][idx]', '1']] }), /Kategori cat-x tidak ditemukan/],
    ['an unknown channel', createParts({ productMultiPrice: [['productMultiPrice[0][price]', '1'], ['productMultiPrice[0][idPriceType]', 'ch-x']] }), /Multiprice ch-x/],
    ['five pictures', createParts({ productImage: Array.from({ length: 5 }, (): Part => ['productImage', png(5)]) }), /./],
    ['a text file as picture', createParts({ productImage: [['productImage', { fileName: 'a.txt', type: 'text/plain', data: Buffer.from('x') }]] }), /^Format gambar harus PNG, JPEG atau WEBP$/],
    ['a text file named foto.png', createParts({ productImage: [['productImage', { fileName: 'foto.png', type: 'image/png', data: Buffer.from('bukan gambar') }]] }), /^Format gambar harus PNG, JPEG atau WEBP$/],
    ['a zero-byte picture', createParts({ productImage: [['productImage', { fileName: 'foto.png', type: 'image/png', data: Buffer.alloc(0) }]] }), /^Format gambar harus PNG, JPEG atau WEBP$/],
    ['a price of 9007199254740993', createParts({ productPrice: [['productPrice', '9007199254740993']] }), /^Harga Produk paling banyak Rp 999\.999\.999\.999$/],
    ['a price of 32 digits', createParts({ productPrice: [['productPrice', '9'.repeat(32)]] }), /^Harga Produk paling banyak Rp 999\.999\.999\.999$/],
    ['a channel price of 32 digits', createParts({ productMultiPrice: [['productMultiPrice[0][price]', '9'.repeat(32)], ['productMultiPrice[0][idPriceType]', 'ch-gofood']] }), /^Harga Produk paling banyak/],
    ['a name of 100.000 characters', createParts({ productName: [['productName', 'a'.repeat(100_000)]] }), /^Nama Produk paling banyak 100 karakter$/],
    ['a description of 1001 characters', createParts({ productDescription: [['productDescription', 'd'.repeat(1001)]] }), /^Informasi Produk paling banyak 1000 karakter$/],
    ['a stock of 13 digits', createParts({ totalStock: [['totalStock', 'limited']], quantity: [['quantity', '1'.repeat(13)]] }), /^Maksimal Kuantitas paling banyak 999\.999\.999\.999$/],
  ])('refuses %s and stores nothing', async (_case, parts, message) => {
    // Counted from the server and not written as a number, so the test does not depend on how many
    // products are seeded.
    const before = ((await callApi(localApi().url, 'GET', '/product', await token())).json.data as { products: unknown[] }).products.length;
    // The table has no declared row type, so the inferred type of `parts` is too wide and needs
    // the cast. The recipe table further down declares its tuple instead.
    const answer = await form('POST', '/product', parts as Part[]);
    // Any error status will do here; the message is what tells one refusal from another.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json.message).toMatch(message);
    expect(((await callApi(localApi().url, 'GET', '/product', await token())).json.data as { products: unknown[] }).products).toHaveLength(before);
  });

  it('refuses a removal of a picture the product does not hold, and more than four pictures in all', async () => {
    // Three pictures are stored, one below the limit of four, so that two more go over it.
    const created = (await form('POST', '/product', createParts({ productImage: [1, 2, 3].map((n): Part => ['productImage', png(n)]) }))).json.data as Product;
    // The id belongs to none of the three pictures just created. The refusal must leave them in
    // place, because the next request counts on them.
    const foreign = await form('PATCH', `/product/${created.id}`, updateParts({ removeProductImage: [['removeProductImage[]', 'img-prod-001']] }));
    expect(foreign.json.message).toMatch(/bukan foto produk ini/);
    // Stored and new pictures are added up: 3 + 2 = 5 is refused although the request itself
    // carries just two.
    const tooMany = await form('PATCH', `/product/${created.id}`, updateParts({ productImage: [['productImage', png(4)], ['productImage', png(5)]] }));
    expect(tooMany.json.message).toMatch(/paling banyak 4/);
  });

  it('gives the create to managing roles and the update also to supervisors', async () => {
    // The body is the default one that the owner creates products with, so the 403 comes from the
    // role and not from the form.
    expect((await form('POST', '/product', createParts(), SUPERVISOR)).status).toBe(403);
    // Success for the supervisor shows that this body is valid for prod-001, which leaves the role
    // as the reason for the cashier's 403 that follows.
    expect((await form('PATCH', '/product/prod-001', updateParts(), SUPERVISOR)).status).toBe(200);
    expect((await form('PATCH', '/product/prod-001', updateParts(), CASHIER)).status).toBe(403);
  });

  it('orders the option groups of a product and refuses a group the product does not carry', async () => {
    const created = (await form('POST', '/product', createParts({ productVariant: [['productVariant[]', 'vg-sugar'], ['productVariant[]', 'vg-temp']] }))).json.data as Product;
    // No position is sent with the groups, so their first order is the order of the parts.
    expect(created.variant.map((v) => v.variant.id)).toEqual(['vg-sugar', 'vg-temp']);
    // The body is arranged by group: for a group it lists products and the position the group
    // takes within them. One request can therefore reorder several groups.
    const sort = async (productsOnVariant: unknown) => callApi(localApi().url, 'PATCH', '/product/variant/sort-product/idx', await token(), { productsOnVariant });
    const swapped = await sort([
      { idVariant: 'vg-temp', order: [{ idProduct: created.id, idx: 1 }] },
      { idVariant: 'vg-sugar', order: [{ idProduct: created.id, idx: 2 }] },
    ]);
    expect(swapped.status).toBe(200);
    // The groups are returned by their new idx, so vg-temp now leads, although vg-sugar was linked
    // first.
    expect((await byId(created.id)).product.variant.map((v) => [v.variant.id, v.idx])).toEqual([
      ['vg-temp', 1],
      ['vg-sugar', 2],
    ]);
    // vg-topping was not among the two groups sent at creation, so there is no link to give a
    // position to.
    expect((await sort([{ idVariant: 'vg-topping', order: [{ idProduct: created.id, idx: 1 }] }])).status).toBe(400);
  });

  // Reduces a row to its kind, the id of what it uses and the quantity. The row's own id is left
  // out, so the tests that care about it compare it separately.
  const recipeRows = (product: Product) => product.productRecipe.map((r) => [r.type, r.material?.id ?? r.production?.id, r.quantity]);
  // Switches isIntegratedStock to 'true' for bodies with a recipe; withLines is what puts the
  // lines into the body.
  const withRecipe = (lines: Part[]) => ({ isIntegratedStock: [['isIntegratedStock', 'true']] as Part[], recipes: lines });
  /** Recipe rows go right after isIntegratedStock, deletions after them. */
  function withLines(parts: Part[], lines: Part[]): Part[] {
    // The +1 places the lines behind the marker part. In a default create body that is index 10,
    // and in an update body 11, because isActivated comes earlier.
    const at = parts.findIndex(([name]) => name === 'isIntegratedStock') + 1;
    return [...parts.slice(0, at), ...lines, ...parts.slice(at)];
  }

  it('stores a product\'s recipe from the inventory, keeps a row by its id, and takes a replaced ingredient as a new row', async () => {
    // The recipe mixes both kinds of row: a material is named by idMaterial and a production by
    // idProduction, with the type agreeing in each case.
    const created = await form(
      'POST',
      '/product',
      withLines(createParts(withRecipe([])), [
        ['recipes[0][idMaterial]', 'mat-kopi'],
        ['recipes[0][type]', 'MATERIAL'],
        ['recipes[0][quantity]', '18'],
        ['recipes[1][idProduction]', '1'],
        ['recipes[1][type]', 'PRODUCTION'],
        ['recipes[1][quantity]', '2'],
      ]),
    );
    expect(created.status).toBe(200);
    const { product } = await byId((created.json.data as Product).id);
    // The production id was sent as the text '1' and returns as the number 1, while a material id
    // stays text.
    expect(recipeRows(product)).toEqual([['MATERIAL', 'mat-kopi', 18], ['PRODUCTION', 1, 2]]);
    // Taking the rows by position relies on the order of sending, which the expectation above has
    // just confirmed.
    const [kopi, espresso] = product.productRecipe;

    // A line with idRecipe changes the stored row, and a line with idMaterial adds one. Both
    // stored rows have to be accounted for: the first is kept with quantity 20 and the second is
    // named for deletion. With the added milk row, that again makes two.
    const updated = await form(
      'PATCH',
      `/product/${product.id}`,
      withLines(updateParts(withRecipe([])), [
        ['upsertRecipe[0][idRecipe]', kopi.id],
        ['upsertRecipe[0][type]', 'MATERIAL'],
        ['upsertRecipe[0][quantity]', '20'],
        ['upsertRecipe[1][idMaterial]', 'mat-susu'],
        ['upsertRecipe[1][type]', 'MATERIAL'],
        ['upsertRecipe[1][quantity]', '150'],
        ['deleteRecipe[0]', espresso.id],
      ]),
    );
    expect(updated.status).toBe(200);
    const after = (await byId(product.id)).product;
    expect(recipeRows(after)).toEqual([['MATERIAL', 'mat-kopi', 20], ['MATERIAL', 'mat-susu', 150]]);
    // The changed quantity must not cost the row its identity, and the added row must not take
    // over the id of the deleted one.
    expect(after.productRecipe[0].id).toBe(kopi.id);
    expect(after.productRecipe[1].id).not.toBe(espresso.id);
  });

  // The lines are complete in form, with an id, a type and a quantity, so it is a value that gets
  // refused. An empty quantity falls under the same rule as zero: it must be greater than 0.
  it.each<[string, Part[], RegExp]>([
    ['a removed material', [['recipes[0][idMaterial]', 'mat-sirup-lama'], ['recipes[0][type]', 'MATERIAL'], ['recipes[0][quantity]', '1']], /tidak ada di inventori/],
    ['a removed production', [['recipes[0][idProduction]', '5'], ['recipes[0][type]', 'PRODUCTION'], ['recipes[0][quantity]', '1']], /tidak ada di inventori/],
    ['a material named by a production id', [['recipes[0][idProduction]', '1'], ['recipes[0][type]', 'MATERIAL'], ['recipes[0][quantity]', '1']], /idMaterial/],
    ['a quantity of zero', [['recipes[0][idMaterial]', 'mat-kopi'], ['recipes[0][type]', 'MATERIAL'], ['recipes[0][quantity]', '0']], /lebih dari 0/],
    ['an empty quantity', [['recipes[0][idMaterial]', 'mat-kopi'], ['recipes[0][type]', 'MATERIAL'], ['recipes[0][quantity]', '']], /lebih dari 0/],
    ['an unknown kind', [['recipes[0][idMaterial]', 'mat-kopi'], ['recipes[0][type]', 'BAHAN'], ['recipes[0][quantity]', '1']], /MATERIAL atau PRODUCTION/],
  ])('refuses a recipe line with %s and stores nothing', async (_case, lines, message) => {
    const before = ((await callApi(localApi().url, 'GET', '/product', await token())).json.data as { products: unknown[] }).products.length;
    const answer = await form('POST', '/product', withLines(createParts(withRecipe([])), lines));
    expect(answer.status).toBe(400);
    expect(answer.json.message).toMatch(message);
    expect(((await callApi(localApi().url, 'GET', '/product', await token())).json.data as { products: unknown[] }).products).toHaveLength(before);
  });

  it('refuses an update that drops a stored recipe row silently, keeps and deletes one at once, or deletes another product\'s row', async () => {
    const line: Part[] = [['recipes[0][idMaterial]', 'mat-kopi'], ['recipes[0][type]', 'MATERIAL'], ['recipes[0][quantity]', '18']];
    const id = ((await form('POST', '/product', withLines(createParts(withRecipe([])), line))).json.data as Product).id;
    // The row id is made by the server, so it has to be read back before the update cases can
    // refer to it.
    const [row] = (await byId(id)).product.productRecipe;
    const keep: Part[] = [['upsertRecipe[0][idRecipe]', row.id], ['upsertRecipe[0][type]', 'MATERIAL'], ['upsertRecipe[0][quantity]', '18']];
    // The first case mentions the stored row nowhere, and the second both keeps and deletes it.
    // The third keeps it properly, so that the foreign id is the one thing left to refuse.
    const cases: [Part[], RegExp][] = [
      [[], /tidak dikirim dan tidak dihapus/],
      [[...keep, ['deleteRecipe[0]', row.id]], /sekaligus dihapus/],
      [[...keep, ['deleteRecipe[0]', 'rcp-other']], /bukan milik produk ini/],
    ];
    // The cases share one product. That works because a refused update changes nothing, which the
    // check after the loop confirms.
    for (const [lines, message] of cases) {
      const answer = await form('PATCH', `/product/${id}`, withLines(updateParts(withRecipe([])), lines));
      // Comparing status and message as a pair makes a failure print the server's message along
      // with the unexpected status.
      expect([answer.status, answer.json.message]).toEqual([400, expect.stringMatching(message)]);
    }
    expect(recipeRows((await byId(id)).product)).toEqual([['MATERIAL', 'mat-kopi', 18]]);
  });

  it('links a group made in the group editor; the product then shows its later changes, and the group cannot be deleted', async () => {
    const call = async (method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await token(), body);
    // Shared by the create and the rename, since the update sends the settings again. maxSelection
    // is text, unlike the numeric price of the option.
    const settings = { variantOption: 'RADIO', variantPosition: 1, isMandatory: true, isLimited: true, maxSelection: '1' };
    const option = { extraName: 'Besar', extraPrice: 4000, isInStock: true, isIntegratedStock: false };
    const made = await call('POST', '/product/variant/data', { variantName: 'Ukuran', ...settings, variantExtra: [option] });
    const group = made.json.data as { id: string; extra: { id: string }[] };
    // The new group is linked next to a seeded one and comes first, which the name checks below
    // rely on.
    const created = await form('POST', '/product', createParts({ productVariant: [['productVariant[]', group.id], ['productVariant[]', 'vg-temp']] }));
    expect([created.status, created.json.message]).toEqual([200, 'Success']);
    const id = (created.json.data as Product).id;

    const renamed = await call('PATCH', `/product/variant/data/${group.id}`, {
      variantName: 'Ukuran Gelas',
      ...settings,
      variantExtra: [{ id: group.extra[0].id, ...option, isMultiPrice: false, extraMultiPrice: [], deleteExtraPrices: [] }],
      deleteRecipes: [],
    });
    expect([renamed.status, renamed.json.message]).toEqual([200, 'Success']);
    // The product was not sent again after the rename, so the new name shows that it refers to the
    // group and holds no copy of the old name.
    expect((await byId(id)).product.variant.map((v) => v.variant.name)).toEqual(['Ukuran Gelas', expect.any(String)]);
    const menu = (await callApi(localApi().url, 'GET', '/product/data/active', await token(CASHIER))).json.data as { products: Product[] };
    expect(menu.products.find((p) => p.id === id)!.variant.map((v) => v.variant.name)[0]).toBe('Ukuran Gelas');

    // The product created above still uses the group, so the delete is answered with a 409
    // conflict.
    const refused = await call('DELETE', `/product/variant/data/${group.id}`);
    expect([refused.status, refused.json.message]).toEqual([409, expect.stringMatching(/masih terhubung/)]);
  });
});
