/*
 * Two tabs share one in-memory origin: the first takes a cache entry, the second empties the
 * `request` table as a logout does, and the first entry's late write must then leave the table
 * empty while a fresh entry stores as usual.
 */
import { expect, test } from 'vitest';
import { DatabaseFile, databaseOpenerSlot, RequestTable } from 'vodad_platform';
import { memoryOrigin } from 'vodad_platform/testing';
import { RequestCache } from './request-cache.ts';

test('a clear in another tab (its logout) keeps the replies of calls begun before out of the table', async () => {
  const origin = memoryOrigin();
  databaseOpenerSlot.set(origin.tab().open);
  const before = RequestCache.entry('account$asset', 'k');
  expect(await RequestCache.read(before)).toBeNull();

  const other = await origin.tab().open(DatabaseFile.request);
  await other.run('DELETE FROM request', [], { cleared: true });
  await new Promise((resolve) => setTimeout(resolve, 0));

  // `before` still carries the generation it was made with, so `write` returns without touching
  // the table.
  await RequestCache.write(before, { user: 'the last one' });
  expect(await RequestTable.read('account$asset', 'k')).toBeNull();
  const after = RequestCache.entry('account$asset', 'k');
  await RequestCache.write(after, { user: 'the next one' });
  expect(await RequestCache.read(after)).toEqual({ user: 'the next one' });
});
