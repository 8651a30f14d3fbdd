/*
 * Drives the clock-in and clock-out camera screen with in-memory camera and location devices and a
 * mocked `postShiftLog`, so no server or hardware is involved. A test sets up the devices, opens
 * the screen, waits for the submit button to be enabled, presses it, and then inspects the parts
 * passed to the mock or the text shown. The in-memory location is mutable, and changing it between
 * presses is how a test simulates a granted permission, a move or a mocked position.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FALLBACK_ERROR_MESSAGE } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { createMemoryCamera } from '@/platform/camera';
import { createMemoryLocation } from '@/platform/location';
import { ToastHost } from '@/ui';
import * as api from '../api';
import { ShiftDevicesProvider, type ShiftDevices } from '../devices';
import { CLOCK_FAILED_TEXT, NO_PICTURE_TEXT, NO_POSITION_TEXT, ShiftCamera } from '../screens/ShiftCamera';

// Replaces the one call that would reach the network and keeps the rest of the module real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), postShiftLog: jest.fn() }));
const postShiftLog = jest.mocked(api.postShiftLog);

const Stack = createNativeStackNavigator();
const SHIFT = { name: 'Pagi', startClock: '08:00', endClock: '16:00' };

async function open(devices: Partial<ShiftDevices>, type = 'CLOCK_IN') {
  const setToken = jest.fn();
  await render(
    <QueryClientProvider client={new QueryClient()}>
      <AuthContext.Provider value={{ token: null, setToken, removeToken: () => {} }}>
        <ShiftDevicesProvider devices={{ reverseGeocode: () => Promise.resolve('Jl. Braga 1, Bandung'), ...devices }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ShiftCamera" component={ShiftCamera as never} initialParams={{ access_token: 'branch-t', shiftData: SHIFT, type }} />
              <Stack.Screen name="ShiftStatus">{({ route }) => <Text>{`status ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </ShiftDevicesProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { setToken };
}

beforeEach(() => {
  // A full reset also drops prepared answers, so a result set up in one test cannot serve the
  // next.
  postShiftLog.mockReset();
  // Keeps expected log lines out of the test output, and gives the detector test a spy to check.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ShiftCamera', () => {
  it('sends one clock-in with the position read, the picture and the notes, then shows the result', async () => {
    postShiftLog.mockResolvedValue({ token: 'session-t', isOntime: false, clockTime: '08:12' });
    const location = createMemoryLocation({ position: { latitude: -6.9175, longitude: 107.6191 } });
    const { setToken } = await open({ camera: createMemoryCamera(), location });
    expect(await screen.findByText('Jl. Braga 1, Bandung')).toBeOnTheScreen();
    expect(screen.getByText('Mulai Shift')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Tulis Keterangan'), 'Macet');
    const submit = screen.getByTestId('shift-submit');
    await waitFor(() => expect(submit).toBeEnabled());
    await fireEvent.press(submit);
    // The second press is deliberate: two presses of the same button must still record a single
    // clock-in.
    await fireEvent.press(submit);
    expect(await screen.findByText(/^status /)).toHaveTextContent('status {"isOntime":false,"clockTime":"08:12","type":"CLOCK_IN"}');
    expect(postShiftLog).toHaveBeenCalledTimes(1);
    const { token, type, parts } = postShiftLog.mock.calls[0][0];
    expect({ token, type }).toEqual({ token: 'branch-t', type: 'CLOCK_IN' });
    // The photo part carries a file rather than a value, so it is reduced to its MIME type; the
    // others are compared as name and text. The order of the parts is checked too, and the
    // coordinates have to be sent as strings.
    expect(parts.map((p) => ('value' in p ? [p.name, p.value] : [p.name, p.file.type]))).toEqual([
      ['lat', '-6.9175'],
      ['lng', '107.6191'],
      ['photo', 'image/jpeg'],
      ['notesIn', 'Macet'],
    ]);
    // The session is replaced by the token in the answer, not by the branch token the request was
    // sent with.
    expect(setToken).toHaveBeenCalledWith('session-t');
    // The first reading asks for high accuracy, waits up to 15 seconds, and accepts a cached
    // position up to 10 seconds old.
    expect(location.readings[0]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  it('without a position it sends nothing, says why, and sends once a retry has read one', async () => {
    postShiftLog.mockResolvedValue({ token: 'session-t', isOntime: true, clockTime: '07:50' });
    // Permission is refused from the start, so the screen opens without coordinates to send.
    const location = createMemoryLocation({ granted: false });
    await open({ camera: createMemoryCamera(), location });
    expect(await screen.findByText(NO_POSITION_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Tampilkan Lokasi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('shift-submit'));
    expect(postShiftLog).not.toHaveBeenCalled();

    // Granting permission does not trigger a reading here; the retry button below does. Its
    // disappearance is the sign that a position has arrived.
    location.granted = true;
    await fireEvent.press(screen.getByTestId('shift-location-retry'));
    await waitFor(() => expect(screen.queryByTestId('shift-location-retry')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('shift-submit'));
    await screen.findByText(/^status /);
    const parts = postShiftLog.mock.calls[0][0].parts;
    // No position was given to the in-memory location, so these are its default coordinates, sent
    // as text.
    expect(parts.slice(0, 2)).toEqual([
      { name: 'lat', value: '-6.9' },
      { name: 'lng', value: '107.6' },
    ]);
  });

  // An error with its own message shows that message. An empty message and the API layer's generic
  // fallback both say nothing about clocking, so both become `CLOCK_FAILED_TEXT`.
  it.each([
    ['the server message', new Error('Anda berada di luar area toko'), 'Anda berada di luar area toko'],
    ['the fallback text', new Error(''), CLOCK_FAILED_TEXT],
    ['the fallback text', new Error(FALLBACK_ERROR_MESSAGE), CLOCK_FAILED_TEXT],
  ])('a refused clock-in shows %s and keeps the screen for another try', async (_case, failure, shown) => {
    // Rejects a single call, matching the one press this test makes.
    postShiftLog.mockRejectedValueOnce(failure);
    await open({ camera: createMemoryCamera(), location: createMemoryLocation() });
    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('shift-submit'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The button must come back after the failure, otherwise the user could not try again without
    // leaving the screen.
    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    expect(screen.getByTestId('shift-camera-screen')).toBeOnTheScreen();
  });

  it('a capture without a picture sends nothing and says so', async () => {
    // The camera works but returns no picture. The button is still enabled, so the missing picture
    // is discovered after the press and has to stop the request there.
    await open({ camera: createMemoryCamera({ picture: null }), location: createMemoryLocation() });
    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('shift-submit'));
    expect(await screen.findByText(NO_PICTURE_TEXT)).toBeOnTheScreen();
    expect(postShiftLog).not.toHaveBeenCalled();
  });

  it('a clock-out is titled "Selesai Shift" and sends photoOut and notesOut', async () => {
    postShiftLog.mockResolvedValue({ token: 'out-t', isOntime: true, clockTime: '16:02' });
    await open({ camera: createMemoryCamera(), location: createMemoryLocation() }, 'CLOCK_OUT');
    expect(screen.getByText('Selesai Shift')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('shift-submit'));
    expect(await screen.findByText(/^status /)).toHaveTextContent(/"type":"CLOCK_OUT"/);
    // The position parts keep their names for a clock-out, while the photo and notes parts are
    // named differently from the clock-in's `photo` and `notesIn`. The notes part is sent even
    // though nothing was typed.
    expect(postShiftLog.mock.calls[0][0].parts.map((p) => p.name)).toEqual(['lat', 'lng', 'photoOut', 'notesOut']);
  });

  it('a mocked position blocks the screen with the Fake GPS sheet', async () => {
    await open({ camera: createMemoryCamera(), location: createMemoryLocation({ mocked: true }) });
    expect(await screen.findByText('Fake GPS Terdeteksi')).toBeOnTheScreen();
  });

  it('the map popup marks the position, and its refresh changes what "Submit" sends but not the address', async () => {
    postShiftLog.mockResolvedValue({ token: 'session-t', isOntime: true, clockTime: '07:58' });
    const location = createMemoryLocation({ position: { latitude: -6.9175, longitude: 107.6191 } });
    await open({ camera: createMemoryCamera(), location });
    // Pressing the address opens the map popup, so the address has to be resolved first.
    await fireEvent.press(await screen.findByText('Jl. Braga 1, Bandung'));
    expect(screen.getByText('Lokasi Anda')).toBeOnTheScreen();
    expect(await screen.findByTestId('map-coordinates')).toHaveTextContent('-6.9175, 107.6191');

    // Moves the device while the popup is open; the new coordinates are not read until the refresh
    // button is pressed.
    location.position = { latitude: -6.921, longitude: 107.607 };
    await fireEvent.press(screen.getByTestId('top-bar-right'));
    await waitFor(() => expect(screen.getByTestId('map-coordinates')).toHaveTextContent('-6.921, 107.607'));
    await fireEvent.press(screen.getByTestId('top-bar-back'));
    // Wait for the popup to close, so the checks and the press below act on the screen itself.
    await waitFor(() => expect(screen.queryByText('Lokasi Anda')).toBeNull());
    expect(screen.getByText('Jl. Braga 1, Bandung')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('shift-submit'));
    await screen.findByText(/^status /);
    // The position sent is the refreshed one, -6.921 and 107.607, not the -6.9175 and 107.6191
    // read on opening.
    expect(postShiftLog.mock.calls[0][0].parts.slice(0, 2)).toEqual([
      { name: 'lat', value: '-6.921' },
      { name: 'lng', value: '107.607' },
    ]);
  });

  it('a position found mocked after a refresh blocks the screen, and "Kembali" leaves it', async () => {
    const location = createMemoryLocation();
    // Builds its own tree instead of calling `open`, because leaving the screen needs a route
    // beneath it. `Before` is that route, and its text navigates without params since
    // `initialParams` supplies them.
    await render(
      <QueryClientProvider client={new QueryClient()}>
        <AuthContext.Provider value={{ token: null, setToken: () => {}, removeToken: () => {} }}>
          <ShiftDevicesProvider devices={{ camera: createMemoryCamera(), location, reverseGeocode: () => Promise.resolve(null) }}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Before">{({ navigation }) => <Text onPress={() => navigation.navigate('ShiftCamera')}>start shift</Text>}</Stack.Screen>
                <Stack.Screen name="ShiftCamera" component={ShiftCamera as never} initialParams={{ access_token: 't', shiftData: SHIFT, type: 'CLOCK_IN' }} />
              </Stack.Navigator>
            </NavigationContainer>
          </ShiftDevicesProvider>
        </AuthContext.Provider>
      </QueryClientProvider>,
    );
    await fireEvent.press(screen.getByText('start shift'));
    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    // The first reading is not mocked, so the sheet that appears later must come from the refresh.
    expect(screen.queryByText('Fake GPS Terdeteksi')).toBeNull();

    // Both the flag and the coordinates change, so the refresh brings a position that differs from
    // the first and is mocked.
    location.mocked = true;
    location.position = { latitude: -6.95, longitude: 107.65 };
    // The geocoder resolves to null in this tree, so the location button keeps its label instead
    // of showing an address.
    await fireEvent.press(screen.getByText('Tampilkan Lokasi'));
    await fireEvent.press(screen.getByTestId('top-bar-right'));
    expect(await screen.findByText('Fake GPS Terdeteksi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('mock-location-back'));
    // The sheet's back button must remove the camera screen from the stack, not just hide the
    // sheet.
    await waitFor(() => expect(screen.queryByTestId('shift-camera-screen')).toBeNull());
    expect(screen.getByText('start shift')).toBeOnTheScreen();
  });

  it('a detector that cannot tell is only logged and leaves the screen usable', async () => {
    const location = createMemoryLocation();
    // Overrides the detector so that it rejects, which is a different outcome from answering
    // false.
    location.isMocked = () => Promise.reject(new Error('GPS tidak aktif'));
    await open({ camera: createMemoryCamera(), location });
    await waitFor(() => expect(screen.getByTestId('shift-submit')).toBeEnabled());
    // The failure must reach the log with its cause, while the two checks below make sure the user
    // sees neither the sheet nor the error text.
    expect(console.log).toHaveBeenCalledWith('Mock-location check failed', expect.objectContaining({ message: 'GPS tidak aktif' }));
    expect(screen.queryByText('Fake GPS Terdeteksi')).toBeNull();
    expect(screen.queryByText('GPS tidak aktif')).toBeNull();
  });
});
