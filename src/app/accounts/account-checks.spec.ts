/*
 * Pins down the texts of the account forms' checks and the order in which the checks run, using
 * tables of input and expected result. The functions are pure, so rows need no setup and do not
 * affect each other. A null result means that the form may be sent. The registration tables take
 * their roles from REGISTRATION_ROLES, so they test the real role settings along with the checks.
 */
import {
  RegistrationForm,
  lowerCaseEmail,
  newPasswordProblem,
  registrationFailureText,
  registrationProblem,
  resetRequestProblem,
  signInProblem,
  upperCasePostcode,
} from './account-checks';
import { REGISTRATION_ROLES } from './account-roles';

describe('signInProblem', () => {
  // The first row has both fields empty and expects the e-mail text, which fixes the order of the
  // two checks.
  it.each([
    [{ email: '', password: '' }, 'Email required'],
    [{ email: '', password: 'secret' }, 'Email required'],
    [{ email: 'jane@example.com', password: '' }, 'Password required'],
    [{ email: '   ', password: '' }, 'Password required'], // blanks are not empty
    [{ email: '   ', password: ' ' }, null],
    [{ email: 'x', password: 'y' }, null], // no format test, no minimum length
  ])('%j gives %j', (form, expected) => {
    expect(signInProblem(form)).toBe(expected);
  });
});

describe('registrationProblem', () => {
  // Passes every check for a customer, and for a cleaner once a photo is chosen. Rows copy it and
  // spoil single fields; Required makes sure the optional address and postcode are filled in as
  // well.
  const complete: Required<RegistrationForm> = {
    name: 'Jane',
    email: 'jane@example.com',
    phone: '0770',
    password: 'abcde',
    address: '1 High Street',
    postcode: 'AB1 2CD',
  };
  const empty: Required<RegistrationForm> = {
    name: '',
    email: '',
    phone: '',
    password: '',
    address: '',
    postcode: '',
  };
  const { user, cleaner } = REGISTRATION_ROLES;

  // Each row breaks one more check than the row below it allows, so the order shows.
  it.each([
    ['every field empty', user, empty, '', false, 'Name required.'],
    ['every field empty', cleaner, empty, '', false, 'Name required.'],
    ['no name', cleaner, { ...complete, name: '' }, 'abcde', true, 'Name required.'],
    ['no e-mail', user, { ...complete, email: '', phone: '' }, 'abcde', false, 'Email required.'],
    ['no phone', user, { ...complete, phone: '', password: '' }, '', false, 'Phone number required.'],
    [
      'a 4-character password',
      user,
      { ...complete, password: 'abcd' },
      'x',
      false,
      'Password should be minimum 5 character.',
    ],
    [
      'a confirmation differing in case',
      cleaner,
      { ...complete, password: 'Abcde' },
      'abcde',
      true,
      'Password & confirm password must be same.',
    ],
    ['no address', cleaner, { ...complete, address: '', postcode: '' }, 'abcde', false, 'Address required.'],
    ['no postcode', cleaner, { ...complete, postcode: '' }, 'abcde', false, 'Postcode required.'],
    ['no photo', cleaner, complete, 'abcde', false, 'Profile image required.'],
    [
      'blank fields and a photo',
      cleaner,
      { ...complete, name: ' ', address: ' ', postcode: ' ' },
      'abcde',
      true,
      null,
    ],
    ['a 5-character password', user, complete, 'abcde', false, null],
  ] as const)('%s (%s)', (_case, role, form, cnfpassword, photo, expected) => {
    // Where a row breaks two checks, the earlier one must win. The password "abcd" with the
    // confirmation "x" is both too short and different, and the length text is expected.
    expect(registrationProblem(role, form, cnfpassword, photo)).toBe(expected);
  });

  it('never asks a customer for an address, a postcode or a photo', () => {
    // Address and postcode are left out entirely here, not just empty. A cleaner would be refused
    // for that, but the customer role skips those checks.
    const { name, email, phone, password } = complete;
    expect(registrationProblem(user, { name, email, phone, password }, password, false)).toBeNull();
  });
});

describe('registrationFailureText', () => {
  const { user, cleaner } = REGISTRATION_ROLES;
  // The outer error is the reply body, and its own error key holds messages by field. A row passes
  // this as the failure's error, so the address message sits two levels down.
  const taken = { error: { email: ['The email has already been taken.'] } };

  // The taken text needs both a 403 and a non-null email entry: a null entry, a plain string or an
  // HTML body falls back to the role's own text. On a 404 only the cleaner has a special text. The
  // titles start with the row number because %j prints just the role, which many rows share.
  it.each([
    [user, { status: 403, error: taken }, 'The email has already been taken.'],
    [cleaner, { status: 403, error: taken }, 'The email has already been taken.'],
    [user, { status: 403, error: { error: { phone: ['bad'] } } }, user.failureText],
    [user, { status: 403, error: { error: { email: null } } }, user.failureText],
    [cleaner, { status: 403, error: { error: 'Forbidden' } }, cleaner.failureText],
    [cleaner, { status: 403, error: '<html>forbidden</html>' }, cleaner.failureText],
    [cleaner, { status: 422, error: taken }, cleaner.failureText], // only a 403 names a taken address
    [user, { status: 404, error: null }, user.failureText],
    [cleaner, { status: 404, error: null }, 'Please enter a valid address & postcode.'],
    [cleaner, { status: 500, error: 'down' }, cleaner.failureText],
    [user, { status: 0, error: null }, user.failureText],
  ])('%# %j', (role, failure, expected) => {
    expect(registrationFailureText(role, failure)).toBe(expected);
  });
});

describe('the reset checks', () => {
  // Only the length counts: "a@b." has an at sign but four characters and is refused, while
  // "abcde" has the required five.
  it.each([
    ['', 'Please enter a valid email address.'],
    ['a@b.', 'Please enter a valid email address.'],
    ['abcde', null], // no at sign needed
    ['Jane@Example.com', null],
  ])('address %j gives %j', (email, expected) => {
    expect(resetRequestProblem(email)).toBe(expected);
  });

  // Five blanks pass, because the password is measured without trimming.
  it.each([
    ['', 'Minimum 5 character required.'],
    ['abcd', 'Minimum 5 character required.'],
    ['abcde', null],
    ['     ', null],
  ])('new password %j gives %j', (password, expected) => {
    expect(newPasswordProblem(password)).toBe(expected);
  });
});

describe('typed-text transforms', () => {
  // The accented row shows that letters outside ASCII are converted too.
  it.each([
    ['Jane.DOE@Example.COM', 'jane.doe@example.com'],
    ['ÉLODIE@EXAMPLE.FR', 'élodie@example.fr'],
    ['already@lower.case', 'already@lower.case'],
  ])('e-mail %j becomes %j', (typed, expected) => {
    expect(lowerCaseEmail(typed)).toBe(expected);
  });

  // Only the case changes; the space inside the postcode stays.
  it.each([
    ['ab1 2cd', 'AB1 2CD'],
    ['Sw1A 1aa', 'SW1A 1AA'],
  ])('postcode %j becomes %j', (typed, expected) => {
    expect(upperCasePostcode(typed)).toBe(expected);
  });
});
