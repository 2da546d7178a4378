// Checks what a release build carries of its build environment. It makes a production-mode build
// into a scratch directory with a distinctive value for every setting the project knows (those of
// `packages/app_trade/.env.sandbox`, the retired ones and one that nothing reads), then fails when
// the output holds the value of a setting no code reads by name, or lacks one the code reads.
//
//   node tools/release-settings.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { readBuildEnv } from '../sandbox/src/build-env.ts';

/** Settings no build may carry: retired keys, and one that stands for any other the environment holds. */
export const unreadSettings = ['VITE_LEGACY_USER_RECORD_KEY', 'VITE_USER_RECORD_KEY', 'VITE_UNREAD_PROBE'];

/**
 * Settings the code compares with a word, which the build folds away: their values are no text of
 * the output.
 */
export const switchSettings: Readonly<Record<string, string>> = { VITE_IM_CLIENT: 'on' };

const settingRead = /\bimport\.meta\.env\.(VITE_\w+)/g;
const testFile = /\.(test|fixture|bench)\.tsx?$|\/(testing|bench)\//;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/**
 * The settings the app's code reads by name: `import.meta.env.VITE_…` in the packages' sources,
 * not their tests.
 */
export function settingsRead(packagesDir: string): Set<string> {
  const names = new Set<string>();
  // Only each package's sources: a build running beside this one writes and deletes its caches
  // under the packages' node_modules meanwhile.
  const sources = readdirSync(packagesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(packagesDir, entry.name, 'src')))
    .map((entry) => join(packagesDir, entry.name, 'src'));
  for (const path of sources.flatMap(filesUnder)) {
    const file = relative(packagesDir, path);
    if (!/\.tsx?$/.test(file) || testFile.test(file)) continue;
    for (const [, name] of readFileSync(path, 'utf8').matchAll(settingRead)) names.add(name);
  }
  return names;
}

/** A value of its own for each setting, which nothing else in a build would hold by chance. */
export function probeValues(names: Iterable<string>): Record<string, string> {
  return Object.fromEntries(
    [...names].map((name) => [name, switchSettings[name] ?? `Qz${name.slice(5).replaceAll('_', '')}9x`]),
  );
}

/** The output files, relative to `dist`, that hold each value given. */
export function filesHolding(
  dist: string,
  values: Readonly<Record<string, string>>,
): Record<string, string[]> {
  const found: Record<string, string[]> = Object.fromEntries(Object.keys(values).map((name) => [name, []]));
  for (const path of filesUnder(dist)) {
    const text = readFileSync(path, 'latin1');
    for (const [name, value] of Object.entries(values))
      if (text.includes(value)) found[name].push(relative(dist, path));
  }
  return found;
}

/** What is wrong with a build's output: an unread setting it carries, a read one it lacks. */
export function faults(found: Readonly<Record<string, string[]>>, read: ReadonlySet<string>): string[] {
  const wrong: string[] = [];
  for (const [name, files] of Object.entries(found)) {
    if (name in switchSettings) continue;
    if (!read.has(name) && files.length > 0)
      wrong.push(`${name}, which no code reads, is in ${files.join(', ')}`);
    if (read.has(name) && files.length === 0) wrong.push(`${name} is read, but the build does not carry it`);
  }
  return wrong;
}

if (import.meta.main) {
  const root = dirname(dirname(new URL(import.meta.url).pathname));
  const read = settingsRead(join(root, 'packages'));
  for (const name of unreadSettings) {
    if (read.has(name)) throw new Error(`${name} is read by name, but no build may carry it`);
  }
  const names = new Set([...Object.keys(readBuildEnv()), ...read, ...unreadSettings]);
  const values = probeValues([...names].filter((name) => name.startsWith('VITE_')));
  const dist = mkdtempSync(join(tmpdir(), 'release-settings-'));
  try {
    const config = join(root, 'packages', 'app_trade', 'vite.config.ts');
    const build = spawnSync(
      'vite',
      ['build', '--config', config, '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
      { stdio: 'inherit', env: { ...process.env, ...values } },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
    const wrong = faults(filesHolding(dist, values), read);
    for (const line of wrong) console.error(line);
    console.log(`release settings: ${read.size} read by name, ${wrong.length} faults`);
    process.exitCode = wrong.length === 0 ? 0 : 1;
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}
