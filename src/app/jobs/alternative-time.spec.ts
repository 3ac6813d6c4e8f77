import { pickedDate, pickedDayText, pickedTime, proposalLimits, proposalProblem } from './alternative-time';

describe('proposalLimits', () => {
  it.each<[string, string, string]>([
    ['2025-03-07T23:59:00', '2025-03-07', '2026-03-07'],
    ['2025-12-31T08:00:00', '2025-12-31', '2026-12-31'],
    ['2028-02-29T12:00:00', '2028-02-29', '2029-02-28'],
  ])('on %s the days run from %s to %s', (now, mindate, maxdate) => {
    const limits = proposalLimits(new Date(now));
    expect(limits).toEqual({
      mindate,
      maxdate,
      earliest: `${mindate}T06:00:00`,
      latest: `${mindate}T20:00:00`,
    });
  });
});

describe('picked values', () => {
  it.each<[unknown, string | null]>([
    ['2025-03-07', '2025-03-07'],
    ['2025-03-07T10:30:00', '2025-03-07'],
    ['2025-02-30', null],
    ['', null],
    [undefined, null],
    [['2025-03-07'], null],
  ])('pickedDate(%j) is %j', (value, date) => {
    expect(pickedDate(value)).toBe(date);
  });

  it.each<[unknown, string | null]>([
    ['10:30', '10:30'],
    ['2025-03-07T06:00:00', '06:00'],
    ['2025-03-07T20:00:00+01:00', '20:00'],
    ['2025-03-07', null],
    ['24:00', null],
    [null, null],
  ])('pickedTime(%j) is %j', (value, time) => {
    expect(pickedTime(value)).toBe(time);
  });

  it('shows the picked day with a short weekday and month name', () => {
    expect(pickedDayText('2025-03-07')).toBe('Fri, 07-Mar-2025');
    expect(pickedDayText(null)).toBe('');
  });
});

describe('proposalProblem', () => {
  it.each<[string | null, string | null, string | null]>([
    [null, null, 'Date required.'],
    [null, '10:00', 'Date required.'],
    ['2025-03-07', null, 'Time required.'],
    ['2025-03-07', '10:00', null],
  ])('date %j and time %j: %j', (date, time, problem) => {
    expect(proposalProblem(date, time)).toBe(problem);
  });
});
