import type { Page, Route } from '@playwright/test';

import { API, App, Reply, expect, fulfil, settings } from './app';
import { SamplePhoto } from './photos';

/** The signed-in cleaner of these tests. */
export const CLEANER = { id: 7, name: 'Ada Cleaner', email: 'ada@example.com', phone: '07000000000' };

export const UPLOAD_ID = `cleaner/upload_cleaner_id/${CLEANER.id}`;
export const UPLOAD_ADDRESS = `cleaner/upload_cleaner_address/${CLEANER.id}`;
export const UPDATE_DOCUMENT = `cleaner/${CLEANER.id}/updatedocument`;

/** Starts the app as the stored cleaner; the verification call answers with `verification`. */
export async function openVerification(app: App, verification: Reply): Promise<void> {
  await app.stub('getsettings', { json: settings });
  await app.stub(`cleaner/${CLEANER.id}/checkverification`, verification);
  await app.launch({ storage: { BrellinCleaner: CLEANER } });
}

/** The verification screen, once shown. */
export function verificationScreen(page: Page): ReturnType<Page['locator']> {
  return page.locator('app-cleanermoredetails');
}

/** The camera hands over `photo` at the next request, then the user taps the proof's icon. */
export async function takeProof(page: Page, kind: 'id' | 'address', photo: SamplePhoto): Promise<void> {
  await page.evaluate(
    (p) =>
      (
        window as unknown as { simulatedDevice: { camera: { nextPhoto(x: unknown): void } } }
      ).simulatedDevice.camera.nextPhoto(p),
    photo,
  );
  await verificationScreen(page).locator(`.proof-${kind} .take-photo`).click();
  await expect(preview(page, kind)).toBeVisible();
}

export function preview(page: Page, kind: 'id' | 'address'): ReturnType<Page['locator']> {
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
  beneficiary: 'Ada Cleaner',
  number: '01234567',
  code: '12-34-56',
};

export async function submit(page: Page): Promise<void> {
  await verificationScreen(page).locator('ion-button.submit').click();
}

/** Expects the one-button alert with this title and text, and closes it with its button. */
export async function dismissAlert(app: App, title: string, text: string, button = 'ok'): Promise<void> {
  const alert = app.alert();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await expect(alert.locator('button')).toHaveText([button]);
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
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
    await page.route(API + path, async (route: Route) => {
      const request = route.request();
      const form = await new Response(new Uint8Array(request.postDataBuffer() ?? []), {
        headers: { 'Content-Type': request.headers()['content-type'] ?? '' },
      }).formData();
      const upload: ReceivedUpload = { path, fields: {}, files: [] };
      for (const [field, value] of form.entries()) {
        if (typeof value === 'string') {
          (upload.fields[field] ??= []).push(value);
        } else {
          upload.files.push({ field, name: value.name, type: value.type, size: value.size });
        }
      }
      received.push(upload);
      const attempt = received.filter((r) => r.path === path).length;
      await fulfil(route, reply(path, attempt));
    });
  }
  return received;
}
