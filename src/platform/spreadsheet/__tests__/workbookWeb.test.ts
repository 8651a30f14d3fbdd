/*
 * Drives the browser's buildXlsx against a fake worker placed on the global object. A shared
 * record picks how that worker behaves and collects the messages it was sent and how often it was
 * stopped. The outcome has to be set before the build starts, because the constructor already
 * reads it.
 */
import ExcelJS from 'exceljs';

import { buildXlsx } from '../workbook.web';

// The browser's worker as the page sees it: it either fails to load its
// script, or answers what it was sent with the outcome the test picks.
type Answer = { kind: string; [key: string]: unknown };
const mockWorkers = { outcome: 'load-fails' as 'load-fails' | 'failed' | 'done', sent: [] as { kind: string }[], terminated: 0 };

class FakeWorker {
  onmessage: ((event: { data: Answer }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault: () => void }) => void) | null = null;
  constructor() {
    if (mockWorkers.outcome === 'load-fails') {
      // Deferred, because onerror is still null while the constructor runs; the page can attach
      // its handler only afterwards.
      setTimeout(() => this.onerror?.({ message: 'NetworkError: importScripts failed', preventDefault: () => {} }), 0);
    }
  }
  postMessage(message: { kind: string }) {
    mockWorkers.sent.push(message);
    // Fails on the first message, while the page may still have rows to send.
    if (mockWorkers.outcome === 'failed' && message.kind === 'start') {
      setTimeout(() => this.onmessage?.({ data: { kind: 'failed', message: 'Memori tidak cukup' } }), 0);
    }
    // The bytes come only after "end", so a page that never sent it would wait without an answer.
    if (mockWorkers.outcome === 'done' && message.kind === 'end') {
      setTimeout(() => this.onmessage?.({ data: { kind: 'done', bytes: new Uint8Array([1, 2, 3]) } }), 0);
    }
  }
  terminate() {
    mockWorkers.terminated += 1;
  }
}

const sheet = (rowCount: number) => ({
  sheetName: 'Laporan',
  header: ['No', 'Nama'],
  rows: Array.from({ length: rowCount }, (_, i) => [i + 1, `Baris ${i + 1}`]),
  widths: [6],
});

beforeAll(() => {
  // These globals are set once and stay for the whole file.
  Object.assign(globalThis, { Worker: FakeWorker, location: { href: 'http://localhost:8081/shift' } });
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
});
// The outcome is not reset here, so a test must choose its own.
beforeEach(() => {
  mockWorkers.sent = [];
  mockWorkers.terminated = 0;
});

test('a worker whose script does not load leaves the page to build the workbook itself', async () => {
  mockWorkers.outcome = 'load-fails';
  const bytes = await buildXlsx(sheet(3));
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  // Row 1 is the header, so row 4 holds the third data row; the undefined is the unused index 0.
  expect(workbook.getWorksheet('Laporan')?.getRow(4).values).toEqual([undefined, 3, 'Baris 3']);
  // The worker is stopped even though its script never loaded.
  expect(mockWorkers.terminated).toBe(1);
});

test("the worker's failure reaches the caller with its message, and the worker is stopped", async () => {
  mockWorkers.outcome = 'failed';
  // Unlike a script that does not load, a failure reported by the worker is passed on and the page
  // does not build the workbook itself.
  await expect(buildXlsx(sheet(1200))).rejects.toThrow('Memori tidak cukup');
  expect(mockWorkers.terminated).toBe(1);
});

test('the rows go to the worker in slices, every row once and in order, and its bytes are the answer', async () => {
  mockWorkers.outcome = 'done';
  const progress: number[] = [];
  const bytes = await buildXlsx(sheet(1200), { onProgress: (done) => progress.push(done) });
  expect([...bytes]).toEqual([1, 2, 3]);
  // 1200 rows make three "rows" messages, framed by one "start" and one "end".
  expect(mockWorkers.sent.map((m) => m.kind)).toEqual(['start', 'rows', 'rows', 'rows', 'end']);
  // Messages without rows add nothing, so the flattened list shows a lost, repeated or misplaced
  // row.
  const rows = mockWorkers.sent.flatMap((m) => (m as { kind: string; rows?: unknown[][] }).rows ?? []);
  expect(rows).toEqual(sheet(1200).rows);
  // The fake worker reports no progress of its own, so the single 1 comes from the page when the
  // bytes arrive.
  expect(progress).toEqual([1]);
});
