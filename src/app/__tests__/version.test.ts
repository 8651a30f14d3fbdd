/*
 * Covers the version check from the inside out: comparing two version texts, turning the service's
 * data into a decision, and acting on that decision through the two setters. The last group
 * replaces `fetch`, so no network is used. Throughout, an answer that cannot be used leaves the
 * screen state alone.
 */
import { checkVersion, decideVersion, isUpdateRequired } from '../version';

describe('isUpdateRequired', () => {
  // Only the first two parts count, and they are compared for difference, not order: an installed
  // 2.10.0 against a published 2.9.0 asks for an update as well. They are compared as written, so
  // "05" is not "5".
  it.each([
    ['2.5.1', '2.5.9', false],
    ['2.5.1', '2.5.1', false],
    ['2.5.1', '2.6.0', true],
    ['2.5.1', '3.0.0', true],
    ['2.10.0', '2.9.0', true],
    ['2.5.0', '2.05.0', true],
    ['3.0.0', '2.9.9', true],
    ['2.5', '2.5.7', false],
  ])('installed %s, published %s: %s', (installed, latest, expected) => {
    expect(isUpdateRequired(installed, latest)).toBe(expected);
  });
});

describe('decideVersion', () => {
  // Maintenance is decided first and needs no version. Without it both members must be there;
  // otherwise the result is null, meaning no decision, which is not the same as "no update".
  it.each([
    ['maintenance, whatever the version', { isMaintenance: true, version: '9.9.9' }, { maintenance: true }],
    ['maintenance without a version', { isMaintenance: true }, { maintenance: true }],
    ['no maintenance, same minor', { isMaintenance: false, version: '2.5.3' }, { maintenance: false, update: false }],
    ['no maintenance, new minor', { isMaintenance: false, version: '2.6.0' }, { maintenance: false, update: true }],
    ['no version member', { isMaintenance: false }, null],
    ['no maintenance member', { version: '2.6.0' }, null],
    ['no data', undefined, null],
    ['a text instead of a record', 'ok', null],
  ])('%s', (_name, data, expected) => {
    expect(decideVersion('2.5.1', data)).toEqual(expected);
  });
});

describe('checkVersion', () => {
  // Puts the real `fetch` back, so that one test's reply cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  // What fetch hands over for an answer of the version service.
  const answer = (status: number, data: unknown) =>
    ({ ok: status >= 200 && status < 300, status, json: async () => ({ data }) }) as Response;

  // The 503 row carries a body that would switch maintenance on if it were read, which shows that
  // the status is looked at first.
  it.each([
    ['an unreachable version service', () => Promise.reject(new Error('Network Error'))],
    ['a server error, whatever its body says', () => Promise.resolve(answer(503, { isMaintenance: true, version: '9.0.0' }))],
    ['a body that is not JSON', () => Promise.resolve({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('bad')) } as Response)],
  ])('%s changes nothing', async (_name, reply) => {
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(reply);
    const setShowUpdate = jest.fn();
    const setShowMaintenance = jest.fn();
    // Must resolve even when the fetch or the parsing rejects; a rejection passed on would fail
    // the test here.
    await checkVersion(setShowUpdate, setShowMaintenance);
    expect(setShowUpdate).not.toHaveBeenCalled();
    expect(setShowMaintenance).not.toHaveBeenCalled();
  });

  it('maintenance shows the notice and leaves the update popup as it was', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(answer(200, { isMaintenance: true, version: '0.0.1' }));
    const setShowUpdate = jest.fn();
    const setShowMaintenance = jest.fn();
    await checkVersion(setShowUpdate, setShowMaintenance);
    expect(setShowMaintenance).toHaveBeenCalledWith(true);
    // Not called even with false, so a popup that is already open stays open.
    expect(setShowUpdate).not.toHaveBeenCalled();
  });
});
