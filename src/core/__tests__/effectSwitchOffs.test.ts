import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// An effect whose dependency check is switched off says why on the same line
// (`… -- <why>`), so a reader can tell a deliberate trigger from a forgotten one.

// Spelled in two parts so this file's own cases are not read as switch-offs.
const RULE = 'react-hooks/' + 'exhaustive-deps';
const SWITCH_OFF = /eslint-disable(?:-next-line|-line)?\s+(.*)$/;

/** The 1-based lines of `text` that switch the dependency check off without a reason. */
function switchOffsWithoutReason(text: string): number[] {
  return text.split('\n').flatMap((line, index) => {
    const rest = SWITCH_OFF.exec(line)?.[1];
    if (!rest) return [];
    const [rules, reason = ''] = rest.replace(/\*\/\s*$/, '').split(/\s--(?:\s|$)/, 2);
    const listed = rules.split(',').map((r) => r.trim());
    return listed.includes(RULE) && reason.trim() === '' ? [index + 1] : [];
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

describe('switchOffsWithoutReason', () => {
  it.each([
    [`// eslint-disable-next-line ${RULE}`, [1]],
    [`  // eslint-disable-next-line ${RULE} -- once on opening`, []],
    [`// eslint-disable-next-line ${RULE} --`, [1]],
    [`// eslint-disable-next-line ${RULE} --   `, [1]],
    [`useEffect(run, []); // eslint-disable-line ${RULE}`, [1]],
    [`/* eslint-disable ${RULE} */`, [1]],
    [`/* eslint-disable ${RULE} -- the whole file follows one trigger */`, []],
    [`// eslint-disable-next-line no-console, ${RULE}`, [1]],
    [`// eslint-disable-next-line no-console -- ${RULE} is not switched off here`, []],
    [`// eslint-disable-next-line no-console`, []],
    [`const a = 1;\n// eslint-disable-next-line ${RULE} -- why\n// eslint-disable-next-line ${RULE}`, [3]],
  ])('%j: lines %j', (text, lines) => {
    expect(switchOffsWithoutReason(text)).toEqual(lines);
  });
});

it('every switch-off of the dependency check in src gives its reason', () => {
  const root = join(__dirname, '..', '..');
  const found = sourceFiles(root).flatMap((path) =>
    switchOffsWithoutReason(readFileSync(path, 'utf8')).map((line) => `${relative(root, path)}:${line}`),
  );
  expect(found).toEqual([]);
});
