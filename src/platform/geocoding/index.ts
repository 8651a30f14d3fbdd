/**
 * Turns a coordinate pair into one address with a single request per call. The factory binds the
 * service URL, key and fetch function, and the function it returns keeps no state between calls. A
 * non-OK status throws; an OK answer without a usable address gives null.
 */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<string | null>;

export type GeocodingConfig = { url: string; key: string };

/**
 * Reverse geocoding over the map service's JSON answer (`results[].formatted_address`).
 * Goes straight to the service, without the session token.
 */
export function createReverseGeocoder({ url, key }: GeocodingConfig, fetcher: typeof fetch = (...args) => fetch(...args)): ReverseGeocoder {
  return async (latitude, longitude) => {
    const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key, language: 'id' });
    const response = await fetcher(`${url}?${query.toString()}`);
    if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
    const body = (await response.json()) as { results?: { formatted_address?: unknown }[] };
    // Covers a missing or empty `results`: both give undefined here, which the next line turns
    // into null.
    const first = body.results?.[0]?.formatted_address;
    return typeof first === 'string' && first !== '' ? first : null;
  };
}

export { createMemoryPlaceSearch, createPlaceSearch, placeEndpoint, type PlaceDetails, type PlaceSearch, type PlaceSuggestion } from './places';
