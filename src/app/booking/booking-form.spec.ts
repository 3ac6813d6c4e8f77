/*
 * Tests the required-field checks and the lead-time test of the booking form as plain functions,
 * with no component or test bed. The field cases either spread changes over a complete draft or
 * start empty and fill in one field at a time. The lead-time cases fix `now` and feed the result
 * of `leadTime` into `leadTimeProblem`, so the hours and the text of one setting are tried
 * together.
 */
import { describe, expect, it } from 'vitest';

import { BookingDraft } from './booking-draft';
import { bookingFormProblem, leadTime, leadTimeProblem } from './booking-form';

const complete: BookingDraft = {
  house_number: '12',
  address: 'Mill Lane',
  postcode: 'AB1 2CD',
  frequency: 'weekly',
  hours: '3',
  bedrooms: '2',
  bathrooms: '1',
};
const picked = { date: '2027-03-05', time: '10:30' };

describe('the checks of NEXT', () => {
  it('pass a complete form, "0" rooms and blank-only texts included', () => {
    expect(bookingFormProblem(complete, picked)).toBeNull();
    expect(
      bookingFormProblem({ ...complete, bedrooms: '0', bathrooms: '0', address: '   ' }, picked),
    ).toBeNull();
  });

  it('report the first failing check, and the next one once it is mended', () => {
    // Covers each kind of missing value: the three address fields are undefined, the four choices
    // are empty texts, and the date and time are null.
    const draft: BookingDraft = { frequency: '', hours: '', bedrooms: '', bathrooms: '' };
    const when: { date: string | null; time: string | null } = { date: null, time: null };
    // The order of these rows must match the order of the checks in `bookingFormProblem`. Each
    // mend clears just its own check, so the next round has to report the following row.
    const mends: [string, () => void][] = [
      ['Flat / House Number required.', () => (draft.house_number = '12')],
      ['Valid address required.', () => (draft.address = 'Mill Lane')],
      ['Valid postcode required.', () => (draft.postcode = 'AB1 2CD')],
      ['Date required.', () => (when.date = '2027-03-05')],
      ['Time required.', () => (when.time = '10:30')],
      ['Select Frequency.', () => (draft.frequency = 'oneoff')],
      ['Select Hours.', () => (draft.hours = '2')],
      ['Select Bedrooms.', () => (draft.bedrooms = '0')],
      ['Select Bathrooms.', () => (draft.bathrooms = '0')],
    ];
    for (const [text, mend] of mends) {
      expect(bookingFormProblem(draft, when)).toBe(text);
      mend();
    }
    expect(bookingFormProblem(draft, when)).toBeNull();
  });
});

describe('the lead time', () => {
  it.each([
    [undefined, 12, '12'],
    [24, 24, '24'],
    ['24', 24, '24'],
    ['1.5', 1.5, '1.5'],
    [0, 0, '0'],
    [null, 12, '12'],
    ['', 12, '12'],
    ['soon', 12, '12'],
  ])('booking_min_hours %j gives %s hours, written %s', (setting, hours, text) => {
    // A setting of 0 is a number and stays 0 hours; only a value that reads as no number falls
    // back to 12.
    expect(leadTime(setting)).toEqual({ hours, text });
  });

  // 2027-03-05 10:00 local time, whatever the time zone of the test run.
  const now = new Date(2027, 2, 5, 10, 0);
  // At 22:00 the gap is 12 × 3600 × 1000 = 43,200,000 ms, which is not less than the lead time, so
  // it passes; 21:59 is 60,000 ms short. With a lead time of 0 a past start still fails, because
  // its gap is negative.
  it.each([
    ['11 h 59 min ahead', '2027-03-05', '21:59', undefined, false],
    ['12 h ahead exactly', '2027-03-05', '22:00', undefined, true],
    ['12 h 1 min ahead', '2027-03-05', '22:01', undefined, true],
    ['23 h ahead with 24 h', '2027-03-06', '09:00', 24, false],
    ['24 h ahead with 24 h', '2027-03-06', '10:00', 24, true],
    ['in the past', '2027-03-04', '10:00', 0, false],
  ])('a start %s passes: %s', (_name, date, time, setting, passes) => {
    const lead = leadTime(setting);
    expect(leadTimeProblem(date, time, now, lead)).toBe(
      passes ? null : `The earliest you can book is ${lead.text} hours before the job starts.`,
    );
  });
});
