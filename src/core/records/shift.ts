/** The user's shift for today (`data` of GET "/shift-user/schedule/current-day"). */
export type ShiftSchedule = {
  id?: string;
  name?: string;
  initials?: string;
  /** A remark on that day's shift; may be empty. */
  notes?: string;
  startClock?: string;
  endClock?: string;
  /** True on the user's day off. */
  isHoliday?: boolean;
  [member: string]: unknown;
};

/** The user's attendance state for today (`data` of GET "/shift-user/log/status"). */
export type ShiftLog = {
  isClockIn: boolean;
  isClockOut: boolean;
  /** A session token for the running shift, present while clocked in. */
  access_token?: string;
  shift?: ShiftSchedule;
  /** The shift's report has been confirmed. */
  isFinished?: boolean;
  /** The log entry: its id, the clock moments (date-time texts) and "ONTIME" or another status. */
  detail?: { id?: string; clockIn?: string | null; clockOut?: string | null; statusClockIn?: string | null } | null;
  /** The scheduled end of today's shift as a full date-time text. */
  schedule?: { endClock?: string | null } | null;
  [member: string]: unknown;
};

/** The user's schedule of the week (`data` of GET "/shift-user/schedule/user/{idUser}"). */
export type WeeklySchedule = Partial<
  Record<'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday', ShiftSchedule | null>
>;

/** Which end of the shift the camera records. */
export type ShiftType = 'CLOCK_IN' | 'CLOCK_OUT';
