import type { ImageSourcePropType } from 'react-native';

const SVG_DATA = 'data:image/svg+xml;utf8,';

/** The drawing of an SVG data address (as the app's own marks are given); null for any other picture. */
export function svgOfDataUri(source: ImageSourcePropType): string | null {
  const uri = typeof source === 'object' && source !== null && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || !uri.startsWith(SVG_DATA)) return null;
  try {
    return decodeURIComponent(uri.slice(SVG_DATA.length));
  } catch {
    return null;
  }
}
