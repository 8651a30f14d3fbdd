import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The import rules name every feature folder; a new feature left out of the list would escape
// the "only through its index" rule without anyone noticing.
const ROOT = join(__dirname, '../../..');
const LAYERS = new Set(['app', 'core', 'domain', 'ui', 'platform', 'assets']);

it('every feature folder under src/ is named in the import rules', () => {
  const config = readFileSync(join(ROOT, '.dependency-cruiser.cjs'), 'utf8');
  const listed = /const FEATURES = '\(([^)]*)\)'/.exec(config)?.[1].split('|') ?? [];
  const folders = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !LAYERS.has(entry.name))
    .map((entry) => entry.name);
  expect(folders.filter((name) => !listed.includes(name))).toEqual([]);
  expect(listed.filter((name) => !folders.includes(name))).toEqual([]);
});
