/*
 * Renders the map component with in-memory loaders for three outcomes: tiles loaded, tiles failed,
 * and no map available at all. The first two draw a marker, the last falls back to written
 * coordinates.
 */
import { render, screen } from '@testing-library/react-native';

import { createMemoryMap, MAP_UNAVAILABLE_TEXT } from '@/platform/map';
import { ShiftMap } from '../components/ShiftMap';

const POSITION = { latitude: -6.9175, longitude: 107.6191 };
const REGION = { ...POSITION, latitudeDelta: 0.01, longitudeDelta: 0.01 };

it.each([
  ['a map whose tiles arrive shows the marker and no notice', createMemoryMap({ tiles: 'loaded' }).load, false, false],
  ['a map whose tiles do not arrive says so over the map', createMemoryMap({ tiles: 'failed' }).load, true, false],
  ['a build that cannot draw a map says so and gives the position as coordinates', () => Promise.resolve(null), true, true],
])('%s', async (_case, load, notice, coordinates) => {
  await render(<ShiftMap load={load} region={REGION} marker={POSITION} tileUrl="" testID="shift-location-map" />);
  // Wait for whichever element the case should end with, because the loader is asynchronous;
  // checking the notice earlier could pass before the map has settled.
  await screen.findByTestId(coordinates ? 'map-coordinates' : 'memory-map-marker');
  expect(screen.queryAllByText(MAP_UNAVAILABLE_TEXT)).toHaveLength(notice ? 1 : 0);
  if (coordinates) expect(screen.getByTestId('map-coordinates')).toHaveTextContent('-6.9175, 107.6191');
  else expect(screen.getByTestId('memory-map-marker')).toHaveTextContent('-6.9175,107.6191');
});
