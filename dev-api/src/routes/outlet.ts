/*
 * Changes a store's details, logo and banners for the managing roles, and lists the banners for a
 * signed-in session. The schemas at the top describe the JSON body of the details, while pictures
 * arrive as multipart parts and are read into memory before they are stored. In each changing
 * handler the role check comes first, so an upload is not read for a role that may not make it.
 * Details are written onto the shared cafe object, and logo files are removed from s.logoFiles
 * under the key slug/fileName, the name alone being kept in the record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { emailField, phoneField, textField } from '../fields';
import { fieldError, HttpError, route } from '../http';
import type { DevState } from '../state/devState';
import { checkedPicture, singlePicture } from '../pictures';
import { bannersOf, isKnownCity, MAX_BANNERS, saveBanners, storePicture, type UploadedPicture } from '../state/outlet';
import { MANAGING_ROLES, sessionOf, sessionWithRole } from '../state/session';

const LOGO_PART = 'storeLogo';
/**
 * Both the name of the form part and the start of the error path: a bad third picture is reported
 * under storeBanner.2.
 */
const BANNER_PART = 'storeBanner';
const REMOVE_FIELD = 'removeBanner[]';
/**
 * The limit for one picture, 5,242,880 bytes. The banner message below spells out 5 MB by hand, so
 * the two must change together.
 */
const PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Refuses text made of spaces only, but does not trim: spaces around an accepted value are kept.
 */
const filled = (what: string) => z.string().refine((text) => text.trim() !== '', `${what} wajib diisi`);
/**
 * Needs two digits on each side: 08:00 and 23:59 pass, 8:00 and 24:00 do not.
 */
const clock = (label: string) => z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, `${label} harus berformat JJ:MM, contoh 08:00`);

// The week as this server serves it goes back as it came, and holds nothing else.
const operationalDay = z.strictObject({
  day: z.enum(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'], 'Hari Operasional tidak dikenal'),
  status: z.boolean(),
  hours24: z.boolean(),
  open: clock('Jam Buka'),
  close: clock('Jam Tutup'),
});

const LOCATION_REFUSED = 'Lokasi Toko tidak valid, tandai lagi lokasi toko di peta';
/**
 * The bounds themselves are allowed, so degrees(90) takes -90 to 90. A value that is no number
 * gets the same message as one out of range.
 */
const degrees = (bound: number) => z.number(LOCATION_REFUSED).min(-bound, LOCATION_REFUSED).max(bound, LOCATION_REFUSED);

/**
 * The week needs at least one day and may leave days out, but none may come twice: two rows for
 * Senin give a set of size 1 against a length of 2, and the body is refused.
 */
const storeBody = z.strictObject({
  storeName: textField('storeName'),
  storeDescription: textField('storeDescription'),
  storePhoneNumber: phoneField(),
  storeEmail: emailField('storeEmail'),
  storeAddress: textField('storeAddress'),
  storeAddressCity: filled('Kota/Kabupaten'),
  storeAddressProvince: filled('Provinsi'),
  storeOptionalAddress: textField('storeAddressNote').nullable().optional(),
  storeLocation: z.strictObject({ lat: degrees(90), lng: degrees(180) }),
  operationalDay: z
    .array(operationalDay)
    .min(1, 'Jam Operasional wajib diisi')
    .refine((days) => new Set(days.map((d) => d.day)).size === days.length, 'Hari Operasional tidak boleh ganda'),
});

async function readPicture(part: { toBuffer: () => Promise<Buffer> }, index: number): Promise<UploadedPicture> {
  // An error thrown while the bytes are read is turned into the banner field error by
  // readBannerForm.
  const data = await part.toBuffer();
  return { mimeType: checkedPicture(data, `${BANNER_PART}.${index}`), data };
}

/** The banner form: up to four pictures and the ids to remove; anything else is refused. */
async function readBannerForm(req: FastifyRequest): Promise<{ removeIds: string[]; added: UploadedPicture[] }> {
  if (!req.isMultipart()) throw new HttpError(400, 'Banner harus dikirim sebagai formulir (multipart/form-data)');
  const removeIds: string[] = [];
  const added: UploadedPicture[] = [];
  try {
    // The file and field limits hold for this one request. Parts come one after another from the
    // stream, so a file has to be read to its end before the loop moves on.
    for await (const part of req.parts({ limits: { files: MAX_BANNERS, fileSize: PICTURE_BYTES, fields: 20 } })) {
      if (part.type === 'file') {
        if (part.fieldname !== BANNER_PART) throw new HttpError(400, 'Banner dikirim dengan nama bagian yang tidak dikenal');
        // added.length is taken before the push, so the first picture has index 0; removal ids in
        // between do not shift the numbering.
        added.push(await readPicture(part, added.length));
      } else if (part.fieldname === REMOVE_FIELD) removeIds.push(String(part.value));
      else throw new HttpError(400, 'Formulir banner memuat bagian yang tidak dikenal');
    }
  } catch (error) {
    // Refusals raised on purpose keep their own status and message; the rest is reported as a
    // broken limit.
    if (error instanceof HttpError) throw error;
    // The parser's own limits (too many files, a file too large) are the client's fault.
    throw fieldError(BANNER_PART, `Maksimal ${MAX_BANNERS} banner, masing-masing paling besar 5 MB`);
  }
  return { removeIds, added };
}

/** The store's own record, logo and banners. */
export function outletRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'PATCH',
    url: '/setting/cafe',
    auth: true,
    body: storeBody,
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // Checked before the first assignment, so a refused city leaves the store's details
      // unchanged.
      if (!isKnownCity(body.storeAddressCity, body.storeAddressProvince)) throw fieldError('storeAddressCity', 'Kota/Kabupaten tidak ada di daftar wilayah provinsi ini');
      cafe.name = body.storeName;
      cafe.email = body.storeEmail;
      cafe.address = body.storeAddress;
      // Merges into the record, so keys not named here, such as logo, survive. City and province
      // become one string: 'Bandung' and 'Jawa Barat' are kept as 'Bandung, Jawa Barat'.
      Object.assign(cafe.record, {
        description: body.storeDescription,
        phoneNumber: body.storePhoneNumber,
        addressCityProvince: `${body.storeAddressCity}, ${body.storeAddressProvince}`,
        location: body.storeLocation,
        schedule: body.operationalDay,
      });
      // Leaving the field out keeps the old note, while null overwrites it.
      if (body.storeOptionalAddress !== undefined) cafe.record.optionalAddress = body.storeOptionalAddress;
      return { name: cafe.name, email: cafe.email, address: cafe.address, ...cafe.record };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/logo',
    auth: true,
    handler: async ({ state: s, claims, query, req }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      const stored = cafe.record.logo;
      if (query.type === 'REMOVE') {
        // Only an empty object passes: a missing body becomes null, which the strict object
        // refuses just as it refuses one with keys.
        if (!z.strictObject({}).safeParse(req.body ?? null).success) throw new HttpError(400, 'Hapus logo dikirim tanpa isi');
        if (typeof stored === 'string') s.logoFiles.delete(`${cafe.slug}/${stored}`);
        cafe.record.logo = null;
        return null;
      }
      if (query.type !== 'UPDATE') throw fieldError('type', 'Perubahan logo tidak dikenal');
      // The new picture is read and stored before the old file is deleted, so a failed upload
      // leaves the current logo in place.
      const fileName = storePicture(s, cafe, 'logo', await singlePicture(req, LOGO_PART, PICTURE_BYTES));
      if (typeof stored === 'string') s.logoFiles.delete(`${cafe.slug}/${stored}`);
      cafe.record.logo = fileName;
      return { logo: fileName };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/setting/banner',
    auth: true,
    handler: ({ state: s, claims }) => bannersOf(s, sessionOf(s, claims).cafe),
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/banner',
    auth: true,
    handler: async ({ state: s, claims, req }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      // The whole form is read first, so a bad part late in it stops the request before
      // saveBanners changes anything.
      const { removeIds, added } = await readBannerForm(req);
      return saveBanners(s, cafe, removeIds, added);
    },
  });
}
