// The support form's rules: who is writing, what the form starts with, the customer's issues,
// and the checks made before an enquiry is sent.

import { Cleaner } from '../models/cleaner';
import { ContactEnquiry } from '../models/contact-enquiry';
import { User } from '../models/user';
import { textOf } from '../services/server-values';

/** Who writes to support, told by the stored records once, when the form opens. */
export type SupportRole = 'cleaner' | 'user' | 'guest';

/** A stored cleaner record wins over a stored customer record. */
export function supportRole(cleaner: Cleaner | null, user: User | null): SupportRole {
  if (cleaner) {
    return 'cleaner';
  }
  return user ? 'user' : 'guest';
}

/** The issues a customer chooses from: the subject sent, and the text the select shows. */
export const SUPPORT_ISSUES: readonly { readonly value: string; readonly text: string }[] = [
  { value: 'Adjust my hours', text: 'Adjust Hours' },
  { value: 'Adjust my cleaning plan frequency', text: 'Adjust Frequency' },
  { value: 'Cancel my cleaning plan', text: 'Cancel Plan' },
  { value: 'Incorrect charge', text: 'Incorrect Charge' },
  { value: 'My cleaner left early', text: 'Cleaner Left Early' },
  { value: 'My cleaner didn not turn up', text: "Cleaner Didn't Turn Up" },
  { value: 'Unsatisfactory service', text: 'Unsatisfactory Service' },
  { value: 'Other', text: 'Other' },
];

/**
 * The enquiry the form starts with. A cleaner's subject names the cleaner's id and cannot be
 * changed; a customer's comes from the issue select; a guest's is fixed. The account is named
 * by its id as stored; name and e-mail address come from the stored record (empty when it
 * holds no text there) and can be changed.
 */
export function prefilledEnquiry(
  role: SupportRole,
  cleaner: Cleaner | null,
  user: User | null,
): ContactEnquiry {
  if (role === 'cleaner' && cleaner) {
    return {
      subject: `Support for Cleaner# ${cleaner.id}`,
      name: textOf(cleaner.name),
      email: textOf(cleaner.email),
      text: '',
      cleaner_id: cleaner.id,
    };
  }
  if (role === 'user' && user) {
    return { name: textOf(user.name), email: textOf(user.email), text: '', user_id: user.id };
  }
  return { subject: 'Support Request', name: '', email: '', text: '' };
}

/**
 * The first check the enquiry fails, in the form's order, or null when it may be sent. A
 * value only has to be there: blanks pass and are sent as typed, and the form of the e-mail
 * address is not tested.
 */
export function enquiryProblem(enquiry: Partial<ContactEnquiry>): string | null {
  if (!enquiry.name) {
    return 'Name required.';
  }
  if (!enquiry.email) {
    return 'Valid email required.';
  }
  if (!enquiry.subject) {
    return 'Select Issue.';
  }
  if (!enquiry.text) {
    return 'Message required.';
  }
  return null;
}
