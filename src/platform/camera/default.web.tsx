/*
 * Shows the browser's front camera live and turns its frames into JPEG stills. On mount `Preview`
 * asks for a stream and, without waiting for it, gives the parent a handle. `takePicture` on that
 * handle waits for the stream, then for a first frame, and goes through `capture` to `toJpeg`.
 * Each run of the effect owns one stream, and its cleanup stops that stream and hands the parent
 * null.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraDevice, CameraPreviewProps, CapturedPicture } from './types';

async function requestPermission(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' } });
    // This stream only served to raise the permission question. Stopping its tracks releases the
    // camera; `Preview` opens a stream of its own.
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

function toJpeg(source: CanvasImageSource, width: number, height: number): Promise<CapturedPicture | null> {
  const canvas = document.createElement('canvas');
  // The size is set before drawing because setting it clears the canvas.
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(source, 0, 0);
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ? { uri: URL.createObjectURL(blob), blob } : null), 'image/jpeg', 0.9),
  );
}

type FrameGrabber = { grabFrame(): Promise<ImageBitmap> };
type FrameGrabberClass = new (track: MediaStreamTrack) => FrameGrabber;

/** The preview's current frame; a preview that shows none yet is asked for a frame of the stream itself. */
async function capture(video: HTMLVideoElement | null, stream: MediaStream | null): Promise<CapturedPicture | null> {
  if (video && video.videoWidth > 0) return toJpeg(video, video.videoWidth, video.videoHeight);
  const track = stream?.getVideoTracks()[0];
  // Not every browser has ImageCapture, so it is looked up at run time; without it, or without a
  // video track, the result is null.
  const Grabber = (globalThis as unknown as { ImageCapture?: FrameGrabberClass }).ImageCapture;
  if (!track || !Grabber) return null;
  const frame = await new Grabber(track).grabFrame();
  return toJpeg(frame, frame.width, frame.height);
}

const FIRST_FRAME_LIMIT_MS = 5000;

/** Resolves once the video shows a frame, or after the limit (the capture then finds none). */
function firstFrame(video: HTMLVideoElement | null): Promise<void> {
  // From readyState 2 on there is a current frame, and `loadeddata` may already have fired, so
  // waiting for it could run to the limit.
  if (!video || video.readyState >= 2) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      resolve();
    };
    const timer = setTimeout(done, FIRST_FRAME_LIMIT_MS);
    video.addEventListener('loadeddata', done);
  });
}

/** The page's camera, front-facing, through the browser's media devices. */
function Preview({ onHandle, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    // A press before the stream has started waits for its first frame instead of finding none.
    const started = navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((s) => {
        // The preview went away while the stream was still starting. Its cleanup found `stream`
        // null, so the tracks have to be stopped here.
        if (!live) return s.getTracks().forEach((track) => track.stop());
        stream = s;
        if (video.current) {
          video.current.srcObject = s;
          video.current.play().catch((error: unknown) => console.log('Camera preview did not play', error));
        }
      })
      .catch((error: unknown) => console.log('Camera preview failed', error));
    onHandle({
      takePicture: async () => {
        await started;
        await firstFrame(video.current);
        return capture(video.current, stream);
      },
    });
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
      onHandle(null);
    };
  }, [onHandle]);
  // The mirroring is only CSS: `toJpeg` draws the frame unmirrored and whole, without the crop
  // that `cover` makes on the page.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <video ref={video} autoPlay playsInline muted style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }} />
    </View>
  );
}

export const defaultCamera: CameraDevice = { requestPermission, Preview };
