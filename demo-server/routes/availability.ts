// A cleaner's weekly availability windows, the available switch, and the monthly earnings report.
import type { FastifyInstance } from 'fastify';

import { asBody, id, text } from '../body';
import { refuse, type RouteContext } from '../context';
import type { ScheduleWindow } from '../store';

const DAY_CODES = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

type Amount = number | string;

/** The five figures of one month, written as a server of money would: some as numbers, some as text. */
interface MonthFigures {
  total: Amount;
  full_refunds: Amount;
  partial_refunds: Amount;
  payout: Amount;
  paid: Amount;
}

/**
 * The verified demo cleaner's months, January first. They show the grouping of thousands and the
 * half-cent cases that a binary double would round the wrong way ("2.345", "1.005", "942.525").
 */
const DEMO_EARNINGS: Readonly<Record<number, readonly MonthFigures[]>> = {
  11: [
    { total: 1234.5, full_refunds: '54.00', partial_refunds: '2.345', payout: '942.525', paid: '600' },
    { total: '986.40', full_refunds: 0, partial_refunds: '1.005', payout: '788.316', paid: '788.32' },
    { total: '1421.75', full_refunds: '72', partial_refunds: 0, payout: '1079.80', paid: '1079.80' },
    { total: '1108.00', full_refunds: 0, partial_refunds: '12.5', payout: 876.4, paid: '876.40' },
    { total: '1562.25', full_refunds: '45.50', partial_refunds: '8.125', payout: '1206.90', paid: '1206.90' },
    { total: '1317.60', full_refunds: 0, partial_refunds: 0, payout: '1054.08', paid: '1054.08' },
    { total: '1689.30', full_refunds: '90', partial_refunds: '4.995', payout: '1275.444', paid: '1275.44' },
    { total: 1450, full_refunds: 0, partial_refunds: '15.25', payout: '1147.80', paid: '1147.80' },
    { total: '1205.85', full_refunds: '36', partial_refunds: 0, payout: '935.88', paid: '935.88' },
    { total: '1376.20', full_refunds: 0, partial_refunds: '2.345', payout: '1099.084', paid: '1099.08' },
    { total: '1298.45', full_refunds: '54', partial_refunds: '0', payout: '995.56', paid: '995.56' },
    { total: '12045.70', full_refunds: '108', partial_refunds: '1.005', payout: '9549.356', paid: '0' },
  ],
};

const NOTHING_EARNED: MonthFigures = {
  total: '0.00',
  full_refunds: '0.00',
  partial_refunds: '0.00',
  payout: '0.00',
  paid: '0.00',
};

export function availabilityRoutes(app: FastifyInstance, { store, log }: RouteContext): void {
  // The app sends the available switch through the cleaner's profile update, whose route the
  // accounts routes hold: the flag is applied here, before that route answers with the record.
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'POST' || request.routeOptions.url !== '/api/cleaner/update_profile') {
      return;
    }
    const form = asBody(request.body);
    const account = store.cleaners.get(id(form['id']));
    const available = form['available'];
    if (account && (available === 'yes' || available === 'no')) {
      account.record.available = available;
      log(`Cleaner #${account.record.id} is ${available === 'yes' ? 'available' : 'not available'}`);
    }
  });

  // The windows by day code, each day's in the order they were added; days without windows are left out.
  app.get<{ Params: { id: string } }>('/api/cleaner/:id/schedule', async (request, reply) => {
    const cleanerId = id(request.params.id);
    if (!store.cleaners.get(cleanerId)) {
      return refuse(reply, 404, 'Cleaner not found.');
    }
    const week: Partial<Record<string, { id: number; start: string; end: string }[]>> = {};
    for (const window of store.schedules.filter((candidate) => candidate.cleaner_id === cleanerId)) {
      (week[window.day] ??= []).push({ id: window.id, start: window.start, end: window.end });
    }
    return week;
  });

  app.post('/api/schedule/create', async (request, reply) => {
    const form = asBody(request.body);
    const cleanerId = id(form['cleaner_id']);
    if (!store.cleaners.get(cleanerId)) {
      return refuse(reply, 404, 'Cleaner not found.');
    }
    const day = text(form, 'day') ?? '';
    const start = text(form, 'start') ?? '';
    const end = text(form, 'end') ?? '';
    if (
      !(DAY_CODES as readonly string[]).includes(day) ||
      !TIME_OF_DAY.test(start) ||
      !TIME_OF_DAY.test(end)
    ) {
      return refuse(reply, 422, 'Choose a day, a start and an end.');
    }
    const window: ScheduleWindow = {
      id: Math.max(0, ...store.schedules.map((known) => known.id)) + 1,
      cleaner_id: cleanerId!,
      day,
      start,
      end,
    };
    store.schedules.push(window);
    return window;
  });

  app.post('/api/schedule/delete', async (request, reply) => {
    const form = asBody(request.body);
    const cleanerId = id(form['cleaner_id']);
    const windowId = id(form['id']);
    const index = store.schedules.findIndex(
      (window) => window.id === windowId && window.cleaner_id === cleanerId,
    );
    if (index < 0) {
      return refuse(reply, 404, 'Availability window not found.');
    }
    store.schedules.splice(index, 1);
    return { message: 'Availability window deleted.' };
  });

  // The app sends no year: the demo keeps one set of figures for each month.
  app.post<{ Params: { id: string } }>('/api/cleaner/:id/transactions', async (request, reply) => {
    const cleanerId = id(request.params.id);
    if (!store.cleaners.get(cleanerId)) {
      return refuse(reply, 404, 'Cleaner not found.');
    }
    const month = asBody(request.body)['month'];
    if (typeof month !== 'number' || !Number.isInteger(month) || month < 0 || month > 11) {
      return refuse(reply, 422, 'Choose a month from 0 (January) to 11 (December).');
    }
    return DEMO_EARNINGS[cleanerId!]?.[month] ?? NOTHING_EARNED;
  });
}
