/*
 * Gives the shift screens their camera, location, geocoder and spreadsheet files through a React
 * context, with one shared default set where no provider is mounted.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appConfig } from '@/core/config';
import { defaultCamera, type CameraDevice } from '@/platform/camera';
import { createReverseGeocoder, type ReverseGeocoder } from '@/platform/geocoding';
import { defaultLocation, type LocationDevice } from '@/platform/location';
import { deviceSpreadsheetFiles, type SpreadsheetFiles } from '@/platform/spreadsheet';

export type ShiftDevices = { camera: CameraDevice; location: LocationDevice; reverseGeocode: ReverseGeocoder; spreadsheetFiles: SpreadsheetFiles };

const ShiftDevicesContext = createContext<ShiftDevices | null>(null);

/**
 * Built on first use and then kept, so each call returns the same object. Effects that depend on a
 * device need this: a new geocoder per render would make `ShiftCamera` read the position again
 * after every render.
 */
let defaults: ShiftDevices | null = null;
function defaultDevices(): ShiftDevices {
  defaults ??= {
    camera: defaultCamera,
    location: defaultLocation,
    reverseGeocode: createReverseGeocoder({ url: appConfig.geocodingUrl, key: appConfig.mapsApiKey }),
    spreadsheetFiles: deviceSpreadsheetFiles,
  };
  return defaults;
}

/** Tests hand the shift screens in-memory devices through this. */
export function ShiftDevicesProvider({ devices, children }: { devices: Partial<ShiftDevices>; children: ReactNode }) {
  // Given devices win over the defaults and omitted ones keep theirs, but a key passed as
  // undefined still overwrites its default. Pass a stable object, since a new one rebuilds the
  // context value.
  const value = useMemo(() => ({ ...defaultDevices(), ...devices }), [devices]);
  return <ShiftDevicesContext.Provider value={value}>{children}</ShiftDevicesContext.Provider>;
}

export function useShiftDevices(): ShiftDevices {
  return useContext(ShiftDevicesContext) ?? defaultDevices();
}
