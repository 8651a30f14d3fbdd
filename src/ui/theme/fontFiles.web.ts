/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands out asset files through require, as for the TTF faces */
// The browser gets the same faces as WOFF2 (made from the TTF files with
// woff2_compress), a third of their size.
export const fontFiles = {
  'Linotte-Light': require('@/assets/fonts/Nunito-Light.woff2'),
  'Linotte-Regular': require('@/assets/fonts/Nunito-Regular.woff2'),
  'Linotte-Medium': require('@/assets/fonts/Nunito-Medium.woff2'),
  'Linotte-SemiBold': require('@/assets/fonts/Nunito-SemiBold.woff2'),
  'Linotte-Bold': require('@/assets/fonts/Nunito-Bold.woff2'),
} as const;
