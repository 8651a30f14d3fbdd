import { StyleSheet, View } from 'react-native';

import type { CameraDevice } from './types';

/** Builds without a camera module: no preview, so nothing is ever captured or sent. */
export const unavailableCamera: CameraDevice = {
  requestPermission: () => Promise.resolve(false),
  Preview: ({ testID }) => <View style={[StyleSheet.absoluteFill, { backgroundColor: 'black' }]} testID={testID} />,
};
