// `npm run bench`: builds for production, serves the build, and prints the initial size (the
// total the size budgets count, and its JavaScript), each screen's chunk size, and for a
// guest's launch, under 4x CPU throttling with the settings reply stubbed to answer at once:
// the median time from navigation start until the sign-in screen is on view, and the files
// and API requests fetched before it.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

const port = Number(process.env.BENCH_PORT ?? 4399);
const runs = 9;
const dist = 'dist/quorvane';
const browserDir = join(dist, 'browser');
const settings = JSON.parse(readFileSync('e2e/fixtures/settings.json', 'utf8'));
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

execSync('npx ng build --stats-json', { stdio: 'inherit' });

// --- sizes ---
const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
const size = (file) => statSync(join(browserDir, file)).size;
const entry = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
const styles = [...new Set([...html.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1]))];
const initial = new Set();
const queue = [...entry];
while (queue.length) {
  const file = queue.pop();
  if (initial.has(file) || !stats.outputs[file]) continue;
  initial.add(file);
  for (const imported of stats.outputs[file].imports ?? []) {
    if (imported.kind === 'import-statement') queue.push(imported.path);
  }
}
const initialJs = [...initial].reduce((sum, file) => sum + size(file), 0);
const initialCss = styles.reduce((sum, file) => sum + size(file), 0);
console.log(`\nInitial total: ${kB(initialJs + initialCss)} (budgets: 600 kB warning, 700 kB error)`);
console.log(`  JavaScript ${kB(initialJs)} in ${initial.size} files, styles ${kB(initialCss)}`);

const screens = [];
for (const [file, output] of Object.entries(stats.outputs)) {
  if (!file.endsWith('.js') || initial.has(file)) continue;
  const page = Object.keys(output.inputs ?? {})
    .map((input) => /src\/app\/pages\/([^/]+)\/\1\.module\.ts$/.exec(input)?.[1])
    .find(Boolean);
  if (!page) continue;
  // The part of the chunk that is the app's own code; the rest is library code only it uses.
  const own = Object.entries(output.inputs).reduce(
    (sum, [input, { bytesInOutput }]) => sum + (input.startsWith('src/') ? bytesInOutput : 0),
    0,
  );
  screens.push([page, size(file), own]);
}
console.log("Screen chunks (of which the app's own code):");
for (const [page, bytes, own] of screens.sort((a, b) => b[1] - a[1])) {
  console.log(`  ${page.padEnd(22)} ${kB(bytes).padStart(8)}  (${kB(own)})`);
}

// --- the first screen ---
const server = spawn('node', ['scripts/serve.mjs', browserDir, String(port)], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 1000));
const executablePath =
  process.env.CHROMIUM_PATH ??
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const chromiumVersion = browser.version();
const launches = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.route('**/api/getsettings', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(settings) }),
    );
    await page.route('**/uploads/**', (route) => route.fulfill({ status: 404, body: '' }));
    // On view: the sign-in page is in the outlet and its page transition has ended.
    await page.addInitScript(() => {
      performance.setResourceTimingBufferSize(2000);
      new MutationObserver((_, observer) => {
        if (document.querySelector('app-login.ion-page:not(.ion-page-invisible)')) {
          window.firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction(() => window.firstScreenAt !== undefined, null, { timeout: 60_000 });
    launches.push(
      await page.evaluate(() => {
        const before = performance
          .getEntriesByType('resource')
          .filter((resource) => resource.startTime < window.firstScreenAt);
        const api = before.filter((resource) => new URL(resource.name).pathname.startsWith('/api/'));
        // The document itself is a file too.
        return { time: window.firstScreenAt, files: 1 + before.length - api.length, api: api.length };
      }),
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
const times = launches.map((launch) => launch.time);
console.log(`\nSign-in screen on view (4x CPU throttling), ${runs} runs:`);
console.log(
  `  ${[...times]
    .sort((a, b) => a - b)
    .map((t) => t.toFixed(0))
    .join(', ')} ms`,
);
console.log(`  Median: ${median(times).toFixed(0)} ms`);
console.log(
  `  Fetched before it (median): ${median(launches.map((launch) => launch.files))} files, ` +
    `${median(launches.map((launch) => launch.api))} API requests`,
);
const cpu = cpus();
console.log(
  `\nMachine: ${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores; Node ${process.version}; ` +
    `Chromium ${chromiumVersion}`,
);
