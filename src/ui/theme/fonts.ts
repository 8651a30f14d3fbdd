import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontFiles } from './fontFiles';

export const fontAssets = fontFiles;

type FaceName = keyof typeof fontAssets;

// The face of the first screen's text. In the browser the app draws as soon
// as it is there; text in another face shows once that face has arrived.
const FIRST_FACE: FaceName = 'Linotte-Regular';

/** Registers the five faces; resolves once they can be drawn. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontAssets);
}

/** A device draws nothing before every face is loaded (or failed, then the system face is used). */
function useAllFaces(): boolean {
  const [loaded, error] = Font.useFonts(fontAssets);
  return loaded || error != null;
}

/** The browser asks for all five faces at once and waits for the first screen's only. */
function useFirstFace(): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(FIRST_FACE));
  useEffect(() => {
    const { [FIRST_FACE]: first, ...others } = fontAssets;
    const failed = (error: unknown) => console.log('Loading the typeface failed', error);
    Font.loadAsync(others).catch(failed);
    // A face that fails leaves the system face in its place.
    Font.loadAsync({ [FIRST_FACE]: first })
      .catch(failed)
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/** For a root that waits in render: true once it may draw. */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? useFirstFace : useAllFaces;
