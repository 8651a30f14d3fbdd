import { decodeEscPos } from '../../../../test-utils/escposDecoder';
import { alignmentCommand, columnsCommand, cutCommand, drawerCommand, pictureCommand, textCommand } from '../escposCommands';
import { ENLARGED_TEXT } from '../types';

const decode = (...commands: Uint8Array[]) => decodeEscPos(Uint8Array.from(commands.flatMap((command) => [...command])));

test('text keeps its line ends; any other control character prints as "?", never as a command', () => {
  const job = decode(textCommand('Budi\u001bp\u0000\u0019\u00fa\u001d\u0056\u0000\n\rCafé\n\r'));
  expect(job.lines).toEqual(['Budi?p??ú?V?', 'Café']);
  expect(job.drawerPulses).toBe(0);
  expect(job.cuts).toBe(0);
});

test.each([
  [[14, 18], [0, 2], ['Sub Total', 'Rp 10.000'], ['Sub Total              Rp 10.000']],
  [[22, 10], [0, 2], ['Nasi Goreng Kampung Spesial', 'x 1'], ['Nasi Goreng Kampung Sp       x 1', 'esial']],
])('columns %j', (widths, aligns, texts, lines) => {
  expect(decode(columnsCommand(widths, aligns as (0 | 2)[], texts)).lines).toEqual(lines);
});

test('enlarged text is switched back to normal after it', () => {
  const bytes = [...textCommand('Pelora Demo\n', ENLARGED_TEXT)];
  expect(bytes.slice(3, 6)).toEqual([0x1d, 0x21, 0x01]);
  expect(bytes.slice(-3)).toEqual([0x1d, 0x21, 0x00]);
});

test('alignment, picture, cut and the drawer pulse', () => {
  const picture = { width: 320, height: 80, data: new Uint8ClampedArray(320 * 80 * 4) };
  const job = decode(alignmentCommand(1), pictureCommand(picture, 160, 105), cutCommand(), drawerCommand(0, 250, 250));
  expect(job.items.filter((item) => item.kind !== 'line')).toEqual([
    { kind: 'picture', width: 160, height: 40, align: 'center', leftMargin: 105 },
    { kind: 'cut' },
    { kind: 'drawer', pin: 0, onMs: 500, offMs: 500 },
  ]);
});
