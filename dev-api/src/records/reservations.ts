export type ReservationStatus = 'WAITING' | 'ACCEPTED' | 'SUCCEED' | 'FAILED';

/** A customer's reservation as the server keeps it. */
export type StoredReservation = {
  id: string;
  idCafe: string;
  createdAt: string;
  isRead: boolean;
  customerName: string;
  phoneNumber: string;
  /** The reserved day (a date-time) and time of day. */
  date: string;
  time: string;
  quantity: number;
  note: string;
  status: ReservationStatus;
  isTableReady: boolean;
  /** The reserved table, if any. */
  uuidTable: string | null;
};
