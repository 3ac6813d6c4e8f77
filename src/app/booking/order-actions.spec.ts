import { Settings } from '../models/settings';
import { cancellationPrompt, isCancellable, reviewProblem, skipHours, skipMessage } from './order-actions';

describe('cancellation and skip rules', () => {
  it.each([
    [
      { free_cancellation_days: 2, paid_cancellation_hours: 24 },
      /at least 48 hours.*less than 24 hours notice/,
    ],
    [{ free_cancellation_days: '1', paid_cancellation_hours: '12' }, /at least 24 hours.*less than 12 hours/],
    [{ free_cancellation_days: 0 }, null],
    [{ free_cancellation_days: '' }, null],
    [{ free_cancellation_days: null }, null],
    [{}, null],
  ])('prompt for %j', (settings, text) => {
    const prompt = cancellationPrompt(settings as Settings);
    if (text === null) {
      expect(prompt).toBeNull();
    } else {
      expect(prompt).toMatch(text);
    }
  });

  it.each([
    [2 * 60 + 29, 2, 'Short Notice Cancellation Admin Fee of £10 will be charged.'],
    [2 * 60 + 30, 3, 'Same Day Cancellation Admin Fee of £20 will be charged.'],
    [23 * 60 + 30, 24, 'Your next cleaning date will be skipped.'],
    [-5 * 60, 5, 'Same Day Cancellation Admin Fee of £20 will be charged.'],
    [-2 * 60 - 30, 2, 'Short Notice Cancellation Admin Fee of £10 will be charged.'],
  ])('a clean %i minutes away counts %i hours', (minutes, hours, message) => {
    const now = new Date(Date.UTC(2027, 2, 10, 10, 0) - minutes * 60_000);
    const h = skipHours('2027-03-10', '10:00', now);
    expect(h).toBe(hours);
    expect(
      skipMessage(h, { currency_symbol: '£', short_notice_skip_charge: 10, same_day_skip_charge: '20' }),
    ).toBe(message);
  });
});

describe('the edges of the cancellation and skip rules', () => {
  const now = new Date(Date.UTC(2027, 2, 5, 10, 0));

  it.each<[unknown, boolean]>([
    ['2027-03-06', true],
    [' 2027-03-06 ', true],
    ['2027-03-06 00:00:00', true],
    ['2027-03-05', false],
    // A day the calendar does not have is no day, never the one Date rolls it over to.
    ['2027-02-30', false],
    ['2027-13-01', false],
    ['06-03-2027', false],
    [null, false],
  ])('a one-off dated %j is cancellable: %s', (date, cancellable) => {
    expect(isCancellable(date, now)).toBe(cancellable);
  });

  it.each<[unknown, unknown]>([
    ['2027-02-30', '10:00'],
    ['2027-03-10', '25:00'],
    ['2027-03-10', '10:75'],
    ['2027-03-10', 'ten'],
    [null, '10:00'],
  ])('a next clean on %j at %j has no hours of notice', (date, time) => {
    expect(skipHours(date, time, now)).toBeNaN();
  });

  it('reads the hour of a time given without its leading zero', () => {
    expect(skipHours('2027-03-05', '9:30', new Date(Date.UTC(2027, 2, 5, 8, 0)))).toBe(2);
  });

  it.each<[string, Settings, string]>([
    ['a fee sent as text', { currency_symbol: '£', short_notice_skip_charge: '10.50' }, '£10.50'],
    ['no symbol in the settings', { short_notice_skip_charge: 10 }, '10'],
    [
      'a symbol that is no text',
      { currency_symbol: 5, short_notice_skip_charge: 10 } as unknown as Settings,
      '10',
    ],
    ['no fee in the settings', { currency_symbol: '£' }, '£'],
  ])('tells a short-notice fee with %s as %s', (_case, settings, fee) => {
    expect(skipMessage(1, settings)).toBe(`Short Notice Cancellation Admin Fee of ${fee} will be charged.`);
  });

  it('tells 24 hours per free day, and leaves out a number of days that is no number', () => {
    expect(cancellationPrompt({ free_cancellation_days: '1.5', paid_cancellation_hours: 6 })).toMatch(
      /at least 36 hours.*less than 6 hours/,
    );
    expect(cancellationPrompt({ free_cancellation_days: 'two' })).toMatch(/at least {2}hours/);
  });
});

describe('the review', () => {
  it.each<[boolean, string, string | null]>([
    [false, '', 'Please select your rating.'],
    [false, 'Good', 'Please select your rating.'],
    [true, '', 'Please write comment'],
    [true, 'Good', null],
    [true, ' ', null],
  ])('with a star tapped %s and the comment %j: %j', (starTapped, comment, problem) => {
    expect(reviewProblem(starTapped, comment)).toBe(problem);
  });
});
