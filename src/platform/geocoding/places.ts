/**
 * Looks up places in two steps: typed text gives suggestions, and a suggestion's `placeId` then
 * gives the point and address. Both steps go through one request helper, which adds key and
 * language and throws on a non-OK status. Fields of the answer are type-checked before use, so
 * malformed ones are dropped or replaced by null or an empty string. The in-memory variant answers
 * the same calls from a list and records each input.
 */
type GeocodingConfig = { url: string; key: string };

export type PlaceSuggestion = { description: string; placeId: string };
export type PlaceDetails = { location: { lat: number; lng: number } | null; formattedAddress: string };

/** Place search of the map service: suggestions while typing, then the chosen place's point and address. */
export type PlaceSearch = {
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  details(placeId: string): Promise<PlaceDetails>;
};

/** The place endpoints sit beside the geocoding one on the same service ("…/geocode/json" → "…/place/…/json"). */
export function placeEndpoint(geocodingUrl: string, name: 'autocomplete' | 'details'): string {
  return `${geocodingUrl.replace(/\/geocode\/json$/, '')}/place/${name}/json`;
}

export function createPlaceSearch({ url, key }: GeocodingConfig, fetcher: typeof fetch = (...args) => fetch(...args)): PlaceSearch {
  const ask = async (name: 'autocomplete' | 'details', params: Record<string, string>) => {
    // Key and language come after the spread, so a parameter of the same name cannot replace them.
    const query = new URLSearchParams({ ...params, key, language: 'id' });
    const response = await fetcher(`${placeEndpoint(url, name)}?${query.toString()}`);
    if (!response.ok) throw new Error(`Place search answered ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  };
  return {
    async autocomplete(input) {
      // Blank input costs no request. Other input is sent as typed, outer spaces included.
      if (input.trim() === '') return [];
      const body = (await ask('autocomplete', { input })) as { predictions?: { description?: unknown; place_id?: unknown }[] };
      // A suggestion needs both its text and its id, since the id is what `details` is asked with.
      // A missing list counts as empty.
      return (body.predictions ?? [])
        .filter((p) => typeof p.description === 'string' && typeof p.place_id === 'string')
        .map((p) => ({ description: p.description as string, placeId: p.place_id as string }));
    },
    async details(placeId) {
      const body = (await ask('details', { place_id: placeId, fields: 'geometry,formatted_address' })) as {
        result?: { formatted_address?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } };
      };
      const at = body.result?.geometry?.location;
      // Both coordinates must be numbers, or there is no point at all. Testing the type rather
      // than truthiness keeps a latitude or longitude of 0.
      const location = typeof at?.lat === 'number' && typeof at?.lng === 'number' ? { lat: at.lat, lng: at.lng } : null;
      const address = body.result?.formatted_address;
      return { location, formattedAddress: typeof address === 'string' ? address : '' };
    },
  };
}

/** An in-memory place search for tests: places by id, found by any word of their description. */
export function createMemoryPlaceSearch(places: (PlaceSuggestion & PlaceDetails)[]): PlaceSearch & { asked: string[] } {
  // The returned object exposes this same array, so a caller sees later inputs appear in it. Blank
  // inputs are recorded too.
  const asked: string[] = [];
  return {
    asked,
    async autocomplete(input) {
      asked.push(input);
      const text = input.trim().toLowerCase();
      // The whole trimmed text must occur in the description, ignoring case: " BRAGA " finds "Jl.
      // Braga 1". The point and address are left out, as they belong to `details`.
      return text ? places.filter((p) => p.description.toLowerCase().includes(text)).map(({ description, placeId }) => ({ description, placeId })) : [];
    },
    async details(placeId) {
      const place = places.find((p) => p.placeId === placeId);
      return place ? { location: place.location, formattedAddress: place.formattedAddress } : { location: null, formattedAddress: '' };
    },
  };
}
