export type ClockRecord = { lat: string; lng: string; notes: string; photo: { fileName: string; mimeType: string; bytes: number }; at: string; status: string };

/** A user's shift in one store today, and where their attendance stands. */
export type ShiftDay = {
  userId: string;
  cafeId: string;
  schedule: { id: string; name: string; initials?: string; startClock: string; endClock: string; isHoliday: boolean } | null;
  isClockIn: boolean;
  isClockOut: boolean;
  idShiftLog: string | null;
  /** What the clock-in and clock-out brought, for the tests to read. */
  clockIn?: ClockRecord;
  clockOut?: ClockRecord;
  /** The shift's report has been confirmed. */
  isFinished?: boolean;
  /** Clock moments and status given by the seed or a test control, in place of a clock form's. */
  clockInAt?: string;
  clockOutAt?: string;
  statusClockIn?: string;
  /** The scheduled end as a moment, when a test moves it off today's clock time. */
  scheduleEndAt?: string;
  /** Seed only: the clock moments relative to the server's start or reset. */
  clockInMinutesAgo?: number;
  clockOutMinutesAgo?: number;
};

/** A user's week of shifts, as the schedule screen reads it. */
export type WeekEntry = { userId: string; cafeId: string; week: Record<string, unknown> };
