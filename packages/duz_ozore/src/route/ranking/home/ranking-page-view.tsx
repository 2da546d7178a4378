/*
 * Lays out the leaderboard page and joins it to its model and controller. `RankingView` stacks the
 * sections and gives them `dispatch` for their taps, leaving out the activity cards and the
 * brokers for experience accounts. Those two checks each sit in their own `Obs`, so a change in
 * the model redraws that slot and not the whole page.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { ComponentState } from 'vodad_platform';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { RankingPageSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { RankingBanners } from './ranking-banners.tsx';
import { RankingActivityCards, RankingHeader } from './ranking-header.tsx';
import { RankingHeat, RankingSection } from './ranking-lists.tsx';
import { RankingCom } from './ranking-page.ts';
import { RankingCtr, RankingModel } from './ranking-page-ctr.ts';
import './ranking-page.css';

/** The leaderboard: the user's header, the activity cards and banners, the rankings, the brokers. */
export function RankingView({ model, dispatch }: QViewProps<RankingModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="ranking-page" data-testid="ranking-page">
      <TradeAppBar actId={model.accountId.value} pageName={appBarTitle({ name: l.c28534 })} />
      <div className="ranking-page__body">
        <RankingHeader dispatch={dispatch} />
        <Obs>{() => (model.isExperience ? null : <RankingActivityCards dispatch={dispatch} />)}</Obs>
        <RankingBanners dispatch={dispatch} />
        <RankingSection dispatch={dispatch} />
        <Obs>{() => (model.isExperience ? null : <RankingHeat />)}</Obs>
        <div className="ranking-page__end" />
      </div>
    </div>
  );
}

/** The bar over the loading and error states, so that the way back is always there; the page's shape while it loads. */
function RankingFrameBar({ model }: QViewProps<RankingModel>) {
  // The title is built as in `RankingView`, so the bar reads the same before and after loading.
  // The skeleton belongs to the idle state alone; in an error state the bar adds nothing below
  // itself.
  const l = L.of(useBuildContext());
  return (
    <>
      <TradeAppBar actId="" pageName={appBarTitle({ name: l.c28534 })} />
      <Obs>{() => (model.state === ComponentState.idle ? <RankingPageSkeleton /> : null)}</Obs>
    </>
  );
}

/**
 * The view and the frame bar are passed as separate components, so each needs its own theme
 * wrapper.
 */
export default pageCom(RankingCom, {
  model: RankingModel,
  ctr: RankingCtr,
  view: TradeTheme.wrap(RankingView),
  frameBar: TradeTheme.wrap(RankingFrameBar),
});
