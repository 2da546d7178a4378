import { expect } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';

/**
 * Opens a sheet through `open`, waits for it at `path` and answers it with `result`; gives what
 * `since` reads of the calls the answer made, handed the count of calls before it.
 */
export async function answerSheet<T>(
  path: string,
  open: () => Promise<void>,
  result: unknown,
  calls: { readonly length: number },
  since: (from: number) => T,
): Promise<T> {
  const shown = open();
  await until(() => expect(router.navigator.top?.name).toBe(path));
  const from = calls.length;
  router.pop(result);
  await shown;
  return since(from);
}
