/*
 * Lays out a page of placeholder figures in two levels of tabs. The outer tabs switch between
 * `TimeStatisticsWidget` and `TimeDetailWidget`, and each of these has inner tabs for its periods.
 * Every level creates its own tab controller and gives it to both its bar and its `TabBarView`,
 * which is what keeps the selected tab and the visible page together. The rows all come from
 * `DashBox`, which takes labels and no values.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import {
  QAppBar,
  QImage,
  TabBarView,
  TradeTabBar,
  tabBarIndicator,
  useTabProgressController,
} from 'vodad_ui';
import { pageCom, useBuildContext } from 'vodad_wrapper';
import { AnalysisAssets } from '../../../widget/analysis/analysis-assets.ts';
import { mRow } from '../../../widget/analysis/analysis-rows.tsx';
import { BoxWidget } from '../../../widget/analysis/box-widget.tsx';
import { SectionTabBar } from '../section/section-tab-bar.tsx';
import { StatisticRows } from '../section/statistic-rows.tsx';
import { TimeStatisticsCom } from './time-statistics-page.ts';
import { TimeStatisticsCtr, TimeStatisticsModel } from './time-statistics-page-ctr.ts';
import './time-statistics-page.css';

/** The detail boxes' fixed title. */
export const timeDetailTitle = '2024-08-08';

/** A box of labels, each valued "--". */
function DashBox({ title, labels }: { title?: string; labels: readonly string[] }) {
  // Without a title the gap under it is 0 instead of 16, so the rows do not start with an empty
  // strip.
  return (
    <BoxWidget
      title={title}
      titlePadding={{ bottom: title === undefined ? 0 : 16 }}
      child={<StatisticRows rows={labels.map((label) => mRow(label, '--'))} testId="time-rows" />}
    />
  );
}

/** One day, one week or one month: the same three boxes under each. */
function TimeStatisticsWidget() {
  const l = L.of(useBuildContext());
  const tabs = [l.c42703, l.c42704, l.c42705];
  const controller = useTabProgressController(undefined, tabs);
  // The argument is just the React key: `page(0)` and `page(2)` hold the same boxes, and the
  // period changes nothing in them.
  const page = (key: number) => (
    <div key={key} className="time-statistics__boxes">
      <DashBox labels={[l.c41785, l.c41784, l.c40975]} />
      <DashBox title={l.c42213} labels={[l.c41785, l.c41780, l.c41779, l.c41778]} />
      <DashBox title={l.c42214} labels={[l.c41785, l.c41783, l.c41782, l.c41781]} />
    </div>
  );
  return (
    <div className="time-statistics__content">
      <SectionTabBar tabs={tabs} controller={controller} testId="time-statistics-tabs" />
      <TabBarView controller={controller}>{tabs.map((_, i) => page(i))}</TabBarView>
    </div>
  );
}

/** Five periods, each one box of the day's figures. */
function TimeDetailWidget() {
  const l = L.of(useBuildContext());
  // The pages are mapped from this list, so another label adds a tab and its page together. The
  // page's test expects five such boxes.
  const tabs = [l.c42706, l.c40947, l.c42707, l.c42708, l.c42709];
  const controller = useTabProgressController(undefined, tabs);
  // The order here is the order of the rows, and the test expects eight values in each box.
  const labels = [l.c6339, l.c30628, l.c2109, l.c10184, l.c30264, l.c30265, l.c6645, l.c5533];
  return (
    <div className="time-statistics__content">
      <TradeTabBar
        tabs={tabs}
        controller={controller}
        selectedFontSize={14}
        unselectedFontSize={14}
        indicator={tabBarIndicator()}
        indicatorSize="tab"
        testId="time-detail-tabs"
      />
      <TabBarView controller={controller}>
        {tabs.map((_, i) => (
          <div key={i} className="time-statistics__boxes">
            <DashBox title={timeDetailTitle} labels={labels} />
          </div>
        ))}
      </TabBarView>
    </div>
  );
}

/** The duration statistics and the time details, as two tabs in the bar. */
export function TimeStatisticsView() {
  const l = L.of(useBuildContext());
  // These labels and the children of the `TabBarView` below are matched by position, so both lists
  // must keep the same order and length.
  const tabs = [l.c42203, l.c42217];
  // Separate from the inner controllers, so a change of the outer tab does not select another
  // period.
  const controller = useTabProgressController(undefined, tabs);
  return (
    <div className="time-statistics" data-testid="time-statistics">
      <QImage asset={AnalysisAssets.analyseBg} fit="cover" className="time-statistics__bg" />
      <QAppBar
        transparent
        titleBuilder={() => <TradeTabBar tabs={tabs} controller={controller} testId="time-statistics-bar" />}
      />
      <TabBarView controller={controller}>
        {[<TimeStatisticsWidget key="time" />, <TimeDetailWidget key="detail" />]}
      </TabBarView>
    </div>
  );
}

/**
 * No `frameBar` is given here; the controller's `load` calls `setSuccess` straight away, without
 * waiting for a request.
 */
export default pageCom(TimeStatisticsCom, {
  model: TimeStatisticsModel,
  ctr: TimeStatisticsCtr,
  view: TradeTheme.wrap(TimeStatisticsView),
});
