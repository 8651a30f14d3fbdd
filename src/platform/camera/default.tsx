import { deviceCamera } from './device';

// Device builds use expo-camera; the web build has the page's camera (default.web.tsx).
export const defaultCamera = deviceCamera;
