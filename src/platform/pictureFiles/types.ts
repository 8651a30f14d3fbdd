/** Saves a PNG picture into the device's Download folder (a download in the browser). */
export type PictureFiles = {
  /** `base64` is the PNG's data without a data-URI head. A file of the same name is replaced. */
  savePng(fileName: string, base64: string): Promise<void>;
};

/** Raised when the system refuses the storage permission; nothing was written. */
export class StoragePermissionDenied extends Error {
  constructor() {
    super('Izin akses penyimpanan ditolak');
    this.name = 'StoragePermissionDenied';
  }
}

/** Android asks for the write permission only below version 13. */
export function needsStoragePermission(platformVersion: string | number): boolean {
  const major = Number.parseInt(String(platformVersion), 10);
  return Number.isFinite(major) && major < 13;
}
