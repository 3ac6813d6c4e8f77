/*
 * Checks the picker limits worked out from a given moment, and the order in which an empty date
 * and an empty time are reported.
 */
import { proposalLimits, proposalProblem } from './alternative-time';

describe('proposalLimits', () => {
  // 29 February 2028 has no counterpart in 2029, so the last day is expected as the 28th, not 1
  // March.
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
