/*
 * Exercises the aim record end to end: before each test `BENCH_AIMS` is pointed at a file in a new
 * temporary directory, which is removed afterwards. Since `aimsFile` reads the variable on every
 * call, the stub takes effect without reloading the module, and the checkout's own record stays
 * untouched.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { clearAims, recordedAims, reportAim, type Aim } from './aim.ts';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'bench-aims-'));
  vi.stubEnv('BENCH_AIMS', join(dir, 'aims.jsonl'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A figure equal to `bar` counts as met, matching the ≤ in the text.
 */
const aim = (what: string, figure: number, bar = 100): Aim => ({
  what,
  figure,
  unit: 'ms',
  aim: `≤ ${bar}`,
  met: figure <= bar,
});

test('records each aim once, in the order reported, with its latest figure', () => {
  reportAim(aim('cold start, CPU 1×: tap', 350));
  reportAim(aim('cold start, CPU 4×: tap', 900));
  reportAim(aim('storage, ten writes', 1.2, 1.5));
  // The cold start run again after the run.
  reportAim(aim('cold start, CPU 1×: tap', 90));
  reportAim(aim('cold start, CPU 4×: tap', 950));

  const aims = recordedAims();
  expect(aims.map((a) => [a.what, a.figure, a.met])).toEqual([
    ['cold start, CPU 1×: tap', 90, true],
    ['cold start, CPU 4×: tap', 950, false],
    ['storage, ten writes', 1.2, true],
  ]);
  // 90 lies between 10 and 100, so `formatFigure` gives it one decimal.
  expect(aims[0].line).toBe('aim: cold start, CPU 1×: tap = 90.0 ms (aim ≤ 100) met');
});

test('forgets what an earlier run recorded', () => {
  // No file exists yet; `recordedAims` turns the failed read into an empty list.
  expect(recordedAims()).toEqual([]);
  reportAim(aim('quote road', 1));
  clearAims();
  reportAim(aim('quote list', 2));
  expect(recordedAims().map((a) => a.what)).toEqual(['quote list']);
});

test('a figure of no unit reads with no gap before its aim', () => {
  const line = reportAim({
    what: 'layout shift',
    figure: 0.05,
    digits: 3,
    unit: '',
    aim: '≤ 0.1',
    met: true,
  });
  // `digits` overrides the default two decimals, which would print 0.05.
  expect(line).toBe('aim: layout shift = 0.050 (aim ≤ 0.1) met');
});
