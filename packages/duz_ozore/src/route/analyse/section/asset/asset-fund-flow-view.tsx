/*
 * Draws the monthly deposits and withdrawals of an account and lets the user touch a month to read
 * its amounts. A touch goes two ways: the group's index is sent to the page, which holds the
 * selection in the model, while the popover's position stays in local state. The next render takes
 * the amounts from the model at that index, so popover and selection share one source. The
 * geometry and the bars come from the builder functions, and this component supplies the
 * measurements they need.
 */
import { useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import {
  BarChart,
  BarChartData,
  BarTouchData,
  BarTouchTooltipData,
  PopoverController,
  PopoverPlacement,
  QText,
  SimpleRows,
  TradePopover,
  type BarTouchCallback,
} from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { AnalyseFunding } from '../../../../model/enum/analyse-funding.ts';
import { mMoneyFormat } from '../../../../widget/analysis/analysis-format.ts';
import { mDivider, mRow } from '../../../../widget/analysis/analysis-rows.tsx';
import { AnalyseChartEmpty, analysisBarFrame, popoverItem, valueAxisTitle } from '../chart-builders.tsx';
import type { AssetSectionActions, AssetSectionModel } from './asset-section-model.ts';
import {
  bottomTitles,
  fundDirection,
  fundFlowGroups,
  fundFlowMonthAmounts,
  fundFlowPopoverOffset,
  hasFundFlow,
} from './fund-flow-builders.tsx';

const secondary = 'var(--trade-text-secondary)';
const valueStyle = { fontSize: 14, fontWeight: 500, color: 'var(--trade-text-primary)' };
/**
 * The bubble's design width. It goes through px before it is combined with positions measured in
 * the DOM, so that both are in the same unit.
 */
const bubbleWidth = 140;

/**
 * Deposits and withdrawals per month as bars, a touched month's amounts in a popover over the
 * chart, and the totals. All zero, or no months, is the empty hint alone.
 */
export function AssetFundFlowView({
  model,
  actions,
}: {
  model: AssetSectionModel;
  actions: AssetSectionActions;
}) {
  const l = L.of(useBuildContext());
  // The lazy initialiser makes one controller for the life of the component. Creating it in the
  // body would give a new one per render, and the touch handler could then open a controller that
  // the popover no longer uses.
  const [popover] = useState(() => new PopoverController());
  // Undefined until the first touch has been measured.
  const [offset, setOffset] = useState<{ x: number; y: number }>();
  // This ref and the next are null while the empty hint shows, since neither element is rendered
  // then. The chart gives the horizontal origin and the hint line below it the vertical one.
  const chart = useRef<HTMLDivElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  return (
    <Obs>
      {() => {
        // An undefined entity counts as no flow, so dw is defined past this check. The function
        // returns a plain boolean, which does not narrow the type, hence the optional chaining
        // further down.
        const dw = model.dwEntity.value;
        if (!hasFundFlow(dw)) {
          return <AnalyseChartEmpty testId="analyse-fund-empty" />;
        }
        const prefix = model.currencySymbol.value;
        const money = (amount: Parameters<typeof mMoneyFormat>[0]) =>
          mMoneyFormat(amount, { currencySymbol: prefix });
        // The top of the value axis, which is also split into three steps: 600 gives an interval
        // of 200. A top of 0 would give an interval of 0, so 3 is used instead.
        const top = model.dwMaxValue.value;
        const onTouch: BarTouchCallback = (event, response) => {
          const spot = response?.spot;
          // Events that are no real interaction, and touches that hit no bar, leave the selection
          // and the popover as they are.
          if (!event.isInterestedForInteractions || !spot) return;
          // The index is the position in the list, not the month number, because one group is
          // built per entry: in a list that starts in November, that bar has index 0 and x 11. It
          // is sent before the measuring, so the month is selected even if the popover cannot be
          // placed.
          actions.onTapAssetGroup(spot.groupIndex);
          const chartBox = chart.current?.getBoundingClientRect();
          const hintBox = hint.current?.getBoundingClientRect();
          if (!chartBox || !hintBox) return;
          // Both boxes are measured against the viewport, as is clientWidth. With the chart at 40,
          // the bar at 150 and a bubble 140 wide, the left edge is 40 + 150 - 70 = 120.
          setOffset(
            fundFlowPopoverOffset({
              chartLeft: chartBox.left,
              barX: spot.offset.x,
              hintTop: hintBox.top,
              bubbleWidth: px(bubbleWidth),
              screenWidth: document.documentElement.clientWidth,
            }),
          );
          popover.open();
        };
        // The popover reads the month just touched, so a tap shows its own month rather than the one
        // touched before it.
        const amounts = fundFlowMonthAmounts(dw?.list[model.assetGroupIndex.value]);
        // The axis can start at 0 because the bars are absolute amounts, withdrawals included. The
        // chart's own touch handling is off and its tooltip yields no item, which leaves the
        // popover as the one place that shows a month's amounts.
        const data = new BarChartData({
          barGroups: fundFlowGroups(dw),
          minY: 0,
          maxY: top,
          ...analysisBarFrame({
            interval: top === 0 ? 3 : top / 3,
            valueTitle: valueAxisTitle(),
            bottomRoom: 42,
            bottomTitle: bottomTitles(l),
          }),
          barTouchData: new BarTouchData({
            handleBuiltInTouches: false,
            touchCallback: onTouch,
            touchTooltipData: new BarTouchTooltipData({ getTooltipItem: () => undefined }),
          }),
        });
        // The bars show absolute amounts, but the totals below are formatted with the sign they
        // arrive with. The last two rows are counts, so they are printed without the currency
        // symbol.
        return (
          <div className="analyse-fund" data-testid="analyse-fund">
            <div className="analyse-section__legend">
              {fundDirection(AnalyseFunding.deposit, l)}
              {fundDirection(AnalyseFunding.withdrawal, l)}
            </div>
            <TradePopover
              controller={popover}
              placement={PopoverPlacement.top}
              offset={offset}
              content={
                <div className="analyse-popover" data-testid="fund-popover">
                  {popoverItem(l.c6047, amounts ? money(amounts[0]) : '--')}
                  {popoverItem(l.c5400, amounts ? money(amounts[1]) : '--')}
                </div>
              }
            />
            <div ref={chart} style={{ height: 200 }} data-testid="fund-chart">
              <BarChart data={data} />
            </div>
            <div ref={hint}>
              <QText text={l.c41774} fontSize={12} color={secondary} />
            </div>
            {mDivider()}
            <SimpleRows
              rows={[
                mRow(l.c40960, money(dw?.totalDeposit)),
                mRow(l.c40961, money(dw?.totalWithdraw)),
                mRow(l.c6543, money(dw?.netDeposit)),
                mRow(l.c41776, dw ? String(dw.totalDepositAmount) : '--'),
                mRow(l.c41777, dw ? String(dw.totalWithdrawAmount) : '--'),
              ]}
              valueStyle={valueStyle}
              rowSpacing={12}
              testId="fund-rows"
            />
          </div>
        );
      }}
    </Obs>
  );
}
