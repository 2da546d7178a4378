/*
 * Feeds small hand-made reports to the report readers and compares the failures they return, so no
 * runner has to run and no report file is read. The Vitest and Playwright readers both shorten
 * errors with `firstLine`, whose own table of cases comes first.
 */
import { describe, expect, it } from 'vitest';
import { firstLine, playwrightFailures, vitestFailures } from './test-reports.ts';

describe('the failures of a run', () => {
  // Colour codes are stripped before lines are judged, and a message of nothing but stack frames
  // gives the same text as no message.
  it.each([
    [
      '\u001b[31mAssertionError: expected 1 to be 2\u001b[39m\n    at x.ts:1:1',
      'AssertionError: expected 1 to be 2',
    ],
    ['\n\n  Error: Test timeout of 30000ms exceeded.\n', 'Error: Test timeout of 30000ms exceeded.'],
    ['    at only.ts:3:4', '(no message)'],
    [undefined, '(no message)'],
  ])('an error %j is told by %j', (message, line) => {
    expect(firstLine(message)).toBe(line);
  });

  it('reads failed tests, and a file that failed before its tests, from a Vitest report', () => {
    const failures = vitestFailures({
      testResults: [
        {
          name: 'a.test.ts',
          assertionResults: [
            { fullName: 'passes', status: 'passed', failureMessages: [] },
            { fullName: 'group fails', status: 'failed', failureMessages: ['Error: no\n at a'] },
          ],
        },
        { name: 'b.test.ts', message: 'SyntaxError: bad import', assertionResults: [] },
      ],
    });
    expect(failures).toEqual([
      { test: 'a.test.ts › group fails', error: 'Error: no' },
      { test: 'b.test.ts', error: 'SyntaxError: bad import' },
    ]);
  });

  it('reads the tests whose every try failed from a Playwright report, nested suites included', () => {
    // The first try holds no error, so the message has to be found in a later result.
    const entry = (title: string, status: string, message?: string) => ({
      title,
      file: 'x.test.ts',
      line: 3,
      tests: [{ status, results: [{}, ...(message ? [{ error: { message } }] : [])] }],
    });
    const failures = playwrightFailures({
      errors: [{ message: 'Error: the sandbox stopped' }],
      suites: [
        {
          title: 'x.test.ts',
          specs: [entry('fine', 'expected'), entry('flaky', 'flaky', 'Error: once')],
          suites: [{ title: 'inner', specs: [entry('broken', 'unexpected', 'Error: twice\n  at y')] }],
        },
      ],
    });
    // The flaky test is left out although one of its tries holds an error. The run's own errors
    // come before those of tests.
    expect(failures).toEqual([
      { test: '(run)', error: 'Error: the sandbox stopped' },
      { test: 'x.test.ts:3 › broken', error: 'Error: twice' },
    ]);
  });
});
