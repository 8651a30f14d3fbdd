import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a long name break inside a word when it has to, so a row keeps its
 * buttons in reach. Devices break long words on their own; the browser needs asking.
 */
export const breakLongWords: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-word', overflowWrap: 'anywhere' } as unknown as TextStyle) : {};
