import type { Page, Route } from '@playwright/test';

import { createDemoServer, type DemoServer } from '../../demo-server/server';
import seed from '../../demo-server/seed.json';
import { ADMIN, test as appTest, type App } from './app';
import { expectScreen, field } from './screen';

/** The demo server of one test, and what it printed. */
export interface DemoSession {
  server: DemoServer;
  /** Where it listens, e.g. http://localhost:41234. */
  origin: string;
  lines: string[];
}

/**
 * Sends what the app asks of its administration server (/api, /uploads, /hosted) to `origin`.
 * Gives the function that stops it.
 */
async function routeTo(page: Page, origin: string): Promise<() => Promise<void>> {
  const matcher = (url: URL) => url.origin === ADMIN && /^\/(api|uploads|hosted)\//.test(url.pathname);
  const forward = async (route: Route) => {
    const { pathname, search } = new URL(route.request().url());
    try {
      await route.fulfill({ response: await route.fetch({ url: origin + pathname + search }) });
    } catch {
      // The server or the page is going away as the test ends: the request goes unanswered.
      await route.abort('connectionrefused').catch(() => undefined);
    }
  };
  await page.route(matcher, forward);
  return () => page.unroute(matcher, forward);
}

/**
 * A fresh demo server for each test, on a free port, with the public origin the app's
 * development build uses. Its console output is attached to a failed test.
 */
export const test = appTest.extend<{ demo: DemoSession }>({
  // Depends on `app` so that this route is added after its catch-all and takes precedence.
  demo: async ({ app: _app, page }, use, testInfo) => {
    const lines: string[] = [];
    const server = createDemoServer({ port: 0, publicOrigin: ADMIN, log: (line) => lines.push(line) });
    const origin = await server.start();
    const stopRouting = await routeTo(page, origin);
    await use({ server, origin, lines });
    await stopRouting();
    await server.close();
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('demo-server.log', { body: lines.join('\n'), contentType: 'text/plain' });
    }
  },
});

export { expect } from './app';

const [{ email, password, name }] = seed.customers;

/** The demo customer of demo-server/seed.json (Charlotte Hughes): how she signs in, and her name. */
export const demoCustomer = { email, password, name };

const { password: _password, verification: _verification, ...verifiedCleaner } = seed.cleaners[0];

/** The verified demo cleaner of demo-server/seed.json (Amelia Clarke), as her sign-in stores the record. */
export const demoCleaner = verifiedCleaner;

/** Signs the demo customer (or another demo customer) in on the sign-in screen; Home follows. */
export async function signInDemoCustomer(app: App, email: string = demoCustomer.email): Promise<void> {
  await app.launch();
  await expectScreen(app.page, 'login');
  await field(app, 'EMAIL ADDRESS').fill(email);
  await field(app, 'PASSWORD').fill(demoCustomer.password);
  await app.visibleScreen().getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expectScreen(app.page, 'book');
}
