/*
 * Checks the pure rules around a clock-in or clock-out: the path and form parts sent, how the
 * answer is read, which result screen follows, and where the notes sheet settles after a drag.
 * Nothing is rendered or sent; each table calls one function with plain values.
 */
import { clockParts, clockPath, readClockAnswer } from '../clockForm';
import { statusVariant } from '../statusVariant';
import { releasedOffset } from '../components/InfoSheet';

const at = { latitude: -6.9175, longitude: 107.6191 };
const picture = { uri: 'file:///cam/1.jpg' };

describe('the clock form', () => {
  it.each([
    ['CLOCK_IN', '/shift-user/log/in', 'photo', 'notesIn'],
    ['CLOCK_OUT', '/shift-user/log/out', 'photoOut', 'notesOut'],
    // Anything but a clock-in is a clock-out.
    ['SOMETHING', '/shift-user/log/out', 'photoOut', 'notesOut'],
    [undefined, '/shift-user/log/out', 'photoOut', 'notesOut'],
  ])('%s goes to %s with %s and %s, in order', (type, path, photo, notes) => {
    expect(clockPath(type)).toBe(path);
    // The time is passed in rather than read from the clock, which makes the photo's file name
    // predictable.
    const parts = clockParts(type, at, '', picture, 1700000000123);
    expect(parts.map((p) => p.name)).toEqual(['lat', 'lng', photo, notes]);
    expect(parts[0]).toEqual({ name: 'lat', value: '-6.9175' });
    expect(parts[1]).toEqual({ name: 'lng', value: '107.6191' });
    // The file also has a blob key, undefined here because the picture carries none, so only the
    // named fields are matched.
    expect(parts[2]).toMatchObject({ file: { uri: 'file:///cam/1.jpg', name: 'photo_shift_1700000000123.jpg', type: 'image/jpeg' } });
    // Empty notes still travel as an empty part.
    expect(parts[3]).toEqual({ name: notes, value: '' });
  });

  // Null stands for an answer that cannot be used, and postShiftLog turns it into an error. A
  // missing status counts as late, because only the exact text ONTIME is on time.
  it.each([
    ['an on-time clock-in', 'CLOCK_IN', { access_token: 't1', statusClockIn: 'ONTIME', clockInTime: '07:55' }, { token: 't1', isOntime: true, clockTime: '07:55' }],
    ['a late clock-in', 'CLOCK_IN', { access_token: 't1', statusClockIn: 'LATE', clockInTime: '08:20' }, { token: 't1', isOntime: false, clockTime: '08:20' }],
    ['a clock-in whose status is missing', 'CLOCK_IN', { access_token: 't1', clockInTime: '08:20' }, { token: 't1', isOntime: false, clockTime: '08:20' }],
    ['a clock-out, inside data, always on time', 'CLOCK_OUT', { data: { access_token: 't2', clockOutTime: '16:01' } }, { token: 't2', isOntime: true, clockTime: '16:01' }],
    ['a clock-out token at the top is not read', 'CLOCK_OUT', { access_token: 't2', clockOutTime: '16:01' }, null],
    ['a clock-in without token', 'CLOCK_IN', { statusClockIn: 'ONTIME' }, null],
    ['no body', 'CLOCK_IN', undefined, null],
  ])('reads %s', (_case, type, body, expected) => {
    expect(readClockAnswer(type, body)).toEqual(expected);
  });
});

describe('the result screen variant', () => {
  // The on-time flag matters for a clock-in only, where undefined reads as late. Any other type,
  // even a missing one, gets the finished-shift variant, never the red one.
  it.each([
    ['CLOCK_IN', true, 'Horaaay Anda Berhasil Datang Tepat Waktu 🥳 🎉', 'shift_ontime', false],
    ['CLOCK_IN', false, 'Yaahh Anda Datang Terlambat 😢', 'shift_late', true],
    ['CLOCK_IN', undefined, 'Yaahh Anda Datang Terlambat 😢', 'shift_late', true],
    ['CLOCK_OUT', false, 'Horaaay Anda Berhasil Menyelasaikan Shift Hari Ini 🥳 🎉', 'shift_ontime', false],
    [undefined, undefined, 'Horaaay Anda Berhasil Menyelasaikan Shift Hari Ini 🥳 🎉', 'shift_ontime', false],
  ])('%s, on time %s: %s', (type, isOntime, title, picture, red) => {
    expect(statusVariant(type, isOntime)).toMatchObject({ title, picture, red });
  });

  // The texts are checked by their endings alone, which pins the one difference in punctuation
  // between the variants.
  it('the late text alone ends without a full stop', () => {
    expect(statusVariant('CLOCK_IN', false).text.endsWith('Dashboard')).toBe(true);
    expect(statusVariant('CLOCK_IN', true).text.endsWith('.')).toBe(true);
    expect(statusVariant('CLOCK_OUT', true).text.endsWith('.')).toBe(true);
  });
});

describe('the notes sheet on release', () => {
  // The sheet has two resting places, 0 and 192, and the switch lies between 66 and 67: a release
  // at 66 goes back to 0, one at 67 goes on to 192.
  it.each([
    [-20, 0],
    [0, 0],
    [66, 0],
    [67, 192],
    [200, 192],
  ])('at %i rests at %i', (offset, rest) => {
    expect(releasedOffset(offset)).toBe(rest);
  });
});
