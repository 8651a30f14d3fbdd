// The app's colours, type scale and faces. Pure data, so the scale rule can be
// checked without a window.

export const color = Object.freeze({
  primary: '#C52424',
  primaryDark: '#A61B1B',
  primaryLight: '#FEEBEB',
  secondary: '#F79009',
  secondaryLight: '#FFFAEB',
  success: '#027A48',
  successLight: '#ECFDF3',
  warning: '#B54708',
  warningLight: '#FFFAEB',
  info: '#175CD3',
  infoLight: '#EFF8FF',
  purple: '#5925DC',
  purpleLight: '#F4F3FF',
  dark: '#1D2939',
  'dark-2': '#101828',
  'gray-1': '#475467',
  'gray-2': '#98A2B3',
  'gray-3': '#F9FAFB',
  'gray-4': '#EAECF0',
  'gray-5': '#667085',
  'gray-6': '#F2F4F7',
  'gray-7': '#FCFCFD',
  'gray-8': '#D0D5DD',
  'gray-9': '#344054',
  'gray-10': '#F2F4F7',
  'gray-11': '#F9F5FF',
  green: '#039855',
  facebook: '#3B5998',
  twitter: '#1DA1F2',
  whatsapp: '#25D366',
  telegram: '#0088CC',
  'wallet-1': '#c52424',
  'wallet-2': '#fb6514',
  'wallet-3': '#3d5afe',
  'wallet-4': '#027a48',
} as const);

export type ColorName = keyof typeof color;

export type FontStep = { fontSize: number; lineHeight: number };

/** Steps as [wide size, wide line height, narrow size, narrow line height]. */
const scale = {
  xs: [12, 16, 10, 14],
  sm: [14, 20, 12, 18],
  base: [16, 24, 14, 20],
  lg: [18, 28, 16, 24],
  xl: [20, 30, 18, 26],
  '2xl': [24, 32, 20, 28],
  '3xl': [30, 40, 24, 32],
  '4xl': [36, 48, 30, 40],
  '5xl': [48, 64, 36, 48],
  '6xl': [60, 80, 48, 64],
  '7xl': [72, 96, 60, 80],
  '8xl': [96, 128, 72, 96],
  '9xl': [128, 160, 96, 128],
} as const;

export type FontSizeName = keyof typeof scale | 'cds-xs';

/** Windows wider than this many points get the wide scale. */
export const WIDE_WINDOW_ABOVE = 350;

export function buildFontSize(windowWidth: number): Record<FontSizeName, FontStep> {
  const wide = windowWidth > WIDE_WINDOW_ABOVE;
  const steps = {} as Record<FontSizeName, FontStep>;
  for (const [name, [ws, wl, ns, nl]] of Object.entries(scale)) {
    steps[name as keyof typeof scale] = wide ? { fontSize: ws, lineHeight: wl } : { fontSize: ns, lineHeight: nl };
  }
  // The customer display's small print does not follow the window.
  steps['cds-xs'] = { fontSize: 10, lineHeight: 14 };
  return Object.freeze(steps);
}

export const fontWeight = Object.freeze({
  light: { fontFamily: 'Linotte-Light' },
  regular: { fontFamily: 'Linotte-Regular' },
  medium: { fontFamily: 'Linotte-Medium' },
  semibold: { fontFamily: 'Linotte-SemiBold' },
  bold: { fontFamily: 'Linotte-Bold' },
} as const);

export type FontWeightName = keyof typeof fontWeight;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The colours under their style-class names (`primaryLight` → `primary-light`).
 * Two tints differ from the `color` table on purpose: the light red of badges
 * and chips, and the red of unread cards, which has no `color` entry.
 */
export const palette: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(Object.entries(color).map(([name, value]) => [kebab(name), value])),
  'primary-light': '#FEF3F2',
  'primary-2': '#DD2828',
  white: '#fff',
});
