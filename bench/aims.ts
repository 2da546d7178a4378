// The first and the last step of `npm run bench`: `--clear` forgets the aims of an earlier run;
// without it, every aim the run's benchmarks reported is printed together, with how many are met,
// and it ends with the run's exit status (`--status=N`, from the steps before it).
import { clearAims, recordedAims } from './aim.ts';

if (process.argv.includes('--clear')) {
  clearAims();
} else {
  const aims = recordedAims();
  const missed = aims.filter((aim) => !aim.met).length;
  console.log(`\n## Aims\n\n${aims.map((aim) => aim.line).join('\n')}`);
  console.log(`\n${aims.length - missed} of ${aims.length} aims met, ${missed} missed`);
  const status = process.argv.find((a) => a.startsWith('--status='))?.slice('--status='.length);
  process.exitCode = Number(status ?? 0);
}
