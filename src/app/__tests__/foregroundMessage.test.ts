/*
 * Checks which push messages open a popup while the app is in front, and with what texts. A popup
 * needs both a data part and a notification part, and any type but "order".
 */
import { foregroundPopupOf } from '../root/foregroundMessage';

describe('foregroundPopupOf', () => {
  const notification = { title: 'Promo', body: 'Diskon 10% hari ini' };
  // An empty data part still counts as present, and an empty notification yields empty strings
  // rather than null.
  it.each([
    ['an order message opens nothing', { data: { type: 'order' }, notification }, null],
    ['another type opens the popup', { data: { type: 'promo' }, notification }, { title: 'Promo', body: 'Diskon 10% hari ini' }],
    ['a message without a type opens the popup', { data: {}, notification }, { title: 'Promo', body: 'Diskon 10% hari ini' }],
    ['a message without data is ignored', { notification }, null],
    ['a message without a notification part is ignored', { data: { type: 'promo' } }, null],
    ['missing texts become empty', { data: { type: 'info' }, notification: {} }, { title: '', body: '' }],
  ])('%s', (_name, message, expected) => {
    expect(foregroundPopupOf(message)).toEqual(expected);
  });
});
