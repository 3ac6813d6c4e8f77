// Installs what is missing before `npm start` and `npm test`: the npm dependencies when
// node_modules is absent or older than the lock file, and (with --browser) Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
if (!existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000)) {
  console.log('Installing npm dependencies...');
  run(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund');
}

if (process.argv.includes('--browser')) {
  const found =
    process.env.CHROMIUM_PATH ||
    ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path)) ||
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).stdout.toString().trim();
  if (!found) {
    const root = process.getuid?.() === 0;
    const sudo = root ? '' : 'sudo ';
    if (!root && spawnSync('sh', ['-c', 'command -v sudo']).status !== 0) {
      console.error('Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH.');
      process.exit(1);
    }
    console.log("Installing Debian's Chromium for the browser tests...");
    run(
      `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
    );
  }
}
