// Support enquiries: the demo prints each one to its console instead of filing it.
import type { FastifyInstance } from 'fastify';

import { asBody, id, text } from '../body';
import { refuse, type RouteContext } from '../context';

export function supportRoutes(app: FastifyInstance, { store, log }: RouteContext): void {
  // Lives in memory for as long as the server runs, so numbering begins again at 1 after a
  // restart.
  let received = 0;

  app.post('/api/contact', async (request, reply) => {
    const form = asBody(request.body);
    // The names on the left must keep the order of the keys; the message comes from the form's
    // `text` field.
    const [subject, name, email, message] = ['subject', 'name', 'email', 'text'].map(
      (key) => text(form, key) ?? '',
    );
    if (!subject || !name || !email || !message) {
      return refuse(reply, 422, 'Subject, name, e-mail address and message are all required.');
    }
    const customer = form['user_id'] === undefined ? undefined : store.customers.get(id(form['user_id']));
    const cleaner = form['cleaner_id'] === undefined ? undefined : store.cleaners.get(id(form['cleaner_id']));
    // Leaving out both ids makes the writer a guest, but an id that is given and matches no
    // account is refused.
    if ((form['user_id'] !== undefined && !customer) || (form['cleaner_id'] !== undefined && !cleaner)) {
      return refuse(reply, 404, 'Account not found.');
    }
    const writer = cleaner
      ? `cleaner #${cleaner.record.id}`
      : customer
        ? `customer #${customer.record.id}`
        : 'guest';
    received += 1;
    // JSON.stringify escapes line breaks, so what a visitor types stays on one log line.
    log(
      `[support #${received}] from ${writer}, ${JSON.stringify(name)} ${JSON.stringify(email)}: ${JSON.stringify(subject)}`,
    );
    log(`[support #${received}] ${JSON.stringify(message)}`);
    return { id: received, message: 'Thank you: our team will reply by e-mail.' };
  });
}
