/*
 * Shows two ways of tying a tab bar to its pages. The order tabs create a controller and pass it
 * to both the bar and the view, so either one can move the other. The market tabs leave that to an
 * enclosing DefaultTabController, which the pages look up from context. A third bar has a default
 * controller but no pages.
 */
import { useEffect, useState } from 'react';
import {
  DefaultTabController,
  FixedTabBar,
  QText,
  TabBarView,
  tabBarIndicator,
  TradeTabBar,
  useDefaultTabController,
  useTabProgressController,
} from 'vodad_ui';
import { GallerySection } from './gallery-section.tsx';
import './tab-section.css';

/**
 * These names serve as labels, React keys and page titles at once, so they must be distinct within
 * a list.
 */
const orderTabs = ['Positions', 'Pending', 'History'];
const marketTabs = ['Favourites', 'Forex', 'Metals', 'Indices', 'Energies', 'Crypto', 'Stocks'];
const rangeTabs = ['Day', 'Week', 'Month'];

function Page({ title, line }: { title: string; line: string }) {
  return (
    <div className="kit-gallery__tab-page">
      <b>{title}</b>
      {line}
    </div>
  );
}

/** The segmented bar over its pages: taps and swipes move the box, and each new index is told once. */
function OrderTabs() {
  // The one controller behind bar, pages and echo line; it is what keeps the three in step.
  const controller = useTabProgressController(undefined, orderTabs);
  const [reports, setReports] = useState<readonly number[]>([]);
  useEffect(() => {
    // Reads the index when the notification arrives, not when the listener is added. Moving from
    // the first tab to the third and then the second would log 2, 1.
    const report = () => setReports((old) => [...old, controller.index]);
    controller.addListener(report);
    // Must receive the same function that was added, hence the named constant; otherwise a
    // remounted section would leave an old listener behind.
    return () => controller.removeListener(report);
  }, [controller]);
  return (
    <>
      <FixedTabBar
        tabs={orderTabs}
        controller={controller}
        selectedLabelStyle={{ fontSize: 15, fontWeight: 600, color: 'var(--trade-title)' }}
        testId="fixed-tabs"
      />
      <TabBarView controller={controller} testId="fixed-pages">
        {orderTabs.map((tab) => (
          <Page
            key={tab}
            title={tab}
            line={`Swipe sideways for the next list. This is the ${tab.toLowerCase()} list.`}
          />
        ))}
      </TabBarView>
      <QText
        text={`index ${controller.index} · reports [${reports.join(', ')}]`}
        fontSize={12}
        color="var(--trade-text-secondary)"
        testId="fixed-tabs-echo"
      />
    </>
  );
}

/** What the enclosing default controller selects, for the scrollable bar's pages. */
function MarketPages() {
  // The non-null assertion holds only below a DefaultTabController, which is where TabSection
  // places this component.
  const controller = useDefaultTabController()!;
  return (
    <TabBarView controller={controller} testId="market-pages">
      {marketTabs.map((tab) => (
        <Page key={tab} title={tab} line={`Quotes of ${tab.toLowerCase()} would be listed here.`} />
      ))}
    </TabBarView>
  );
}

/** FixedTabBar, TradeTabBar (scrollable, and fixed with the pill indicator) and TabBarView. */
export function TabSection() {
  // Each controller takes its length from the array its bar shows, so adding a tab needs no second
  // edit. The range bar starts at index 1, which is Week.
  return (
    <GallerySection
      title="Tabs"
      note="FixedTabBar, TradeTabBar, tabBarIndicator, TabProgressController, TabBarView"
      testId="section-tabs"
    >
      <OrderTabs />
      <div className="kit-gallery__gap" />
      <DefaultTabController length={marketTabs.length}>
        <TradeTabBar tabs={marketTabs} dividerHeight={0.5} testId="market-tabs" />
        <MarketPages />
      </DefaultTabController>
      <div className="kit-gallery__gap" />
      <DefaultTabController length={rangeTabs.length} initialIndex={1}>
        <TradeTabBar
          tabs={rangeTabs}
          isScrollable={false}
          indicator={tabBarIndicator()}
          indicatorSize="tab"
          selectedFontSize={14}
          unselectedFontSize={14}
          tabHeight={32}
          testId="range-tabs"
        />
      </DefaultTabController>
    </GallerySection>
  );
}
