/*
 * Checks the picture tables against the files on disk. One list of folders, tables and keys drives
 * both halves: the keys must equal those of the table, and each key must lead to a file whose
 * first bytes show the right format. The animated picture also has its frames counted.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ImgIconOrderType, ImgIllust, ImgLogo, ImgPaymentMethod } from '../pictures';

/**
 * Climbs from src/ui/__tests__ to src, which gives src/assets/img.
 */
const IMG = join(__dirname, '../../assets/img');

// Each key names its file: the key with hyphens, in the table's folder.
const tables = [
  ['logo', ImgLogo, ['logo_pelora', 'logo_pelora_white']],
  [
    'illust',
    ImgIllust,
    [
      'ask_confirmation', 'cancel_order', 'maintenance', 'make_office', 'not_found', 'notification',
      'payment_confirmation', 'redirect_backoffice', 'search_not_found', 'swipe_down', 'update_pelora',
      'failed_login_shift', 'shift_ontime', 'shift_late', 'success', 'failed', 'set_table', 'add_new_order',
    ],
  ],
  [
    'icons/order-type',
    ImgIconOrderType,
    [1, 2, 3, 4].flatMap((n) => [`dine_in_${n}`, `take_away_${n}`, `delivery_${n}`]).concat('reservation'),
  ],
  ['icons/payment', ImgPaymentMethod, ['cash', 'gpn', 'qris', 'bank', 'dana', 'bca', 'bni', 'mandiri', 'bri', 'bjb', 'bsi']],
] as const;

/**
 * For example, 'illust' and 'not_found' give illust/not-found.webp. The g flag matters for keys
 * with several underscores, such as logo_pelora_white.
 */
const fileOf = (folder: string, key: string) => join(IMG, folder, `${key.replace(/_/g, '-')}.${key === 'swipe_down' ? 'gif' : 'webp'}`);

describe('picture tables', () => {
  it.each(tables)('%s holds exactly its keys, each a picture', (folder, table, keys) => {
    // Both sides are sorted, so order is free but a missing or an extra key fails. The spread
    // makes a copy, as the const list is readonly and sort works in place.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const value of Object.values(table)) expect(value).toBeTruthy();
  });

  it.each(tables.flatMap(([folder, , keys]) => keys.map((key) => [folder, key] as const)))('%s/%s exists as a real picture', (folder, key) => {
    const file = fileOf(folder, key);
    expect(existsSync(file)).toBe(true);
    // A WebP file has "RIFF" in bytes 0 to 3, a size in bytes 4 to 7 and "WEBP" in bytes 8 to 11,
    // so the first 16 bytes are enough.
    const head = readFileSync(file).subarray(0, 16);
    if (key === 'swipe_down') expect(head.toString('ascii', 0, 6)).toBe('GIF89a');
    else expect([head.toString('ascii', 0, 4), head.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WEBP']);
  });

  it('swipe_down plays as an animation', () => {
    const gif = readFileSync(fileOf('illust', 'swipe_down'));
    // These three bytes open the control block that precedes a GIF frame. Splitting on them gives
    // one piece more than there are blocks, hence the minus one; latin1 keeps one character per
    // byte.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
  });
});
