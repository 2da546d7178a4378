/*
 * Draws the full rankings as tabbed lists, one for each adapter in the model. `RankingMoreView`
 * watches the adapters and hands each to a `RankingMoreList`, which takes its rows from that
 * adapter but its titles, column widths and own row from the page's shared model. Taps on a row
 * are dispatched to the controller, which decides whether anything opens.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { AdaptedListView, EmptyHintView, QAppBar, listEmptyHint, listRetryHint } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { RankingMoreListSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { FittedRankItem, UserRankItemWidget } from '../widget/rank-row.tsx';
import { RankingTabbedLists, RankingTabbedPage } from '../widget/ranking-tabbed-page.tsx';
import { RankingMoreCom } from './ranking-more-page.ts';
import type { RankingMoreAdapter } from './ranking-more-adapter.ts';
import { RankingMoreAction, RankingMoreCtr, RankingMoreModel } from './ranking-more-page-ctr.ts';
import './ranking-more-page.css';

/** One period's full list: the titles and the own row above its rows, paged as it scrolls. */
function RankingMoreList({ adapter }: { adapter: RankingMoreAdapter }) {
  const { model, dispatch } = useCom(RankingMoreModel);
  const onTap = (accountId: string) => void dispatch(RankingMoreAction.onTapRankItem(accountId));
  const monthly = adapter.rankType === 'month';
  // The item key joins the index to the account id, so an account that turns up twice, as can
  // happen when ranks shift between page requests, still gives distinct keys. The loading, empty
  // and error builders belong to this list, so each period shows its own state.
  return (
    <div className="ranking-tabbed__list" data-testid={`ranking-more-${adapter.rankType}`}>
      <AdaptedListView
        adapter={adapter}
        loadMore
        estimatedItemHeight={40}
        testId={`ranking-more-rows-${adapter.rankType}`}
        headerBuilder={() => (
          <Obs>
            {() => {
              // Read inside `Obs` because the own row can arrive after the list is drawn; the
              // header then updates by itself. The defaults cover the model's initial empty title
              // list.
              const [rank = '', name = '', broker = '', rate = ''] = model.weeklyRankingTitles.value;
              // Undefined until the reply comes, and also when the reply has no own row.
              const self = (monthly ? model.monthRankSelf : model.weekRankSelf).value;
              // The own row takes the same widths as the titles above it, which keeps the columns
              // aligned.
              const row = { widths: model.widths, isExperience: model.isExperience };
              return (
                <>
                  <div className="ranking-more__titles">
                    <FittedRankItem
                      widths={model.widths}
                      rank={rank}
                      name={name}
                      broker={broker}
                      rate={rate}
                    />
                  </div>
                  {self ? <UserRankItemWidget isSelf entry={self} onTap={onTap} {...row} /> : null}
                </>
              );
            }}
          </Obs>
        )}
        itemKey={(entry, index) => `${index}-${entry.accountId}`}
        itemBuilder={(_, index, entry) => (
          <UserRankItemWidget
            isSelf={false}
            index={index}
            entry={entry}
            widths={model.widths}
            isExperience={model.isExperience}
            onTap={onTap}
          />
        )}
        loadingBuilder={() => <RankingMoreListSkeleton />}
        emptyBuilder={listEmptyHint}
        errorBuilder={listRetryHint}
      />
    </div>
  );
}

/** The weekly and monthly rankings in full, each under its tab. */
export function RankingMoreView({ model }: QViewProps<RankingMoreModel>) {
  const l = L.of(useBuildContext());
  return (
    <RankingTabbedPage title={l.c28534} testId="ranking-more-page">
      <Obs>
        {() => {
          // Reading the adapters inside `Obs` makes the view redraw when a load replaces them.
          const adapters = model.adapters.value;
          if (adapters.length === 0) return <EmptyHintView offset={80} />;
          // Tabs and lists match by position, since the controller derives both from the same
          // array of periods. `rankType` is a unique key because a period appears at most once.
          return (
            <RankingTabbedLists tabs={model.tabs.value} testId="ranking-more">
              {adapters.map((adapter) => (
                <RankingMoreList key={adapter.rankType} adapter={adapter} />
              ))}
            </RankingTabbedLists>
          );
        }}
      </Obs>
    </RankingTabbedPage>
  );
}

export default pageCom(RankingMoreCom, {
  model: RankingMoreModel,
  ctr: RankingMoreCtr,
  view: TradeTheme.wrap(RankingMoreView),
  // Unlike the leaderboard's frame, this one is a bare bar without a theme wrapper, a title or a
  // skeleton.
  frameBar: () => <QAppBar />,
});
