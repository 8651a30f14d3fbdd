/*
 * Drives the variant group routes of a local API server as an owner, a supervisor and a cashier,
 * and reads the results back through the API. A group holds options, and an option can carry
 * channel prices and stock recipes; the tests follow these parts through create, update, sort and
 * delete. Refused calls are mostly followed by a second read that must match the first, since a
 * partly stored group would also show in the menu used for taking orders. The server is reset
 * before each test, so the seeded groups are there every time.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

/**
 * The phone number picks the role. In these tests the owner may change everything, the supervisor
 * may sort a product's groups but not create one, and the cashier may read and switch stock.
 */
const OWNER = '6281200000001';
const SUPERVISOR = '6281200000005';
const CASHIER = '6281200000006';

/**
 * A recipe row points to a material or to a production, depending on its type. Material ids are
 * text and production ids are numbers.
 */
type Extra = { id: string; name: string; price: number; isInStock: boolean; isIntegratedStock: boolean; extraPrice: { id: string; price: number; idPriceType: string; priceType: { id: string; name: string } }[]; extraRecipe: { id: string; type: string; quantity: number | null; material?: { id: string }; production?: { id: number } }[] };
/**
 * maxSelection is text, not a number. product is optional because the chooser list leaves it out.
 */
type Group = { id: string; name: string; option: string; maxSelection: string; extra: Extra[]; product?: { id: string }[] };

/**
 * A complete group that the server accepts, built anew on each call. Fields in over replace whole
 * top-level fields, so passing variantExtra swaps out both options and does not merge with them.
 */
const groupBody = (over: Record<string, unknown> = {}) => ({
  variantName: 'Ukuran',
  variantOption: 'RADIO',
  variantPosition: 1,
  isMandatory: true,
  isLimited: true,
  maxSelection: '1',
  variantExtra: [
    { extraName: 'Kecil', extraPrice: 0, isInStock: true, isIntegratedStock: false },
    {
      extraName: 'Besar',
      extraPrice: 4000,
      isInStock: true,
      isIntegratedStock: true,
      recipes: [{ type: 'MATERIAL', idMaterial: 'mat-susu', quantity: 50 }, { type: 'PRODUCTION', idProduction: 1, quantity: 2 }],
      isMultiPrice: true,
      extraMultiPrice: [{ id: null, price: '5000', idPriceType: 'ch-gofood' }],
    },
  ],
  ...over,
});

describe('variant groups of the local server', () => {
  // Returns a getter and not the handle, because the server is not up yet when this line runs.
  // Each use calls localApi() again for that reason.
  const localApi = setUpLocalApiServer();
  // Fetches a session for the given phone on every call, so no test has to carry a token along.
  const call = async (phone: string, method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await localApi().sessionToken(phone), body);
  const list = async () => (await call(OWNER, 'GET', '/product/variant/data')).json.data as Group[];
  const byId = async (id: string) => (await call(OWNER, 'GET', `/product/variant/data/${id}`)).json.data as Group;
  // Reads the menu as a cashier does when taking orders. This is a different route from the group
  // list, so it shows whether a change to a group reaches the products.
  const menuProduct = async (id: string) =>
    ((await call(CASHIER, 'GET', '/product/data/active')).json.data as { products: { id: string; variant: { idx: number; variant: Group }[] }[] }).products.find((p) => p.id === id)!;

  beforeEach(() => callApi(localApi().url, 'POST', '/__dev/reset', null, {}));

  it('lists the menu\'s groups with the products that carry them, the same objects order taking reads', async () => {
    const groups = await list();
    // The sequence matters here, not just the set: it is the order in which the seed lists the
    // groups.
    expect(groups.map((g) => g.id)).toEqual(['vg-temp', 'vg-sugar', 'vg-topping', 'vg-spicy', 'vg-addon']);
    expect(groups.find((g) => g.id === 'vg-spicy')!.product!.length).toBe(4);
    const ice = (await byId('vg-temp')).extra.find((e) => e.id === 'ex-ice')!;
    // Each price row comes with its channel's id and name, so a client need not look the name up.
    expect(ice.extraPrice.map((p) => p.priceType)).toEqual([{ id: 'ch-gofood', name: 'GoFood' }, { id: 'ch-grabfood', name: 'GrabFood' }]);
    const chooser = (await call(OWNER, 'GET', '/cafe/variant/data')).json.data as Group[];
    expect(chooser.map((g) => g.id)).toEqual(groups.map((g) => g.id));
    // The chooser lists the same groups in the same order, but without their products.
    expect(chooser[0].product).toBeUndefined();
  });

  // RADIO fits just one combination: mandatory, limited and a limit of 1. Rows two and three each
  // break one part of it and get 400. The limit is read as a number, so "02" means 2, which the
  // two options of groupBody allow.
  it.each([
    ['mandatory, limited, "1"', { isMandatory: true, isLimited: true, maxSelection: '1' }, 'RADIO', 200],
    ['mandatory, limited, "0" sent as RADIO', { isMandatory: true, isLimited: true, maxSelection: '0' }, 'RADIO', 400],
    ['not mandatory sent as RADIO', { isMandatory: false, isLimited: true, maxSelection: '1' }, 'RADIO', 400],
    ['mandatory, not limited', { isMandatory: true, isLimited: false, maxSelection: '1' }, 'CHECKBOX', 200],
    ['limit "02"', { isMandatory: true, isLimited: true, maxSelection: '02' }, 'CHECKBOX', 200],
  ])('checks the kind against the settings: %s', async (_name, settings, variantOption, status) => {
    const answer = await call(OWNER, 'POST', '/product/variant/data', groupBody({ ...settings, variantOption }));
    expect(answer.status).toBe(status);
  });

  // The option "Kecil", reused below to build a duplicate.
  const [small] = groupBody().variantExtra;
  type OptionBody = ReturnType<typeof groupBody>['variantExtra'][number];
  // Every case is sent as CHECKBOX or changes nothing but the options, so the kind check above is
  // not what refuses it. "000" counts as 0 and fails the minimum of 1; "3" is more than the two
  // options. " kecil " equals "Kecil" because case and outer spaces are ignored.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a mandatory, limited group with a limit of "0"', { variantOption: 'CHECKBOX', maxSelection: '0' }, /Maksimal Pilihan minimal 1/],
    ['a limited group that may not be left out, limit "000"', { variantOption: 'CHECKBOX', isMandatory: false, maxSelection: '000' }, /Maksimal Pilihan minimal 1/],
    ['a limit above the number of options', { variantOption: 'CHECKBOX', maxSelection: '3' }, /Maksimal Pilihan paling banyak 2/],
    ['the same option twice', { variantExtra: [small, { ...small, extraName: ' kecil ' }] }, /Pilihan varian kecil ditulis dua kali/],
  ])('refuses %s, on create and on update, and stores nothing', async (_case, over, message) => {
    const before = await list();
    const created = await call(OWNER, 'POST', '/product/variant/data', groupBody(over));
    expect([created.status, created.json.message]).toEqual([400, expect.stringMatching(message)]);
    // Compares the entire list, so neither a new group nor a change to an existing one could go
    // unnoticed.
    expect(await list()).toEqual(before);

    const stored = await byId('vg-spicy');
    // Uses the options of the case if it has any, otherwise the first two stored ones. Two is the
    // number groupBody has, so a limit of "3" is one too many here as well.
    const options = (over.variantExtra as OptionBody[] | undefined) ?? stored.extra.slice(0, 2).map((e) => ({ extraName: e.name, extraPrice: e.price, isInStock: true, isIntegratedStock: false }));
    // Sends every option as new and names every stored one for removal. That meets the rule that
    // no stored option may be left unmentioned, so the refusal comes from the case itself.
    const body = {
      ...groupBody(over),
      variantExtra: options.map((e) => ({ ...e, id: null })),
      deleteExtras: stored.extra.map((e) => e.id),
      deleteRecipes: [],
    };
    const updated = await call(OWNER, 'PATCH', '/product/variant/data/vg-spicy', body);
    expect([updated.status, updated.json.message]).toEqual([400, expect.stringMatching(message)]);
    expect(await byId('vg-spicy')).toEqual(stored);
  });

  it('creates a group with recipes and channel prices, for the managing roles only', async () => {
    // The body is the same one the owner sends successfully a few lines down, so the role alone
    // decides here.
    expect((await call(SUPERVISOR, 'POST', '/product/variant/data', groupBody())).status).toBe(403);
    // One option whose recipe names a material the server does not accept is enough to refuse the
    // whole group.
    expect((await call(OWNER, 'POST', '/product/variant/data', groupBody({ variantExtra: [{ extraName: 'X', extraPrice: 0, isInStock: true, isIntegratedStock: false, recipes: [{ type: 'MATERIAL', idMaterial: 'mat-sirup-lama', quantity: 1 }] }] }))).status).toBe(400);
    const created = await call(OWNER, 'POST', '/product/variant/data', groupBody());
    expect(created.status).toBe(200);
    // Reads the group again by its id, so the checks look at what was stored and not at the answer
    // to the create.
    const group = await byId((created.json.data as Group).id);
    expect(group.extra.map((e) => e.name)).toEqual(['Kecil', 'Besar']);
    expect(group.extra[1].extraRecipe.map((r) => [r.type, r.material?.id ?? r.production?.id, r.quantity])).toEqual([['MATERIAL', 'mat-susu', 50], ['PRODUCTION', 1, 2]]);
    // The price was sent as the text "5000" and comes back as the number 5000.
    expect(group.extra[1].extraPrice.map((p) => [p.idPriceType, p.price])).toEqual([['ch-gofood', 5000]]);
    // A new group has an empty product list, not a missing one, and this is also the state in
    // which a group can be deleted.
    expect((await list()).find((g) => g.id === group.id)!.product).toEqual([]);
  });

  it('updates strictly: every stored option, price row and recipe row is sent again or named for removal', async () => {
    const created = await byId(((await call(OWNER, 'POST', '/product/variant/data', groupBody())).json.data as Group).id);
    const [small, big] = created.extra;
    // The update treats the two recipe rows of "Besar" in opposite ways: milk is kept with a new
    // quantity, shot is removed.
    const [milk, shot] = big.extraRecipe;
    // Builds a full update that the server accepts. It removes the channel price of "Besar",
    // raises milk from 50 to 60, drops shot, and adds a cheese row and the option "Jumbo". over
    // replaces top-level fields, and bigOver replaces fields of "Besar", so a case can break a
    // single part.
    const update = (over: Record<string, unknown> = {}, bigOver: Record<string, unknown> = {}) => ({
      ...groupBody(),
      variantExtra: [
        { id: small.id, extraName: 'Kecil', extraPrice: 0, isInStock: false, isIntegratedStock: false, isMultiPrice: false, extraMultiPrice: [], deleteExtraPrices: [] },
        { id: big.id, extraName: 'Besar ', extraPrice: 4000, isInStock: true, isIntegratedStock: true, isMultiPrice: false, extraMultiPrice: [], deleteExtraPrices: [big.extraPrice[0].id], recipes: [], ...bigOver },
        { id: null, extraName: 'Jumbo', extraPrice: 8000, isInStock: true, isIntegratedStock: false, recipes: [{ type: 'MATERIAL', idMaterial: 'mat-kopi', quantity: 20 }] },
      ],
      deleteRecipes: [shot.id],
      upsertRecipes: [
        { idExtra: big.id, idRecipe: milk.id, type: 'MATERIAL', idMaterial: 'mat-susu', quantity: 60 },
        { idExtra: big.id, idRecipe: null, type: 'MATERIAL', idMaterial: 'mat-keju', quantity: 0 },
      ],
      ...over,
    });
    const path = `/product/variant/data/${created.id}`;
    // Each entry spoils one thing. In turn: shot is neither sent nor removed; the kept milk row is
    // missing, as undefined disappears from JSON; "Kecil" is left out without being named for
    // removal; a recipe id that does not exist is to be removed.
    const refusals: Record<string, unknown>[] = [
      { deleteRecipes: [] },
      { upsertRecipes: undefined },
      { variantExtra: update().variantExtra.slice(1) },
      { deleteRecipes: [shot.id, 'rcp-404'] },
    ];
    for (const over of refusals) expect((await call(OWNER, 'PATCH', path, update(over))).status).toBe(400);
    // The same rule for price rows: the channel price is neither sent again nor removed.
    expect((await call(OWNER, 'PATCH', path, update({}, { deleteExtraPrices: [] }))).status).toBe(400);
    // Five refused updates later the options still equal the ones first stored, so no valid part
    // of a refused body was applied.
    expect((await byId(created.id)).extra).toEqual(created.extra);

    // A cashier switches stock only: a body that changes anything else is refused and changes nothing.
    expect((await call(CASHIER, 'PATCH', path, update())).status).toBe(403);
    expect((await byId(created.id)).extra).toEqual(created.extra);
    // Repeats the stored group in the form an update takes and flips isInStock alone. Prices
    // become text again, and the recipes go into upsertRecipes under their own ids: the rule about
    // mentioning every stored row holds for a cashier too.
    const stockOnly = {
      ...groupBody(),
      variantExtra: created.extra.map((e) => ({
        id: e.id,
        extraName: e.name,
        extraPrice: e.price,
        isInStock: !e.isInStock,
        isIntegratedStock: e.isIntegratedStock,
        isMultiPrice: e.extraPrice.length > 0,
        extraMultiPrice: e.extraPrice.map((p) => ({ id: p.id, idPriceType: p.idPriceType, price: String(p.price) })),
        deleteExtraPrices: [],
        recipes: [],
      })),
      deleteRecipes: [],
      upsertRecipes: created.extra.flatMap((e) =>
        e.extraRecipe.map((r) => ({ idExtra: e.id, idRecipe: r.id, type: r.type, ...(r.type === 'MATERIAL' ? { idMaterial: r.material?.id } : { idProduction: r.production?.id }), quantity: r.quantity })),
      ),
    };
    expect((await call(CASHIER, 'PATCH', path, stockOnly)).status).toBe(200);
    expect((await byId(created.id)).extra.map((e) => e.isInStock)).toEqual(created.extra.map((e) => !e.isInStock));
    // Puts both options back in stock, so the owner's update below starts from the values that
    // were first created.
    expect((await call(CASHIER, 'PATCH', path, { ...stockOnly, variantExtra: stockOnly.variantExtra.map((e) => ({ ...e, isInStock: true })) })).status).toBe(200);

    // The unchanged body now passes, which shows that each refusal above came from its one altered
    // part.
    expect((await call(OWNER, 'PATCH', path, update())).status).toBe(200);
    const saved = await byId(created.id);
    // "Besar " keeps its trailing space: names are stored as sent, even though the check for
    // duplicates ignores outer spaces.
    expect(saved.extra.map((e) => [e.name, e.isInStock, e.extraPrice.length])).toEqual([['Kecil', false, 0], ['Besar ', true, 0], ['Jumbo', true, 0]]);
    // Milk keeps its row id and gets the new quantity, while cheese is a new row. A quantity of 0
    // is accepted and stored as 0.
    expect(saved.extra[1].extraRecipe.map((r) => [r.id === milk.id, r.material?.id, r.quantity])).toEqual([[true, 'mat-susu', 60], [false, 'mat-keju', 0]]);
    expect(saved.extra[2].extraRecipe.map((r) => r.material?.id)).toEqual(['mat-kopi']);

    const dropSmall = update({ deleteExtras: [small.id], variantExtra: update().variantExtra.slice(1).map((e) => (e.id === big.id ? { ...e, deleteExtraPrices: [] } : e)) });
    // The option "Jumbo" was stored by the first save: it must now be sent by its id.
    expect((await call(OWNER, 'PATCH', path, dropSmall)).status).toBe(400);
  });

  it('a change of a group shows in the menu of the products that carry it', async () => {
    const temp = await byId('vg-temp');
    // Sends the stored options back with their ids and prices, and takes just the ice option out
    // of stock. The group is not limited, so its kind has to be CHECKBOX.
    const body = {
      variantName: 'Suhu',
      variantOption: 'CHECKBOX',
      variantPosition: 1,
      isMandatory: true,
      isLimited: false,
      maxSelection: '1',
      variantExtra: temp.extra.map((e) => ({
        id: e.id,
        extraName: e.name,
        extraPrice: e.price,
        isInStock: e.id !== 'ex-ice',
        isIntegratedStock: false,
        isMultiPrice: e.extraPrice.length > 0,
        extraMultiPrice: e.extraPrice.map((p) => ({ id: p.id, price: String(p.price), idPriceType: p.idPriceType })),
        deleteExtraPrices: [],
      })),
      deleteRecipes: [],
    };
    expect((await call(OWNER, 'PATCH', '/product/variant/data/vg-temp', body)).status).toBe(200);
    const americano = await menuProduct('prod-002');
    // Expects the temperature group to be the product's first, as index 0 is read directly.
    expect(americano.variant[0].variant.extra.find((e) => e.id === 'ex-ice')!.isInStock).toBe(false);
  });

  it('refuses to delete a linked group with the reason, deletes an unlinked one', async () => {
    // vg-sugar is carried by products in the seed, so the deletion conflicts with existing links
    // and is answered with 409 and the reason.
    const refused = await call(OWNER, 'DELETE', '/product/variant/data/vg-sugar');
    expect(refused.status).toBe(409);
    expect(refused.json.message).toMatch(/masih terhubung dengan produk/);
    const id = ((await call(OWNER, 'POST', '/product/variant/data', groupBody())).json.data as Group).id;
    // Tried before the owner's delete on the same group: the 200 that follows shows that the
    // cashier's attempt left the group in place.
    expect((await call(CASHIER, 'DELETE', `/product/variant/data/${id}`)).status).toBe(403);
    expect((await call(OWNER, 'DELETE', `/product/variant/data/${id}`)).status).toBe(200);
    expect((await call(OWNER, 'GET', `/product/variant/data/${id}`)).status).toBe(404);
  });

  it('stores the order of a product\'s groups, refusing a group the product does not carry', async () => {
    // Turns a list of group ids into the body of the sort route. Positions count from 1, so the
    // first id gets idx 1.
    const order = (ids: string[]) => ({ productsOnVariant: ids.map((idVariant, i) => ({ idVariant, order: [{ idProduct: 'prod-004', idx: i + 1 }] })) });
    expect((await menuProduct('prod-004')).variant.map((v) => v.variant.id)).toEqual(['vg-temp', 'vg-sugar', 'vg-topping']);
    // vg-spicy exists but is not among the three groups of this product, as the line above shows,
    // and that is enough to refuse the whole request.
    expect((await call(OWNER, 'PATCH', '/product/variant/sort-product/idx', order(['vg-topping', 'vg-spicy']))).status).toBe(400);
    expect((await call(CASHIER, 'PATCH', '/product/variant/sort-product/idx', order(['vg-topping', 'vg-temp', 'vg-sugar']))).status).toBe(403);
    // The same body that was just refused for the cashier, so the role is what differs.
    expect((await call(SUPERVISOR, 'PATCH', '/product/variant/sort-product/idx', order(['vg-topping', 'vg-temp', 'vg-sugar']))).status).toBe(200);
    // The menu lists the groups by their new idx, which ties the stored numbers to the order a
    // cashier sees.
    expect((await menuProduct('prod-004')).variant.map((v) => [v.idx, v.variant.id])).toEqual([[1, 'vg-topping'], [2, 'vg-temp'], [3, 'vg-sugar']]);
  });

  it('serves the inventory lists, removed items flagged, and only for the cafe branch type', async () => {
    const materials = (await call(CASHIER, 'GET', '/stock/material?typeBranch=CAFE')).json.data as { id: string; isDelete: boolean; unit: { type: string } }[];
    const productions = (await call(CASHIER, 'GET', '/stock/production?typeBranch=CAFE')).json.data as { id: number; isDelete: boolean; unit: { type: string } }[];
    // The five unit types have to appear across both lists together; neither list needs all of
    // them.
    expect(new Set([...materials, ...productions].map((m) => m.unit.type))).toEqual(new Set(['WEIGHT', 'VOLUME', 'PIECE', 'UNIT', 'PORTION']));
    // Removed items stay in the lists with a flag, so a client has to filter them itself. Each
    // list must contain at least one.
    expect(materials.some((m) => m.isDelete) && productions.some((p) => p.isDelete)).toBe(true);
    // Recipes refer to a production by this number, as groupBody does with idProduction 1.
    expect(productions.every((p) => typeof p.id === 'number')).toBe(true);
    // typeBranch is required: leaving it out gives 400, not a list for some default branch type.
    expect((await call(CASHIER, 'GET', '/stock/material')).status).toBe(400);
  });
});
