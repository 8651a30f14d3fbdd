/** A queued answer a test asked for in place of the next matching call's. */
export type Fault = {
  method?: string;
  path?: string;
  status: number;
  message?: string;
  /** Answer after this many milliseconds instead of at once. */
  delayMs?: number;
  /** Hold the call until a test lets it go (`/__dev/release-held`) instead of for a time. */
  held?: boolean;
};
