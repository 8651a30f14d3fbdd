// The app's typeface is known by its five face names; the files are Nunito,
// an openly licensed rounded face (the original face cannot be shipped).
export const fontFiles = {
  'Linotte-Light': require('@/assets/fonts/Nunito-Light.ttf'),
  'Linotte-Regular': require('@/assets/fonts/Nunito-Regular.ttf'),
  'Linotte-Medium': require('@/assets/fonts/Nunito-Medium.ttf'),
  'Linotte-SemiBold': require('@/assets/fonts/Nunito-SemiBold.ttf'),
  'Linotte-Bold': require('@/assets/fonts/Nunito-Bold.ttf'),
} as const;
