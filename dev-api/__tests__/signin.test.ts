/*
 * Walks the sign-in road of the local API server: password, OTP code, choice of branch, and the
 * session for one store. A step answers with an access_token whose access claim (OTP, BRANCH,
 * FULL) decides which route takes it next, so the helpers form a chain: signIn gives the first
 * token, verified turns a code token into a branch token, and branchToken trades that for a store
 * token. The owner's password step leads straight to BRANCH. One server runs for all tests and is
 * reset before each.
 */
import { callApi, startDevApi, type DevApiHandle, DEV_API_START_TIMEOUT_MS } from '../../test-utils/devApi';

jest.setTimeout(40_000);

/**
 * Only decodes the payload and does not check the signature; whether a token is accepted shows
 * when a route takes it.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

const OWNER = '6281200000001';
const CASHIER = '6281200000006';
const NO_OFFICE = '6281200000007';
const PASSWORD = 'pelora123';

// A code with a leading zero: the app sends it as the number 12345.
const OTP = '012345';

describe('sign-in road of the local API server', () => {
  let server: DevApiHandle;
  // The server is started with a known code, so the tests can answer the OTP step. The second
  // argument gives this hook its own time limit, ten seconds above the start timeout, in place of
  // the 40 seconds set above.
  beforeAll(async () => {
    server = await startDevApi({ PELORA_OTP_CODE: OTP });
  }, DEV_API_START_TIMEOUT_MS + 10_000);
  afterAll(() => server.stop());
  // Tests change the owner's password and delete users; without the reset, later sign-ins with
  // PASSWORD would fail.
  beforeEach(() => server.reset());

  const call = (method: string, path: string, token: string | null, body?: unknown) => callApi(server.url, method, path, token, body);
  // A refused step can carry null as its data, and reading the token then throws. A broken step in
  // a chain therefore fails the test at that step.
  const tokenOf = (res: { json: { data: unknown } }) => (res.json.data as { access_token: string }).access_token;
  const signIn = async (phoneNumber: string, password = PASSWORD) =>
    call('POST', '/auth/signin', null, { phoneNumber, password, portalType: 'CASHIER' });
  // Only for accounts whose password step gives a code token. The owner's first token is already a
  // branch token, which the code check answers with 401.
  const verified = async (phoneNumber: string) => {
    const otpToken = tokenOf(await signIn(phoneNumber));
    return tokenOf(await call('POST', '/auth/verify/otp', otpToken, { phoneNumber, otpNumber: 12345 }));
  };

  it.each([
    ['the owner', OWNER, { access: 'BRANCH', idOffice: 'office-1' }],
    ['the cashier', CASHIER, { access: 'OTP' }],
    ['the account without an office', NO_OFFICE, { access: 'OTP' }],
  ])('signs in %s with a token of the next step', async (_who, phone, claims) => {
    const res = await signIn(phone);
    expect(res.status).toBe(200);
    expect(claimsOf(tokenOf(res))).toMatchObject({ phoneNumber: phone, ...claims });
  });

  // Each pair names a user and the store to delete that user from. The last row keeps one store of
  // two, and that is enough to sign in.
  it.each<[string, string, [string, string][], number]>([
    ['the manager deleted from the only store', '6281200000003', [['user-3', 'cafe-1']], 403],
    ['the cashier deleted from both stores', CASHIER, [['user-6', 'cafe-1'], ['user-6', 'cafe-2']], 403],
    ['the cashier deleted from one store of two', CASHIER, [['user-6', 'cafe-1']], 200],
  ])('%s: the password step answers %i', async (_who, phone, deletions, status) => {
    for (const [id, cafe] of deletions) {
      // The owner's token is made for the store in the pair because the deletion acts on the store
      // of the session: after one deletion the cashier still belongs to the other store.
      expect((await call('DELETE', `/user/${id}`, await server.sessionToken(OWNER, cafe))).status).toBe(200);
    }
    const res = await signIn(phone);
    expect(res.status).toBe(status);
    // The password is right in each row, so the answer is 403 with its own message and not the 400
    // of a wrong password.
    if (status === 403) expect(res.json).toEqual({ data: null, message: 'Akun Anda sudah tidak terdaftar di cabang mana pun. Hubungi pemilik atau pengelola toko Anda.' });
  });

  it('refuses a wrong password with its message', async () => {
    const res = await signIn(OWNER, 'salah-sekali');
    expect({ status: res.status, message: res.json.message }).toEqual({ status: 400, message: 'Nomor telepon atau kata sandi salah' });
  });

  // As a number '012345' is 12345, and the lost zero must not matter. 123450 has the same digits
  // in other places and is refused. Zero gets the message for a wrong code, so it is compared and
  // not treated as a missing value.
  it.each([
    [12345, 200],
    [123450, 400],
    [0, 400],
  ])('compares the code as a number: %i answers %i', async (otpNumber, status) => {
    const otpToken = tokenOf(await signIn(CASHIER));
    const res = await call('POST', '/auth/verify/otp', otpToken, { phoneNumber: CASHIER, otpNumber });
    expect(res.status).toBe(status);
    if (status !== 200) expect(res.json.message).toBe('Kode OTP salah');
  });

  it('refuses the code as text, and a code check without the code token', async () => {
    const otpToken = tokenOf(await signIn(CASHIER));
    // The text has the right digits, so the 400 is about its type.
    expect((await call('POST', '/auth/verify/otp', otpToken, { phoneNumber: CASHIER, otpNumber: OTP })).status).toBe(400);
    const preBranch = tokenOf(await signIn(OWNER));
    // Here the code is right and the token is of the wrong kind, which gives 401 instead of 400.
    expect((await call('POST', '/auth/verify/otp', preBranch, { phoneNumber: OWNER, otpNumber: 12345 })).status).toBe(401);
  });

  it('a verified code gives the office claim, empty for the account without one', async () => {
    expect(claimsOf(await verified(CASHIER))).toMatchObject({ access: 'BRANCH', idOffice: 'office-1' });
    // The claim is present with null, not left out, and the code step still succeeds.
    expect(claimsOf(await verified(NO_OFFICE))).toMatchObject({ access: 'BRANCH', idOffice: null });
  });

  it('resends the code with the code token and an empty body', async () => {
    const otpToken = tokenOf(await signIn(CASHIER));
    expect((await call('POST', '/auth/regenerate/otp', otpToken, {})).status).toBe(200);
    // The same token is used a second time, so the 400 comes from the additional member in the
    // body.
    expect((await call('POST', '/auth/regenerate/otp', otpToken, { again: true })).status).toBe(400);
  });

  it('lists the branches of the pre-branch token in order and refuses the code token', async () => {
    const res = await call('GET', '/auth/cafe-branch', tokenOf(await signIn(OWNER)));
    // toEqual compares arrays by position, so a changed order of the stores fails the test.
    expect(res.json.data).toEqual({
      cafe: [
        { id: 'cafe-1', name: 'Pelora Demo' },
        { id: 'cafe-2', name: 'Pelora Demo Bandung' },
      ],
    });
    // The cashier has passed only the password step, and the list stays closed until the code is
    // verified.
    expect((await call('GET', '/auth/cafe-branch', tokenOf(await signIn(CASHIER)))).status).toBe(401);
  });

  it('trades a branch for a token with the full claims of that store', async () => {
    // The store is named in the body; the token before this step is not tied to one.
    const res = await call('POST', '/auth/cafe-branch', tokenOf(await signIn(OWNER)), { idCafe: 'cafe-2' });
    expect(claimsOf(tokenOf(res))).toMatchObject({
      sub: 'user-1',
      name: 'Olivia Pemilik',
      role: 'OWNER',
      access: 'FULL',
      idCafe: 'cafe-2',
      idOffice: 'office-1',
      cafeName: 'Pelora Demo Bandung',
      cafeSlug: 'pelora-demo-bandung',
      cafeEmail: 'bandung@pelora.localhost',
      cafeAddress: 'Jl. Braga No. 10, Bandung',
      cafeTzName: 'Asia/Jakarta',
      cafeTzTime: '+07:00',
      isReservation: false,
      companyType: 'INDIVIDUAL',
      accountId: null,
    });
  });

  // Both cases get the same status and message, so the answer does not tell whether the store
  // exists.
  it.each([
    ['a store of another user', 'cafe-2', '6281200000003'],
    ['an unknown store', 'cafe-99', OWNER],
  ])('refuses %s in the branch exchange', async (_what, idCafe, phone) => {
    const res = await call('POST', '/auth/cafe-branch', tokenOf(await signIn(phone)), { idCafe });
    expect({ status: res.status, message: res.json.message }).toEqual({ status: 403, message: 'Anda tidak terdaftar di cabang ini' });
  });

  it('resets a password: forgot, code, new password, then signs in with it', async () => {
    const reset = await call('POST', '/auth/forgot-password', null, { phoneNumber: OWNER, portalType: 'CASHIER' });
    // The code step takes the token from forgot-password just as it takes one from a sign-in. The
    // owner, who skips the code when signing in, has to pass it here.
    const verifiedToken = tokenOf(await call('POST', '/auth/verify/otp', tokenOf(reset), { phoneNumber: OWNER, otpNumber: 12345 }));
    const done = await call('POST', '/auth/forgot-password/update', verifiedToken, { newPassword: 'rahasia-baru' });
    expect(done.json.data).toEqual({ message: 'Kata sandi berhasil diperbarui', access_token: expect.any(String) });
    // The answer carries a branch token, so the user can go on to choose a store without signing
    // in again.
    expect(claimsOf(tokenOf(done))).toMatchObject({ access: 'BRANCH', idOffice: 'office-1' });
    // Both sign-ins are needed: the first shows that the old password is gone, the second that the
    // new one was stored.
    expect((await signIn(OWNER)).status).toBe(400);
    expect((await signIn(OWNER, 'rahasia-baru')).status).toBe(200);
  });

  it.each([
    ['a short password', { newPassword: 'pendek' }, 400],
    ['the old password', { newPassword: PASSWORD }, 400],
  ])('refuses %s as the new one', async (_what, body, status) => {
    const reset = await call('POST', '/auth/forgot-password', null, { phoneNumber: OWNER, portalType: 'CASHIER' });
    // The whole road up to the last step is repeated, so the token is valid for a password change
    // and the refusal concerns the new password alone.
    const verifiedToken = tokenOf(await call('POST', '/auth/verify/otp', tokenOf(reset), { phoneNumber: OWNER, otpNumber: 12345 }));
    const res = await call('POST', '/auth/forgot-password/update', verifiedToken, body);
    expect(res.status).toBe(status);
    expect(res.json.message).toEqual(expect.any(String));
  });

  it('changes no password with the token of a plain sign-in, and knows no unknown number', async () => {
    // This token has also passed a code check and has BRANCH access, but its road began with a
    // sign-in. Only one that began with forgot-password may set a new password.
    expect((await call('POST', '/auth/forgot-password/update', await verified(CASHIER), { newPassword: 'rahasia-baru' })).status).toBe(401);
    const res = await call('POST', '/auth/forgot-password', null, { phoneNumber: '6289999999999', portalType: 'CASHIER' });
    expect({ status: res.status, message: res.json.message }).toEqual({ status: 404, message: 'Nomor telepon tidak terdaftar' });
  });

  describe('the shift reads with the branch token', () => {
    // Gives a token for one store. The cashier has to pass the code step first, while for other
    // accounts the sign-in token is used as the branch token, so it suits only those whose
    // password step gives BRANCH.
    const branchToken = async (phone: string, idCafe: string) => {
      const preBranch = phone === CASHIER ? await verified(phone) : tokenOf(await signIn(phone));
      return tokenOf(await call('POST', '/auth/cafe-branch', preBranch, { idCafe }));
    };

    it('the second store works with shifts, the first does not', async () => {
      // The first store has shifts switched off, which is why the shift tests below work in
      // cafe-2.
      expect((await call('GET', '/setting/cafe', await branchToken(OWNER, 'cafe-1'))).json.data).toMatchObject({ isIntegratedShift: false });
      expect((await call('GET', '/setting/cafe', await branchToken(OWNER, 'cafe-2'))).json.data).toMatchObject({ isIntegratedShift: true });
    });

    it('answers the cashier\'s shift and attendance as the test control sets them', async () => {
      // The same token serves all the reads below. The answers change because the server looks up
      // the attendance on each request, not because the token does.
      const token = await branchToken(CASHIER, 'cafe-2');
      const schedule = await call('GET', '/shift-user/schedule/current-day', token);
      expect(schedule.json.data).toMatchObject({ name: 'Shift Pagi', startClock: '08:00', endClock: '16:00', isHoliday: false });
      expect((await call('GET', '/shift-user/log/status', token)).json.data).toMatchObject({ isClockIn: false, isClockOut: false });

      await server.control('/__dev/shift-day', { phoneNumber: CASHIER, cafeId: 'cafe-2', isClockIn: true });
      // While the user is clocked in, the status hands out a new token that also names the shift
      // log.
      const working = (await call('GET', '/shift-user/log/status', token)).json.data as { access_token: string };
      expect(claimsOf(working.access_token)).toMatchObject({ sub: 'user-6', idCafe: 'cafe-2', idShiftLog: expect.any(String) });

      // Only isClockOut is sent, and the answer still has isClockIn true, so the control call adds
      // to the state set before.
      await server.control('/__dev/shift-day', { phoneNumber: CASHIER, cafeId: 'cafe-2', isClockOut: true });
      const done = (await call('GET', '/shift-user/log/status', token)).json.data;
      expect(done).toMatchObject({ isClockIn: true, isClockOut: true });
      // After clocking out there is no running shift to bind a token to, so the member must be
      // absent altogether.
      expect(done).not.toHaveProperty('access_token');
    });

    it('answers no shift for a user without one, and refuses the pre-branch token', async () => {
      // Having no shift is a normal answer with null as its data, not an error.
      expect((await call('GET', '/shift-user/schedule/current-day', await branchToken(OWNER, 'cafe-2'))).json.data).toBeNull();
      // The account is the same, but no store has been chosen yet, so the route answers 401.
      expect((await call('GET', '/shift-user/log/status', tokenOf(await signIn(OWNER)))).status).toBe(401);
    });
  });
});
