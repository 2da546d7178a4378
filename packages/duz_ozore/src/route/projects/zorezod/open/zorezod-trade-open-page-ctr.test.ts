/*
 * Drives the real controller of the invitation page against a sandboxed gateway and faked entry
 * flows. The helper loads a controller with chosen account tags and an optional user; the cases
 * then tap connect or open demo and check which flows opened, whether the add-account sheet came
 * up and how many logins were started. The last case covers the attached switches and a failing
 * tags request. Controllers are disposed by the case that made them.
 */
import { expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { FxManager } from '../../../../manager/zorezod/fx-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { useEntryFakes } from '../../../../testing/entry-fakes.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { ZorezodAccountAddCom } from '../account-add/zorezod-account-add-page.ts';
import { ZorezodTradeOpenCtr, ZorezodTradeOpenModel } from './zorezod-trade-open-page-ctr.ts';

const trade = useTradeSandbox();
addEmptyRoutes([ZorezodAccountAddCom.path]);

const entries = useEntryFakes(trade);

/**
 * Without a user argument setUser gets undefined, which is the logged-out state. The gateway reply
 * and the user must be in place before init, because init starts the load.
 */
async function loaded(tags: number[], user?: string) {
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: tags } });
  trade.user.setUser(user);
  const ctr = new ZorezodTradeOpenCtr();
  const model = new ZorezodTradeOpenModel('ZorezodTradeOpen');
  ctr.attach(testHost, model, {});
  ctr.init();
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

test.each([
  ['one MetaTrader kind', [1, 3], [BusinessType.mt4], false],
  ['two MetaTrader kinds', [1, 3, 4], [], true],
  ['no MetaTrader kind', [1], [], false],
  ['MetaTrader beside the experience kind', [5, 4], [BusinessType.mt5], false],
])('connecting with %s', async (_, tags, flows, sheet) => {
  // The tap is left unawaited so that the sheet can be examined and popped before the promise is
  // awaited.
  const { ctr } = await loaded(tags, '80010001');
  const connect = ctr.tapConnect();
  if (sheet) {
    await until(() => expect(router.navigator.top?.name).toBe(ZorezodAccountAddCom.path));
    expect(router.navigator.top?.settings.params).toEqual({ showSimulate: 'false' });
    void pop();
  }
  await connect;
  expect(entries.opened).toEqual(flows);
  expect(entries.logins).toBe(0);
  ctr.dispose();
});

test.each([
  ['logged in: the demo opens, then connect the one MetaTrader kind', '80010001', [BusinessType.official], 0],
  ['logged out: each starts the login', undefined, [], 1],
])('open demo %s', async (_, user, flows, login) => {
  const { ctr } = await loaded([1, 3], user);
  await ctr.tapOpenDemo();
  expect(entries.traced.map((event) => event.name)).toContain('af_trade_Open_Demo');
  expect(entries.opened).toEqual(flows);
  expect(entries.logins).toBe(login);
  // For the logged-in user this gives official followed by mt4; logged out nothing opens and the
  // login count goes from 1 to 2.
  await ctr.tapConnect();
  expect(entries.opened).toEqual(user ? [...flows, BusinessType.mt4] : []);
  expect(entries.logins).toBe(login * 2);
  ctr.dispose();
});

test('the wording follows the attached switches, and a failed tags answer is the error state', async () => {
  FxManager.instance.setType(1);
  const { ctr, model } = await loaded([1]);
  expect(model.isDesensitized.value).toBe(true);
  ctr.dispose();
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { errorCode: 500, message: 'down' });
  const failing = new ZorezodTradeOpenCtr();
  const failed = new ZorezodTradeOpenModel('ZorezodTradeOpen');
  failing.attach(testHost, failed, {});
  failing.init();
  await until(() => expect(failed.state).toBe(ComponentState.error));
  failing.dispose();
});
