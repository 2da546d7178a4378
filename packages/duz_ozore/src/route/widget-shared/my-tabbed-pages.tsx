import type { ReactNode } from 'react';
import { TabBarView, type TabController, TradeTabBar } from 'vodad_ui';

/**
 * A "my" page's tabs over their pages, which fill the rest of it (`<name>__pages`); the bar and
 * the pages are `<name>-tabs` and `<name>-pages` to tests.
 */
export function MyTabbedPages({
  name,
  tabs,
  controller,
  children,
}: {
  name: string;
  tabs: readonly string[];
  controller: TabController;
  children: ReactNode[];
}) {
  return (
    <>
      <TradeTabBar
        tabs={tabs}
        controller={controller}
        tabHeight={38}
        backgroundColor="transparent"
        testId={`${name}-tabs`}
      />
      <div className={`${name}__pages`}>
        <TabBarView controller={controller} testId={`${name}-pages`}>
          {children}
        </TabBarView>
      </div>
    </>
  );
}
