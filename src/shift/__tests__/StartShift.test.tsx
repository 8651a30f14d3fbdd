import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryCamera } from '@/platform/camera';
import { createMemoryLocation, type LocationDevice } from '@/platform/location';
import { ToastHost } from '@/ui';
import { ShiftDevicesProvider, type ShiftDevices } from '../devices';
import { StartShift } from '../screens/StartShift';

const Stack = createNativeStackNavigator();
const SHIFT = { id: 7, name: 'Shift Pagi', startClock: '08:00', endClock: '16:00', isHoliday: false };

/**
 * Devices go in through the provider, and the params become the initial params of the first route.
 * ToastHost is rendered beside the navigator because refusals are told by toast, which the tests
 * look up as ordinary text.
 */
async function open(devices: Partial<ShiftDevices>, params: object = { access_token: 'branch-t', shiftData: SHIFT }) {
  await render(
    <ShiftDevicesProvider devices={devices}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="StartShift" component={StartShift as never} initialParams={params} />
          <Stack.Screen name="ShiftCamera">{({ route }) => <Text>{`camera ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </ShiftDevicesProvider>,
  );
}

const LOCATION_REFUSED = 'Akses Lokasi Ditolak';
const CAMERA_REFUSED = 'Akses Kamera Ditolak';

// Silences the log and also turns it into the spy that the throwing-permission test counts.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('StartShift', () => {
  it("announces today's shift and its hours", async () => {
    await open({ camera: createMemoryCamera(), location: createMemoryLocation() });
    expect(screen.getByText('Anda Memasuki Shift Shift Pagi')).toBeOnTheScreen();
    expect(screen.getByText('Jadwal shift Anda sudah di tetapkan untuk optimalisasi presensi karyawan.')).toBeOnTheScreen();
    expect(screen.getByTestId('start-shift-box')).toHaveTextContent('Shift Pagi08:00 - 16:00');
  });

  // The last column holds the toasts expected for that pair of answers; whatever it leaves out
  // must be absent.
  it.each([
    ['both granted', true, true, []],
    ['location refused', false, true, [LOCATION_REFUSED]],
    ['camera refused', true, false, [CAMERA_REFUSED]],
    ['both refused', false, false, [LOCATION_REFUSED, CAMERA_REFUSED]],
  ])('permissions %s: the toasts say which, and "Lanjutkan" still opens the camera', async (_name, locationGranted, cameraGranted, toasts) => {
    const camera = createMemoryCamera({ granted: cameraGranted });
    const location = createMemoryLocation({ granted: locationGranted });
    // The spies sit on the very objects passed to the provider, and must be set before rendering
    // or the requests made on mount would go uncounted.
    const cameraAsked = jest.spyOn(camera, 'requestPermission');
    const coarseAsked = jest.spyOn(location, 'requestCoarsePermission');
    await open({ camera, location });
    await waitFor(() => expect([cameraAsked.mock.calls.length, coarseAsked.mock.calls.length]).toEqual([1, 1]));
    // An empty act lets the answers already asked for settle, so a toast that should not appear
    // has had its chance before its absence is checked.
    await act(async () => {});
    for (const text of toasts) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of [LOCATION_REFUSED, CAMERA_REFUSED].filter((t) => !toasts.includes(t))) expect(screen.queryByText(text)).toBeNull();
    await fireEvent.press(screen.getByText('Lanjutkan'));
    // The comparison is on the JSON text, so the order of the keys counts as well as their values.
    expect(await screen.findByText(/^camera /)).toHaveTextContent(`camera ${JSON.stringify({ access_token: 'branch-t', shiftData: SHIFT, type: 'CLOCK_IN' })}`);
  });

  it('asks for the fine location first and judges by the coarse one alone', async () => {
    const asked: string[] = [];
    // Fine is refused and coarse granted, the one mix that shows which answer decides. The comma
    // expressions record the call and then return the answer.
    const location: LocationDevice = {
      ...createMemoryLocation(),
      requestFinePermission: async () => (asked.push('fine'), false),
      requestCoarsePermission: async () => (asked.push('coarse'), true),
    };
    await open({ camera: createMemoryCamera(), location });
    // Order holds because the coarse request starts only once the fine one has been answered.
    await waitFor(() => expect(asked).toEqual(['fine', 'coarse']));
    expect(screen.queryByText(LOCATION_REFUSED)).toBeNull();
  });

  it('a permission request that throws is only logged, and the screen goes on', async () => {
    // Only the coarse request rejects; the fine one still comes from the memory device, so the
    // failure happens at the second step.
    const location: LocationDevice = { ...createMemoryLocation(), requestCoarsePermission: () => Promise.reject(new Error('Location module missing')) };
    const camera = { ...createMemoryCamera(), requestPermission: () => Promise.reject(new Error('Camera module missing')) };
    await open({ camera, location });
    // Two logs, one for each request: the location and camera chains have separate catches, so one
    // failing does not stop the other.
    await waitFor(() => expect(console.log).toHaveBeenCalledTimes(2));
    // A rejection skips the line that raises the toast, so a broken module is not reported as a
    // refusal.
    expect(screen.queryByText(LOCATION_REFUSED)).toBeNull();
    expect(screen.queryByText(CAMERA_REFUSED)).toBeNull();
    await fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText(/^camera /)).toBeOnTheScreen();
  });

  it('without a schedule record: a title without name, an empty box, and no shiftData passed on', async () => {
    await open({ camera: createMemoryCamera(), location: createMemoryLocation() }, { access_token: 'session-t' });
    expect(screen.getByText('Anda Memasuki Shift')).toBeOnTheScreen();
    expect(screen.getByTestId('start-shift-box')).toHaveTextContent(/^$/);
    await fireEvent.press(screen.getByText('Lanjutkan'));
    // JSON.stringify drops keys whose value is undefined, so this holds whether shiftData is left
    // out or passed as undefined.
    expect(await screen.findByText(/^camera /)).toHaveTextContent(`camera ${JSON.stringify({ access_token: 'session-t', type: 'CLOCK_IN' })}`);
  });
});
