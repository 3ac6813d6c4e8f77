import type { Locator, Page } from '@playwright/test';

import type { Photo } from '../../src/app/platform/ports';
import { API, expect, fulfil, type App, type Reply } from './app';
import { nextPhoto } from './device';
import { multipartParts } from './network';
import { checkVerification, cleaner, storageOf } from './people';
import { start } from './start';

export const UPLOAD_ID = `cleaner/upload_cleaner_id/${cleaner.id}`;
export const UPLOAD_ADDRESS = `cleaner/upload_cleaner_address/${cleaner.id}`;
export const UPDATE_DOCUMENT = `cleaner/${cleaner.id}/updatedocument`;

/** Starts the app as the stored cleaner; the verification call answers with `verification`. */
export async function openVerification(app: App, verification: Reply): Promise<void> {
  await app.stub(checkVerification, verification);
  await start(app, { storage: storageOf({ cleaner }) });
}

/** The verification screen, once shown. */
export function verificationScreen(page: Page): Locator {
  return page.locator('app-cleanermoredetails');
}

/** The camera hands over `photo` at the next request, then the user taps the proof's icon. */
export async function takeProof(page: Page, kind: 'id' | 'address', photo: Photo): Promise<void> {
  await nextPhoto(page, photo);
  await verificationScreen(page).locator(`.proof-${kind} .take-photo`).click();
  await expect(preview(page, kind)).toBeVisible();
}

export function preview(page: Page, kind: 'id' | 'address'): Locator {
  return verificationScreen(page).locator(`.proof-${kind} img.preview`);
}

export interface BankEntry {
  name?: string;
  beneficiary?: string;
  number?: string;
  code?: string;
}

export async function fillExperience(page: Page, text: string): Promise<void> {
  await verificationScreen(page).locator('ion-textarea.experience textarea').fill(text);
}

export async function fillBank(page: Page, bank: BankEntry): Promise<void> {
  const screen = verificationScreen(page);
  const fields: [keyof BankEntry, string][] = [
    ['name', 'ion-input.bank-name input'],
    ['beneficiary', 'ion-input.beneficiary input'],
    ['number', 'ion-input.account-number input'],
    ['code', 'ion-input.code input'],
  ];
  for (const [key, selector] of fields) {
    const value = bank[key];
    if (value !== undefined) {
      await screen.locator(selector).fill(value);
    }
  }
}

export const FULL_BANK: Required<BankEntry> = {
  name: 'Northbank',
  beneficiary: cleaner.name,
  number: '01234567',
  code: '12-34-56',
};

export async function submit(page: Page): Promise<void> {
  await verificationScreen(page).locator('ion-button.submit').click();
}

/** One multipart upload as the server received it. */
export interface ReceivedUpload {
  path: string;
  /** Text fields by name (the file part left out). */
  fields: Record<string, string[]>;
  files: { field: string; name: string; type: string; size: number }[];
}

/**
 * Answers the two proof uploads (each call may pick its reply, by kind and attempt) and keeps
 * every multipart body, parsed as a server would.
 */
export async function captureUploads(
  page: Page,
  reply: (path: string, attempt: number) => Reply,
): Promise<ReceivedUpload[]> {
  const received: ReceivedUpload[] = [];
  for (const path of [UPLOAD_ID, UPLOAD_ADDRESS]) {
    await page.route(API + path, async (route) => {
      const upload: ReceivedUpload = { path, fields: {}, files: [] };
      for (const part of await multipartParts(route.request())) {
        if (part.file === null) {
          (upload.fields[part.name] ??= []).push(part.value);
        } else {
          upload.files.push({ field: part.name, ...part.file });
        }
      }
      received.push(upload);
      const attempt = received.filter((r) => r.path === path).length;
      await fulfil(route, reply(path, attempt));
    });
  }
  return received;
}
