// The hosted card and payment pages that stand in for the payment service. Each ends by loading
// the success or the failure address, which is all the app watches for.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { id } from '../body';
import type { RouteContext } from '../context';
import { html, page, type Html } from '../html';

/**
 * Shared by the settings record, which tells the app these addresses, and by the links on the
 * pages, so the two cannot drift apart. The routes for `cardUpdate` and `payment` expect an id as
 * one more path segment.
 */
export interface HostedAddresses {
  cardUpdate: string;
  payment: string;
  success: string;
  failure: string;
}

/**
 * Expects an origin without a trailing slash; `createDemoServer` cuts slashes off before it gets
 * here.
 */
export function hostedAddresses(publicOrigin: string): HostedAddresses {
  return {
    cardUpdate: `${publicOrigin}/hosted/card-update`,
    payment: `${publicOrigin}/hosted/payment`,
    success: `${publicOrigin}/hosted/payment-success`,
    failure: `${publicOrigin}/hosted/payment-failed`,
  };
}

/** No scripts, no outside resources, no forms: links are the only way on. */
const POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'none'; base-uri 'none'";

/**
 * Every hosted page leaves through here, so all carry the same policy and none is kept in a cache.
 * The policy must go on allowing inline styles, because `page` puts its style sheet into the
 * markup.
 */
function send(reply: FastifyReply, status: number, title: string, body: Html): FastifyReply {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .send(page(title, body));
}

export function hostedRoutes(app: FastifyInstance, { store, publicOrigin }: RouteContext): void {
  // Built from the public origin and not from the request's host, since the links have to match
  // the addresses the app was given in its settings.
  const addresses = hostedAddresses(publicOrigin);
  // Read once when the routes are registered, so a later change of the symbol in the store does
  // not show on these pages. The pound sign steps in only when the setting is null or absent.
  const currency = String(store.settings['currency_symbol'] ?? '£');

  app.get<{ Params: { id: string } }>('/hosted/card-update/:id', async (request, reply) => {
    // An id that is malformed or unknown still gets the page with status 200; it then names the
    // number from the path, escaped by `html`, and leaves the card holder empty.
    const customer = store.customers.get(id(request.params.id))?.record;
    return send(
      reply,
      200,
      'Update your payment card',
      html`<h1>Update your payment card</h1>
        <p class="muted">
          ${customer ? `For ${customer.name}.` : `For customer #${request.params.id}.`} Your new card will be
          used for your next cleans.
        </p>
        <div class="card">
          <label for="number">Card number</label><input id="number" value="4242 4242 4242 4242" readonly />
          <div class="row">
            <div><label for="expiry">Expiry</label><input id="expiry" value="12 / 30" readonly /></div>
            <div><label for="cvc">CVC</label><input id="cvc" value="123" readonly /></div>
          </div>
          <label for="holder">Name on card</label
          ><input id="holder" value="${customer?.name ?? ''}" readonly />
        </div>
        <a class="button primary" href="${addresses.success}">Save card</a>
        <a class="button secondary" href="${addresses.failure}">Decline card</a>
        <p class="muted">This is a demo page: no card is checked, charged or stored.</p>`,
    );
  });

  app.get<{ Params: { id: string } }>('/hosted/payment/:id', async (request, reply) => {
    // The lookup wants a number, so 0, which `id` never gives, stands for an unusable id.
    const job = store.jobs.get(id(request.params.id) ?? 0);
    // The date is read as midnight UTC and written out in UTC. 2030-01-07 is thus Monday 7 January
    // also on a machine west of Greenwich, where local time would show the 6th.
    const when = job
      ? `${new Date(`${job.date}T00:00:00Z`).toLocaleDateString('en-GB', {
          weekday: 'long',
          day: 'numeric',
          month: 'long',
          year: 'numeric',
          timeZone: 'UTC',
        })} at ${job.time}, ${job.hours} hours`
      : 'The amount of your booking';
    // Empty text means no job was found: the page then drops the amount line and the button reads
    // "Pay now". With a price of 45 and the pound sign it reads "Pay £45".
    const amount = job ? `${currency}${job.price}` : '';
    return send(
      reply,
      200,
      'Pay for your clean',
      html`<h1>Pay for your clean</h1>
        <div class="card">
          <p class="muted">Booking #${request.params.id}</p>
          ${amount ? html`<p class="amount">${amount}</p>` : ''}
          <p>${when}</p>
          <label for="number">Card number</label><input id="number" value="4242 4242 4242 4242" readonly />
        </div>
        <a class="button primary" href="${addresses.success}">${amount ? `Pay ${amount}` : 'Pay now'}</a>
        <a class="button secondary" href="${addresses.failure}">Decline payment</a>
        <p class="muted">This is a demo page: no money is taken.</p>`,
    );
  });

  // Fixed text that leaves the store alone: arriving here does not mark a job as paid or save a
  // card.
  app.get('/hosted/payment-success', async (_request, reply) =>
    send(
      reply,
      200,
      'Thank you',
      html`<h1>Thank you</h1>
        <div class="card"><p>Your card was accepted. You can return to the app.</p></div>`,
    ),
  );

  // Answers 200 as the success page does, so the outcome is told by the address alone and not by
  // the status.
  app.get('/hosted/payment-failed', async (_request, reply) =>
    send(
      reply,
      200,
      'Payment failed',
      html`<h1>Payment failed</h1>
        <div class="card"><p>Your card was declined. Nothing was charged; please try another card.</p></div>`,
    ),
  );
}
