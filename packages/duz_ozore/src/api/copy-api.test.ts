/*
 * Runs the copy-trading calls against the sandbox as user 1001 with one account. The first test
 * walks a copy through its whole life, where each step depends on the state the previous one left
 * in the sandbox. The others read the masters list and a status reply that lacks its field.
 */
import { beforeEach, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { CopyStatus } from '../model/enum/copy-status.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { CopyApi } from './copy-api.ts';

const trade = useTradeSandbox();
const account_id = '7001001';
beforeEach(() => trade.user.setUser('1001'));

/**
 * Asks the gateway anew each time, as the status call is not cached, and turns the number into a
 * CopyStatus.
 */
const statusOf = async (master: string) =>
  CopyStatus.from(await CopyApi.followStatus({ account_id, master_account_id: master }).resume());

test('a copy is made, listed, changed and cancelled, and the status follows', async () => {
  expect(await statusOf('8100002')).toBe(CopyStatus.noCopy);
  await CopyApi.createFollow({
    account_id,
    master_account_id: '8100002',
    total_amount: toDecimal('500'),
    single_amount: toDecimal('25.5'),
  }).resume();
  expect(await statusOf('8100002')).toBe(CopyStatus.copying);

  // The list is what supplies followRelationId, which the limits, update and cancel calls below
  // need.
  const [copy] = (await CopyApi.getFollowTraderList(account_id, 1).resume()).masterList;
  expect([copy.masterAccountName, copy.remainAmount.toString()]).toEqual(['Blue Harbor', '500']);
  const limits = await CopyApi.getFollowInfo(account_id, copy.followRelationId).resume();
  expect([limits.singleAmount.toString(), limits.maxReduceAmount.toString()]).toEqual(['25.5', '400']);

  // The change amount is a signed difference, not a new total: -100 takes the remaining 500 to
  // 400.
  await CopyApi.updateFollow({
    account_id,
    follow_relation_id: copy.followRelationId,
    change_amount: toDecimal('-100'),
    single_amount: toDecimal('20'),
  }).resume();
  expect(
    (await CopyApi.getFollowInfo(account_id, copy.followRelationId).resume()).remainAmount.toString(),
  ).toBe('400');
  await CopyApi.cancelFollow({ account_id, follow_relation_id: copy.followRelationId }).resume();
  expect(await statusOf('8100002')).toBe(CopyStatus.noCopy);
});

test("the masters list marks the user's own account and full masters, and filters by mode", async () => {
  const page = await CopyApi.followList({
    accountId: account_id,
    sortField: 'day7_profit',
    type: 2,
    search: '',
    page: 1,
  }).resume();
  expect(page.followList.map((m) => [m.accountId, m.followStatus])).toEqual([
    ['8100001', CopyStatus.noCopy],
    ['8100003', CopyStatus.noCopy],
    ['8100005', CopyStatus.full],
    ['7001001', CopyStatus.owner],
  ]);
  // The size of 20 is not an argument here; followList adds it to every request itself.
  expect([page.totalProfit.toString(), page.size]).toEqual(['356.8', 20]);
});

test('a status reply without "status" is not copying', async () => {
  // Replaces the sandbox's answer with empty data, so safeInt gets no value and the status falls
  // back to 0, which maps to noCopy.
  trade.sandbox.gateway.reply('simulationtradetemp$getfollowstatus', { data: {} });
  expect(await statusOf('8100001')).toBe(CopyStatus.noCopy);
});
