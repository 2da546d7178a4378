import { useMemo } from 'react';
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import {
  HoldingPlot,
  holdingPlotThemeColors,
  TokenChartUtil,
  du,
  spacingCss,
  type HoldingPlotItem,
  type HoldingPlotProps,
  type HoldingPlotSides,
  type Spacing,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { AnalysisOrderEntityHoldingDurationList } from '../../model/analysis/analysis-order-entity.ts';
import { mMoneyFormat } from './analysis-format.ts';

export interface AnalysePlotProps {
  /** The plot box's height, in design units. */
  readonly height: number;
  readonly data: readonly AnalysisOrderEntityHoldingDurationList[];
  readonly padding?: Spacing;
  readonly showProfit: boolean;
  readonly showLoss: boolean;
  /** The sides a legend tap asks for; the owner passes them back to show them. */
  readonly onSwitched: (showProfit: boolean, showLoss: boolean) => void;
  /** The entry of the dot a touch hit, none when it hit no dot. */
  readonly onSelected?: (entry: AnalysisOrderEntityHoldingDurationList | undefined) => void;
}

/** A value level in short, the sign kept before the digits. */
export const plotLevelText = (level: Decimal) =>
  level.lt(Decimal.zero)
    ? `-${TokenChartUtil.chartNumFormat(level.abs().toDouble())}`
    : TokenChartUtil.chartNumFormat(level.toDouble());

/**
 * The trade pages' holding-time plot: the theme's colours, the profit and loss legend, short value
 * levels, and a tooltip of the holding time and the profit as `profitText` writes it.
 */
export function TradeHoldingPlot({
  profitText,
  valueText = plotLevelText,
  ...plot
}: Omit<HoldingPlotProps, 'colors' | 'legend' | 'emptyText' | 'valueText' | 'tooltipLines'> & {
  readonly profitText: (item: HoldingPlotItem) => string;
  /** The value levels' text; short numbers unless the owner writes them its own way. */
  readonly valueText?: (level: Decimal) => string;
}) {
  const l = L.of(useBuildContext());
  return (
    <HoldingPlot
      {...plot}
      colors={holdingPlotThemeColors}
      legend={[l.c16715, l.c16716]}
      emptyText={l.c2258}
      valueText={valueText}
      tooltipLines={(item) => [
        l.c50964(l.c25366, TokenChartUtil.formatSecond(item.holdTime)),
        `${l.c6275}${profitText(item)}`.trimEnd(),
      ]}
    />
  );
}

/**
 * The analysis page's holding-time plot: one dot per holding-time entry, the legend's sides held
 * by the owner, the tooltip's profit as a signed amount without a unit.
 */
export function AnalysePlot({
  height,
  data,
  padding,
  showProfit,
  showLoss,
  onSwitched,
  onSelected,
}: AnalysePlotProps) {
  const items = useMemo(
    () => data.map((entry): HoldingPlotItem => ({ holdTime: entry.duration, profit: entry.pl })),
    [data],
  );
  const sides = useMemo(() => ({ showProfit, showLoss }), [showProfit, showLoss]);
  return (
    <div
      style={{ height: du(height), padding: spacingCss(padding), boxSizing: 'border-box' }}
      data-sides={[showProfit && 'profit', showLoss && 'loss'].filter(Boolean).join(' ')}
    >
      <TradeHoldingPlot
        items={items}
        sides={sides}
        onToggle={(next: HoldingPlotSides) => onSwitched(next.showProfit, next.showLoss)}
        onSelect={(item) => onSelected?.(item && data[items.indexOf(item)])}
        profitText={(item) => mMoneyFormat(item.profit, { addSign: true })}
        testId="analyse-plot"
      />
    </div>
  );
}
