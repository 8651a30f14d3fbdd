/*
 * Tables of inputs and expected answers for the sign-in rules, called directly without a screen or
 * server. They cover the checks on phone and password, the code's conversion to a number, and two
 * decisions: where a verified code leads and what the shift gate does. Many rows sit on an edge,
 * so a changed limit or order of checks shows up as a named case.
 */
import {
  canSubmitNewPassword,
  isHolidayShift,
  isPasswordTooShort,
  isValidLocalPhone,
  needsShiftGate,
  otpNumberOf,
  routeAfterOtp,
  shiftGateOutcome,
} from '../rules';

describe('the local phone number', () => {
  // Nine to fourteen digits with an 8 in front pass: 812345678 is the shortest accepted row, and
  // 81234567 fails by one digit.
  it.each([
    ['812345678', true, 'nine digits beginning with 8'],
    ['81200000001', true, 'a demo number'],
    ['81234567890123', true, 'fourteen digits, the field limit'],
    ['81234567', false, 'eight digits'],
    ['', false, 'nothing'],
    ['0812345678', false, 'a leading 0'],
    ['+62812345678', false, 'the country code typed'],
    ['62812345678', false, '62 typed in front'],
    ['8123 45678', false, 'a blank inside'],
    ['81234567a', false, 'a letter'],
    ['912345678', false, 'a leading 9'],
  ])('%s → %s (%s)', (text, valid) => {
    expect(isValidLocalPhone(text)).toBe(valid);
  });
});

describe('the new password rules', () => {
  // Eight characters are enough and seven are not; an empty field does not count as too short.
  it.each([
    ['', false],
    ['a', true],
    ['1234567', true],
    ['12345678', false],
  ])('"%s" too short: %s', (text, short) => {
    expect(isPasswordTooShort(text)).toBe(short);
  });

  // Equal is not sufficient: "rahasia" typed twice matches but has only seven letters.
  it.each([
    ['rahasia1', 'rahasia1', true],
    ['rahasia-baru', 'rahasia-baru', true],
    ['rahasia1', 'rahasia2', false],
    ['rahasia', 'rahasia', false],
    ['rahasia1', '', false],
  ])('"%s" and "%s" may be sent: %s', (password, repeated, ok) => {
    expect(canSubmitNewPassword(password, repeated)).toBe(ok);
  });
});

describe('the code as a number', () => {
  // Leading zeros are lost in the number, so 012345 becomes 12345 and 000000 a plain 0.
  it.each([
    ['123456', 123456],
    ['012345', 12345],
    ['000001', 1],
    ['000000', 0],
  ])('%s travels as %i', (code, number) => {
    expect(otpNumberOf(code)).toBe(number);
  });
});

describe('where a verified code leads', () => {
  // The reset flag outranks the office: with newPassword true even a null idOffice leads to
  // NewPassword. Without it, an empty idOffice is treated like a missing one.
  it.each([
    ['the reset, whatever the office', true, { idOffice: null }, { name: 'NewPassword', token: 't' }],
    ['a store user', undefined, { idOffice: 'office-1' }, { name: 'SelectBranch', token: 't' }],
    ['an empty office', undefined, { idOffice: '' }, { name: 'MakeOffice' }],
    ['no office claim', false, {}, { name: 'MakeOffice' }],
  ])('%s', (_case, newPassword, claims, expected) => {
    expect(routeAfterOtp('t', newPassword, claims)).toEqual(expected);
  });
});

describe('the shift gate', () => {
  // Both sides must agree: shifts on and one of the four gated roles. An undefined role or setting
  // means no gate.
  it.each([
    [true, 'CASHIER', true],
    [true, 'SUPERVISOR', true],
    [true, 'SUPERVISOR_HEAD', true],
    [true, 'MANAGER', true],
    [true, 'OWNER', false],
    [true, 'SUPER_ADMIN_CAFE', false],
    [true, undefined, false],
    [false, 'CASHIER', false],
    [undefined, 'CASHIER', false],
  ])('shifts %s and role %s: gate %s', (isIntegratedShift, role, gated) => {
    expect(needsShiftGate(isIntegratedShift, role)).toBe(gated);
  });

  const shift = { id: 'shift-pagi', name: 'Shift Pagi', isHoliday: false };
  // Clocking out outweighs clocking in, so the row with both flags gives notReady although it
  // carries a token.
  it.each([
    ['clocked out', { isClockIn: false, isClockOut: true }, { kind: 'notReady' }],
    ['clocked in and out', { isClockIn: true, isClockOut: true, access_token: 'shift-token' }, { kind: 'notReady' }],
    ['clocked in', { isClockIn: true, isClockOut: false, access_token: 'shift-token' }, { kind: 'signIn', token: 'shift-token' }],
    ['not yet in', { isClockIn: false, isClockOut: false }, { kind: 'startShift', shiftData: shift }],
  ])('%s', (_case, log, outcome) => {
    expect(shiftGateOutcome(shift, log)).toEqual(outcome);
  });

  it('hands on an empty shift as none, and only a day off counts as a holiday', () => {
    expect(shiftGateOutcome(null, { isClockIn: false, isClockOut: false })).toEqual({ kind: 'startShift', shiftData: null });
    expect([isHolidayShift({ isHoliday: true }), isHolidayShift(shift), isHolidayShift(null)]).toEqual([true, false, false]);
  });
});
