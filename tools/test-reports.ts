// The test runners' own reports in `.reports`, read for their totals and for the tests that failed:
// `npm test` ends with both, and `npm run under-load` prints the failures of each run.
import { existsSync, readFileSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';

export interface Failure {
  readonly test: string;
  readonly error: string;
}

export const reports = '.reports';

/** The first line of an error that says something: stack frames and blank lines are left out. */
export function firstLine(message: string | undefined): string {
  const plain = stripVTControlCharacters(message ?? '');
  return (
    plain
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line !== '' && !line.startsWith('at ')) ?? '(no message)'
  );
}

interface VitestReport {
  testResults: {
    name: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
  }[];
}

/** The failed tests of a Vitest JSON report, and files that failed before any test ran. */
export function vitestFailures(report: VitestReport): Failure[] {
  return report.testResults.flatMap((file) => {
    const failed = file.assertionResults.filter((result) => result.status === 'failed');
    if (failed.length === 0 && file.message) return [{ test: file.name, error: firstLine(file.message) }];
    return failed.map((result) => ({
      test: `${file.name} › ${result.fullName}`,
      error: firstLine(result.failureMessages[0]),
    }));
  });
}

interface PlaywrightSuite {
  title: string;
  file?: string;
  suites?: PlaywrightSuite[];
  specs?: {
    title: string;
    file: string;
    line: number;
    tests: { status: string; results: { error?: { message?: string } }[] }[];
  }[];
}

/** The failed tests of a Playwright JSON report (a test whose every try failed). */
export function playwrightFailures(report: { suites: PlaywrightSuite[]; errors?: { message?: string }[] }) {
  const failures: Failure[] = (report.errors ?? []).map((error) => ({
    test: '(run)',
    error: firstLine(error.message),
  }));
  const walk = (suite: PlaywrightSuite): void => {
    for (const entry of suite.specs ?? [])
      for (const test of entry.tests)
        if (test.status === 'unexpected')
          failures.push({
            test: `${entry.file}:${entry.line} › ${entry.title}`,
            error: firstLine(test.results.find((result) => result.error)?.error?.message),
          });
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites) walk(suite);
  return failures;
}

/** How many tests a Vitest JSON report counts as passed and failed. */
export function vitestCounts(file: string): { passed: number; failed: number } {
  const json = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: json.numPassedTests, failed: json.numFailedTests };
}

/** How many tests a Playwright JSON report counts as passed (a flaky one too) and failed. */
export function playwrightCounts(file: string): { passed: number; failed: number } {
  const { stats } = JSON.parse(readFileSync(file, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
}

/** The failures of the last run's reports in `.reports`, those of the stages that wrote one. */
export function readFailures(): Failure[] {
  const read = <T>(file: string): T | undefined =>
    existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
  const failures: Failure[] = [];
  for (const project of ['unit', 'component']) {
    const report = read<VitestReport>(`${reports}/${project}.json`);
    if (report) failures.push(...vitestFailures(report));
  }
  const browser = read<Parameters<typeof playwrightFailures>[0]>(`${reports}/browser.json`);
  if (browser) failures.push(...playwrightFailures(browser));
  return failures;
}

/** A failure as the summaries print it: the test, and under it its first error line. */
export const failureLines = (failure: Failure): string => `  ✘ ${failure.test}\n      ${failure.error}`;
