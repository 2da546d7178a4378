/*
 * Renders the leaderboard and checks what appears on screen. All cases but the last go through
 * `shown`, which fills a `RankingModel` by hand, lets the case overwrite fields and renders it,
 * while `dispatched` collects the names of the actions the view sends. The last case mounts the
 * real page component instead and holds it in its loading state. The settings slot, the texts, the
 * app bar slot and `Pkg.state` are shared globals, so they are set before each case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { AppState, buildSettingsSlot, Pkg } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { SummitCarouseEntity } from '../../../model/competition/summit-carouse-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { RankUserInfoEntity } from '../../../model/ranking/rank-user-info-entity.ts';
import { RegularRankEntityUserRank } from '../../../model/ranking/regular-rank-entity.ts';
import { tradeAppBarSlot } from '../../../widget/app_bar/trade-app-bar.tsx';
import { RankingModel } from './ranking-page-ctr.ts';
import rankingPage, { RankingView } from './ranking-page-view.tsx';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { renderView } from '../ranking-view.fixture.tsx';

// The leaderboard's view over a model filled as its controller would: what each kind of account
// shows, and the banners.

const row = (rank: number) =>
  RegularRankEntityUserRank.from({
    account_id: `81${rank}`,
    nick_name: `Trader ${rank}`,
    rank: String(rank),
    profitRate: '1',
  });
const banner = (id: number) =>
  SummitCarouseEntity.from({ id, title: `Banner ${id}`, picture: '/b.svg', jump_url: 'https://x.test' });

/**
 * A new array for each case: the banner cases also assert that an action is absent, and a name
 * left by an earlier case would break that.
 */
let dispatched: string[];

// The texts have to be loaded before anything renders, since the cases compare English strings and
// read `VodadLocalizations.current`. The app bar is replaced by a bare header that prints only the
// page name.
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  tradeAppBarSlot.set(({ pageName }) => <header>{pageName}</header>);
  Pkg.state = AppState.inNormal;
  dispatched = [];
});
afterEach(() => {
  cleanup();
  Pkg.state = AppState.inNormal;
});

/**
 * The defaults describe an official account with the weekly period on and a single tab. `fill`
 * runs after them and before the render, so a case's overrides win and are already there on the
 * first draw.
 */
function shown(fill: (model: RankingModel) => void) {
  const model = new RankingModel('Ranking');
  model.accountId.value = '7005001';
  model.businessType.value = BusinessType.official;
  model.openWeekRank.value = true;
  model.tabs.value = ['Weekly Ranking'];
  model.weeklyRankingTitles.value = ['NO.', 'User', 'Broker', 'ROI'];
  model.weekRankEntities.value = [1, 2, 3, 4].map(row);
  model.weekRankHeight.value = 232;
  model.userInfoEntity.value = RankUserInfoEntity.from({
    startTime: '03-23',
    endTime: '03-29',
    reward: { description: 'Fourth' },
  });
  fill(model);
  renderView(RankingView, model, dispatched);
  return model;
}

describe('the leaderboard view', () => {
  test('another account shows the period, the award link, the records, the cards and the brokers; one period has no tab bar', () => {
    shown(() => {});
    expect(screen.getByTestId('ranking-period').textContent).toBe('Weekly Contest: 03-23~03-29');
    for (const part of ['ranking-award', 'ranking-records', 'ranking-reward-card', 'ranking-heat'])
      expect(screen.queryByTestId(part)).not.toBeNull();
    expect(screen.queryByTestId('ranking-tabs')).toBeNull();
    expect(screen.getAllByTestId('rank-row')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('ranking-more'));
    fireEvent.click(screen.getByTestId('ranking-records'));
    expect(dispatched).toContain('RankingAction.onTapMore');
    expect(dispatched).toContain('RankingAction.onTapHistory');
  });

  test('an experience account shows its kind and id instead, without award, records, cards or brokers', () => {
    shown((model) => (model.businessType.value = BusinessType.experience));
    // The id comes from the `accountId` set in `shown`, so the line ends in `: #7005001` in place
    // of the contest dates.
    expect(screen.getByTestId('ranking-period').textContent).toBe(
      `${BusinessType.experience.label(VodadLocalizations.current!)}: #7005001`,
    );
    for (const part of ['ranking-award', 'ranking-records', 'ranking-reward-card', 'ranking-heat'])
      expect(screen.queryByTestId(part)).toBeNull();
  });

  test('with no user entry the name and the period read "--"', () => {
    shown((model) => (model.userInfoEntity.value = undefined));
    expect(screen.getByTestId('ranking-nickname').textContent).toBe('--');
    expect(screen.getByTestId('ranking-period').textContent).toBe('Weekly Contest: --');
  });

  // The columns after the title are the banners supplied, whether the app is in review, the
  // banners expected and whether dots are expected. The review case supplies two banners and
  // expects none, so it is the state that hides them and not an empty list.
  test.each([
    ['one banner stands still without dots', 1, false, 1, false],
    ['two banners play under their dots', 2, false, 2, true],
    ['no banner shows in review', 2, true, 0, false],
  ])('%s', (_, count, inReview, banners, dots) => {
    // Switched on before the render, so that a timer started while mounting is already a fake one.
    vi.useFakeTimers();
    try {
      // Set before `shown`, so the first render sees it; `afterEach` puts the normal state back.
      if (inReview) Pkg.state = AppState.inReview;
      shown((model) => (model.banner.value = Array.from({ length: count }, (_, i) => banner(i + 1))));
      expect(screen.queryAllByTestId('ranking-banner')).toHaveLength(banners);
      expect(document.querySelector('.ranking-banners__dots') !== null).toBe(dots);
      // `act` flushes the updates the timers cause, and `void` keeps its callback from returning a
      // value. After three seconds two banners have moved on, while a single or hidden one has
      // sent nothing.
      act(() => void vi.advanceTimersByTime(3_000));
      expect(dispatched.includes('RankingAction.onSwiperIndexChanged')).toBe(dots);
    } finally {
      vi.useRealTimers();
    }
  });

  test('while the account loads, the page shows its shape under the bar', () => {
    // This promise never settles, so whatever awaits the account stays pending and the page cannot
    // leave its loading state.
    vi.spyOn(TradeMgr, 'getSys').mockReturnValue(new Promise(() => {}));
    try {
      render(
        <KitTestScope>
          <ComView component={rankingPage({ accountId: '7001001' })} />
        </KitTestScope>,
      );
      expect(screen.getByText(/^Leaderboard/)).not.toBeNull();
      expect(screen.queryByTestId('ranking-page-skeleton')).not.toBeNull();
    } finally {
      vi.restoreAllMocks();
    }
  });
});
