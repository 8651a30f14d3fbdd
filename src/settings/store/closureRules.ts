import type { StoreClosure } from '../menuBadges';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export type ClosureForm = { scheduled: boolean; start: Date; end: Date; description: string };

/** No stored closure: off, from now to the same time a week later. */
export function defaultClosureForm(now: Date): ClosureForm {
  return { scheduled: false, start: now, end: new Date(now.getTime() + WEEK_MS), description: '' };
}

/**
 * A stored closure fills the form; one that has not ended (running or still
 * to come) also turns the switch on, one that is over leaves it as it was.
 */
export function closureFormOf(record: StoreClosure, current: ClosureForm, now: Date): ClosureForm {
  const end = new Date(record.endDate);
  return {
    scheduled: now.getTime() <= end.getTime() ? true : current.scheduled,
    start: new Date(record.startDate),
    end,
    description: record.storeClosedDescription ?? '',
  };
}

/** Off removes the schedule and may always be saved; on needs a description. */
export const closureCanSave = (form: ClosureForm) => !form.scheduled || form.description !== '';

/** The write body: UTC with milliseconds and a literal Z, whatever the store's zone. */
export function closureBody(form: ClosureForm): StoreClosure & { storeClosedDescription: string } {
  return { startDate: form.start.toISOString(), endDate: form.end.toISOString(), storeClosedDescription: form.description };
}
