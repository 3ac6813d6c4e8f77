/*
 * Tests the functions that turn server records into list rows, together with the small rules they
 * share for labels, favourites, pictures and badges. Most cases pass a record with one field
 * missing or of the wrong type and state what the row shows instead. Booking and payment rows are
 * compared only on the fields a case names, while cleaner rows are compared whole. `describe`,
 * `it` and `expect` are not imported, so the test runner has to provide them as globals.
 */
import { Job } from '../models/job';
import { JobSubscription, ListedCleaner, Transaction } from '../models/customer-orders';
import {
  bookingRow,
  cleanerRow,
  isFavourite,
  paymentBadge,
  paymentRow,
  pendingBookingRow,
  pendingLabel,
  pictureOf,
  subscriptionRow,
} from './booking-rows';

const uploads = 'https://admin.example.com/uploads/';
const sam = { id: 5, name: 'Sam', image: 'sam.png' };

describe('list rules', () => {
  // A cancellation by the cleaner has its own label, while those by the user and the admin share
  // one. Statuses outside the switch give an empty text, not null, which keeps the row on the
  // status circle.
  it.each([
    ['paid', 'Pending Confirmation'],
    ['pending', 'Pending Payment'],
    ['cancelled-cleaner', 'Pending Cleaner reassign'],
    ['cancelled-user', 'Cancelled'],
    ['cancelled-admin', 'Cancelled'],
    ['accepted', ''],
    ['completed', ''],
  ])('a pending booking %s is labelled "%s"', (status, label) => expect(pendingLabel(status)).toBe(label));

  // The type of `cleaner_id` matters: the number 12 matches the profile id "12" after that id is
  // parsed, but the text "12" does not. Favourites that are no array match nothing.
  it.each([
    [[{ cleaner_id: 12 }], '12', true],
    [[{ cleaner_id: '12' }], '12', false],
    [[{ cleaner_id: 3 }, { cleaner_id: 12 }], '12', true],
    [[{ cleaner_id: 12 }], '13', false],
    [undefined, '12', false],
  ])('favourites %j name cleaner %s: %s', (favourites, id, match) =>
    expect(isFavourite(favourites, id)).toBe(match),
  );
});

describe('a cleaner picture under the uploads', () => {
  // The image name is encoded as a single path segment: a space becomes %20, "#" becomes %23 and
  // "/" becomes %2F, so "../../api/x" stays one name below `profile/`. An image that is empty,
  // absent or no text gives an empty address.
  it.each([
    [{ image: 'amelia.png' }, `${uploads}profile/amelia.png`],
    [{ image: 'a b#1.png' }, `${uploads}profile/a%20b%231.png`],
    [{ image: '../../api/x' }, `${uploads}profile/..%2F..%2Fapi%2Fx`],
    [{ image: '' }, ''],
    [{ image: 7 }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (person, address) => expect(pictureOf(uploads, person)).toBe(address));
});

describe('the rows of the booking lists', () => {
  // The given fields are spread last and so replace the defaults, even when they are undefined:
  // `price: undefined` removes the price. The cast lets a case pass values of the wrong type.
  const job = (fields: Record<string, unknown> = {}): Job =>
    ({
      id: 7,
      price: '54.00',
      address: '1 Elm Road',
      date: '2025-03-07',
      time: '09:00',
      user: { name: 'Jane' },
      ...fields,
    }) as Job;
  // What `jobLines` makes of the default job. The price text keeps its two decimals, and the day
  // is turned from 2025-03-07 into 07-03-2025.
  const lines = { jobId: '7', amount: '£54.00', address: '1 Elm Road', date: '07-03-2025', time: '09:00' };

  // A price is shown as sent, so the number 45.5 gives "£45.5" without a padded zero. A day that
  // does not exist, such as 2025-02-30, is shown unchanged, and an id of 0 gives a null `jobId`.
  it.each<[string, Job, Partial<ReturnType<typeof bookingRow>>]>([
    [
      'a booking with its cleaner',
      job({ cleaner: sam }),
      { ...lines, picture: `${uploads}profile/sam.png`, label: null, name: 'Sam' },
    ],
    ['a booking without a cleaner', job(), { picture: '', label: null, name: '' }],
    ['a price sent as a number', job({ price: 45.5 }), { amount: '£45.5' }],
    ['no price', job({ price: undefined }), { amount: '£' }],
    ['a day that names none', job({ date: '2025-02-30' }), { date: '2025-02-30' }],
    ['an address and time that are no text', job({ address: null, time: 9 }), { address: '', time: '' }],
    ['a job without a usable id opens nothing', job({ id: 0 }), { jobId: null }],
  ])('My Bookings: %s', (_case, item, row) => {
    // `toMatchObject` compares only the listed fields, so each case can name just those its rule
    // affects.
    expect(bookingRow(item, '£', uploads)).toMatchObject(row);
  });

  // The first job has a cleaner with a picture, yet the row must show the customer's name and no
  // picture.
  it.each<[string, Job, Partial<ReturnType<typeof bookingRow>>]>([
    [
      'a paid booking',
      job({ status: 'paid', cleaner: sam }),
      { ...lines, picture: '', label: 'Pending Confirmation', name: 'Jane' },
    ],
    ['an accepted booking has an empty circle', job({ status: 'accepted' }), { label: '' }],
    ['no customer record', job({ status: 'pending', user: null }), { label: 'Pending Payment', name: '' }],
  ])('Pending Bookings: %s', (_case, item, row) => {
    expect(pendingBookingRow(item, '£')).toMatchObject(row);
  });

  // The placeholder name stands in for an empty name as well as for an absent cleaner. Without a
  // job the particulars come from an empty record: the amount is the bare currency sign and
  // `jobId` is null.
  it.each<[string, JobSubscription, Partial<ReturnType<typeof bookingRow>>]>([
    [
      'a plan with its cleaner',
      { job: job(), cleaner: sam },
      { ...lines, picture: `${uploads}profile/sam.png`, label: null, name: 'Sam' },
    ],
    ['a plan without a cleaner', { job: job() }, { picture: '', name: 'Assigning your cleaner' }],
    ['a cleaner without a name', { job: job(), cleaner: { name: '' } }, { name: 'Assigning your cleaner' }],
    [
      'a plan without its job',
      { cleaner: sam },
      { jobId: null, amount: '£', address: '', date: '', time: '' },
    ],
  ])('Recurring bookings: %s', (_case, item, row) => {
    expect(subscriptionRow(item, '£', uploads)).toMatchObject(row);
  });
});

describe('the rows of the payment history', () => {
  const job = { id: 7, date: '2025-03-07', time: '09:00', price: 54 };
  // Differs from the job in both day and time, so `when` shows which record was used. It has no
  // price; the amount can only come from the job.
  const visit = { date: '2025-03-14', time: '10:30' };

  // The occurrence counts only when `job_history_id` is filled in: with 0 the job's own day and
  // time are shown although `jobhistory` is present. With no booking, `when` is a single space,
  // the separator between two empty texts. An unknown status such as "failed" keeps its text and
  // only its badge becomes "other".
  it.each<[string, Transaction, Partial<ReturnType<typeof paymentRow>>]>([
    [
      'a payment for a booking',
      { status: 'succeeded', job, cleaner: { name: 'Sam' } } as Transaction,
      {
        jobId: '7',
        name: 'Sam',
        when: '07-03-2025 09:00',
        amount: '£54',
        status: 'succeeded',
        badge: 'succeeded',
      },
    ],
    [
      'a payment for an occurrence shows its day and time, and the price of the booking',
      { status: 'refunded', job_history_id: 3, job, jobhistory: visit } as Transaction,
      { when: '14-03-2025 10:30', amount: '£54', badge: 'refunded' },
    ],
    [
      'an occurrence id that is not filled in',
      { status: 'partial-refunded', job_history_id: 0, job, jobhistory: visit } as Transaction,
      { when: '07-03-2025 09:00', badge: 'partial-refunded' },
    ],
    [
      'no cleaner assigned',
      { status: 'failed', job, cleaner: null } as Transaction,
      { name: 'Cleaner Not Assigned', status: 'failed', badge: 'other' },
    ],
    [
      'a cleaner with no name',
      { job, cleaner: { name: null } } as Transaction,
      { name: 'Cleaner Not Assigned', status: '', badge: 'other' },
    ],
    ['no booking', { status: 'succeeded' } as Transaction, { jobId: null, when: ' ', amount: '£' }],
  ])('%s', (_case, item, row) => {
    expect(paymentRow(item, '£')).toMatchObject(row);
  });

  it.each([
    ['succeeded', 'succeeded'],
    ['refunded', 'refunded'],
    ['partial-refunded', 'partial-refunded'],
    ['pending', 'other'],
    [undefined, 'other'],
  ])('a payment %j has the badge %s', (status, badge) => expect(paymentBadge(status)).toBe(badge));
});

describe('the rows of the favourites', () => {
  // Ids keep the type they came with: 5 stays a number and "6" stays a text.
  it.each<[string, ListedCleaner, Record<string, unknown>]>([
    [
      'a favourite cleaner',
      { id: 5, name: 'Sam', image: 'sam.png' },
      { id: 5, name: 'Sam', picture: `${uploads}profile/sam.png`, favourite: false },
    ],
    [
      'a past cleaner marked 1',
      { id: '6', name: 'Ann', is_favourite: 1 },
      { id: '6', name: 'Ann', picture: '', favourite: true },
    ],
    [
      'a past cleaner marked true',
      { id: 6, is_favourite: true },
      { id: 6, name: '', picture: '', favourite: true },
    ],
    [
      'a past cleaner marked 0',
      { id: 6, is_favourite: 0 },
      { id: 6, name: '', picture: '', favourite: false },
    ],
    [
      'a past cleaner marked null',
      { id: 6, is_favourite: null },
      { id: 6, name: '', picture: '', favourite: false },
    ],
    [
      'a cleaner without a usable id',
      { id: 'x', name: 'Bo' },
      { id: null, name: 'Bo', picture: '', favourite: false },
    ],
  ])('%s', (_case, cleaner, row) => {
    // `toEqual` compares the whole row, so a field added to `cleanerRow` has to be added to these
    // cases too.
    expect(cleanerRow(cleaner, uploads)).toEqual(row);
  });
});
