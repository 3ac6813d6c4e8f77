/*
 * Checks how records from the server become rows of the two lists, and how a reply is split into
 * its three lists. Each row function gets a complete record first, compared in full, and then
 * variants with one part missing or unusable. The fixtures are spread into those variants, so
 * changing a fixture shifts several cases.
 */
import { jobLists, jobRow, requestRow } from './job-rows';

const uploads = 'https://admin.test/uploads/';

describe('requestRow', () => {
  const request = {
    id: 7,
    job_id: 42,
    user: { name: 'Jane Doe', image: 'jane.png' },
    job: { address: '  1 Elm Road ', postcode: 'BS6 5AB', date: '2025-03-07' },
  };

  it('shows the customer, the address joined to the postcode by a comma alone, and the day', () => {
    // The blanks around the address survive, since the parts are joined as they were sent.
    expect(requestRow(request, uploads)).toEqual({
      jobId: '42',
      customer: { name: 'Jane Doe', picture: 'https://admin.test/uploads/profile/jane.png' },
      address: '  1 Elm Road ,BS6 5AB',
      date: '07-03-2025',
    });
  });

  // Each case names only the fields its change affects. A missing customer or job still gives a
  // row with empty texts, while a job id that names nothing becomes null.
  it.each<[string, unknown, Partial<ReturnType<typeof requestRow>>]>([
    [
      'a customer without a picture',
      { ...request, user: { name: 'Jane' } },
      { customer: { name: 'Jane', picture: null } },
    ],
    ['no customer', { ...request, user: null }, { customer: { name: '', picture: null } }],
    ['no job', { ...request, job: null }, { address: '', date: '' }],
    ['a job id that names nothing', { ...request, job_id: '42/../1' }, { jobId: null }],
  ])('with %s', (_, item, row) => {
    expect(requestRow(item, uploads)).toMatchObject(row!);
  });

  it('leaves out an item that is not a record', () => {
    expect(requestRow('42', uploads)).toBeNull();
  });
});

describe('jobRow', () => {
  const job = {
    id: 42,
    user: { name: 'Jane Doe', image: 'jane.png' },
    total: 50,
    address: '1 Elm Road',
    postcode: 'BS6 5AB',
    date: '2025-03-07',
    time: '09:00',
  };

  it('shows a job with its total as the server sent it, and no postcode', () => {
    // The comparison is exact, so a postcode added to the row would fail here. The id stays the
    // number it was, unlike the request row's job id, which is text.
    expect(jobRow(job, '£', uploads)).toEqual({
      id: 42,
      kind: 'booking',
      customer: { name: 'Jane Doe', picture: 'https://admin.test/uploads/profile/jane.png' },
      amount: '£50',
      address: '1 Elm Road',
      date: '07-03-2025',
      time: '09:00',
    });
  });

  it('shows an occurrence with its parent’s customer, amount and address, and its own day and time', () => {
    // The parent keeps its own id, day and time from the fixture (300, 2025-03-07, 09:00), all
    // different from the occurrence's, so a field read from the wrong record shows up.
    const occurrence = {
      id: 901,
      job_id: 300,
      date: '2025-03-14',
      time: '07:30',
      status: 'paid',
      job: { ...job, id: 300, total: '54.00' },
    };
    expect(jobRow(occurrence, '£', uploads)).toEqual({
      id: 901,
      kind: 'subscription',
      customer: { name: 'Jane Doe', picture: 'https://admin.test/uploads/profile/jane.png' },
      amount: '£54.00',
      address: '1 Elm Road',
      date: '14-03-2025',
      time: '07:30',
    });
  });

  // The amount proves which record was read: a job wrongly taken for an occurrence has no nested
  // job, and would show '£' instead of '£50'.
  it.each<[string, unknown, Partial<ReturnType<typeof jobRow>>]>([
    [
      'an occurrence without its job',
      { id: 901, job_id: 300, date: '2025-03-14', job: null },
      { kind: 'subscription', amount: '£', address: '' },
    ],
    ['a job_id of null is a job', { ...job, job_id: null }, { kind: 'booking', amount: '£50' }],
    ['a job_id of 0 is a job', { ...job, job_id: 0 }, { kind: 'booking', amount: '£50' }],
    ['an empty job_id is a job', { ...job, job_id: '' }, { kind: 'booking', amount: '£50' }],
    ['an id that names nothing', { ...job, id: 'x' }, { id: null }],
  ])('%s', (_, item, row) => {
    expect(jobRow(item, '£', uploads)).toMatchObject(row!);
  });
});

describe('jobLists', () => {
  it('keeps each list as it came, and marks a missing one', () => {
    // An empty list stays an empty list, while 'none' is not an array and becomes null, so the two
    // remain distinguishable.
    expect(jobLists({ upcoming: [1], completed: [], pending: 'none' })).toEqual({
      upcoming: [1],
      completed: [],
      pending: null,
    });
  });

  // An array is an object to JavaScript but does not count as a record here.
  it.each([[null], [[]], ['lists']])('reads no lists from %j', (reply) => {
    expect(jobLists(reply)).toBeNull();
  });
});
