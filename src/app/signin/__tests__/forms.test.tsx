/*
 * Drives the sign-in forms through the real navigation shell and checks when their buttons are
 * enabled, which messages appear and where the links lead. Fields are filled by their labels.
 * Screens beyond Login are opened directly through navigationRef, so no test has to complete the
 * steps before them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { historyNames, renderSignInShell, typeInto as type } from '../../../../test-utils/signInShell';
import { appConfig } from '@/core/config';
import { navigationRef } from '../../navigation/navigationRef';

// Replaces the reports module with a bare Home, so its real screens are not loaded here.
jest.mock('@/reports', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return { Home: () => <Text testID="home-screen">Home</Text> };
});

describe('"Masuk"', () => {
  // The number is typed without its country code: nine digits from 8 pass, eight do not, and a
  // leading 0 or +62 is refused. The password only has to be non-empty, so "x" is enough.
  it.each([
    ['812345678', 'x', true],
    ['81234567', 'pelora123', false],
    ['0812345678', 'pelora123', false],
    ['+62812345678', 'pelora123', false],
    ['81200000001', '', false],
    ['', 'pelora123', false],
  ])('phone %j and password %j: enabled %s', async (phone, password, enabled) => {
    await renderSignInShell();
    await type('Nomor Telepon', phone);
    await type('Kata Sandi', password);
    if (enabled) expect(screen.getByTestId('login-submit')).toBeEnabled();
    else expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  it('is disabled before anything is typed, and the phone field takes at most 14 characters', async () => {
    await renderSignInShell();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByText('+62')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nomor Telepon').props.maxLength).toBe(14);
  });

  it('"Hubungi Kami sekarang" opens the website with ?id=demo; "Lupa kata sandi?" opens the reset', async () => {
    // Stubbed so that nothing is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignInShell();
    await fireEvent.press(screen.getByText('Hubungi Kami sekarang'));
    expect(openURL).toHaveBeenCalledWith(`${appConfig.websiteUrl}?id=demo`);
    await fireEvent.press(screen.getByText('Lupa kata sandi?'));
    expect(await screen.findByTestId('forgot-password-screen')).toBeOnTheScreen();
    openURL.mockRestore();
  });
});

describe('"Kirim" of the reset', () => {
  // The same phone rule as on Login, here without a password.
  it.each([
    ['812345678', true],
    ['81234567', false],
    ['0812345678', false],
  ])('phone %j: enabled %s', async (phone, enabled) => {
    await renderSignInShell();
    await act(() => navigationRef.navigate('ForgotPassword'));
    await type('Nomor Telepon', phone);
    if (enabled) expect(screen.getByTestId('forgot-password-submit')).toBeEnabled();
    else expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
  });
});

describe('the new password', () => {
  async function open() {
    // The screen takes the token as a route parameter, so a made-up one is enough to show the
    // form.
    await renderSignInShell();
    await act(() => navigationRef.navigate('NewPassword', { access_token: 'verified' }));
  }

  it('shows "Kata sandi minimal 8 karakter" under a field of 1 to 7 characters, never under an empty one', async () => {
    await open();
    expect(screen.queryByText('Kata sandi minimal 8 karakter')).toBeNull();
    // Seven characters, one short of the minimum; the other field is still empty and shows no
    // message, hence exactly one.
    await type('Kata Sandi Baru', 'rahasia');
    expect(screen.getAllByText('Kata sandi minimal 8 karakter')).toHaveLength(1);
    await type('Ulangi Kata Sandi', 'r');
    // Each field is judged by its own length, so a single character in the second adds a second
    // message.
    expect(screen.getAllByText('Kata sandi minimal 8 karakter')).toHaveLength(2);
    expect(screen.getByTestId('new-password-submit')).toBeDisabled();
    // Eight characters clear the first message, and emptying the second field clears the other.
    await type('Kata Sandi Baru', 'rahasia1');
    await type('Ulangi Kata Sandi', '');
    expect(screen.queryByText('Kata sandi minimal 8 karakter')).toBeNull();
  });

  // Both values have eight characters, so only the mismatch can disable the button.
  it.each([
    ['rahasia1', 'rahasia1', true],
    ['rahasia1', 'rahasia2', false],
  ])('%j and %j: enabled %s, with no message for a mismatch', async (password, repeated, enabled) => {
    await open();
    await type('Kata Sandi Baru', password);
    await type('Ulangi Kata Sandi', repeated);
    if (enabled) expect(screen.getByTestId('new-password-submit')).toBeEnabled();
    else expect(screen.getByTestId('new-password-submit')).toBeDisabled();
    // The disabled button is the only sign of a mismatch; the length message must not stand in for
    // it.
    expect(screen.queryByText('Kata sandi minimal 8 karakter')).toBeNull();
  });
});

describe('MakeOffice', () => {
  it('"Buat Office Anda" opens the back office login; "Kembali" returns to Login', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignInShell();
    await act(() => navigationRef.navigate('MakeOffice'));
    expect(screen.getByText('Buat Office')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Buat Office Anda'));
    expect(openURL).toHaveBeenCalledWith(`${appConfig.backOfficeUrl}/login`);
    await fireEvent.press(screen.getByText('Kembali'));
    // A single entry shows that "Kembali" goes back and drops MakeOffice, instead of putting a
    // second Login on top.
    expect(historyNames()).toEqual(['Login']);
    openURL.mockRestore();
  });
});
