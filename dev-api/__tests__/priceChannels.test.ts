/*
 * Runs a store's price channels through their life on the local server: adding, renaming,
 * switching off, deleting, and the refusals on the way. Requests go through `call`, which signs in
 * as the owner unless a test names another phone or store. Changes are read back with `channels`
 * or by id, and the product list is read to see a rename arrive there. The server is reset before
 * each test, so the channels added or renamed in one do not reach the next.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const SUPERVISOR = '6281200000005';

type Channel = { id: string; name: string; fee: number; isActivated: boolean };

describe('the price channels of the local server', () => {
  const localApi = setUpLocalApiServer();
  const call = async (method: string, path: string, body?: unknown, phone = OWNER, cafeId?: string) =>
    callApi(localApi().url, method, path, await localApi().sessionToken(phone, cafeId), body);
  const channels = async (cafeId?: string) => (await call('GET', '/product/multiprice/data', undefined, OWNER, cafeId)).json.data as Channel[];
  beforeEach(() => callApi(localApi().url, 'POST', '/__dev/reset', null, {}));

  it('adds, renames, switches and deletes a channel of the session\'s store', async () => {
    // The same route adds and renames: without an `id` it makes a new channel, switched on from
    // the start, and with one it rewrites the name and fee of that channel.
    const added = await call('PUT', '/setting/price-type', { name: 'ShopeeFood Baru', fee: 5000 });
    expect(added.status).toBe(200);
    const { id } = added.json.data as Channel;
    expect((await call('GET', `/product/multiprice/data/${id}`)).json.data).toEqual({ id, name: 'ShopeeFood Baru', fee: 5000, isActivated: true });
    expect((await call('PUT', '/setting/price-type', { id, name: 'Maxim', fee: 0 })).status).toBe(200);
    expect((await call('PUT', `/setting/price-type/${id}`, { isActivated: false })).status).toBe(200);
    expect((await channels()).find((c) => c.id === id)).toEqual({ id, name: 'Maxim', fee: 0, isActivated: false });
    expect((await call('DELETE', `/setting/price-type/${id}`)).status).toBe(200);
    expect((await channels()).some((c) => c.id === id)).toBe(false);
    // The second store's list is empty throughout, so neither the seeded channels nor the added
    // one belong to it.
    expect(await channels('cafe-2')).toEqual([]);
  });

  it('a rename reaches the product prices that name the channel', async () => {
    await call('PUT', '/setting/price-type', { id: 'ch-gofood', name: 'GoFood Baru', fee: 2000 });
    const { products } = (await call('GET', '/product')).json.data as { products: { productPrice: { priceType: { id: string; name: string } }[] }[] };
    // Products carry the channel's name inside their prices, so a rename has to show there too.
    // The length check below keeps the comparison from resting on an empty list.
    const names = products.flatMap((p) => p.productPrice).filter((p) => p.priceType.id === 'ch-gofood').map((p) => p.priceType.name);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names)).toEqual(new Set(['GoFood Baru']));
  });

  // The status tells the cases apart: 400 for a bad body, 404 for an unknown id, 409 for a channel
  // still in use. `isActivated` is a stray member here although the route with an id takes it.
  it.each([
    ['an empty name', 'PUT', '/setting/price-type', { name: ' ', fee: 1 }, 400, /wajib diisi/],
    ['a taken name', 'PUT', '/setting/price-type', { name: 'gofood', fee: 1 }, 400, /sudah digunakan/],
    ['a fee as text', 'PUT', '/setting/price-type', { name: 'X', fee: '1' }, 400, /^Biaya Tambahan Pesanan tidak valid fee$/],
    ['a stray member', 'PUT', '/setting/price-type', { name: 'X', fee: 1, isActivated: true }, 400, /^Permintaan memuat isian yang tidak dikenal isActivated$/],
    ['an unknown channel', 'PUT', '/setting/price-type/ch-x', { isActivated: true }, 404, /tidak ditemukan/],
    ['a channel products still price', 'DELETE', '/setting/price-type/ch-gofood', undefined, 409, /masih digunakan/],
  ])('refuses %s', async (_case, method, path, body, status, message) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    // The message, then the members named under `fields`.
    expect([answer.json.message, ...Object.keys(answer.json.fields ?? {})].join(' ')).toMatch(message);
  });

  it('leaves the writes to the managing roles', async () => {
    // The supervisor's body is a valid one, so the 403 is about the role; reading stays open to
    // the same user.
    expect((await call('PUT', '/setting/price-type', { name: 'X', fee: 1 }, SUPERVISOR)).status).toBe(403);
    expect((await call('GET', '/product/multiprice/data', undefined, SUPERVISOR)).status).toBe(200);
  });
});
