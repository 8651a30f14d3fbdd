/*
 * Passes `webCamera` on unchanged under the shared name `defaultCamera`.
 */
import { webCamera } from './web';

export const defaultCamera = webCamera;
