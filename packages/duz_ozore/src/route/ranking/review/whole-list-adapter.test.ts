/*
 * Shows that only a refresh fetches a whole list, and that asking for more neither adds rows nor
 * runs the task again.
 */
import { expect, test, vi } from 'vitest';
import { answered } from 'vodad_platform/testing';
import { WholeListAdapter } from './whole-list-adapter.ts';

test('a list sent whole offers no further page, even after 20 rows, and is asked for once a refresh', async () => {
  const rows = Array.from({ length: 20 }, (_, i) => i);
  const task = vi.fn(() => answered(rows));
  const adapter = new WholeListAdapter(task);
  await adapter.refresh();
  // If this fetched, the call count below would be 2.
  await adapter.loadMore();
  expect([adapter.data.length, adapter.more, task.mock.calls.length]).toEqual([20, false, 1]);
  adapter.dispose();
});
