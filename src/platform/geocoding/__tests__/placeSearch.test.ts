/*
 * Tests the place search against a fake fetch: how the endpoint addresses are derived from the
 * geocoding address, what a request carries, and how answers are reduced to suggestions or
 * details. No test reaches the network.
 */
import { createPlaceSearch, placeEndpoint } from '..';

/**
 * Carries only `ok`, `status` and `json`; a status of 400 or more counts as refused.
 */
const answer = (status: number, body: unknown) => Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) } as Response);

describe('place search', () => {
  it.each([
    ['http://maps.local/maps/api/geocode/json', 'autocomplete', 'http://maps.local/maps/api/place/autocomplete/json'],
    ['http://localhost:4000/__sites/maps/geocode/json', 'details', 'http://localhost:4000/__sites/maps/place/details/json'],
  ] as const)('%s: the %s endpoint sits beside it', (geocoding, name, expected) => {
    // The trailing `geocode/json` gives way to `place/<name>/json`, and whatever path stands
    // before it is kept.
    expect(placeEndpoint(geocoding, name)).toBe(expected);
  });

  it('suggests with input, key and language id, and keeps only well-formed predictions', async () => {
    const fetcher = jest.fn((_url: string) =>
      answer(200, { predictions: [{ description: 'Jalan Braga', place_id: 'p1' }, { description: 'no id' }, { place_id: 'p3' }] }),
    );
    const search = createPlaceSearch({ url: 'http://m/geocode/json', key: 'k-1' }, fetcher as unknown as typeof fetch);
    expect(await search.autocomplete('braga')).toEqual([{ description: 'Jalan Braga', placeId: 'p1' }]);
    const url = new URL(fetcher.mock.calls[0][0]);
    // Compares the whole query, so an additional parameter would fail the test too.
    expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'braga', key: 'k-1', language: 'id' });
  });

  it('asks nothing for an empty search', async () => {
    const fetcher = jest.fn();
    // Blanks alone count as an empty search.
    expect(await createPlaceSearch({ url: 'http://m/geocode/json', key: '' }, fetcher).autocomplete('  ')).toEqual([]);
    expect(fetcher).not.toHaveBeenCalled();
  });

  // Missing parts are no failure: without a point the location is null, and without an address the
  // text is empty, even when the body reports NOT_FOUND.
  it.each([
    ['a place with a point', { result: { formatted_address: 'Jl. Braga', geometry: { location: { lat: -6.9, lng: 107.6 } } } }, { location: { lat: -6.9, lng: 107.6 }, formattedAddress: 'Jl. Braga' }],
    ['a place without a point', { result: { formatted_address: 'Bandung' } }, { location: null, formattedAddress: 'Bandung' }],
    ['no result', { status: 'NOT_FOUND' }, { location: null, formattedAddress: '' }],
  ])('details of %s', async (_case, body, expected) => {
    const search = createPlaceSearch({ url: 'http://m/geocode/json', key: '' }, (() => answer(200, body)) as unknown as typeof fetch);
    expect(await search.details('p1')).toEqual(expected);
  });

  it('fails on a refused request', async () => {
    const search = createPlaceSearch({ url: 'http://m/geocode/json', key: '' }, (() => answer(403, {})) as unknown as typeof fetch);
    // The error's message has to contain the HTTP status.
    await expect(search.autocomplete('x')).rejects.toThrow('403');
  });
});
