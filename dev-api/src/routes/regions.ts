import type { FastifyInstance } from 'fastify';

import { citiesOf, placeById, provinces, searchPlaces } from '../state/outlet';

/**
 * Stands in for the two outside services of the store address: the region
 * lists (provinces, cities) and the map service's place search. Neither takes
 * the session token.
 */
export function regionRoutes(app: FastifyInstance) {
  app.get('/__sites/regions/api/daerahindonesia/provinsi', async () => ({ provinsi: provinces() }));

  app.get('/__sites/regions/api/daerahindonesia/kota', async (req, reply) => {
    const { id_provinsi: id } = req.query as { id_provinsi?: string };
    if (!id) return reply.code(400).send({ message: 'id_provinsi wajib diisi' });
    return { kota_kabupaten: citiesOf(id) };
  });

  app.get('/__sites/maps/place/autocomplete/json', async (req) => {
    const { input } = req.query as { input?: string };
    const found = searchPlaces(String(input ?? ''));
    return { predictions: found.map((p) => ({ description: p.description, place_id: p.placeId })), status: found.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/__sites/maps/place/details/json', async (req) => {
    const { place_id: id } = req.query as { place_id?: string };
    const place = placeById(String(id ?? ''));
    if (!place) return { status: 'NOT_FOUND' };
    return { result: { formatted_address: place.formattedAddress, geometry: { location: { lat: place.lat, lng: place.lng } } }, status: 'OK' };
  });
}
