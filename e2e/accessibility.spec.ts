/*
 * Opens the app's screens in a browser, in the role that sees them, and runs the accessibility
 * check on each. A table holds path, role and query, and every row becomes a test, so a new route
 * is covered by adding a row. startAs puts the stubs in place, stores the right person and waits
 * for that role's first screen; the test then navigates on where needed. The cleaner's
 * verification views, the side menu and the "MORE" sheet have tests of their own.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type App } from './support/app';
import { moreSheet, openMenu, tapEntry } from './support/menu';
import { stubScreenLoads } from './support/network';
import {
  checkVerification,
  cleaner,
  customer,
  storageOf,
  verification,
  type VerificationState,
} from './support/people';
import { expectScreen, navigateInApp } from './support/screen';
import { start } from './support/start';

/**
 * The names double as storage keys: startAs passes 'customer' or 'cleaner' straight on to
 * storageOf.
 */
type Who = 'guest' | 'customer' | 'cleaner';

/** A booking as `jobdetails/{id}` gives it. */
const job = {
  id: 300,
  status: 'paid',
  frequency: 'oneoff',
  user: customer,
  house_number: customer.house_number,
  address: customer.address,
  postcode: customer.postcode,
  date: '2027-01-15',
  time: '10:00',
  hours: '3',
  bedrooms: '2',
  bathrooms: '1',
  total: 45,
  price: '54.00',
};

/** A booking as the booking form hands it to the later steps. */
const draft = {
  frequency: 'oneoff',
  hours: '3',
  bedrooms: '2',
  bathrooms: '1',
  address: customer.address,
  postcode: customer.postcode,
  house_number: customer.house_number,
  date: '2027-01-15',
  time: '10:00',
};

/**
 * Every route a person can navigate to, in the role that sees it, with the query it is opened
 * with. (`clientinstructions` and `alternatedatetime` are only ever opened as modal screens.)
 */
const routes: { path: string; who: Who; query?: Record<string, string> }[] = [
  { path: 'login', who: 'guest' },
  { path: 'signup', who: 'guest' },
  { path: 'forgot', who: 'guest' },
  { path: 'cleanerlogin', who: 'guest' },
  { path: 'cleanerregister', who: 'guest' },
  { path: 'cleanerforgot', who: 'guest' },
  { path: 'about', who: 'guest' },
  { path: 'terms', who: 'guest' },
  { path: 'cancellation', who: 'guest' },
  { path: 'insurance', who: 'guest' },
  { path: 'community', who: 'guest' },
  { path: 'privacy', who: 'guest' },
  { path: 'contact', who: 'guest' },

  { path: 'book', who: 'customer' },
  { path: 'customise', who: 'customer', query: { data: JSON.stringify(draft) } },
  { path: 'orderreview', who: 'customer', query: { data: JSON.stringify(draft) } },
  { path: 'confirmedbooking', who: 'customer', query: { job_id: String(job.id) } },
  { path: 'bookings', who: 'customer' },
  { path: 'orderdetails', who: 'customer', query: { id: String(job.id) } },
  { path: 'subscriptions', who: 'customer' },
  { path: 'payments', who: 'customer' },
  { path: 'favourites', who: 'customer' },
  { path: 'cleanerprofile', who: 'customer', query: { id: String(cleaner.id) } },
  { path: 'myaccount', who: 'customer' },

  { path: 'cleanerhome', who: 'cleaner' },
  { path: 'cleanernotifications', who: 'cleaner' },
  { path: 'jobreceived', who: 'cleaner', query: { id: String(job.id) } },
  {
    path: 'bookingdetails',
    who: 'cleaner',
    query: { id: String(job.id), type: 'booking', data: JSON.stringify(job) },
  },
  { path: 'cleanerschedules', who: 'cleaner' },
  { path: 'cleanerpayments', who: 'cleaner' },
  { path: 'cleaneraccount', who: 'cleaner' },
  // `cleanermoredetails` is checked in each of its views below.
];

/** What the booking steps load: the extra services, the base price and the tax lines. */
async function stubBookingLoads(app: App): Promise<void> {
  await app.stub('getextraservices', {
    json: [
      { id: 1, name: 'Inside the oven', price: '15.00' },
      { id: 2, name: 'Ironing', price: '10.00' },
    ],
  });
  // The pattern takes one whole number after the slash: 'getprice/3' matches, 'getprice/3/x' does
  // not. The price is the same whatever number is asked for.
  await app.stub(/^getprice\/\d+$/, { json: { price: '45.00' } });
  await app.stub('gettaxsettings', { json: [{ id: 1, label: 'VAT', type: 'percentage', value: '20' }] });
}

/** The screen each kind of user lands on at start-up. */
const home: Record<Who, string> = { guest: 'login', customer: 'book', cleaner: 'cleanerhome' };

/** Starts the app as a guest, the stored customer or the stored (verified) cleaner. */
async function startAs(app: App, who: Who): Promise<void> {
  await stubScreenLoads(app);
  await stubBookingLoads(app);
  await app.stub(/^jobdetails\/\d+$/, { json: job });
  // The verified reply is what brings a cleaner to cleanerhome. With the other states the app
  // opens cleanermoredetails, and the wait at the end of this function would fail.
  await app.stub(checkVerification, verification.verified.reply);
  // A guest starts with empty storage. For the others the computed key is the role itself, so
  // 'customer' gives storageOf({ customer: customer }).
  const storage = who === 'guest' ? {} : storageOf({ [who]: who === 'customer' ? customer : cleaner });
  await start(app, { storage });
  // Waiting here keeps a later navigation from racing the app's own move to its first screen.
  await expectScreen(app.page, home[who]);
}

test.describe('every screen passes the WCAG 2 A and AA checks', () => {
  for (const { path, who, query } of routes) {
    test(`/${path} (${who})`, async ({ app, page }) => {
      await startAs(app, who);
      // 'login', 'book' and 'cleanerhome' are already open after startAs, so their rows skip the
      // navigation.
      if (path !== home[who]) {
        await navigateInApp(page, path, query);
        await expectScreen(page, path);
      }
      // A loading overlay still on screen would be checked along with a half-finished page, so the
      // test waits until none is left.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  // The start-up screen depends on the stubbed state, so these tests do without startAs, which
  // stubs the verified reply and expects cleanerhome.
  for (const state of ['new', 'pending', 'rejected'] as VerificationState[]) {
    test(`/cleanermoredetails, the ${state} view (cleaner)`, async ({ app, page }) => {
      await app.stub(checkVerification, verification[state].reply);
      await start(app, { storage: storageOf({ cleaner }) });
      await expectScreen(page, 'cleanermoredetails');
      await expectAccessible(page);
    });
  }
});

test.describe('the side menu and the "MORE" sheet pass the WCAG 2 A and AA checks', () => {
  for (const who of ['guest', 'customer', 'cleaner'] as Who[]) {
    test(`the ${who} menu`, async ({ app, page }) => {
      await startAs(app, who);
      await openMenu(page);
      await expectAccessible(page);
    });
  }

  test('the "MORE" sheet', async ({ app, page }) => {
    await startAs(app, 'guest');
    await tapEntry(page, 'More');
    // Without this wait the check could run on the login screen before the sheet has opened over
    // it.
    await expect(moreSheet(page)).toBeVisible();
    await expectAccessible(page);
  });
});
