import { Job } from '../models/job';
import { DetailsMode, dateTimeText, detailDay, detailsVisibility, loadOrder } from './order-details';

const NOW = new Date(Date.UTC(2027, 2, 5, 10, 0));
const cleaner = { id: 5, name: 'Sam', image: '' };

function job(fields: Record<string, unknown> = {}): Job {
  return {
    id: 1,
    status: 'paid',
    frequency: 'oneoff',
    date: '2027-03-10',
    time: '10:00',
    total: 65,
    price: 70,
    ...fields,
  } as Job;
}

describe('amounts of a loaded booking', () => {
  it.each([
    [
      'add-ons split from the total',
      { total: 65, extra_services: [{ price: 10 }, { price: '5' }] },
      '£50',
      '£15',
    ],
    [
      'add-ons sent as JSON text',
      { total: '65.10', extra_services: '[{"name":"Oven","price":"10.10"}]' },
      '£55',
      '£10.1',
    ],
    [
      'no residue of floating point',
      { total: 0.3, extra_services: [{ price: 0.1 }, { price: 0.2 }] },
      '£0',
      '£0.3',
    ],
    [
      'add-ons priced 0 leave the total as sent',
      { total: '65.00', extra_services: [{ price: 0 }] },
      '£65.00',
      '£0',
    ],
    ['no add-ons', { total: '65.00' }, '£65.00', '£0'],
  ])('%s', (_case, fields, total, extras) => {
    const order = loadOrder(job(fields), '£', NOW);
    expect(order.totalText).toBe(total);
    expect(order.extraText).toBe(extras);
  });

  it.each([
    ['a percentage of the total and taxes, two decimals', { type: 'percentage', value: 10 }, '£7.00'],
    ['a percentage rounded to cents', { type: 'percentage', value: 12.5 }, '£8.75'],
    ['a flat coupon as received', { type: 'flat', value: '90' }, '£90'],
    // A percentage that works out to no amount shows the symbol alone, never "NaN".
    ['a percentage of null', { type: 'percentage', value: null }, '£'],
    ['a percentage given as a word', { type: 'percentage', value: 'ten' }, '£'],
    ['a percentage given as an object', { type: 'percentage', value: { pct: 10 } }, '£'],
  ])('discount: %s', (_case, coupon, off) => {
    const order = loadOrder(
      job({
        total: 65,
        coupon_id: 3,
        coupon,
        extra_services: [{ price: 10 }],
        tax_applied: '[{"label":"VAT","price":"5"}]',
      }),
      '£',
      NOW,
    );
    expect(order.off).toBe(off);
    expect(order.taxes).toEqual([{ label: 'VAT', amount: '£5' }]);
  });

  it('shows no discount without a coupon, and labels the last row by status', () => {
    expect(loadOrder(job(), '£', NOW).off).toBeNull();
    expect(loadOrder(job({ status: 'pending' }), '£', NOW).paymentStatus).toBe('Amount Payable');
    expect(loadOrder(job({ status: 'completed' }), '£', NOW).paymentStatus).toBe('Amount Paid');
  });

  it('takes the next service date from the last paid occurrence in the reply order', () => {
    const history = [
      { date: '2027-04-01', status: 'paid' },
      { date: '2027-03-20', status: 'paid' },
      { date: '2027-03-27', status: 'completed' },
    ];
    expect(loadOrder(job({ frequency: 'weekly', history }), '£', NOW).nextServiceDate).toBe('2027-03-20');
    expect(loadOrder(job({ frequency: 'weekly', history: [] }), '£', NOW).nextServiceDate).toBeNull();
    expect(loadOrder(job({ frequency: 'oneoff', history }), '£', NOW).nextServiceDate).toBeNull();
  });
});

describe('which blocks the details show', () => {
  type Row = [string, Record<string, unknown>, DetailsMode, Record<string, unknown>];
  const proposal = { id: 9, available_alternate: '2027-03-11T09:00:00', cleaner: { name: 'Ann' } };
  const rows: Row[] = [
    [
      'a paid one-off without a cleaner',
      {},
      null,
      { assigning: true, proposals: false, cancelBooking: true, instructions: true },
    ],
    [
      'a paid one-off with proposals',
      { notifications: [proposal, { id: 8, available_alternate: '' }] },
      null,
      { assigning: false, proposals: true },
    ],
    [
      'a pending booking waits for nobody',
      { status: 'pending' },
      null,
      { assigning: false, payBooking: true, cancelBooking: false },
    ],
    [
      'cancelled by the customer',
      { status: 'cancelled-user', notifications: [proposal] },
      null,
      { assigning: false, proposals: false },
    ],
    ['cancelled by the cleaner', { status: 'cancelled-cleaner' }, null, { assigning: true }],
    [
      'a completed one-off with a cleaner',
      { status: 'completed', cleaner },
      null,
      { submitReview: true, rebook: true, yourReview: false, cleaner: true },
    ],
    [
      'the same, opened from a plan',
      { status: 'completed', cleaner },
      'subscription',
      { submitReview: false, startLabel: true },
    ],
    [
      'a reviewed job',
      { status: 'accepted', cleaner, rating: { rating: '4', comment: 'Good' } },
      null,
      { submitReview: false, yourReview: true },
    ],
    [
      'a reviewed pending job',
      { status: 'pending', cleaner, rating: { rating: 4 } },
      null,
      { yourReview: false },
    ],
    [
      'payments view',
      { status: 'paid', notifications: [proposal] },
      'payments',
      { proposals: true, actions: false, payBooking: false, instructions: false },
    ],
    [
      'a held plan that is pending',
      { status: 'pending', frequency: 'weekly', jobsubscription: { status: 'hold' } },
      null,
      { warning: true, payBooking: true, payPlan: true, cancelPlan: null },
    ],
    [
      'a completed active plan',
      { status: 'completed', frequency: 'biweekly', cleaner, jobsubscription: { status: 'active' } },
      null,
      { skip: true, rebook: false, cancelPlan: 'CANCEL BIWEEKLY SUBSCRIPTION', startLabel: true },
    ],
    [
      'a paid held plan',
      { frequency: 'monthly', jobsubscription: { status: 'hold' } },
      null,
      { skip: false, cancelPlan: 'CANCEL MONTHLY SUBSCRIPTION', payPlan: true },
    ],
    ['a past one-off', { date: '2027-03-05' }, null, { cancelBooking: false }],
    [
      'house number and add-ons',
      { house_number: '12', extra_services: [{ price: 1 }], coupon_id: 2 },
      null,
      { houseNumber: true, addOns: true, discount: true },
    ],
  ];
  it.each(rows)('%s', (_case, fields, mode, expected) => {
    expect(detailsVisibility(loadOrder(job(fields), '£', NOW), mode)).toMatchObject(expected);
  });

  it.each<[DetailsMode, boolean]>([
    [null, true],
    ['payments', false],
  ])('before a load (mode %s) only the extra services may show', (mode, instructions) => {
    const show = detailsVisibility(null, mode);
    expect(show.instructions).toBe(instructions);
    expect(
      Object.entries(show).filter(([key, value]) => value && !['instructions', 'actions'].includes(key)),
    ).toEqual([]);
  });
});

describe('the edges of a loaded booking', () => {
  it('is cancellable until 00:00 UTC of the job day', () => {
    const order = (now: Date) => loadOrder(job({ date: '2027-03-06' }), '£', now).isCancellable;
    expect(order(new Date(Date.UTC(2027, 2, 5, 23, 59)))).toBe(true);
    expect(order(new Date(Date.UTC(2027, 2, 6, 0, 0)))).toBe(false);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      // One add-on price that is no amount adds nothing; it does not hide the others.
      'an add-on priced with a word',
      { total: 65, extra_services: [{ price: 10 }, { price: 'ask' }] },
      { totalText: '£55', extraText: '£10', extraTotal: 10 },
    ],
    [
      'add-ons with a total that is no number',
      { total: 'n/a', extra_services: [{ price: 10 }] },
      { totalText: '£', extraText: '£10' },
    ],
    [
      'a tax line priced with a word adds nothing to the discount base',
      {
        total: 65,
        coupon_id: 3,
        coupon: { type: 'percentage', value: 10 },
        tax_applied: [
          { label: 'VAT', price: '5' },
          { label: 'Fee', price: 'tbc' },
        ],
      },
      { taxTotal: 5, off: '£7.00' },
    ],
    [
      'a flat coupon of a value as received',
      { coupon_id: 3, coupon: { type: 'flat', value: 'lots' } },
      { off: '£lots' },
    ],
    ['a coupon that is no record', { coupon_id: 3, coupon: 'ten' }, { off: '£' }],
    [
      'a review of no number of stars',
      { rating: { rating: 'five', comment: 7 } },
      { review: { stars: 0, comment: '7' } },
    ],
    ['a review of too many stars', { rating: { rating: 9.5 } }, { review: { stars: 5, comment: '' } }],
    ['a date that the calendar does not have', { date: '2027-02-30' }, { isCancellable: false }],
  ])('%s', (_case, fields, expected) => {
    expect(loadOrder(job(fields), '£', NOW)).toMatchObject(expected);
  });

  it.each<[unknown, string]>([
    ['2027-03-11T09:00:00', '11-03-2027 09:00'],
    ['2027-03-11 17:30', '11-03-2027 17:30'],
    [' 2027-03-11T9:05 ', '11-03-2027 09:05'],
    // Anything else shows as it came, never as the moment Date rolls it over to.
    ['2027-02-30T09:00:00', '2027-02-30T09:00:00'],
    ['2027-03-11T25:00:00', '2027-03-11T25:00:00'],
    ['2027-03-11', '2027-03-11'],
    ['tomorrow', 'tomorrow'],
    [null, ''],
  ])('a proposal for %j shows %j', (value, shown) => {
    expect(dateTimeText(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['2025-03-07', 'Fri, 07-03-2025'],
    ['2025-02-30', '2025-02-30'],
    [null, ''],
  ])('the day %j shows as %j', (date, shown) => {
    expect(detailDay(date)).toBe(shown);
  });
});
