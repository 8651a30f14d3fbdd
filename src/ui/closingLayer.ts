import { Platform } from 'react-native';

// Android's modal leaves the tree as soon as it is hidden; on iOS the layer
// fades out first and says so through `onDismiss`.
export const FADES_IN_TREE = Platform.OS !== 'android';

/** Only the browser leaves a copy of a closing layer behind. */
export function leaveFadingCopy(_node: unknown): void {}
