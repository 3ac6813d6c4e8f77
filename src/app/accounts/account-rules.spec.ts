/*
 * Exercises the plain functions behind the two account screens: which message a profile or
 * password form earns, what request body it turns into, and how a working distance is listed and
 * held. Two passing forms act as baselines, and most message rows spread a small change over one
 * of them, so a row fails for its own reason alone. Bodies are compared as JSON text where key
 * order counts. The functions take and return plain values, so no Angular test bed is set up.
 */
import { usableId } from '../../testing/usable-id';
import {
  CLEANER_ACCOUNT,
  CUSTOMER_ACCOUNT,
  ProfileForm,
  distanceHeading,
  distanceOptions,
  passwordBody,
  passwordProblem,
  profileBody,
  profileFormOf,
  profileProblem,
  withDistanceText,
} from './account-rules';

/**
 * `house_number` has no check in the customer's list, so its value matters to the body tests and
 * not to the message tests.
 */
const goodCustomer: ProfileForm = {
  name: 'Jo',
  phone: '07700900',
  house_number: '12',
  address: '12 Rd',
  postcode: 'AB',
};
/**
 * Leaves out `house_number`, which is not among the cleaner's fields, and holds `distance` as
 * text, the way the distance select supplies it.
 */
const goodCleaner: ProfileForm = {
  name: 'Jo',
  phone: '07700900',
  address: '12 Rd',
  postcode: 'AB',
  distance: '5',
  about: 'Ten chars.',
  qualification: 'x',
};

describe('profileProblem', () => {
  // Each row changes one field of a form that passes; the shortest passing values sit at the
  // boundaries (2, 8, 5, 2 characters; distance 5; about 10).
  const shared: [string, ProfileForm, string | null][] = [
    ['a passing form', {}, null],
    ['a one-letter name', { name: 'J' }, 'Name required.'],
    ['an empty name', { name: '' }, 'Name required.'],
    ['no name at all', { name: undefined }, 'Name required.'],
    ['a name of two blanks', { name: '  ' }, null],
    ['a mobile of 7', { phone: '0770090' }, 'Valid mobile number required.'],
    ['an empty mobile', { phone: '' }, null],
    ['a mobile of 8 blanks', { phone: '        ' }, null],
    ['an address of 4', { address: '12 R' }, 'Valid address required.'],
    ['an empty address', { address: '' }, null],
    ['a postcode of 1', { postcode: 'A' }, 'Valid postcode required.'],
    ['an empty postcode', { postcode: null }, null],
  ];

  // The change is spread last so that it wins. That holds for `undefined` too, because spreading
  // copies a key whose value is undefined; this is how the "no name at all" row takes the name
  // away.
  it.each(shared)('customer: %s', (_case, change, expected) => {
    expect(profileProblem(CUSTOMER_ACCOUNT, { ...goodCustomer, ...change })).toBe(expected);
  });

  // The two zero rows need 0 to count as entered: if it were taken for empty, the optional check
  // would pass it and no message would come. An empty distance must be caught by that same
  // optional rule first, since `Number('')` is 0 and would fall below 5.
  it.each([
    ...shared,
    ['a distance of 0', { distance: '0' }, 'Minimum 5 miles distance required.'],
    ['a stored distance of 0', { distance: 0 }, 'Minimum 5 miles distance required.'],
    ['a distance of 50', { distance: '50' }, null],
    ['no distance', { distance: '' }, null],
    ['an about text of 9', { about: 'Nine char' }, 'Enter a valid details about yourself.'],
    ['an empty about text', { about: '' }, null],
    ['an empty qualification', { qualification: '' }, null],
  ] as [string, ProfileForm, string | null][])('cleaner: %s', (_case, change, expected) => {
    expect(profileProblem(CLEANER_ACCOUNT, { ...goodCleaner, ...change })).toBe(expected);
  });

  // The emoji has a string `length` of 2, which would satisfy the two-character minimum. Counted
  // through `Array.from` it is 1, so the name fails.
  it('counts a character outside the basic plane once', () => {
    expect(profileProblem(CUSTOMER_ACCOUNT, { ...goodCustomer, name: '😀' })).toBe('Name required.');
  });

  it.each([
    [
      CUSTOMER_ACCOUNT.role,
      CUSTOMER_ACCOUNT,
      [
        'Name required.',
        'Valid mobile number required.',
        'Valid address required.',
        'Valid postcode required.',
      ],
    ],
    [
      CLEANER_ACCOUNT.role,
      CLEANER_ACCOUNT,
      [
        'Name required.',
        'Valid mobile number required.',
        'Valid address required.',
        'Valid postcode required.',
        'Minimum 5 miles distance required.',
        'Enter a valid details about yourself.',
      ],
    ],
  ] as const)('%s: shows only the first failing check, in order', (_role, kind, order) => {
    // Everything wrong at once; mend the fields one by one and the next message shows.
    const form: ProfileForm = {
      name: 'J',
      phone: '1',
      address: 'a',
      postcode: 'A',
      distance: '0',
      about: 'a',
    };
    // Listed in the order of the checks, since each mend has to clear the message that has just
    // been shown. The name needs a real value; the others are optional, so emptying them is
    // enough, and the distance is simply raised to its minimum.
    const mends: ProfileForm[] = [
      { name: 'Jo' },
      { phone: '' },
      { address: '' },
      { postcode: '' },
      { distance: '5' },
      { about: '' },
    ];
    const shown = [];
    // The customer has four checks, so only the first four mends are used; the cleaner uses all
    // six.
    for (const mend of mends.slice(0, order.length)) {
      shown.push(profileProblem(kind, form));
      Object.assign(form, mend);
    }
    expect(shown).toEqual(order);
    // The customer's form still holds the bad distance '0' and the one-letter about text here. It
    // passes because no customer check reads those fields.
    expect(profileProblem(kind, form)).toBeNull();
  });
});

describe('profileBody', () => {
  // Each row lists the expected pairs in the order of the kind's `fields`. The full cleaner form
  // carries a stray house number that must not reach the body, because the loop walks the kind's
  // fields and not the form's keys. The numeric distance 20 must come through as a number: the
  // body builder converts nothing.
  it.each([
    [
      'a full customer form',
      CUSTOMER_ACCOUNT,
      goodCustomer,
      [
        ['id', 5],
        ['name', 'Jo'],
        ['phone', '07700900'],
        ['house_number', '12'],
        ['address', '12 Rd'],
        ['postcode', 'AB'],
      ],
    ],
    [
      'an emptied customer form: house_number always sent',
      CUSTOMER_ACCOUNT,
      { name: 'Jo', phone: '', house_number: '', address: '', postcode: '' },
      [
        ['id', 5],
        ['name', 'Jo'],
        ['house_number', ''],
      ],
    ],
    [
      'a customer record with no house number at all',
      CUSTOMER_ACCOUNT,
      { name: 'Jo' },
      [
        ['id', 5],
        ['name', 'Jo'],
        ['house_number', ''],
      ],
    ],
    [
      'a full cleaner form',
      CLEANER_ACCOUNT,
      { ...goodCleaner, house_number: '12' },
      [
        ['id', 5],
        ['name', 'Jo'],
        ['phone', '07700900'],
        ['address', '12 Rd'],
        ['postcode', 'AB'],
        ['distance', '5'],
        ['about', 'Ten chars.'],
        ['qualification', 'x'],
      ],
    ],
    [
      'an emptied cleaner form',
      CLEANER_ACCOUNT,
      { name: 'Jo', phone: '', address: null, postcode: '', distance: '', about: '', qualification: '' },
      [
        ['id', 5],
        ['name', 'Jo'],
      ],
    ],
    [
      'a cleaner record still holding its distance as a number',
      CLEANER_ACCOUNT,
      { name: 'Jo', distance: 20 },
      [
        ['id', 5],
        ['name', 'Jo'],
        ['distance', 20],
      ],
    ],
  ] as const)('%s', (_case, kind, form, entries) => {
    const body = profileBody(kind, usableId(5), form);
    // Compare the JSON text, so that key order and left-out keys both count.
    expect(JSON.stringify(body)).toBe(JSON.stringify(Object.fromEntries(entries)));
  });
});

describe('profileFormOf', () => {
  it("takes the kind's fields of the record", () => {
    // Carries `id`, `email` and `image` as well, none of which is an editable field, so they must
    // not turn up in the form.
    const record = {
      id: 5,
      name: 'Jo',
      email: 'jo@example.com',
      house_number: '3',
      distance: 20,
      image: 'a.jpg',
    };
    // `toEqual` treats an undefined property like an absent one, so the undefined entries here
    // document the shape without enforcing that the keys exist.
    expect(profileFormOf(CUSTOMER_ACCOUNT, record)).toEqual({
      name: 'Jo',
      phone: undefined,
      house_number: '3',
      address: undefined,
      postcode: undefined,
    });
    expect(profileFormOf(CLEANER_ACCOUNT, record)).toMatchObject({ name: 'Jo', distance: 20 });
    // Needed beside the line above, because `toMatchObject` ignores extra properties and would let
    // a house number through.
    expect(profileFormOf(CLEANER_ACCOUNT, record)).not.toHaveProperty('house_number');
  });
});

describe('passwordProblem', () => {
  // The empty check comes before the length check, so an empty new password gets the "both
  // required" message, not the one about 6 characters. The old password is never measured: 'old'
  // has three characters and passes.
  it.each([
    ['', '', 'Both old & new password required.'],
    ['old', '', 'Both old & new password required.'],
    ['', 'secret1', 'Both old & new password required.'],
    [null, 'secret1', 'Both old & new password required.'],
    ['old', '12345', 'New password must be 6 characters.'],
    ['old', '123456', null],
    ['old', '      ', null], // blanks count
  ])('old %j, new %j: %j', (oldPassword, newPassword, expected) => {
    expect(passwordProblem(oldPassword, newPassword)).toBe(expected);
  });

  // The function takes the old password first while the body names the new one first; comparing
  // the exact text catches a swap of the two.
  it('builds the body with id, newpassword and oldpassword in order', () => {
    expect(JSON.stringify(passwordBody(usableId(5), 'old', 'secret1'))).toBe(
      '{"id":5,"newpassword":"secret1","oldpassword":"old"}',
    );
  });
});

describe('working distance', () => {
  it('offers 5 to 50 in steps of 5, valued as text, labelled in the unit', () => {
    // Ten options come from `(index + 1) * 5`, so index 0 is 5, index 3 is 20 and index 9 is 50.
    const options = distanceOptions('mile');
    expect(options.map((option) => option.value)).toEqual([
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
    ]);
    expect(options[0].label).toBe('5 miles');
    expect(options[9].label).toBe('50 miles');
    expect(distanceOptions('km')[3].label).toBe('20 kms');
    expect(distanceHeading('mile')).toBe('WORKING DISTANCE IN MILES');
  });

  // Numbers and objects are tried as well as empty values, because the unit is typed `unknown` and
  // one that is no text must not be printed into a label.
  it.each([[undefined], [null], [''], [5], [{ unit: 'mile' }]])(
    'labels a distance with the bare number while the unit is %j',
    (unit) => {
      expect(distanceOptions(unit)[3]).toEqual({ value: '20', label: '20' });
    },
  );

  it.each([[undefined], [null], [''], [5], [{ unit: 'mile' }]])(
    'heads the distance without a unit while the unit is %j',
    (unit) => {
      expect(distanceHeading(unit)).toBe('WORKING DISTANCE IN S');
    },
  );

  // Only a number is converted, and the test is on its type, not its truthiness, so 0 becomes '0'.
  // Null and undefined stay as they are instead of becoming the words "null" and "undefined".
  it.each([
    [20, '20'],
    ['20', '20'],
    [0, '0'],
    [null, null],
    [undefined, undefined],
  ])('holds a distance of %j as %j', (distance, expected) => {
    expect(withDistanceText({ id: 1, distance }).distance).toBe(expected);
  });
});
