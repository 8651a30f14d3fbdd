/*
 * Runs the relay over real loopback connections and checks two things together: the HTTP answer,
 * and what arrived or stayed open at the printer end. The printers start first, because the relay
 * fixes its permitted ports when it is built; requests then go through `call` and `post` to the
 * URL it listens on. The faulty printers live for the whole suite, so their counters carry over
 * from test to test, while the virtual printer's jobs are cleared before each one. The late-close
 * test brings its own server and relay, and the port list tests need neither.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openConnectionsOnPort, startFaultyPrinter, type FaultyPrinter, type FaultyPrinterKind } from '../../test-utils/faultyPrinters';
import { startVirtualPrinter, type VirtualPrinter } from '../../test-utils/virtualPrinter';
import { waitUntil } from '../../test-utils/waitUntil';
import { buildRelay, parsePortList, SETTLE_BEFORE_JOB_MS } from '../src/relay';

const APP = 'http://localhost:9180';
/**
 * Two command bytes, the text and a line feed: the virtual printer must report this as the single
 * line "Halo", with the command bytes left out.
 */
const ESC_INIT_AND_LINE = Buffer.from([0x1b, 0x40, ...Buffer.from('Halo'), 0x0a]).toString('base64');
// Far more than the system buffers of a connection hold, so it cannot all go out to a printer that never reads.
const TWO_MB_JOB = Buffer.concat([Buffer.from([0x1b, 0x40]), Buffer.alloc(2 * 1024 * 1024, 0x2d), Buffer.from([0x0a])]).toString('base64');
/**
 * 2 + 200 × 6 + 1 = 1203 bytes: well past the 20 after which the resetting printer cuts off, yet
 * small enough for the system buffers to take whole even when the printer reads nothing.
 */
const SMALL_JOB = Buffer.from([0x1b, 0x40, ...Buffer.from('Struk '.repeat(200)), 0x0a]).toString('base64');

/**
 * Port 0 lets the system pick a free port. The promise resolves from the close callback, once the
 * listener is gone, so a connection to that port is refused instead of accepted.
 */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

describe('print relay', () => {
  let printer: VirtualPrinter;
  let offPort: number;
  let faulty: Record<FaultyPrinterKind, FaultyPrinter>;
  let relay: Awaited<ReturnType<typeof buildRelay>>;
  let relayUrl: string;
  const webRoot = mkdtempSync(join(tmpdir(), 'relay-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<title>Pelora</title>');

  beforeAll(async () => {
    printer = await startVirtualPrinter();
    offPort = await closedPort();
    const kinds: FaultyPrinterKind[] = ['drops', 'resets', 'neverReads', 'closesAtOnce'];
    // Each kind becomes a [kind, printer] pair, so tests can look a printer up by name. The
    // servers must be listening before the next lines read their ports.
    faulty = Object.fromEntries(await Promise.all(kinds.map(async (kind) => [kind, await startFaultyPrinter(kind)]))) as Record<FaultyPrinterKind, FaultyPrinter>;
    const faultyPorts = Object.values(faulty).map((p) => p.port);
    // offPort is on the permitted list on purpose: the relay then gets as far as connecting and
    // answers 502, where an unlisted port would stop at 403.
    relay = await buildRelay({ allowedOrigins: [APP], allowedPorts: [printer.port, offPort, ...faultyPorts], webRoot });
    relayUrl = await relay.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await relay.close();
    await printer.close();
    await Promise.all(Object.values(faulty).map((p) => p.close()));
  });
  // Without this, a job printed by an earlier test would break the checks that a refused request
  // printed nothing.
  beforeEach(() => printer.clear());

  // Node's own client: the test environment's fetch is React Native's.
  const call = (method: string, path: string, origin?: string, body?: object) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; text: string }>((resolve, reject) => {
      // An undefined origin leaves the header out altogether, which is what the "no origin" case
      // needs; an empty header would be a different request.
      const headers = { ...(origin ? { origin } : {}), ...(body ? { 'content-type': 'application/json' } : {}) };
      const req = request(`${relayUrl}${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      });
      req.on('error', reject);
      req.end(body ? JSON.stringify(body) : undefined);
    });
  const post = (origin: string | undefined, body: object) => call('POST', '/print', origin, body);

  test.each([
    ['the app at a printer port', APP, () => printer.port, 200, 1],
    ['a port outside the printer ports', APP, () => 22, 403, 0],
    ['another origin', 'http://evil.localhost', () => printer.port, 403, 0],
    ['no origin', undefined, () => printer.port, 403, 0],
    ['a printer port where nothing listens', APP, () => offPort, 502, 0],
  ])('%s', async (_case, origin, port, status, jobs) => {
    // The table is built before beforeAll has run, when `printer` and `offPort` are still unset,
    // so its rows hold functions and the port is read here.
    const res = await post(origin, { host: '127.0.0.1', port: port(), timeoutMs: 3000, data: ESC_INIT_AND_LINE });
    expect(res.status).toBe(status);
    if (status !== 200) expect(JSON.parse(res.text).message).toEqual(expect.any(String));
    if (jobs) expect((await printer.waitForJobs(1))[0].lines).toEqual(['Halo']);
    else expect(printer.jobs()).toHaveLength(0);
  });

  test('a printer that reads the job and closes after it: printed, and no connection is left', async () => {
    const res = await post(APP, { host: '127.0.0.1', port: printer.port, timeoutMs: 3000, data: SMALL_JOB });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ data: { printed: true } });
    // No wait is needed: the relay reports success from its socket's close event, so the
    // connection has ended before the answer goes out.
    expect(openConnectionsOnPort(printer.port)).toBe(0);
  });

  // The 504 rows end on the relay's 800 ms timer, the 502 rows on an earlier end, error or close
  // of the socket. The two jobs for the printer that never reads stall at different points: the
  // first write of the 2 MB job cannot finish, while the small job is handed over completely and
  // then waits for a close that does not come.
  test.each([
    ['drops each connection as it opens', 'drops', SMALL_JOB, 502],
    ['resets the connection after 20 bytes', 'resets', SMALL_JOB, 502],
    ['never reads a 2 MB job', 'neverReads', TWO_MB_JOB, 504],
    ['never reads nor closes after a small job', 'neverReads', SMALL_JOB, 504],
    ['closes its side at once but keeps reading a small job', 'closesAtOnce', SMALL_JOB, 502],
    ['closes its side at once but keeps reading a 2 MB job', 'closesAtOnce', TWO_MB_JOB, 502],
  ] as const)('a printer that %s: an error, and no connection is left', async (_case, kind, data, status) => {
    const target = faulty[kind];
    // The count runs on across tests that share this printer, so the check below uses the
    // difference. Exactly 1 also shows that the relay did not retry the job.
    const before = target.accepted();
    const answer = post(APP, { host: '127.0.0.1', port: target.port, timeoutMs: 800, data });
    // The request is deliberately not awaited yet. Seeing one open connection first gives the
    // later zero its meaning: the connection existed and was then torn down.
    if (kind === 'neverReads') await waitUntil(() => target.openConnections() === 1);
    const res = await answer;
    expect([res.status, target.accepted() - before]).toEqual([status, 1]);
    expect(JSON.parse(res.text).message).toEqual(expect.stringContaining(`Printer 127.0.0.1:${target.port}`));
    expect(target.openConnections()).toBe(0);
  });

  test('a printer that closes after the settle wait, before any byte of the job reached it: an error', async () => {
    // The printer shuts the connection just as the wait ends, so its close is still on its way
    // when the job goes out: only the job's own writes can tell that nothing was taken.
    const sockets: Socket[] = [];
    const closing = createServer((socket) => {
      sockets.push(socket);
      // A socket's error event with no listener would throw and bring down the test run.
      socket.on('error', () => undefined);
      socket.resume();
    });
    const port = await new Promise<number>((resolve) => closing.listen(0, '127.0.0.1', () => resolve((closing.address() as { port: number }).port)));
    // The suite's relay cannot be used here: its ports were fixed in beforeAll, before this server
    // had one.
    const closingRelay = await buildRelay({ allowedOrigins: [APP], allowedPorts: [port] });
    const url = await closingRelay.listen({ port: 0, host: '127.0.0.1' });
    // Taken before the spy is installed; calling setTimeout inside the mock would call the mock
    // again.
    const realTimeout = global.setTimeout;
    // The settle wait is recognised by its 30 ms delay; other timers, such as the 800 ms limit,
    // run unchanged. Destroying the sockets and running the relay's callback in the same turn
    // leaves no chance for the close to be noticed in between, so the relay still starts writing.
    const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
      realTimeout(() => {
        if (ms === SETTLE_BEFORE_JOB_MS) sockets.forEach((socket) => socket.destroy());
        run();
      }, ms)) as typeof setTimeout);
    try {
      const res = await new Promise<{ status: number; text: string }>((resolve, reject) => {
        const req = request(`${url}/print`, { method: 'POST', headers: { origin: APP, 'content-type': 'application/json' } }, (answer) => {
          let text = '';
          answer.on('data', (chunk) => (text += chunk));
          answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
        });
        req.on('error', reject);
        req.end(JSON.stringify({ host: '127.0.0.1', port, timeoutMs: 800, data: SMALL_JOB }));
      });
      expect(res.status).toBe(502);
      expect(JSON.parse(res.text).message).toEqual(expect.stringContaining(`Printer 127.0.0.1:${port}`));
    } finally {
      // The spy replaces a global, so it is undone even when an expectation fails, and before the
      // servers are closed.
      spy.mockRestore();
      await closingRelay.close();
      await new Promise<void>((resolve) => closing.close(() => resolve()));
    }
  });

  test('twenty jobs to a printer that never reads leave no connection open', async () => {
    const target = faulty.neverReads;
    // The jobs run side by side, so twenty connections stall together and each must be reset by
    // its own timer.
    const answers = await Promise.all(Array.from({ length: 20 }, () => post(APP, { host: '127.0.0.1', port: target.port, timeoutMs: 500, data: SMALL_JOB })));
    expect(answers.map((res) => res.status)).toEqual(Array(20).fill(504));
    expect(target.openConnections()).toBe(0);
  });

  test('the answer names the origin only for the app', async () => {
    const ok = await call('OPTIONS', '/print', APP);
    expect(ok.status).toBe(204);
    expect(ok.headers['access-control-allow-origin']).toBe(APP);
    const other = await call('OPTIONS', '/print', 'http://evil.localhost');
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a job that is not one is refused before any connection', async () => {
    // The port is a permitted one, so the refusal comes from the host alone: the job schema takes
    // an IPv4 address, not a name.
    const res = await post(APP, { host: 'printer.local', port: printer.port, timeoutMs: 3000, data: ESC_INIT_AND_LINE });
    expect(res.status).toBe(400);
  });

  test('serves the web build, its page for any unknown path', async () => {
    // "/" is answered by the static file plugin, "/Dashboard" by the not-found handler, which
    // sends the same page with status 200 so that the app's own routes can be opened directly.
    for (const url of ['/', '/Dashboard']) {
      const res = await call('GET', url);
      expect(res.status).toBe(200);
      expect(res.text).toContain('<title>Pelora</title>');
    }
  });
});

// The second row covers the blank after a comma and a port without a dash, which counts as a range
// from itself to itself; the order of the text is kept.
test.each([
  ['9100-9109', [9100, 9101, 9102, 9103, 9104, 9105, 9106, 9107, 9108, 9109]],
  ['9100, 515', [9100, 515]],
])('port list %s', (text, ports) => {
  expect(parsePortList(text)).toEqual(ports);
});

// "9100-" fails because its empty end becomes 0, which lies below the start. The others are not a
// number, below 1, reversed, and above 65535.
test.each(['9100-', 'abc', '0', '9109-9100', '70000'])('port list %s is refused', (text) => {
  expect(() => parsePortList(text)).toThrow();
});
