/*
 * Checks how the profile screen words and places its refusals, whether they come from its own
 * rules or from the server. The stored profile is read from a local server in all cases. Writes go
 * there too, except where a refusal with chosen fields is needed and the client's patch is
 * replaced by a rejection. The opening helper waits for the stored values, because typing before
 * they arrive would be overwritten by them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { Profile } from '../Profile';

jest.setTimeout(40_000);

const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

/**
 * Signs in the user whose stored name the opening helper waits for; the two have to change
 * together.
 */
const OWNER_PHONE = '6281200000001';
const Stack = createNativeStackNavigator();
const Under = () => <Text>Di bawah</Text>;

/**
 * Builds an error in the shape an HTTP client gives for a 400 answer, with the status and body
 * under response, where the code reading a refusal looks for them.
 */
function refusedWith(body: unknown) {
  return Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: body } });
}

/** The profile over another screen, read from the local server; resolves once the stored name is shown. */
async function openProfile() {
  // A session token from the server itself is needed, since the screen takes the user's id from it
  // to read the profile.
  const token = await server().sessionToken(OWNER_PHONE);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Under' }, { name: 'Profile' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Under" component={Under} />
            <Stack.Screen name="Profile" component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  // The field is empty until the read is done, so the stored name proves that the data has reached
  // the inputs.
  await waitFor(() => expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Olivia Pemilik'));
  // The name may show before the form stops being busy; a press made in between could be lost.
  await waitFor(() => expect(screen.getByTestId('profile-save')).toBeEnabled());
}

const profileWrites = async () => (await server().requests()).filter((r) => r.path === '/setting/profile' && r.method !== 'GET');

beforeEach(async () => {
  // A fresh server state per test keeps a profile changed in one from showing up in the next.
  await server().reset();
});
// The spy sits on the client shared by the whole file. Left in place, it would keep the last
// test's save from reaching the server.
afterEach(() => jest.restoreAllMocks());

describe('the profile says beside each field what it refuses', () => {
  // Three blanks are handled like an empty name, so the name is judged without its surrounding
  // spaces.
  it.each([
    ['a name emptied', 'Nama Lengkap', '', 'Nama Lengkap wajib diisi'],
    ['a name of blanks only', 'Nama Lengkap', '   ', 'Nama Lengkap wajib diisi'],
    ['an e-mail emptied', 'Email', '', 'Email wajib diisi'],
    ['an e-mail without a dot after the at sign', 'Email', 'owner@pelora', 'Email tidak valid, contoh: nama@domain.com'],
  ])('%s is said beside the field, keeps "Simpan" off and sends nothing', async (_case, label, typed, message) => {
    await openProfile();
    await fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    // The press is made although the button is disabled, to show that no write slips through.
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(await profileWrites()).toHaveLength(0);
  });

  // The e-mail row pastes 120 letters before the at sign, so the first 100 characters hold no at
  // sign at all. The expected message is still the one about the limit, not the one about a wrong
  // address.
  it.each([
    ['Nama Lengkap', 'N'.repeat(150), 'N'.repeat(100), 'Nama Lengkap paling banyak 100 karakter'],
    ['Email', `${'e'.repeat(120)}@pelora.localhost`, 'e'.repeat(100), 'Email paling banyak 100 karakter'],
  ])('a paste past the limit into "%s" keeps what fits and says the limit', async (label, pasted, kept, message) => {
    await openProfile();
    await fireEvent.changeText(screen.getByLabelText(label), pasted);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText(label).props.value).toBe(kept);
  });

  it.each([
    ['name', 'Nama Lengkap', 'Nama Lengkap paling banyak 100 karakter'],
    ['email', 'Email', 'Email sudah terdaftar'],
  ])("the server's word on %s stands beside that field, not above the form, until the field changes", async (member, label, message) => {
    // Only patch is replaced, so the profile is still read from the server. The body names the
    // refused field under fields, with the same text as its general message.
    const patch = jest.spyOn(apiClient, 'patch').mockRejectedValue(refusedWith({ data: null, message, fields: { [member]: message } }));
    await openProfile();
    // The name is changed in both rows, also when the e-mail is refused, so the check further down
    // can show that typed text survives a refusal.
    await fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Olivia Santoso');
    await fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The text came twice in the answer, as the general message and under the field, but it may be
    // shown only once.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen.queryByTestId('alert-error')).toBeNull();
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Olivia Santoso');

    // A new value in the refused field makes the server's word outdated, so it goes at once,
    // without another save.
    await fireEvent.changeText(screen.getByLabelText(label), label === 'Email' ? 'olivia@pelora.localhost' : 'Olivia S');
    expect(screen.queryByText(message)).toBeNull();
  });

  it("the local server's refusal of a taken e-mail is shown and the typed fields stay", async () => {
    await openProfile();
    // This address belongs to another account on the server, so the form's own rules accept it and
    // only the server can refuse it.
    await fireEvent.changeText(screen.getByLabelText('Email'), 'cashier@pelora.localhost');
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Email sudah terdaftar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('cashier@pelora.localhost');
    // The refused write is in the log as well: it was sent once and not repeated.
    expect(await profileWrites()).toHaveLength(1);
  });
});
