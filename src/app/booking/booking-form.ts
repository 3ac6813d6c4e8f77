import { amountValue, localMoment } from '../services/server-values';
import { BookingDraft } from './booking-draft';

/** The lead time when the settings record does not set `booking_min_hours`. */
export const DEFAULT_LEAD_HOURS = 12;

export const HOUR_CHOICES = ['2', '3', '4', '5', '6', '7', '8', '9', '10'];
export const ROOM_CHOICES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/** What the booking form holds besides the draft: the date and time picked, until NEXT. */
export interface PickedWhen {
  /** yyyy-MM-dd, or null before a date is picked. */
  date: string | null;
  /** HH:mm, or null before a time is picked. */
  time: string | null;
}

/**
 * The NEXT checks in their order: the text of the first that fails, or null. Only a missing or
 * empty text fails (spaces are a value), and the choice "0" counts as chosen.
 */
export function bookingFormProblem(draft: BookingDraft, picked: PickedWhen): string | null {
  const missing = (value: unknown): boolean => value === undefined || value === null || value === '';
  const checks: [boolean, string][] = [
    [missing(draft.house_number), 'Flat / House Number required.'],
    [missing(draft.address), 'Valid address required.'],
    [missing(draft.postcode), 'Valid postcode required.'],
    [missing(picked.date), 'Date required.'],
    [missing(picked.time), 'Time required.'],
    [missing(draft.frequency), 'Select Frequency.'],
    [missing(draft.hours), 'Select Hours.'],
    [missing(draft.bedrooms), 'Select Bedrooms.'],
    [missing(draft.bathrooms), 'Select Bathrooms.'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The lead time of the settings record: its hours as a number, and as the text the alert shows. */
export interface LeadTime {
  hours: number;
  text: string;
}

/**
 * `booking_min_hours` read as a number of hours; 12 when it is absent. A value that reads as no
 * number (null, an empty or a non-numeric text) also gives 12, so that the test still holds.
 */
export function leadTime(setting: unknown): LeadTime {
  const hours = amountValue(setting);
  if (hours === null) {
    return { hours: DEFAULT_LEAD_HOURS, text: String(DEFAULT_LEAD_HOURS) };
  }
  return { hours, text: String(setting) };
}

/**
 * The lead-time test: the chosen date and time, read as the phone's local time, must lie at
 * least the lead time after `now`. Gives the alert text when it does not; a start exactly the
 * lead time ahead passes.
 */
export function leadTimeProblem(date: string, time: string, now: Date, lead: LeadTime): string | null {
  const start = localMoment(date, time);
  if (start === null || start.getTime() - now.getTime() < lead.hours * 3600 * 1000) {
    return `The earliest you can book is ${lead.text} hours before the job starts.`;
  }
  return null;
}
