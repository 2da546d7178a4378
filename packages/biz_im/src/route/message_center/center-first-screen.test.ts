import { describe, expect, test, vi } from 'vitest';
import type * as Platform from 'vodad_platform';
import { ListAdapter } from 'vodad_ui';
import { holdFirstScreenForRows } from './center-first-screen.ts';

// What the centre asks the start's first screen to wait for; the frame after the rows comes at once.
const holds = vi.hoisted(() => [] as Promise<unknown>[]);
vi.mock('vodad_platform', async (original) => ({
  ...(await original<typeof Platform>()),
  holdFirstScreen: (until: Promise<unknown>) => holds.push(until),
  afterNextPaint: () => Promise.resolve(),
}));

/** A list whose first page comes when the test answers it. */
class Rows extends ListAdapter<string> {
  readonly answer = Promise.withResolvers<readonly string[]>();
  protected override fetch(): Promise<readonly string[]> {
    return this.answer.promise;
  }
}

describe('holdFirstScreenForRows', () => {
  test.each<[string, (rows: Rows) => void]>([
    ['its first rows come', (rows) => rows.answer.resolve(['categories'])],
    ['their load fails', (rows) => rows.answer.reject(new Error('offline'))],
  ])('holds the first screen while the list loads, until %s', async (_, answer) => {
    const rows = new Rows();
    holds.length = 0;
    holdFirstScreenForRows(rows);
    expect(holds).toHaveLength(1);
    let released = false;
    void holds[0].then(() => (released = true));
    const loading = rows.refresh().catch(() => {});
    // Every task queued before the answer has run: the hold stands.
    await new Promise((resolve) => setTimeout(resolve));
    expect(released).toBe(false);
    answer(rows);
    await loading;
    await holds[0];
    expect(released).toBe(true);
  });
});
