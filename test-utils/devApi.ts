import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { clockShiftMs } from '../dev-api/src/clock';
import { moveTestClockTo, restoreTestClock } from './testClock';
import { waitUntil } from './waitUntil';

// Node's own http: the test environment replaces the global fetch.
function callJson(url: string, method: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      url,
      { method, headers: payload ? { 'content-type': 'application/json' } : undefined },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          try {
            resolve((JSON.parse(text) as { data: unknown }).data);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** One raw call to the server, with the status: for tests of the server's own answers. */
export function callApi(url: string, method: string, path: string, token: string | null, body?: unknown, extraHeaders: Record<string, string> = {}) {
  return new Promise<{ status: number; json: { data: unknown; message?: string; fields?: Record<string, string> } }>((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = { ...extraHeaders };
    if (payload) {
      headers['content-type'] = 'application/json';
      // Sized like the app's requests; the server refuses a chunked DELETE.
      headers['content-length'] = String(Buffer.byteLength(payload));
    }
    if (token) headers.authorization = `Bearer ${token}`;
    const req = request(`${url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

type Answer = { status: number; json: { data: unknown; message?: string; fields?: Record<string, string> } };
/** One part of a form: a text field, or a file. */
export type FormPart = [name: string, value: string] | [name: string, file: { fileName: string; type: string; data: Buffer }];

/** A multipart body written out by hand, parts in the given order, as a browser sends it. */
export function sendForm(url: string, method: string, path: string, token: string, parts: FormPart[], extraHeaders: Record<string, string> = {}): Promise<Answer> {
  const boundary = '----pelora-form';
  const chunks = parts.flatMap(([name, value]) =>
    typeof value === 'string'
      ? [Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)]
      : [
          Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.fileName}"\r\nContent-Type: ${value.type}\r\n\r\n`),
          value.data,
          Buffer.from('\r\n'),
        ],
  );
  const body = Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
  return new Promise((resolve, reject) => {
    const req = request(
      `${url}${path}`,
      { method, headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': String(body.length), ...extraHeaders } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A multipart PUT of one file part. */
export function putFile(url: string, path: string, token: string, { name, ...file }: { name: string; fileName: string; type: string; data: Buffer }) {
  return sendForm(url, 'PUT', path, token, [[name, file]]);
}

/** A plain GET without credentials (a served picture): its status, content type and bytes. */
export function getBytes(url: string): Promise<{ status: number; type?: string; data: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], data: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

export type DevApiHandle = {
  url: string;
  stop: () => Promise<void>;
  reset: () => Promise<void>;
  requests: () => Promise<{ method: string; path: string; query: Record<string, string>; body: unknown; hasBearer: boolean; token: string | null }[]>;
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Holds the next call that matches until `release` (`/__dev/hold-next`). */
  hold: (match: { method?: string; path?: string }) => Promise<void>;
  /** How many calls are held now, and how many repeats of a key wait for their first. */
  held: () => Promise<{ held: number; repeatsWaiting: number }>;
  /** Waits until a call is held, then lets every held call go on; how many there were. */
  release: () => Promise<number>;
  /** A session token for a demo account, as the branch choice hands it out. */
  sessionToken: (phoneNumber: string, cafeId?: string) => Promise<string>;
};

const ROOT = join(__dirname, '..');

/**
 * How long the server may take to start: it compiles its sources first, which on a loaded
 * machine (several test files starting theirs at once; a load of 60 took over 20 s) takes far
 * longer than the usual seconds. The hooks that start, reset and stop it wait for that, not the
 * test's own timeout.
 */
export const DEV_API_START_TIMEOUT_MS = 180_000;
const SERVER_HOOK_MS = DEV_API_START_TIMEOUT_MS + 10_000;

/** Starts the local API server on a free loopback port for one test file. */
export function startDevApi(env: Record<string, string> = {}): Promise<DevApiHandle> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'dev-api/src/main.ts')], {
      // The server starts on this test's clock (the run's chosen moment, or one a test moved to).
      env: { ...process.env, PORT: '0', PELORA_CLOCK_SHIFT_MS: String(clockShiftMs()), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`local API server did not start:\n${output}`));
    }, DEV_API_START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      const url = match[1];
      const control = (path: string, body?: unknown) =>
        callJson(`${url}${path}`, body === undefined && /\/(requests|orders|held)$/.test(path) ? 'GET' : 'POST', body);
      const held = async () => (await control('/__dev/held')) as { held: number; repeatsWaiting: number };
      resolve({
        url,
        control,
        sessionToken: async (phoneNumber: string, cafeId?: string) =>
          ((await control('/__dev/session-token', { phoneNumber, cafeId })) as { access_token: string }).access_token,
        // The seed is laid again from this test's own now, so the app's clock and the server's agree
        // also after a test moved its clock.
        reset: async () => {
          await control('/__dev/reset', { now: new Date().toISOString() });
        },
        requests: async () => (await control('/__dev/requests')) as never,
        hold: async (match) => {
          await control('/__dev/hold-next', match);
        },
        held,
        release: async () => {
          await waitUntil(async () => (await held()).held > 0, { what: 'a call held by the server' });
          return ((await control('/__dev/release-held', {})) as { released: number }).released;
        },
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code !== 0 && code !== null) reject(new Error(`local API server exited with ${code}:\n${output}`));
    });
  });
}

/**
 * One local API server for the calling test file: started before its tests,
 * reset before each, stopped after all. `onStart` receives its address (to
 * point the app's client at it). `at` ("HH:mm") starts each test at that time
 * of the store's day, on the test's clock and the server's alike, for tests
 * whose story needs one ("clocked in two hours ago" on the same day).
 * Returns the running server's handle.
 */
export function setUpLocalApiServer(onStart?: (url: string) => void, { at }: { at?: string } = {}): () => DevApiHandle {
  let server: DevApiHandle | undefined;
  beforeAll(async () => {
    server = await startDevApi();
    onStart?.(server.url);
  }, SERVER_HOOK_MS);
  afterAll(async () => {
    await server?.stop();
    if (at) restoreTestClock();
  }, SERVER_HOOK_MS);
  beforeEach(async () => {
    if (at) moveTestClockTo(at);
    await server?.reset();
  }, SERVER_HOOK_MS);
  return () => {
    if (!server) throw new Error('the local API server has not started');
    return server;
  };
}
