/*
 * Runs `RankingMoreCtr` against the sandbox without a view: `opened` attaches it to a fresh model
 * and waits for its load, and the cases then read the model and the pushed routes.
 */
import { afterEach, expect, test } from 'vitest';
import { ComponentState, type RouteParams } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { RankingType } from '../../../model/enum/ranking-type.ts';
import { useRankingSandbox } from '../ranking-sandbox.fixture.ts';
import { RankingMoreCom } from './ranking-more-page.ts';
import { RankingMoreCtr, RankingMoreModel } from './ranking-more-page-ctr.ts';

// The full rankings of the shared own-system account 7001001, fourth in both periods.

const { pushed } = useRankingSandbox();
/**
 * Held outside the cases so that `afterEach` disposes the controller even when an assertion fails.
 */
let ctr: RankingMoreCtr | undefined;

afterEach(() => {
  ctr?.dispose();
  ctr = undefined;
});

async function opened(param: RouteParams): Promise<RankingMoreModel> {
  const model = new RankingMoreModel('RankingMore');
  ctr = new RankingMoreCtr();
  ctr.attach(testHost, model, param, RankingMoreCom.parse(param));
  ctr.init();
  // A failed load is swallowed here because the error case judges it by `model.state`.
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
  // The tabs keep week before month although the page was opened on `monthly`; the type only sets
  // `rankingType`.
  expect([model.tabs.value, model.rankingType.value]).toEqual([
    ['Weekly Ranking', 'Monthly Ranking'],
    RankingType.monthly,
  ]);
  expect(model.weeklyRankingTitles.value[2]).toBe('Company');
  // `load` does not wait for the own rows, so they may arrive after `opened` returns and have to
  // be polled for.
  await expect
    .poll(() => [model.weekRankSelf.value?.rank, model.monthRankSelf.value?.rank])
    .toEqual(['4', '4']);
  ctr!.onTapRankItem('8100001');
  expect(pushed).toEqual(['/trade/ranking/details?accountId=7001001&visitAccountId=8100001']);
});

test('a MetaTrader account shows the error rather than loading for ever', async () => {
  // The load throws before it builds any adapter, so the list is still the model's initial empty
  // one.
  const model = await opened({ type: 'weekly', accountId: '7001002', maxShowNum: '50' });
  expect([model.state, model.adapters.value]).toEqual([ComponentState.error, []]);
});
