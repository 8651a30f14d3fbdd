/*
 * Keeps the list of `/__dev/` test controls in the README equal to the routes the server really
 * registers. Fastify is mocked with a wrapper that records each route, `beforeAll` builds and
 * starts one server and reduces that record to sorted "METHOD url" strings, and the tests compare
 * them with strings of the same form parsed from the README. The last test also sends the
 * documented example bodies to the running server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, RouteOptions } from 'fastify';

import { callApi } from '../../test-utils/devApi';
import { buildServer } from '../src/server';

// Every server the factory makes records its routes as they are registered:
// fastify lists them to an onRoute hook only when it is added before them.
jest.mock('fastify', () => {
  const actual = jest.requireActual('fastify');
  // One array shared by every instance the factory makes. It is exported below as
  // `mockSeenRoutes`, so the tests can reach it.
  const seen: { method: string; url: string }[] = [];
  const factory = (...args: unknown[]) => {
    const app = actual(...args) as FastifyInstance;
    app.addHook('onRoute', (route: RouteOptions) => {
      // A route's method may be one string or an array; wrapping and flattening turns both into a
      // list, so `'GET'` gives one entry and `['GET', 'POST']` two.
      for (const method of [route.method].flat()) seen.push({ method, url: route.url });
    });
    return app;
  };
  // The real module's members are copied first and then overridden, so a default import and a
  // named `fastify` import both get the recording factory.
  return Object.assign(factory, actual, { default: factory, fastify: factory, mockSeenRoutes: seen });
});

const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
const CONTROL = /`(GET|POST|PUT|PATCH|DELETE) (\/__dev\/[^`\s]*)`/g;

/** The section of the README that lists the controls, up to the next heading of its level. */
function controlsSection(text: string): string {
  const start = text.indexOf('\n## Test controls');
  if (start < 0) throw new Error('dev-api/README.md has no "## Test controls" section');
  // The search starts one character on so that it skips the section's own heading. A `### `
  // heading does not end the section, as the pattern wants a space after two signs.
  const end = text.indexOf('\n## ', start + 1);
  return text.slice(start, end < 0 ? undefined : end);
}

/** The controls listed in the section's table: its rows that start with one, with the row's other cells. */
function documentedRows(section: string): Map<string, string[]> {
  const rows = new Map<string, string[]>();
  for (const line of section.split('\n')) {
    // A row `| a | b |` splits into an empty cell, `a`, `b` and another empty cell. That is why
    // the control is read from index 1 and the last cell is dropped below.
    const cells = line.split('|').map((cell) => cell.trim());
    const match = /^`(GET|POST|PUT|PATCH|DELETE) (\/__dev\/\S*)`$/.exec(cells[1] ?? '');
    if (!line.trim().startsWith('|') || !match) continue;
    const key = `${match[1]} ${match[2]}`;
    // A Map would silently keep just the later row, hiding the duplicate from the comparison with
    // the registered routes.
    if (rows.has(key)) throw new Error(`${key} is listed twice`);
    rows.set(key, cells.slice(2, -1));
  }
  return rows;
}

describe("the local API server's test controls and their list in dev-api/README.md", () => {
  let registered: string[];
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeAll(async () => {
    server = await buildServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const seen = (jest.requireMock('fastify') as { mockSeenRoutes: { method: string; url: string }[] }).mockSeenRoutes;
    // HEAD comes along with every GET by itself.
    registered = [...new Set(seen.filter((r) => r.url.startsWith('/__dev/') && r.method !== 'HEAD').map((r) => `${r.method} ${r.url}`))].sort();
  });

  afterAll(async () => {
    server.io.close();
    await server.app.close();
  });

  it('lists exactly the controls the server registers', () => {
    expect(registered.length).toBeGreaterThan(0);
    expect([...documentedRows(controlsSection(README)).keys()].sort()).toEqual(registered);
  });

  it('names no control anywhere in the README that the server lacks', () => {
    const named = [...new Set([...README.matchAll(CONTROL)].map((m) => `${m[1]} ${m[2]}`))];
    expect(named.filter((control) => !registered.includes(control))).toEqual([]);
  });

  it('gives every control that takes a body an example of it', () => {
    const rows = documentedRows(controlsSection(README));
    // Rows of methods other than POST are not asked for an example.
    const withoutExample = [...rows].filter(([key, cells]) => key.startsWith('POST ') && !cells.some((cell) => /`\{.*\}`/.test(cell)));
    expect(withoutExample.map(([key]) => key)).toEqual([]);
  });

  it('documents example bodies the server accepts', async () => {
    const refused: string[] = [];
    for (const [key, cells] of documentedRows(controlsSection(README))) {
      const example = cells.map((cell) => /^`(\{.*\})`$/.exec(cell)?.[1]).find(Boolean);
      if (!example) continue;
      const [method, url] = key.split(' ');
      const address = server.app.server.address() as { port: number };
      // The controls are called with no session token. The examples run in table order on one
      // server, so each meets the state left by those before it.
      const { status, json } = await callApi(`http://127.0.0.1:${address.port}`, method, url, null, JSON.parse(example));
      // Refusals are collected so that one run reports every bad example, not just the first.
      if (status !== 200) refused.push(`${key} ${status} ${json.message}`);
    }
    expect(refused).toEqual([]);
  });
});
