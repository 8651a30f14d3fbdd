// Import rules of the local API server, one way:
// main → server → routes → state (and realtime) → seed → records,
// with http, tokens, the pricing and the small helpers beside the records.
// Run by `npm run lint` from the repository root.

const D = '^dev-api/src/';
// The modules every layer may lean on: record types and helpers that know no state.
const BASE = `${D}(records/|http\\.ts$|tokens\\.ts$|attempts\\.ts$|requestLog\\.ts$|storeTime\\.ts$|idempotency\\.ts$|fields\\.ts$|pictures\\.ts$)`;
/**
 * The modules that the seed, the pricing and the base helpers must not import; the three rules for
 * them share this pattern. Folders end in a slash and single files in an escaped `.ts$`, so
 * `state/` covers whatever lies in that folder while `server\.ts$` matches one module. For
 * example, a seed file importing from `dev-api/src/state/` is an error, but importing
 * `dev-api/src/storeTime.ts` is not. A new module directly under `src/` that ranks above the seed
 * has to be added here, or those three rules let it through. The rules for the state, the socket
 * server and the routes spell out shorter lists, since a layer may import its own modules and
 * those below it.
 */
const ABOVE_SEED = `${D}(state/|routes/|realtime\\.ts$|server\\.ts$|main\\.ts$)`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'No import loops.', from: {}, to: { circular: true } },
    {
      name: 'records-at-the-bottom',
      severity: 'error',
      comment: 'Record types import only other record types.',
      from: { path: `${D}records/` },
      to: { path: '^dev-api/', pathNot: `${D}records/` },
    },
    {
      name: 'base-below-seed',
      severity: 'error',
      comment: 'http, tokens and the helpers beside the records know nothing of the seed, the state, the pricing or the routes.',
      from: { path: BASE },
      to: { path: [`^dev-api/seed/`, ABOVE_SEED, `${D}pricing/`] },
    },
    {
      name: 'pricing-knows-no-state',
      severity: 'error',
      comment: 'The pricing works on what it is given: no seed, no state, no routes.',
      from: { path: `${D}pricing/` },
      to: { path: ['^dev-api/seed/', ABOVE_SEED] },
    },
    {
      name: 'seed-below-state',
      severity: 'error',
      comment: 'The seed builds records; it imports nothing from the state, the routes or the server.',
      from: { path: '^dev-api/seed/' },
      to: { path: [ABOVE_SEED, `${D}pricing/`] },
    },
    {
      name: 'state-below-routes',
      severity: 'error',
      from: { path: `${D}state/` },
      to: { path: `${D}(routes/|realtime\\.ts$|server\\.ts$|main\\.ts$)` },
    },
    {
      name: 'realtime-below-routes',
      severity: 'error',
      comment: 'The socket server takes what it needs from the state, never from a route module.',
      from: { path: `${D}realtime\\.ts$` },
      to: { path: `${D}(routes/|server\\.ts$|main\\.ts$)` },
    },
    {
      name: 'routes-below-server',
      severity: 'error',
      from: { path: `${D}routes/` },
      to: { path: `${D}(server|main)\\.ts$` },
    },
    {
      name: 'routes-through-state',
      severity: 'error',
      comment: 'Routes reach the seed through the state.',
      from: { path: `${D}routes/` },
      to: { path: '^dev-api/seed/' },
    },
    {
      name: 'server-below-main',
      severity: 'error',
      from: { path: `${D}server\\.ts$` },
      to: { path: `${D}main\\.ts$` },
    },
    {
      name: 'not-the-app',
      severity: 'error',
      comment:
        'The server is the app\'s peer: it imports nothing of the app (its pricing above all) nor of other tools, but the one table of field limits that the forms and the server share.',
      from: { path: '^dev-api/(src|seed)/' },
      to: { pathNot: ['^dev-api/(src|seed)/', '^src/core/fieldLimits\\.ts$', 'node_modules'], dependencyTypesNot: ['core'] },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Every module is imported by something; main is the entry.',
      from: { orphan: true, path: '^dev-api/(src|seed)/', pathNot: `${D}main\\.ts$` },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.json'] },
  },
};
