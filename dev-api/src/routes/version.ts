import type { FastifyInstance } from 'fastify';

import { route } from '../http';
import type { DevState } from '../state/devState';

/** Stands in for the version service: the latest version and the maintenance flag. */
export function versionRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/app-version',
    auth: false,
    handler: ({ state: s }) => ({ isMaintenance: s.version.isMaintenance, version: s.version.version }),
  });
}
