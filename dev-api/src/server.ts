/*
 * Builds a Fastify app and a Socket.IO server around one `DevState` and returns them without
 * listening on a port. A request goes through the body parsers, then a hook that logs it and may
 * answer with a prepared fault, then its route. Errors that reach the error handler leave as `{
 * data: null, message }`. The socket server is made before the push and reservation routes, which
 * take it as an argument.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { categoryRoutes } from './routes/categories';
import { productRoutes } from './routes/products';
import { materialRoutes } from './routes/materials';
import { variantRoutes } from './routes/variants';
import { productFormRoutes } from './routes/productForm';
import { priceChannelRoutes } from './routes/priceChannels';
import { devRoutes } from './routes/dev';
import { homeRoutes } from './routes/home';
import { reportRoutes } from './routes/report';
import { incomeRoutes } from './routes/income';
import { mapRoutes } from './routes/maps';
import { sessionRoutes } from './routes/session';
import { settingsRoutes } from './routes/settings';
import { storeSettingsRoutes } from './routes/storeSettings';
import { accountRoutes } from './routes/account';
import { staffRoutes } from './routes/staff';
import { orderChangeRoutes } from './routes/orderChanges';
import { shiftRoutes } from './routes/shift';
import { shiftReportRoutes } from './routes/shiftReport';
import { splitBillRoutes } from './routes/splitBill';
import { checkoutRoutes } from './routes/checkout';
import { orderRoutes } from './routes/orders';
import { cityLedgerRoutes } from './routes/cityLedger';
import { customerRoutes } from './routes/customers';
import { paymentRoutes } from './routes/payment';
import { paymentSettingsRoutes } from './routes/paymentSettings';
import { outletRoutes } from './routes/outlet';
import { regionRoutes } from './routes/regions';
import { tableRoutes } from './routes/tables';
import { pinRoutes } from './routes/pin';
import { printingRoutes } from './routes/printing';
import { reservationRoutes } from './routes/reservations';
import { unreadRoutes } from './routes/unread';
import { versionRoutes } from './routes/version';
import { voucherAdminRoutes } from './routes/voucherAdmin';
import { voucherRoutes } from './routes/vouchers';
import { pushRoutes } from './routes/push';
import { walletRoutes } from './routes/wallet';
import { attachRealtime, cafeRoom } from './realtime';
import { appendRequest, loggedBody } from './requestLog';
import { DevState } from './state/devState';
import { bearerOf, tokenSecretFromEnv } from './tokens';
import { NOT_JSON } from './http';

export type DevServerOptions = {
  /** The one-time code the server accepts. */
  otpCode?: string;
  /** The key tokens are signed with. */
  tokenSecret?: string;
  logger?: boolean;
};

/**
 * What a caller needs to run and steer the server. It has to start `app` itself.
 */
export type DevServer = {
  app: FastifyInstance;
  io: SocketServer;
  /**
   * The same object the routes work on, so a change made here is seen by the handlers.
   */
  state: DevState;
  /**
   * The code in force, with the default filled in when the options gave none.
   */
  otpCode: string;
};

// What the framework and the upload parser refuse before a route runs, in the user's words.
const TRANSPORT_REFUSALS: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: 'Data yang dikirim terlalu besar' },
  FST_REQ_FILE_TOO_LARGE: { status: 413, message: 'Ukuran gambar paling besar 5 MB' },
  FST_FILES_LIMIT: { status: 413, message: 'Jumlah gambar yang dikirim melebihi batas' },
  FST_PARTS_LIMIT: { status: 413, message: 'Formulir yang dikirim memuat terlalu banyak bagian' },
  FST_FIELDS_LIMIT: { status: 413, message: 'Formulir yang dikirim memuat terlalu banyak bagian' },
  FST_INVALID_MULTIPART_CONTENT_TYPE: { status: 406, message: 'Gambar harus dikirim sebagai formulir (multipart/form-data)' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, message: NOT_JSON },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: 'Data yang dikirim kosong' },
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each call makes its own app and its own `DevState`. The plugins are awaited before the parsers,
 * hooks and routes are added.
 */
export async function buildServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new DevState(options.tokenSecret ?? tokenSecretFromEnv());
  // The size of each JSON body as sent, for the request log.
  const bodyBytes = new WeakMap<object, number>();
  const otpCode = options.otpCode ?? '123456';

  // `origin: true` answers with the caller's own origin, so pages from other hosts and ports can
  // call. The methods are listed so that preflights for PUT, PATCH and DELETE pass.
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });
  // Large answers (the catalog above all) go gzip or br to a client that accepts it; small ones as they are.
  await app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });
  // Picture uploads: one file per request.
  await app.register(multipart, { limits: { files: 1, fileSize: 5 * 1024 * 1024 } });

  // Bodies are JSON in UTF-8 only: a text body is not read as one, whatever it holds.
  app.removeContentTypeParser('text/plain');

  // An empty body with a JSON content type (a DELETE without payload) reads as {}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    // Another declared charset would be read as UTF-8 and stored garbled.
    const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(req.headers['content-type'] ?? '')?.[1]?.toLowerCase();
    // No charset passes, and so do both spellings of UTF-8 in any letter case: `charset="UTF-8"`
    // is read as `utf-8`, while `charset=latin1` is refused with 415.
    if (charset && charset !== 'utf-8' && charset !== 'utf8') {
      const error = new Error(NOT_JSON) as Error & { statusCode: number };
      error.statusCode = 415;
      return done(error, undefined);
    }
    const raw = String(text ?? '');
    // Keyed by the request object, so the logging hook can find it and the entry goes away with
    // the request. It counts bytes, not characters: `{"a":"é"}` is 9 characters but 10 bytes.
    bodyBytes.set(req, Buffer.byteLength(raw));
    // A body of blanks counts as empty too. This must come before the parse, since `JSON.parse`
    // throws on such text.
    if (raw.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      // The error handler takes its status from `statusCode` and falls back to 500, so a bare
      // syntax error would be answered as a server error. With 400 and no `code`, this sentence
      // reaches the client as written.
      const error = new Error('Data yang dikirim bukan JSON yang sah') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // A POST without payload from Node's HTTP client comes labelled as an empty form: it reads as no body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    // The text is not trimmed here: only a zero-length body passes, and a single blank already
    // gets the 415.
    if (String(text ?? '') === '') return done(null, undefined);
    const error = new Error(NOT_JSON) as Error & { statusCode: number };
    error.statusCode = 415;
    done(error, undefined);
  });

  // Runs after the body is parsed, so the log can hold it. A request refused by a parser never
  // gets here: it is not logged and takes no fault.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    // Control calls stay out of the log and take no faults, so a test can prepare a fault without
    // its own call meeting it.
    if (path.startsWith('/__dev/') || req.method === 'OPTIONS') return;
    const token = bearerOf(req);
    appendRequest(state.requests, {
      method: req.method,
      path,
      query: (req.query ?? {}) as Record<string, unknown>,
      body: loggedBody(req.body, bodyBytes.get(req)),
      hasBearer: token !== null,
      token,
      at: new Date().toISOString(),
    });
    // Looked up after logging, so a call that is answered with a fault is still recorded.
    const fault = state.takeFault(req.method, path);
    if (!fault) return;
    // The hold and the delay add up: the delay starts only once the held call is released.
    if (fault.held) await state.holdCall();
    if (fault.delayMs) await sleep(fault.delayMs);
    // Status 0 only slows the call: with `delayMs: 500` the route runs as usual, half a second
    // late. With another status, such as 503, the answer is sent below and the route's handler
    // never runs.
    if (fault.status === 0) return;
    // A fault without a message answers with no `message` member, so a client can be tested
    // against an answer that lacks one.
    const answer = fault.message === undefined ? { data: null } : { data: null, message: fault.message };
    return reply.code(fault.status).send(answer);
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _req, reply) => {
    // The table comes first because its status and wording replace the error's own.
    const known = error.code ? TRANSPORT_REFUSALS[error.code] : undefined;
    if (known) return reply.code(known.status).send({ data: null, message: known.message });
    // A missing status, or one below 400, becomes 500. From 500 up the error's own text is
    // withheld; below that it is passed on, unless its code starts with `FST_`, which gets a
    // general sentence.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // The framework's and its plugins' own texts are English: the user gets a sentence of ours.
    const message = status >= 500 ? 'Kesalahan server' : error.code?.startsWith('FST_') ? 'Permintaan tidak dapat diproses' : error.message;
    reply.code(status).send({ data: null, message: message || 'Kesalahan server' });
  });

  // Unknown paths answer in the same shape as other failures. `req.url` includes the query string.
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ data: null, message: `Tidak ditemukan: ${req.method} ${req.url}` });
  });

  devRoutes(app, state);
  versionRoutes(app, state);
  mapRoutes(app);
  // Gets the same code that is returned to the caller, so the two cannot differ.
  authRoutes(app, state, { otpCode });
  sessionRoutes(app, state);
  settingsRoutes(app, state);
  storeSettingsRoutes(app, state);
  accountRoutes(app, state);
  staffRoutes(app, state);
  catalogRoutes(app, state);
  productRoutes(app, state);
  productFormRoutes(app, state);
  priceChannelRoutes(app, state);
  categoryRoutes(app, state);
  variantRoutes(app, state);
  materialRoutes(app, state);
  checkoutRoutes(app, state);
  orderRoutes(app, state);
  // `GET /voucher/` here and `GET /voucher/:uuid` in the next group do not clash: the router
  // prefers a static path to a parameter, whatever the order of registration.
  voucherRoutes(app, state);
  voucherAdminRoutes(app, state);
  orderChangeRoutes(app, state);
  tableRoutes(app, state);
  customerRoutes(app, state);
  cityLedgerRoutes(app, state);
  paymentRoutes(app, state);
  paymentSettingsRoutes(app, state);
  outletRoutes(app, state);
  regionRoutes(app);
  shiftRoutes(app, state);
  shiftReportRoutes(app, state);
  unreadRoutes(app, state);
  pinRoutes(app, state);
  splitBillRoutes(app, state);
  printingRoutes(app, state);
  homeRoutes(app, state);
  reportRoutes(app, state);
  incomeRoutes(app, state);
  walletRoutes(app, state);

  // Attached to the app's own HTTP server, so sockets and requests share one port. It needs its
  // own `cors` setting because the plugin above covers only Fastify's answers.
  const io = new SocketServer(app.server, { cors: { origin: true } });
  attachRealtime(io, state);
  // This call and the next must stay below the creation of `io`: moved up among the other routes,
  // they would read the constant before it is set and throw.
  pushRoutes(app, state, io);
  reservationRoutes(app, state, io, cafeRoom);

  return { app, io, state, otpCode };
}
