/*
 * Runs the sheet's controller against the stored accounts, with a real route on the stack so that
 * closing it gives the opener a result.
 */
import { expect, test, vi } from 'vitest';
import { push, router } from 'vodad_platform';
import { HistoryAccounts } from '../../service/history-accounts.ts';
import { openController, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { HistoryAccountListCtr, HistoryAccountListModel } from './history-account-list-page-ctr.ts';
import { HistoryAccountListCom } from './history-account-list-page.ts';
import { HistoryAccountListAddress } from '../../manager/address/uc-page-addresses.ts';

useUcSandbox();
useUcPages();

test('the sheet lists the accounts used before, forgets one on request and closes with the one tapped', async () => {
  // Added one after another, oldest first; the store reads them back with the newest first.
  for (const account of ['old@example.com', 'kept@example.com', 'new@example.com'])
    await HistoryAccounts.add(account);
  // Kept as a promise: it resolves only when the sheet is popped, with the account tapped.
  const chosen = push(HistoryAccountListAddress.path);
  const { ctr, model } = openController(
    HistoryAccountListCom,
    HistoryAccountListCtr,
    HistoryAccountListModel,
  );
  // `load` fills the list after reading the storage, so the list can still be empty here.
  await vi.waitFor(() => expect(model.list.value).toHaveLength(3));
  await ctr.tapRemove('new@example.com');
  expect([model.list.value, await HistoryAccounts.read()]).toEqual([
    ['kept@example.com', 'old@example.com'],
    ['kept@example.com', 'old@example.com'],
  ]);
  ctr.tapItem('kept@example.com');
  // One route left means that the tap closed the sheet and nothing beneath it.
  expect([await chosen, router.navigator.routes.length]).toEqual(['kept@example.com', 1]);
});
