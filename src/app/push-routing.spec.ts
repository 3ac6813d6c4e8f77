/*
 * Pins down where a push notification leads. notificationRoute turns one payload into a route plus
 * the targets to remember, and startupRoute picks one route from the remembered targets and the
 * stored sign-ins. The first suites test these two apart; pendingAfter then chains them by merging
 * the remembered targets in the order of arrival. The last suite settles which job ids may get
 * into a route at all.
 */
import { PushData } from './models/push-data';
import { PendingTargets, RouteAction, notificationRoute, startupRoute, validJobId } from './push-routing';

/**
 * Without params the expected action holds an empty object, so a route carrying an unexpected
 * parameter fails the comparison.
 */
const open = (path: string, params: Record<string, string> = {}): RouteAction => ({
  kind: 'open',
  path,
  params,
});
/**
 * The flags are easy to swap: `occurrence` fetches an occurrence instead of the booking,
 * `verifyOnFailure` falls back to the verification routing.
 */
const cleanerJob = (id: string, occurrence: boolean, verifyOnFailure: boolean): RouteAction => ({
  kind: 'cleanerJob',
  id,
  occurrence,
  verifyOnFailure,
});

/** Every pending target set, each to its own id, so the chosen one is visible. */
const everything: PendingTargets = {
  jobreceivedByNotification: '1',
  holdByNotification: '2',
  reminderReceived: '3',
  reminderMode: 'job',
  notificationReceived: '4',
};

/**
 * The stored sign-ins that startupRoute receives. Both flags can be true together, a case with its
 * own test below.
 */
const customer = { user: true, cleaner: false };
const cleaner = { user: false, cleaner: true };
const guest = { user: false, cleaner: false };

describe('startupRoute', () => {
  // The id in the result tells which target won: 2 is the hold, 3 the reminder, 4 the other
  // notification. In the row without a mode both targets hold 3, as one reminder sets both; there
  // the mode 'subscription' proves that the reminder was used, since a plain notification opens
  // with the id alone.
  it.each<[string, PendingTargets, RouteAction]>([
    ['a hold wins over everything', everything, open('orderdetails', { id: '2', mode: 'subscription' })],
    [
      'a reminder about the job itself comes next, with only the id',
      { ...everything, holdByNotification: undefined },
      open('orderdetails', { id: '3' }),
    ],
    [
      'a reminder of another mode opens the recurring view',
      { ...everything, holdByNotification: undefined, reminderMode: 'subscription' },
      open('orderdetails', { id: '3', mode: 'subscription' }),
    ],
    [
      'a reminder without a mode opens the recurring view',
      { reminderReceived: '3', notificationReceived: '3' },
      open('orderdetails', { id: '3', mode: 'subscription' }),
    ],
    [
      'any other notification opens the booking',
      { jobreceivedByNotification: '1', notificationReceived: '4' },
      open('orderdetails', { id: '4' }),
    ],
    ['a job offer alone is never opened for a customer', { jobreceivedByNotification: '1' }, open('book')],
    ['nothing pending opens the booking form', {}, open('book')],
  ])('customer: %s', (_, pending, expected) => {
    expect(startupRoute(customer, pending)).toEqual(expected);
  });

  // Both inputs separate the roles: with everything pending a cleaner would get reminder 3 instead
  // of hold 2, and with nothing pending a cleaner would go to verification instead of the booking
  // form.
  it('a stored customer wins over a stored cleaner', () => {
    expect(startupRoute({ user: true, cleaner: true }, everything)).toEqual(
      startupRoute(customer, everything),
    );
    expect(startupRoute({ user: true, cleaner: true }, {})).toEqual(open('book'));
  });

  // A cleaner's order is reminder, job offer, then any other notification; a hold has no rank of
  // its own. For a reminder, `occurrence` is false with the mode 'job' and true with another mode
  // or none. `verifyOnFailure` is true just where the plain notification is the target used.
  it.each<[string, PendingTargets, RouteAction]>([
    ['a reminder about a booking wins over everything', everything, cleanerJob('3', false, false)],
    [
      'a reminder about an occurrence fetches the occurrence',
      { ...everything, reminderMode: 'subscription' },
      cleanerJob('3', true, false),
    ],
    [
      'a reminder without a mode fetches the occurrence',
      { reminderReceived: '3', notificationReceived: '3' },
      cleanerJob('3', true, false),
    ],
    [
      'a job offer comes next',
      { ...everything, reminderReceived: undefined, reminderMode: undefined },
      open('jobreceived', { id: '1' }),
    ],
    [
      'any other notification fetches the booking, falling back to the verification routing',
      { notificationReceived: '4' },
      cleanerJob('4', false, true),
    ],
    [
      "a customer's hold counts as another notification (the role is not looked at)",
      { holdByNotification: '2', notificationReceived: '2' },
      cleanerJob('2', false, true),
    ],
    ['nothing pending runs the verification routing', {}, { kind: 'verify' }],
  ])('cleaner: %s', (_, pending, expected) => {
    expect(startupRoute(cleaner, pending)).toEqual(expected);
  });

  // Without a stored sign-in even a job offer leads to the login page.
  it.each<[string, PendingTargets]>([
    ['nothing', {}],
    ['every target', everything],
    ['a job offer', { jobreceivedByNotification: '1' }],
  ])('guest with %s pending: login', (_, pending) => {
    expect(startupRoute(guest, pending)).toEqual(open('login'));
  });
});

describe('notificationRoute', () => {
  // Rows give the payload, the targets to remember and the route. A numeric job_id of 5 comes out
  // as the text '5'. The types 'nearby' and 'selected' open the offer whatever the role, even an
  // unknown one; the other types depend on it. Unlike at start-up, a cleaner's plain notification
  // here has `verifyOnFailure` false, and a customer's job offer is opened.
  it.each<[string, PushData, PendingTargets, RouteAction]>([
    [
      'nearby, for a customer',
      { type: 'nearby', job_id: 5, role: 'user' },
      { jobreceivedByNotification: '5' },
      open('jobreceived', { id: '5' }),
    ],
    [
      'selected, for a cleaner',
      { type: 'selected', job_id: '5', role: 'cleaner' },
      { jobreceivedByNotification: '5' },
      open('jobreceived', { id: '5' }),
    ],
    [
      'nearby without a role',
      { type: 'nearby', job_id: '5' },
      { jobreceivedByNotification: '5' },
      open('jobreceived', { id: '5' }),
    ],
    [
      'nearby with an unknown role',
      { type: 'nearby', job_id: '5', role: 'admin' },
      { jobreceivedByNotification: '5' },
      open('jobreceived', { id: '5' }),
    ],
    [
      'customer hold',
      { type: 'hold', job_id: 42, role: 'user' },
      { notificationReceived: '42', holdByNotification: '42' },
      open('orderdetails', { id: '42', mode: 'subscription' }),
    ],
    [
      'customer reminder about the job',
      { type: 'reminder', job_id: 42, role: 'user', mode: 'job' },
      { notificationReceived: '42', reminderReceived: '42', reminderMode: 'job' },
      open('orderdetails', { id: '42' }),
    ],
    [
      'customer reminder about an occurrence',
      { type: 'reminder', job_id: 42, role: 'user', mode: 'history' },
      { notificationReceived: '42', reminderReceived: '42', reminderMode: 'history' },
      open('orderdetails', { id: '42', mode: 'subscription' }),
    ],
    [
      'customer reminder without a mode',
      { type: 'reminder', job_id: 42, role: 'user' },
      { notificationReceived: '42', reminderReceived: '42', reminderMode: undefined },
      open('orderdetails', { id: '42', mode: 'subscription' }),
    ],
    [
      'customer, any other type',
      { type: 'accepted', job_id: '42', role: 'user' },
      { notificationReceived: '42' },
      open('orderdetails', { id: '42' }),
    ],
    [
      'cleaner reminder about the booking',
      { type: 'reminder', job_id: 8, role: 'cleaner', mode: 'job' },
      { notificationReceived: '8', reminderReceived: '8', reminderMode: 'job' },
      cleanerJob('8', false, false),
    ],
    [
      'cleaner reminder about an occurrence',
      { type: 'reminder', job_id: 8, role: 'cleaner', mode: 'history' },
      { notificationReceived: '8', reminderReceived: '8', reminderMode: 'history' },
      cleanerJob('8', true, false),
    ],
    [
      'cleaner hold (no hold target for a cleaner)',
      { type: 'hold', job_id: 8, role: 'cleaner' },
      { notificationReceived: '8' },
      cleanerJob('8', false, false),
    ],
    [
      'cleaner, any other type',
      { type: 'cancelled', job_id: '8', role: 'cleaner', mode: 'history' },
      { notificationReceived: '8' },
      cleanerJob('8', false, false),
    ],
  ])('%s', (_, data, remember, route) => {
    const result = notificationRoute(data);
    // Comes first, so a payload refused by mistake shows its reason instead of a mismatch in the
    // targets.
    expect(result.rejected).toBeUndefined();
    // toEqual treats a key holding undefined like a missing one, so the row without a mode passes
    // in either case.
    expect(result.remember).toEqual(remember);
    expect(result.route).toEqual(route);
  });

  // The grounds for refusal are a missing or empty type, a role other than user or cleaner on a
  // type that needs one, and an unusable job id. The 'nearby' row shows that an offer, though free
  // of the role check, still needs its id.
  it.each<[string, PushData | null | undefined]>([
    ['no data', undefined],
    ['null data', null],
    ['data without a type', { job_id: 5, role: 'user' }],
    ['an empty type', { type: '', job_id: 5, role: 'cleaner' }],
    ['an unknown role', { type: 'hold', job_id: 5, role: 'admin' }],
    ['no role', { type: 'reminder', job_id: 5, mode: 'job' }],
    ['a job id that would change the path', { type: 'accepted', job_id: '12/../user/3', role: 'user' }],
    ['a job offer without a job id', { type: 'nearby' }],
    ['a fractional job id', { type: 'reminder', job_id: 4.5, role: 'cleaner', mode: 'job' }],
  ])('%s: ignored, nothing remembered, nothing opened', (_, data) => {
    const result = notificationRoute(data);
    // Some text must be given as the reason, but its wording is left open.
    expect(result.rejected).toEqual(expect.any(String));
    // An empty object, not undefined or null, is expected, so merging it leaves earlier targets as
    // they were.
    expect(result.remember).toEqual({});
    expect(result.route).toEqual({ kind: 'none' });
  });

  /** The pending targets after these notifications were opened before start-up, in order. */
  function pendingAfter(...notifications: PushData[]): PendingTargets {
    const pending: PendingTargets = {};
    for (const data of notifications) {
      // Later notifications overwrite just the keys they bring. A customer's hold on 42 followed
      // by 'accepted' for 43 leaves holdByNotification at '42' and notificationReceived at '43'.
      // Object.assign also copies a key whose value is undefined, so a reminder that brings
      // reminderMode as undefined clears an earlier mode.
      Object.assign(pending, notificationRoute(data).remember);
    }
    return pending;
  }

  // Between kinds of target, rank beats arrival: hold 42 wins although 43 came later. Within one
  // kind the last one wins: reminders 50 and 51 write the same three keys, leaving '51' with the
  // mode 'history', hence `occurrence` true. Offer 44 is remembered for the customer too, but
  // start-up passes over it and opens the booking form.
  it.each<[string, { user: boolean; cleaner: boolean }, PushData[], RouteAction]>([
    [
      'a customer who opened a hold, then another notification, lands on the hold',
      customer,
      [
        { type: 'hold', job_id: 42, role: 'user' },
        { type: 'accepted', job_id: 43, role: 'user' },
      ],
      open('orderdetails', { id: '42', mode: 'subscription' }),
    ],
    [
      'a cleaner with a job offer and another notification lands on the offer',
      cleaner,
      [
        { type: 'accepted', job_id: 43, role: 'cleaner' },
        { type: 'nearby', job_id: 44 },
      ],
      open('jobreceived', { id: '44' }),
    ],
    [
      'a later reminder overwrites the mode of an earlier one',
      cleaner,
      [
        { type: 'reminder', job_id: 50, role: 'cleaner', mode: 'job' },
        { type: 'reminder', job_id: 51, role: 'cleaner', mode: 'history' },
      ],
      cleanerJob('51', true, false),
    ],
    [
      'a job offer launching the app is not opened for a customer',
      customer,
      [{ type: 'selected', job_id: 44 }],
      open('book'),
    ],
    [
      'an ignored notification leaves the earlier target',
      customer,
      [
        { type: 'accepted', job_id: 43, role: 'user' },
        { type: 'accepted', job_id: 'x', role: 'user' },
      ],
      open('orderdetails', { id: '43' }),
    ],
  ])('before start-up: %s', (_, stored, notifications, expected) => {
    expect(startupRoute(stored, pendingAfter(...notifications))).toEqual(expected);
  });
});

describe('validJobId', () => {
  // Usable ids are positive whole numbers, returned as text. Text must consist of the digits 0 to
  // 9 alone, at most 15 of them here, and is kept as written: '007' keeps its zeros, while '000'
  // counts as zero and gives null. 2 ** 53 is 9007199254740992, one above the largest safe
  // integer, where neighbouring numbers can no longer be told apart. Blanks, '1e3' and [12] are
  // refused although Number() would convert them.
  it.each<[unknown, string | null]>([
    [42, '42'],
    [1, '1'],
    [1e3, '1000'], // a JSON number, whatever its notation
    ['42', '42'],
    ['007', '007'],
    ['999999999999999', '999999999999999'],
    [0, null],
    ['0', null],
    ['000', null],
    [-3, null],
    ['-3', null],
    [4.5, null],
    ['4.5', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [2 ** 53, null],
    ['1000000000000000', null], // longer than any id the app sends
    ['', null],
    [' 12', null],
    ['12 ', null],
    ['12a', null],
    ['1e3', null],
    ['0x1F', null],
    ['12/../user/3', null],
    ['12?x=1', null],
    ['12#x', null],
    ['%31%32', null],
    ['١٢', null], // digits of another script
    [null, null],
    [undefined, null],
    [true, null],
    [[12], null],
    [{ id: 12 }, null],
  ])('%j gives %j', (raw, expected) => {
    // toBe converts nothing, so returning the number 42 in place of '42' would fail.
    expect(validJobId(raw)).toBe(expected);
  });
});
