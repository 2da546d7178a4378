/*
 * Runs the ranking home's controller and model without rendering, against the sandbox server. Each
 * test opens a fresh controller through opened(), then checks the model's fields, the gateway
 * calls, the pushed routes or the launched links. Business switches have to be set before opening,
 * because the load reads them. The cases cover a full load, failed loads and a retry, the height
 * arithmetic, and where taps and banner links lead.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ComponentState, urlLauncherSlot, type RouteParams } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { useRankingSandbox } from '../ranking-sandbox.fixture.ts';
import { RankingReviewCom } from '../review/ranking-review-page.ts';
import { RankingCom } from './ranking-page.ts';
import { RankingCtr, RankingModel } from './ranking-page-ctr.ts';

// The leaderboard of the shared own-system account 7001001, fourth in the weekly ranking, against
// the sandbox: 20 rows a list on the home, 50 in the full rankings.

const { trade, pushed } = useRankingSandbox();
let ctr: RankingCtr | undefined;
let launched: string[];

// The review path is registered so that a banner link to it counts as a known route, and the
// launcher is replaced by one that records each address instead of opening a browser.
beforeEach(() => {
  addEmptyRoutes([RankingReviewCom.path]);
  launched = [];
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    launch: (url: URL) => (launched.push(url.href), Promise.resolve(true)),
  });
});

// The controller may be unset if a test stopped before opening one; clearing it keeps a later test
// from disposing it again.
afterEach(() => {
  ctr?.dispose();
  ctr = undefined;
});

async function opened(accountId = '7001001'): Promise<RankingCtr> {
  const param: RouteParams = { accountId };
  ctr = new RankingCtr();
  // The controller gets its host, model and parameters before init, which starts the load that is
  // awaited below.
  ctr.attach(testHost, new RankingModel('Ranking'), param, RankingCom.parse(param));
  ctr.init();
  // A load that fails ends in the error state, which the tests read.
  await ctr.loaded.catch(() => {});
  return ctr;
}

/** Answers one business switch to the test's user as given; without a value, as the sandbox has it. */
async function businessSwitch(key: string, value?: string): Promise<void> {
  const response = await fetch(`${trade.sandbox.url}/__sandbox/business-switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, value, userId: trade.user.profile?.userId }),
  });
  expect(response.ok).toBe(true);
}

const rankCalls = () =>
  trade.sandbox.gateway.calls.filter((call) => call.routes.includes('tradercontest$ranksaas'));

describe('the ranking home', () => {
  test('loads the entry, both rankings in batches of their own and the brokers, each list with its own row', async () => {
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.done);
    expect(rankCalls().map((call) => call.params.find((p) => 'rankType' in p))).toEqual([
      expect.objectContaining({ rankType: 'week', pageIndex: 1, pageSize: 20, account_id: '7001001' }),
      expect.objectContaining({ rankType: 'month', pageIndex: 1, pageSize: 20, account_id: '7001001' }),
    ]);
    expect(model.tabs.value).toEqual(['Weekly Ranking', 'Monthly Ranking']);
    expect(model.weeklyRankingTitles.value).toEqual(['NO.', 'User', 'Broker', 'ROI']);
    expect([model.weekRankEntities.value.length, model.weekRankSelf.value?.rank]).toEqual([20, '4']);
    // The title, 20 rows, the own row and the "more" link; the month has 6 rows.
    expect([model.weekRankHeight.value, model.monthRankHeight.value]).toEqual([32 + 22 * 40, 32 + 8 * 40]);
    expect(model.heatList.value.map((row) => row.brokerId)).toEqual(['all', '90001', '90002']);
    // Banners load outside the request group that ctr.loaded covers, so their arrival has to be
    // polled.
    await expect.poll(() => model.banner.value.length).toBe(3);
  });

  test('a measured title row moves both heights by what it differs', async () => {
    const { model } = await opened();
    // The title grows from 32 to 36, adding 4 to both heights. The second, equal report must add
    // nothing, or the heights would end 8 higher.
    ctr!.updateHeight(36);
    ctr!.updateHeight(36);
    expect([model.weekRankHeight.value, model.monthRankHeight.value]).toEqual([36 + 22 * 40, 36 + 8 * 40]);
  });

  test.each([
    ['a malformed home maximum', 'ranking_home_max_num', '2O'],
    ['a malformed list maximum', 'ranking_list_max_num', '50.5'],
  ])('%s shows the error, and a retry once it is mended shows the page', async (_, key, value) => {
    await businessSwitch(key, value);
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.error);
    // The limits are read before the rankings are requested, so a malformed one, such as "2O" with
    // a letter O, leaves no ranking call behind.
    expect(rankCalls()).toEqual([]);
    await businessSwitch(key);
    await ctr!.load();
    // load() returns once the request group has been started, not when its replies are in, so the
    // final state is polled.
    await expect.poll(() => model.state).toBe(ComponentState.done);
    expect(model.weekRankEntities.value).toHaveLength(20);
  });

  test('a MetaTrader account shows the error rather than loading for ever', async () => {
    const { model } = await opened('7001002');
    expect(model.state).toBe(ComponentState.error);
  });

  test('the more link hands over the selected period and the list maximum; rows open details only when allowed', async () => {
    const { model } = await opened();
    ctr!.onTapTab(1);
    ctr!.onTapMore();
    ctr!.onTapRankItem('8100001');
    model.openPropertyAnalysis.value = false;
    ctr!.onTapRankItem('8100002');
    ctr!.onTapAvatar();
    // Only two pushes are expected: with openPropertyAnalysis off, the second row and the avatar
    // open nothing. The monthly type comes from the earlier tab tap, and 50 is the full list's
    // limit, not the home's 20.
    expect(pushed).toEqual([
      '/ranking/more?type=monthly&accountId=7001001&maxShowNum=50',
      '/trade/ranking/details?accountId=7001001&visitAccountId=8100001',
    ]);
  });

  test.each([
    [
      'a web page opens in the browser',
      'https://contest.sandbox.test/gold',
      [],
      ['https://contest.sandbox.test/gold'],
    ],
    [
      'an app route opens for the account',
      '/trade/ranking/review?type=1',
      ['/trade/ranking/review?accountId=7001001&type=1'],
      [],
    ],
    ['a script is refused', 'javascript:alert(1)', [], []],
    ['a route the app lacks is refused', '/trade/nowhere', [], []],
  ])('a banner link: %s', async (_, url, routes, pages) => {
    await opened();
    // The array is emptied in place because the fixture keeps pushing into this same one.
    pushed.length = 0;
    await ctr!.onTapSwiper(url);
    expect([pushed, launched]).toEqual([routes, pages]);
  });
});
