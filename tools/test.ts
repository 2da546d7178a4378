// `npm test`: every check and every test stage, in order; non-zero when any fails. The last line
// is the totals of the test runners' own reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.ts';

interface Stage {
  name: string;
  command: string[];
  /** Reads the runner's own report: how many tests passed and failed. */
  report?: () => { passed: number; failed: number };
  needsChromium?: boolean;
}

const reports = '.reports';

const vitestReport = (file: string) => () => {
  const json = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: json.numPassedTests, failed: json.numFailedTests };
};

const playwrightReport = (file: string) => () => {
  const { stats } = JSON.parse(readFileSync(file, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
};

const vitest = (project: string): Stage => ({
  name: `${project} tests`,
  command: [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reports}/${project}.json`,
  ],
  report: vitestReport(`${reports}/${project}.json`),
});

// The browser tests run developer builds of the sandbox mode, with the development settings.
const sandboxBuild = ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'];

const stages: Stage[] = [
  { name: 'typecheck', command: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', command: ['eslint', '--max-warnings=0', '.'] },
  { name: 'format', command: ['prettier', '--check', '--log-level=warn', '.'] },
  { name: 'boundaries', command: ['node', 'tools/boundaries.ts'] },
  vitest('unit'),
  vitest('component'),
  // The release build first, for the size of its first route; the sandbox build below replaces it.
  {
    name: 'release build',
    command: ['vite', 'build', '--logLevel', 'warn', '--config', 'packages/app_trade/vite.config.ts'],
  },
  { name: 'first-route size', command: ['node', 'tools/first-route-size.ts'] },
  {
    name: 'build',
    command: [...sandboxBuild, '--config', 'packages/app_trade/vite.config.ts'],
  },
  {
    name: 'build harness',
    command: [...sandboxBuild, '--config', 'e2e/harness/vite.config.ts'],
  },
  {
    name: 'browser tests',
    command: ['playwright', 'test'],
    report: playwrightReport(`${reports}/browser.json`),
    needsChromium: true,
  },
];

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failedStages: string[] = [];
let passed = 0;
let failed = 0;

for (const stage of stages) {
  if (stage.name === 'browser tests' && failedStages.some((s) => s.startsWith('build'))) {
    failedStages.push(`${stage.name} (not run: the build failed)`);
    continue;
  }
  console.log(`\n▶ ${stage.name}`);
  const started = Date.now();
  let status: number | null;
  try {
    const env = stage.needsChromium ? { ...process.env, CHROMIUM_PATH: ensureChromium() } : process.env;
    status = spawnSync(stage.command[0], stage.command.slice(1), { stdio: 'inherit', env }).status;
  } catch (error) {
    console.error((error as Error).message);
    status = 1;
  }
  if (stage.report) {
    try {
      const counts = stage.report();
      passed += counts.passed;
      failed += counts.failed;
    } catch {
      console.error(`${stage.name}: the runner wrote no report`);
      status ||= 1;
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${status === 0 ? '✔' : '✘'} ${stage.name} (${seconds} s)`);
  if (status !== 0) failedStages.push(stage.name);
}

if (failedStages.length > 0) console.log(`\nFailed: ${failedStages.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStages.length > 0 ? 1 : 0);
