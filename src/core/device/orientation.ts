import { Orientation } from 'expo-screen-orientation';

/** The Android rule: taller than wide is portrait; a square screen counts as landscape. */
export function orientationFromSize({ width, height }: { width: number; height: number }): string {
  return height > width ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
}

export function isLandscapeOrientation(name: string | null | undefined): boolean {
  return !!name && name.includes('LANDSCAPE');
}

const NAMES: Record<number, string> = {
  [Orientation.UNKNOWN]: 'UNKNOWN',
  [Orientation.PORTRAIT_UP]: 'PORTRAIT_UP',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT_DOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

/** The name of an orientation as the orientation service reports it. */
export function orientationName(orientation: Orientation): string {
  return NAMES[orientation] ?? 'UNKNOWN';
}
