/*
 * Runs the attendance of a user for one day: the schedule is read, clock-in opens a shift log, and
 * clock-out closes it. All of it rests on the day record that shiftDayOf finds for the user and
 * store. Clock-in and clock-out both read a multipart form with a photo and coordinates before
 * they change that record. Between the two, the session token carries the shift log's id;
 * clock-out answers with a token without it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { ClockRecord } from '../records/shifts';
import type { DevState } from '../state/devState';
import { MANAGING_ROLES, makeSessionToken, sessionOf, sessionWithRole } from '../state/session';
import { SHIFT_WEEKS, shiftDayOf, shiftLogOf, storeClock } from '../state/shifts';

/**
 * Compared with the type the upload declares; the bytes themselves are not inspected.
 */
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/**
 * Coordinates stay as the text that was sent, and of the photo only its name, type and size are
 * kept.
 */
type ClockForm = { lat: string; lng: string; notes: string; photo: { fileName: string; mimeType: string; bytes: number } };

/** Reads the multipart clock form; refuses it without a photo or without coordinates. */
async function readClockForm(req: FastifyRequest, photoField: string, notesField: string): Promise<ClockForm> {
  // Tested first because the parts can only be read from a multipart request.
  if (!req.isMultipart()) throw new HttpError(400, 'Presensi harus dikirim sebagai formulir (multipart/form-data)');
  const fields: Record<string, string> = {};
  let photo: ClockForm['photo'] | null = null;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // A file is read to its end even when it is not the wanted one, because the next part comes
      // only after this stream is consumed.
      const data = await part.toBuffer();
      // An empty file counts as no photo. If the field is sent more than once, the last file with
      // content wins.
      if (part.fieldname === photoField && data.length > 0) photo = { fileName: part.filename, mimeType: part.mimetype, bytes: data.length };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  if (!photo) throw new HttpError(400, 'Foto presensi wajib diunggah');
  if (!PHOTO_TYPES.has(photo.mimeType)) throw new HttpError(400, 'Foto presensi harus berupa gambar');
  const lat = Number(fields.lat);
  const lng = Number(fields.lng);
  // Blank text needs its own test because Number('') is 0, which would pass as a coordinate.
  const valid = fields.lat !== undefined && fields.lng !== undefined && fields.lat.trim() !== '' && fields.lng.trim() !== '';
  // The limits themselves are allowed: latitude 90 passes and 91 does not. The pair 0, 0 is
  // refused, but a latitude of 0 with a longitude of 106 is accepted.
  if (!valid || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180 || (lat === 0 && lng === 0)) {
    throw new HttpError(400, 'Lokasi presensi tidak valid');
  }
  return { lat: fields.lat, lng: fields.lng, notes: fields[notesField] ?? '', photo };
}

/** Today's shift and attendance of the session's user in the session's store. */
export function shiftRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/shift-user/schedule/current-day',
    auth: true,
    handler: ({ state: s, claims }) => {
      const { user, cafe } = sessionOf(s, claims);
      // Answers null both when the user has no day record and when the day has no schedule.
      return shiftDayOf(s, user, cafe)?.schedule ?? null;
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/shift-user/log/status',
    auth: true,
    handler: ({ state: s, claims }) => {
      const { user, cafe } = sessionOf(s, claims);
      const day = shiftDayOf(s, user, cafe);
      const isClockIn = day?.isClockIn ?? false;
      const isClockOut = day?.isClockOut ?? false;
      const shift = day?.schedule ?? undefined;
      const log = day ? shiftLogOf(day) : {};
      // A session for the running shift exists only between clock-in and clock-out.
      if (!isClockIn || isClockOut || !day?.idShiftLog) return { ...log, isClockIn, isClockOut, shift };
      const access_token = makeSessionToken(s, user, cafe, { idShiftLog: day.idShiftLog });
      return { ...log, isClockIn, isClockOut, shift, access_token };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/shift-user/schedule/user/:idUser',
    auth: true,
    handler: ({ state: s, claims, req }) => {
      const { cafe } = sessionOf(s, claims);
      const { idUser } = req.params as { idUser: string };
      // The store is part of the match, so a user's week at another store gives a 404.
      const entry = SHIFT_WEEKS.find((w) => w.userId === idUser && w.cafeId === cafe.id);
      if (!entry) throw new HttpError(404, 'Jadwal shift tidak ditemukan');
      return entry.week;
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/cafe/shift',
    auth: true,
    body: z.strictObject({ isIntegratedShift: z.boolean() }),
    handler: ({ state: s, claims, body }) => {
      const { cafe } = sessionWithRole(s, claims, MANAGING_ROLES);
      cafe.settings.isIntegratedShift = body.isIntegratedShift;
      return { isIntegratedShift: cafe.settings.isIntegratedShift };
    },
  });

  // Clock-in answers at the top of the body, as the real server does.
  app.post('/shift-user/log/in', async (req, reply) => {
    // This route is registered on the app directly, so HttpErrors are turned into the answer here.
    // Other errors are passed on.
    try {
      return await clockIn(req, reply);
    } catch (error) {
      if (error instanceof HttpError) return reply.code(error.status).send({ data: null, message: error.message });
      throw error;
    }
  });
  async function clockIn(req: FastifyRequest, reply: FastifyReply) {
    // The token is also checked by hand for the same reason. A missing header gives an empty
    // string and so the 401 below.
    const token = (req.headers.authorization ?? '').replace(/^Bearer /, '');
    const check = token ? state.tokens.verify(token) : null;
    if (!check?.ok) return reply.code(401).send({ data: null, message: 'Token tidak valid' });
    const { user, cafe } = sessionOf(state, check.claims);
    const day = shiftDayOf(state, user, cafe);
    // A day record alone is not enough: it needs a schedule that is not a holiday.
    if (!day?.schedule || day.schedule.isHoliday) throw new HttpError(400, 'Tidak ada jadwal shift hari ini');
    if (day.isClockIn) throw new HttpError(400, 'Anda sudah memulai shift hari ini');
    // Read before anything is written, so a form that is refused leaves the day not clocked in.
    const form = await readClockForm(req, 'photo', 'notesIn');
    const clockInTime = storeClock(state);
    // Compared as text, which orders zero-padded HH:mm times correctly. With a start of 08:00,
    // clocking in at 08:00 is ONTIME and at 08:01 is LATE.
    const statusClockIn = clockInTime <= day.schedule.startClock ? 'ONTIME' : 'LATE';
    day.isClockIn = true;
    // Set before the token is made, since the token has to carry this id.
    day.idShiftLog = state.nextId('shiftlog');
    const record: ClockRecord = { ...form, at: clockInTime, status: statusClockIn };
    day.clockIn = record;
    const access_token = makeSessionToken(state, user, cafe, { idShiftLog: day.idShiftLog });
    return { data: null, access_token, statusClockIn, clockInTime };
  }

  route(app, state, {
    method: 'POST',
    url: '/shift-user/log/out',
    auth: true,
    handler: async ({ state: s, claims, req }) => {
      const { user, cafe } = sessionOf(s, claims);
      const day = shiftDayOf(s, user, cafe);
      // Refuses a user who has not clocked in as well as one who has already clocked out.
      if (!day?.isClockIn || day.isClockOut) throw new HttpError(400, 'Tidak ada shift yang sedang berjalan');
      const form = await readClockForm(req, 'photoOut', 'notesOut');
      const clockOutTime = storeClock(s);
      day.isClockOut = true;
      day.clockOut = { ...form, at: clockOutTime, status: 'DONE' };
      // Made without a shift id, so the caller goes on with a session that belongs to no shift.
      return { access_token: makeSessionToken(s, user, cafe), clockOutTime };
    },
  });

  // Test control: the store's time of day ("HH:mm"), or null for the real clock.
  route(app, state, {
    method: 'POST',
    url: '/__dev/shift-clock',
    auth: false,
    body: z.strictObject({ time: z.string().regex(/^\d{2}:\d{2}$/).nullable() }),
    handler: ({ state: s, body }) => {
      s.shiftClock = body.time;
      // Answers the time now in force, so null in the body still returns a time of day.
      return { time: storeClock(s) };
    },
  });

  // Test control: puts a user's day in the state a test needs.
  route(app, state, {
    method: 'POST',
    url: '/__dev/shift-day',
    auth: false,
    body: z.object({
      phoneNumber: z.string(),
      cafeId: z.string(),
      isHoliday: z.boolean().optional(),
      isClockIn: z.boolean().optional(),
      isClockOut: z.boolean().optional(),
      startClock: z.string().optional(),
      endClock: z.string().optional(),
    }),
    handler: ({ state: s, body }) => {
      const user = s.users.find((u) => u.phoneNumber === body.phoneNumber);
      const cafe = s.cafeById(body.cafeId);
      if (!user || !cafe) throw new HttpError(400, 'Pengguna atau toko tidak dikenal');
      let day = shiftDayOf(s, user, cafe);
      if (!day) {
        // A day created here has no schedule, so the holiday flag and the start and end clocks in
        // the same body have nothing to change.
        day = { userId: user.id, cafeId: cafe.id, schedule: null, isClockIn: false, isClockOut: false, idShiftLog: null };
        s.shiftDays.push(day);
      }
      if (body.isHoliday !== undefined && day.schedule) day.schedule.isHoliday = body.isHoliday;
      if (body.startClock !== undefined && day.schedule) day.schedule.startClock = body.startClock;
      if (body.endClock !== undefined && day.schedule) day.schedule.endClock = body.endClock;
      if (body.isClockIn !== undefined) day.isClockIn = body.isClockIn;
      if (body.isClockOut !== undefined) day.isClockOut = body.isClockOut;
      // A day put in the clocked-in state needs an id, or the status call would give no shift
      // token for it. An id already there is kept.
      if (day.isClockIn && !day.idShiftLog) day.idShiftLog = s.nextId('shiftlog');
      return day;
    },
  });
}
