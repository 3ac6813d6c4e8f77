import { ApiFailure } from '../models/api-failure';
import { apiErrorOf } from '../services/reply-classification';
import { RegistrationRole } from './account-roles';

// The checks the account forms run before they call the server. Each gives the text of the
// first check that fails, or null when the form may be sent. Only the exact empty text counts
// as missing: nothing is trimmed, and addresses, phones and postcodes have no format test.

/**
 * Whether a field holds anything at all: any text counts, blanks included, and so does a
 * number (a numeric field's value); only nothing and the empty text count as not entered.
 */
export function isEntered(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Alert titles of the checks. */
export const SIGN_IN_CHECK_TITLE = 'Error';
export const REGISTRATION_CHECK_TITLE = 'Error';
export const RESET_REQUEST_CHECK_TITLE = 'Sorry!';
export const NEW_PASSWORD_CHECK_TITLE = 'Error!';

/** Shortest password a registration or a reset accepts. */
const MIN_PASSWORD_LENGTH = 5;
/** Shortest address the reset request sends. */
const MIN_RESET_EMAIL_LENGTH = 5;

export interface SignInForm {
  email: string;
  password: string;
}

export function signInProblem(form: SignInForm): string | null {
  if (form.email === '') {
    return 'Email required';
  }
  if (form.password === '') {
    return 'Password required';
  }
  return null;
}

export interface RegistrationForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  address?: string;
  postcode?: string;
}

/**
 * The registration checks in their order; the cleaner's address, postcode and photo are
 * checked only after the password checks.
 */
export function registrationProblem(
  role: Pick<RegistrationRole, 'cleanerDetails'>,
  form: RegistrationForm,
  cnfpassword: string,
  photoChosen: boolean,
): string | null {
  if (form.name === '') {
    return 'Name required.';
  }
  if (form.email === '') {
    return 'Email required.';
  }
  if (form.phone === '') {
    return 'Phone number required.';
  }
  if (form.password.length < MIN_PASSWORD_LENGTH) {
    return 'Password should be minimum 5 character.';
  }
  if (form.password !== cnfpassword) {
    return 'Password & confirm password must be same.';
  }
  if (role.cleanerDetails) {
    if (!form.address) {
      return 'Address required.';
    }
    if (!form.postcode) {
      return 'Postcode required.';
    }
    if (!photoChosen) {
      return 'Profile image required.';
    }
  }
  return null;
}

/** The alert text of a refused or failed registration. */
export function registrationFailureText(
  role: Pick<RegistrationRole, 'notFoundText' | 'failureText'>,
  failure: ApiFailure,
): string {
  if (failure.status === 403 && emailTaken(failure)) {
    return 'The email has already been taken.';
  }
  if (failure.status === 404 && role.notFoundText !== null) {
    return role.notFoundText;
  }
  return role.failureText;
}

function emailTaken(failure: ApiFailure): boolean {
  const error = apiErrorOf(failure)?.error;
  return error !== null && typeof error === 'object' && error.email != null;
}

export function resetRequestProblem(email: string): string | null {
  return email.length < MIN_RESET_EMAIL_LENGTH ? 'Please enter a valid email address.' : null;
}

export function newPasswordProblem(password: string): string | null {
  return password.length < MIN_PASSWORD_LENGTH ? 'Minimum 5 character required.' : null;
}

/** E-mail addresses are kept in lower case while typed on the sign-in and registration screens. */
export function lowerCaseEmail(text: string): string {
  return text.toLocaleLowerCase();
}

/** The cleaner's postcode is kept in upper case while typed. */
export function upperCasePostcode(text: string): string {
  return text.toLocaleUpperCase();
}
