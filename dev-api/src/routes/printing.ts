import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fieldError, HttpError, route } from '../http';
import { PICTURE_EXTENSIONS, singlePicture } from '../pictures';
import { catalogOf } from '../state/catalog';
import type { DevState } from '../state/devState';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

const LOGO_PART = 'storeLogoStruk';
/** A receipt line fills one printed line of the narrowest paper at most. */
export const RECEIPT_LINE_MAX_LENGTH = 30;
/** The receipt's foot is meant for a few lines; well above what a store writes by hand. */
export const RECEIPT_LINES_MAX_COUNT = 50;
// Every role reaches the printer settings screen, and with it the receipt logo.
const EVERY_ROLE = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER', 'SUPERVISOR_HEAD', 'SUPERVISOR', 'CASHIER'];
// The same bound as every other picture upload.
const LOGO_BYTES = 5 * 1024 * 1024;

/** The store's receipt data: custom lines, the receipt logo and its picture, and the categories printers take. */
export function printingRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/setting/notes',
    auth: true,
    handler: ({ state: s, claims }) => ({ notes: sessionOf(s, claims).cafe.notes ?? [] }),
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/notes',
    auth: true,
    body: z
      .object({ notes: z.array(z.string()).max(RECEIPT_LINES_MAX_COUNT, `paling banyak ${RECEIPT_LINES_MAX_COUNT} baris teks struk`) })
      .strict(),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // A longer line the store already holds (written elsewhere) may be saved back as it is;
      // only new or changed lines must fit the printed line.
      const held = new Set(cafe.notes ?? []);
      const tooLong = body.notes.findIndex((line) => line.length > RECEIPT_LINE_MAX_LENGTH && !held.has(line));
      if (tooLong >= 0) throw fieldError(`notes.${tooLong}`, `Baris ${tooLong + 1} terlalu panjang: paling banyak ${RECEIPT_LINE_MAX_LENGTH} karakter per baris`);
      cafe.notes = body.notes;
      return { notes: cafe.notes };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/logo-struk',
    auth: true,
    handler: async ({ state: s, claims, query, req }) => {
      const { cafe } = sessionWithRole(s, claims, EVERY_ROLE);
      if (query.type === 'REMOVE') {
        if (!z.object({}).strict().safeParse(req.body ?? null).success) throw new HttpError(400, 'Hapus logo dikirim tanpa isi');
        s.logoFiles.delete(`${cafe.slug}/${String(cafe.record.logoStruk)}`);
        cafe.record.logoStruk = null;
        cafe.logoStrukBase64 = null;
        return null;
      }
      if (query.type !== 'UPDATE') throw fieldError('type', 'Perubahan logo tidak dikenal');
      const { mimeType, data } = await singlePicture(req, LOGO_PART, LOGO_BYTES);
      const fileName = `struk-${s.nextSeq()}.${PICTURE_EXTENSIONS[mimeType]}`;
      s.logoFiles.set(`${cafe.slug}/${fileName}`, { mimeType, data });
      cafe.record.logoStruk = fileName;
      cafe.logoStrukBase64 = data.toString('base64');
      return { logoStruk: fileName };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/product/custom-category/cafe',
    auth: true,
    handler: ({ state: s, claims }) => catalogOf(s, sessionOf(s, claims).cafe.id).categories,
  });

  // Store pictures are public, as on the real asset paths.
  app.get<{ Params: { slug: string; file: string } }>('/cafe/asset/:slug/:file', async (req, reply) => {
    const file = state.logoFiles.get(`${req.params.slug}/${req.params.file}`);
    if (!file) return reply.code(404).send({ data: null, message: 'Gambar tidak ditemukan' });
    return reply.header('Content-Type', file.mimeType).header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'public, max-age=3600').send(file.data);
  });
}
