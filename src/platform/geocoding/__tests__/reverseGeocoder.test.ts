import { createReverseGeocoder } from '..';

/**
 * Carries just the `ok`, `status` and `json` members the geocoder reads. `ok` follows from the
 * status: 200 gives true, 500 gives false.
 */
const answer = (status: number, body: unknown) => Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) } as Response);

describe('reverse geocoding', () => {
  it('asks with latlng, key and language id, and takes the first address', async () => {
    const fetcher = jest.fn((_url: string) => answer(200, { results: [{ formatted_address: 'Jl. Braga 1' }, { formatted_address: 'Bandung' }] }));
    const geocode = createReverseGeocoder({ url: 'http://maps.local/geocode/json', key: 'k-1' }, fetcher as unknown as typeof fetch);
    expect(await geocode(-6.9, 107.6)).toBe('Jl. Braga 1');
    const url = new URL(fetcher.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('http://maps.local/geocode/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ latlng: '-6.9,107.6', key: 'k-1', language: 'id' });
  });

  it.each([
    ['no results', 200, { results: [] }],
    ['an empty address', 200, { results: [{ formatted_address: '' }] }],
  ])('gives no address for %s', async (_case, status, body) => {
    const geocode = createReverseGeocoder({ url: 'http://m', key: '' }, (() => answer(status, body)) as unknown as typeof fetch);
    expect(await geocode(1, 2)).toBeNull();
  });

  it('fails on a refused request, so the caller keeps the address it has', async () => {
    const geocode = createReverseGeocoder({ url: 'http://m', key: '' }, (() => answer(500, {})) as unknown as typeof fetch);
    await expect(geocode(1, 2)).rejects.toThrow('500');
  });
});
