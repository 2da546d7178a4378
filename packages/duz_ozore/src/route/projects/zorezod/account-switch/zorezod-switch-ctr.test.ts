/*
 * Drives the two switch controllers directly, without rendering their views, against a sandboxed
 * trade backend. Most tests go through opened, which prepares accounts and tags, pushes a route
 * and waits for the load to finish; the last one builds its controller by hand to watch the states
 * from the start. Checks read the model, the navigator, the message shown and the recorded trace
 * events.
 */
import { reaction } from 'mobx';
import { beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, push, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { AccountApi } from '../../../../api/account-api.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { useEntryFakes } from '../../../../testing/entry-fakes.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { AccountAnalyseCom } from '../../../analyse/account-analyse-page.ts';
import { MT4SynchronizePasswordCom } from '../../../mt-bind/sync-password/mt4-synchronize-password-page.ts';
import { ZorezodAccountSwitchCom } from './zorezod-account-switch-page.ts';
import { ZorezodAccountSwitchCtr, ZorezodAccountSwitchModel } from './zorezod-account-switch-page-ctr.ts';
import {
  ZorezodTradeAccountSwitchCtr,
  ZorezodTradeAccountSwitchModel,
} from './zorezod-trade-account-switch-page-ctr.ts';

// Both switch screens against the sandbox's accounts of a user of the test's own: only the
// MetaTrader accounts, grouped by the tags; a tap puts the account's analysis in the screen's place.

const trade = useTradeSandbox();
// The routes that the tests push, or that a tap leads to, have to be known to the navigator before
// any navigation.
addEmptyRoutes([ZorezodAccountSwitchCom.path, AccountAnalyseCom.path, MT4SynchronizePasswordCom.path]);
const entries = useEntryFakes(trade);
const { official, mt4, mt5, experience } = BusinessType;
const userId = '80019903';

// One test compares a message with its English text, so the language is fixed first.
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
});

/**
 * Opens one account per entry of kinds, in that order, and answers the tags request with tags. The
 * accounts are refreshed before the controller starts, so its first grouping already sees them.
 * The caller disposes the returned controller.
 */
async function opened(kinds: BusinessType[], tags: number[], page = false) {
  trade.sandbox.accounts.clear(userId);
  for (const kind of kinds) trade.sandbox.accounts.open(userId, kind.code);
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: tags } });
  trade.user.setUser(userId);
  await TradeMgr.instance.refreshAccounts();
  void push(ZorezodAccountSwitchCom.uri());
  // The flag picks the page's controller over the sheet's; the route pushed is the sheet's either
  // way.
  const ctr = page ? new ZorezodTradeAccountSwitchCtr() : new ZorezodAccountSwitchCtr();
  const model = page
    ? new ZorezodTradeAccountSwitchModel('ZorezodTradeAccountSwitch')
    : new ZorezodAccountSwitchModel('ZorezodAccountSwitch');
  ctr.attach(testHost, model, {});
  ctr.init();
  // Done is set by the first tags answer, after the accounts have been grouped.
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

const typesOf = (list: readonly AccountInfoEntity[] | undefined) => list?.map((a) => a.businessType);

test.each([false, true])('the MetaTrader accounts alone, by every tag offered (page %s)', async (page) => {
  const { ctr, model } = await opened([official, mt4, mt5, mt4], [1, 3, 4, 5], page);
  // The order of the groups is checked too. The official account is filtered out before grouping,
  // so its offered kind keeps an empty list, while the three MetaTrader accounts appear under null
  // and again under their own kinds.
  expect([...model.accounts.value].map(([kind, list]) => [kind, typesOf(list)])).toEqual([
    [null, [mt4, mt5, mt4]],
    [official, []],
    [mt4, [mt4, mt4]],
    [mt5, [mt5]],
    [experience, []],
  ]);
  ctr.dispose();
});

test('without tags only the list of all; the list follows the manager', async () => {
  const { ctr, model } = await opened([mt4], []);
  expect([...model.accounts.value.keys()]).toEqual([null]);
  // Opened behind the controller's back: only the refresh and the reaction on the manager's
  // accounts can bring it into the list.
  trade.sandbox.accounts.open(userId, mt5.code);
  await TradeMgr.instance.refreshAccounts();
  // Compared as sets, since the order of the two accounts is not the point here.
  expect(new Set(typesOf(model.listed))).toEqual(new Set([mt4, mt5]));
  ctr.dispose();
});

test("a tap makes the account current and opens its analysis in the sheet's place; one gone says so", async () => {
  const { ctr, model } = await opened([mt4, mt4], [3]);
  // Held before the tap, because switching moves this account to the front and index 1 then means
  // another one.
  const second = model.listed[1];
  ctr.tapCardItem(second);
  await until(() => expect(router.navigator.top?.name).toBe(AccountAnalyseCom.path));
  expect(router.navigator.top?.settings.params).toEqual({ accountId: second.accountId });
  // The sheet must have left the stack, not merely be covered; a plain push would fail here.
  expect(router.navigator.routes.some((r) => r.name === ZorezodAccountSwitchCom.path)).toBe(false);
  expect(TradeMgr.instance.accounts[0].accountId).toBe(second.accountId);
  // The sandbox opens MT4 accounts on its broker's demo server.
  expect(entries.traced.find((e) => e.name === 'af_Me_Account_Switch_Click')?.params).toMatchObject({
    af_kind: 'Demo',
    af_code: second.brokerId,
  });
  // The first tap replaced the sheet, so it is pushed again; the refused tap that follows must
  // leave it on top.
  void push(ZorezodAccountSwitchCom.uri());
  // The manager holds no account with this id, so switchAccount refuses and the message takes the
  // place of the navigation.
  ctr.tapCardItem(AccountInfoEntity.from({ account_id: '42', business_type: 3 }));
  expect(model.hud.content).toEqual({ kind: 'text', text: 'The account has been cancelled' });
  expect(router.navigator.top?.name).toBe(ZorezodAccountSwitchCom.path);
  ctr.tapDisconnected(second);
  await until(() => expect(router.navigator.top?.name).toBe(MT4SynchronizePasswordCom.path));
  ctr.dispose();
});

test('a cached tags answer shows first; a failing network then keeps it, saying so', async () => {
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: [3] } });
  await AccountApi.saasTags().resume();
  // The failing reply may only be set once the cache holds the good answer, or the controller
  // would have nothing to show first.
  await expect.poll(() => AccountApi.saasTags().getCache()).toBeDefined();
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { errorCode: 500, message: 'down' });
  trade.user.setUser(userId);
  const ctr = new ZorezodTradeAccountSwitchCtr();
  const model = new ZorezodTradeAccountSwitchModel('ZorezodTradeAccountSwitch');
  const states: ComponentState[] = [];
  // Registered before init so that the first change is caught; a reaction does not report the
  // value it starts with.
  const stop = reaction(
    () => model.state,
    (state) => states.push(state),
  );
  ctr.attach(testHost, model, {});
  ctr.init();
  await until(() => expect(model.hud.content?.kind).toBe('text'));
  // The network's failure arrives after the cached answer and shows only as a message: the state
  // stays done and the groups of the cached tags remain.
  expect(states).toEqual([ComponentState.done]);
  expect([...model.accounts.value.keys()]).toEqual([null, mt4]);
  stop();
  ctr.dispose();
});
