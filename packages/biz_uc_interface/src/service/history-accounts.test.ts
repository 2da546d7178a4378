/*
 * Checks the order, the limit, the sealing and the failure behaviour of the account history
 * against the sandbox's storage.
 */
import { expect, test, vi } from 'vitest';
import { StorageAccess } from 'vodad_platform';
import { useUcSandbox } from '../testing/uc-sandbox.ts';
import { historyAccountLimit, HistoryAccounts } from './history-accounts.ts';
import { UcStorage } from './uc-storage.ts';

const uc = useUcSandbox();

test('the accounts used before: the newest first, each once, at most ten, and each removable', async () => {
  // Twelve additions leave user12 down to user3. Adding user5 again moves it to the front without
  // pushing anyone out, so user3 stays last.
  for (let i = 1; i <= 12; i++) await HistoryAccounts.add(`user${i}@example.com`);
  expect(await HistoryAccounts.add('user5@example.com')).toEqual([
    'user5@example.com',
    ...[12, 11, 10, 9, 8, 7, 6, 4, 3].map((i) => `user${i}@example.com`),
  ]);
  expect(await HistoryAccounts.read()).toHaveLength(historyAccountLimit);
  expect((await HistoryAccounts.remove('user12@example.com')).slice(0, 2)).toEqual([
    'user5@example.com',
    'user11@example.com',
  ]);
  expect(await HistoryAccounts.remove('nobody@example.com')).toHaveLength(historyAccountLimit - 1);
});

test('are stored sealed, never in the clear', async () => {
  await HistoryAccounts.add(uc.two.account);
  await vi.waitFor(async () => expect(await uc.storedRows()).not.toEqual([]));
  const stored = JSON.stringify(await uc.storedRows());
  // Finding the key first shows that the history was written, so the missing account name below
  // means something.
  expect(stored).toContain(UcStorage.historyAccounts.key);
  expect(stored).not.toContain(uc.two.account);
});

test('a history that cannot be read is not overwritten by the next login', async () => {
  await HistoryAccounts.add('first@example.com');
  // `add` reads before it writes, so one failing read must reject it with the stored list
  // untouched.
  const read = vi.spyOn(StorageAccess.prototype, 'readOp').mockRejectedValueOnce(new Error('disk'));
  await expect(HistoryAccounts.add('second@example.com')).rejects.toThrow('disk');
  read.mockRestore();
  expect(await HistoryAccounts.read()).toEqual(['first@example.com']);
});
