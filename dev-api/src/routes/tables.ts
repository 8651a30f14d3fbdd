import type { FastifyInstance } from 'fastify';

import { HttpError, route } from '../http';
import { sessionOf } from '../session';
import type { DevState } from '../state';

/** Floors and tables of the session's store, as the table map and the buyer details read them. */
export function tableRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/floor/cafe/:idCafe',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      // A session reads only its own store.
      if (params.idCafe !== cafe.id) throw new HttpError(404, 'Toko tidak ditemukan');
      return s.floors.filter((f) => f.idCafe === cafe.id).map(({ idCafe: _store, ...floor }) => floor);
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/table/floor/:floorId',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const { cafe } = sessionOf(s, claims);
      const floor = s.floors.find((f) => f.uuid === params.floorId && f.idCafe === cafe.id);
      if (!floor) throw new HttpError(404, 'Grup meja tidak ditemukan');
      return s.tables.filter((t) => t.idFloor === floor.uuid);
    },
  });
}
