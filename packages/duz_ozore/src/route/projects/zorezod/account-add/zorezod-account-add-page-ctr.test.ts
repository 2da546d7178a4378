/*
 * Runs the add sheet's controller without rendering it. Nearly every sheet comes from `opened`,
 * which prepares the sandbox user, accounts and tags reply, then attaches a new model and
 * controller and waits until the model is done. The tests then read the kinds and servers from the
 * model, or tap and look at what reached TradeOpenManager and the entry fakes. TradeMgr and
 * TradeOpenManager are shared instances, so the account list has to be refreshed before a sheet is
 * built, and each controller is disposed once its checks are over.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, withRouteRecords } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { AccountApi } from '../../../../api/account-api.ts';
import { MT4Api } from '../../../../api/mt4-api.ts';
import { IndexManager } from '../../../../manager/index/index-manager.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../../manager/open/trade-open-param.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { MT4ServiceListEntity } from '../../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { useEntryFakes } from '../../../../testing/entry-fakes.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { ZorezodAccountAddCom } from './zorezod-account-add-page.ts';
import { ZorezodAccountAddCtr, ZorezodAccountAddModel } from './zorezod-account-add-page-ctr.ts';
import type { ZorezodBroker } from './zorezod-broker.ts';

// The add sheet against the sandbox: the kinds the tags offer for what the user holds and the
// broker it is opened for (whose servers come from the cache, then the network), and what a tap
// hands to the opening flow.

const trade = useTradeSandbox();
/**
 * Stands in for the opening flows: `opened` collects the kinds that were started and `traced` the
 * events sent, so a tap can be checked without a real flow.
 */
const entries = useEntryFakes(trade);
const { official, trader, mt4, mt5 } = BusinessType;
const userId = '80019904';

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
});

/**
 * `tags` is what the server answers, `held` the accounts the user has before the sheet opens.
 * Leaving out `broker` opens the sheet for no broker at all.
 */
interface Opening {
  tags: number[];
  held?: BusinessType[];
  broker?: string;
  fxEvaluate?: boolean;
}

/**
 * Clears the user's accounts first, so a second call within one test does not add to those of the
 * first. The accounts must be in the sandbox before `refreshAccounts`, because the controller
 * looks for a held demo in TradeMgr's list and not in the sandbox.
 */
async function opened({ tags, held = [], broker, fxEvaluate }: Opening) {
  trade.sandbox.accounts.clear(userId);
  for (const kind of held) trade.sandbox.accounts.open(userId, kind.code);
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: tags } });
  trade.user.setUser(userId);
  await TradeMgr.instance.refreshAccounts();
  // The cached tags, which the sheet reads first, are these too.
  await AccountApi.saasTags().resume();
  // Waits until the cache really holds these tags; without this a sheet could start from the tags
  // of an earlier opening and show other kinds for a moment.
  await expect.poll(async () => (await AccountApi.saasTags().getCache())?.accountTags).toEqual(tags);
  const record: ZorezodBroker | undefined = broker ? { id: broker, name: broker, icon: '' } : undefined;
  const ctr = new ZorezodAccountAddCtr();
  const model = new ZorezodAccountAddModel('ZorezodAccountAdd');
  ctr.attach(testHost, model, {}, sheetParams({ fxEvaluate: fxEvaluate ? 'true' : '' }, record));
  ctr.init();
  // The kinds are worked out asynchronously after `init`, so nothing in the model may be checked
  // before this state.
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

/**
 * Goes through the page's own parser, so the controller gets typed values as it would from a
 * route: the text 'true' arrives as the boolean true. The broker is passed as a route record
 * beside the text parameters.
 */
const sheetParams = (params: Record<string, string>, broker: ZorezodBroker | undefined) =>
  ZorezodAccountAddCom.parse(withRouteRecords(params, broker ? { broker } : {}));

/**
 * Gives undefined for a kind that has no server group, which keeps "no group" apart from a group
 * with an empty list.
 */
const serverNames = (group: MT4ServiceListEntity | undefined) => group?.services.map((s) => s.serviceName);

describe('the kinds offered', () => {
  // The columns are the title, the opening, the kinds expected in order, and whether the demo
  // panel replaces the list. The tags read here as 1 for the demo, 3 for MT4 and 4 for MT5; tag 5
  // drops out and 9 falls back to `trader`, so [5, 1, 9] gives [official, trader].
  test.each<[string, Opening, BusinessType[], boolean]>([
    ['no broker: the demo and both MetaTrader kinds', { tags: [1, 3, 4] }, [official, mt4, mt5], false],
    ['a demo held leaves the demo out', { tags: [1, 3, 4], held: [official] }, [mt4, mt5], false],
    [
      'never the trial kind; an unknown tag is a broker account',
      { tags: [5, 1, 9] },
      [official, trader],
      false,
    ],
    [
      'a broker with both kinds keeps them',
      { tags: [1, 3, 4], broker: 'northgate' },
      [official, mt4, mt5],
      false,
    ],
    ['a broker with one MT4 server only', { tags: [3, 4], broker: 'harbor' }, [mt4], false],
    ['a broker with MT5 servers only', { tags: [1, 3, 4], broker: 'crestline' }, [official, mt5], false],
    ['a broker without servers and no demo: nothing', { tags: [3, 4], broker: 'quayside' }, [], false],
    ["a broker's demo only: the demo panel", { tags: [1, 3], broker: 'quayside' }, [official], true],
    [
      'a demo held stays for a broker',
      { tags: [1, 3], held: [official], broker: 'quayside' },
      [official],
      true,
    ],
  ])('%s', async (_, opening, kinds, panel) => {
    const { ctr, model } = await opened(opening);
    expect(model.businessTypes.value).toEqual(kinds);
    // The panel needs a broker as well as the demo as the single kind. For 'quayside' the tags [1,
    // 3] lose MT4 because that broker has no servers, which leaves [official] and makes this true.
    expect(model.isSimulatePanel).toBe(panel);
    ctr.dispose();
  });

  test('a broker MetaTrader row has its servers; without a broker none are asked for', async () => {
    const { ctr, model } = await opened({ tags: [3, 4], broker: 'northgate' });
    // The order counts too: 'Northgate-Live10' is expected ahead of 'Northgate-Live2'.
    expect(serverNames(model.allServices.value.get(mt4))).toEqual([
      'Northgate-Live10',
      'Northgate-Live2',
      'Northgate-Demo',
    ]);
    ctr.dispose();
    const search = 'simulationtradetemp$metatraderservicesearch';
    // The first sheet has already searched for its broker's servers, so the log is not empty. The
    // count is taken here and must be unchanged after a sheet without a broker has opened.
    const before = trade.sandbox.gateway.calls.filter((c) => c.routes.includes(search)).length;
    const plain = await opened({ tags: [1, 3, 4] });
    expect(trade.sandbox.gateway.calls.filter((c) => c.routes.includes(search))).toHaveLength(before);
    plain.ctr.dispose();
  });

  test("the broker's cached servers show first, then the network's", async () => {
    const first = await opened({ tags: [4], broker: 'crestline' });
    first.ctr.dispose();
    // The first sheet's answer is cached on its own time: the next sheet opens once it is.
    await expect.poll(() => MT4Api.serviceList('MT5', 1, 'crestline', 4).getCache()).toBeDefined();
    // The second sheet is put together by hand instead of through `opened`, since the reaction
    // below has to be in place before `init` runs.
    trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: [4] } });
    const ctr = new ZorezodAccountAddCtr();
    const model = new ZorezodAccountAddModel('ZorezodAccountAdd');
    const seen: (string[] | undefined)[] = [];
    // A MobX reaction does not run for the value present at the start, so `seen` holds changes
    // only: the empty starting map leaves no entry, the cached servers make the first and the
    // network's answer the second.
    const stop = reaction(
      () => model.allServices.value,
      (servers) => seen.push(serverNames(servers.get(mt5))),
    );
    ctr.attach(testHost, model, {}, sheetParams({}, { id: 'crestline' }));
    ctr.init();
    await until(() => expect(seen).toHaveLength(2));
    // The network's second answer has a fourth server that the cached one lacks, which is how the
    // two steps can be told apart.
    expect(seen).toEqual([
      ['Crestline-MT5 One', 'Crestline-MT5 Two', 'Crestline-MT5 Three'],
      ['Crestline-MT5 One', 'Crestline-MT5 Two', 'Crestline-MT5 Three', 'Crestline-MT5 Four'],
    ]);
    stop();
    ctr.dispose();
  });

  // Covers a sheet that stays open while the accounts change. At first no demo is held, so
  // [official, mt4] is offered; once TradeMgr's list has one, and as there is no broker to keep it
  // for, only [mt4] remains.
  test('a new account makes the sheet ask again, and a demo opened elsewhere leaves it', async () => {
    const { ctr, model } = await opened({ tags: [1, 3] });
    expect(model.businessTypes.value).toEqual([official, mt4]);
    trade.sandbox.accounts.open(userId, official.code);
    await TradeMgr.instance.refreshAccounts();
    await until(() => expect(model.businessTypes.value).toEqual([mt4]));
    ctr.dispose();
  });
});

describe('what a tap starts', () => {
  // Reads back what the controller injected into the shared opener before it started a flow.
  const param = (key: TradeOpenParam) => TradeOpenManager.instance.getParam(key);

  test('a MetaTrader kind without a broker opens its flow with nothing handed over', async () => {
    const { ctr } = await opened({ tags: [1, 3, 4] });
    await ctr.tapItem(mt4);
    // Without a broker there is no server group for MT4, so the controller skips the injection
    // altogether and both parameters stay undefined.
    expect([entries.opened, param(TradeOpenParam.mtBroker), param(TradeOpenParam.fromBrokerId)]).toEqual([
      [mt4],
      undefined,
      undefined,
    ]);
    expect(entries.traced.at(-1)).toEqual({ name: 'af_Trade_Connect', params: { af_source: 'MT4' } });
    ctr.dispose();
  });

  test("a broker's MetaTrader kind hands over its servers; an evaluation stays below the flow", async () => {
    const { ctr } = await opened({ tags: [3, 4], broker: 'northgate', fxEvaluate: true });
    await ctr.tapItem(mt5);
    expect(entries.opened).toEqual([mt5]);
    // The whole server group of the tapped kind is handed over, not the MT4 group the same broker
    // also has.
    expect(serverNames(param(TradeOpenParam.mtBroker) as MT4ServiceListEntity)).toEqual([
      'Northgate-MT5 Live',
    ]);
    // The last two values are opposites: an evaluation sets `fxEvaluate` and thereby turns the
    // jump to the trade home off.
    expect([
      param(TradeOpenParam.fromBrokerId),
      param(TradeOpenParam.fxEvaluate),
      param(TradeOpenParam.jumpTradeHomeWhenFinish),
    ]).toEqual(['northgate', true, false]);
    ctr.dispose();
  });

  test('the demo opens with the broker; a demo held is switched to without an opening', async () => {
    const open = await opened({ tags: [1], broker: 'quayside' });
    await open.ctr.tapOpenOfSimulate();
    expect([entries.opened, param(TradeOpenParam.fromBrokerId)]).toEqual([[official], 'quayside']);
    expect(param(TradeOpenParam.jumpTradeHomeWhenFinish)).toBe(true);
    open.ctr.dispose();

    // Emptied so that the check at the end shows that nothing was opened after this point.
    entries.opened = [];
    // Replaced by a stub, so going to the demo does not navigate and the arguments of the call can
    // be read.
    const home = vi.spyOn(IndexManager.instance, 'jumpHome').mockResolvedValue(undefined);
    // The same user and accounts are opened twice: without a broker the held demo is left out,
    // while for 'harbor' it stays and can be tapped.
    const { ctr, model } = await opened({ tags: [1, 3], held: [mt4, official] });
    expect(model.businessTypes.value).toEqual([mt4]);
    const held = await opened({ tags: [1, 3], held: [mt4, official], broker: 'harbor' });
    await held.ctr.tapItem(official);
    expect(TradeMgr.instance.accounts[0].accountId).toBe(held.model.simulateAccount.value?.accountId);
    // `mock.calls` is a list of argument lists, hence the nesting: exactly one jump, with the
    // single argument `{ replace: true }`.
    expect([entries.opened, home.mock.calls]).toEqual([[], [[{ replace: true }]]]);
    ctr.dispose();
    held.ctr.dispose();
  });
});
