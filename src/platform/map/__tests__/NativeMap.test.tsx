/*
 * Checks the device map from choosing its loader to drawing it: which component a key leads to,
 * when the map moves, and how taps, tile status and the marker pass through the props. The
 * component tests share a mount helper that also hands back the mocked MapView instance, so its
 * animateToRegion calls can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MapView from 'react-native-maps';

import { loadMapView } from '../load';
import { mapLoaderFor } from '../loader';
import { NativeMap } from '../NativeMap';
import type { MapViewProps } from '../types';

const START = { latitude: -6.9, longitude: 107.6, latitudeDelta: 0.01, longitudeDelta: 0.02 };

it.each([
  ['without a map key there is no map to draw', '', null],
  ['with a key the device map is drawn', 'key-1', NativeMap],
])('%s', async (_case, key, view) => {
  await expect(loadMapView(key)).resolves.toBe(view);
});

it('one loader per key, so an opened map keeps its library', () => {
  // Identity matters because LoadedMapView keeps each outcome under its loader; a new function per
  // call would load the library again.
  expect(mapLoaderFor('key-1')).toBe(mapLoaderFor('key-1'));
  expect(mapLoaderFor('key-1')).not.toBe(mapLoaderFor('key-2'));
});

async function mount(props: Partial<MapViewProps> = {}) {
  const all: MapViewProps = { region: START, marker: { latitude: -6.91, longitude: 107.61 }, tileUrl: 'http://tiles/{z}/{x}/{y}.png', testID: 'map', ...props };
  const view = await render(<NativeMap {...all} />);
  // The cast is needed because latest, the instance read here, is not part of the library's own
  // MapView type.
  const map = (MapView as unknown as { latest: { animateToRegion: jest.Mock } }).latest;
  return { view, map, all };
}

it('opens at its first region, and moves with animation only to a later one', async () => {
  const { view, map, all } = await mount();
  expect(screen.getByTestId('map')).toHaveProp('initialRegion', START);
  // The effect skips its first run, since initialRegion has already placed the map.
  expect(map.animateToRegion).not.toHaveBeenCalled();
  const next = { ...START, latitude: -6.2, longitude: 106.8 };
  await view.rerender(<NativeMap {...all} region={next} />);
  expect(map.animateToRegion).toHaveBeenCalledWith(next, 500);
  // The same region drawn again does not move the map.
  await view.rerender(<NativeMap {...all} region={{ ...next }} />);
  // The copy is a new object with equal numbers. The effect depends on the four numbers, not the
  // object, so the count stays at 1.
  expect(map.animateToRegion).toHaveBeenCalledTimes(1);
});

it('hands a tap back as the tapped point and reports its tiles once drawn; the marker follows its point', async () => {
  const onPress = jest.fn();
  const onTilesStatus = jest.fn();
  const { view, all } = await mount({ onPress, onTilesStatus });
  // The screen position in the event must not reach onPress, which gets just the two coordinates.
  await fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate: { latitude: -6.95, longitude: 107.65 }, position: { x: 1, y: 2 } } });
  expect(onPress).toHaveBeenCalledWith({ latitude: -6.95, longitude: 107.65 });
  // The test calls onMapLoaded itself to stand for the map having finished drawing.
  await act(async () => screen.getByTestId('map').props.onMapLoaded());
  expect(onTilesStatus).toHaveBeenCalledWith('loaded');
  expect(screen.getByTestId('map-marker')).toHaveProp('coordinate', { latitude: -6.91, longitude: 107.61 });
  await view.rerender(<NativeMap {...all} marker={null} />);
  expect(screen.queryByTestId('map-marker')).toBeNull();
});
