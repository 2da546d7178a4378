/*
 * Checks the path from the master record's reply to the texts the performance page shows, against
 * the sandbox gateway. Each page test opens the page for account 7001001 and reads the model once
 * loading has ended. A scripted reply or an injected failure must be set before opening, because
 * opening sends the request.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { ComponentState, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { FollowerCom } from '../follower/follower-page.ts';
import { CopyPerformanceViewCom } from './copy-performance-page.ts';
import {
  CopyPerformanceViewCtr,
  CopyPerformanceViewModel,
  percentText,
} from './copy-performance-page-ctr.ts';

// User 1001's account 7001001 (symbol "$") as a master: 35 wins and 45 losses over the week.
const trade = useCopySheetWorld();
addEmptyRoutes([FollowerCom.path]);
const route = 'simulationtradetemp$masterdisplay';

/**
 * Waits only until the state leaves idle, not for done, so that the failure test can use it too;
 * each test checks for itself which state it expects.
 */
async function opened() {
  const ctr = new CopyPerformanceViewCtr();
  const model = new CopyPerformanceViewModel(CopyPerformanceViewCom.name);
  const values = { accountId: '7001001' };
  openedCtr(CopyPerformanceViewCom.uri(values), ctr, model, CopyPerformanceViewCom.parse(values));
  await until(() => expect(model.state).not.toBe(ComponentState.idle));
  return { ctr, model };
}

/**
 * Flattens the model's observable fields into plain values, so that one comparison covers the
 * whole page.
 */
const figures = (model: CopyPerformanceViewModel) => ({
  rate: model.day7ProfitRate.value,
  profit: model.day7Profit.value,
  winRate: model.day7WinRate.value,
  winLose: model.winLoseRate.value,
  wins: model.winAmount.value,
  losses: model.loseAmount.value,
  share: model.winAmountRate.value,
  hold: model.holdPeriod.value,
  followersProfit: model.followersProfit.value,
  equity: model.followersEquity.value,
  followers: model.followersAmount.value,
});

describe('the copy performance', () => {
  // Digits are kept, not rounded, and a whole percentage gains one decimal: 0.1234 reads "12.34%",
  // while 0.07 reads "7.0%".
  test.each<[string, string]>([
    ['0.5', '50.0%'],
    ['0.1234', '12.34%'],
    ['-0.032', '-3.2%'],
    ['0.07', '7.0%'],
    ['0', '0.0%'],
  ])('a rate of %s reads %s', (fraction, text) => {
    expect(percentText(toDecimal(fraction))).toBe(text);
  });

  test("shows the account's record with its symbol; the followers line opens its followers", async () => {
    const { ctr, model } = await opened();
    expect(model.state).toBe(ComponentState.done);
    // The bar's share comes from the counts, 35 / (35 + 45) = 0.4375, while the win rate text
    // comes from its own field of the reply. That is why 41.0% and 0.4375 stand side by side here.
    expect(figures(model)).toEqual({
      rate: '-3.1%',
      profit: '+$49.25',
      winRate: '41.0%',
      winLose: '2.67',
      wins: '35',
      losses: '45',
      share: 35 / 80,
      hold: '2.5',
      followersProfit: '+$1,297.50',
      equity: '$52,000.00',
      followers: '35',
    });
    ctr.onTapCurrentCopyTraders();
    // The tap does not hand back the push it starts, so the test polls for the new top page.
    await until(() => expect(router.navigator.top?.name).toBe(FollowerCom.path));
    expect(router.navigator.top?.settings.params).toEqual({ accountId: '7001001' });
  });

  test('a week without trades draws no share of wins; missing texts stay empty', async () => {
    // The reply holds just the account and a profit. The absent counts read as 0, so the sum of
    // trades is 0 and no division is made.
    trade.sandbox.gateway.reply(route, { data: { account_id: '7001001', day7_profit: -5 } });
    const { model } = await opened();
    expect(figures(model)).toMatchObject({
      rate: '0.0%',
      profit: '-$5.00',
      wins: '0',
      losses: '0',
      share: undefined,
      hold: '',
      winLose: '',
    });
  });

  test('a failed request leaves the page in its error state with no figures', async () => {
    trade.sandbox.gateway.injectFailure(route, { kind: 'service', errorCode: 500, message: 'not now' });
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.error);
    // These are the model's starting values: a failed request never reaches the step that fills
    // the figures.
    expect([model.day7ProfitRate.value, model.winAmount.value, model.winAmountRate.value]).toEqual([
      '--',
      '--',
      undefined,
    ]);
  });
});
