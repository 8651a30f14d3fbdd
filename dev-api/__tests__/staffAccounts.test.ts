/*
 * Tests staff account management and the own profile through HTTP calls to a local API server,
 * signed in as different roles. The first describe checks which accounts a role may list, read,
 * add, change and delete, using the super admin's list to confirm that a refused call changed
 * nothing. It then follows one new account from creation to deletion, with a sign-in after each
 * password change. The second describe covers what users change about themselves: name, e-mail and
 * password, and the token refreshed afterwards.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';

jest.setTimeout(40_000);

const PHONES = {
  SUPER_ADMIN_CAFE: '6281200000002',
  OWNER: '6281200000001',
  MANAGER: '6281200000003',
  SUPERVISOR_HEAD: '6281200000004',
  SUPERVISOR: '6281200000005',
  CASHIER: '6281200000006',
} as const;
type Role = keyof typeof PHONES;

/**
 * The id numbers do not follow rank: user-1 is the owner and user-2 the super admin above it.
 */
const ACCOUNT_OF: Record<Role, string> = {
  SUPER_ADMIN_CAFE: 'user-2',
  OWNER: 'user-1',
  MANAGER: 'user-3',
  SUPERVISOR_HEAD: 'user-4',
  SUPERVISOR: 'user-5',
  CASHIER: 'user-6',
};

/**
 * The number n goes into both phone and e-mail, so accounts with different n do not clash. It
 * should be a single digit to keep the phone's length; 1 gives 6281300000010, the number the
 * sign-in test uses.
 */
const newAccount = (role: string, n = 1) => ({
  fullName: `Karyawan ${n}`,
  phoneNumber: `62813000000${n}0`,
  email: `karyawan${n}@pelora.localhost`,
  role,
  password: 'rahasia99',
});

describe('staff accounts, each viewer below its own role', () => {
  const api = setUpLocalApiServer();
  // Signs in as the role and returns a caller bound to that token. Obtaining the caller and
  // calling it are both asynchronous, hence the double await in the tests.
  const as = async (role: Role) => {
    const token = await api().sessionToken(PHONES[role]);
    return (method: string, path: string, body?: unknown) => callApi(api().url, method, path, token, body);
  };
  const listOf = async (role: Role) => {
    const answer = await (await as(role))('GET', '/bo/user?dashboardType=CAFE&idCafe=cafe-1');
    return answer.json.data as { id: string; role: string; createdAt: string }[];
  };

  // The super admin sees every account, its own included, while the other roles see just the roles
  // below them. The expected ids are in sorted order because the answer is sorted before
  // comparing.
  it.each<[Role, string[]]>([
    ['SUPER_ADMIN_CAFE', ['user-1', 'user-2', 'user-3', 'user-4', 'user-5', 'user-6']],
    ['OWNER', ['user-3', 'user-4', 'user-5', 'user-6']],
    ['MANAGER', ['user-4', 'user-5', 'user-6']],
    ['SUPERVISOR_HEAD', ['user-5', 'user-6']],
    ['SUPERVISOR', ['user-6']],
  ])('%s lists only the accounts it keeps', async (role, ids) => {
    const list = await listOf(role);
    expect(list.map((a) => a.id).sort()).toEqual(ids);
    for (const account of list) expect(Number.isNaN(Date.parse(account.createdAt))).toBe(false);
  });

  it('a cashier is refused the list, and a list of another store is refused', async () => {
    // Two separate refusals: a cashier has no role below it to manage, and an owner is held to its
    // own store even though its role may use the list.
    expect((await (await as('CASHIER'))('GET', '/bo/user?dashboardType=CAFE&idCafe=cafe-1')).status).toBe(403);
    expect((await (await as('OWNER'))('GET', '/bo/user?dashboardType=CAFE&idCafe=cafe-9')).status).toBe(403);
  });

  // [viewer, target account's role]: every write and the single read are refused on equal or higher roles.
  it.each<[Role, Role]>([
    ['MANAGER', 'MANAGER'],
    ['MANAGER', 'OWNER'],
    ['SUPERVISOR_HEAD', 'MANAGER'],
    ['SUPERVISOR', 'SUPERVISOR'],
    ['OWNER', 'SUPER_ADMIN_CAFE'],
    ['SUPER_ADMIN_CAFE', 'SUPER_ADMIN_CAFE'],
  ])('%s cannot read, change or delete a %s account', async (viewer, target) => {
    const call = await as(viewer);
    // Uses the account that already holds the target role. Where viewer and target are the same
    // role, this is the viewer's own account, so those rows also show that nobody changes or
    // deletes themselves through this route.
    const id = ACCOUNT_OF[target];
    const path = `/user/${id}`;
    // The viewer's own account is its profile: readable, never kept here.
    if (ACCOUNT_OF[viewer] !== id) expect((await call('GET', path)).status).toBe(403);
    // Number 7 gives a phone and e-mail no other test uses, and the password is left out as a
    // change allows, so the 403 comes from the role and not from a faulty field.
    const { password: _none, ...fields } = newAccount('CASHIER', 7);
    expect((await call('PATCH', path, fields)).status).toBe(403);
    expect((await call('DELETE', path)).status).toBe(403);
    // Read as the super admin, since the viewer's own list would not show an account of equal or
    // higher role.
    expect((await listOf('SUPER_ADMIN_CAFE')).map((a) => a.id)).toContain(id);
  });

  it.each<[Role, string]>([
    ['MANAGER', 'MANAGER'],
    ['MANAGER', 'OWNER'],
    ['OWNER', 'SUPER_ADMIN_CAFE'],
    ['SUPERVISOR', 'SUPERVISOR'],
  ])('%s cannot add a %s', async (viewer, role) => {
    // The new account's data is valid, so the role it asks for is what gets it refused.
    const answer = await (await as(viewer))('POST', '/user', newAccount(role));
    expect(answer.status).toBe(403);
    // Six is the number of accounts in PHONES. Tests that add an account have to delete it again,
    // or this count no longer holds on the same server.
    expect(await listOf('SUPER_ADMIN_CAFE')).toHaveLength(6);
  });

  it('a manager adds a cashier who can sign in, edits it with a new password, then deletes it', async () => {
    const call = await as('MANAGER');
    const added = await call('POST', '/user', newAccount('CASHIER'));
    expect(added.status).toBe(200);
    const id = (added.json.data as { id: string }).id;
    expect((await listOf('MANAGER')).map((a) => a.id)).toContain(id);

    // Signs in without a token, using the phone number of newAccount with n left at 1. The PATCH
    // below keeps that number, so the same helper works before and after the change.
    const login = (password: string) => callApi(api().url, 'POST', '/auth/signin', null, { phoneNumber: '6281300000010', password, portalType: 'CASHIER' });
    expect((await login('rahasia99')).status).toBe(200);

    // Sends the account's own phone and e-mail again; this must not count as a number already
    // taken. Role, name and password change in the same call.
    const changed = await call('PATCH', `/user/${id}`, { ...newAccount('SUPERVISOR'), fullName: 'Karyawan Baru', password: 'lebihrahasia' });
    expect(changed.status).toBe(200);
    expect((await call('GET', `/user/${id}`)).json.data).toMatchObject({ fullName: 'Karyawan Baru', role: 'SUPERVISOR' });
    // The old password has to stop working, not just the new one start.
    expect((await login('rahasia99')).status).not.toBe(200);
    expect((await login('lebihrahasia')).status).toBe(200);

    expect((await call('DELETE', `/user/${id}`)).status).toBe(200);
    expect((await listOf('MANAGER')).map((a) => a.id)).not.toContain(id);
    // A deleted account answers 404, unlike the 403 given for one that exists but ranks too high.
    expect((await call('GET', `/user/${id}`)).status).toBe(404);
  });

  // Each row spoils one field of a valid account. The seven-character password is one short of the
  // minimum of 8, and an unknown key is refused rather than dropped silently.
  it.each<[string, Record<string, unknown>, number]>([
    ['a 7-character password', { password: 'rahasia' }, 400],
    ['a number without the country code', { phoneNumber: '81300000010' }, 400],
    ['a number of an 8 and seven digits', { phoneNumber: '6281300000' }, 400],
    ['an e-mail without a dot after the at sign', { email: 'karyawan@pelora' }, 400],
    ['a phone number already taken', { phoneNumber: '6281200000005' }, 400],
    ['an e-mail already taken', { email: 'OWNER@pelora.localhost' }, 400],
    ['an unknown member', { pin: '123456' }, 400],
  ])('adding with %s is refused', async (_name, change, status) => {
    // An owner may add a cashier, so the role check passes and the 400 comes from the changed
    // field.
    const answer = await (await as('OWNER'))('POST', '/user', { ...newAccount('CASHIER'), ...change });
    expect(answer.status).toBe(status);
    expect(answer.json.message).toEqual(expect.any(String));
    expect(await listOf('SUPER_ADMIN_CAFE')).toHaveLength(6);
  });

  it('a change that leaves the password out keeps it', async () => {
    const { password: _none, ...fields } = newAccount('CASHIER', 6);
    // Phone and e-mail are set back to the account's own values so that the sign-in below still
    // finds it; the name does change, to the one newAccount builds for 6.
    const answer = await (await as('OWNER'))('PATCH', '/user/user-6', { ...fields, phoneNumber: '6281200000006', email: 'cashier@pelora.localhost' });
    expect(answer.status).toBe(200);
    // Signing in with the earlier password shows that the missing field was not stored as an empty
    // one.
    const login = await callApi(api().url, 'POST', '/auth/signin', null, { phoneNumber: '6281200000006', password: 'pelora123', portalType: 'CASHIER' });
    expect(login.status).toBe(200);
  });
});

describe('the own account', () => {
  const api = setUpLocalApiServer();

  it('reads the profile, saves name and e-mail, and the refreshed token carries the new name', async () => {
    const token = await api().sessionToken(PHONES.CASHIER);
    expect((await callApi(api().url, 'GET', '/user/user-6', token)).json.data).toMatchObject({ fullName: 'Citra Kasir', phoneNumber: '6281200000006' });
    expect((await callApi(api().url, 'PATCH', '/setting/profile', token, { name: 'Citra Baru', email: 'citra@pelora.localhost' })).status).toBe(200);
    // The name is carried inside the token, so the token issued before the change still holds the
    // old one and a refresh is needed to see the new name.
    const fresh = (await callApi(api().url, 'POST', '/auth/refresh/token', token, {})).json.data as { access_token: string };
    // The middle part of a JWT is its claims as base64url JSON. This only decodes it and does not
    // verify the signature.
    const claims = JSON.parse(Buffer.from(fresh.access_token.split('.')[1], 'base64url').toString());
    expect(claims.name).toBe('Citra Baru');
  });

  // The second row sends the right old password, so its refusal can only be about the new one,
  // which has 4 of the 8 characters needed.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong old password', { oldPassword: 'salah123', password: 'barubaru1' }, 'Kata sandi lama salah'],
    ['a short new password', { oldPassword: 'pelora123', password: 'baru' }, 'Kata sandi minimal 8 karakter'],
  ])('a password change with %s is refused with its reason', async (_name, body, message) => {
    const token = await api().sessionToken(PHONES.OWNER);
    const answer = await callApi(api().url, 'PUT', '/setting/password', token, body);
    // Comparing status and message as one pair shows both values when the test fails.
    expect([answer.status, answer.json.message]).toEqual([400, message]);
  });

  it('a right old password sets the new one and answers the success text', async () => {
    const token = await api().sessionToken(PHONES.OWNER);
    const answer = await callApi(api().url, 'PUT', '/setting/password', token, { oldPassword: 'pelora123', password: 'barubaru1' });
    expect(answer.json.data).toEqual({ message: 'Kata sandi berhasil diperbarui' });
    // The success text alone would not prove the change, so the new password is used for a real
    // sign-in.
    const login = await callApi(api().url, 'POST', '/auth/signin', null, { phoneNumber: PHONES.OWNER, password: 'barubaru1', portalType: 'CASHIER' });
    expect(login.status).toBe(200);
  });
});
