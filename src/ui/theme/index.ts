import { Dimensions } from 'react-native';

import { buildFontSize } from './tokens';

export { color, fontWeight, palette, buildFontSize, WIDE_WINDOW_ABOVE } from './tokens';
export type { ColorName, FontSizeName, FontStep, FontWeightName } from './tokens';

// Read once when the theme is first loaded: a later turn, resize or split
// screen keeps the scale the app started with.
export const fontSize = buildFontSize(Dimensions.get('window').width);

export { fontAssets, loadFonts, useAppFonts } from './fonts';
export { raised, withAlpha } from './shadow';
export { breakLongWords } from './textWrap';
