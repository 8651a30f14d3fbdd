/*
 * Checks what LoadedMapView shows while its loader is pending and after it resolves to a map,
 * resolves to null or rejects. A last test mounts twice with one loader to check that the outcome
 * is kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadedMapView } from '../LoadedMapView';
import type { MapViewComponent, MapViewProps } from '../types';

const FakeMap: MapViewComponent = ({ marker }: MapViewProps) => <Text testID="fake-map">{`${marker?.latitude}, ${marker?.longitude}`}</Text>;
const region = { latitude: -6.9, longitude: 107.6, latitudeDelta: 0.01, longitudeDelta: 0.01 };

const mount = (load: () => Promise<MapViewComponent | null>) =>
  render(<LoadedMapView load={load} loading={<Text>memuat</Text>} noMap={<Text>tanpa peta</Text>} region={region} marker={{ latitude: -6.9, longitude: 107.6 }} tileUrl="" />);

type Settle = { resolve: (view: MapViewComponent | null) => void; reject: (error: Error) => void };

it.each([
  ['a loaded library shows the map with the props', (d: Settle) => d.resolve(FakeMap), '-6.9, 107.6'],
  ['a build without a map library shows the stand-in', (d: Settle) => d.resolve(null), 'tanpa peta'],
  ['a library that fails to load shows the stand-in', (d: Settle) => d.reject(new Error('chunk failed')), 'tanpa peta'],
])('%s after the loading view', async (_case, outcome, shown) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let settle: Settle | undefined;
  // Handing out resolve and reject lets the test see the loading view before it settles the load.
  // The loader is a new function in each case, so no outcome kept from an earlier case applies.
  await mount(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  expect(screen.getByText('memuat')).toBeTruthy();
  await act(async () => outcome(settle!));
  expect(await screen.findByText(shown)).toBeTruthy();
});

it('a map opened again shows at once, without loading the library again', async () => {
  // Both mounts must get this same function, because outcomes are kept by loader identity.
  const load = jest.fn(() => Promise.resolve(FakeMap));
  await mount(load);
  await screen.findByTestId('fake-map');
  await screen.unmount();
  await mount(load);
  // getByTestId does not wait, so the map has to be there on the first render.
  expect(screen.getByTestId('fake-map')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
