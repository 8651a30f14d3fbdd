/*
 * Builds workbooks and reads them back with ExcelJS, so the checks look at the finished file
 * rather than at calls to the writer. Progress is recorded along the way, and a timer shows
 * whether the build gives up the thread between slices. The last test compares two copies of the
 * library byte for byte.
 */
import ExcelJS from 'exceljs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildXlsx } from '../workbook';
import { ROWS_PER_SLICE } from '../inThread';

/**
 * Three columns but two widths, so the third column gets none. The second data row, for example,
 * is 2, "Baris 2", 3000.
 */
function sheetOf(rowCount: number) {
  return {
    sheetName: 'Laporan',
    header: ['No', 'Nama', 'Jumlah'],
    rows: Array.from({ length: rowCount }, (_, i) => [i + 1, `Baris ${i + 1}`, (i + 1) * 1500]),
    widths: [6, 20],
  };
}

async function cellsOf(bytes: Uint8Array) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Laporan');
  if (!sheet) throw new Error('no sheet');
  return { sheet, rowCount: sheet.rowCount };
}

describe('buildXlsx on this thread', () => {
  // With 500 rows per slice the counts are 0, 1, 500 and 1007: an empty sheet, one row, exactly
  // one slice, and two slices with seven rows left over.
  test.each([0, 1, ROWS_PER_SLICE, ROWS_PER_SLICE * 2 + 7])('%i rows: every cell and width kept, progress rising to 1', async (rowCount) => {
    const seen: number[] = [];
    const bytes = await buildXlsx(sheetOf(rowCount), { onProgress: (done) => seen.push(done) });
    const { sheet } = await cellsOf(bytes);
    // ExcelJS numbers columns from 1, so index 0 of the values is undefined.
    expect(sheet.getRow(1).values).toEqual([undefined, 'No', 'Nama', 'Jumlah']);
    expect(sheet.rowCount).toBe(rowCount + 1);
    // The header takes row 1, so with 1007 rows the last one is sheet row 1008 and ends in
    // 1510500.
    if (rowCount > 0) expect(sheet.getRow(rowCount + 1).values).toEqual([undefined, rowCount, `Baris ${rowCount}`, rowCount * 1500]);
    expect([sheet.getColumn(1).width, sheet.getColumn(2).width]).toEqual([6, 20]);
    expect(seen[seen.length - 1]).toBe(1);
    expect(seen.every((done, i) => done >= 0 && done <= 1 && (i === 0 || done >= seen[i - 1]))).toBe(true);
  });

  test('a long sheet lets a waiting timer run before its rows are all in', async () => {
    let timerRan = false;
    let timerRanBeforeRowsDone = false;
    setTimeout(() => {
      timerRan = true;
    }, 0);
    await buildXlsx(sheetOf(ROWS_PER_SLICE * 3), {
      onProgress: (done) => {
        // Adding rows fills the first half of the progress. For 1500 rows the reports are about
        // 0.17, 0.33 and 0.5, and only the first two come while rows are still missing.
        if (done < 0.5 && timerRan) timerRanBeforeRowsDone = true;
      },
    });
    expect(timerRanBeforeRowsDone).toBe(true);
  });
});

test("the browser's worker loads the same writer the app is built with", () => {
  const root = join(__dirname, '../../../..');
  const shipped = readFileSync(join(root, 'public/vendor/exceljs.min.js'));
  const installed = readFileSync(join(root, 'node_modules/exceljs/dist/exceljs.min.js'));
  // Upgrading the installed package without renewing the copy under public fails here.
  expect(shipped.equals(installed)).toBe(true);
});
