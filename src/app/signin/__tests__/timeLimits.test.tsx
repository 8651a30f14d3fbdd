/*
 * Checks the time limits of the sign-in screens on a fake clock, with the API functions replaced
 * by mocks that answer at once. The defaults in beforeEach describe a cashier's road that would
 * end at StartShift; a test overrides single answers to take another way. Both signInAs and
 * typeCode spend 500 ms to pass the hand-off, and seconds moves the clock further, so elapsed time
 * is the sum of these steps. A limit can run on beneath a later screen, which is why several tests
 * look at the whole history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseBranch, currentRoute, historyNames, renderSignInShell, typeInto } from '../../../../test-utils/signInShell';
import { navigationRef } from '../../navigation/navigationRef';
import * as api from '../api';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  postLogin: jest.fn(),
  postVerifyOTP: jest.fn(),
  postResendOTP: jest.fn(),
  postForgotPassword: jest.fn(),
  postNewPassword: jest.fn(),
  fetchBranches: jest.fn(),
  postBranch: jest.fn(),
  fetchBranchSettings: jest.fn(),
  fetchCurrentDayShift: jest.fn(),
  fetchShiftLogStatus: jest.fn(),
}));

// Home is not under test; a stand-in keeps it from reaching for the network.
jest.mock('@/reports', () => {
  const { Text } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/reports'), Home: () => <Text testID="home-screen">Home</Text> };
});

const mocked = jest.mocked(api);

/**
 * Builds an unsigned token of header, claims and empty signature, hence the trailing dot. The
 * claims must be readable, since access and idOffice steer where the app goes next.
 */
const tokenWith = (claims: object) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
const OTP_TOKEN = tokenWith({ sub: 'user-6', access: 'OTP' });
const PRE_BRANCH = tokenWith({ sub: 'user-6', access: 'BRANCH', idOffice: 'office-1' });
const BRANCH = tokenWith({ sub: 'user-6', role: 'CASHIER', idCafe: 'cafe-2', access: 'FULL' });

/** Moves the clock one second at a time, as the countdowns step. */
async function seconds(n: number) {
  // Each second gets its own act, so the screen can redraw and set its next timer before the clock
  // moves on.
  for (let i = 0; i < n; i += 1) await act(() => jest.advanceTimersByTime(1000));
}

async function signInAs(accessToken: string) {
  mocked.postLogin.mockResolvedValue({ access_token: accessToken });
  await typeInto('Nomor Telepon', '81200000006');
  await typeInto('Kata Sandi', 'pelora123');
  await fireEvent.press(screen.getByTestId('login-submit'));
  // Passes the half-second hand-off; the next screen's limit starts counting only from there.
  await act(() => jest.advanceTimersByTime(500));
}

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
  // This half second does count against the code screen's own limit.
  await act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  // Microtasks stay real: a screen removed by one timer clears its own interval
  // between two timers of the same tick, which the fake clock cannot take.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Default answers: a good code, one branch, shifts on and no clock-in yet, which leads to
  // StartShift.
  mocked.postVerifyOTP.mockResolvedValue({ access_token: PRE_BRANCH });
  mocked.postResendOTP.mockResolvedValue(true);
  mocked.fetchBranches.mockResolvedValue({ cafe: [{ id: 'cafe-2', name: 'Pelora Demo Bandung' }] });
  mocked.postBranch.mockResolvedValue({ access_token: BRANCH });
  mocked.fetchBranchSettings.mockResolvedValue({ isIntegratedShift: true } as never);
  mocked.fetchCurrentDayShift.mockResolvedValue({ id: 'shift-pagi', name: 'Shift Pagi', isHoliday: false });
  mocked.fetchShiftLogStatus.mockResolvedValue({ isClockIn: false, isClockOut: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the one-time-code screen', () => {
  it('keeps "Kirim Ulang OTP" disabled for 60 s, and again for 60 s after a resend, without resetting the 180 s limit', async () => {
    await renderSignInShell();
    await signInAs(OTP_TOKEN);
    const resend = screen.getByTestId('otp-resend');
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('60 detik');
    expect(resend).toBeDisabled();

    // After 59 steps the counter shows 1 and the button is locked; the 60th brings it to 0 and
    // unlocks it.
    await seconds(59);
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('1 detik');
    expect(resend).toBeDisabled();
    await seconds(1);
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('0 detik');
    expect(resend).toBeEnabled();

    await fireEvent.press(resend);
    expect(await screen.findByText('OTP Baru Telah Dikirim')).toBeOnTheScreen();
    // Only the first argument is compared; it shows that the resend goes with the code token.
    expect(mocked.postResendOTP.mock.calls[0][0]).toEqual({ token: OTP_TOKEN });
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('60 detik');
    expect(resend).toBeDisabled();

    // 60 s passed before the resend; the limit still ends 180 s after the screen opened.
    await seconds(119);
    expect(currentRoute()?.name).toBe('OTPVerification');
    await seconds(1);
    expect(historyNames()).toEqual(['Login']);
    expect(screen.getByLabelText('Nomor Telepon').props.value).toBe('81200000006');
  });

  it('a failed resend leaves the button enabled at 0', async () => {
    await renderSignInShell();
    await signInAs(OTP_TOKEN);
    // Overrides the default before the button unlocks; the failure must not start a new 60 s wait.
    mocked.postResendOTP.mockRejectedValue(new Error('Gagal mengirim OTP'));
    await seconds(60);
    await fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByText('Gagal mengirim OTP')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('0 detik');
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
  });

  it('returns to Login 180 s after it opened, from under the branch choice', async () => {
    await renderSignInShell();
    await signInAs(OTP_TOKEN);
    await seconds(100);
    // The code is sent at 100 s and the branch choice opens at 100.5 s, with the code screen's
    // limit still running underneath.
    await typeCode('123456');
    expect(mocked.postVerifyOTP.mock.calls[0][0]).toEqual({ token: OTP_TOKEN, phoneNumber: '6281200000006', otpNumber: 123456 });
    expect(historyNames()).toEqual(['Login', 'OTPVerification', 'SelectBranch']);

    // The branch choice's own 120 s would end at 220.5 s; the code's limit comes first.
    await seconds(79);
    expect(currentRoute()?.name).toBe('SelectBranch');
    await seconds(1);
    expect(historyNames()).toEqual(['Login']);
  });
});

describe('the branch choice', () => {
  async function openBranchChoice() {
    await renderSignInShell();
    // Opened straight from Login, so no code screen's limit runs beneath and only the 120 s count.
    await act(() => navigationRef.navigate('SelectBranch', { access_token: PRE_BRANCH }));
  }

  it('still returns to Login 120 s after it opened while the branch is not chosen', async () => {
    await openBranchChoice();
    await seconds(119);
    expect(historyNames()).toEqual(['Login', 'SelectBranch']);
    await seconds(1);
    expect(historyNames()).toEqual(['Login']);
  });

  it.each([
    ['StartShift', 'start-shift-screen', { isClockIn: false, isClockOut: false }],
    ['ShiftNotReady', 'shift-not-ready-screen', { isClockIn: true, isClockOut: true }],
  ])('stops its limit once the gate opens %s: nobody is thrown out while clocking in', async (route, testID, status) => {
    mocked.fetchShiftLogStatus.mockResolvedValue(status);
    await openBranchChoice();
    await chooseBranch('Pelora Demo Bandung');
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    if (route === 'StartShift') {
      expect(currentRoute()?.params).toEqual({ access_token: BRANCH, shiftData: { id: 'shift-pagi', name: 'Shift Pagi', isHoliday: false } });
    }
    // Well past the 120 s, which would have brought Login back had the limit gone on.
    await seconds(200);
    expect(historyNames()).toEqual(['Login', 'SelectBranch', route]);
  });

  it('stops every limit once the session starts: nothing fires under the main stack', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With shifts off the gate is skipped, so the cashier's branch token itself starts the
    // session.
    mocked.fetchBranchSettings.mockResolvedValue({ isIntegratedShift: false } as never);
    const probe = await renderSignInShell();
    await signInAs(OTP_TOKEN);
    await typeCode('123456');
    await chooseBranch('Pelora Demo Bandung');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(probe.token).toBe(BRANCH);

    // Long enough for both the 180 s and the 120 s limit to have run out.
    await seconds(200);
    expect(historyNames()).toEqual(['Dashboard']);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // React Navigation reports an action that no navigator takes with a console error containing
    // these words, so a leftover limit trying to go back to Login would show up here.
    const unhandled = errors.mock.calls.filter((call) => /not handled/.test(String(call[0])));
    expect(unhandled).toEqual([]);
  });
});

describe('the new password', () => {
  it('returns to Login 180 s after it opened, from under the branch choice', async () => {
    // The update's answer already carries the token for the branch choice.
    mocked.postNewPassword.mockResolvedValue({ message: 'Kata sandi berhasil diperbarui', access_token: PRE_BRANCH });
    await renderSignInShell();
    await act(() => navigationRef.navigate('NewPassword', { access_token: PRE_BRANCH }));
    await typeInto('Kata Sandi Baru', 'rahasia-baru');
    await typeInto('Ulangi Kata Sandi', 'rahasia-baru');
    await seconds(100);
    await fireEvent.press(screen.getByTestId('new-password-submit'));
    await act(() => jest.advanceTimersByTime(500));
    expect(historyNames()).toEqual(['Login', 'NewPassword', 'SelectBranch']);
    // Same sum as for the code screen: 100 s, the 0.5 s hand-off and 79 s make 179.5 s, and the
    // last second crosses 180.
    await seconds(79);
    expect(currentRoute()?.name).toBe('SelectBranch');
    await seconds(1);
    expect(historyNames()).toEqual(['Login']);
  });
});
