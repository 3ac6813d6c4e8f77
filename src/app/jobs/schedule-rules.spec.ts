/*
 * Pins down the fixed choices of the weekly schedule and how server values are read into it.
 * weekOfWindows is tested for two kinds of bad input: a reply that is no record gives null, while
 * faults inside a record cost only the day or entry concerned. The flag tests cover both
 * directions, reading the stored value and writing the toggle back as yes or no.
 */
import {
  WEEK_DAYS,
  WINDOW_HOURS,
  availableFlag,
  isAvailable,
  isDayCode,
  weekOfWindows,
} from './schedule-rules';

describe('the schedule choices', () => {
  it('has the seven days, Monday first, with their select and tab texts', () => {
    expect(WEEK_DAYS.map((day) => [day.code, day.name, day.tab])).toEqual([
      ['mon', 'Monday', 'Mon'],
      ['tue', 'Tuesday', 'Tue'],
      ['wed', 'Wednesday', 'Wed'],
      ['thu', 'Thursday', 'Thu'],
      ['fri', 'Friday', 'Fri'],
      ['sat', 'Saturday', 'Sat'],
      ['sun', 'Sunday', 'Sun'],
    ]);
  });

  // Both ends count, so 22 - 6 + 1 = 17 hours. Index 3 is hour 6 + 3 = 9, padded to "09:00:00".
  it('has the 17 whole hours from 06:00:00 to 22:00:00', () => {
    expect(WINDOW_HOURS).toHaveLength(17);
    expect(WINDOW_HOURS[0]).toBe('06:00:00');
    expect(WINDOW_HOURS[3]).toBe('09:00:00');
    expect(WINDOW_HOURS[16]).toBe('22:00:00');
    expect(WINDOW_HOURS.every((hour) => /^\d\d:00:00$/.test(hour))).toBe(true);
  });

  it.each<[unknown, boolean]>([
    ['mon', true],
    ['sun', true],
    ['Mon', false],
    ['monday', false],
    ['', false],
    [undefined, false],
  ])('%j is a day code: %s', (value, known) => {
    expect(isDayCode(value)).toBe(known);
  });
});

describe('weekOfWindows', () => {
  // Friday's later window comes first in the reply and must stay first, as nothing sorts by start.
  // The extra cleaner_id is dropped because only id, start and end are copied, and an id keeps its
  // type, number or text.
  it("keeps each day's windows in the server's order, and gives the days left out none", () => {
    const week = weekOfWindows({
      fri: [
        { id: 9, start: '18:00:00', end: '22:00:00', cleaner_id: 5 },
        { id: 4, start: '06:00:00', end: '12:00:00' },
      ],
      mon: [{ id: '12', start: '08:00:00', end: '09:00:00' }],
    });
    expect(week?.fri).toEqual([
      { id: 9, start: '18:00:00', end: '22:00:00' },
      { id: 4, start: '06:00:00', end: '12:00:00' },
    ]);
    expect(week?.mon).toEqual([{ id: '12', start: '08:00:00', end: '09:00:00' }]);
    for (const day of ['tue', 'wed', 'thu', 'sat', 'sun'] as const) {
      expect(week?.[day]).toEqual([]);
    }
  });

  // The entry with id 1 is a record, so it stays although neither time is text. The key "xyz" is
  // never read, since the loop goes through the known day codes.
  it('reads a day that is no list as no windows, skips entries that are no records and shows odd times empty', () => {
    const week = weekOfWindows({
      mon: 'none',
      tue: null,
      wed: [null, 'x', 3, { id: 1, start: 6, end: { h: 9 } }],
      xyz: [{ id: 2, start: '06:00:00', end: '07:00:00' }],
    });
    expect(week).toEqual({
      mon: [],
      tue: [],
      wed: [{ id: 1, start: '', end: '' }],
      thu: [],
      fri: [],
      sat: [],
      sun: [],
    });
  });

  // Null lets the caller tell an unreadable reply from a week without windows. The second row
  // passes one argument, an empty list.
  it.each([[null], [[]], ['mon'], [42]])('gives no week for a reply of %j', (reply) => {
    expect(weekOfWindows(reply)).toBeNull();
  });

  // A plain property read would find the inherited Monday; the own-property check is what keeps it
  // out.
  it('does not take a day from the prototype of the reply', () => {
    const reply = Object.create({ mon: [{ id: 1, start: '06:00:00', end: '07:00:00' }] }) as object;
    expect(weekOfWindows(reply)?.mon).toEqual([]);
  });
});

describe('the available flag', () => {
  // Only the exact text "yes" turns the toggle on; other case or a boolean true does not.
  it.each<[unknown, boolean]>([
    ['yes', true],
    ['no', false],
    ['', false],
    [undefined, false],
    ['YES', false],
    [true, false],
  ])('a stored record with available %j opens with the toggle on: %s', (available, on) => {
    expect(isAvailable({ available } as { available?: 'yes' | 'no' })).toBe(on);
  });

  it('opens with the toggle off without a stored record', () => {
    expect(isAvailable(null)).toBe(false);
  });

  it('sends yes for on and no for off', () => {
    expect(availableFlag(true)).toBe('yes');
    expect(availableFlag(false)).toBe('no');
  });
});
