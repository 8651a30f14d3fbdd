/**
 * Describes a reservation, the states it can be in, and the counts and sort orders used with it.
 */
export type ReservationState = 'WAITING' | 'ACCEPTED' | 'SUCCEED' | 'FAILED';

/** One reservation as the list and the detail read it. */
export type ReservationRecord = {
  id: string | number;
  customerName: string;
  customer?: { phoneNumber?: string | null } | null;
  date: string;
  time: string;
  quantity: number;
  note?: string | null;
  status: ReservationState;
  isRead: boolean;
  isTableReady: boolean;
  nameFloor?: string[] | null;
  nameTable?: string[] | null;
  createdAt: string;
};

/**
 * Record makes each state a required key, so a count has to be given even when it is 0.
 */
export type ReservationStatusCounts = Record<ReservationState, number>;

export type SortReservation = 'DATEDESC' | 'DATEASC';
