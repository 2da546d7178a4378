// `npm run bench`: runs every benchmark step one after another (the Node benchmarks one file at a
// time, the Chromium ones, the size of a visitor's first screen), then prints every aim the steps reported with
// how many are met and missed, and the steps that failed. It exits non-zero when an aim is missed
// or a step failed (a step that fails may have reported none of its aims); `--report` keeps the
// exit at 0, for the tables alone. `--clear` only forgets the aims of an earlier run; without
// `--run` it prints what was recorded.
import { spawnSync } from 'node:child_process';
import { clearAims, recordedAims, type Aim } from './aim.ts';

/** The steps of a run, each a command run in the checkout's root. */
const steps: readonly (readonly string[])[] = [
  ['vitest', 'bench', '--run', '--no-file-parallelism'],
  ['node', 'bench/browser-runner.ts'],
  ['npm', 'run', 'bench:visitor-first-screen'],
];

/** The summary of a run: its lines, and whether it counts as passed. */
export function summary(
  aims: readonly (Aim & { readonly line: string })[],
  failedSteps: readonly string[],
): { readonly lines: string[]; readonly passed: boolean } {
  const missed = aims.filter((aim) => !aim.met).length;
  const lines = ['', '## Aims', '', ...aims.map((aim) => aim.line), ''];
  lines.push(`${aims.length - missed} of ${aims.length} aims met, ${missed} missed`);
  if (failedSteps.length > 0) {
    lines.push(
      `${failedSteps.length} step${failedSteps.length === 1 ? '' : 's'} failed: ${failedSteps.join('; ')}`,
    );
  }
  return { lines, passed: missed === 0 && failedSteps.length === 0 && aims.length > 0 };
}

const args = process.argv.slice(2);
if (args.includes('--clear')) {
  clearAims();
} else {
  const failed: string[] = [];
  if (args.includes('--run')) {
    clearAims();
    for (const step of steps) {
      const [command, ...rest] = step;
      const result = spawnSync(command, rest, { stdio: 'inherit' });
      if (result.status !== 0) failed.push(`${step.join(' ')} (exit ${result.status ?? result.signal})`);
    }
  }
  const { lines, passed } = summary(recordedAims(), failed);
  console.log(lines.join('\n'));
  process.exitCode = passed || args.includes('--report') ? 0 : 1;
}
