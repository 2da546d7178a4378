/*
 * Draws the contest recap as two tabbed lists, past periods and rewards, from the adapters and
 * titles in the page's model. ReviewTabs decides what each list holds and turns an entry into
 * cells. Both lists then go through ReviewList and ReviewRow, which lay out titles and entries
 * with the same widths so that the columns line up.
 */
import { TradeTheme } from 'duz_ozore_interface';
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { AdaptedListView, EmptyHintView, QFonts, QText, type ListAdapter, listRetryHint } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { RankingReviewType } from '../../../model/enum/ranking-review-type.ts';
import { RankPeriodStatus } from '../../../model/competition/enum/rank-period-status.ts';
import { RankingReviewListSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { RankingTabbedLists, RankingTabbedPage } from '../widget/ranking-tabbed-page.tsx';
import { RankingReviewCom } from './ranking-review-page.ts';
import { RankingReviewCtr, RankingReviewModel } from './ranking-review-page-ctr.ts';
import './ranking-review-page.css';

/** A period's dates, or "--" when either end is missing. */
export function periodDatesOf(start: string, end: string): string {
  // "2026-03-23" and "2026-03-29" give "2026-03-23-2026-03-29", while "2026-03-09" with an empty
  // end gives "--" instead of a date with a dangling dash.
  return start !== '' && end !== '' ? `${start}-${end}` : '--';
}

/** A row of cells of the given widths; the first two start-aligned, the rest end-aligned. */
function ReviewRow({
  widths,
  cells,
  title,
}: {
  /**
   * Design units, scaled by the --q-u variable. Widths and cells are matched by index, so a cell
   * without a width would get an invalid calc() and lose its fixed width.
   */
  widths: readonly number[];
  cells: readonly ReactNode[];
  title?: boolean;
}) {
  // The title row has no test id, so counting "ranking-review-row" counts entries alone. Index
  // keys are enough because the columns of a row keep their order.
  return (
    <div
      className={title ? 'ranking-review__titles' : 'ranking-review__row'}
      data-testid={title ? undefined : 'ranking-review-row'}
    >
      {cells.map((cell, index) => (
        <span
          key={index}
          className={`ranking-review__cell${index >= 2 ? ' ranking-review__cell--end' : ''}`}
          style={{ width: `calc(${widths[index]} * var(--q-u))` }}
        >
          {cell}
        </span>
      ))}
    </div>
  );
}

const titleCell = (text: string) => (
  <QText text={text} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} />
);
/**
 * Two lines leave room for a pair of dates to wrap within its column. `numeric` switches to the
 * digit font, used for dates and places but not for rounds, statuses or money.
 */
const cellText = (text: string, numeric = false) => (
  <QText
    text={text}
    fontSize={14}
    color="var(--trade-text-primary)"
    maxLines={2}
    fontFamily={numeric ? QFonts.dinMedium : undefined}
  />
);

/**
 * Joins one adapter to a list view. It knows nothing of the entry type: the caller's `cells` turns
 * an entry into nodes, and must return as many as there are widths and titles.
 */
function ReviewList<T>({
  adapter,
  testId,
  titles,
  widths,
  cells,
  empty,
}: {
  adapter: ListAdapter<T>;
  testId: string;
  titles: readonly string[];
  widths: readonly number[];
  cells: (entry: T) => readonly ReactNode[];
  empty: () => ReactNode;
}) {
  // The header builder gives nothing while the adapter holds no rows, so the empty hint stands
  // without column titles above it. `loadMore` is on, but a WholeListAdapter reports no further
  // page and its loadMore resolves at once without a request.
  return (
    <div className="ranking-tabbed__list" data-testid={testId}>
      <AdaptedListView
        adapter={adapter}
        loadMore
        estimatedItemHeight={64}
        headerBuilder={() =>
          adapter.data.length === 0 ? null : <ReviewRow title widths={widths} cells={titles.map(titleCell)} />
        }
        itemBuilder={(_, __, entry) => <ReviewRow widths={widths} cells={cells(entry)} />}
        loadingBuilder={() => <RankingReviewListSkeleton />}
        emptyBuilder={empty}
        errorBuilder={listRetryHint}
      />
    </div>
  );
}

/**
 * Names and children must both keep the order history, rewards, because the type's code serves as
 * the index of the opening tab. Until the controller has made an adapter, an empty div holds its
 * tab's place, so there are two children for the two names at all times.
 */
function ReviewTabs({ model }: { model: RankingReviewModel }) {
  const l = L.of(useBuildContext());
  const names = [RankingReviewType.history.label(l), RankingReviewType.reward.label(l)];
  const history = model.historyAdapter.value;
  const rewards = model.rewardsAdapter.value;
  // An empty array until the controller has loaded, hence the '' fallbacks where the rewards list
  // picks the first two titles.
  const titles = model.historyRankingTitles.value;
  // In English a period of 12 reads "Round 12".
  const round = (period: number) => l.c28537(String(period));
  return (
    <RankingTabbedLists tabs={names} initialIndex={model.type.value.code} testId="ranking-review">
      {[
        history ? (
          <ReviewList
            key="history"
            adapter={history}
            testId="ranking-review-history"
            titles={titles}
            widths={model.historyRankingWidths}
            cells={(entry) => [
              cellText(round(entry.period)),
              cellText(periodDatesOf(entry.startTime, entry.endTime), true),
              cellText(entry.position, true),
              cellText(entry.status === RankPeriodStatus.inProgress ? l.c28538 : l.c2524),
            ]}
            empty={() => <EmptyHintView offset={80} text={l.c28630} subtext={l.c28631} />}
          />
        ) : (
          <div key="history" />
        ),
        rewards ? (
          <ReviewList
            key="rewards"
            adapter={rewards}
            testId="ranking-review-rewards"
            titles={[titles[0] ?? '', titles[1] ?? '', l.c28523]}
            widths={model.awardsWidth}
            cells={(entry) => [
              cellText(round(entry.period)),
              cellText(periodDatesOf(entry.startTime, entry.endTime), true),
              cellText(entry.money),
            ]}
            empty={() => <EmptyHintView offset={80} />}
          />
        ) : (
          <div key="rewards" />
        ),
      ]}
    </RankingTabbedLists>
  );
}

/** The contest recap: the historical contests and the rewards, opening on the tab it was asked for. */
export function RankingReviewView({ model }: QViewProps<RankingReviewModel>) {
  const l = L.of(useBuildContext());
  return (
    <RankingTabbedPage title={l.c28535} testId="ranking-review-page">
      <Obs>{() => <ReviewTabs model={model} />}</Obs>
    </RankingTabbedPage>
  );
}

/**
 * The route's `load` imports this module on demand, so the model, the controller and the view
 * arrive together with the page's chunk.
 */
export default pageCom(RankingReviewCom, {
  model: RankingReviewModel,
  ctr: RankingReviewCtr,
  view: TradeTheme.wrap(RankingReviewView),
});
