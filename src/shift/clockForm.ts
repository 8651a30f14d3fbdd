/*
 * Turns a clock-in or clock-out into a request and its answer back into a typed result.
 * postShiftLog takes the path from clockPath, converts the prepared parts with toFormData and
 * passes the response body to readClockAnswer. Each step compares the type with CLOCK_IN alone, so
 * any other value, even undefined, is treated as a clock-out throughout.
 */
import type { ShiftType } from '@/core/records/shift';
import type { CapturedPicture } from '@/platform/camera';
import type { Coordinates } from '@/platform/location';

/**
 * A part is either text or a file, told apart by whether it has a value key, so a file part must
 * not carry one.
 */
export type ClockPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: 'image/jpeg'; blob?: Blob } };

export const clockPath = (type: ShiftType | string | undefined) => `/shift-user/log/${type === 'CLOCK_IN' ? 'in' : 'out'}`;

/** The parts of a clock-in or clock-out, in the order the server reads them. */
export function clockParts(type: ShiftType | string | undefined, position: Coordinates, notes: string, picture: CapturedPicture, now: number): ClockPart[] {
  const clockIn = type === 'CLOCK_IN';
  return [
    { name: 'lat', value: String(position.latitude) },
    { name: 'lng', value: String(position.longitude) },
    { name: clockIn ? 'photo' : 'photoOut', file: { uri: picture.uri, name: `photo_shift_${now}.jpg`, type: 'image/jpeg', blob: picture.blob } },
    { name: clockIn ? 'notesIn' : 'notesOut', value: notes },
  ];
}

export function toFormData(parts: ClockPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    // Tests for the key, not its content, so empty notes are still appended.
    if ('value' in part) form.append(part.name, part.value);
    else if (part.file.blob) form.append(part.name, part.file.blob, part.file.name);
    // Device builds hand the file over by its uri.
    else form.append(part.name, { uri: part.file.uri, name: part.file.name, type: part.file.type } as unknown as Blob);
  }
  return form;
}

export type ClockAnswer = { token: string; isOntime: boolean; clockTime: string };

/** Clock-in answers at the top of the body; clock-out inside its `data`. */
export function readClockAnswer(type: ShiftType | string | undefined, body: unknown): ClockAnswer | null {
  const top = (body ?? {}) as Record<string, unknown>;
  const from = type === 'CLOCK_IN' ? top : ((top.data ?? {}) as Record<string, unknown>);
  const token = from.access_token;
  // Without a usable token the whole answer is refused, even if the time and status are there;
  // callers must handle null.
  if (typeof token !== 'string' || token === '') return null;
  if (type === 'CLOCK_IN') return { token, isOntime: from.statusClockIn === 'ONTIME', clockTime: String(from.clockInTime ?? '') };
  // A clock-out has no late state, so it is on time by definition; a missing time becomes an empty
  // string.
  return { token, isOntime: true, clockTime: String(from.clockOutTime ?? '') };
}
