// A cleaner's record, verification status and verification details.
import type { FastifyInstance } from 'fastify';

import { asBody, distance, id, text } from '../body';
import { refuse, type RouteContext } from '../context';
import type { BankDetails } from '../store';

export function verificationRoutes(app: FastifyInstance, { store, log }: RouteContext): void {
  app.get<{ Params: { id: string } }>('/api/cleaner/get/:id', async (request, reply) => {
    // A malformed id such as "abc" becomes undefined and ends in the same 404 as an unknown one.
    const account = store.cleaners.get(id(request.params.id));
    return account ? account.record : refuse(reply, 404, 'Cleaner not found.');
  });

  // The status says it all: 200 verified, 404 nothing sent yet, 401 under review, 403 rejected.
  app.get<{ Params: { id: string } }>('/api/cleaner/:id/checkverification', async (request, reply) => {
    const account = store.cleaners.get(id(request.params.id));
    if (!account) {
      return refuse(reply, 404, 'Cleaner not found.');
    }
    // Each state returns its own answer. 'new' shares its 404 with an unknown cleaner, so only the
    // error text tells those two apart.
    switch (account.verification) {
      case 'verified':
        return { status: 'verified', message: 'Your account is verified.' };
      case 'new':
        return refuse(reply, 404, 'No documents have been submitted yet.');
      case 'pending':
        return refuse(reply, 401, 'Your documents are being reviewed.');
      case 'rejected':
        // Put together by hand because `refuse` sends the error alone, and a rejection also
        // carries its reason.
        return reply
          .code(403)
          .send({ error: 'Your documents were rejected.', reason: account.rejectionReason });
    }
  });

  app.post<{ Params: { id: string } }>('/api/cleaner/:id/updatedocument', async (request, reply) => {
    const account = store.cleaners.get(id(request.params.id));
    if (!account) {
      return refuse(reply, 404, 'Cleaner not found.');
    }
    // Only a verified cleaner is turned away; one who is new, pending or rejected may send details
    // again.
    if (account.verification === 'verified') {
      return refuse(reply, 409, 'Your account is already verified.');
    }
    const form = asBody(request.body);
    // An absent or malformed bank part becomes an empty body, so its fields are reported as
    // missing one by one instead of the read throwing.
    const bankForm = asBody(form['bank']);
    const miles = distance(form['distance']);
    const experience = text(form, 'experience') ?? '';
    const bank: BankDetails = {
      name: text(bankForm, 'name') ?? '',
      beneficiary: text(bankForm, 'beneficiary') ?? '',
      number: text(bankForm, 'number') ?? '',
      code: text(bankForm, 'code') ?? '',
    };
    const missing: Record<string, string[]> = {};
    if (miles === undefined) {
      missing['distance'] = ['Choose a working distance of 5 to 50 miles.'];
    }
    if (!experience) {
      missing['experience'] = ['Tell us about your experience.'];
    }
    // The error keys come from the object's own keys, such as "bank.code", so a field added to
    // `bank` is checked and reported without further code.
    for (const [key, value] of Object.entries(bank)) {
      if (!value) {
        missing[`bank.${key}`] = [`The bank ${key} is required.`];
      }
    }
    // A missing distance is already in `missing`; naming it again lets the compiler treat `miles`
    // as a number from here on.
    if (miles === undefined || Object.keys(missing).length > 0) {
      return refuse(reply, 422, missing);
    }
    // New details start a new submission: proofs sent with an earlier one no longer count.
    account.submission = { details: { distance: miles, bank, experience } };
    // The distance is kept twice: in the submission as sent for verification, and on the record
    // the app reads. A later profile update changes only the record.
    account.record.distance = miles;
    log(`Cleaner #${account.record.id} sent verification details; waiting for both proofs`);
    return { message: 'Details received. Please upload your photo ID and proof of address.' };
  });
}
