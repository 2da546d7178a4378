/*
 * Lays bar groups out across the chart's width, paints them and finds the rod under a touch. A
 * paint first lets the base class draw its layers, then works out each rod's centre x, turns
 * values into pixel rows and draws from back to front, tooltips last. Rods are shaped from the
 * current data, while tooltips and touches read the target data at the places the current data
 * gave. Those places are the state shared between painting and touching; a touch before the first
 * paint works them out itself.
 */
import { GeomPath } from '../../paint/geom-path.ts';
import { Rect, RRect, zeroRadius, type CornerRadii, type Point } from '../../paint/geometry.ts';
import { alphaOf } from '../../paint/paint-color.ts';
import type { PaintSize } from '../../paint/painter.ts';
import { AxisChartPainter } from '../base/axis_chart/axis-chart-painter.ts';
import { calculateGroupsX } from './calculate-groups-x.ts';
import { FlSpot } from '../base/base_chart/fl-spot.ts';
import { toDashedPath, type CanvasWrapper } from '../base/base_chart/canvas-wrapper.ts';
import { ChartPaint } from '../base/base_chart/chart-paint.ts';
import { layoutText } from '../base/base_chart/chart-text-layout.ts';
import type { PaintHolder } from '../base/base_chart/paint-holder.ts';
import { Utils } from '../utils/chart-utils.ts';
import type { BarChartData } from './bar-chart-data.ts';
import type { BarChartGroupData } from './bar-chart-group-data.ts';
import type { BarChartRodData, BarChartRodStackItem } from './bar-chart-rod-data.ts';
import { BarTouchedSpot, TooltipDirection, type BarTouchTooltipData } from './bar-touch-data.ts';
import { paintWhite } from '../../../theme/paint-colours.ts';

/** The centre x of each rod of one group, in rod order. */
export class GroupBarsPosition {
  readonly groupX: number;
  readonly barsX: readonly number[];

  constructor(groupX: number, barsX: readonly number[]) {
    this.groupX = groupX;
    this.barsX = barsX;
  }
}

const square = zeroRadius;

/**
 * Paints a bar chart over the axis chart's layers: extra lines, the rods with their stacked parts
 * and outlines, and last the tooltips the target data asks for. It remembers where its last paint
 * put the rods, which is what touches are tested against.
 */
export class BarChartPainter extends AxisChartPainter<BarChartData> {
  /**
   * The four paints are reused between draws, so each draw sets the colour it needs, and for
   * strokes the width, before it uses one.
   */
  private readonly _barPaint = new ChartPaint('fill');
  private readonly _barStrokePaint = new ChartPaint('stroke');
  private readonly _bgTouchTooltipPaint = new ChartPaint('fill', paintWhite);
  private readonly _borderTouchTooltipPaint = new ChartPaint('stroke', 'transparent');
  /**
   * Unset until a paint or a touch first needs it. A paint of data with groups replaces it.
   */
  private _groupBarsPosition: GroupBarsPosition[] | undefined;

  constructor() {
    super();
    this._borderTouchTooltipPaint.strokeWidth = 1;
  }

  override paint(canvasWrapper: CanvasWrapper, holder: PaintHolder<BarChartData>): void {
    super.paint(canvasWrapper, holder);
    const { data, targetData } = holder;
    const { size } = canvasWrapper;
    if (data.barGroups.length === 0) return;
    const positions = this._placeBars(data, size.width, holder.rightToLeft);
    this._groupBarsPosition = positions;
    // Behind the rods.
    this.drawHorizontalLines(canvasWrapper, holder, size);
    this.drawVerticalLines(canvasWrapper, holder, size);
    this.drawBars(canvasWrapper, positions, holder);
    const tooltipData = targetData.barTouchData.touchTooltipData;
    // Runs after the rods are drawn, so that none of them covers a tooltip. The target's group
    // index is used to look up the current positions as well.
    targetData.barGroups.forEach((group, i) => {
      for (const j of group.showingTooltipIndicators) {
        const rod = group.barRods[j];
        // An indicator may name a rod the group does not have, and the target may hold more groups
        // than the current data; either one is passed over.
        if (!rod || !positions[i]) continue;
        this.drawTouchTooltip(canvasWrapper, positions, tooltipData, group, i, rod, j, holder);
      }
    });
  }

  calculateGroupAndBarsPosition(
    groupsX: readonly number[],
    barGroups: readonly BarChartGroupData[],
  ): GroupBarsPosition[] {
    if (groupsX.length !== barGroups.length)
      throw new Error('inconsistent state groupsX.length != barGroups.length');
    return barGroups.map((group, i) => {
      const groupX = groupsX[i];
      if (group.groupVertically)
        return new GroupBarsPosition(
          groupX,
          group.barRods.map(() => groupX),
        );
      let offset = 0;
      // The row is centred on the group. Rods 8 and 12 wide with a space of 2 make a width of 22,
      // so at groupX 150 the row starts at 139 and the centres are 139 + 4 = 143 and 139 + 10 + 6
      // = 155.
      const start = groupX - group.width / 2;
      const barsX = group.barRods.map((rod) => {
        const x = start + offset + rod.width / 2;
        offset += rod.width + group.barsSpace;
        return x;
      });
      return new GroupBarsPosition(groupX, barsX);
    });
  }

  /**
   * The rounded rectangle a rod is drawn as, or none when it has no length; from `fromY` to `toY`
   * unless another range is given (its back-draw rod's).
   */
  rodShape(
    size: PaintSize,
    holder: PaintHolder<BarChartData>,
    rod: BarChartRodData,
    x: number,
    { fromY, toY }: { readonly fromY: number; readonly toY: number } = rod,
  ): RRect | undefined {
    // Without a shape drawBars skips the rod altogether, with its background, parts and outline.
    if (toY === fromY) return undefined;
    const { minY, maxY } = holder.data;
    const radii = holder.rightToLeft ? mirroredCorners(rod.borderRadius) : rod.borderRadius;
    const { topLeft, topRight, bottomLeft, bottomRight } = radii;
    // The height the corners need, from the taller one at each end. With top corners of 6 and
    // square bottom ones, a rod up to 0.1 in a range of 0 to 100 over 200 pixels is drawn from 200
    // to 194 instead of 199.8.
    const corners = Math.max(topLeft.y, topRight.y) + Math.max(bottomLeft.y, bottomRight.y);
    const half = rod.width / 2;
    let top: number;
    let bottom: number;
    // The start is held inside the range, the end is not; no rod is shorter than its corners.
    if (toY > fromY) {
      // With minY 20 a rod from 0 starts at the bottom edge; an end beyond maxY gives a row above
      // the area, as y falls while values grow.
      bottom = this.getPixelY(size, holder, Math.max(fromY, minY));
      top = Math.min(this.getPixelY(size, holder, toY), bottom - corners);
    } else {
      top = this.getPixelY(size, holder, Math.min(fromY, maxY));
      bottom = Math.max(this.getPixelY(size, holder, toY), top + corners);
    }
    return new RRect(new Rect(x - half, top, x + half, bottom), radii);
  }

  drawBars(
    canvasWrapper: CanvasWrapper,
    groupBarsPosition: readonly GroupBarsPosition[],
    holder: PaintHolder<BarChartData>,
  ): void {
    const { size } = canvasWrapper;
    holder.data.barGroups.forEach((group, i) => {
      group.barRods.forEach((rod, j) => {
        // Looked up by index without a check, so the positions have to be made from the holder's
        // current groups.
        const x = groupBarsPosition[i].barsX[j];
        const shape = this.rodShape(size, holder, rod, x);
        if (!shape) return;
        const back = rod.backDrawRodData;
        // The background keeps the rod's x, width and corners; only its range is its own.
        const backShape = back.show ? this.rodShape(size, holder, rod, x, back) : undefined;
        if (backShape) {
          this._barPaint.setColorOrGradient(back.color);
          canvasWrapper.drawRRect(backShape, this._barPaint);
        }
        this._barPaint.setColorOrGradient(rod.color);
        canvasWrapper.drawRRect(shape, this._barPaint);
        rod.rodStackItems.forEach((item, k) => {
          this._barPaint.setColorOrGradient(item.color);
          const from = this.getPixelY(size, holder, item.fromY);
          const to = this.getPixelY(size, holder, item.toY);
          canvasWrapper.save();
          // Each part is the whole rod shape seen through a window of its own rows, so parts at
          // the ends take on the rod's rounded corners and those between get straight edges.
          // Restoring removes the window before the next part; clips would otherwise add up and
          // cut that one away.
          canvasWrapper.clipRect(
            new Rect(shape.rect.left, Math.min(from, to), shape.rect.right, Math.max(from, to)),
          );
          canvasWrapper.drawRRect(shape, this._barPaint);
          canvasWrapper.restore();
          // Drawn outside the clip, as a stroke lies half beyond its edge and would lose that
          // half.
          this.drawStackItemBorderStroke(
            canvasWrapper,
            item,
            k,
            rod.rodStackItems.length,
            shape,
            rod.width,
            size,
            holder,
          );
        });
        const border = rod.borderSide;
        if (border.width > 0 && alphaOf(canvasWrapper.context.color(border.color)) > 0) {
          this._barStrokePaint.setColorOrGradient(border.color);
          this._barStrokePaint.strokeWidth = border.width;
          const outline = toDashedPath(new GeomPath().addRRect(shape), rod.borderDashArray);
          canvasWrapper.drawPath(outline, this._barStrokePaint);
        }
      });
    });
  }

  drawStackItemBorderStroke(
    canvasWrapper: CanvasWrapper,
    stackItem: BarChartRodStackItem,
    index: number,
    stackItemsLength: number,
    barRRect: RRect,
    barThickSize: number,
    drawSize: PaintSize,
    holder: PaintHolder<BarChartData>,
  ): void {
    const border = stackItem.borderSide;
    if (border.width === 0 || alphaOf(canvasWrapper.context.color(border.color)) <= 0) return;
    const { left, right } = barRRect.rect;
    const rodRadii = barRRect.radii;
    const pixelTo = this.getPixelY(drawSize, holder, stackItem.toY);
    const pixelFrom = this.getPixelY(drawSize, holder, stackItem.fromY);
    const rising = stackItem.toY > stackItem.fromY;
    const bottomRadii: CornerRadii = {
      topLeft: square,
      topRight: square,
      bottomLeft: rodRadii.bottomLeft,
      bottomRight: rodRadii.bottomRight,
    };
    const topRadii: CornerRadii = {
      topLeft: rodRadii.topLeft,
      topRight: rodRadii.topRight,
      bottomLeft: square,
      bottomRight: square,
    };
    const noRadii: CornerRadii = {
      topLeft: square,
      topRight: square,
      bottomLeft: square,
      bottomRight: square,
    };
    // For a falling part this is the lower edge, whatever its name says; the rectangle below puts
    // the two rows in order.
    let top = pixelTo;
    let radii = noRadii;
    // The first part lies at the rod's start and the last at its end: for rising parts these are
    // bottom and top, for falling ones the reverse. Parts between keep square corners.
    if (index === 0) {
      radii = rising ? bottomRadii : topRadii;
    } else if (index === stackItemsLength - 1) {
      top = Math.max(pixelTo, barRRect.rect.top);
      radii = rising ? topRadii : bottomRadii;
    }
    const rect = new Rect(left, Math.min(top, pixelFrom), right, Math.max(top, pixelFrom));
    this._barStrokePaint.setColorOrGradient(border.color);
    // Half the rod's width is the limit: a width of 10 on a rod 12 wide becomes 6.
    this._barStrokePaint.strokeWidth = Math.min(border.width, barThickSize / 2);
    canvasWrapper.drawRRect(new RRect(rect, radii), this._barStrokePaint);
  }

  drawTouchTooltip(
    canvasWrapper: CanvasWrapper,
    groupPositions: readonly GroupBarsPosition[],
    tooltipData: BarTouchTooltipData,
    group: BarChartGroupData,
    groupIndex: number,
    rod: BarChartRodData,
    rodIndex: number,
    holder: PaintHolder<BarChartData>,
  ): void {
    const item = tooltipData.getTooltipItem(group, groupIndex, rod, rodIndex);
    if (!item) return;
    const utils = Utils.instance;
    const { size } = canvasWrapper;
    const style = utils.getThemeAwareTextStyle(holder.ambientTextStyle, item.textStyle);
    const text = layoutText(canvasWrapper.canvas, item.text, style, {
      maxWidth: tooltipData.maxContentWidth,
      align: 'center',
      textScale: holder.textScale,
    });
    const padding = tooltipData.tooltipPadding;
    const textWidth = text.width;
    const textHeight = text.height + 4;
    const tooltipWidth = textWidth + padding.left + padding.right;
    const tooltipHeight = textHeight + padding.top + padding.bottom;
    const barX = groupPositions[groupIndex].barsX[rodIndex];
    const pixelTo = this.getPixelY(size, holder, rod.toY);
    const pixelFrom = this.getPixelY(size, holder, rod.fromY);
    const above =
      tooltipData.direction === TooltipDirection.top ||
      (tooltipData.direction === TooltipDirection.auto && rod.toY >= rod.fromY);
    // For a rod from row 200 up to 100, a box 36.8 high and a margin of 16, the top is 100 - 36.8
    // - 16 = 47.2.
    const tooltipTop = above
      ? Math.min(pixelTo, pixelFrom) - tooltipHeight - tooltipData.tooltipMargin
      : Math.max(pixelTo, pixelFrom) + tooltipData.tooltipMargin;
    const alignment = tooltipData.tooltipHorizontalAlignment.name;
    // Left puts the box's right edge on the rod's centre, right its left edge; otherwise the box
    // is centred there.
    const alignedLeft =
      alignment === 'left' ? barX - tooltipWidth : alignment === 'right' ? barX : barX - tooltipWidth / 2;
    const tooltipLeft = alignedLeft + tooltipData.tooltipHorizontalOffset;
    const rect = Rect.ltwh(tooltipLeft, tooltipTop, tooltipWidth, tooltipHeight);
    const radius = { x: tooltipData.tooltipCornerRadius, y: tooltipData.tooltipCornerRadius };
    const box = RRect.uniform(rect, radius);
    this._bgTouchTooltipPaint.setColorOrGradient(tooltipData.getTooltipColor(group));
    const border = tooltipData.tooltipBorder;
    const bordered = border.style !== 'none' && border.width > 0;
    this._borderTouchTooltipPaint.setColorOrGradient(bordered ? border.color : 'transparent');
    this._borderTouchTooltipPaint.strokeWidth = bordered ? border.width : 1;
    const angle = tooltipData.rotationAngle;
    const textRotation = utils.calculateRotationOffset({ width: textWidth, height: textHeight }, angle);
    const rectRotation = utils.calculateRotationOffset({ width: tooltipWidth, height: tooltipHeight }, angle);
    const textAt: Point = {
      x: rect.center.x - textWidth / 2,
      y: rect.top + padding.top - textRotation.dy + rectRotation.dy,
    };
    canvasWrapper.drawRotated({
      size: { width: tooltipWidth, height: tooltipHeight },
      rotationOffset: { x: 0, y: rectRotation.dy },
      drawOffset: { x: rect.left, y: rect.top },
      angle,
      // Box, border and text are drawn in one callback so that they turn together. The order
      // matters: the fill would hide the text, and part of the border, if it came later.
      drawCallback: () => {
        canvasWrapper.drawRRect(box, this._bgTouchTooltipPaint);
        if (bordered) canvasWrapper.drawRRect(box, this._borderTouchTooltipPaint);
        canvasWrapper.drawText(text, textAt);
      },
    });
  }

  /** The rod in whose column (give or take the threshold) the touch lies; its height does not matter. */
  handleTouch(
    localPosition: Point,
    size: PaintSize,
    holder: PaintHolder<BarChartData>,
  ): BarTouchedSpot | undefined {
    const { data, targetData } = holder;
    if (targetData.barGroups.length === 0) return undefined;
    // Taken from the last paint if there was one, so the touch is tested against the rods as they
    // were drawn.
    this._groupBarsPosition ??= this._placeBars(data, size.width, holder.rightToLeft);
    const positions = this._groupBarsPosition;
    const { left, right } = targetData.barTouchData.touchExtraThreshold;
    // The threshold's sides are the rod's own: its start side lies right in a right-to-left chart.
    const threshold = holder.rightToLeft ? { left: right, right: left } : { left, right };
    for (const [i, group] of targetData.barGroups.entries()) {
      for (const [j, rod] of group.barRods.entries()) {
        // The target may have groups or rods that the placed data lacks; they have no column yet
        // and cannot be hit.
        const x = positions[i]?.barsX[j];
        if (x === undefined) continue;
        const half = rod.width / 2;
        // Both edges count as hits: a 12-wide rod at 150 with thresholds of 4 takes x from 140 to
        // 160. The first rod that fits wins, so where columns overlap, as in a vertical group, the
        // earlier one is reported.
        if (localPosition.x < x - half - threshold.left || localPosition.x > x + half + threshold.right)
          continue;
        const spot = new FlSpot(group.x, rod.toY);
        const offset = { x, y: this.getPixelY(size, holder, rod.toY) };
        // A part is found by row, edges included: 0 to 40 in a range of 0 to 100 over 200 pixels
        // is y 120 to 200. On a shared edge the earlier part wins. With no match k is -1 and the
        // part undefined, while the rod is still reported.
        const k = rod.rodStackItems.findIndex(
          (item) =>
            localPosition.y <= this.getPixelY(size, holder, item.fromY) &&
            localPosition.y >= this.getPixelY(size, holder, item.toY),
        );
        return new BarTouchedSpot(
          group,
          i,
          rod,
          j,
          k < 0 ? undefined : rod.rodStackItems[k],
          k,
          spot,
          offset,
        );
      }
    }
    return undefined;
  }

  /** Where the rods stand across the width; a right-to-left chart is the mirror image. */
  private _placeBars(data: BarChartData, width: number, rightToLeft: boolean): GroupBarsPosition[] {
    const positions = this.calculateGroupAndBarsPosition(calculateGroupsX(data, width), data.barGroups);
    if (!rightToLeft) return positions;
    // Only the x values are reflected; the lists keep their order, so indexes still lead to the
    // same rods. In a width of 300 a centre at 98 moves to 202.
    return positions.map(
      (p) =>
        new GroupBarsPosition(
          width - p.groupX,
          p.barsX.map((x) => width - x),
        ),
    );
  }
}

function mirroredCorners({ topLeft, topRight, bottomLeft, bottomRight }: CornerRadii): CornerRadii {
  // Left and right trade places while top and bottom stay, so the height the corners need is the
  // same in both directions.
  return { topLeft: topRight, topRight: topLeft, bottomLeft: bottomRight, bottomRight: bottomLeft };
}
