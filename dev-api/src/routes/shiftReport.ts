/*
 * Reports on a shift, marks it finished, and lists who works at the store today. The calls share
 * the day records in the state with the clock-in and clock-out routes. Finishing belongs between
 * those two: it needs a shift that is running and a token made for that shift. The test control
 * sets the moments of an existing day so a test need not wait for them.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { dateField } from '../fields';
import { fieldError, HttpError, parsedOr400, route, WINDOW_BOUND } from '../http';
import type { DevState } from '../state/devState';
import { sessionOf } from '../state/session';
import { dayOfLog, minutesAgo, shiftLogOf, shiftReportSummary } from '../state/shifts';

/**
 * Both ids are required, and an unknown member is refused because the object is strict.
 */
const reportQuery = z.strictObject({
  startDate: dateField('Tanggal Mulai', WINDOW_BOUND),
  endDate: dateField('Tanggal Berakhir', WINDOW_BOUND),
  idCafe: z.string().min(1),
  idShiftLog: z.string().min(1),
});

/** The shift report, the finish of a shift, and today's shifts of the store. */
export function shiftReportRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/report/shift/sale/summary/user',
    auth: true,
    handler: ({ state: s, claims, query }) => {
      const { cafe } = sessionOf(s, claims);
      const q = parsedOr400(reportQuery, query);
      // The store in the query is only compared with the session's own; it cannot select another
      // one.
      if (q.idCafe !== cafe.id) throw fieldError('idCafe', 'Cabang bukan cabang sesi ini');
      if (!dayOfLog(s, cafe, q.idShiftLog)) throw new HttpError(404, 'Shift tidak ditemukan');
      // Equal bounds are refused too, as the window would be empty.
      if (Date.parse(q.startDate) >= Date.parse(q.endDate)) throw fieldError('endDate', 'Tanggal Berakhir harus sesudah Tanggal Mulai');
      // Takes no arguments: the window and the shift decide whether the call is accepted, not
      // which figures it gives.
      return shiftReportSummary();
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/shift-user/log/finish',
    auth: true,
    handler: ({ state: s, claims, req }) => {
      const body = req.body as unknown;
      // An absent body, null and {} all count as empty. An array with no items passes too, since
      // it has no keys.
      if (body !== undefined && body !== null && !(typeof body === 'object' && Object.keys(body).length === 0)) {
        throw new HttpError(400, 'Penyelesaian shift dikirim tanpa isi');
      }
      const { user, cafe } = sessionOf(s, claims);
      const day = s.shiftDays.find((d) => d.userId === user.id && d.cafeId === cafe.id);
      if (!day?.isClockIn || day.isClockOut) throw new HttpError(400, 'Tidak ada shift yang sedang berjalan');
      // The claim comes from the token given at clock-in and kept by a token refresh. A session
      // opened without it cannot finish the shift.
      if (claims.idShiftLog !== day.idShiftLog) throw new HttpError(400, 'Sesi ini bukan milik shift yang sedang berjalan');
      // Sets only the finished mark; clocking out is still a separate call.
      day.isFinished = true;
      return { isFinished: true };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/shift-user/schedule/cafe/current-day',
    auth: true,
    handler: ({ state: s, claims }) => {
      const { cafe } = sessionOf(s, claims);
      // Days without a schedule and holidays are left out. A day whose user is not found stays in
      // the list, with null for role and name.
      return s.shiftDays
        .filter((d) => d.cafeId === cafe.id && d.schedule && !d.schedule.isHoliday)
        .map((d) => {
          const user = s.users.find((u) => u.id === d.userId);
          return { id: `${d.userId}-${d.cafeId}`, role: user?.role ?? null, fullName: user?.fullName ?? null, shift: d.schedule, shiftLog: shiftLogOf(d) };
        });
    },
  });

  // Test control: a user's running or finished shift, with its moments relative to now.
  route(app, state, {
    method: 'POST',
    url: '/__dev/shift-log',
    auth: false,
    body: z.strictObject({
      phoneNumber: z.string(),
      cafeId: z.string(),
      clockInMinutesAgo: z.number().int().min(0).optional(),
      statusClockIn: z.string().optional(),
      /** The scheduled end, this many minutes before now (negative: still ahead). */
      scheduledEndMinutesAgo: z.number().int().optional(),
      isFinished: z.boolean().optional(),
    }),
    handler: ({ state: s, body }) => {
      const user = s.users.find((u) => u.phoneNumber === body.phoneNumber);
      // Unlike the shift-day control, this one creates no day: an unknown user or a missing day is
      // refused.
      const day = user && s.shiftDays.find((d) => d.userId === user.id && d.cafeId === body.cafeId);
      if (!day) throw new HttpError(400, 'Tidak ada shift untuk pengguna dan toko itu');
      // Taken once, so the clock-in and the scheduled end are measured from the same moment.
      const now = Date.now();
      if (body.clockInMinutesAgo !== undefined) {
        day.isClockIn = true;
        // Keeps an id the day already has, so tokens made for that shift still match.
        day.idShiftLog ??= s.nextId('shiftlog');
        day.clockInAt = minutesAgo(body.clockInMinutesAgo, now);
      }
      if (body.statusClockIn !== undefined) day.statusClockIn = body.statusClockIn;
      // A value of 30 puts the end half an hour back, and -60 puts it an hour ahead.
      if (body.scheduledEndMinutesAgo !== undefined) day.scheduleEndAt = minutesAgo(body.scheduledEndMinutesAgo, now);
      if (body.isFinished !== undefined) day.isFinished = body.isFinished;
      return { ...day, shiftLog: shiftLogOf(day) };
    },
  });
}
