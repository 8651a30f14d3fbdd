/*
 * Tracks the device's orientation as a name plus a landscape flag derived from it. Android and the
 * web work it out from size changes, while other platforms ask the orientation service and listen
 * to it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { isLandscapeOrientation, orientationFromSize, orientationName } from './orientation';

export type OrientationState = { isLandscape: boolean; screenOrientation: string | null };

export function useOrientation(): OrientationState {
  const isAndroid = Platform.OS === 'android';
  // The browser follows the Android rule on its window, so resizing it turns the device.
  const followsSize = isAndroid || Platform.OS === 'web';
  const sizeSource = isAndroid ? 'screen' : 'window';
  // Where size decides, the first render already has a name; elsewhere it stays null, and so not
  // landscape, until the service answers.
  const [screenOrientation, setScreenOrientation] = useState<string | null>(() =>
    followsSize ? orientationFromSize(Dimensions.get(sizeSource)) : null,
  );

  useEffect(() => {
    if (followsSize) {
      const onChangeAndroid = (dimensions: { window: { width: number; height: number }; screen: { width: number; height: number } }) =>
        setScreenOrientation(orientationFromSize(dimensions[sizeSource]));
      const subscription = Dimensions.addEventListener('change', onChangeAndroid);
      return () => subscription.remove();
    }
    // Removing the listener does not cancel the pending first query, so this flag drops an answer
    // that arrives after cleanup.
    let active = true;
    const onChange = (orientation: ScreenOrientation.Orientation) => {
      if (active) setScreenOrientation(orientationName(orientation));
    };
    // The listener reports only changes, so the starting orientation is asked for once. A failed
    // query leaves the state as it was.
    ScreenOrientation.getOrientationAsync().then(onChange, () => {});
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => onChange(event.orientationInfo.orientation));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [followsSize, sizeSource]);

  return { isLandscape: isLandscapeOrientation(screenOrientation), screenOrientation };
}
