import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, route } from '../http';
import type { LoggedRequest } from '../requestLog';
import { catalogOf, productById } from '../state/catalog';
import type { DevState } from '../state/devState';
import { readProductInput, sortParts, type FormMode, type ReceivedPart } from '../state/productForms';
import { createProduct, MAX_PRODUCT_PICTURES, updateProduct } from '../state/productWrites';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

const SUPERVISING_ROLES = [...MANAGING_ROLES, 'SUPERVISOR', 'SUPERVISOR_HEAD'];
const PICTURE_BYTES_LIMIT = 5 * 1024 * 1024;

/** What the request log cannot show of a multipart body: its parts, in the order they came. */
export type RecordedForm = {
  method: string;
  path: string;
  parts: ({ name: string; value: string } | { name: string; fileName: string; mimeType: string; bytes: number })[];
};

// Kept beside the request log, so a reset clears both together.
const recordedForms = new WeakMap<LoggedRequest[], RecordedForm[]>();

function formsOf(state: DevState): RecordedForm[] {
  let forms = recordedForms.get(state.requests);
  if (!forms) {
    forms = [];
    recordedForms.set(state.requests, forms);
  }
  return forms;
}

async function readParts(req: FastifyRequest): Promise<ReceivedPart[]> {
  if (!req.isMultipart()) throw new HttpError(400, 'Produk harus dikirim sebagai formulir (multipart/form-data)');
  const parts: ReceivedPart[] = [];
  // This route takes several pictures; the server's default is one file per request.
  for await (const part of req.parts({ limits: { files: MAX_PRODUCT_PICTURES, fileSize: PICTURE_BYTES_LIMIT } })) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.file.truncated) throw new HttpError(413, 'Foto produk paling besar 5 MB');
      parts.push({ name: part.fieldname, fileName: part.filename, mimeType: part.mimetype, bytes: data.length, data });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

// The parts are read once per request: the idempotency check compares them
// before the route runs, and the route then takes the same parts.
const partsRead = new WeakMap<FastifyRequest, Promise<ReceivedPart[]>>();
function partsOf(req: FastifyRequest): Promise<ReceivedPart[]> {
  let parts = partsRead.get(req);
  if (!parts) {
    parts = readParts(req);
    partsRead.set(req, parts);
  }
  return parts;
}

async function readForm(state: DevState, req: FastifyRequest, mode: FormMode) {
  const parts = await partsOf(req);
  formsOf(state).push({
    method: req.method,
    path: req.url.split('?')[0],
    parts: parts.map((p) => ('data' in p ? { name: p.name, fileName: p.fileName, mimeType: p.mimeType, bytes: p.bytes } : p)),
  });
  return readProductInput(sortParts(parts, mode), mode);
}

/** The product form: one product with its categories, and its create, change and option-group order. */
export function productFormRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/product/:id',
    auth: true,
    handler: ({ state: s, claims, params }) => {
      const menu = catalogOf(s, sessionOf(s, claims).cafe.id);
      const product = productById(menu, params.id);
      return { product: { ...product, productRecipe: product.productRecipe ?? [] }, customCategories: menu.categories };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/product',
    idempotent: { bodyOf: partsOf },
    auth: true,
    handler: async ({ state: s, claims, req }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      const input = await readForm(s, req, 'create');
      return createProduct(s, cafe.id, input);
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/product/:id',
    auth: true,
    handler: async ({ state: s, claims, req, params }) => {
      const { cafe } = sessionWithRole(s, claims, SUPERVISING_ROLES);
      productById(catalogOf(s, cafe.id), params.id);
      return updateProduct(s, cafe.id, params.id, await readForm(s, req, 'update'));
    },
  });

  // Test control: the product forms received since the last reset, part by part.
  route(app, state, {
    method: 'GET',
    url: '/__dev/product-forms',
    auth: false,
    handler: ({ state: s }) => formsOf(s),
  });
}
