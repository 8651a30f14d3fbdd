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
let workbook;
let worksheet;
let done = 0;
const fail = (error) => self.postMessage({ kind: 'failed', message: error && error.message ? String(error.message) : String(error) });
self.onmessage = async (event) => {
  const message = event.data;
  try {
    if (message.kind === 'start') {
      workbook = new ExcelJS.Workbook();
      worksheet = workbook.addWorksheet(message.sheetName);
      worksheet.addRow(message.header);
      message.widths.forEach((width, index) => { worksheet.getColumn(index + 1).width = width; });
    } else if (message.kind === 'rows') {
      for (const row of message.rows) worksheet.addRow(row);
      done += message.rows.length;
      self.postMessage({ kind: 'rows', done, total: message.total });
    } else {
      const bytes = new Uint8Array(await workbook.xlsx.writeBuffer());
      self.postMessage({ kind: 'done', bytes }, [bytes.buffer]);
    }
  } catch (error) {
    fail(error);
  }
};`;
}

const nextMacrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
    let settled = false;
    const finish = () => {
      settled = true;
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
    // The rows go over in slices, each its own task: copying a long sheet to
    // the worker in one message would hold the page as long as building it did.
    void (async () => {
      const { sheetName, header, widths, rows } = sheet;
      worker.postMessage({ kind: 'start', sheetName, header, widths });
      for (let from = 0; from < rows.length; from += ROWS_PER_SLICE) {
        if (settled) return;
        worker.postMessage({ kind: 'rows', rows: rows.slice(from, from + ROWS_PER_SLICE), total: rows.length });
        await nextMacrotask();
      }
      if (!settled) worker.postMessage({ kind: 'end' });
    })();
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
