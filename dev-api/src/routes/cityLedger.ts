import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fieldError, HttpError, route, windowOf } from '../http';
import type { Claims } from '../tokens';
import { cityLedgerDetail, cityLedgerList, setCityLedgerPaid } from '../state/cityLedger';
import type { DevState } from '../state/devState';
import { sessionWithRole } from '../state/session';
import { CUSTOMER_ROLES } from './customers';

// The paid switch names the state the cashier confirmed, and nothing else.
const paidBody = z.object({ isPaid: z.boolean() }).strict();

/** The store of a city-ledger call: every role sees the tab, but only while the store keeps a city ledger. */
function ledgerStore(state: DevState, claims: Claims) {
  const { cafe } = sessionWithRole(state, claims, CUSTOMER_ROLES);
  if (!cafe.settings.isIntegratedCityLedger) throw new HttpError(403, 'City Ledger tidak aktif di cabang ini');
  return cafe;
}

/** The city-ledger accounts: the window's list, one account with its orders, and the paid switch. */
export function cityLedgerRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/city-ledger/customer/query',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const cafe = ledgerStore(s, claims);
      const { start, end } = windowOf(query);
      if (end <= start) throw fieldError('endDate', 'Tanggal Berakhir harus setelah Tanggal Mulai');
      return cityLedgerList(s, cafe.id, start, end);
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/city-ledger/customer/:uuid',
    auth: true,
    handler: ({ state: s, claims, params }) => cityLedgerDetail(s, ledgerStore(s, claims).id, params.uuid),
  });

  route(app, state, {
    method: 'POST',
    url: '/city-ledger/customer/toggle/paid-unpaid/:uuid',
    auth: true,
    body: paidBody,
    handler: ({ state: s, claims, params, body }) => setCityLedgerPaid(s, ledgerStore(s, claims).id, params.uuid, body.isPaid),
  });
}
