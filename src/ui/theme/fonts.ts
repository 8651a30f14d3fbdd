import * as Font from 'expo-font';

// The app's typeface is known by its five face names; the files are Nunito,
// an openly licensed rounded face (the original face cannot be shipped).
export const fontAssets = {
  'Linotte-Light': require('@/assets/fonts/Nunito-Light.ttf'),
  'Linotte-Regular': require('@/assets/fonts/Nunito-Regular.ttf'),
  'Linotte-Medium': require('@/assets/fonts/Nunito-Medium.ttf'),
  'Linotte-SemiBold': require('@/assets/fonts/Nunito-SemiBold.ttf'),
  'Linotte-Bold': require('@/assets/fonts/Nunito-Bold.ttf'),
} as const;

/** Registers the five faces; resolves once they can be drawn. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontAssets);
}

/** For a root that waits in render: true once the faces are loaded (or failed, then the system face is used). */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(fontAssets);
  return loaded || error != null;
}
