/*
 * Runs the staff list against a local API server to check that its refresh button fetches fresh
 * data. The screen is mounted with a real navigator, because it loads on focus, and with a session
 * token from the server. An account is then created directly through the API, behind the screen's
 * back. Counting the list requests shows that rows change through an explicit reload and not
 * through some extra fetch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { StaffList } from '../StaffList';

// The browser build's refresh button, which a device build leaves out for the pull.
jest.mock('@/ui/lists/RefreshOffer', () => jest.requireActual('@/ui/lists/RefreshOffer.web'));

jest.setTimeout(40_000);

const server = setUpLocalApiServer((url) => {
  // Points the app's own client at the test server, so the screen's requests go through the real
  // request code.
  apiClient.defaults.baseURL = url;
});

const OWNER_PHONE = '6281200000001';
const NEW_CASHIER = { fullName: 'Karyawan Baru', phoneNumber: '6281300000010', email: 'karyawan.baru@pelora.localhost', role: 'CASHIER', password: 'rahasia99' };
const Stack = createNativeStackNavigator();
/**
 * Fills the route the add button names; the form itself plays no part here.
 */
const AddStub = () => <Text>Form tambah</Text>;

beforeEach(async () => {
  await server().reset();
});

/**
 * Counts only reads of the whole list, so the POST that creates the account does not disturb the
 * totals.
 */
const listReads = async () => (await server().requests()).filter((r) => r.method === 'GET' && r.path === '/bo/user');

describe('the staff list in the browser', () => {
  it('"Muat ulang" reads the list again and shows an account added elsewhere meanwhile', async () => {
    const token = await server().sessionToken(OWNER_PHONE);
    // A new client starts with an empty cache, and without retries a failing query surfaces at
    // once.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await render(
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="StaffList" component={StaffList} />
              <Stack.Screen name="AddStaff" component={AddStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('staff-item-user-6')).toBeOnTheScreen());
    // The first load has to finish before the button is pressed.
    await waitFor(() => expect(screen.getByTestId('staff-list-refresh')).toBeEnabled());
    // This one read comes from the focus effect on opening.
    expect(await listReads()).toHaveLength(1);

    expect((await callApi(server().url, 'POST', '/user', token, NEW_CASHIER)).status).toBe(200);
    // The rows are screen state that only a load replaces, so the new account must still be
    // absent.
    expect(screen.queryByText('Karyawan Baru')).toBeNull();

    await fireEvent.press(screen.getByTestId('staff-list-refresh'));
    expect(await screen.findByText('Karyawan Baru')).toBeOnTheScreen();
    expect(await listReads()).toHaveLength(2);
    // A reload replaces the whole list, so an account from the first answer has to be in the
    // second one too.
    expect(screen.getByTestId('staff-item-user-6')).toBeOnTheScreen();
  });
});
