/** The more panel's grid: 4 columns, at most 2 rows a page. */
export const moreColumns = 4;
export const moreRows = 2;

/** The entries cut into pages of 8 in their order; no entries still make one empty page. */
export function morePages<T>(items: readonly T[]): T[][] {
  const size = moreColumns * moreRows;
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += size) pages.push(items.slice(start, start + size));
  return pages.length === 0 ? [[]] : pages;
}

export interface MoreMetrics {
  /** All in logical pixels: the spacings and item height already scaled. */
  readonly screenWidth: number;
  readonly bottomInset: number;
  readonly horizontalSpacing: number;
  readonly verticalSpacing: number;
  readonly itemHeight: number;
  readonly count: number;
}

/** A cell's width and height, and the panel's height: two rows from 4 entries on, else one. */
export function moreLayout(m: MoreMetrics): { itemWidth: number; cell: number; height: number } {
  const itemWidth = (m.screenWidth - m.horizontalSpacing) / moreColumns;
  const cell = Math.max(m.itemHeight, itemWidth);
  const height =
    m.count >= moreColumns
      ? m.verticalSpacing + 2 * cell + m.bottomInset + 20
      : m.verticalSpacing + cell + m.bottomInset + 40;
  return { itemWidth, cell, height };
}
