import { Decimal, toDecimal } from 'vodad_base';
import type { Point } from '../../paint/geometry.ts';
import { NiceScale } from './nice-scale.ts';
import { TokenChartUtil } from './token-chart-util.ts';
import type { TokenXAxisEntity } from './token-x-axis-entity.ts';

/** One dot of a holding-time plot: a holding time in whole seconds and its exact profit. */
export interface HoldingPlotItem {
  readonly holdTime: number;
  readonly profit: Decimal;
}

/** Which sides the legend shows. */
export interface HoldingPlotSides {
  readonly showProfit: boolean;
  readonly showLoss: boolean;
}

/** Within this of a dot's centre on both axes, a touch hits it. */
export const plotHitReach = 9;
/** Below the plotting area: the time labels and the legend. */
export const plotFooterHeight = 72;

/**
 * The sides after a legend entry was touched. Hiding the one side still shown is refused, so the
 * plot never hides every dot behind its own legend.
 */
export function toggleSide(sides: HoldingPlotSides, side: 'profit' | 'loss'): HoldingPlotSides {
  const next =
    side === 'profit'
      ? { showProfit: !sides.showProfit, showLoss: sides.showLoss }
      : { showProfit: sides.showProfit, showLoss: !sides.showLoss };
  return next.showProfit || next.showLoss ? next : sides;
}

/**
 * Where the dots of a holding-time plot go: the shown items (a profit of exactly 0 always shows),
 * the time axis over their holding times and a nice value axis over their profits, both with 0
 * inside. `empty` when nothing can be placed: no items, or a time axis of no length.
 */
export class HoldingPlotLayout {
  readonly items: readonly HoldingPlotItem[];
  readonly timeAxis: TokenXAxisEntity;
  readonly axisMin: Decimal;
  readonly axisMax: Decimal;
  readonly axisStep: Decimal;
  private readonly _mean: Decimal;

  constructor(items: readonly HoldingPlotItem[], sides: HoldingPlotSides) {
    this.items = items.filter(
      ({ profit }) =>
        !((profit.gt(Decimal.zero) && !sides.showProfit) || (profit.lt(Decimal.zero) && !sides.showLoss)),
    );
    let low = Decimal.zero;
    let high = Decimal.zero;
    let shortest = 0;
    let longest = 0;
    let sum = Decimal.zero;
    for (const { holdTime, profit } of this.items) {
      if (profit.lt(low)) low = profit;
      if (profit.gt(high)) high = profit;
      shortest = Math.min(shortest, holdTime);
      longest = Math.max(longest, holdTime);
      sum = sum.add(profit);
    }
    this.timeAxis = TokenChartUtil.getXDataFormatValue(shortest, longest);
    const scale = new NiceScale(low.toDouble(), high.toDouble(), 6);
    this.axisMin = toDecimal(scale.minPoint);
    this.axisMax = toDecimal(scale.maxPoint);
    this.axisStep = toDecimal(scale.steps);
    this._mean = this.items.length > 0 ? sum.div(toDecimal(this.items.length)) : Decimal.zero;
  }

  get empty(): boolean {
    return this.items.length === 0 || this.timeAxis.range === 0;
  }

  /** The value levels from the bottom, `axisStep` apart, both ends included. */
  get levels(): Decimal[] {
    const count = Number(this.axisMax.sub(this.axisMin).div(this.axisStep).truncate().toBigInt()) + 1;
    return Array.from({ length: count }, (_, i) => this.axisMin.add(this.axisStep.mul(toDecimal(i))));
  }

  /** The x of a time in a plotting area `width` wide (16 kept free at the right). */
  xOf(seconds: number, width: number): number {
    return ((width - 16) * (seconds - this.timeAxis.start)) / this.timeAxis.range;
  }

  /** The y of a value in a plotting area `height` high. */
  yOf(value: Decimal, height: number): number {
    const share = value.sub(this.axisMin).div(this.axisMax.sub(this.axisMin)).toDouble();
    return height - height * share;
  }

  pointOf(item: HoldingPlotItem, width: number, height: number): Point {
    return { x: this.xOf(item.holdTime, width), y: this.yOf(item.profit, height) };
  }

  /** 6, growing by what a profit exceeds the mean by, to 8 at most. */
  radiusOf(item: HoldingPlotItem): number {
    const over = item.profit.sub(this._mean).toDouble();
    return 6 + Math.min(2, Math.max(0, over));
  }

  /** The first item within reach of a touch at (x, y), none off every dot or on an empty plot. */
  itemAt(x: number, y: number, width: number, height: number): HoldingPlotItem | undefined {
    if (this.empty) return undefined;
    return this.items.find((item) => {
      const at = this.pointOf(item, width, height);
      return Math.abs(at.x - x) <= plotHitReach && Math.abs(at.y - y) <= plotHitReach;
    });
  }
}

/** Where a tooltip of `boxWidth` by `boxHeight` (padding included) stands beside a dot at (x, y). */
export type TooltipSide = 'right' | 'left' | 'below';

/**
 * Beside the dot when it lies near a side edge, or in a half where the box would not fit below it;
 * below it otherwise. `textHeight` is the tooltip's text without its padding.
 */
export function tooltipSide(
  x: number,
  y: number,
  textHeight: number,
  width: number,
  height: number,
): TooltipSide {
  const fitsBelow = height >= y + textHeight;
  if (x < 32 || (x < width / 2 && !fitsBelow)) return 'right';
  if (width - x < 32 || (x >= width / 2 && !fitsBelow)) return 'left';
  return 'below';
}

/** The tooltip box's top-left corner for a text `textWidth` by `textHeight` on `side` of (x, y). */
export function tooltipBox(
  side: TooltipSide,
  x: number,
  y: number,
  textWidth: number,
  textHeight: number,
): Point {
  switch (side) {
    case 'right':
      return { x: x + 14, y: y - textHeight / 2 - 8 };
    case 'left':
      return { x: x - 14 - (textWidth + 16), y: y - textHeight / 2 - 8 };
    case 'below':
      return { x: Math.max(0, x - textWidth / 2 - 8), y: y + 14 };
  }
}
