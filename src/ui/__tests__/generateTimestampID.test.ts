/*
 * Pins the identifier format by fixing the clock and the random source, so the exact string can be
 * compared.
 */
import { generateTimestampID } from '../generateTimestampID';

describe('generateTimestampID', () => {
  // Puts the real Date.now and Math.random back, so a fixed value does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('is the time in milliseconds, "_" and up to nine base-36 characters', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1735689600123);
    expect(generateTimestampID()).toMatch(/^1735689600123_[0-9a-z]{0,9}$/);
  });

  it('tells two identifiers of the same millisecond apart by the random part only', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1735689600123);
    // In base 36, 0.5 is 18/36, written "0.i", and 0.25 is 9/36, written "0.9". Dropping the
    // leading "0." leaves "i" and "9".
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    expect([generateTimestampID(), generateTimestampID()]).toEqual(['1735689600123_i', '1735689600123_9']);
    expect(random).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, ''],
    [0.123456789, (0.123456789).toString(36).slice(2, 11)],
    [0.999999999999, (0.999999999999).toString(36).slice(2, 11)],
  ])('random fraction %d gives the random part %j', (fraction, part) => {
    jest.spyOn(Date, 'now').mockReturnValue(1);
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    const id = generateTimestampID();
    expect(id).toBe(`1_${part}`);
    expect(id.split('_')[1].length).toBeLessThanOrEqual(9);
  });
});
