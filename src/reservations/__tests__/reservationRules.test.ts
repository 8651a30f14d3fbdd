/*
 * Pins the pure rules behind the reservation screens and the QR cards: request parameters,
 * counters, paging, buttons, badges, links and file names. Nothing is rendered and no server is
 * needed, so each row is simply an input with its expected output. The link cases go further and
 * parse the result again, to prove that a table name survives the round trip.
 */
import {
  canLoadNextPage,
  chatLink,
  countsOf,
  ctaButtons,
  filterTotal,
  initialTabIndex,
  listFooter,
  mergeReservationPage,
  phoneText,
  reservationListParams,
  statusBadge,
} from '../reservationRules';
import { isTableNumberGiven, safeFileName, storeLink, storeQrFileName, tableCardFileName, tableLink, withoutFirstBlank } from '../qrRules';
import type { ReservationRecord } from '../types';

/**
 * One full day at offset +07:00; the strings must reach the request unchanged.
 */
const window = { startDate: '2026-12-28T00:00:00+07:00', endDate: '2026-12-29T00:00:00+07:00' };

describe('reservation list rules', () => {
  it.each([
    ['DATEASC', 'asc'],
    ['DATEDESC', 'desc'],
    ['ANYTHING', 'asc'],
  ])('sort %s is sent as %s, with an empty search still sent', (sortReservation, sort) => {
    // An unknown sort falls back to ascending, and the empty search is kept as a member instead of
    // being dropped.
    expect(reservationListParams({ search: '', window, statusReservation: 'WAITING', page: 2, limit: 10, sortReservation })).toEqual({
      status: 'WAITING',
      startDate: window.startDate,
      endDate: window.endDate,
      page: 2,
      limit: 10,
      sort,
      search: '',
    });
  });

  it('2 waiting, 1 accepted, 0 failed, 4 finished sum to 7; odd members count 0', () => {
    const counts = countsOf({ WAITING: 2, ACCEPTED: 1, FAILED: 0, SUCCEED: 4, PROCESS: 9 });
    // PROCESS is no known state, so its 9 is dropped; otherwise the total below would be 16
    // instead of 7.
    expect(counts).toEqual({ WAITING: 2, ACCEPTED: 1, FAILED: 0, SUCCEED: 4 });
    expect(filterTotal(counts)).toBe(7);
    // A reply without data still gives all four counters, so callers can read each one without a
    // check.
    expect(countsOf(null)).toEqual({ WAITING: 0, ACCEPTED: 0, FAILED: 0, SUCCEED: 0 });
  });

  // A missing or unknown name opens the first tab.
  it.each([
    [undefined, 0],
    ['AcceptedReservation', 1],
    ['FailedReservation', 3],
    ['Unknown', 0],
  ])('tab for %s is %i', (name, index) => expect(initialTabIndex(name)).toBe(index));

  // With a limit of 10, 9 rows are less than a full page, so neither a next page nor a footer
  // follows, even at a count of 25. At 20 of 23 the footer says 3 remain; loading blocks the next
  // page but leaves that text alone.
  it.each([
    // shown, count, loading, next page?, footer
    [9, 25, false, false, null],
    [10, 10, false, false, 'Eits, antrian reservasi sudah tidak ada lagi.'],
    [20, 23, false, true, 'Ada 3 reservasi lagi yang akan muncul.'],
    [20, 23, true, false, 'Ada 3 reservasi lagi yang akan muncul.'],
  ])('%i rows of %i (loading %s): next page %s, footer %s', (shown, count, loading, next, footer) => {
    expect(canLoadNextPage(shown, 10, count, loading)).toBe(next);
    expect(listFooter(shown, 10, count)).toBe(footer);
  });

  it('page 1 replaces the rows, a later page appends only new ones', () => {
    const r = (id: string, name = id) => ({ id, customerName: name }) as ReservationRecord;
    expect(mergeReservationPage([r('a'), r('b')], [r('c')], 1)).toEqual([r('c')]);
    // The row with id b is replaced where it stands by the newer record, and only c is added at
    // the end. A reservation that moves across a page border therefore shows once.
    expect(mergeReservationPage([r('a'), r('b')], [r('b', 'B'), r('c')], 2)).toEqual([r('a'), r('b', 'B'), r('c')]);
  });
});

describe('reservation detail rules', () => {
  // Digits get a plus in front, while a dash or a missing number shows as a bare dash.
  it.each([
    ['-', '-'],
    ['6281234', '+6281234'],
    [undefined, '-'],
  ])('phone %s shows %s', (phone, shown) => expect(phoneText(phone)).toBe(shown));

  // The ready flag only swaps the first button of an accepted reservation. The contact button is
  // there in each state except waiting.
  it.each([
    ['WAITING', false, ['Terima Reservasi', 'Tolak Reservasi']],
    ['ACCEPTED', false, ['Meja Sudah Siap, Beritahu Pemesan', 'Hubungi Pemesan', 'Batalkan Reservasi']],
    ['ACCEPTED', true, ['Tamu Sudah Datang', 'Hubungi Pemesan', 'Batalkan Reservasi']],
    ['SUCCEED', true, ['Hubungi Pemesan']],
    ['FAILED', false, ['Hubungi Pemesan']],
  ])('%s (table ready %s) offers %j', (status, ready, texts) => {
    expect(ctaButtons(status, ready).map((b) => b.text)).toEqual(texts);
  });

  // Any status without a badge of its own reads as finished, as the OTHER row shows.
  it.each([
    ['WAITING', 'Menunggu Konfirmasi'],
    ['ACCEPTED', 'Reservasi Diterima'],
    ['FAILED', 'Reservasi Dibatalkan'],
    ['OTHER', 'Reservasi Selesai'],
  ])('badge of %s reads %s', (status, text) => expect(statusBadge(status).text).toBe(text));

  it('chats with the number as stored', () => {
    // Unlike the phone text on screen, the link carries the digits without a plus.
    expect(chatLink('6281234')).toBe('https://api.whatsapp.com/send?phone=6281234');
  });
});

describe('QR links and file names', () => {
  // Only one blank goes per call: 'A B C' keeps its second one.
  it.each([
    ['VIP 1', 'VIP1'],
    ['A B C', 'AB C'],
  ])('%s is handed on as %s', (name, handed) => expect(withoutFirstBlank(name)).toBe(handed));

  it('a table link carries the number once more without its first blank', () => {
    // The two calls remove the two blanks. tableLink itself strips none, as 'V 1' below keeps its
    // blank as %20.
    expect(tableLink('http://m', 'kopi-senja', withoutFirstBlank(withoutFirstBlank('A B C')))).toBe('http://m/kopi-senja?table=ABC');
  });

  // What the menu site reads back from the link is the table as typed.
  it.each([
    ['A&B', '?table=A%26B'],
    ['#1', '?table=%231'],
    ['1/2', '?table=1%2F2'],
    ['V 1', '?table=V%201'],
    ['a=b', '?table=a%3Db'],
    ['+1', '?table=%2B1'],
    ['桌1', '?table=%E6%A1%8C1'],
    ['Méja', '?table=M%C3%A9ja'],
  ])('table %s is one value in the link', (table, query) => {
    const link = tableLink('http://m', 'kopi-senja', table);
    expect(link).toBe(`http://m/kopi-senja${query}`);
    // Parsing shows what plain concatenation would break: '#1' would end up in the hash, 'A&B'
    // would make a second parameter and '+1' would read back with a blank.
    const url = new URL(link);
    expect([url.pathname, url.hash, url.searchParams.get('table'), [...url.searchParams.keys()]]).toEqual(['/kopi-senja', '', table, ['table']]);
  });

  it('a slug that is no plain path segment stays one segment', () => {
    // The slash inside the slug is encoded as %2F; left as it is, it would start a second path
    // segment.
    expect(storeLink('http://m', 'kopi senja/2')).toBe('http://m/kopi%20senja%2F2');
    expect(tableLink('http://m', 'a?b', '1')).toBe('http://m/a%3Fb?table=1');
  });

  // Blanks alone are no table number, but a leading blank before a character is accepted.
  it.each([
    [null, false],
    ['', false],
    [' ', false],
    ['   ', false],
    [' 1', true],
    ['A', true],
  ])('table number %p can be saved: %s', (table, given) => expect(isTableNumberGiven(table)).toBe(given));

  // Slash, backslash, colon, quote and question mark each become one dash, and blanks stay. The
  // name '..' collapses to a single dash.
  it.each([
    ['1/2', 'Pelora Demo', 'QR Code Meja 1-2 - Pelora Demo.png'],
    ['..', 'Kopi', 'QR Code Meja - - Kopi.png'],
    ['A\\B', 'Kopi: "Senja"?', 'QR Code Meja A-B - Kopi- -Senja--.png'],
    ['VIP1', 'Kopi Senja', 'QR Code Meja VIP1 - Kopi Senja.png'],
  ])('table %s of %s saves as %s', (table, cafe, file) => expect(tableCardFileName(table, cafe)).toBe(file));

  it('the store code is named by its slug; no name escapes the folder', () => {
    expect(storeQrFileName('kopi-senja')).toBe('qr-code-kopi-senja.png');
    // Neither a slash nor two dots in a row may remain, so the name cannot point to another
    // folder.
    expect(safeFileName('../../etc/passwd')).not.toMatch(/\/|\.\./);
  });
});
