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

let firstFaceLoad: Promise<void> | null = null;

/** The browser asks for all five faces at once, a single time; resolves once the first screen's face is there. */
function askForFaces(): Promise<void> {
  if (!firstFaceLoad) {
    const { [FIRST_FACE]: first, ...others } = fontAssets;
    const failed = (error: unknown) => console.log('Loading the typeface failed', error);
    Font.loadAsync(others).catch(failed);
    // A face that fails leaves the system face in its place.
    firstFaceLoad = Font.loadAsync({ [FIRST_FACE]: first }).catch(failed);
  }
  return firstFaceLoad;
}

// Asked for as this code runs, not after the root's first empty draw: the
// face's download then overlaps the rest of the start.
if (Platform.OS === 'web') void askForFaces();

/** The browser waits for the first screen's face only. */
function useFirstFace(): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(FIRST_FACE));
  useEffect(() => {
    let mounted = true;
    void askForFaces().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** For a root that waits in render: true once it may draw. */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? useFirstFace : useAllFaces;
