import type { FastifyInstance } from 'fastify';

// One light-grey pixel; the map stretches it over every tile.
const PLAIN_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eotAAV9AsAn2vxOAAAAAElFTkSuQmCC', 'base64');

/** Stands in for the map service: the same plain tile for every place and zoom, and an address for any point. */
export function mapRoutes(app: FastifyInstance) {
  app.get('/__sites/maps/tiles/:z/:x/:y.png', async (_req, reply) => reply.type('image/png').header('cache-control', 'max-age=3600').send(PLAIN_TILE));

  // Stands in for the map service's reverse geocoding: an address for any point.
  app.get('/__sites/maps/geocode/json', async (req) => {
    const { latlng } = req.query as { latlng?: string };
    const [lat, lng] = String(latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { results: [], status: 'INVALID_REQUEST' };
    return { results: [{ formatted_address: `Jl. Demo No. 1, Bandung (${lat.toFixed(4)}, ${lng.toFixed(4)})` }], status: 'OK' };
  });
}
