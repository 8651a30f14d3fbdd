/*
 * Drives the sign-in screens end to end: taps and typed text go through the real API client to a
 * local server, and the tests then read back what that server received. Tokens are the thread
 * through it, since a step must carry the credential handed out by the one before, up to the
 * branch or shift token that starts the session. Failures, held replies and shift states are set
 * on the server before the step they concern. Timers are real here, so results are awaited and not
 * stepped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { branchButton, chooseBranch, currentRoute, historyNames, renderSignInShell, typeInto as type } from '../../../../test-utils/signInShell';
import { apiClient } from '@/core/api';
import { decodeClaims } from '@/core/claims';
import { navigationRef } from '../../navigation/navigationRef';
import { HAND_OFF_MS } from '../useHandOff';

// A test walks several screens with real requests and real hand-off pauses, which may take longer
// than jest's default five seconds.
jest.setTimeout(40_000);

// Only Home is replaced, so reaching the main stack shows a plain marker while the other exports
// of the module stay real.
jest.mock('@/reports', () => {
  const { Text } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/reports'), Home: () => <Text testID="home-screen">Home</Text> };
});

/**
 * Local form, as typed in the field; the requests carry 62 in front.
 */
const OWNER = '81200000001';
const CASHIER = '81200000006';
const NO_OFFICE = '81200000007';

/**
 * Needs the Login screen to be showing. It ends with the press and checks no outcome; the caller
 * awaits the screen or text it expects.
 */
async function signIn(phone: string, password = 'pelora123') {
  await type('Nomor Telepon', phone);
  await type('Kata Sandi', password);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

describe('the sign-in road against the local API server', () => {
  // The server's address is known only once it runs, so the client is pointed at it from this
  // callback.
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Reads the server's log anew on each call, so ask after the step under test. The exact counts
  // below need a log that holds just the current test's requests.
  const requests = async (method: string, path: string) =>
    (await localApi().requests()).filter((r) => r.method === method && r.path === path);

  // The push token has to be written after the clear, which would wipe it, and the first test
  // expects it in the fcm-token request. The session token is removed separately, through its own
  // store.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await keyValueStore.removeItem('token');
    await AsyncStorage.setItem('fcmToken', 'push-device-1');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs the owner in through the branch choice, each call with its own credential', async () => {
    const session = await renderSignInShell();
    await signIn(OWNER);
    expect(await screen.findByText('Login Berhasil')).toBeOnTheScreen();
    await waitFor(async () => expect(await requests('GET', '/auth/cafe-branch')).toHaveLength(1));
    expect(await screen.findByTestId('select-branch-screen')).toBeOnTheScreen();
    await fireEvent.press(branchButton('field'));
    expect(await screen.findByText('Pelora Demo')).toBeOnTheScreen();
    expect(screen.getByText('Pelora Demo Bandung')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Pelora Demo'));
    await fireEvent.press(branchButton('popup'));
    await fireEvent.press(screen.getByTestId('select-branch-submit'));

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Only Dashboard is left in the history, so going back cannot return to the sign-in screens.
    expect(historyNames()).toEqual(['Dashboard']);
    const sessionToken = session.token as string;
    expect(decodeClaims(sessionToken)).toMatchObject({ sub: 'user-1', idCafe: 'cafe-1', cafeName: 'Pelora Demo', cafeTzName: 'Asia/Jakarta' });
    // The store keeps a JSON object, so the token is read from its token field.
    expect(JSON.parse((await keyValueStore.getItem('token')) as string).token).toBe(sessionToken);

    const [signin] = await requests('POST', '/auth/signin');
    expect(signin).toMatchObject({ hasBearer: false, body: { phoneNumber: '6281200000001', password: 'pelora123', portalType: 'CASHIER' } });
    // The list is asked for once: while "Login Berhasil" shows, and the branch choice takes that answer.
    const lists = await requests('GET', '/auth/cafe-branch');
    expect(lists).toHaveLength(1);
    const [list] = lists;
    const [exchange] = await requests('POST', '/auth/cafe-branch');
    expect(decodeClaims(list.token)).toMatchObject({ access: 'BRANCH', idOffice: 'office-1' });
    expect(exchange).toMatchObject({ token: list.token, body: { idCafe: 'cafe-1' } });
    const [settings] = await requests('GET', '/setting/cafe');
    expect(settings.token).toBe(sessionToken);
    // Home may be on screen before the push registration has reached the server, hence the wait.
    await waitFor(async () => expect(await requests('PATCH', '/cafe/fcm-token')).toHaveLength(1));
    const [push] = await requests('PATCH', '/cafe/fcm-token');
    expect(push).toMatchObject({ token: sessionToken, body: { token: 'push-device-1' } });
    // Shifts are off in this store: the shift reads never happen.
    expect(await requests('GET', '/shift-user/log/status')).toEqual([]);
  });

  it('sends the sign-in once for a double tap and for a tap while the success text shows', async () => {
    await renderSignInShell();
    await type('Nomor Telepon', OWNER);
    await type('Kata Sandi', 'pelora123');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Login Berhasil')).toBeOnTheScreen();
    // The guard has to last beyond the answer: this third tap comes after the sign-in succeeded
    // but before the hand-off to the branch choice.
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('select-branch-screen')).toBeOnTheScreen();
    expect(await requests('POST', '/auth/signin')).toHaveLength(1);
  });

  it('shows a refused sign-in with the server message and keeps the fields', async () => {
    await renderSignInShell();
    await signIn(OWNER, 'salah-sekali');
    expect(await screen.findByText('Nomor telepon atau kata sandi salah')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor Telepon').props.value).toBe(OWNER);
    expect(screen.getByLabelText('Kata Sandi').props.value).toBe('salah-sekali');
    expect(currentRoute()?.name).toBe('Login');
  });

  it('a staff account deleted from its only store is told so at sign-in, not led to an empty branch list', async () => {
    // The deletion is made over the API with the owner's token before the app is drawn, so the
    // sign-in below meets an account that has already lost its store.
    const owner = await localApi().sessionToken('6281200000001');
    expect((await callApi(localApi().url, 'DELETE', '/user/user-3', owner)).status).toBe(200);
    await renderSignInShell();
    await signIn('81200000003');
    expect(await screen.findByText('Akun Anda sudah tidak terdaftar di cabang mana pun. Hubungi pemilik atau pengelola toko Anda.')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-branch-screen')).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
  });

  it('asks the cashier for the code: a wrong one shows the message, the right one leads to the branch choice', async () => {
    await renderSignInShell();
    await signIn(CASHIER);
    expect(await screen.findByText('Masukan Kode OTP')).toBeOnTheScreen();
    expect(screen.getByText('+6281200000006')).toBeOnTheScreen();
    // Taken while the code screen is current; the last check compares it with the token of both
    // attempts.
    const otpToken = (currentRoute()?.params as { access_token_otp: string }).access_token_otp;

    // Five digits send nothing; the sixth sends the code by itself, without a button.
    await fireEvent.changeText(screen.getByTestId('otp-code-input'), '65432');
    expect(await requests('POST', '/auth/verify/otp')).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('otp-code-input'), '654321');
    expect(await screen.findByText('Kode OTP salah')).toBeOnTheScreen();
    // Correcting a digit clears the message; the completed code goes again.
    await fireEvent.changeText(screen.getByTestId('otp-code-input'), '65432');
    expect(screen.queryByText('Kode OTP salah')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('otp-code-input'), '123456');
    expect(await screen.findByText('OTP Terverifikasi')).toBeOnTheScreen();
    expect(await screen.findByTestId('select-branch-screen')).toBeOnTheScreen();

    const checks = await requests('POST', '/auth/verify/otp');
    expect(checks.map((c) => c.body)).toEqual([
      { phoneNumber: '6281200000006', otpNumber: 654321 },
      { phoneNumber: '6281200000006', otpNumber: 123456 },
    ]);
    // A wrong code does not use up the token: the second attempt goes with the same one. The
    // comparison above has fixed the list at two entries, so this cannot pass on an empty one.
    expect(checks.every((c) => c.token === otpToken)).toBe(true);
  });

  it('sends the account without an office to MakeOffice', async () => {
    await renderSignInShell();
    await signIn(NO_OFFICE);
    await screen.findByTestId('otp-verification-screen');
    await fireEvent.changeText(screen.getByTestId('otp-code-input'), '123456');
    expect(await screen.findByTestId('make-office-screen')).toBeOnTheScreen();
    // Unlike the owner's road to Home, the earlier screens remain beneath.
    expect(historyNames()).toEqual(['Login', 'OTPVerification', 'MakeOffice']);
  });

  it('resets the password: the code screen, the new password with the server text, then the branch choice', async () => {
    await renderSignInShell();
    await fireEvent.press(screen.getByText('Lupa kata sandi?'));
    await type('Nomor Telepon', OWNER);
    await fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(await screen.findByText('Kami telah mengirimkan kode OTP ke nomor telepon anda')).toBeOnTheScreen();
    await screen.findByTestId('otp-verification-screen');
    // The newPassword flag is what later turns the verified code toward NewPassword and away from
    // the branch choice.
    expect(currentRoute()?.params).toMatchObject({ phoneNumber: '6281200000001', newPassword: true });
    await fireEvent.changeText(screen.getByTestId('otp-code-input'), '123456');
    await screen.findByTestId('new-password-screen');

    await type('Kata Sandi Baru', 'rahasia-baru');
    await type('Ulangi Kata Sandi', 'rahasia-baru');
    // The success text shows for the hand-off's half second; the test holds that timer until it
    // has seen the text, as a loaded machine may not look within the half second.
    const realSetTimeout = globalThis.setTimeout;
    const handOffs: (() => void)[] = [];
    // Holds back only calls with exactly HAND_OFF_MS; other delays pass to the real timer, so
    // polling and requests keep running. The held call still gets the handle of a real, empty
    // timer, which clearTimeout can take.
    const held = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms !== HAND_OFF_MS) return realSetTimeout(run, ms, ...rest);
      handOffs.push(run);
      return realSetTimeout(() => {}, 0);
    }) as typeof setTimeout);
    try {
      await fireEvent.press(screen.getByTestId('new-password-submit'));
      expect(await screen.findByText('Kata sandi berhasil diperbarui')).toBeOnTheScreen();
    } finally {
      // Restored even when the text is not found, so the following waits and tests get the real
      // timer.
      held.mockRestore();
    }
    // One held call, so no other timer of that length was caught along with the hand-off. Running
    // it by hand then takes the place of the half second.
    expect(handOffs).toHaveLength(1);
    await act(async () => handOffs.forEach((run) => run()));
    expect(await screen.findByTestId('select-branch-screen')).toBeOnTheScreen();
    expect(historyNames()).toEqual(['Login', 'ForgotPassword', 'OTPVerification', 'NewPassword', 'SelectBranch']);

    const [forgot] = await requests('POST', '/auth/forgot-password');
    expect(forgot).toMatchObject({ hasBearer: false, body: { phoneNumber: '6281200000001', portalType: 'CASHIER' } });
    const [verify] = await requests('POST', '/auth/verify/otp');
    const [update] = await requests('POST', '/auth/forgot-password/update');
    // The code token goes with the verify call; the update needs another one, marked RESET.
    expect(decodeClaims(verify.token)).toMatchObject({ access: 'OTP' });
    expect(decodeClaims(update.token)).toMatchObject({ access: 'BRANCH', purpose: 'RESET' });
    // The body does not name the account, so the token has to tell the server whose password
    // changes.
    expect(update.body).toEqual({ newPassword: 'rahasia-baru' });
    // Nothing is stored on the reset road.
    expect(await keyValueStore.getItem('token')).toBeNull();
  });

  describe('the branch choice', () => {
    /** Opens the branch choice as a verified sign-in would, with the pre-branch token of the account. */
    async function openBranchChoice(phone: string) {
      const signin = await callApi(localApi().url, 'POST', '/auth/signin', null, {
        phoneNumber: `62${phone}`,
        password: 'pelora123',
        portalType: 'CASHIER',
      });
      // The owner's sign-in gives a pre-branch token at once; the cashier's is marked OTP and has
      // to be traded through a code check first.
      let token = (signin.json.data as { access_token: string }).access_token;
      if (decodeClaims(token).access === 'OTP') {
        const verified = await callApi(localApi().url, 'POST', '/auth/verify/otp', token, { phoneNumber: `62${phone}`, otpNumber: 123456 });
        token = (verified.json.data as { access_token: string }).access_token;
      }
      const session = await renderSignInShell();
      // The shell has to be drawn first, since navigationRef needs a mounted navigator.
      await act(() => navigationRef.navigate('SelectBranch', { access_token: token }));
      return session;
    }
    // The body is spread last, so a caller's field would win over the cashier and cafe-2. Call it
    // before the branch is chosen, as that is when the app reads the shift.
    const shiftDay = (body: object) => localApi().control('/__dev/shift-day', { phoneNumber: `62${CASHIER}`, cafeId: 'cafe-2', ...body });

    it('sends a cashier of a store with shifts to StartShift with the branch token and today\'s shift, storing nothing', async () => {
      const session = await openBranchChoice(CASHIER);
      await chooseBranch('Pelora Demo Bandung');
      expect(await screen.findByTestId('start-shift-screen')).toBeOnTheScreen();
      const params = currentRoute()?.params as { access_token: string; shiftData: object };
      expect(decodeClaims(params.access_token)).toMatchObject({ sub: 'user-6', role: 'CASHIER', idCafe: 'cafe-2' });
      expect(params.shiftData).toMatchObject({ name: 'Shift Pagi', startClock: '08:00', endClock: '16:00' });
      // The gate stops before a session exists: the branch token travels only in the route params.
      expect(session.token).toBeNull();
      expect(await keyValueStore.getItem('token')).toBeNull();
      // Each path is asked once and with the branch token, although no session has been stored
      // from which it could be taken.
      for (const path of ['/setting/cafe', '/shift-user/schedule/current-day', '/shift-user/log/status']) {
        expect((await requests('GET', path)).map((r) => r.token)).toEqual([params.access_token]);
      }
    });

    // The two rows reach the same screen by different facts: the day itself for the holiday, the
    // clock-out flag for the finished shift.
    it.each([
      ['a holiday', { isHoliday: true }],
      ['a finished shift', { isClockIn: true, isClockOut: true }],
    ])('refuses entry on %s with ShiftNotReady', async (_case, day) => {
      await shiftDay(day);
      const session = await openBranchChoice(CASHIER);
      await chooseBranch('Pelora Demo Bandung');
      expect(await screen.findByTestId('shift-not-ready-screen')).toBeOnTheScreen();
      expect(session.token).toBeNull();
    });

    it('lets a cashier already clocked in sign in with the shift token', async () => {
      await shiftDay({ isClockIn: true });
      const session = await openBranchChoice(CASHIER);
      await chooseBranch('Pelora Demo Bandung');
      expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
      // The idShiftLog claim tells the shift token from the plain branch token; the session must
      // start with the former.
      expect(decodeClaims(session.token)).toMatchObject({ sub: 'user-6', idCafe: 'cafe-2', idShiftLog: expect.any(String) });
      await waitFor(async () => expect((await requests('PATCH', '/cafe/fcm-token')).map((r) => r.token)).toEqual([session.token]));
    });

    it('lets the owner straight into the store with shifts', async () => {
      const session = await openBranchChoice(OWNER);
      await chooseBranch('Pelora Demo Bandung');
      expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
      expect(decodeClaims(session.token)).toMatchObject({ role: 'OWNER', idCafe: 'cafe-2' });
      // An owner is outside the gated roles, so the shift is not even read.
      expect(await requests('GET', '/shift-user/schedule/current-day')).toEqual([]);
    });

    it('a failed settings read ends the loading, drops the success text and says so; a new tap goes through', async () => {
      // Hits the next matching request only: the exchange succeeds, the settings read fails, and
      // the second tap meets a working server.
      await localApi().control('/__dev/fail-next', { method: 'GET', path: '/setting/cafe', status: 500, message: 'Server sedang sibuk' });
      const session = await openBranchChoice(OWNER);
      await chooseBranch('Pelora Demo');
      expect(await screen.findByText('Server sedang sibuk')).toBeOnTheScreen();
      expect(screen.queryByText('Cabang Berhasil Dipilih')).toBeNull();
      expect(screen.getByTestId('select-branch-submit')).toBeEnabled();
      expect(session.token).toBeNull();

      await fireEvent.press(screen.getByTestId('select-branch-submit'));
      expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
      // Two exchanges, because the new tap starts again from the trade and does not reuse the
      // first branch token.
      expect(await requests('POST', '/auth/cafe-branch')).toHaveLength(2);
    });

    it('trades the branch once for a double tap on "Pilih Cabang"', async () => {
      await openBranchChoice(OWNER);
      // The exchange stays on its way while the second tap comes.
      await localApi().hold({ method: 'POST', path: '/auth/cafe-branch' });
      await chooseBranch('Pelora Demo');
      await fireEvent.press(screen.getByTestId('select-branch-submit'));
      await localApi().release();
      expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
      expect(await requests('POST', '/auth/cafe-branch')).toHaveLength(1);
      // A single settings read shows that the second tap did not start its own chain of requests
      // after the release.
      expect(await requests('GET', '/setting/cafe')).toHaveLength(1);
    });

    it('shows a refused exchange with the server message', async () => {
      await localApi().control('/__dev/fail-next', { method: 'POST', path: '/auth/cafe-branch', status: 403, message: 'Cabang sedang ditutup' });
      await openBranchChoice(OWNER);
      await chooseBranch('Pelora Demo');
      expect(await screen.findByText('Cabang sedang ditutup')).toBeOnTheScreen();
      expect(screen.getByTestId('select-branch-submit')).toBeEnabled();
    });

    it('reports a failed shift read in a toast and stays on the branch choice', async () => {
      // The exchange itself succeeds here, yet a failure in a later read must leave the user on
      // the branch choice, free to try again.
      await localApi().control('/__dev/fail-next', { method: 'GET', path: '/shift-user/log/status', status: 500, message: 'Data shift tidak tersedia' });
      await openBranchChoice(CASHIER);
      await chooseBranch('Pelora Demo Bandung');
      expect(await screen.findByText('Data shift tidak tersedia')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('SelectBranch');
      expect(screen.getByTestId('select-branch-submit')).toBeEnabled();
    });

    it.each([
      ['with its message', 'Sesi habis, silakan masuk kembali', 'Sesi habis, silakan masuk kembali'],
      // Nothing to choose from must never go unexplained: the status in plain words.
      ['without a message', undefined, 'Permintaan ditolak oleh server (401)'],
    ])('a branch list refused %s says why, offers no branch and a retry', async (_case, message, shown) => {
      // Has to be set before the screen opens, because opening it asks for the list.
      await localApi().control('/__dev/fail-next', { method: 'GET', path: '/auth/cafe-branch', status: 401, message });
      await openBranchChoice(OWNER);
      await waitFor(async () => expect(await requests('GET', '/auth/cafe-branch')).toHaveLength(1));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByTestId('select-branch-retry')).toBeOnTheScreen();
      // The field can still be opened; it shows the empty text, and with nothing to pick the
      // submit stays disabled.
      await fireEvent.press(branchButton('field'));
      expect(await screen.findByText('Data tidak ditemukan')).toBeOnTheScreen();
      expect(screen.getByTestId('select-branch-submit')).toBeDisabled();
    });
  });
});
