/*
 * Shares orientation, network and app state with the component tree through one context and one
 * reading hook each. A reader with no provider above it gets the defaults: not landscape, not
 * connected and not visible.
 */
import { createContext, useContext } from 'react';

import type { OrientationState } from './useOrientation';

export const OrientationContext = createContext<OrientationState>({ isLandscape: false, screenOrientation: null });
export const useOrientationContext = () => useContext(OrientationContext);

export type NetworkState = { isConnected: boolean; isInternetReachable: boolean };
export const NetworkContext = createContext<NetworkState>({ isConnected: false, isInternetReachable: false });
export const useNetworkContext = () => useContext(NetworkContext);

export const AppStateContext = createContext<{ appStateVisible: boolean }>({ appStateVisible: false });
export const useAppStateContext = () => useContext(AppStateContext);
