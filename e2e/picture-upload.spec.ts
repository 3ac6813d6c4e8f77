/*
 * Submits the verification screen with two photo proofs and checks what reaches the server and
 * what stays on the screen. The tests set the upload replies with captureUploads before the screen
 * opens, then take the photos, fill in the details and submit. The list that captureUploads
 * returns grows as requests arrive, so it is read only once the screen has settled or by polling.
 * Between them the tests cover two accepted uploads, one refused and one left without an answer.
 */
import { test, expect, type Reply } from './support/app';
import { samplePhoto } from './support/device';
import { cleaner } from './support/people';
import { expectAlert, letBurstEnd } from './support/screen';
import {
  FULL_BANK,
  UPDATE_DOCUMENT,
  UPLOAD_ADDRESS,
  UPLOAD_ID,
  captureUploads,
  fillBank,
  fillExperience,
  openVerification,
  preview,
  submit,
  takeProof,
  verificationScreen,
} from './support/verification';

const OK: Reply = { status: 200, body: 'uploaded' };

// The details are accepted in every test here, so the outcomes differ only through the uploads.
test.beforeEach(async ({ app }) => {
  await app.stub(UPDATE_DOCUMENT, { status: 200, json: { success: true } });
});

/**
 * The page type is taken from fillBank's first parameter, so it follows that helper's signature
 * without an import of its own.
 */
async function fillDetails(page: Parameters<typeof fillBank>[0]): Promise<void> {
  await fillExperience(page, 'Ten years of homes and offices');
  await fillBank(page, FULL_BANK);
}

/**
 * Matching on the message keeps a loading overlay with another text from being taken for this one.
 */
function uploadingOverlay(page: Parameters<typeof fillBank>[0]): ReturnType<typeof verificationScreen> {
  return page.locator('ion-loading', { hasText: 'Uploading documents...' });
}

test('sends each proof as one multipart form under its own name and format', async ({ app, page }) => {
  await page.clock.install();
  const uploads = await captureUploads(page, () => OK);
  await openVerification(app, { status: 404 });

  // A second ID photo replaces the first: its own format names the file.
  await takeProof(page, 'id', samplePhoto('gif'));
  await letBurstEnd(page);
  await takeProof(page, 'id', samplePhoto('jpeg'));
  await takeProof(page, 'address', samplePhoto('png'));
  await expect(preview(page, 'id')).toHaveCount(1);
  // Two ID photos and one address photo make three camera calls, the replaced photo included.
  expect((await app.calls('camera.getPhoto')).map((call) => call.args[0])).toEqual(
    Array(3).fill({ quality: 80, allowEditing: false, source: 'PROMPT' }),
  );

  await fillDetails(page);
  await submit(page);
  await expect(verificationScreen(page).locator('.pending h2')).toHaveText('Pending verification');
  await expect(uploadingOverlay(page)).toHaveCount(0);

  // Keyed and sorted by path, because the two uploads may arrive in either order.
  const byPath = Object.fromEntries(uploads.map((upload) => [upload.path, upload]));
  expect(Object.keys(byPath).sort()).toEqual([UPLOAD_ADDRESS, UPLOAD_ID]);
  for (const [path, name] of [
    [UPLOAD_ID, `file-id-${cleaner.id}.jpeg`],
    [UPLOAD_ADDRESS, `file-address-${cleaner.id}.png`],
  ]) {
    // The file name travels twice as text, in fileName and in image, and image is also the name of
    // the file part checked next.
    expect(byPath[path].fields).toEqual({ fileName: [name], image: [name] });
    expect(byPath[path].files).toEqual([
      { field: 'image', name, type: 'multipart/form-data', size: expect.any(Number) },
    ]);
    // expect.any(Number) would accept 0, so an empty file is ruled out separately.
    expect(byPath[path].files[0].size).toBeGreaterThan(0);
  }
  // The details went first; the uploads only after they were accepted.
  const order = app
    .apiRequests()
    .map((request) => request.path)
    .filter((path) => path !== 'getsettings');
  expect(order.indexOf(UPDATE_DOCUMENT)).toBeLessThan(order.indexOf(UPLOAD_ID));
  expect(order.indexOf(UPDATE_DOCUMENT)).toBeLessThan(order.indexOf(UPLOAD_ADDRESS));
});

test('a failed upload keeps only the missing photo, and the next submit sends just that', async ({
  app,
  page,
}) => {
  // Only the first address upload gets the 500. Its second attempt and the ID upload get OK.
  const uploads = await captureUploads(page, (path, attempt) =>
    path === UPLOAD_ADDRESS && attempt === 1 ? { status: 500, body: 'disk full' } : OK,
  );
  await openVerification(app, { status: 404 });
  await takeProof(page, 'id', samplePhoto('jpeg'));
  await takeProof(page, 'address', samplePhoto('png'));
  await fillDetails(page);

  await submit(page);
  await expectAlert(app, 'Error!', 'Something went wrong, please try again later.');
  await expect(uploadingOverlay(page)).toHaveCount(0);
  await expect(verificationScreen(page).locator('.pending')).toHaveCount(0);
  await expect(preview(page, 'id')).toHaveCount(0); // received: cleared
  await expect(preview(page, 'address')).toBeVisible(); // not received: kept

  // The ID the server already has satisfies the proof check.
  await letBurstEnd(page);
  await submit(page);
  await expect(verificationScreen(page).locator('.pending h2')).toHaveText('Pending verification');

  expect(app.apiRequests(UPDATE_DOCUMENT)).toHaveLength(2);
  // The second submit sends the same details again in full, although only a photo was missing.
  expect(app.apiRequests(UPDATE_DOCUMENT)[1].body).toEqual(app.apiRequests(UPDATE_DOCUMENT)[0].body);
  // Two uploads from the first submit and one from the second: the address twice, the ID once.
  expect(uploads.map((upload) => upload.path).sort()).toEqual([UPLOAD_ADDRESS, UPLOAD_ADDRESS, UPLOAD_ID]);
  expect(uploads.at(-1)!.fields['fileName']).toEqual([`file-address-${cleaner.id}.png`]);
});

test('an upload with no answer counts as failed after 60 s', async ({ app, page }) => {
  // Installed before the app opens, so that the timers its code sets run on the clock that
  // fastForward moves.
  await page.clock.install();
  const uploads = await captureUploads(page, (path) => (path === UPLOAD_ID ? { hang: true } : OK));
  await openVerification(app, { status: 404 });
  await takeProof(page, 'id', samplePhoto('jpeg'));
  await takeProof(page, 'address', samplePhoto('png'));
  await fillDetails(page);

  await submit(page);
  await expect(uploadingOverlay(page)).toBeVisible();
  // Both requests must be under way before the clock moves, or the jump could come before the wait
  // for the answer has begun.
  await expect.poll(() => uploads.length).toBe(2);
  await page.clock.fastForward(30_000);
  await expect(uploadingOverlay(page)).toBeVisible(); // still waiting for the ID
  await expect(app.alert()).toHaveCount(0);

  // The second 30 s bring the total to 60 s, where the wait ends.
  await page.clock.fastForward(30_000);
  await expectAlert(app, 'Error!', 'Something went wrong, please try again later.');
  await expect(uploadingOverlay(page)).toHaveCount(0);
  await expect(preview(page, 'id')).toBeVisible();
  // The address upload was answered, so its photo is cleared even though the ID timed out beside
  // it.
  await expect(preview(page, 'address')).toHaveCount(0);
  await expect(verificationScreen(page).locator('ion-button.submit')).toBeVisible();
});
