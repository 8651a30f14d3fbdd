// Local stand-ins for the theme's colours and type sizes used by the app-level popups.
export const palette = {
  primary: '#C52424',
  primaryLightBg: '#FEF3F2',
  green: '#039855',
  gray5: '#667085',
  dark: '#1D2939',
  white: '#FFFFFF',
  backdrop: 'rgba(16, 24, 40, 0.5)',
} as const;

export const type = {
  base: { fontSize: 16, lineHeight: 24 },
  lg: { fontSize: 18, lineHeight: 28 },
  '3xl': { fontSize: 30, lineHeight: 40 },
} as const;
