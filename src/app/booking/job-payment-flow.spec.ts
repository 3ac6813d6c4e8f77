import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { usableId } from '../../testing/usable-id';
import { HostedCardPage } from '../services/hosted-card-page.service';
import { HostedPageOutcome } from '../services/web-window';
import { UtilityService } from '../services/utility.service';
import { BookingApi } from './booking-api';
import { JobPayment, JobPaymentFlow, PaymentForm, paymentStart } from './job-payment-flow';

describe('whether a payment starts with a charge', () => {
  // Checkout and pending skip the charge for an amount that reads as zero or less, so "0.00" and
  // -3 both go straight to the steps after payment.
  it.each<[PaymentForm, unknown, 'charge' | 'afterPayment']>([
    ['checkout', '45.57', 'charge'],
    ['checkout', '0.00', 'afterPayment'],
    ['checkout', '0', 'afterPayment'],
    ['pending', 12, 'charge'],
    ['pending', '0.00', 'afterPayment'],
    ['pending', -3, 'afterPayment'],
    // A held plan is always charged, whatever its amount.
    ['hold', 0, 'charge'],
    ['hold', '0.00', 'charge'],
    // An amount that is no number is never taken for nothing to pay.
    ['checkout', 'NaN', 'charge'],
    ['checkout', '', 'charge'],
    ['pending', null, 'charge'],
    ['pending', 'free', 'charge'],
    ['pending', Number.NaN, 'charge'],
    ['pending', undefined, 'charge'],
  ])('%s with %j: %s', (form, amount, start) => {
    expect(paymentStart(form, amount)).toBe(start);
  });
});

describe('JobPaymentFlow', () => {
  const ok = (): Observable<unknown> => of({});
  // Has the shape of a failed HTTP reply: a status and an empty body.
  const fails = (): Observable<unknown> => throwError(() => ({ status: 500, error: null }));
  let log: string[];
  let api: {
    chargeExistingCustomer: ReturnType<typeof vi.fn>;
    jobStatusChange: ReturnType<typeof vi.fn>;
    resumeHold: ReturnType<typeof vi.fn>;
  };
  // "closedByHand" exists only in this test and is no outcome of the hosted page; it selects a
  // promise that never settles.
  let hostedOutcome: HostedPageOutcome | 'closedByHand';

  beforeEach(() => {
    log = [];
    hostedOutcome = 'success';
    // Each mock writes its line when it is called, not when the observable is subscribed to.
    // Replacing an implementation also removes its log line, so a test that wants the line must
    // push it itself.
    api = {
      chargeExistingCustomer: vi.fn(
        (userId, jobId, price) => (log.push(`charge ${userId}/${jobId}/${price}`), ok()),
      ),
      jobStatusChange: vi.fn((id, status) => (log.push(`status ${id} ${status}`), ok())),
      resumeHold: vi.fn((id) => (log.push(`resume ${id}`), ok())),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BookingApi, useValue: api },
        {
          provide: HostedCardPage,
          useValue: {
            open: (base: string, id: unknown) => {
              log.push(`hosted ${base}/${id}`);
              // Read when the page opens, so a test can still change the outcome after
              // `beforeEach`.
              return hostedOutcome === 'closedByHand'
                ? new Promise(() => undefined)
                : Promise.resolve(hostedOutcome);
            },
          },
        },
        {
          provide: UtilityService,
          useValue: {
            loadingOpen: (text: string) => log.push(`overlay ${text}`),
            loadingClose: () => log.push('overlay closed'),
            openAlerts: (title: string, text: string) => (
              log.push(`alert ${title} ${text}`),
              Promise.resolve()
            ),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: (path: string[], extras: { queryParams?: Record<string, string> }) => {
              // The query is logged as JSON, which makes the type visible: `job_id` must be the
              // text "312", not a number.
              log.push(
                `open ${path[0]}${extras.queryParams ? ` ${JSON.stringify(extras.queryParams)}` : ''}`,
              );
              return Promise.resolve(true);
            },
          },
        },
      ],
    });
  });

  // `decideAmount` settles whether there is a charge, and `chargeAmount` is what would be charged.
  // They are equal unless a third argument is given; passing undefined there brings the default
  // back, so a missing amount is tested with null.
  const payment = (form: PaymentForm, amount: unknown, charge: unknown = amount): JobPayment => ({
    form,
    userId: usableId(8),
    jobId: usableId(312),
    decideAmount: amount,
    chargeAmount: charge,
    settings: {
      STRIPE_PAYMENT_URL: 'https://pay.test/pay',
      STRIPE_SUCCESS_PAYMENT_URL: 'a',
      STRIPE_FAILED_PAYMENT_URL: 'b',
    },
  });
  const pay = (job: JobPayment) => TestBed.inject(JobPaymentFlow).pay(job);

  it('checkout: charges the reply price, opens the confirmation at once, then closes the overlay', async () => {
    expect(await pay(payment('checkout', '45.57', 45.57))).toBe('notified');
    // The whole log is compared, so an extra step fails as well as a missing one. The confirmation
    // has to open before the overlay closes, the reverse of the pending form.
    expect(log).toEqual([
      'charge 8/312/45.57',
      'overlay Confirming & notifying cleaners..',
      'status 312 paid',
      'open /confirmedbooking {"job_id":"312"}',
      'overlay closed',
    ]);
  });

  it('checkout with nothing payable: no charge', async () => {
    await pay(payment('checkout', '0.00'));
    // With no charge line before it, the overlay of the after-payment step comes first in the log.
    expect(log[0]).toBe('overlay Confirming & notifying cleaners..');
    expect(api.chargeExistingCustomer).not.toHaveBeenCalled();
  });

  // The deciding amount stays "45.57", so a charge is due in each case; it is the charge amount
  // that is refused before the API is called.
  it.each([[null], ['45.57/../../x'], [-1], [{}]])(
    'a charge amount of %j is not sent: the hosted page opens',
    async (amount) => {
      await pay(payment('checkout', '45.57', amount));
      expect(api.chargeExistingCustomer).not.toHaveBeenCalled();
      expect(log[0]).toBe('hosted https://pay.test/pay/312');
    },
  );

  it.each<[PaymentForm, string[]]>([
    ['checkout', ['open /bookings']],
    ['pending', ['open /bookings']],
    ['hold', ['open /subscriptions']],
  ])('%s: a declined hosted payment opens its failure address, without a message', async (form, after) => {
    api.chargeExistingCustomer.mockImplementation(() => (log.push('charge'), fails()));
    hostedOutcome = 'failure';
    expect(await pay(payment(form, 10))).toBe('declined');
    expect(log).toEqual(['charge', 'hosted https://pay.test/pay/312', ...after]);
  });

  it('a hosted page closed by hand ends nothing', async () => {
    api.chargeExistingCustomer.mockImplementation(() => fails());
    hostedOutcome = 'closedByHand';
    const ended = vi.fn();
    // Not awaited, because this promise never settles and the test would hang.
    void pay(payment('checkout', 10)).then(ended);
    // The short timer lets the promise callbacks already queued run first, so a payment that did
    // end would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ended).not.toHaveBeenCalled();
    expect(log).toEqual(['hosted https://pay.test/pay/312']);
  });

  // After a failed request checkout still opens the confirmation, pending opens the bookings
  // instead, and hold opens the subscriptions either way. The alert is the last step in each
  // failing case, after the new page has opened and the overlay has closed.
  it.each<[PaymentForm, string, string[]]>([
    [
      'checkout',
      'fails',
      [
        'overlay Confirming & notifying cleaners..',
        'open /confirmedbooking {"job_id":"312"}',
        'overlay closed',
        'alert Oops! Error notifying cleaners, please contact us.',
      ],
    ],
    [
      'pending',
      'succeeds',
      [
        'overlay Confirming & notifying cleaners..',
        'overlay closed',
        'open /confirmedbooking {"job_id":"312"}',
      ],
    ],
    [
      'pending',
      'fails',
      [
        'overlay Confirming & notifying cleaners..',
        'overlay closed',
        'open /bookings',
        'alert Oops! Error notifying cleaners, please contact us.',
      ],
    ],
    [
      'hold',
      'succeeds',
      ['overlay Resuming your upcoming bookings..', 'overlay closed', 'open /subscriptions'],
    ],
    [
      'hold',
      'fails',
      [
        'overlay Resuming your upcoming bookings..',
        'overlay closed',
        'open /subscriptions',
        'alert Oops! Error resuming upcoming bookings, please contact us.',
      ],
    ],
  ])('%s: when the after-payment request %s', async (form, outcome, steps) => {
    const reply = outcome === 'fails' ? fails : ok;
    // Both after-payment requests get the same reply, so one test body serves all the forms. The
    // replacements do not log, which is why no "status" or "resume" line appears in the expected
    // steps.
    api.jobStatusChange.mockImplementation(() => reply());
    api.resumeHold.mockImplementation(() => reply());
    await pay(payment(form, 10));
    // The charge succeeds in these cases and its line is dropped, leaving only the steps that
    // follow it.
    expect(log.filter((line) => !line.startsWith('charge'))).toEqual(steps);
  });
});
