import { dlog } from '../../util/im-log.ts';

/** A rectangle in the screen's logical pixels. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What places a menu: its titles' widths, the anchor, the screen, and the design scale. */
export interface PopupMenuMeasures {
  /** Each entry's title width, unscaled, in order. */
  readonly titleWidths: readonly number[];
  readonly anchor: ScreenRect;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The top safe-area inset. */
  readonly safeTop: number;
  /** Added to the menu's top, the triangle's with it. */
  readonly menuTopOffset: number;
  /** Design length to logical pixels. */
  readonly px: (design: number) => number;
  readonly maxColumns?: number;
}

export interface PopupMenuPlacement {
  readonly columns: number;
  readonly rows: number;
  readonly width: number;
  readonly height: number;
  /** The body's top left corner. */
  readonly x: number;
  readonly y: number;
  /** The menu stands above the anchor, its triangle pointing down at it. */
  readonly isDown: boolean;
  /** The triangle's box (15 by 10), its tip at the anchor's centre. */
  readonly triangleLeft: number;
  readonly triangleTop: number;
}

export const cellWidth = 50;
export const rowHeight = 60;
export const triangleWidth = 15;
export const triangleHeight = 10;
const margin = 10;

/** Columns of a grid of `count` entries: 4 as two by two, 5 and 6 as three, more in rows of the maximum. */
export function columnCount(count: number, maxColumns = 4): number {
  if (count === 0) {
    dlog('a menu without entries shows none');
    return 0;
  }
  if (maxColumns !== 4 && maxColumns > 0) return maxColumns;
  if (count === 4) return 2;
  if (count <= maxColumns) return count;
  if (count === 5 || count === 6) return 3;
  return maxColumns;
}

export function rowCount(count: number, columns: number): number {
  if (count === 0) return 0;
  if (columns === 1) return count;
  return Math.floor((count - 1) / columns) + 1;
}

/**
 * Where the menu goes: centred on the anchor, at least 10 from either screen edge (from the left
 * one when it is too wide for both); above the anchor when it clears the top safe area by 10, else
 * below it, pulled up to stay clear of the screen's bottom. It is as wide as its widest row's
 * titles with their spacing, at least 50 a cell.
 */
export function placePopupMenu(measures: PopupMenuMeasures): PopupMenuPlacement {
  const { titleWidths, anchor, screenWidth, screenHeight, safeTop, menuTopOffset, px } = measures;
  const count = titleWidths.length;
  const columns = columnCount(count, measures.maxColumns);
  const rows = rowCount(count, columns);
  const height = rows * rowHeight;
  let widest = 0;
  for (let row = 0; row < rows; row++) {
    const titles = titleWidths.slice(row * columns, row * columns + columns);
    widest = Math.max(
      widest,
      titles.reduce((sum, width) => sum + width, 0),
    );
  }
  const width = columns === 0 ? 0 : Math.max(columns * cellWidth, px(widest) + columns * px(12));
  const centre = (anchor.left + anchor.right) / 2;
  // Pulled in from the right edge, but never past 10 from the left: a menu wider than the room
  // starts there rather than running off the screen.
  const x = Math.max(margin, Math.min(centre - width / 2, screenWidth - width - margin));
  const isDown = anchor.top - height > safeTop + margin;
  const y = isDown
    ? anchor.top - height - margin
    : Math.min(anchor.bottom + margin, screenHeight - height - margin - px(16));
  const top = y + menuTopOffset;
  return {
    columns,
    rows,
    width,
    height,
    x,
    y: top,
    isDown,
    triangleLeft: centre - triangleWidth / 2,
    triangleTop: isDown ? top + height : top - triangleHeight,
  };
}
