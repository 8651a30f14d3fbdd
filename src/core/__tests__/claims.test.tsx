/*
 * Checks how claims are read from a session token, how roles fall into groups, and that readers of
 * `useUserData` share one decoded result. `tokenWith` wraps a payload in an unsigned token for
 * both the decoder cases and the hook test. In the hook test the token reaches the readers through
 * `AuthContext`, and each drawing of a reader adds what it received to `seen`. That list is
 * emptied before each drawing under test, while the count of decodings runs on through the test.
 */
import { render } from '@testing-library/react-native';

import { decodeClaims, hasBackOffice, useUserData, type UserClaims } from '../claims';
import { canSeeBalance, isManagingRole, isOwnerRole, isShiftRole, UserRole } from '../enums';
import { AuthContext } from '../session/AuthContext';

/**
 * Takes the payload as text and not as an object, so that broken JSON can be wrapped too. The
 * result has a header, a payload and an empty signature after the last dot.
 */
function tokenWith(payload: string): string {
  // `btoa` throws on characters above U+00FF, such as the `ā` and `☕` used below, so the text is
  // first turned into UTF-8 bytes, one character per byte. The replacements then give the URL
  // alphabet without padding.
  const b64url = (text: string) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(text)))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${b64url('{"alg":"none"}')}.${b64url(payload)}.`;
}

describe('decodeClaims', () => {
  it('reads UTF-8 claims from a base64url payload', () => {
    const token = tokenWith(JSON.stringify({ name: 'Kopi Senjā ☕', role: 'CASHIER', cafeTzName: 'Asia/Jakarta' }));
    expect(decodeClaims(token)).toEqual({ name: 'Kopi Senjā ☕', role: 'CASHIER', cafeTzName: 'Asia/Jakarta' });
  });

  // The first four rows hold no token that can be split and read; the last three are well-formed
  // tokens whose payload is not a JSON object. Both kinds must end in the same empty claims.
  it.each<[string, string | null | undefined]>([
    ['no token', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['not a JWT', 'abc'],
    ['payload not JSON', tokenWith('not json')],
    ['payload a JSON list', tokenWith('[1,2]')],
    ['payload a number', tokenWith('7')],
  ])('%s gives no claims and does not throw', (_label, token) => {
    expect(decodeClaims(token)).toEqual({});
  });

  it.each<[unknown, boolean]>([
    ['office-1', true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('idOffice %p means a back office: %p', (idOffice, expected) => {
    // An undefined case stands for a claim that is absent from the payload, whereas null is
    // written into it as an explicit value.
    const claims = decodeClaims(tokenWith(JSON.stringify(idOffice === undefined ? {} : { idOffice })));
    expect(hasBackOffice(claims)).toBe(expected);
  });
});

describe('role groups', () => {
  // MANAGER is the one role that is both managing and on shift; the two owner roles are managing
  // but not on shift.
  it.each<[UserRole, boolean, boolean, boolean]>([
    // role, managing, shift, owner
    ['SUPER_ADMIN_CAFE', true, false, true],
    ['OWNER', true, false, true],
    ['MANAGER', true, true, false],
    ['SUPERVISOR', false, true, false],
    ['SUPERVISOR_HEAD', false, true, false],
    ['CASHIER', false, true, false],
  ])('%s', (role, managing, shift, owner) => {
    expect(isManagingRole(role)).toBe(managing);
    expect(isShiftRole(role)).toBe(shift);
    expect(isOwnerRole(role)).toBe(owner);
  });

  // The flag can only add sight of balances: CASHIER goes from false to true with it, while
  // SUPERVISOR_HEAD, MANAGER and OWNER see them even when it is false.
  it.each<[string | undefined, boolean, boolean]>([
    ['CASHIER', false, false],
    ['SUPERVISOR', false, false],
    ['SUPERVISOR_HEAD', true, true],
    ['MANAGER', false, true],
    ['OWNER', false, true],
    ['CASHIER', true, true],
  ])('%s with balance visibility %p sees balances: %p', (role, isShowBalance, expected) => {
    expect(canSeeBalance(role, isShowBalance)).toBe(expected);
  });

  it('treats a missing role as belonging to no group', () => {
    expect(isManagingRole(undefined)).toBe(false);
    expect(isShiftRole(null)).toBe(false);
  });
});

describe('useUserData', () => {
  // Counts the real decoder's calls without changing what it answers.
  const jwt = jest.requireActual<typeof import('jwt-decode')>('jwt-decode');
  const decode = jest.spyOn(jwt, 'jwtDecode');

  function Readers({ count }: { count: number }) {
    return (
      <>
        {Array.from({ length: count }, (_, i) => (
          <Reader key={i} />
        ))}
      </>
    );
  }
  const seen: UserClaims[] = [];
  function Reader() {
    seen.push(useUserData());
    return null;
  }
  const session = (token: string | null) => ({ token, setToken: () => {}, removeToken: () => {} });

  beforeEach(() => {
    decode.mockClear();
    // Emptied in place, because `Reader` pushes into this same array.
    seen.length = 0;
  });

  it('decodes a token once for many readers, and a new token once again', async () => {
    const first = tokenWith(JSON.stringify({ name: 'Sari', cafeTzName: 'Asia/Jakarta' }));
    const second = tokenWith(JSON.stringify({ name: 'Budi', cafeTzName: 'Asia/Makassar' }));
    const view = await render(
      <AuthContext.Provider value={session(first)}>
        <Readers count={50} />
      </AuthContext.Provider>,
    );
    expect(decode).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(50);
    // A Set compares objects by identity, so a size of 1 means all 50 readers got the very same
    // object and not equal copies.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toEqual({ name: 'Sari', cafeTzName: 'Asia/Jakarta' });

    seen.length = 0;
    await view.rerender(
      <AuthContext.Provider value={session(second)}>
        <Readers count={50} />
      </AuthContext.Provider>,
    );
    // The count includes the first token's decoding: one for each token, however many readers
    // there are.
    expect(decode).toHaveBeenCalledTimes(2);
    expect(seen.every((claims) => claims.name === 'Budi' && claims.cafeTzName === 'Asia/Makassar')).toBe(true);

    seen.length = 0;
    await view.rerender(
      <AuthContext.Provider value={session(null)}>
        <Readers count={3} />
      </AuthContext.Provider>,
    );
    expect(seen).toEqual([{}, {}, {}]);
  });
});
