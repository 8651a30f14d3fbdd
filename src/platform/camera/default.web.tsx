import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraDevice, CameraPreviewProps, CapturedPicture } from './types';

async function requestPermission(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' } });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

function capture(video: HTMLVideoElement | null): Promise<CapturedPicture | null> {
  if (!video || video.videoWidth === 0) return Promise.resolve(null);
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ? { uri: URL.createObjectURL(blob), blob } : null), 'image/jpeg', 0.9),
  );
}

/** The page's camera, front-facing, through the browser's media devices. */
function Preview({ onHandle, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((s) => {
        if (!live) return s.getTracks().forEach((track) => track.stop());
        stream = s;
        if (video.current) video.current.srcObject = s;
        onHandle({ takePicture: () => capture(video.current) });
      })
      .catch((error: unknown) => console.log('Camera preview failed', error));
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
      onHandle(null);
    };
  }, [onHandle]);
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <video ref={video} autoPlay playsInline muted style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }} />
    </View>
  );
}

export const defaultCamera: CameraDevice = { requestPermission, Preview };
