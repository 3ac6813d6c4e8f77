import { test as base, expect, type Page, type Route } from '@playwright/test';

import type { PushData } from '../../src/app/models/push-data';
import type { SimulatedCall, SimulatedDevice } from '../../src/app/platform/simulated/simulated-device';
import { environment } from '../../src/environments/environment.development';
import settingsFixture from '../fixtures/settings.json';

/** The administration server the development build talks to (its adminBaseUrl). */
export const ADMIN = environment.adminBaseUrl;
export const API = `${ADMIN}/api/`;

export type Settings = Record<string, unknown>;
export const settings: Settings = settingsFixture;

/** What a test may tell the simulated device before the app starts. */
export type DeviceSetup = Pick<SimulatedDevice, 'platform' | 'version' | 'playerId' | 'launchNotification'>;

/** One stubbed reply: a status and a JSON body (or a raw text body). */
export interface Reply {
  status?: number;
  json?: unknown;
  body?: string;
  contentType?: string;
  /** Never answer (the request hangs until the test ends). */
  hang?: boolean;
  /** No reply at all: the connection fails. */
  abort?: boolean;
}

export async function fulfil(route: Route, reply: Reply): Promise<void> {
  if (reply.abort) {
    return route.abort('connectionrefused');
  }
  if (reply.hang) {
    return;
  }
  const body = reply.body ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  await route.fulfill({
    status: reply.status ?? 200,
    contentType: reply.contentType ?? (reply.body !== undefined ? 'text/plain' : 'application/json'),
    body,
  });
}

/** A 1x1 PNG (base64): served for every picture under /uploads/, and the camera's sample photo. */
export const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PIXEL = Buffer.from(PIXEL_PNG, 'base64');

export class App {
  /** Every API request the app sent, in order. */
  readonly requests: { method: string; url: string; path: string; body: unknown }[] = [];

  constructor(readonly page: Page) {}

  /** Stubs one API path (relative to /api/, e.g. `getsettings`); a function may pick the reply. */
  async stub(
    path: string | RegExp,
    reply: Reply | ((request: { method: string; body: unknown; url: string }) => Reply),
  ): Promise<void> {
    const matcher =
      typeof path === 'string'
        ? (url: URL) => url.href === API + path
        : (url: URL) => path.test(url.href.slice(API.length));
    await this.page.route(matcher, async (route) => {
      const request = route.request();
      const chosen =
        typeof reply === 'function'
          ? reply({ method: request.method(), body: parseBody(request.postData()), url: request.url() })
          : reply;
      await fulfil(route, chosen);
    });
  }

  /** Sets up the device and opens the app at `path` (default: the launch address). */
  async launch(
    options: { device?: DeviceSetup; path?: string; storage?: Record<string, unknown> } = {},
  ): Promise<void> {
    await this.page.addInitScript(
      ({ device, storage }) => {
        if (!sessionStorage.getItem('__launched')) {
          sessionStorage.setItem('__launched', '1');
          for (const [key, value] of Object.entries(storage)) {
            localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
          }
        }
        window.simulatedDevice = { ...device };
      },
      { device: options.device ?? {}, storage: options.storage ?? {} },
    );
    await this.page.goto(options.path ?? '/');
  }

  /** The platform calls the simulated device recorded so far. */
  async calls(api?: string): Promise<SimulatedCall[]> {
    const calls = await this.page.evaluate(() => window.simulatedDevice?.calls ?? []);
    return api ? calls.filter((call) => call.api === api) : calls;
  }

  /** The user opens a notification with this additional data while the app runs. */
  async openNotification(data: PushData | null): Promise<void> {
    await this.page.evaluate((d) => window.simulatedDevice!.openNotification!(d), data);
  }

  /** The path and query of the address shown now. */
  async location(): Promise<{ path: string; query: Record<string, string> }> {
    const url = new URL(this.page.url());
    return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
  }

  /** The screen on top of the stack (the visible page element). */
  visibleScreen(): ReturnType<Page['locator']> {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  }

  /** The one-button or two-button alert on screen. */
  alert(): ReturnType<Page['locator']> {
    return this.page.locator('ion-alert');
  }

  /** The API requests sent so far, to one path (or to the paths a pattern matches) if given. */
  apiRequests(path?: string | RegExp): { method: string; url: string; path: string; body: unknown }[] {
    if (path === undefined) {
      return this.requests;
    }
    return this.requests.filter((request) =>
      typeof path === 'string' ? request.path === path : path.test(request.path),
    );
  }

  /** The paths of every API request sent so far, in order. */
  apiPaths(): string[] {
    return this.requests.map((request) => request.path);
  }

  /** The bodies of the requests sent to an API path, in order. */
  apiBodies(path: string | RegExp): unknown[] {
    return this.apiRequests(path).map((request) => request.body);
  }
}

function parseBody(text: string | null): unknown {
  if (text === null) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Marks each alert, sheet, popover, modal and menu once it has fully come up (`data-shown`),
 * so that a test taps it as a person would: after it has appeared. Ionic ignores a dismiss,
 * or a tap on the backdrop, while an overlay is still coming up.
 */
async function markShownOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const mark = (event: Event) => (event.target as HTMLElement).setAttribute('data-shown', '');
    const unmark = (event: Event) => (event.target as HTMLElement).removeAttribute('data-shown');
    for (const kind of ['Alert', 'ActionSheet', 'Popover', 'Modal']) {
      document.addEventListener(`ion${kind}DidPresent`, mark, true);
      document.addEventListener(`ion${kind}WillDismiss`, unmark, true);
    }
    document.addEventListener('ionDidOpen', mark, true);
    document.addEventListener('ionWillClose', unmark, true);
  });
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    page.on('request', (request) => {
      if (request.url().startsWith(API)) {
        app.requests.push({
          method: request.method(),
          url: request.url(),
          path: request.url().slice(API.length),
          body: parseBody(request.postData()),
        });
      }
    });
    await markShownOverlays(page);
    // Nothing reaches a real server: unstubbed API paths answer 404, pictures a blank pixel.
    await page.route(`${ADMIN}/**`, (route) =>
      route.request().url().startsWith(`${ADMIN}/uploads/`)
        ? route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL })
        : route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"Not stubbed"}' }),
    );
    await use(app);
  },
});

export { expect };
