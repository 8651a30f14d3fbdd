/*
 * Checks the two halves of receipt markup: neutralizeOrderText makes order text unable to act as
 * tags, and parseReceiptMarkup turns markup into text and picture lines. The first group also
 * feeds neutralized text through the parser, to show it stays within one line.
 */
import { neutralizeOrderText, parseReceiptMarkup } from '../receiptMarkup';

describe('text from orders', () => {
  // Tags are rewritten, not deleted: removing the inner tag of "[[L]L]" would leave a working
  // "[L]" behind.
  test.each([
    ['Budi', 'Budi'],
    ['[L]Budi[R]Rp 0', '(L)Budi(R)Rp 0'],
    ['[C]<img>http://192.168.1.1/</img>', '(C)(img)http://192.168.1.1/(/img)'],
    ['<IMG>x</Img> [c]', '(IMG)x(/Img) (c)'],
    ['Pedas\nTanpa bawang\r\n\tlagi', 'Pedas Tanpa bawang lagi'],
    ['kick\u001bp\u0000\u0019\u00fa drawer\u007f\u0085', 'kickpú drawer'],
    // A control character cannot hold a tag apart until it is removed.
    ['[\u0000C]<\u001bimg>', '(C)(img)'],
    ['[[L]L]', '[(L)L]'],
    [null, ''],
    [12, '12'],
  ])('%j prints as %j', (input, expected) => {
    const text = neutralizeOrderText(input);
    expect(text).toBe(expected);
    // Whatever it held, in a line it stays that line's plain text.
    expect(parseReceiptMarkup(`[L]Nama : ${text}\n`)).toEqual([{ kind: 'text', align: 'left', text: `Nama : ${text}` }]);
  });
});

describe('receipt markup', () => {
  test('lines, alignment, two-part rows, blank lines and the logo', () => {
    // Seven lines give seven entries: the final line break adds none, the carriage return is
    // dropped, and a line without a tag is left-aligned.
    const markup = '[L]\r\n[C]Pelora Demo\n\n[L]Sub Total[R]Rp 10.000\n[R]kanan\n[C]<img>http://localhost:4000/cafe/asset/demo/logo.png</img>\ntanpa tanda\n';
    expect(parseReceiptMarkup(markup)).toEqual([
      { kind: 'text', align: 'left', text: '' },
      { kind: 'text', align: 'center', text: 'Pelora Demo' },
      { kind: 'text', align: 'left', text: '' },
      { kind: 'text', align: 'left', text: 'Sub Total', right: 'Rp 10.000' },
      { kind: 'text', align: 'right', text: 'kanan' },
      { kind: 'picture', url: 'http://localhost:4000/cafe/asset/demo/logo.png' },
      { kind: 'text', align: 'left', text: 'tanpa tanda' },
    ]);
  });

  test('a picture only as a whole centred line', () => {
    expect(parseReceiptMarkup('[L]<img>http://x/</img>\n[C]Logo <img>http://x/</img>\n').map((line) => line.kind)).toEqual(['text', 'text']);
  });
});
