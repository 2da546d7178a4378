import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import {
  HintImage,
  HintView,
  noDataAsset,
  noDataDarkAsset,
  TabBarView,
  TradeTabBar,
  type TabController,
  type TabIndicator,
} from 'vodad_ui';
import { whenFirstScreen } from 'vodad_platform';
import { useBuildContext, useDeferred } from 'vodad_wrapper';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { QuoteList } from './quote-list.tsx';
import { quoteTabNames, updateQuoteTabController, type QuoteClassifies } from './quote-tabs.ts';
import './quote-all-list.css';

export interface QuoteAllListProps {
  /** One tab per category, after the favourites tab. */
  readonly classifies: QuoteClassifies;
  /** None: no favourites tab. */
  readonly favs: readonly ASymbol[] | undefined;
  readonly bottomPadding?: number;
  readonly onTapSymbol: (symbol: ASymbol) => void;
  readonly onCollect: (symbol: ASymbol, add: boolean) => void;
  /** The button of the empty favourites tab; "No data" instead when none. */
  readonly onAddFavs?: () => void;
  /** A logged-in user may star rows and long-press them. */
  readonly logged: boolean;
  /** A hairline above the tab bar instead of a gap. */
  readonly showBarDivider?: boolean;
  readonly showCollectStar?: boolean;
  readonly titleColors?: readonly string[];
  readonly indicator?: TabIndicator;
  /**
   * New lists keep the selected category by its label (the quote page); false keeps the selected
   * index while the number of tabs stays (the market page).
   */
  readonly followCategory?: boolean;
  /**
   * Told the label of the tab shown: once the first categories are there, and after every change
   * of tab.
   */
  readonly onTabShown?: (label: string) => void;
  /** Stands at the end of the tab bar (a search button). */
  readonly barEnd?: ReactNode;
}

function AddFavsView({ onAddFavs }: { onAddFavs?: () => void }) {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <div className="quote-all-list__add-favs" data-testid="quote-add-favs">
      <HintView
        image={<HintImage asset={noDataAsset} darkAsset={noDataDarkAsset} />}
        title={onAddFavs ? undefined : l.c2258}
        buttonText={onAddFavs ? l.c39237 : undefined}
        onButtonTap={onAddFavs}
        offset={40}
      />
    </div>
  );
}

const noClassifies: QuoteClassifies = [];

/** Tells `onTabShown` the first tab once there are categories, then each tab a change shows. */
function useTabShown(
  controller: TabController,
  labels: readonly string[],
  ready: boolean,
  onTabShown: ((label: string) => void) | undefined,
): void {
  const latest = useRef({ labels, onTabShown });
  const firstSent = useRef(false);
  useLayoutEffect(() => {
    latest.current = { labels, onTabShown };
  });
  useEffect(() => {
    const tell = () => latest.current.onTabShown?.(latest.current.labels[controller.index] ?? '');
    if (ready && !firstSent.current) {
      firstSent.current = true;
      tell();
    }
    controller.addListener(tell);
    return () => controller.removeListener(tell);
  }, [controller, ready]);
}

/**
 * The quote lists in tabs: the favourites first (when known), then one tab per category. A tab's
 * list is built once it is shown or beside the tab shown, then stays mounted with its scroll; the
 * rows of the tabs not shown take no live quotes.
 */
export function QuoteAllList({
  classifies: given,
  favs: givenFavs,
  bottomPadding = 0,
  onTapSymbol,
  onCollect,
  onAddFavs,
  logged,
  showBarDivider = false,
  showCollectStar = false,
  titleColors,
  indicator,
  followCategory = true,
  onTabShown,
  barEnd,
}: QuoteAllListProps) {
  const context = useBuildContext();
  // The tabs come with a store's change (or the page built with them), whose render is made at once,
  // in the task that made the change; the tabs and their lists are built in a render of their own
  // instead, in the next task, so that neither is long enough to hold up a tap.
  const classifies = useDeferred(given, noClassifies);
  const favs = useDeferred(givenFavs, undefined);
  const [tabs, setTabs] = useState(() => ({
    classifies,
    favs,
    controller: updateQuoteTabController(context, classifies, favs, undefined),
  }));
  if (tabs.classifies !== classifies || tabs.favs !== favs) {
    // The tabs' first values start the tabs as the page built with them would.
    const first = tabs.classifies === noClassifies;
    const before = followCategory && !first ? { classifies: tabs.classifies, favs: tabs.favs } : undefined;
    const current = first ? undefined : tabs.controller;
    setTabs({
      classifies,
      favs,
      controller: updateQuoteTabController(context, classifies, favs, current, undefined, before),
    });
  }
  const { controller } = tabs;
  useEffect(() => () => controller.dispose(), [controller]);
  const firstScreenUp = useFirstScreenUp();

  const labels = quoteTabNames(classifies, favs).map((label) => label(context));
  useTabShown(controller, labels, classifies.length > 0, onTabShown);
  const list = (symbols: readonly ASymbol[], index: number) => (
    <QuoteList
      symbols={symbols}
      collected={favs}
      bottomPadding={bottomPadding}
      onTap={onTapSymbol}
      onCollect={onCollect}
      titleColors={titleColors}
      showCollectStar={showCollectStar}
      canCollect={logged}
      testId={`quote-list-${index}`}
    />
  );
  const pages = [
    ...(favs ? [favs.length > 0 ? list(favs, 0) : <AddFavsView onAddFavs={onAddFavs} />] : []),
    ...classifies.map(([, symbols], i) => list(symbols, i + (favs ? 1 : 0))),
  ];
  return (
    <div className="quote-all-list" data-testid="quote-all-list">
      {showBarDivider ? <div className="quote-all-list__divider" /> : <div className="quote-all-list__gap" />}
      <div className="quote-all-list__bar">
        <TradeTabBar
          key={labels.length}
          tabs={labels}
          controller={controller}
          tabHeight={38}
          backgroundColor="transparent"
          indicator={indicator}
          testId="quote-tabs"
        />
        {barEnd}
      </div>
      <div className="quote-all-list__gap-12" />
      {classifies.length > 0 && (
        <div className="quote-all-list__pages">
          <TabBarView
            key={pages.length}
            controller={controller}
            testId="quote-pages"
            buildWhenShown
            buildBeside={firstScreenUp}
          >
            {pages}
          </TabBarView>
        </div>
      )}
    </div>
  );
}

// Set once the start's first screen is in place, so that a list built later waits for nothing.
let firstScreenSeen = false;

/**
 * Whether the start's first screen is in place: until then only the shown list is built, so that
 * the lists off screen do not lengthen the first screen's build (they come before a swipe can).
 */
function useFirstScreenUp(): boolean {
  const [up, setUp] = useState(firstScreenSeen);
  useEffect(() => {
    if (up) return;
    let live = true;
    void whenFirstScreen().then(() => {
      firstScreenSeen = true;
      if (live) setUp(true);
    });
    return () => {
      live = false;
    };
  }, [up]);
  return up;
}
