/*
 * Requests answers with different accept-encoding headers and checks whether the bytes that arrive
 * are compressed, and that they decode to the expected JSON. `get` returns the raw body together
 * with its content-encoding, and the tests pick the decoder by that name.
 */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const CASHIER = '6281200000006';

describe('compression of the local API server', () => {
  const localApi = setUpLocalApiServer();

  async function get(path: string, acceptEncoding: string | null) {
    const token = await localApi().sessionToken(CASHIER);
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // Null leaves the header out entirely, which is a different case from sending `identity`.
    if (acceptEncoding !== null) headers['accept-encoding'] = acceptEncoding;
    // undici's fetch would decode by itself; read the raw bytes through node:http instead.
    return new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
      const req = http.get(`${localApi().url}${path}`, { headers }, (res) => {
        // Compressed data is binary, so the pieces are joined as buffers; turning them into
        // strings first would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
    });
  }

  const decode = { gzip: gunzipSync, br: brotliDecompressSync } as const;

  // The last row offers both encodings and expects brotli, although gzip is listed first.
  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
  ] as const)('the catalog goes compressed to a client accepting %s', async (accepts, used) => {
    const { encoding, body } = await get('/product/data/active', accepts);
    expect(encoding).toBe(used);
    const json = JSON.parse(decode[used](body).toString('utf8'));
    expect(json.data.products.length).toBeGreaterThan(0);
  });

  it.each([
    ['a client accepting no compression', '/product/data/active', null],
    ['a client asking for identity', '/product/data/active', 'identity'],
    ['a small answer', '/setting/platform-fee-customer', 'gzip, br'],
  ])('%s gets plain JSON', async (_name, path, accepts) => {
    const { encoding, body } = await get(path, accepts);
    // A missing header means the body was sent as it is, so it can be parsed without decoding.
    expect(encoding).toBeUndefined();
    expect(JSON.parse(body.toString('utf8'))).toHaveProperty('data');
  });
});
