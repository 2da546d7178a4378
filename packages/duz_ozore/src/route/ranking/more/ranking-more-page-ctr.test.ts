import { afterEach, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, router, type RouteParams } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { FxSys } from '../../../manager/fx/fx-sys.ts';
import { Mt4Sys } from '../../../manager/mt4/mt4-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../../manager/trade/trade-sys-factory.ts';
import { RankingType } from '../../../model/enum/ranking-type.ts';
import { noClusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { RankingMoreCom } from './ranking-more-page.ts';
import { RankingMoreCtr, RankingMoreModel } from './ranking-more-page-ctr.ts';

// The full rankings of the shared own-system account 7001001, fourth in both periods.

const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
let ctr: RankingMoreCtr | undefined;
let pushed: string[];
const push = router.push.bind(router);

beforeEach(async () => {
  trade.user.setUser('1001');
  await VodadLocalizations._load({ languageCode: 'en' });
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  tradeSysFactorySlot.set({
    fx: (account) => new FxSys(account, { ws: sockets.sources }),
    mt4: (account) => new Mt4Sys(account, { ws: sockets.sources }),
  });
  pushed = [];
  router.push = (uri: string) => (pushed.push(uri), Promise.resolve(undefined));
});

afterEach(async () => {
  router.push = push;
  ctr?.dispose();
  ctr = undefined;
  TradeMgr.instance.dispose();
  await noClusterConnections(trade.sandbox);
});

async function opened(param: RouteParams): Promise<RankingMoreModel> {
  const model = new RankingMoreModel('RankingMore');
  ctr = new RankingMoreCtr();
  ctr.attach(testHost, model, param, RankingMoreCom.parse(param));
  ctr.init();
  await ctr.loaded.catch(() => {});
  return model;
}

test('each period switched on gets a list capped at the maximum, and the own rows come beside them', async () => {
  const model = await opened({ type: 'monthly', accountId: '7001001', maxShowNum: '30' });
  expect(model.state).toBe(ComponentState.done);
  expect(model.adapters.value.map((a) => [a.rankType, a.maxNum])).toEqual([
    ['week', 30],
    ['month', 30],
  ]);
  expect([model.tabs.value, model.rankingType.value]).toEqual([
    ['Weekly Ranking', 'Monthly Ranking'],
    RankingType.monthly,
  ]);
  expect(model.weeklyRankingTitles.value[2]).toBe('Company');
  await expect
    .poll(() => [model.weekRankSelf.value?.rank, model.monthRankSelf.value?.rank])
    .toEqual(['4', '4']);
  ctr!.onTapRankItem('8100001');
  expect(pushed).toEqual(['/trade/ranking/details?accountId=7001001&visitAccountId=8100001']);
});

test('a MetaTrader account shows the error rather than loading for ever', async () => {
  const model = await opened({ type: 'weekly', accountId: '7001002', maxShowNum: '50' });
  expect([model.state, model.adapters.value]).toEqual([ComponentState.error, []]);
});
