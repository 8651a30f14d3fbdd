export type { CameraDevice, CameraHandle, CameraPreviewProps, CapturedPicture } from './types';
export { createMemoryCamera, type MemoryCamera } from './memory';
export { defaultCamera } from './default';
