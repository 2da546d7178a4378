/*
 * Runs the four helpers of the release check on small inputs, without making a build. Where a test
 * needs files, `tree` writes them to a fresh temporary folder and keeps its path in `dir`, which
 * the hook after each test removes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { faults, filesHolding, probeValues, settingsRead } from './release-settings.ts';

let dir: string;

/**
 * Call it once per test: a second call would overwrite `dir` and leave the first folder behind.
 */
function tree(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'release-settings-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

// `force` lets a test that makes no tree pass here, when `dir` names a folder already removed.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('a setting counts as read where a package source names it, never in a test, a fixture or a testing folder', () => {
  const packages = tree({
    'a/src/start.ts': 'const env = { key: import.meta.env.VITE_KEY, mode: import.meta.env.MODE };',
    'a/src/view.tsx': 'const on = import.meta.env.VITE_SWITCH === "on";',
    'a/src/start.test.ts': 'import.meta.env.VITE_TEST_ONLY;',
    'a/src/data.fixture.ts': 'import.meta.env.VITE_FIXTURE_ONLY;',
    'a/src/testing/index.ts': 'import.meta.env.VITE_TESTING_ONLY;',
    'a/vite.config.ts': 'import.meta.env.VITE_CONFIG_ONLY;',
    // The whole object names no setting: what it hands on is not a read.
    'b/src/main.ts': 'start(import.meta.env);',
  });
  expect([...settingsRead(packages)].sort()).toEqual(['VITE_KEY', 'VITE_SWITCH']);
});

test('each setting gets a value no other holds, and a switch its own word', () => {
  const values = probeValues(['VITE_MT4_KEY', 'VITE_MT4_IV', 'VITE_IM_CLIENT']);
  expect(values.VITE_IM_CLIENT).toBe('on');
  const probes = [values.VITE_MT4_KEY, values.VITE_MT4_IV];
  // The values are QzMT4KEY9x and QzMT4IV9x; `filesHolding` searches by substring, so one inside
  // another would be reported for both.
  expect(probes[0].includes(probes[1]) || probes[1].includes(probes[0])).toBe(false);
});

test('an unread setting the output carries and a read one it lacks are faults, each with its files', () => {
  const dist = tree({
    'index.html': '<script src="/assets/index-A1.js"></script>',
    'assets/index-A1.js': 'const s={k:"READ-ONE",r:"RETIRED"};',
    'assets/worker-B2.js': 'const w="RETIRED";',
  });
  const values = {
    VITE_READ: 'READ-ONE',
    VITE_LOST: 'LOST-ONE',
    VITE_RETIRED: 'RETIRED',
    VITE_IM_CLIENT: 'on',
  };
  const found = filesHolding(dist, values);
  // Sorts in place, which also fixes the file order in the message `faults` joins below.
  expect(found.VITE_RETIRED.sort()).toEqual(['assets/index-A1.js', 'assets/worker-B2.js']);
  // The switch gives no fault either way: its "on" also matches inside "const", so `faults` skips
  // it.
  expect(faults(found, new Set(['VITE_READ', 'VITE_LOST', 'VITE_IM_CLIENT']))).toEqual([
    'VITE_LOST is read, but the build does not carry it',
    'VITE_RETIRED, which no code reads, is in assets/index-A1.js, assets/worker-B2.js',
  ]);
});
