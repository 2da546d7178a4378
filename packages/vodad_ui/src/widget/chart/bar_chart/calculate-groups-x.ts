/*
 * Turns the widths of bar groups into centre positions along the drawing area, reading only
 * widths, spacing and alignment. Start, end and center lay the groups out from 0 with fixed gaps
 * and then shift the whole row, while the spacing modes divide the free width into gaps. A packed
 * row that is too wide falls back to the same even spread that serves as the default.
 */
import { BarChartAlignment } from './bar-chart-alignment.ts';

/** What the placement of bar groups reads of a chart. */
export interface GroupsLayout {
  readonly barGroups: readonly { readonly width: number }[];
  readonly groupsSpace: number;
  readonly alignment: BarChartAlignment;
}

function spaceEvenly(widths: readonly number[], viewWidth: number): number[] {
  const sumWidth = widths.reduce((sum, w) => sum + w, 0);
  // With n groups there are n + 1 gaps, edges included. Groups wider than the view in total make
  // the gap negative, so they overlap.
  const each = (viewWidth - sumWidth) / (widths.length + 1);
  let x = 0;
  return widths.map((width) => {
    x += each;
    const centre = x + width / 2;
    x = centre + width / 2;
    return centre;
  });
}

/** The centre x of every bar group in pixels from the drawing area's left edge; the groups are not empty. */
export function calculateGroupsX(
  { barGroups, groupsSpace, alignment }: GroupsLayout,
  viewWidth: number,
): number[] {
  const widths = barGroups.map((g) => g.width);
  const n = widths.length;
  const sumWidth = widths.reduce((sum, w) => sum + w, 0);
  const packed = (): { centres: number[]; end: number } => {
    let x = 0;
    const centres = widths.map((width, i) => {
      const centre = x + width / 2;
      // No gap follows the last group, so `end` is the row's true right edge.
      x += width + (i < n - 1 ? groupsSpace : 0);
      return centre;
    });
    return { centres, end: x };
  };
  switch (alignment) {
    case BarChartAlignment.start:
    case BarChartAlignment.end:
    case BarChartAlignment.center: {
      const { centres, end } = packed();
      // Groups that do not fit packed are spread evenly instead.
      if (end > viewWidth) return spaceEvenly(widths, viewWidth);
      // Two groups 10 wide with a gap of 16 leave 64 of 100 pixels: end shifts by 64, center by
      // 32.
      const free = viewWidth - (sumWidth + groupsSpace * (n - 1));
      const shift =
        alignment === BarChartAlignment.start ? 0 : alignment === BarChartAlignment.end ? free : free / 2;
      return centres.map((c) => c + shift);
    }
    case BarChartAlignment.spaceAround: {
      const each = (viewWidth - sumWidth) / (2 * n);
      let x = 0;
      return widths.map((width) => {
        x += each;
        const centre = x + width / 2;
        x = centre + width / 2 + each;
        return centre;
      });
    }
    case BarChartAlignment.spaceBetween: {
      // For one group this divides by zero, but the first group never adds `each`.
      const each = (viewWidth - sumWidth) / (n - 1);
      let x = 0;
      return widths.map((width, i) => {
        const centre = x + width / 2 + (i === 0 ? 0 : each);
        x = centre + width / 2;
        return centre;
      });
    }
    default:
      return spaceEvenly(widths, viewWidth);
  }
}
