import { expect } from '@playwright/test';
import type { SandboxControl } from './fixtures.ts';

/**
 * Steps the sandbox's market (which also steps once a second by itself, so a step now makes sure a
 * new price comes) until what `read` gives, a text or a screenshot, is no longer what it gave first.
 */
export async function stepMarketUntilChanged(
  sandbox: SandboxControl,
  read: () => Promise<string | Buffer | null>,
  {
    timeout = 10_000,
    interval = 1_100,
    steps = 1,
  }: { timeout?: number; interval?: number; steps?: number } = {},
): Promise<void> {
  const before = await read();
  const same = (now: string | Buffer | null) =>
    Buffer.isBuffer(now) && Buffer.isBuffer(before) ? now.equals(before) : now === before;
  await expect
    .poll(
      async () => {
        await sandbox.post('market', { steps });
        return same(await read());
      },
      { timeout, intervals: [interval] },
    )
    .toBe(false);
}
