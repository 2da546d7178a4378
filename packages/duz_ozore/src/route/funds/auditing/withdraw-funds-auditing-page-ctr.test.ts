/*
 * Checks that the review page's button clears the stack down to the root, not just its own page.
 */
import { expect, test } from 'vitest';
import { router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { TransferAccountsCom } from '../transfer-accounts/transfer-accounts-page.ts';
import { WithdrawFundsAuditingCom } from './withdraw-funds-auditing-page.ts';
import { WithdrawFundsAuditingCtr, WithdrawFundsAuditingModel } from './withdraw-funds-auditing-page-ctr.ts';

addEmptyRoutes([TransferAccountsCom.path, WithdrawFundsAuditingCom.path]);

test('"Return to homepage" closes the review page and the transfer page under it', async () => {
  void router.pushAsRoot('/');
  // The promise settles when the transfer page closes, so awaiting it after the tap shows that the
  // page underneath went too.
  const transfer = router.push(TransferAccountsCom.uri({ thirdType: 2 }));
  const ctr = new WithdrawFundsAuditingCtr();
  openedCtr(
    WithdrawFundsAuditingCom.uri(),
    ctr,
    new WithdrawFundsAuditingModel(WithdrawFundsAuditingCom.name),
    {},
  );
  ctr.tapBackHome();
  await transfer;
  // Only the root route may be left.
  expect(router.navigator.routes.map((r) => r.name)).toEqual(['/']);
});
