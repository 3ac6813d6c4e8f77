/*
 * Checks how a server job becomes what the two screens show, and which controls go with it. One
 * complete job is the base, and most cases spread it and spoil a single field, so a failure points
 * at that field. The display cases run offeredJob and then jobView, since the first puts the
 * cleaner's amount in total and the second only adds the currency symbol. The detail cases start
 * one step earlier, from the JSON text in the query parameters, and end in either a prepared job
 * or a refusal.
 */
import { JobRecord } from '../models/job';
import { FREQUENCY_LABELS } from '../services/utility.service';
import {
  DetailButton,
  DetailKind,
  OfferControls,
  detailButtons,
  detailSetup,
  hasInstructions,
  jobView,
  offerControls,
  offeredJob,
} from './job-view';

/**
 * Leaves the cleaner 88 percent: a total of 50 becomes 50 - 6 = 44, and 45.50 becomes 45.50 - 5.46
 * = 40.04.
 */
const percent12 = { commission_type: 'percentage', commission: 12 };
const context = {
  currency: '£',
  uploadPath: 'https://admin.test/uploads/',
  // Gives empty text both for a missing key and for one the label table does not have; the
  // "yearly" case depends on the second.
  frequencyLabel: (key: string | null | undefined) => (key && FREQUENCY_LABELS[key]) || '',
};

/**
 * The spaces around the address show that it is trimmed, and text and number values are mixed to
 * show that both are printed. The 50 percent coupon must not alter the cleaner's amount, which
 * stays 44.
 */
const job: JobRecord = {
  id: 42,
  status: 'paid',
  frequency: 'weekly',
  user: { name: 'Jane Doe', image: 'jane.png' },
  house_number: '12B',
  address: '  1 Elm Road  ',
  postcode: 'BS6 5AB',
  date: '2025-03-07',
  time: '09:00',
  hours: 3,
  bedrooms: '2',
  bathrooms: 1,
  total: 50,
  coupon_id: 3,
  coupon: { id: 3, type: 'percentage', value: '50' },
  extra_services: [{ name: 'Ironing', price: '12.00' }],
};

describe('the offered job', () => {
  it('shows every row, with the address trimmed and the cleaner’s amount as the total', () => {
    expect(jobView(offeredJob(job, percent12), context)).toEqual({
      customer: { name: 'Jane Doe', picture: 'https://admin.test/uploads/profile/jane.png' },
      houseNumber: '12B',
      address: '1 Elm Road, BS6 5AB',
      date: 'Fri, 07-03-2025',
      time: '09:00',
      frequency: 'Weekly',
      hours: '3',
      bedrooms: '2',
      bathrooms: '1',
      total: '£44',
    });
  });

  // The total is the one value not empty here, because jobView puts the currency symbol in front
  // whether or not an amount follows.
  it('before it loads, or when it cannot load, shows labels without values and the symbol alone', () => {
    expect(jobView(null, context)).toEqual({
      customer: null,
      houseNumber: '',
      address: '',
      date: '',
      time: '',
      frequency: '',
      hours: '',
      bedrooms: '',
      bathrooms: '',
      total: '£',
    });
  });

  // A change replaces a whole top-level field, so the user with only a name has no image left from
  // the base job. For the total "n/a" no amount can be worked out, so preparedJob drops the field
  // and the symbol stands alone.
  it.each<[string, Partial<JobRecord>, Partial<ReturnType<typeof jobView>>]>([
    ['no customer', { user: null }, { customer: null }],
    [
      'a customer without a picture',
      { user: { name: 'Jane' } },
      { customer: { name: 'Jane', picture: null } },
    ],
    ['an unknown frequency', { frequency: 'yearly' }, { frequency: '' }],
    ['no postcode', { postcode: undefined }, { address: '1 Elm Road' }],
    ['a total that is no number', { total: 'n/a' }, { total: '£' }],
    ['a total as text', { total: '45.50' }, { total: '£40.04' }],
  ])('with %s', (_, change, shown) => {
    expect(jobView(offeredJob({ ...job, ...change }, percent12), context)).toMatchObject(shown);
  });

  // A null result is what jobView takes as a job not loaded, so a bad reply leads to the empty
  // rows tested above. Being a record is not enough: the id must be usable too, which "../1" is
  // not.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [job]],
    ['a text', 'job 42'],
    ['a record without an id', { ...job, id: undefined }],
    ['a record with an id that names nothing', { ...job, id: '../1' }],
  ])('is not loaded from a reply that is %s', (_, reply) => {
    expect(offeredJob(reply, percent12)).toBeNull();
  });
});

describe('offerControls', () => {
  // Statuses are matched exactly, so "PAID" falls through to none. Being signed in matters only
  // for the two open statuses: "accepted" gives unavailable either way.
  it.each<[unknown, boolean, OfferControls]>([
    ['paid', true, 'answer'],
    ['cancelled-cleaner', true, 'answer'],
    ['accepted', true, 'unavailable'],
    ['completed', true, 'unavailable'],
    ['cancelled-user', true, 'unavailable'],
    ['cancelled-admin', true, 'unavailable'],
    ['pending', true, 'none'],
    [undefined, true, 'none'],
    ['PAID', true, 'none'],
    // Without a signed-in cleaner there is nobody to answer for.
    ['paid', false, 'none'],
    ['accepted', false, 'unavailable'],
  ])('status %j, cleaner signed in %s: %s', (status, canAnswer, controls) => {
    expect(offerControls(status, canAnswer)).toBe(controls);
  });
});

describe('detailButtons', () => {
  // The kind decides what "paid" means: a booking must be started first, while an occurrence goes
  // straight to complete. The order counts too, as the buttons are shown in it.
  it.each<[DetailKind, unknown, DetailButton[]]>([
    ['booking', 'paid', ['start', 'instructions']],
    ['booking', 'accepted', ['complete', 'instructions']],
    ['booking', 'completed', ['instructions']],
    ['booking', 'pending', ['instructions']],
    ['booking', 'cancelled-user', ['instructions']],
    ['subscription', 'paid', ['complete', 'instructions']],
    ['subscription', 'accepted', ['instructions']],
    ['subscription', 'completed', ['instructions']],
    ['subscription', undefined, ['instructions']],
  ])('%s with status %j', (kind, status, buttons) => {
    expect(detailButtons(kind, status)).toEqual(buttons);
  });
});

describe('detailSetup', () => {
  // Differs from its parent in id, date, time and status, so the test can tell which record each
  // shown field came from.
  const occurrence = {
    id: 901,
    job_id: 42,
    date: '2025-03-14',
    time: '07:00',
    status: 'paid',
    job: { ...job, status: 'accepted' },
  };
  const params = (id: string | null, type: string | null, data: string | null) => ({ id, type, data });

  // The id in the result is the parameter's text "42", while the job keeps its own number 42. The
  // total is the bare "44", without the symbol jobView adds.
  it('shows a job as it came, its address trimmed and its total the cleaner’s amount', () => {
    const setup = detailSetup(params('42', 'booking', JSON.stringify(job)), percent12);
    expect(setup).toEqual({
      ok: true,
      id: '42',
      kind: 'booking',
      job: { ...job, address: '1 Elm Road', total: '44' },
    });
  });

  it('shows an occurrence as its parent with the occurrence’s own day and status, and the parent’s time', () => {
    const setup = detailSetup(params('901', 'subscription', JSON.stringify(occurrence)), percent12);
    expect(setup.ok).toBe(true);
    // The expectation above does not narrow the type, and job exists only on the ok branch of the
    // union.
    const shown = setup.ok ? setup.job : null;
    expect(shown).toMatchObject({ id: 42, date: '2025-03-14', time: '09:00', status: 'paid', total: '44' });
    expect(shown?.extra_services).toEqual(job.extra_services);
    // Proves that the occurrence's status is the one used: with the parent's "accepted" the
    // complete button would be missing.
    expect(detailButtons('subscription', shown?.status)).toEqual(['complete', 'instructions']);
  });

  // Each row spoils one thing and leaves the rest valid, so nothing else can cause the refusal.
  // JSON null differs from missing data: it parses, passes the undefined check and is refused
  // later because it is not a record.
  it.each<[string, ReturnType<typeof params>]>([
    ['no type', params('42', null, JSON.stringify(job))],
    ['an empty type', params('42', '', JSON.stringify(job))],
    ['an unknown type', params('42', 'order', JSON.stringify(job))],
    ['no id', params(null, 'booking', JSON.stringify(job))],
    ['an empty id', params('', 'booking', JSON.stringify(job))],
    ['an id that names nothing', params('..', 'booking', JSON.stringify(job))],
    ['no data', params('42', 'booking', null)],
    ['data that is not JSON', params('42', 'booking', '{id: 42')],
    ['data that is not a record', params('42', 'booking', '[42]')],
    ['data that is JSON null', params('42', 'booking', 'null')],
    ['a job without an id', params('42', 'booking', JSON.stringify({ ...job, id: null }))],
    [
      'an occurrence without its job',
      params('901', 'subscription', JSON.stringify({ ...occurrence, job: null })),
    ],
    [
      'a job given as an occurrence',
      params('42', 'subscription', JSON.stringify({ ...job, job: undefined })),
    ],
  ])('refuses %s', (_, given) => {
    expect(detailSetup(given, percent12).ok).toBe(false);
  });
});

describe('hasInstructions', () => {
  // What counts is whether a value is there, not how many services it holds, so an empty list
  // gives true and an empty text false.
  it.each<[unknown, boolean]>([
    [[{ name: 'Ironing' }], true],
    [[], true],
    [undefined, false],
    [null, false],
    ['', false],
  ])('extra_services %j: %s', (extra_services, expected) => {
    expect(hasInstructions({ id: 1, extra_services } as JobRecord)).toBe(expected);
  });
});
