/*
 * Checks how a position and a window size become a map region. The latitude span stays 0.01 and
 * the longitude span follows width over height, so 400 by 800 gives 0.005. A coordinate of 0 is
 * replaced by its default on its own, leaving the other as read.
 */
import { regionAround } from '../components/ModalShiftLocation';

describe('the location map region', () => {
  it.each([
    ['centred on the position', { latitude: -6.9175, longitude: 107.6191 }, 400, 800, { latitude: -6.9175, longitude: 107.6191, latitudeDelta: 0.01, longitudeDelta: 0.005 }],
    ['no reading yet: the default centre', null, 800, 400, { latitude: -6.9069451, longitude: 107.6173719, latitudeDelta: 0.01, longitudeDelta: 0.02 }],
    ['a latitude of 0 alone falls back', { latitude: 0, longitude: 106.8 }, 500, 500, { latitude: -6.9069451, longitude: 106.8, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['a longitude of 0 alone falls back', { latitude: 51.5, longitude: 0 }, 500, 500, { latitude: 51.5, longitude: 107.6173719, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['a window without height keeps a square span', { latitude: -6.9, longitude: 107.6 }, 500, 0, { latitude: -6.9, longitude: 107.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
  ])('%s', (_name, position, width, height, region) => {
    const found = regionAround(position, width, height);
    // The span comes from a division, so it is compared to ten decimals; the centre and latitude
    // span must match exactly.
    expect(found).toEqual({ ...region, longitudeDelta: expect.closeTo(region.longitudeDelta, 10) });
  });
});
