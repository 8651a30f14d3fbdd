import type { ComponentType } from 'react';

/** A still picture from the camera: a local uri, and on the web the picture's bytes. */
export type CapturedPicture = { uri: string; blob?: Blob };

export interface CameraHandle {
  /** Null when there is no preview or the capture gave no picture. */
  takePicture(): Promise<CapturedPicture | null>;
}

export type CameraPreviewProps = { onHandle: (handle: CameraHandle | null) => void; testID?: string };

/** The front camera: its permission and a full-screen preview that takes stills. */
export interface CameraDevice {
  requestPermission(): Promise<boolean>;
  Preview: ComponentType<CameraPreviewProps>;
}
