// `npm test`: every check and every test stage, in order; non-zero when any fails. The last line
// is the totals of the test runners' own reports.
import { spawn } from 'node:child_process';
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

// A group's stages run side by side (they read the tree and write nothing), each one's output
// printed whole when it ends; the lint's type-aware rules share the work out over threads.
const stages: (Stage | Stage[])[] = [
  [
    { name: 'lint', command: ['eslint', '--max-warnings=0', '--concurrency=auto', '.'] },
    { name: 'typecheck', command: ['tsc', '--noEmit', '-p', '.'] },
    { name: 'format', command: ['prettier', '--check', '--log-level=warn', '.'] },
    { name: 'boundaries', command: ['node', 'tools/boundaries.ts'] },
  ],
  vitest('unit'),
  vitest('component'),
  // The release build first (it must build without developer settings); the sandbox build below
  // replaces it. The size of its first route is an aim, measured by `npm run bench`.
  {
    name: 'release build',
    command: ['vite', 'build', '--logLevel', 'warn', '--config', 'packages/app_trade/vite.config.ts'],
  },
  { name: 'release settings', command: ['node', 'tools/release-settings.ts'] },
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

/** Runs a stage; its output goes straight through, or is held and given back when `hold` is set. */
function run(stage: Stage, hold: boolean): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    let output = '';
    try {
      const env = stage.needsChromium ? { ...process.env, CHROMIUM_PATH: ensureChromium() } : process.env;
      const child = spawn(stage.command[0], stage.command.slice(1), {
        stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        env,
      });
      const keep = (chunk: Buffer) => (output += chunk.toString());
      child.stdout?.on('data', keep);
      child.stderr?.on('data', keep);
      child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
      child.on('close', (status) => resolve({ status, output }));
    } catch (error) {
      resolve({ status: 1, output: `${(error as Error).message}\n` });
    }
  });
}

function finish(stage: Stage, status: number | null, started: number): void {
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

for (const group of stages) {
  if (!Array.isArray(group)) {
    if (group.name === 'browser tests' && failedStages.some((s) => s.startsWith('build'))) {
      failedStages.push(`${group.name} (not run: the build failed)`);
      continue;
    }
    console.log(`\n▶ ${group.name}`);
    const started = Date.now();
    const { status, output } = await run(group, false);
    if (output) console.error(output);
    finish(group, status, started);
    continue;
  }
  console.log(`\n▶ ${group.map((stage) => stage.name).join(', ')}, side by side`);
  const started = Date.now();
  await Promise.all(
    group.map(async (stage) => {
      const { status, output } = await run(stage, true);
      if (output.trim() !== '') process.stdout.write(`\n── ${stage.name}\n${output}`);
      finish(stage, status, started);
    }),
  );
}

if (failedStages.length > 0) console.log(`\nFailed: ${failedStages.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStages.length > 0 ? 1 : 0);
