import type { FastifyInstance } from 'fastify';

// One light-grey pixel; the map stretches it over every tile.
const PLAIN_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eotAAV9AsAn2vxOAAAAAElFTkSuQmCC', 'base64');

/** Stands in for the map service's tiles: the same plain tile for every place and zoom. */
export function mapRoutes(app: FastifyInstance) {
  app.get('/__sites/maps/tiles/:z/:x/:y.png', async (_req, reply) => reply.type('image/png').header('cache-control', 'max-age=3600').send(PLAIN_TILE));
}
