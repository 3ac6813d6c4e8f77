// The rules of the customer's booking actions: until when a booking may be cancelled, what the
// customer is told before a cancellation or a skip, and when a review may be sent.
import { Settings } from '../models/settings';
import { amountValue, calendarDay, currencySymbol, sentAmount, timeOfDay } from '../services/server-values';
import { shortestAmount } from './money';

/** A one-off booking may be cancelled until 00:00 UTC of its day, whatever the phone's time zone. */
export function isCancellable(date: unknown, now: Date): boolean {
  const day = calendarDay(date);
  return day !== null && Date.UTC(day.year, day.month - 1, day.day) > now.getTime();
}

/** The review's first failed check, as the alert's message; null when it may be sent. */
export function reviewProblem(starTapped: boolean, comment: string): string | null {
  if (!starTapped) {
    return 'Please select your rating.';
  }
  return comment === '' ? 'Please write comment' : null;
}

/**
 * The question before a cancellation, or null when the settings name no free-cancellation
 * period (absent, null, empty or the number 0): the cancellation then goes at once.
 */
export function cancellationPrompt(settings: Settings | null): string | null {
  const days = settings?.free_cancellation_days;
  if (days === undefined || days === null || days === '' || days === 0) {
    return null;
  }
  const freeDays = amountValue(days);
  const hours = freeDays === null ? '' : shortestAmount(freeDays * 24);
  const paidHours = sentAmount(settings?.paid_cancellation_hours);
  return (
    `Cancellations made with at least ${hours} hours notice will be fully refunded. However, for ` +
    `cancellations made with less than ${paidHours} hours notice the full charge of the service will be taken.`
  );
}

/**
 * Hours from `now` to the next clean: its day at the job's time, read as UTC, rounded to the
 * nearest hour with a half rounded up, without its sign. NaN when the day or time is unreadable.
 */
export function skipHours(nextServiceDate: unknown, time: unknown, now: Date): number {
  const day = calendarDay(nextServiceDate);
  const clock = timeOfDay(time);
  if (!day || !clock) {
    return Number.NaN;
  }
  const moment = Date.UTC(day.year, day.month - 1, day.day, clock.hours, clock.minutes, 0);
  return Math.abs(Math.round((moment - now.getTime()) / 3_600_000));
}

/** The message of the skip question for `hours` of notice. */
export function skipMessage(hours: number, settings: Settings | null): string {
  const symbol = currencySymbol(settings);
  if (hours < 3) {
    return `Short Notice Cancellation Admin Fee of ${symbol}${sentAmount(settings?.short_notice_skip_charge)} will be charged.`;
  }
  if (hours < 24) {
    return `Same Day Cancellation Admin Fee of ${symbol}${sentAmount(settings?.same_day_skip_charge)} will be charged.`;
  }
  return 'Your next cleaning date will be skipped.';
}
