/*
 * Checks the pure functions behind the date and time pickers with tables of inputs and expected
 * results. The current moment is passed in as an argument, so no clock has to be faked.
 */
import { minDate, maxDate, pickedDate, pickedDayText, pickedTime } from './date-time-picker';

describe('the days the pickers offer', () => {
  // Months count from 0 here, so 2 is March. For 29 February 2028 the last day of February 2029 is
  // 28, and the smaller of 29 and 28 gives 2029-02-28.
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 7, 23, 59), '2025-03-07', '2026-03-07'],
    [new Date(2025, 11, 31, 8, 0), '2025-12-31', '2026-12-31'],
    [new Date(2026, 11, 31, 0, 0), '2026-12-31', '2027-12-31'],
    [new Date(2028, 1, 29, 12, 0), '2028-02-29', '2029-02-28'],
  ])('on %s they run from %s to %s', (now, first, last) => {
    expect(minDate(now)).toBe(first);
    expect(maxDate(now)).toBe(last);
  });
});

describe('the pickers’ values', () => {
  // '2025-02-30' has the right shape but is no calendar day, so it is refused after the pattern
  // has matched.
  it.each<[unknown, string | null]>([
    ['2025-03-07', '2025-03-07'],
    ['2025-03-07T10:30:00', '2025-03-07'],
    ['2027-03-05T14:13:00', '2027-03-05'],
    ['2025-02-30', null],
    ['', null],
    [undefined, null],
    [null, null],
    [['2025-03-07'], null],
  ])('a date picker value %j is the day %j', (value, date) => {
    expect(pickedDate(value)).toBe(date);
  });

  // The time is cut out of the text as written: an offset such as +01:00 shifts nothing, and 24:00
  // fails because hours end at 23.
  it.each<[unknown, string | null]>([
    ['10:30', '10:30'],
    ['2025-03-07T06:00:00', '06:00'],
    ['2027-03-05T06:30:00', '06:30'],
    ['2027-03-05T20:00', '20:00'],
    ['2025-03-07T20:00:00+01:00', '20:00'],
    ['2025-03-07', null],
    ['24:00', null],
    [null, null],
    [undefined, null],
  ])('a time picker value %j is %j', (value, time) => {
    expect(pickedTime(value)).toBe(time);
  });

  it('shows the picked day with a short weekday and month name', () => {
    expect(pickedDayText('2025-03-07')).toBe('Fri, 07-Mar-2025');
    expect(pickedDayText(null)).toBe('');
  });
});
