/*
 * Runs the account list's controller against a sandbox that answers for the server. The helper
 * `loaded` prepares the accounts and the tags, starts a controller and waits for both the page and
 * the trade manager; the controller tests begin there and end with dispose. The grouping function
 * is also checked alone, on accounts built by hand. The add button is judged by its effect: a
 * sheet on top of the router, or a kind recorded by the entry fakes.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { IndexManager } from '../../../../manager/index/index-manager.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { useEntryFakes } from '../../../../testing/entry-fakes.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { AccountManageCom } from '../../../account/manage/account-manage-page.ts';
import { MT4SynchronizePasswordCom } from '../../../mt-bind/sync-password/mt4-synchronize-password-page.ts';
import { ZorezodAccountAddCom } from '../account-add/zorezod-account-add-page.ts';
import { offeredAccountGroups } from './offered-account-groups.ts';
import { ZorezodTradeAccountCtr, ZorezodTradeAccountModel } from './zorezod-trade-account-page-ctr.ts';

// The own-system account list against the sandbox's accounts of a user of the test's own: which
// accounts the tags list, what the add button starts, and where the cards lead.

const trade = useTradeSandbox();
// Empty routes are enough here: the tests read only the name and parameters of the top route,
// never the content of these pages.
addEmptyRoutes([ZorezodAccountAddCom.path, AccountManageCom.path, MT4SynchronizePasswordCom.path]);
const entries = useEntryFakes(trade);
const { official, trader, mt4, mt5, experience } = BusinessType;
const userId = '80019902';

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
});

/**
 * The accounts and the tags answer are in place before the user is set and the controller starts,
 * so the first load already meets them.
 */
async function loaded(kinds: BusinessType[], tags: number[]) {
  trade.sandbox.accounts.clear(userId);
  for (const kind of kinds) trade.sandbox.accounts.open(userId, kind.code);
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: tags } });
  trade.user.setUser(userId);
  const ctr = new ZorezodTradeAccountCtr();
  const model = new ZorezodTradeAccountModel('ZorezodTradeAccount');
  ctr.attach(testHost, model, {});
  ctr.init();
  await until(() => expect(model.state).toBe(ComponentState.done));
  // The page being done does not prove that the manager's list has arrived, so that is awaited
  // too. The count is of all accounts held, whether or not the tags offer their kind.
  await until(() => expect(TradeMgr.instance.accounts).toHaveLength(kinds.length));
  return { ctr, model };
}

const account = (type: BusinessType, id: string) =>
  AccountInfoEntity.from({ account_id: id, business_type: type.code });
const ids = (list: readonly AccountInfoEntity[] | undefined) => list?.map((a) => a.accountId);

describe('the accounts listed', () => {
  const held = [account(official, '1'), account(mt4, '3'), account(mt5, '4'), account(experience, '5')];
  test.each([
    // tags: the entries, in order, with the ids they hold
    [
      [1, 3, 5],
      [
        [null, ['1', '3']],
        [official, ['1']],
        [mt4, ['3']],
      ],
    ],
    [[], [[null, []]]],
    // An unknown tag offers broker accounts, which the user holds none of.
    [
      [4, 9],
      [
        [null, ['4']],
        [mt5, ['4']],
        [trader, []],
      ],
    ],
  ])('tags %j', (tags, expected) => {
    // Spreading a map keeps its insertion order, so this also checks the order of the entries.
    // With tags 1, 3 and 5 the experience account '5' appears nowhere, not even under null.
    const groups = offeredAccountGroups(held, tags);
    expect([...groups].map(([kind, list]) => [kind, ids(list)])).toEqual(expected);
  });

  test('follow the manager; a failed pull-down keeps the list and says false', async () => {
    const { ctr, model } = await loaded([official, mt4], [1, 3]);
    expect(model.listed.map((a) => a.businessType)).toEqual([official, mt4]);
    // Opened in the sandbox only; the list grows from two to three through the pull-down that
    // follows.
    trade.sandbox.accounts.open(userId, mt4.code);
    expect(await ctr.onPullDownRefresh()).toBe(true);
    expect(model.listed).toHaveLength(3);
    // Only the tags request is made to fail, which shows that one failure of the two is enough for
    // false.
    trade.sandbox.gateway.reply('simulationtradetemp$saastags', { errorCode: 500, message: 'down' });
    expect(await ctr.onPullDownRefresh()).toBe(false);
    expect(model.listed).toHaveLength(3);
    ctr.dispose();
  });
});

/** What the add button did: the sheet, the flow of one kind, or nothing. */
async function added(ctr: ZorezodTradeAccountCtr): Promise<string> {
  // Not awaited yet: when a sheet opens, the action ends only after the sheet has closed. The race
  // tells the two cases apart, since without a sheet the action ends by itself.
  const done = ctr.tagAddAccount();
  const sheet = await Promise.race([
    until(() => expect(router.navigator.top?.name).toBe(ZorezodAccountAddCom.path)).then(() => true),
    done.then(() => false),
  ]);
  if (sheet) {
    // Closing the sheet is what lets the pending action finish.
    void pop();
    await done;
    return 'sheet';
  }
  return entries.opened.length > 0 ? `flow ${entries.opened.map((type) => type.name).join(',')}` : 'nothing';
}

describe('a new account', () => {
  // A held official account takes that kind out of the choice: tags 1 and 3 then leave mt4 alone,
  // whose flow starts directly. Tags 1 and 5 leave nothing, as the experience kind is never
  // offered.
  test.each([
    // tags, accounts held: what the add button starts
    [[1, 3], [official], 'flow mt4'],
    [[1, 3, 4], [official], 'sheet'],
    [[1, 3, 4], [], 'sheet'],
    [[1, 5], [official], 'nothing'],
    [[1, 5], [], 'flow official'],
  ])('tags %j holding %j: %s', async (tags, kinds, outcome) => {
    const { ctr } = await loaded(kinds, tags);
    expect(await added(ctr)).toBe(outcome);
    // Holds for 'nothing' as well, because the event is traced before the kinds are worked out.
    expect(entries.traced.map((event) => event.name)).toContain('af_Trade_New_Account');
    ctr.dispose();
  });
});

test('a card switches and goes home, one gone says so; the chip and the bar open their pages', async () => {
  const { ctr, model } = await loaded([official, mt4], [1, 3]);
  // Replaced so that the test can count the jumps home without making one.
  const home = vi.spyOn(IndexManager.instance, 'jumpHome').mockResolvedValue(undefined);
  const second = model.listed[1];
  await ctr.tapCardItem(second);
  // After a switch the chosen account stands first in the manager's list.
  expect([TradeMgr.instance.accounts[0].accountId, home.mock.calls.length]).toEqual([second.accountId, 1]);
  // No account '42' is held, so the tap ends in a message and the count of jumps stays at 1.
  await ctr.tapCardItem(account(mt4, '42'));
  expect(model.hud.content).toEqual({ kind: 'text', text: 'The account has been cancelled' });
  expect(home.mock.calls.length).toBe(1);
  ctr.tapDisconnected(second);
  expect(router.navigator.top?.settings.params).toEqual({ accountId: second.accountId });
  expect(router.navigator.top?.name).toBe(MT4SynchronizePasswordCom.path);
  ctr.tapAccountManage();
  expect(router.navigator.top?.name).toBe(AccountManageCom.path);
  ctr.dispose();
});
