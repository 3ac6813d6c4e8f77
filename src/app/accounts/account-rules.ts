import { UsableId } from '../models/usable-id';
import { textOf } from '../services/server-values';
import { isEntered } from './account-checks';
import { AccountRole } from './account-roles';
import { PasswordBody, ProfileBody } from './accounts-api';

/*
 * The rules of the two account screens, the customer's and the cleaner's. The screens are
 * twins: what differs between them is data (`AccountKind`), the rules themselves are shared.
 */

export type ProfileField =
  'name' | 'phone' | 'house_number' | 'address' | 'postcode' | 'distance' | 'about' | 'qualification';

/** What the profile form holds, field by field, as typed or as the record gave it. */
export type ProfileForm = Partial<Record<ProfileField, unknown>>;

/** One check of the profile form; the first failing check's message is shown. */
interface ProfileCheck {
  readonly field: ProfileField;
  /** `length`: at least `min` characters; `amount`: a number of at least `min`. */
  readonly measure: 'length' | 'amount';
  readonly min: number;
  /** An empty optional field passes its check (and is left out of the body). */
  readonly optional: boolean;
  readonly message: string;
}

/** What tells the customer's account apart from the cleaner's. */
export interface AccountKind {
  /** The signed-in record it edits, its endpoints, and the `menu` payload after a new picture. */
  readonly role: AccountRole;
  readonly checks: readonly ProfileCheck[];
  /** The profile body's keys after `id`, in order. */
  readonly fields: readonly ProfileField[];
  /** Fields sent even when empty; every other field is left out when empty. */
  readonly alwaysSent: readonly ProfileField[];
}

const SHARED_CHECKS: readonly ProfileCheck[] = [
  { field: 'name', measure: 'length', min: 2, optional: false, message: 'Name required.' },
  { field: 'phone', measure: 'length', min: 8, optional: true, message: 'Valid mobile number required.' },
  { field: 'address', measure: 'length', min: 5, optional: true, message: 'Valid address required.' },
  { field: 'postcode', measure: 'length', min: 2, optional: true, message: 'Valid postcode required.' },
];

export const CUSTOMER_ACCOUNT: AccountKind = {
  role: 'user',
  checks: SHARED_CHECKS,
  fields: ['name', 'phone', 'house_number', 'address', 'postcode'],
  alwaysSent: ['name', 'house_number'],
};

export const CLEANER_ACCOUNT: AccountKind = {
  role: 'cleaner',
  checks: [
    ...SHARED_CHECKS,
    // The message says "miles" whatever unit the settings record names.
    {
      field: 'distance',
      measure: 'amount',
      min: 5,
      optional: true,
      message: 'Minimum 5 miles distance required.',
    },
    {
      field: 'about',
      measure: 'length',
      min: 10,
      optional: true,
      message: 'Enter a valid details about yourself.',
    },
  ],
  fields: ['name', 'phone', 'address', 'postcode', 'distance', 'about', 'qualification'],
  alwaysSent: ['name'],
};

/** The message of the first failing profile check, or null when the form may be sent. */
export function profileProblem(kind: AccountKind, form: ProfileForm): string | null {
  const failing = kind.checks.find((check) => !passes(check, form[check.field]));
  return failing?.message ?? null;
}

/** The body of a profile update: `id`, then the kind's fields in order, empty ones left out. */
export function profileBody(kind: AccountKind, id: UsableId, form: ProfileForm): ProfileBody {
  const body: ProfileBody = { id };
  for (const field of kind.fields) {
    const value = form[field];
    if (isEntered(value)) {
      body[field] = value;
    } else if (kind.alwaysSent.includes(field)) {
      body[field] = '';
    }
  }
  return body;
}

/** The form's starting values: the kind's fields of the record. */
export function profileFormOf(kind: AccountKind, record: object | null): ProfileForm {
  const source = (record ?? {}) as ProfileForm;
  return Object.fromEntries(kind.fields.map((field) => [field, source[field]]));
}

/** Shortest new password of a password change (registration and reset ask for `MIN_PASSWORD_LENGTH`). */
const MIN_CHANGED_PASSWORD_LENGTH = 6;

/** The message of the first failing password check, or null. */
export function passwordProblem(oldPassword: unknown, newPassword: unknown): string | null {
  if (!isEntered(oldPassword) || !isEntered(newPassword)) {
    return 'Both old & new password required.';
  }
  if (characters(String(newPassword)) < MIN_CHANGED_PASSWORD_LENGTH) {
    return 'New password must be 6 characters.';
  }
  return null;
}

export function passwordBody(id: UsableId, oldPassword: string, newPassword: string): PasswordBody {
  return { id, newpassword: newPassword, oldpassword: oldPassword };
}

/**
 * The working distances a cleaner can choose, on the verification form and on the account
 * screen alike: 5 to 50 in steps of 5, each value its number as text, each label the number
 * and the unit in the plural ("5 miles"), or the bare number while no unit (no text) is cached.
 */
export function distanceOptions(unit: unknown): { value: string; label: string }[] {
  const name = textOf(unit);
  return Array.from({ length: 10 }, (_, index) => {
    const value = String((index + 1) * 5);
    return { value, label: name ? `${value} ${name}s` : value };
  });
}

/** The label above the distance select, e.g. "WORKING DISTANCE IN MILES"; a unit that is no text is none. */
export function distanceHeading(unit: unknown): string {
  return `WORKING DISTANCE IN ${textOf(unit).toUpperCase()}S`;
}

/** A record whose distance is held as text, as the distance select's values are. */
export function withDistanceText<T extends { distance?: unknown }>(record: T): T {
  const distance = record.distance;
  return typeof distance === 'number' ? { ...record, distance: String(distance) } : record;
}

function passes(check: ProfileCheck, value: unknown): boolean {
  if (check.optional && !isEntered(value)) {
    return true;
  }
  if (check.measure === 'amount') {
    return !(Number(value) < check.min);
  }
  return characters(isEntered(value) ? String(value) : '') >= check.min;
}

/** Every character counts, blanks included; a character outside the basic plane counts once. */
function characters(text: string): number {
  return Array.from(text).length;
}
