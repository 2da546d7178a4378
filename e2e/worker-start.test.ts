/*
 * Runs one test per kind of failing worker script, chosen by the `worker` query parameter, each
 * paired with the end of its expected error text.
 */
import { expect, test } from './fixtures.ts';

for (const [worker, failure] of [
  ['missing', 'failed to load'],
  ['broken', 'failed to load: Uncaught Error: this worker is broken on purpose'],
] as const) {
  test(`a ${worker} worker script fails the waiting call, and the next call starts a new worker`, async ({
    page,
  }) => {
    await page.goto(`/__harness/worker-start.html?worker=${worker}`);
    // A string must match the whole text, so for `missing` nothing may follow "failed to load".
    await expect(page.getByTestId('first')).toHaveText(`failed: the worker of "harness_echo" ${failure}`);
    await expect(page.getByTestId('second')).toHaveText('two');
  });
}
