import type { Page } from '@playwright/test';

import type { CleanerVerificationStatus } from '../../src/app/models/cleaner-verification-status';
import { CLEANER_KEY, SETTINGS_KEY, USER_KEY } from '../../src/app/services/storage-keys';
import type { Reply } from './app';

/** The keys under which the app keeps its three records in local storage. */
const storageKeys = {
  customer: USER_KEY,
  cleaner: CLEANER_KEY,
  settings: SETTINGS_KEY,
} as const;

export type StoredRecord = keyof typeof storageKeys;

/** The signed-in customer, as `user/login` gives the record. */
export const customer = {
  id: 8,
  name: 'Jane Doe',
  email: 'jane@example.com',
  phone: '07700900123',
  house_number: '12',
  address: 'Mill Lane',
  postcode: 'AB1 2CD',
  image: 'jane.png',
};

/** The signed-in cleaner, as `cleaner/login` gives the record. */
export const cleaner = {
  id: 5,
  name: 'Sam Brook',
  email: 'sam@example.com',
  phone: '07700900456',
  address: 'High Street',
  postcode: 'EF3 4GH',
  image: 'sam.png',
  distance: 10,
  about: 'Tidy and punctual, ten years of homes.',
  qualification: 'NVQ Level 2',
  available: 'yes',
};

/**
 * Another signed-in cleaner, as `cleaner/login` gives the record: a second person with an id
 * and details of her own, for the screens that read the cleaner from the stored record.
 */
export const rosa = {
  id: 42,
  name: 'Rosa Lind',
  email: 'rosa@example.com',
  phone: '07700900789',
  address: '7 Quay Street',
  postcode: 'BS1 4DJ',
  image: 'rosa.png',
  distance: 15,
  about: 'Careful with antiques.',
  qualification: '',
  available: 'yes',
};

/** The path that tells the signed-in cleaner's verification state. */
export const checkVerification = `cleaner/${cleaner.id}/checkverification`;

/** What `checkverification` can tell of a cleaner (a failed request aside). */
export type VerificationState = Exclude<CleanerVerificationStatus, 'failure'>;

/** A rejection's reason, with the characters a query parameter must carry safely. */
export const rejectionReason = 'Blurry ID & unreadable #2 + address';

/**
 * The cleaner in each verification state: the reply of `checkverification`, and the screen
 * and query the start-up routing opens for it.
 */
export const verification: Record<
  VerificationState,
  { reply: Reply; screen: string; query: Record<string, string> }
> = {
  verified: { reply: { json: { status: 'verified' } }, screen: 'cleanerhome', query: {} },
  new: {
    reply: { status: 404, json: { error: 'No documents' } },
    screen: 'cleanermoredetails',
    query: { mode: 'new' },
  },
  pending: {
    reply: { status: 401, json: { error: 'Under review' } },
    screen: 'cleanermoredetails',
    query: { mode: 'pending' },
  },
  rejected: {
    reply: { status: 403, json: { reason: rejectionReason } },
    screen: 'cleanermoredetails',
    query: { mode: 'rejected', reason: rejectionReason },
  },
};

/**
 * What local storage holds at launch, for `app.launch({ storage })`: each record given under
 * its key.
 */
export function storageOf(records: Partial<Record<StoredRecord, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(records).map(([which, record]) => [storageKeys[which as StoredRecord], record]),
  );
}

/** The record kept under a key of local storage now (null: none). */
export async function stored(page: Page, which: StoredRecord): Promise<unknown> {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown,
    storageKeys[which],
  );
}

/** Writes a record into local storage while the app runs, as another screen would have. */
export async function store(page: Page, which: StoredRecord, record: unknown): Promise<void> {
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    storageKeys[which],
    JSON.stringify(record),
  ] as const);
}
