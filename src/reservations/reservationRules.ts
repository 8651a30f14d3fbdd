/*
 * Holds the rules the reservation screens share: counts, tabs, sorting, request parameters,
 * paging, display texts, and the buttons and popups for each status. The functions compute from
 * their arguments alone and change nothing outside. The four statuses tie the tables together, and
 * a status outside them falls back to a default for the badge and the buttons.
 */
import type { DayWindow } from '@/core/format';
import type { ReservationRecord, ReservationState, ReservationStatusCounts, SortReservation } from './types';
import { mergePage, pagedListFooter } from '@/ui/lists/paging';

export const PAGE_LIMIT = 10;

/**
 * Frozen because it is shared: code that wants to write counts must copy it first, as `countsOf`
 * does.
 */
export const EMPTY_COUNTS: ReservationStatusCounts = Object.freeze({ WAITING: 0, ACCEPTED: 0, SUCCEED: 0, FAILED: 0 });

/** The four counts; missing or odd members read as 0. */
export function countsOf(data: Partial<Record<string, unknown>> | null | undefined): ReservationStatusCounts {
  // The copy's keys decide what is read, so extra members of `data` are dropped and all four
  // counts are present even for null.
  const out = { ...EMPTY_COUNTS };
  // "3" becomes 3, while "abc" and a missing member give NaN, which `|| 0` turns into 0.
  for (const key of Object.keys(out) as ReservationState[]) out[key] = Number(data?.[key]) || 0;
  return out;
}

/**
 * Expects real numbers, as `countsOf` gives; text members would be joined instead of added.
 */
export const filterTotal = (c: ReservationStatusCounts) => c.WAITING + c.ACCEPTED + c.FAILED + c.SUCCEED;

export type ReservationTab = { route: string; label: string; status: ReservationState };

/**
 * The order matters: `initialTabIndex` returns a position in this list.
 */
export const RESERVATION_TABS: readonly ReservationTab[] = [
  { route: 'NewReservation', label: 'Perlu Persetujuan', status: 'WAITING' },
  { route: 'AcceptedReservation', label: 'Sudah Diterima', status: 'ACCEPTED' },
  { route: 'SucceedReservation', label: 'Reservasi Selesai', status: 'SUCCEED' },
  { route: 'FailedReservation', label: 'Dibatalkan', status: 'FAILED' },
];

/**
 * "SucceedReservation" gives 2; an unknown or missing route opens the first tab, since -1 is no
 * valid position.
 */
export function initialTabIndex(routeName: string | undefined): number {
  const index = RESERVATION_TABS.findIndex((tab) => tab.route === routeName);
  return index === -1 ? 0 : index;
}

export const SORT_OPTIONS: readonly { label: string; value: SortReservation }[] = [
  { label: 'Pengajuan Terbaru', value: 'DATEDESC' },
  { label: 'Pengajuan Terlama', value: 'DATEASC' },
];

export type ReservationListFilter = {
  search: string;
  window: DayWindow;
  statusReservation: ReservationState;
  page: number;
  limit: number;
  /**
   * Wider than the two known values; `reservationListParams` maps whatever it gets to one of two
   * directions.
   */
  sortReservation: SortReservation | string;
};

/**
 * Only "DATEDESC" sorts newest first; any other value, an unknown one included, is sent as "asc".
 * An empty search is still sent.
 */
export function reservationListParams(f: ReservationListFilter): Record<string, string | number> {
  return {
    status: f.statusReservation,
    startDate: f.window.startDate,
    endDate: f.window.endDate,
    page: f.page,
    limit: f.limit,
    sort: f.sortReservation === 'DATEDESC' ? 'desc' : 'asc',
    search: f.search,
  };
}

/** Page 1 replaces the rows; a later page adds the ones not shown yet and refreshes the others in place. */
export function mergeReservationPage(loaded: readonly ReservationRecord[], answer: readonly ReservationRecord[] | null | undefined, page: number): ReservationRecord[] {
  // Rows are the same when their ids are equal, so a reservation that moved to a later page
  // between two reads is not listed twice.
  return mergePage(loaded, answer, page, (r) => r.id);
}

/** The text under a list of at least one full page; none for a shorter list. */
export function listFooter(loadedCount: number, limit: number, totalCount: number): string | null {
  return pagedListFooter(loadedCount, limit, totalCount, 'reservasi');
}

/** "-" stays; any other number gets its "+". */
export function phoneText(phone: string | null | undefined): string {
  // The first test covers null, undefined and an empty text. "628" becomes "+628"; a number stored
  // with its plus would get a second one, so it must come without.
  if (!phone || phone === '-') return '-';
  return `+${phone}`;
}

/** The one name the screens show of a table or floor list; none without one. */
export function reservedName(names: readonly string[] | null | undefined): string | null {
  // An empty first name counts as none, even when further names follow it.
  const name = names?.[0];
  return name ? name : null;
}

/**
 * The `Record` type demands an entry for each state, so a new state does not compile until it has
 * a badge.
 */
export const STATUS_BADGE: Record<ReservationState, { text: string; tone: 'warning' | 'info' | 'primary' | 'success' }> = {
  WAITING: { text: 'Menunggu Konfirmasi', tone: 'warning' },
  ACCEPTED: { text: 'Reservasi Diterima', tone: 'info' },
  FAILED: { text: 'Reservasi Dibatalkan', tone: 'primary' },
  SUCCEED: { text: 'Reservasi Selesai', tone: 'success' },
};

/**
 * The cast only satisfies the lookup; the status may be any string, and the fallback handles those
 * not in the table.
 */
export const statusBadge = (status: string) => STATUS_BADGE[status as ReservationState] ?? STATUS_BADGE.SUCCEED;

export type CtaAction = 'accept' | 'reject' | 'tableReady' | 'finish' | 'contact' | 'cancel';
/**
 * `type` is left out for the main action; the other two values mark the less prominent ones.
 */
export type CtaButton = { action: CtaAction; text: string; type?: 'SECONDARY' | 'TERTIARY' };

/**
 * Shared by the accepted and the default case, so both offer the same button.
 */
const CONTACT: CtaButton = { action: 'contact', text: 'Hubungi Pemesan', type: 'SECONDARY' };

/** The buttons a reservation offers, top to bottom. */
export function ctaButtons(status: string, isTableReady: boolean): CtaButton[] {
  switch (status) {
    case 'WAITING':
      return [
        { action: 'accept', text: 'Terima Reservasi' },
        { action: 'reject', text: 'Tolak Reservasi', type: 'TERTIARY' },
      ];
    // `isTableReady` matters only here: it swaps the first button, so finishing is offered only
    // after the table was marked ready.
    case 'ACCEPTED':
      return [
        isTableReady ? { action: 'finish', text: 'Tamu Sudah Datang' } : { action: 'tableReady', text: 'Meja Sudah Siap, Beritahu Pemesan' },
        CONTACT,
        { action: 'cancel', text: 'Batalkan Reservasi', type: 'TERTIARY' },
      ];
    // Covers `SUCCEED`, `FAILED` and unknown statuses: nothing can be changed any more, only the
    // guest contacted.
    default:
      return [CONTACT];
  }
}

/**
 * Not every `CtaAction` is here: "reject", "tableReady" and "contact" have no entry in
 * `CONFIRM_POPUPS` and cannot index it.
 */
export type ConfirmKind = 'accept' | 'cancel' | 'finish';

/**
 * `status` is the state the reservation is to take once confirmed, not the one it has: "cancel"
 * leads to `FAILED`, "finish" to `SUCCEED`.
 */
export const CONFIRM_POPUPS: Record<ConfirmKind, { title: string; picture: 'payment_confirmation' | 'cancel_order'; question: string; explanation: string; confirm: string; status: ReservationState }> = {
  accept: {
    title: 'Konfirmasi Reservasi',
    picture: 'payment_confirmation',
    question: 'Apakah Anda yakin untuk menerima reservasi ini?',
    explanation: 'Status reservasi akan berubah menjadi diterima.',
    confirm: 'Terima Reservasi',
    status: 'ACCEPTED',
  },
  cancel: {
    title: 'Konfirmasi Pembatalan',
    picture: 'cancel_order',
    question: 'Apakah Anda yakin untuk membatalkan reservasi ini?',
    explanation: 'Pemesan harus memesan dari awal lagi apabila reservasi dibatalkan.',
    confirm: 'Batalkan Reservasi',
    status: 'FAILED',
  },
  finish: {
    title: 'Konfirmasi Selesai',
    picture: 'payment_confirmation',
    question: 'Apakah Anda yakin reservasi ini telah selesai?',
    explanation: 'Status reservasi akan dinyatakan selesai.',
    confirm: 'Reservasi Selesai',
    status: 'SUCCEED',
  },
};

/** WhatsApp's click-to-chat link with the number as stored. */
export const chatLink = (phone: string | null | undefined) => `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone ?? '')}`;

export { canLoadNextPage } from '@/ui/lists/paging';
