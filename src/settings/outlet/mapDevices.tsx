import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appConfig } from '@/core/config';
import { createPlaceSearch, createReverseGeocoder, type PlaceSearch, type ReverseGeocoder } from '@/platform/geocoding';
import { defaultLocation, type LocationDevice } from '@/platform/location';
import { mapLoaderFor, type MapLoader } from '@/platform/map';

/** What the map picker uses of the device and the map service. */
export type MapPickerDevices = {
  location: LocationDevice;
  reverseGeocode: ReverseGeocoder;
  places: PlaceSearch;
  /** The map view; null where the build cannot draw a map. */
  loadMap: MapLoader;
};

const MapPickerDevicesContext = createContext<MapPickerDevices | null>(null);

let defaults: MapPickerDevices | null = null;
function defaultDevices(): MapPickerDevices {
  const service = { url: appConfig.geocodingUrl, key: appConfig.mapsApiKey };
  defaults ??= { location: defaultLocation, reverseGeocode: createReverseGeocoder(service), places: createPlaceSearch(service), loadMap: mapLoaderFor(appConfig.mapsApiKey) };
  return defaults;
}

/** Tests hand the map picker in-memory devices through this. */
export function MapPickerDevicesProvider({ devices, children }: { devices: Partial<MapPickerDevices>; children: ReactNode }) {
  const value = useMemo(() => ({ ...defaultDevices(), ...devices }), [devices]);
  return <MapPickerDevicesContext.Provider value={value}>{children}</MapPickerDevicesContext.Provider>;
}

export function useMapPickerDevices(): MapPickerDevices {
  return useContext(MapPickerDevicesContext) ?? defaultDevices();
}
