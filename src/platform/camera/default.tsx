import { unavailableCamera } from './unavailable';

// Device builds have no camera module yet; the web build has the page's camera.
export const defaultCamera = unavailableCamera;
