import type { ReactNode } from 'react';
import { FixedTabBar, QAppBar, TabBarView, useTabProgressController } from 'vodad_ui';
import './ranking-tabbed-page.css';

/** A page as high as the screen under the kit's app bar: the full rankings and the recap. */
export function RankingTabbedPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="ranking-tabbed" data-testid={testId}>
      <QAppBar title={title} />
      {children}
    </div>
  );
}

/**
 * Lists side by side under a fixed tab bar (none for a single list), filling what is left of the
 * page; each list is a `.ranking-tabbed__list`.
 */
export function RankingTabbedLists({
  tabs,
  initialIndex = 0,
  testId,
  children,
}: {
  tabs: readonly string[];
  initialIndex?: number;
  testId: string;
  children: ReactNode[];
}) {
  const controller = useTabProgressController(undefined, tabs, initialIndex);
  return (
    <>
      {tabs.length > 1 ? <FixedTabBar tabs={tabs} controller={controller} testId={`${testId}-tabs`} /> : null}
      <div className="ranking-tabbed__pages">
        <TabBarView controller={controller} testId={`${testId}-pages`}>
          {children}
        </TabBarView>
      </div>
    </>
  );
}
