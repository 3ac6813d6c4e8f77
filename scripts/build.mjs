// `npm run build`, and every other build of the app: `ng build` with the given arguments, run in
// the current folder, with Angular's chunk optimisation switched on. The optimisation (an
// @angular/build option read from the environment) merges the small chunks esbuild splits the
// code into, so the first screen fetches a few files rather than dozens; it applies to builds
// whose scripts are optimised (production), and leaves the development build as esbuild made it.
// Usage: node scripts/build.mjs [ng build arguments]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ng = fileURLToPath(new URL('../node_modules/@angular/cli/bin/ng.js', import.meta.url));
const { status, error } = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (error) {
  throw error;
}
process.exit(status ?? 1);
