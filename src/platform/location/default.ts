/*
 * Builds the location device on expo-location's own functions.
 */
import * as Location from 'expo-location';

import { createDeviceLocation } from './device';

export const defaultLocation = createDeviceLocation(Location);
