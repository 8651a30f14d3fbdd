export { devicePictureFiles } from './pictureFiles';
export { createMemoryPictureFiles } from './memoryPictureFiles';
export { needsStoragePermission, StoragePermissionDenied, type PictureFiles } from './types';
export { askStoragePermission } from './storagePermission';
