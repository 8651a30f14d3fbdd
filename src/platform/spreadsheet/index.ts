export { deviceSpreadsheetFiles } from './files';
export { createMemorySpreadsheetFiles, type MemorySpreadsheetFiles } from './memory';
export { buildXlsx } from './workbook';
export { XLSX_MIME, type BuildXlsxOptions, type SheetSpec, type SpreadsheetFiles } from './types';
export { StoragePermissionDenied } from '@/platform/pictureFiles';
