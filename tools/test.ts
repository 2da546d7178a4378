// `npm test`: every check and every test stage; non-zero when any fails. The stages that need
// nothing of each other run side by side on the machine's cores, each one's output printed whole
// when it ends; the browser tests, the longest stage by far, start as soon as the builds they serve
// are done, and their progress shows as it comes. The last lines are each stage's time, the tests
// that failed with their first error line (a CI log may keep only its tail), and the totals of the
// test runners' own reports.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.ts';
import { failureLines, playwrightCounts, readFailures, reports, vitestCounts } from './test-reports.ts';

interface Stage {
  name: string;
  command: string[];
  /** Stages that must have ended before this one starts (it is not run when a build of them failed). */
  after?: readonly string[];
  /** Reads the runner's own report: how many tests passed and failed. */
  report?: () => { passed: number; failed: number };
  needsChromium?: boolean;
  /** Its output goes straight through rather than held until it ends (the long browser stage). */
  live?: boolean;
}

// The runners that spread their work over threads share the cores while they run side by side:
// the unit tests half, the component tests and the lint a quarter each, the type check and the
// builds what is left, and the browser tests' workers (`playwright.config.ts`) beside them from
// the first seconds. Fewer threads for the unit tests only made them as long as the browser tests
// on a loaded machine, where each runner gets the cores in proportion to its busy threads.
const cores = availableParallelism();
const share = (part: number) => String(Math.max(1, Math.floor(cores * part)));

const vitest = (project: string, part: number): Stage => ({
  name: `${project} tests`,
  command: [
    'vitest',
    'run',
    '--project',
    project,
    `--maxWorkers=${share(part)}`,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reports}/${project}.json`,
  ],
  report: () => vitestCounts(`${reports}/${project}.json`),
});

// The browser tests run developer builds of the sandbox mode, with the development settings.
const sandboxBuild = ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'];

// The release build goes to a scratch folder of its own, so that it builds beside the sandbox
// build the browser tests serve (it must build without developer settings; the size of its first
// route is an aim, measured by `npm run bench`).
const releaseDist = mkdtempSync(join(tmpdir(), 'release-build-'));

const builds = ['release build', 'build', 'build harness'];

const stages: Stage[] = [
  { name: 'lint', command: ['eslint', '--max-warnings=0', `--concurrency=${share(0.25)}`, '.'] },
  { name: 'typecheck', command: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'format', command: ['prettier', '--check', '--log-level=warn', '.'] },
  { name: 'boundaries', command: ['node', 'tools/boundaries.ts'] },
  vitest('unit', 0.5),
  vitest('component', 0.25),
  {
    name: 'release build',
    command: [
      'vite',
      'build',
      '--logLevel',
      'warn',
      '--config',
      'packages/app_trade/vite.config.ts',
      '--outDir',
      releaseDist,
      '--emptyOutDir',
    ],
  },
  // Its own production build of the same project: Vite runs one such build at a time.
  { name: 'release settings', command: ['node', 'tools/release-settings.ts'], after: ['release build'] },
  { name: 'build', command: [...sandboxBuild, '--config', 'packages/app_trade/vite.config.ts'] },
  { name: 'build harness', command: [...sandboxBuild, '--config', 'e2e/harness/vite.config.ts'] },
];
// The browser tests, which serve the two sandbox builds, as soon as those are done.
stages.push({
  name: 'browser tests',
  // `npm test -- --workers=4` hands its arguments to the browser tests' runner.
  command: ['playwright', 'test', ...process.argv.slice(2)],
  after: ['build', 'build harness'],
  report: () => playwrightCounts(`${reports}/browser.json`),
  needsChromium: true,
  live: true,
});

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failedStages: string[] = [];
// Stages that failed though every test in their report passed (an unhandled error of the runner's).
const failedOutside: string[] = [];
const times: string[] = [];
let passed = 0;
let failed = 0;

/** Runs a stage; its output goes straight through when it is live, else is held and given back. */
function run(stage: Stage): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    let output = '';
    try {
      const env = stage.needsChromium ? { ...process.env, CHROMIUM_PATH: ensureChromium() } : process.env;
      const child = spawn(stage.command[0], stage.command.slice(1), {
        stdio: stage.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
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
      if (status !== 0 && counts.failed === 0)
        failedOutside.push(`${stage.name}: no test failed; an error outside the tests (its output above)`);
    } catch {
      console.error(`${stage.name}: the runner wrote no report`);
      status ||= 1;
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const line = `${status === 0 ? '✔' : '✘'} ${stage.name} (${seconds} s)`;
  times.push(line);
  console.log(line);
  if (status !== 0) failedStages.push(stage.name);
}

const suiteStarted = Date.now();
const ended = new Set<string>();
const waiting = [...stages];
const running = new Set<Promise<void>>();

/** Starts every waiting stage whose stages before it have ended; one that cannot run is marked failed. */
function startReady(): void {
  for (const stage of [...waiting]) {
    const after = stage.after ?? [];
    if (!after.every((name) => ended.has(name))) continue;
    waiting.splice(waiting.indexOf(stage), 1);
    const brokenBuild = builds.find((name) => after.includes(name) && failedStages.includes(name));
    if (brokenBuild) {
      failedStages.push(`${stage.name} (not run: the ${brokenBuild} failed)`);
      ended.add(stage.name);
      continue;
    }
    console.log(`▶ ${stage.name}`);
    const started = Date.now();
    const job = run(stage).then(({ status, output }) => {
      if (output.trim() !== '') process.stdout.write(`\n── ${stage.name}\n${output}\n`);
      finish(stage, status, started);
      ended.add(stage.name);
      running.delete(job);
    });
    running.add(job);
  }
}

startReady();
while (running.size > 0) {
  await Promise.race(running);
  startReady();
}
rmSync(releaseDist, { recursive: true, force: true });

console.log(`\n${times.join('\n')}`);
console.log(`all stages: ${((Date.now() - suiteStarted) / 1000).toFixed(1)} s on ${cores} cores`);
if (failedStages.length > 0) {
  console.log(`\nFailed: ${failedStages.join(', ')}`);
  for (const failure of readFailures()) console.log(failureLines(failure));
  for (const line of failedOutside) console.log(`  ✘ ${line}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStages.length > 0 ? 1 : 0);
