/*
 * Runs the strategy home's controller and model without their view, against a trade sandbox whose
 * gateway records what is asked of it. A test opens the page through `opened`, calls the handlers
 * a tap would call, answers any sheet through `answered`, then compares the model, the adapters
 * and the recorded list requests. The user and the root route are set anew before each test, and
 * both must be in place before the page opens.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { AdapterState } from 'vodad_ui';
import { AccountConfigRank } from '../../../manager/fx/account-config/account-config-parts.ts';
import type { FxSys } from '../../../manager/fx/fx-sys.ts';
import { StrategySortType } from '../../../model/strategy/enum/strategy-sort-type.ts';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { StrategyFilterCom } from '../options/strategy-filter-page.ts';
import { StrategySortCom } from '../options/strategy-sort-page.ts';
import { StrategyHomeCom } from './strategy-home-page.ts';
import { StrategyHomeCtr, StrategyHomeModel } from './strategy-home-page-ctr.ts';

// The strategy home of user 1001's own-system account 7001001.
const trade = useTradeSandbox();
// The sandbox is handed over as a function, so it is read when a helper asks for it and not while
// the module loads.
useFxTradeMgr(
  () => trade.sandbox,
  useFxSockets(() => trade.sandbox),
);
addEmptyRoutes([StrategyHomeCom.path, StrategyFilterCom.path, StrategySortCom.path]);
const list = 'simulationtradetemp$getstrategies';

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
});

async function opened(accountId = '7001001') {
  const ctr = new StrategyHomeCtr();
  const model = new StrategyHomeModel(StrategyHomeCom.name);
  const values = { accountId };
  openedCtr(StrategyHomeCom.uri(values), ctr, model, StrategyHomeCom.parse(values));
  // Waits for any end of loading, done or error, so that the test of a refused account can use it
  // too.
  await until(() => expect(model.state).not.toBe(ComponentState.idle));
  return { ctr, model };
}

/** Opens a sheet through the handler and closes it with `result`. */
async function answered(run: Promise<void>, path: string, result?: unknown) {
  // The caller has already started `run`; popping before its sheet is on top would close another
  // page. The popped value is what the handler's `push` resolves to, and `run` ends only after the
  // handler has passed it to the list.
  await until(() => expect(router.navigator.top?.name).toBe(path));
  pop(result);
  await run;
}

/** The list requests other than the first pages by return, of every kind. */
const requests = () =>
  trade.sandbox.gateway.paramsOf(list).filter((p) => p.sort !== 1 || p.strategy_config_id !== 0);

describe('the strategy home', () => {
  test('a list per symbol class, after the all-symbols list, and the kinds of the known market types', async () => {
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.done);
    // Code 0 is the tab the controller puts before the system's own classes, which are 1 to 5
    // here.
    expect(model.adapters.value.map((a) => a.currencyType)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(model.maps.value?.kinds.map((k) => k.name ?? 'all')).toEqual(['all', 'Spot grid', 'Neutral grid']);
  });

  test('a sort and a kind reload only the list shown; the others keep theirs', async () => {
    const { ctr, model } = await opened();
    const [all, forex] = model.adapters.value;
    // Must come before the sheets: both handlers pick the adapter by the current tab index, here
    // 1, once the sheet has closed.
    ctr.switchStrategyTabIndex(1);
    await answered(ctr.onTapSort(), StrategySortCom.path, StrategySortType.followMoney);
    await answered(ctr.onTapFilter('All'), StrategyFilterCom.path, { index: 2, name: 'Neutral grid' });
    await until(() => expect(forex.state).toBe(AdapterState.done));
    expect([forex.sort, forex.strategyConfigId, all.sort, all.strategyConfigId]).toEqual([
      StrategySortType.followMoney,
      2,
      StrategySortType.profitRate,
      0,
    ]);
    // The second request still carries sort 3: choosing a kind keeps the list's sort.
    expect(requests().map((p) => [p.currency_type, p.sort, p.strategy_config_id])).toEqual([
      [1, 3, 0],
      [1, 3, 2],
    ]);
    expect([model.sort.value, model.curFilterIndex.value]).toEqual([StrategySortType.followMoney, 2]);
  });

  test("a sort picked while the list's first page is on its way lists by that sort once the page has come", async () => {
    // The forex list's first page is held until the sort has been picked.
    const gateway = trade.sandbox.gateway;
    // Taken before `handle` replaces it, since the new handler answers through it.
    const answer = gateway['handlers'].get(list)!;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    gateway.handle(list, async (params, context) => {
      // Holds just the first page of class 1; the later request with sort 3 passes at once.
      if (params.currency_type === 1 && params.sort === 1) await held;
      return answer(params, context);
    });
    const { ctr, model } = await opened();
    const forex = model.adapters.value[1];
    ctr.switchStrategyTabIndex(1);
    // The first page must be under way before the sort is picked, or nothing would be overtaken.
    await until(() => expect(gateway.paramsOf(list).some((p) => p.currency_type === 1)).toBe(true));
    // Kept without awaiting: the handler waits for the list's switch, which may wait for the held
    // page, and that is released further down.
    const sorting = answered(ctr.onTapSort(), StrategySortCom.path, StrategySortType.followMoney);
    // The handler sets this value and calls the list's switch in one synchronous step, so the
    // switch has begun once the value is seen.
    await until(() => expect(model.sort.value).toBe(StrategySortType.followMoney));
    release();
    await sorting;
    await until(() => expect(forex.state).toBe(AdapterState.done));
    expect(requests().map((p) => [p.currency_type, p.sort, p.strategy_config_id])).toEqual([[1, 3, 0]]);
    expect(forex.sort).toBe(StrategySortType.followMoney);
  });

  test('sheets closed without a choice change nothing', async () => {
    const { ctr, model } = await opened();
    await answered(ctr.onTapSort(), StrategySortCom.path);
    await answered(ctr.onTapFilter('All'), StrategyFilterCom.path);
    expect([model.sort.value, model.curFilterIndex.value, requests()]).toEqual([
      StrategySortType.profitRate,
      0,
      [],
    ]);
  });

  test.each([
    ['open', 1, ['/trade/ranking/details?accountId=7001001&visitAccountId=7000003']],
    ['closed', 0, []],
  ])(
    "with the account's rankings %s, a tap on a creator opens their ranking details",
    async (_, rank, addresses) => {
      const { ctr, model } = await opened();
      // The page reads the system's configuration; the fixture is the own system itself.
      const fx = model.fx as FxSys;
      // Replaces the configuration with a copy that differs in its rank alone: `open_rank` 1 gives
      // one address, 0 gives none.
      fx.accountConfig = { ...fx.accountConfig!, rank: AccountConfigRank.from({ open_rank: rank }) };
      const pushed: string[] = [];
      const push = router.push.bind(router);
      // Notes the address and still navigates, through the bound original. It stays in place just
      // for the tap, so an address counts only if it is pushed before `onTapUser` returns.
      router.push = (uri, builder) => (pushed.push(String(uri)), push(uri, builder));
      try {
        ctr.onTapUser('7000003');
      } finally {
        // Put back even when the tap throws, so that later tests don't push through this recorder.
        router.push = push;
      }
      expect(pushed).toEqual(addresses);
    },
  );

  test('a MetaTrader account holds no strategies: the page shows its error', async () => {
    trade.user.setUser('80010001');
    const { model } = await opened('7101003');
    expect(model.state).toBe(ComponentState.error);
  });
});
