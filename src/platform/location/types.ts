export type Coordinates = { latitude: number; longitude: number };

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

/** The device's position and its permissions. */
export interface LocationDevice {
  requestFinePermission(): Promise<boolean>;
  requestCoarsePermission(): Promise<boolean>;
  /** Rejects with an error whose message says why there is no position. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
  /** Whether the platform reports the position as mocked. */
  isMocked(): Promise<boolean>;
}
