import { buildXlsxInThread, ROWS_PER_SLICE, rowsShare } from './inThread';
import type { BuildXlsxOptions, SheetSpec } from './types';

// The writer's browser build, shipped as a static file next to the app
// (public/vendor), so a worker can load it without the bundler's help.
const WRITER_PATH = '/vendor/exceljs.min.js';

// Plain script for the worker: it cannot share the app's modules, so it holds
// the same few steps as the in-thread builder.
function workerSource(writerUrl: string): string {
  return `
importScripts(${JSON.stringify(writerUrl)});
self.onmessage = async (event) => {
  try {
    const sheet = event.data;
    const workbook = new ExcelJS.Workbook();
    const worksheet = workbook.addWorksheet(sheet.sheetName);
    worksheet.addRow(sheet.header);
    const total = sheet.rows.length;
    for (let index = 0; index < total; index += 1) {
      worksheet.addRow(sheet.rows[index]);
      if ((index + 1) % ${ROWS_PER_SLICE} === 0) self.postMessage({ kind: 'rows', done: index + 1, total });
    }
    sheet.widths.forEach((width, index) => { worksheet.getColumn(index + 1).width = width; });
    self.postMessage({ kind: 'rows', done: total, total });
    const bytes = new Uint8Array(await workbook.xlsx.writeBuffer());
    self.postMessage({ kind: 'done', bytes }, [bytes.buffer]);
  } catch (error) {
    self.postMessage({ kind: 'failed', message: error && error.message ? String(error.message) : String(error) });
  }
};`;
}

type WorkerAnswer =
  | { kind: 'rows'; done: number; total: number }
  | { kind: 'done'; bytes: Uint8Array }
  | { kind: 'failed'; message: string };

/** The worker could not start (no workers, or the writer's file did not load). */
class WorkerUnavailable extends Error {}

function buildInWorker(sheet: SheetSpec, { onProgress }: BuildXlsxOptions): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    if (typeof Worker === 'undefined' || typeof URL.createObjectURL !== 'function') {
      reject(new WorkerUnavailable());
      return;
    }
    const writerUrl = new URL(WRITER_PATH, window.location.href).href;
    const scriptUrl = URL.createObjectURL(new Blob([workerSource(writerUrl)], { type: 'text/javascript' }));
    let worker: Worker;
    try {
      worker = new Worker(scriptUrl);
    } catch {
      URL.revokeObjectURL(scriptUrl);
      reject(new WorkerUnavailable());
      return;
    }
    let started = false;
    const finish = () => {
      worker.terminate();
      URL.revokeObjectURL(scriptUrl);
    };
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      started = true;
      if (answer.kind === 'rows') {
        onProgress?.(rowsShare(answer.done, answer.total));
      } else if (answer.kind === 'done') {
        finish();
        onProgress?.(1);
        resolve(answer.bytes);
      } else {
        finish();
        reject(new Error(answer.message));
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish();
      // Before its first word the worker failed to load: the page builds the file itself.
      reject(started ? new Error(event.message || 'File Excel gagal dibuat.') : new WorkerUnavailable());
    };
    worker.postMessage(sheet);
  });
}

/** The sheet as the bytes of an .xlsx workbook holding it alone, built off the page's thread. */
export async function buildXlsx(sheet: SheetSpec, options: BuildXlsxOptions = {}): Promise<Uint8Array> {
  try {
    return await buildInWorker(sheet, options);
  } catch (error) {
    if (error instanceof WorkerUnavailable) return buildXlsxInThread(sheet, options);
    throw error;
  }
}
