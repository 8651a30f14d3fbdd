/*
 * Drives the map picker through its test IDs with in-memory map, place search and location
 * devices, so no real service or permission is involved. Each test renders the modal by
 * renderPicker, acts by tap, search or current position, and then checks three things: the marker,
 * the address shown, and what the parent's setters receive. The map is shared through a module
 * variable that is renewed before each test, so a test must change its tiles or tap point on that
 * fresh object.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryPlaceSearch } from '@/platform/geocoding';
import { createMemoryLocation } from '@/platform/location';
import { createMemoryMap, MAP_UNAVAILABLE_TEXT, type MemoryMap } from '@/platform/map';
import { MapPickerDevicesProvider, type MapPickerDevices } from '../mapDevices';
import { ADDRESS_NOT_FOUND_TEXT, ModalMapPicker } from '../ModalMapPicker';

/**
 * The point the in-memory map reports for a press, unless a test sets another tapAt. A press on
 * the map therefore expects "-6.91,107.61" at the marker.
 */
const TAPPED = { latitude: -6.91, longitude: 107.61 };
const BRAGA = { placeId: 'p-braga', description: 'Jalan Braga, Bandung', formattedAddress: 'Jl. Braga, Kota Bandung', location: { lat: -6.9175, lng: 107.6096 } };
/**
 * A place the search can suggest but that has no coordinates, for the case where choosing a
 * suggestion must leave the marker alone.
 */
const NO_POINT = { placeId: 'p-none', description: 'Bandung tanpa titik', formattedAddress: 'Bandung', location: null };

let map: MemoryMap;

/**
 * Renders an open picker and returns the mocks the parent would supply. The setters do not feed
 * new props back, so the address and location props keep their first values for the whole test.
 */
async function renderPicker(devices: Partial<MapPickerDevices> = {}, props: { location?: { lat: number; lng: number } | null; address?: string } = {}) {
  const setAddress = jest.fn();
  const setLocation = jest.fn();
  const setShowModal = jest.fn();
  // The answer spells out the coordinates asked for, so an expected address such as "Alamat
  // -6.2,106.8" also proves which point was looked up.
  const reverseGeocode = jest.fn(async (lat: number, lng: number) => `Alamat ${lat},${lng}`);
  // The test's own devices are spread last and replace the defaults. When a test replaces
  // reverseGeocode, the returned mock is not the one in use.
  const all: Partial<MapPickerDevices> = {
    loadMap: map.load,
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
  map = createMemoryMap({ tapAt: TAPPED });
});

// No address was read for the default point, so setAddress must stay uncalled: the parent keeps
// whatever address it has, while the location is still handed over.
it('without a stored location it starts at the default point, and "Pilih Lokasi" hands that point back without an address', async () => {
  const { setAddress, setLocation, setShowModal } = await renderPicker();
  expect(await screen.findByTestId('memory-map-marker')).toHaveTextContent('-6.9069451,107.6173719');
  await fireEvent.press(screen.getByTestId('map-picker-choose'));
  expect(setLocation).toHaveBeenCalledWith({ lat: -6.9069451, lng: 107.6173719 });
  expect(setAddress).not.toHaveBeenCalled();
  expect(setShowModal).toHaveBeenCalledWith(false);
});

it('a tap moves the marker and asks for its address, without moving the map', async () => {
  const { setAddress, setLocation, reverseGeocode } = await renderPicker({}, { location: { lat: -6.2, lng: 106.8 }, address: 'Alamat lama' });
  await screen.findByTestId('map-picker-map');
  // Only the centres are noted, as "latitude,longitude" text, so a change of zoom alone would not
  // count as a move.
  const regionsBefore = map.regions.map((r) => `${r.latitude},${r.longitude}`);
  await fireEvent.press(screen.getByTestId('map-picker-map'));
  expect(screen.getByTestId('memory-map-marker')).toHaveTextContent('-6.91,107.61');
  await waitFor(() => expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Alamat -6.91,107.61'));
  expect(reverseGeocode).toHaveBeenCalledWith(-6.91, 107.61);
  // Compared as sets, because the map may be given the same centre again on a re-render. Only a
  // centre that was not there before the tap makes this fail.
  expect(new Set(map.regions.map((r) => `${r.latitude},${r.longitude}`))).toEqual(new Set(regionsBefore));
  await fireEvent.press(screen.getByTestId('map-picker-choose'));
  expect(setAddress).toHaveBeenCalledWith('Alamat -6.91,107.61');
  expect(setLocation).toHaveBeenCalledWith({ lat: -6.91, lng: 107.61 });
});

// A rejected promise and a null answer must end the same way: a message on screen and a point that
// can still be saved.
it.each([
  ['an unreachable service', () => Promise.reject(new Error('down'))],
  ['an answer without an address', () => Promise.resolve(null)],
])('a tap whose address cannot be read (%s) says so, and the point is saved without the earlier address', async (_case, reverseGeocode) => {
  const { setAddress, setLocation } = await renderPicker({ reverseGeocode }, { address: 'Alamat lama' });
  await fireEvent.press(await screen.findByTestId('map-picker-map'));
  expect(await screen.findByText(ADDRESS_NOT_FOUND_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('Alamat lama')).toBeNull();
  expect(screen.getByTestId('memory-map-marker')).toHaveTextContent('-6.91,107.61');
  await fireEvent.press(screen.getByTestId('map-picker-choose'));
  expect(setLocation).toHaveBeenCalledWith({ lat: -6.91, lng: 107.61 });
  // An empty string is sent rather than no call at all. Without it the parent would keep "Alamat
  // lama" beside a point it does not describe.
  expect(setAddress).toHaveBeenCalledWith('');
});

it('while a tapped point\'s address is read, "Pilih Lokasi" waits for it; an earlier tap\'s late answer is not taken', async () => {
  // Holds the resolver of each lookup in the order of the taps, so the test decides when and in
  // which order they are answered: index 0 is the first tap, index 1 the second.
  const answers: ((address: string | null) => void)[] = [];
  const { setAddress, setLocation } = await renderPicker({ reverseGeocode: () => new Promise((resolve) => answers.push(resolve)) }, { address: 'Alamat lama' });
  await fireEvent.press(await screen.findByTestId('map-picker-map'));
  map.tapAt = { latitude: -6.92, longitude: 107.62 };
  await fireEvent.press(screen.getByTestId('map-picker-map'));
  expect(screen.getByTestId('map-picker-choose')).toBeDisabled();
  // Pressed although disabled, to show that no location leaves the picker while its address is
  // still being read.
  await fireEvent.press(screen.getByTestId('map-picker-choose'));
  expect(setLocation).not.toHaveBeenCalled();
  // The second tap is answered first and the first tap last. If the picker took whichever answer
  // came last, it would show "Alamat pertama" beside the second point, -6.92,107.62.
  await act(async () => answers[1]('Alamat kedua'));
  await act(async () => answers[0]('Alamat pertama'));
  expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Alamat kedua');
  await fireEvent.press(screen.getByTestId('map-picker-choose'));
  expect(setAddress).toHaveBeenCalledWith('Alamat kedua');
  expect(setLocation).toHaveBeenCalledWith({ lat: -6.92, lng: 107.62 });
});

// The first row has a working search whose one place does not match "tidak ada"; in the second,
// both calls reject. An empty result and a failure must look alike to the user, and the marker
// must stay at the default point.
it.each([
  ['a search that finds nothing', createMemoryPlaceSearch([BRAGA]), 'tidak ada'],
  ['an unreachable place search', { autocomplete: () => Promise.reject(new Error('down')), details: () => Promise.reject(new Error('down')) }, 'braga'],
])('%s says the address is not found and moves nothing', async (_case, places, typed) => {
  await renderPicker({ places });
  await screen.findByTestId('map-picker-map');
  await fireEvent.changeText(screen.getByTestId('map-picker-search'), typed);
  expect(await screen.findByText(ADDRESS_NOT_FOUND_TEXT)).toBeOnTheScreen();
  expect(screen.getByTestId('memory-map-marker')).toHaveTextContent('-6.9069451,107.6173719');
});

it('a map whose tiles do not arrive says so over the map, and the map still takes taps', async () => {
  // Must be set before renderPicker, so that the map is already failing when it is first drawn.
  map.tiles = 'failed';
  await renderPicker();
  expect(await screen.findByText(MAP_UNAVAILABLE_TEXT)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('map-picker-map'));
  await waitFor(() => expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Alamat -6.91,107.61'));
});

// The columns are the case name, the place chosen, and the marker and address expected afterwards.
// The row without a point expects the default marker and an empty address, which is the state
// before the search.
it.each([
  ['a place with a point moves marker and map and takes its own address', BRAGA, '-6.9175,107.6096', 'Jl. Braga, Kota Bandung'],
  ['a place without a point changes nothing', NO_POINT, '-6.9069451,107.6173719', ''],
])('search: %s; no reverse geocoding', async (_case, place, marker, address) => {
  const { reverseGeocode } = await renderPicker();
  await screen.findByTestId('map-picker-map');
  // Picks a query that matches the row's place: "Jalan Braga, Bandung" begins with "Jalan" and is
  // searched as "braga", while "Bandung tanpa titik" is searched as "tanpa".
  await fireEvent.changeText(screen.getByTestId('map-picker-search'), place.description.split(' ')[0] === 'Jalan' ? 'braga' : 'tanpa');
  await fireEvent.press(await screen.findByTestId(`map-suggestion-${place.placeId}`));
  await waitFor(() => expect(screen.getByTestId('memory-map-marker')).toHaveTextContent(marker));
  // For the place without a point the marker already has its expected text, so the wait above ends
  // at once. This lets pending promises settle first, so that a late, wrong change would still be
  // seen below.
  await act(async () => {});
  expect(screen.getByTestId('map-picker-address')).toHaveTextContent(address);
  if (place.location) expect(map.regions.at(-1)).toMatchObject({ latitude: place.location.lat, longitude: place.location.lng, latitudeDelta: 0.01 });
  expect(reverseGeocode).not.toHaveBeenCalled();
});

it('the current position moves marker and map with the position options, then its address follows', async () => {
  const location = createMemoryLocation({ position: { latitude: -6.2, longitude: 106.8 } });
  await renderPicker({ location });
  await screen.findByTestId('map-picker-map');
  await fireEvent.press(screen.getByTestId('map-picker-current-location'));
  await waitFor(() => expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Alamat -6.2,106.8'));
  // The exact list also proves that the position was read once, not again on a later render.
  expect(location.readings).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  expect(map.regions.at(-1)).toMatchObject({ latitude: -6.2, longitude: 106.8 });
});

// Permission can fail at two moments: before a reading is tried, or as an error from the reading
// itself. Both must give the same message, leave the marker at the default point and look up no
// address.
it.each([
  ['refused before the reading', createMemoryLocation({ granted: false })],
  ['refused by the reading itself, as a browser does', createMemoryLocation({ position: new Error('Izin akses lokasi ditolak') })],
])('a location permission %s says so and changes nothing', async (_case, location) => {
  const { reverseGeocode } = await renderPicker({ location });
  await screen.findByTestId('map-picker-map');
  await fireEvent.press(screen.getByTestId('map-picker-current-location'));
  expect(await screen.findByText('Izin akses lokasi ditolak')).toBeOnTheScreen();
  expect(screen.getByTestId('memory-map-marker')).toHaveTextContent('-6.9069451,107.6173719');
  expect(reverseGeocode).not.toHaveBeenCalled();
});

// The loader answers null, so there is no marker to inspect; the chosen point is checked through
// the coordinates text instead. Search must not depend on the map having loaded.
it('where the build cannot draw a map, it says so and still searches', async () => {
  await renderPicker({ loadMap: () => Promise.resolve(null) });
  expect(await screen.findByText(MAP_UNAVAILABLE_TEXT)).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('map-picker-search'), 'braga');
  await fireEvent.press(await screen.findByTestId('map-suggestion-p-braga'));
  await waitFor(() => expect(screen.getByTestId('map-picker-coordinates')).toHaveTextContent('-6.9175, 107.6096'));
});
