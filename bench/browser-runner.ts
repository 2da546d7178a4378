// The Chromium half of `npm run bench`: builds what the benchmarks under bench/browser/ ask for
// (sandbox mode, as the browser tests do), serves it from an in-process sandbox, runs each
// benchmark in one Chromium and prints its tables. Arguments: names of benchmark files to run
// (all by default); `--no-build` serves the builds already in place; `--app=DIR` serves the app
// built in DIR instead of building it (to compare two builds), `--harness=DIR` the harness so and
// `--start=DIR` `npm start`'s build.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/src/server.ts';
import { chromiumArgs, ensureChromium } from '../tools/chromium.ts';
import { formatTable, type BenchBuild, type BrowserBench } from './browser-bench.ts';

const builds: Record<BenchBuild, { config: string; dist: string; releaseLogs: boolean }> = {
  app: { config: 'packages/app_trade/vite.config.ts', dist: 'packages/app_trade/dist', releaseLogs: true },
  harness: { config: 'e2e/harness/vite.config.ts', dist: 'e2e/harness/dist', releaseLogs: true },
  // The app as `npm start` builds it: a developer build that logs every action.
  start: { config: 'packages/app_trade/vite.config.ts', dist: '.reports/start-dist', releaseLogs: false },
};

const args = process.argv.slice(2);
const wanted = args.filter((a) => !a.startsWith('--'));
const appDir = args.find((a) => a.startsWith('--app='))?.slice('--app='.length);
if (appDir) builds.app.dist = appDir;
const harnessDir = args.find((a) => a.startsWith('--harness='))?.slice('--harness='.length);
if (harnessDir) builds.harness.dist = harnessDir;
const startDir = args.find((a) => a.startsWith('--start='))?.slice('--start='.length);
if (startDir) builds.start.dist = startDir;
const benchDir = join(import.meta.dirname, 'browser');
const files = readdirSync(benchDir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
  .sort();

const benches: BrowserBench[] = [];
for (const file of files) {
  const module = (await import(pathToFileURL(join(benchDir, file)).href)) as { default: BrowserBench };
  benches.push(module.default);
}

const needed = new Set(benches.flatMap((b) => b.builds));
if (!args.includes('--no-build')) {
  for (const build of needed) {
    if ((build === 'app' && appDir) || (build === 'harness' && harnessDir) || (build === 'start' && startDir))
      continue;
    const { config, dist, releaseLogs } = builds[build];
    console.log(`Building ${build} (sandbox mode${releaseLogs ? ', release logs' : ''})…`);
    // Logging as a user's build does (the app's release logs): a developer build's console line per
    // action is no cost of theirs. `npm start`'s build is measured as it is.
    const result = spawnSync(
      'vite',
      [
        'build',
        '--mode',
        'sandbox',
        '--logLevel',
        'warn',
        '--config',
        config,
        ...(build === 'start' ? ['--outDir', join(process.cwd(), dist), '--emptyOutDir'] : []),
      ],
      { stdio: 'inherit', env: { ...process.env, ...(releaseLogs && { VITE_RELEASE_LOGS: 'on' }) } },
    );
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

const sandbox = await startSandbox({
  port: 0,
  staticDir: needed.has('app') ? builds.app.dist : undefined,
  harnessDir: needed.has('harness') ? builds.harness.dist : undefined,
});
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: chromiumArgs,
});

let failed = false;
try {
  for (const bench of benches) {
    console.log(`\n## ${bench.name}\n`);
    try {
      const tables = await bench.run({
        browser,
        sandbox,
        url: sandbox.url,
        dists: { app: builds.app.dist, harness: builds.harness.dist, start: builds.start.dist },
      });
      console.log(tables.map(formatTable).join('\n\n'));
    } catch (error) {
      failed = true;
      console.error(`${bench.name} failed:`, error);
    }
  }
} finally {
  await browser.close();
  await sandbox.close();
}
if (failed) process.exit(1);
