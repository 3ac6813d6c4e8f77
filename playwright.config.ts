import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath(): string {
  // An empty value counts as unset and falls through to the search.
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) {
      return candidate;
    }
  }
  try {
    // The command fails when neither name is found, which leads to the catch; trim removes the
    // newline after the path.
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/**
 * With E2E_PORT=4301 the build goes to dist/e2e-4301.
 */
const port = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : '50%',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The development build: it carries the simulated device that the tests drive. It goes through
    // the build script like every build; its scripts are not optimised, so the chunk optimisation
    // leaves its chunks as esbuild makes them, with each module's path above its code.
    command: `node scripts/build.mjs --configuration development --output-path dist/e2e-${port} && node scripts/serve.mjs dist/e2e-${port}/browser ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
