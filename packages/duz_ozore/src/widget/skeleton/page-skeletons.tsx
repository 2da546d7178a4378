import type { ReactNode } from 'react';
import { CardSkeleton, type CardSkeletonKind } from './card-skeleton.tsx';
import {
  Bar,
  BarRow,
  EqualBoxes,
  Gap,
  ListSkeleton,
  Push,
  RunOf,
  Skeleton,
  TabBarSkeleton,
  type Run,
} from './skeleton-parts.tsx';

// The loading skeletons of the pages, each shaped like the content that replaces it.

const cards = (kind?: CardSkeletonKind) => (
  <ListSkeleton count={10} item={() => <CardSkeleton kind={kind} />} />
);

/** A list of 15 rows, each with 10 above and below, ending with 24 of space. */
function rows(run: Run) {
  const row = () => (
    <>
      <Gap size={10} />
      <BarRow run={run} />
      <Gap size={10} />
    </>
  );
  return <ListSkeleton count={15} item={row} tail={24} />;
}

const rankingRows = () => rows([[24, 24], 45, [44, 24], 'push', [80, 24], 'push', [68, 24]]);

function MarketHeader() {
  return (
    <>
      <div className="skeleton-row" style={{ alignItems: 'flex-start' }}>
        <div className="skeleton-item">
          <BarRow run={[[20, 20], 4, [72, 20], 4, [40, 20], 4, [16, 16]]} />
          <RunOf run={[8, [165, 38], 8, [90, 20]]} />
        </div>
        <Push />
        <span style={{ marginTop: 'calc(8 * var(--q-u, 1px))' }}>
          <Bar width={120} height={76} />
        </span>
      </div>
      <Gap size={20} />
      <EqualBoxes count={2} height={40} gap={12} />
      <Gap size={20} />
    </>
  );
}

function RankingHeader() {
  return (
    <>
      <BarRow run={[[130, 30], 'push', [62, 30]]} />
      <Gap size={8} />
      <BarRow run={[[36, 24], 10, [36, 24], 10, [36, 24]]} />
      <Gap size={8} />
      <EqualBoxes count={2} height={52} gap={10} />
    </>
  );
}

const rankingTabs = <TabBarSkeleton count={2} height={34} padding={1} />;
const detailTabs = <TabBarSkeleton count={4} height={34} padding={1} />;

/** The head of a page of tabbed lists: a header, a gap, its tab rows, each followed by 12. */
function tabbedHead(top: Run, tabs: readonly ReactNode[]) {
  return (
    <>
      <RunOf run={top} />
      {tabs.map((bar, index) => (
        <div key={index}>
          {bar}
          <Gap size={12} />
        </div>
      ))}
    </>
  );
}

function marketList() {
  const row = () => (
    <div className="skeleton-row" style={{ height: 'calc(64 * var(--q-u, 1px))' }}>
      <RunOf run={[[24, 24], 5, [80, 24], 'push', [70, 24], 16, [80, 32]]} across />
    </div>
  );
  return <ListSkeleton count={10} item={row} />;
}

function marketHead() {
  return (
    <>
      <Gap size={16} />
      <MarketHeader />
      <TabBarSkeleton count={4} height={30} padding={20} />
    </>
  );
}

/** A list below 12 of space. */
function rowList(testId: string, list: ReactNode) {
  return <Skeleton testId={testId} padding={16} head={<Gap size={12} />} list={list} />;
}

/** The copy page while it loads. */
export function CopyPageSkeleton() {
  const head = <RunOf run={[[80, 24], 10, [128, 30], 10, [94, 10], 10, [96, 32], 12]} />;
  return <Skeleton testId="copy-page-skeleton" padding={16} head={head} list={cards()} />;
}

/** The followers' list while its first page loads. */
export function FollowerListSkeleton() {
  return rowList('follower-list-skeleton', rows([[24, 24], 45, [125, 24], 'push', [50, 24]]));
}

/** The user's copies while their first page loads. */
export function MyCopyListSkeleton() {
  return <Skeleton testId="my-copy-list-skeleton" padding={0} list={cards('myCopy')} />;
}

/** The market page, and the quote page, while they load. */
export function MarketPageSkeleton() {
  return <Skeleton testId="market-page-skeleton" padding={16} head={marketHead()} list={marketList()} />;
}

export const QuotePageSkeleton = MarketPageSkeleton;

/** The white-label quote page while it loads: the market's with a bar above its header. */
export function ZozevirQuotePageSkeleton() {
  const head = (
    <>
      <RunOf run={[44, [undefined, 36], 20]} />
      {marketHead()}
    </>
  );
  return <Skeleton testId="zozevir-quote-page-skeleton" padding={16} head={head} list={marketList()} />;
}

/** The more-rankings list, and the ranking review list, while their first page loads. */
export function RankingMoreListSkeleton() {
  return rowList('ranking-more-list-skeleton', rankingRows());
}

export const RankingReviewListSkeleton = RankingMoreListSkeleton;

/** A page under the ranking header and its tab bar. */
function ranked(testId: string, tabs: ReactNode, list: ReactNode) {
  const head = (
    <>
      <Gap size={12} />
      <RankingHeader />
      {tabbedHead([20], [tabs])}
    </>
  );
  return <Skeleton testId={testId} padding={16} head={head} list={list} />;
}

/** The ranking page while it loads. */
export function RankingPageSkeleton() {
  return ranked('ranking-page-skeleton', rankingTabs, rankingRows());
}

/** The user's strategies, as the page and as its list's first page, while they load. */
export function MyStrategySkeleton() {
  return <Skeleton testId="my-strategy-skeleton" padding={16} list={cards('myStrategy')} />;
}

/** A strategy's details while they load. */
export function StrategyDetailsSkeleton() {
  return ranked('strategy-details-skeleton', detailTabs, rows([[24, 24], 45, [44, 24], 'push', [58, 24]]));
}

/** The strategy home while it loads. */
export function StrategyHomeSkeleton() {
  const head = tabbedHead([16, [undefined, 140], 20], [rankingTabs, detailTabs]);
  return <Skeleton testId="strategy-home-skeleton" padding={16} head={head} list={cards()} />;
}

/** The strategy square's list while its first page loads. */
export function StrategySquareListSkeleton() {
  return (
    <Skeleton testId="strategy-square-list-skeleton" padding={0} head={<Gap size={12} />} list={cards()} />
  );
}
