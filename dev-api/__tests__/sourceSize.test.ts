import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Each module of the server stays small enough to read at once; a file that
// outgrows this is split by what it does.
const MAX_LINES = 350;
const SRC = join(__dirname, '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test(`no module of dev-api/src is over ${MAX_LINES} lines`, () => {
  const files = sources(SRC);
  expect(files.length).toBeGreaterThan(0);
  const tooLong = files
    .map((file) => ({ file: relative(SRC, file), lines: readFileSync(file, 'utf8').split('\n').length - 1 }))
    .filter(({ lines }) => lines > MAX_LINES);
  expect(tooLong).toEqual([]);
});
