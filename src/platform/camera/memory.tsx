/*
 * Imitates a camera without hardware: the mounted `Preview` hands over a handle that counts each
 * capture and answers from the mutable camera object.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CapturedPicture } from './types';

export type MemoryCamera = CameraDevice & { granted: boolean; picture: CapturedPicture | null; captures: number };

/** A camera for tests: grants or refuses, and hands out the picture it was given. */
export function createMemoryCamera({ granted = true, picture = { uri: 'file:///photo.jpg' } as CapturedPicture | null } = {}): MemoryCamera {
  const camera: MemoryCamera = {
    granted,
    picture,
    captures: 0,
    // Read at call time, so a test can change `granted` after creation; `picture` in `takePicture`
    // works the same way.
    requestPermission: () => Promise.resolve(camera.granted),
    Preview: ({ onHandle, testID }) => {
      useEffect(() => {
        onHandle({
          takePicture: () => {
            camera.captures += 1;
            return Promise.resolve(camera.picture);
          },
        });
        return () => onHandle(null);
      }, [onHandle]);
      return <View testID={testID} />;
    },
  };
  return camera;
}
