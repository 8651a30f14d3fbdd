import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import { makeSessionToken, sessionOf } from '../session';
import type { DevState, SeedCafe, SeedUser, ShiftDay } from '../state';

function shiftDayOf(state: DevState, user: SeedUser, cafe: SeedCafe): ShiftDay | undefined {
  return state.shiftDays.find((d) => d.userId === user.id && d.cafeId === cafe.id);
}

/** Today's shift and attendance of the session's user in the session's store. */
export function shiftRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'GET',
    url: '/shift-user/schedule/current-day',
    auth: true,
    handler: ({ state: s, claims }) => {
      const { user, cafe } = sessionOf(s, claims);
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
      // A session for the running shift exists only between clock-in and clock-out.
      if (!isClockIn || isClockOut || !day?.idShiftLog) return { isClockIn, isClockOut, shift };
      const access_token = makeSessionToken(s, user, cafe, { idShiftLog: day.idShiftLog });
      return { isClockIn, isClockOut, shift, access_token };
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
    }),
    handler: ({ state: s, body }) => {
      const user = s.users.find((u) => u.phoneNumber === body.phoneNumber);
      const cafe = s.cafeById(body.cafeId);
      if (!user || !cafe) throw new HttpError(400, 'Pengguna atau toko tidak dikenal');
      let day = shiftDayOf(s, user, cafe);
      if (!day) {
        day = { userId: user.id, cafeId: cafe.id, schedule: null, isClockIn: false, isClockOut: false, idShiftLog: null };
        s.shiftDays.push(day);
      }
      if (body.isHoliday !== undefined && day.schedule) day.schedule.isHoliday = body.isHoliday;
      if (body.isClockIn !== undefined) day.isClockIn = body.isClockIn;
      if (body.isClockOut !== undefined) day.isClockOut = body.isClockOut;
      if (day.isClockIn && !day.idShiftLog) day.idShiftLog = s.nextId('shiftlog');
      return day;
    },
  });
}
