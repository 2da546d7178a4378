/** Where a tab (or its label) stands along its row of tabs, in CSS pixels from the row's left edge. */
export interface TabBox {
  readonly left: number;
  readonly width: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * Where the indicator stands at a tab position: between the boxes of the two tabs around it, as far
 * from the one as the position is. Boxes are where the layout put the tabs, so a right-to-left bar
 * slides its indicator leftwards.
 */
export function indicatorBoxAt(boxes: readonly TabBox[], position: number): TabBox | undefined {
  if (boxes.length === 0) return undefined;
  const at = Math.max(0, Math.min(boxes.length - 1, position));
  const from = boxes[Math.floor(at)];
  const to = boxes[Math.ceil(at)];
  const t = at - Math.floor(at);
  return { left: lerp(from.left, to.left, t), width: lerp(from.width, to.width, t) };
}

/**
 * The scroll position that puts `box` in the middle of a scrollable bar `viewport` wide whose row of
 * tabs is `content` wide, as far as the bar can scroll. Positions are the browser's: from 0
 * rightwards in left-to-right bars; in right-to-left ones 0 shows the row's right end and the
 * positions run leftwards (negative).
 */
export function centeredScrollLeft(box: TabBox, viewport: number, content: number, rtl: boolean): number {
  const extent = Math.max(0, content - viewport);
  const wanted = box.left + box.width / 2 - viewport / 2;
  return rtl ? Math.max(-extent, Math.min(0, wanted - extent)) : Math.max(0, Math.min(extent, wanted));
}

/** How unselected a tab is at a tab position: 0 on it, 1 a tab or more away. */
export function tabDistance(tab: number, position: number): number {
  return Math.min(1, Math.abs(position - tab));
}
