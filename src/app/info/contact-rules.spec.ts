/*
 * Pins the support form's rules: which stored record decides the role, what the form starts with,
 * and which check fails first. The role and the pre-filled enquiry are tested together, as the
 * form's start depends on both. The wording of issues and messages is compared exactly, so
 * rewording one means changing it here too.
 */
import { usableId } from '../../testing/usable-id';
import { Cleaner } from '../models/cleaner';
import { ContactEnquiry } from '../models/contact-enquiry';
import { User } from '../models/user';
import { SUPPORT_ISSUES, enquiryProblem, prefilledEnquiry, supportRole } from './contact-rules';

const cleaner: Cleaner = { id: usableId(42), name: 'Sam Brook', email: 'sam@example.com', available: 'yes' };
const user: User = { id: usableId(8), name: 'Jane Doe', email: 'jane@example.com' };

describe('the writer of an enquiry', () => {
  it.each<[Cleaner | null, User | null, string]>([
    [cleaner, user, 'cleaner'],
    [cleaner, null, 'cleaner'],
    [null, user, 'user'],
    [null, null, 'guest'],
  ])('with cleaner %j and customer %j is a %s', (storedCleaner, storedUser, role) => {
    expect(supportRole(storedCleaner, storedUser)).toBe(role);
  });

  it.each<[string, Cleaner | null, User | null, ContactEnquiry]>([
    [
      'a cleaner (who wins over a customer)',
      cleaner,
      user,
      {
        subject: 'Support for Cleaner# 42',
        name: 'Sam Brook',
        email: 'sam@example.com',
        text: '',
        cleaner_id: usableId(42),
      },
    ],
    [
      'a customer, with no subject until an issue is chosen',
      null,
      user,
      {
        name: 'Jane Doe',
        email: 'jane@example.com',
        text: '',
        user_id: usableId(8),
      },
    ],
    ['a guest', null, null, { subject: 'Support Request', name: '', email: '', text: '' }],
  ])('pre-fills the form of %s', (_case, storedCleaner, storedUser, enquiry) => {
    // Both records are passed on along with the role, so the first case also shows that a
    // customer's record adds nothing to a cleaner's enquiry.
    const role = supportRole(storedCleaner, storedUser);
    // `toEqual` treats a missing key and an undefined one alike: the customer's case shows that no
    // subject is set, not that the key is absent.
    expect(prefilledEnquiry(role, storedCleaner, storedUser)).toEqual(enquiry);
  });

  it('names the account by its id as stored, and leaves a name or address that is no text empty', () => {
    // The cast lets in values the type forbids. The id '17' stays a string in `cleaner_id`, while
    // null and 5 become empty texts.
    const odd = { id: '17', name: null, email: 5 } as unknown as Cleaner;
    expect(prefilledEnquiry('cleaner', odd, null)).toEqual({
      subject: 'Support for Cleaner# 17',
      name: '',
      email: '',
      text: '',
      cleaner_id: '17',
    });
  });
});

describe('the issues of the customer', () => {
  it('sends each issue as its own subject, in order', () => {
    expect(SUPPORT_ISSUES.map((issue) => [issue.text, issue.value])).toEqual([
      ['Adjust Hours', 'Adjust my hours'],
      ['Adjust Frequency', 'Adjust my cleaning plan frequency'],
      ['Cancel Plan', 'Cancel my cleaning plan'],
      ['Incorrect Charge', 'Incorrect charge'],
      ['Cleaner Left Early', 'My cleaner left early'],
      ["Cleaner Didn't Turn Up", 'My cleaner didn not turn up'],
      ['Unsatisfactory Service', 'Unsatisfactory service'],
      ['Other', 'Other'],
    ]);
  });
});

describe('enquiryProblem', () => {
  // Most cases spread this and spoil one field, so the message can come from that field's check
  // alone. `{ name: '' }` stands without it to show that the name is checked first.
  const complete: ContactEnquiry = {
    subject: 'Other',
    name: 'Jane',
    email: 'jane@example.com',
    text: 'Hello',
  };

  it.each<[string, Partial<ContactEnquiry>, string | null]>([
    ['a complete enquiry passes', complete, null],
    ['a cleared name comes first, whatever else is missing', { name: '' }, 'Name required.'],
    ['no name at all', { ...complete, name: undefined }, 'Name required.'],
    ['no e-mail address', { ...complete, email: '' }, 'Valid email required.'],
    ['an address of any form passes', { ...complete, email: 'not an address' }, null],
    ['a customer who chose no issue', { ...complete, subject: undefined }, 'Select Issue.'],
    ['no message', { ...complete, text: '' }, 'Message required.'],
    ['blanks pass every check', { subject: ' ', name: '  ', email: ' ', text: ' ' }, null],
  ])('%s', (_case, enquiry, problem) => {
    expect(enquiryProblem(enquiry)).toBe(problem);
  });
});
