// Runs the test suite, or one of its projects, several times while the machine is kept busy, and
// prints each run's failures with their test and first error line: a test that fails only on a
// loaded machine shows here before it stops a landing.
//
//   npm run under-load -- [--runs=3] [--burners=12] [--project=all|unit|component|browser] [-- args]
//
// `all` runs `npm test`'s stages in order (tools/test.ts); a project runs its own runner alone, and
// the browser project expects the builds it serves to be made already. Arguments after `--` go to
// the runner (a file, `--repeat-each=4`, `--workers=6`).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { ensureChromium } from './chromium.ts';
import { failureLines, readFailures, reports } from './test-reports.ts';

function command(project: string, extra: string[]): string[] {
  switch (project) {
    case 'all':
      if (extra.length > 0) throw new Error('the whole suite takes no runner arguments: name a project');
      return [process.execPath, 'tools/test.ts'];
    case 'unit':
    case 'component':
      return [
        'vitest',
        'run',
        '--project',
        project,
        '--reporter=dot',
        '--reporter=json',
        `--outputFile.json=${reports}/${project}.json`,
        ...extra,
      ];
    case 'browser':
      return ['playwright', 'test', '--reporter=dot,json', ...extra];
    default:
      throw new Error(`unknown project "${project}": all, unit, component or browser`);
  }
}

/** Processes that each keep one CPU busy until they are ended. */
function startBurners(count: number): ChildProcess[] {
  return Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

function main(): void {
  const { values, positionals } = parseArgs({
    options: {
      runs: { type: 'string', default: '3' },
      burners: { type: 'string', default: '12' },
      project: { type: 'string', default: 'all' },
    },
    allowPositionals: true,
  });
  const runs = Number(values.runs);
  const burnerCount = Number(values.burners);
  const project = values.project;
  const argv = command(project, positionals);
  const env = {
    ...process.env,
    CHROMIUM_PATH: project === 'all' || project === 'browser' ? ensureChromium() : process.env.CHROMIUM_PATH,
    // Playwright's JSON reporter writes where tools/test.ts reads it.
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/browser.json`,
  };
  const burners = startBurners(burnerCount);
  const stop = () => burners.forEach((burner) => burner.kill('SIGKILL'));
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => {
      stop();
      process.exit(130);
    });

  const summary: string[] = [];
  for (let run = 1; run <= runs; run++) {
    rmSync(reports, { recursive: true, force: true });
    mkdirSync(reports, { recursive: true });
    console.log(`\n▶ run ${run} of ${runs}: ${argv.join(' ')} beside ${burnerCount} burners`);
    const started = Date.now();
    const status = spawnSync(argv[0], argv.slice(1), { stdio: 'inherit', env }).status;
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const load = loadavg()
      .map((figure) => figure.toFixed(1))
      .join(' ');
    const failures = readFailures();
    summary.push(
      `run ${run}: ${status === 0 ? 'green' : 'red'} in ${seconds} s, load ${load}, ${failures.length} failed`,
      ...failures.map(failureLines),
    );
    if (status !== 0 && failures.length === 0) summary.push('  ✘ a stage failed before its tests ran');
  }
  stop();
  console.log(`\n${summary.join('\n')}`);
  process.exit(summary.some((line) => line.includes(': red')) ? 1 : 0);
}

if (import.meta.main) main();
