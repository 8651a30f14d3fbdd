/*
 * Shows the device's front camera and takes silent stills from it. `Preview` hands its parent a
 * handle on mount and null on unmount. A capture first waits on the `ready` promise, which the
 * view's ready and mount-error callbacks settle, and gives null on an error or after the time
 * limit.
 */
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraDevice, CameraPreviewProps, CapturedPicture } from './types';

const READY_LIMIT_MS = 5000;

async function requestPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The front camera through expo-camera: no shutter sound, flash and focus off. */
function Preview({ onHandle, testID }: CameraPreviewProps) {
  const view = useRef<CameraView | null>(null);
  // The camera takes no picture before it reports ready; a press that early waits for it.
  const [ready] = useState(() => {
    // The promise runs its executor at once, so `settle` is already the real resolver when it is
    // returned. Only its first call counts: a mount error after ready changes nothing.
    let settle: (ok: boolean) => void = () => {};
    const promise = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  });

  useEffect(() => {
    onHandle({
      takePicture: async (): Promise<CapturedPicture | null> => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const ok = await Promise.race([ready.promise, new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), READY_LIMIT_MS)))]);
        clearTimeout(timer);
        // The ref is null once the preview has unmounted, which can happen during the wait.
        if (!ok || !view.current) return null;
        const picture = await view.current.takePictureAsync({ shutterSound: false });
        return picture?.uri ? { uri: picture.uri } : null;
      },
    });
    return () => onHandle(null);
  }, [onHandle, ready]);

  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing="front"
      flash="off"
      autofocus="off"
      animateShutter={false}
      onCameraReady={() => ready.settle(true)}
      onMountError={(event) => {
        console.log('Camera did not start', event.message);
        ready.settle(false);
      }}
      testID={testID}
    />
  );
}

export const deviceCamera: CameraDevice = { requestPermission, Preview };
