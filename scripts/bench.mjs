// `npm run bench`: builds for production, serves the build, and prints the initial JS size,
// each screen's chunk size, and the median time (5 runs, 4x CPU throttling, stubbed API) from
// navigation start to the first screen shown.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const port = Number(process.env.BENCH_PORT ?? 4399);
const dist = 'dist/quorvane';
const browserDir = join(dist, 'browser');
const settings = JSON.parse(readFileSync('e2e/fixtures/settings.json', 'utf8'));
/**
 * Divides by 1024, so 1536 bytes print as "1.5 kB".
 */
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

// Must run first: it writes the stats.json and index.html read below. A failed build throws and
// ends the script.
execSync('npx ng build --stats-json', { stdio: 'inherit' });

// --- sizes ---
const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
/**
 * The page's own scripts and preloads are the starting points of the walk below.
 */
const entry = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = new Set();
const queue = [...entry];
// Follows static imports only, since the browser must load those before the app starts. Chunks
// reached by dynamic import stay out and may be listed as screens. The set ends cycles and counts
// a shared chunk once.
while (queue.length) {
  const file = queue.pop();
  if (initial.has(file) || !stats.outputs[file]) continue;
  initial.add(file);
  for (const imported of stats.outputs[file].imports ?? []) {
    if (imported.kind === 'import-statement') queue.push(imported.path);
  }
}
const size = (file) => statSync(join(browserDir, file)).size;
const initialBytes = [...initial].reduce((sum, file) => sum + size(file), 0);
console.log(`\nInitial JS: ${kB(initialBytes)} in ${initial.size} files`);

const screens = [];
for (const [file, output] of Object.entries(stats.outputs)) {
  if (!file.endsWith('.js') || initial.has(file)) continue;
  // A chunk belongs to a screen if it contains a module named like its folder:
  // src/app/pages/x/x.module.ts gives "x". Other lazy chunks are left out.
  const page = Object.keys(output.inputs ?? {})
    .map((input) => /src\/app\/pages\/([^/]+)\/\1\.module\.ts$/.exec(input)?.[1])
    .find(Boolean);
  if (page) screens.push([page, size(file)]);
}
console.log('Screen chunks:');
for (const [page, bytes] of screens.sort((a, b) => b[1] - a[1])) {
  console.log(`  ${page.padEnd(22)} ${kB(bytes)}`);
}

// --- time to first screen ---
if (!existsSync(browserDir)) throw new Error('no build');
const server = spawn('node', ['scripts/serve.mjs', browserDir, String(port)], { stdio: 'ignore' });
// The server's output is ignored, so a fixed second gives it time to listen.
await new Promise((resolve) => setTimeout(resolve, 1000));
const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
const times = [];
try {
  for (let run = 0; run < 5; run++) {
    // A new context for each run starts with an empty cache, so later runs gain nothing from
    // earlier ones.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.route('**/api/getsettings', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(settings) }),
    );
    await page.route('**/uploads/**', (route) => route.fulfill({ status: 404, body: '' }));
    // Runs before the page's scripts, so the observer is in place when the login element is added.
    // performance.now() counts from the start of the navigation.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('app-login')) {
          window.firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction(() => window.firstScreenAt !== undefined, null, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.firstScreenAt));
    await context.close();
  }
} finally {
  await browser.close();
  // In the finally block, so a failed run does not leave the server process behind.
  server.kill();
}
// Without a comparator, numbers sort as text. Index 2 below is the middle of five runs and depends
// on that count.
times.sort((a, b) => a - b);
console.log(`\nFirst screen (4x CPU throttling), runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`Median: ${times[2].toFixed(0)} ms`);
