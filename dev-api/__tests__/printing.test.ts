/*
 * Covers what the local server keeps for printed receipts, namely the text lines and the logo, and
 * also the store's categories. The tests act as the owner and follow a write with a read. The logo
 * is followed the whole way: uploaded, found by name in the store record, fetched as a file and as
 * base64, then removed. Uploads go through `putFile`, while a removal is an ordinary JSON request
 * to the same route with another `type`.
 */
import { callApi, getBytes, putFile, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const OWNER = '6281200000001';

describe('receipt lines, receipt logo and categories of the local API server', () => {
  const localApi = setUpLocalApiServer();
  const token = () => localApi().sessionToken(OWNER);
  const picture = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  it('keeps the receipt lines it is sent, in order, and refuses anything but a list of texts', async () => {
    const t = await token();
    expect((await callApi(localApi().url, 'GET', '/setting/notes', t)).json.data).toEqual({ notes: ['Terima kasih atas kunjungan Anda', 'Wifi: PeloraDemo / kopi1234'] });
    expect((await callApi(localApi().url, 'PUT', '/setting/notes', t, { notes: ['b', '', 'a'] })).status).toBe(200);
    // The empty line in the middle has to survive and the order must not be sorted, since both
    // shape the printed receipt.
    expect((await callApi(localApi().url, 'GET', '/setting/notes', t)).json.data).toEqual({ notes: ['b', '', 'a'] });
    for (const body of [{ notes: 'a' }, { notes: [1] }, { receiptText: ['a'] }, {}]) {
      expect((await callApi(localApi().url, 'PUT', '/setting/notes', t, body)).status).toBe(400);
    }
  });

  it('stores an uploaded logo, serves it under the store asset path and removes it again', async () => {
    const t = await token();
    const upload = await putFile(localApi().url, '/setting/logo-struk?type=UPDATE', t, { name: 'storeLogoStruk', fileName: 'logo.png', type: 'image/png', data: picture });
    expect(upload.status).toBe(200);
    // The file name is chosen on the server, so it is read from the store record before the
    // picture can be fetched.
    const { logoStruk } = (await callApi(localApi().url, 'GET', '/cafe/cafe-1', t)).json.data as { logoStruk: string };
    expect(logoStruk).toMatch(/\.png$/);
    const served = await getBytes(`${localApi().url}/cafe/asset/pelora-demo/${logoStruk}`);
    expect([served.status, served.type, served.data.equals(picture)]).toEqual([200, 'image/png', true]);
    // This route answers the picture itself as base64 text, without a data URL prefix.
    expect((await callApi(localApi().url, 'GET', '/setting/logo-struk', t)).json.data).toBe(picture.toString('base64'));

    expect((await callApi(localApi().url, 'PUT', '/setting/logo-struk?type=REMOVE', t, {})).status).toBe(200);
    expect((await callApi(localApi().url, 'GET', '/cafe/cafe-1', t)).json.data).toEqual(expect.objectContaining({ logoStruk: null }));
    // Removal has to take the file away too, not just clear the name in the record.
    expect((await getBytes(`${localApi().url}/cafe/asset/pelora-demo/${logoStruk}`)).status).toBe(404);
  });

  it.each<[string, string, { name: string; type: string; data?: Buffer }]>([
    ['another part name', '/setting/logo-struk?type=UPDATE', { name: 'logo', type: 'image/png' }],
    ['a text file labelled as a picture', '/setting/logo-struk?type=UPDATE', { name: 'storeLogoStruk', type: 'image/png', data: Buffer.from('bukan gambar') }],
    ['no type', '/setting/logo-struk', { name: 'storeLogoStruk', type: 'image/png' }],
  ])('refuses an upload with %s', async (_case, path, part) => {
    // `part` is spread after the default picture, so a case that brings its own `data` replaces
    // it, while the others send a real PNG header and fail for the part name or the missing `type`
    // alone.
    const answer = await putFile(localApi().url, path, await token(), { data: picture, ...part, fileName: 'logo.png' });
    expect(answer.status).toBe(400);
  });

  it('refuses a removal whose body is not an empty object', async () => {
    // `REMOVE` takes exactly `{}`; even a member set to null is refused.
    expect((await callApi(localApi().url, 'PUT', '/setting/logo-struk?type=REMOVE', await token(), { logo: null })).status).toBe(400);
  });

  it('answers the store categories with id and name', async () => {
    const categories = (await callApi(localApi().url, 'GET', '/product/custom-category/cafe', await token())).json.data as { id: string; name: string }[];
    expect(categories.length).toBeGreaterThan(0);
    expect(categories[0]).toEqual(expect.objectContaining({ id: expect.any(String), name: expect.any(String) }));
  });
});
