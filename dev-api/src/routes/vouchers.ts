import type { FastifyInstance } from 'fastify';

import { HttpError, route } from '../http';
import type { DevState } from '../state';

export function voucherRoutes(app: FastifyInstance, state: DevState) {
  // Every voucher of the store, past and future too: the app keeps the current ones.
  route(app, state, {
    method: 'GET',
    url: '/voucher/',
    auth: true,
    handler: ({ state: s, query, claims }) => {
      if (query.env !== 'CAFE') throw new HttpError(400, 'env harus CAFE');
      if (!query.idCafe || !s.cafeById(query.idCafe)) throw new HttpError(400, 'idCafe tidak dikenal');
      if (claims.idCafe !== query.idCafe) throw new HttpError(403, 'Bukan voucher cabang Anda');
      return s.vouchers.filter((v) => v.idCafe === query.idCafe).map(({ idCafe: _store, ...voucher }) => voucher);
    },
  });
}
