// `npm run bench`: builds the app and a bare Ionic shell (scripts/bench-shell: split pane, side
// menu, one lazy screen, the same Angular and Ionic) for production, and measures both in the
// same run: their initial size (the total the size budgets count), and for a launch under 4x CPU
// throttling, with the app's settings reply stubbed to answer at once, the time from navigation
// start until the first screen (the app's sign-in screen, the shell's one screen) is on view and
// the files fetched before it. The launches alternate between the two, so that whatever else
// the machine is doing weighs on both alike; the ratios app / shell are the figures that hold
// from one machine to the next. It also prints each of the app's screen chunks.
// Environment: BENCH_PORT (the app's port; the shell's is the next one), BENCH_RUNS.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

const port = Number(process.env.BENCH_PORT ?? 4399);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const settings = JSON.parse(readFileSync('e2e/fixtures/settings.json', 'utf8'));
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (time) => `${time.toFixed(0)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const load = () => loadavg()[0].toFixed(1);

/** On view: the screen's page is in the outlet and its page transition has ended. */
const targets = [
  { name: 'app', dir: '.', dist: 'dist/quorvane', screen: 'app-login', port },
  { name: 'shell', dir: 'scripts/bench-shell', dist: 'dist/bench-shell', screen: 'app-home', port: port + 1 },
];
const [app, shell] = targets;

for (const target of targets) {
  // The same build script as `npm run build`, so both are built with the same options.
  execFileSync(process.execPath, [join(process.cwd(), 'scripts/build.mjs'), '--stats-json'], {
    cwd: target.dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  target.browserDir = join(target.dist, 'browser');
  target.stats = JSON.parse(readFileSync(join(target.dist, 'stats.json'), 'utf8'));
  target.size = (file) => statSync(join(target.browserDir, file)).size;
}

// --- sizes ---

/** The script files the page loads before any code runs, and its style sheets. */
function initialFiles(target) {
  const html = readFileSync(join(target.browserDir, 'index.html'), 'utf8');
  const scripts = new Set();
  const queue = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.pop();
    if (scripts.has(file) || !target.stats.outputs[file]) continue;
    scripts.add(file);
    for (const imported of target.stats.outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') queue.push(imported.path);
    }
  }
  const styles = [...new Set([...html.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1]))];
  const js = [...scripts].reduce((sum, file) => sum + target.size(file), 0);
  const css = styles.reduce((sum, file) => sum + target.size(file), 0);
  return { scripts, js, css, total: js + css };
}
for (const target of targets) {
  target.initial = initialFiles(target);
}

/** The screen modules (src/app/pages/<page>/<page>.module.ts) a chunk of the app holds. */
const screensOf = (output) =>
  Object.keys(output?.inputs ?? {})
    .map((input) => /src\/app\/pages\/([^/]+)\/\1\.module\.ts$/.exec(input)?.[1])
    .filter(Boolean);

const screens = [];
for (const [file, output] of Object.entries(app.stats.outputs)) {
  if (!file.endsWith('.js') || app.initial.scripts.has(file)) continue;
  const [page] = screensOf(output);
  if (!page) continue;
  // The part of the chunk that is the app's own code; the rest is library code only it uses.
  const own = Object.entries(output.inputs).reduce(
    (sum, [input, { bytesInOutput }]) => sum + (input.startsWith('src/') ? bytesInOutput : 0),
    0,
  );
  screens.push([page, app.size(file), own]);
}
console.log("\nThe app's screen chunks (of which the app's own code):");
for (const [page, bytes, own] of screens.sort((a, b) => b[1] - a[1])) {
  console.log(`  ${page.padEnd(22)} ${kB(bytes).padStart(8)}  (${kB(own)})`);
}

// --- the first screen ---

const servers = targets.map((target) =>
  spawn(process.execPath, ['scripts/serve.mjs', target.browserDir, String(target.port)], { stdio: 'ignore' }),
);
await new Promise((resolve) => setTimeout(resolve, 1000));
const executablePath =
  process.env.CHROMIUM_PATH ??
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const chromiumVersion = browser.version();

/** One cold launch (a fresh context: nothing cached) of a target, measured in the page. */
async function launch(target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.route('**/api/getsettings', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(settings) }),
    );
    await page.route('**/uploads/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.addInitScript((screen) => {
      performance.setResourceTimingBufferSize(2000);
      new MutationObserver((_, observer) => {
        if (document.querySelector(`${screen}.ion-page:not(.ion-page-invisible)`)) {
          window.firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    }, target.screen);
    await page.goto(`http://localhost:${target.port}/`);
    await page.waitForFunction(() => window.firstScreenAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const before = performance
        .getEntriesByType('resource')
        .filter((resource) => resource.startTime < window.firstScreenAt)
        .map((resource) => new URL(resource.name).pathname);
      const api = before.filter((path) => path.startsWith('/api/'));
      const files = before.filter((path) => !path.startsWith('/api/'));
      // The document itself is a file too.
      return { time: window.firstScreenAt, files: 1 + files.length, fetched: files, api: api.length };
    });
  } finally {
    await context.close();
  }
}

const loadBefore = load();
try {
  // One launch of each first, not counted: it warms the servers and the disk cache.
  for (const target of targets) await launch(target);
  for (const target of targets) target.launches = [];
  for (let run = 0; run < runs; run++) {
    for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
      target.launches.push(await launch(target));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

// --- report ---

const figure = (target, key) => median(target.launches.map((launch) => launch[key]));
const rows = [
  ['initial total (JavaScript and styles)', (t) => t.initial.total, kB],
  [`first screen on view, median of ${runs}`, (t) => figure(t, 'time'), ms],
  ['files fetched before it, median', (t) => figure(t, 'files'), String],
];
console.log(`\n${''.padEnd(40)} ${'app'.padStart(10)} ${'shell'.padStart(10)}  ratio`);
for (const [label, value, format] of rows) {
  const ratio = (value(app) / value(shell)).toFixed(2);
  console.log(
    `${label.padEnd(40)} ${format(value(app)).padStart(10)} ${format(value(shell)).padStart(10)}  ${ratio}`,
  );
}

for (const target of targets) {
  const times = target.launches.map((launch) => launch.time).sort((a, b) => a - b);
  console.log(
    `\n${target.name}: initial JavaScript ${kB(target.initial.js)} in ${target.initial.scripts.size} ` +
      `file(s), styles ${kB(target.initial.css)}`,
  );
  console.log(`  first screen on view: ${times.map(ms).join(', ')}`);
}
// Each launch of the app against the shell's launch next to it.
const pairRatios = app.launches
  .map((launch, run) => launch.time / shell.launches[run].time)
  .sort((a, b) => a - b);
console.log(
  `\nFirst screen, app / shell launch by launch: ${pairRatios.map((r) => r.toFixed(2)).join(', ')}`,
);
const fetchedScreens = [
  ...new Set(
    app.launches.flatMap((launch) =>
      launch.fetched.flatMap((path) => screensOf(app.stats.outputs[path.replace(/^\//, '')])),
    ),
  ),
].sort();
console.log(
  `The app, before its first screen: ${figure(app, 'api')} API request(s), and the code of the screens: ` +
    `${fetchedScreens.join(', ') || 'none'}`,
);
const cpu = cpus();
console.log(
  `\nMachine: ${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores, load ${loadBefore} before the ` +
    `launches and ${load()} after; Node ${process.version}; Chromium ${chromiumVersion}`,
);
