import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createMemoryPlaceSearch } from '@/platform/geocoding';
import { createMemoryLocation } from '@/platform/location';
import type { MapViewProps } from '@/platform/map';
import { MapPickerDevicesProvider, type MapPickerDevices } from '../mapDevices';
import { ModalMapPicker, MAP_BROWSER_ONLY_TEXT } from '../ModalMapPicker';

const TAPPED = { latitude: -6.91, longitude: 107.61 };
const BRAGA = { placeId: 'p-braga', description: 'Jalan Braga, Bandung', formattedAddress: 'Jl. Braga, Kota Bandung', location: { lat: -6.9175, lng: 107.6096 } };
const NO_POINT = { placeId: 'p-none', description: 'Bandung tanpa titik', formattedAddress: 'Bandung', location: null };

let shownRegions: MapViewProps['region'][] = [];

// A stand-in map: it notes each region it is given and lets a test tap a point.
function FakeMap({ region, marker, onPress }: MapViewProps) {
  shownRegions.push(region);
  return (
    <Pressable onPress={() => onPress?.(TAPPED)} testID="fake-map">
      <Text testID="fake-marker">{marker ? `${marker.latitude},${marker.longitude}` : ''}</Text>
    </Pressable>
  );
}

async function renderPicker(devices: Partial<MapPickerDevices> = {}, props: { location?: { lat: number; lng: number } | null; address?: string } = {}) {
  const setAddress = jest.fn();
  const setLocation = jest.fn();
  const setShowModal = jest.fn();
  const reverseGeocode = jest.fn(async (lat: number, lng: number) => `Alamat ${lat},${lng}`);
  const all: Partial<MapPickerDevices> = {
    loadMap: () => Promise.resolve(FakeMap),
    reverseGeocode,
    places: createMemoryPlaceSearch([BRAGA, NO_POINT]),
    location: createMemoryLocation({ position: { latitude: -6.2, longitude: 106.8 } }),
    ...devices,
  };
  await render(
    <MapPickerDevicesProvider devices={all}>
      <ModalMapPicker
        showModal
        setShowModal={setShowModal}
        address={props.address ?? ''}
        setAddress={setAddress}
        location={props.location ?? null}
        setLocation={setLocation}
      />
    </MapPickerDevicesProvider>,
  );
  return { setAddress, setLocation, setShowModal, reverseGeocode };
}

beforeEach(() => {
  shownRegions = [];
});

it('without a stored location it starts at the default point, and "Pilih Lokasi" hands that point back without an address', async () => {
  const { setAddress, setLocation, setShowModal } = await renderPicker();
  expect(await screen.findByTestId('fake-marker')).toHaveTextContent('-6.9069451,107.6173719');
  await fireEvent.press(screen.getByTestId('map-picker-choose'));
  expect(setLocation).toHaveBeenCalledWith({ lat: -6.9069451, lng: 107.6173719 });
  expect(setAddress).not.toHaveBeenCalled();
  expect(setShowModal).toHaveBeenCalledWith(false);
});

it('a tap moves the marker and asks for its address, without moving the map', async () => {
  const { setAddress, setLocation, reverseGeocode } = await renderPicker({}, { location: { lat: -6.2, lng: 106.8 }, address: 'Alamat lama' });
  await screen.findByTestId('fake-map');
  const regionsBefore = shownRegions.map((r) => `${r.latitude},${r.longitude}`);
  await fireEvent.press(screen.getByTestId('fake-map'));
  expect(screen.getByTestId('fake-marker')).toHaveTextContent('-6.91,107.61');
  await waitFor(() => expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Alamat -6.91,107.61'));
  expect(reverseGeocode).toHaveBeenCalledWith(-6.91, 107.61);
  expect(new Set(shownRegions.map((r) => `${r.latitude},${r.longitude}`))).toEqual(new Set(regionsBefore));
  await fireEvent.press(screen.getByTestId('map-picker-choose'));
  expect(setAddress).toHaveBeenCalledWith('Alamat -6.91,107.61');
  expect(setLocation).toHaveBeenCalledWith({ lat: -6.91, lng: 107.61 });
});

it('a failed geocoding keeps the old text while the marker has moved', async () => {
  await renderPicker({ reverseGeocode: () => Promise.reject(new Error('down')) }, { address: 'Alamat lama' });
  await fireEvent.press(await screen.findByTestId('fake-map'));
  await act(async () => {});
  expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Alamat lama');
  expect(screen.getByTestId('fake-marker')).toHaveTextContent('-6.91,107.61');
});

it.each([
  ['a place with a point moves marker and map and takes its own address', BRAGA, '-6.9175,107.6096', 'Jl. Braga, Kota Bandung'],
  ['a place without a point changes nothing', NO_POINT, '-6.9069451,107.6173719', ''],
])('search: %s; no reverse geocoding', async (_case, place, marker, address) => {
  const { reverseGeocode } = await renderPicker();
  await screen.findByTestId('fake-map');
  await fireEvent.changeText(screen.getByTestId('map-picker-search'), place.description.split(' ')[0] === 'Jalan' ? 'braga' : 'tanpa');
  await fireEvent.press(await screen.findByTestId(`map-suggestion-${place.placeId}`));
  await waitFor(() => expect(screen.getByTestId('fake-marker')).toHaveTextContent(marker));
  await act(async () => {});
  expect(screen.getByTestId('map-picker-address')).toHaveTextContent(address);
  if (place.location) expect(shownRegions.at(-1)).toMatchObject({ latitude: place.location.lat, longitude: place.location.lng, latitudeDelta: 0.01 });
  expect(reverseGeocode).not.toHaveBeenCalled();
});

it('the current position moves marker and map with the position options, then its address follows', async () => {
  const location = createMemoryLocation({ position: { latitude: -6.2, longitude: 106.8 } });
  await renderPicker({ location });
  await screen.findByTestId('fake-map');
  await fireEvent.press(screen.getByTestId('map-picker-current-location'));
  await waitFor(() => expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Alamat -6.2,106.8'));
  expect(location.readings).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  expect(shownRegions.at(-1)).toMatchObject({ latitude: -6.2, longitude: 106.8 });
});

it('a refused location permission says so and changes nothing', async () => {
  const { reverseGeocode } = await renderPicker({ location: createMemoryLocation({ granted: false }) });
  await screen.findByTestId('fake-map');
  await fireEvent.press(screen.getByTestId('map-picker-current-location'));
  expect(await screen.findByText('Izin akses lokasi ditolak')).toBeOnTheScreen();
  expect(screen.getByTestId('fake-marker')).toHaveTextContent('-6.9069451,107.6173719');
  expect(reverseGeocode).not.toHaveBeenCalled();
});

it('where the build has no map, it says the map is in the browser build and still searches', async () => {
  await renderPicker({ loadMap: () => Promise.resolve(null) });
  expect(await screen.findByText(MAP_BROWSER_ONLY_TEXT)).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('map-picker-search'), 'braga');
  await fireEvent.press(await screen.findByTestId('map-suggestion-p-braga'));
  await waitFor(() => expect(screen.getByTestId('map-picker-coordinates')).toHaveTextContent('-6.9175, 107.6096'));
});
