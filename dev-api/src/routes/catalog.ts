/*
 * Serves the store's menu, billing setting and product pictures out of the dev state, and lets
 * tests replace the menu or the billing setting through /__dev calls that need no login. Handlers
 * read the state on each request, so a replaced menu or setting shows in the next answer. A
 * picture is the uploaded file when there is one, otherwise an SVG drawn from the product's name
 * and its place in the menu.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { uploadedPicture } from '../state/productPictures';

const PALETTE = ['#C52424', '#F79009', '#12B76A', '#2E90FA', '#7A5AF8', '#EE46BC'];

/**
 * Replaces each markup character with its numeric reference in a single pass, so the ampersands it
 * writes are not escaped a second time.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain picture for a product: its initials on a coloured card. */
function productPicture(name: string, seed: number): string {
  // Only the first two words count: "Es Teh Manis" gives "ET". A leading space makes an empty
  // first word, which adds no letter.
  const initials = name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0] ?? '')
    .join('')
    .toUpperCase();
  // The remainder keeps the index inside the palette: with six colours, seed 7 takes index 1. The
  // seed must be a whole number from 0 up.
  const fill = PALETTE[seed % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${fill}"/><circle cx="150" cy="150" r="95" fill="#ffffff" opacity="0.2"/><text x="150" y="175" font-family="sans-serif" font-size="84" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

export function catalogRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/product/data/active',
    auth: true,
    handler: ({ state: s }) => ({
      customCategories: s.menu.categories,
      products: s.menu.products.filter((p) => p.isActivated),
    }),
  });

  route(app, state, {
    method: 'GET',
    url: '/product/menu/:id',
    auth: true,
    handler: ({ state: s, params }) => {
      const product = s.menu.products.find((p) => p.id === params.id);
      if (!product) throw new HttpError(404, 'Produk tidak ditemukan');
      return product;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/setting/type-billing',
    auth: true,
    handler: ({ state: s }) => ({ type: s.billing.type, billingOrFee: s.billing.billingOrFee }),
  });

  // Pictures are public, as on the real asset paths.
  app.get<{ Params: { slug: string; file: string } }>('/product/asset/:slug/:file', async (req, reply) => {
    const uploaded = uploadedPicture(state, req.params.slug, req.params.file);
    reply.header('X-Content-Type-Options', 'nosniff');
    if (uploaded) return reply.header('Content-Type', uploaded.mimeType).header('Cache-Control', 'public, max-age=3600').send(uploaded.data);
    // The file name without its extension is the product id. The search below includes deactivated
    // products, and the index it finds also picks the colour.
    const id = req.params.file.replace(/\.[a-z]+$/i, '');
    const index = state.menu.products.findIndex((p) => p.id === id);
    if (index === -1) return reply.code(404).send({ data: null, message: 'Gambar tidak ditemukan' });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(productPicture(state.menu.products[index].name, index));
  });

  // Test controls for the menu.
  route(app, state, {
    method: 'POST',
    url: '/__dev/menu/large',
    auth: false,
    body: z.object({ products: z.number().int().min(1).max(20_000), categories: z.number().int().min(1).max(500) }),
    handler: ({ state: s, body }) => {
      s.useLargeMenu(body.products, body.categories);
      return { products: s.menu.products.length, categories: s.menu.categories.length };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/billing',
    auth: false,
    body: z.object({ type: z.enum(['DYNAMIC', 'DYNAMIC_FLAT', 'STATIC']), billingOrFee: z.number().int().min(0) }),
    handler: ({ state: s, body }) => {
      // Replaces the setting whole; the checkout's fee checks read it from the same state.
      s.billing = body;
      return s.billing;
    },
  });
}
