/** Two decimals, as the bar compares lengths. */
const r2 = (x: number) => Math.round(x * 100) / 100;

/**
 * The size of one item for a preferred size in the room given: shrunk in proportion to fit the
 * width, then narrowed further to fit the height; nothing when a size is not positive.
 */
export function progressItemSize(
  count: number,
  preferred: { width: number; height: number },
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const { width: iw, height: ih } = preferred;
  if (ih <= 0 || maxWidth <= 0 || maxHeight <= 0 || count <= 0) return { width: 0, height: 0 };
  if (iw <= 0) return { width: maxWidth / count, height: Math.min(maxHeight, ih) };
  const natural = count * iw;
  let width = natural > maxWidth ? (iw * maxWidth) / natural : iw;
  let height = (width * ih) / iw;
  if (height > maxHeight) {
    height = maxHeight;
    width = (maxHeight * iw) / ih;
  }
  return { width, height };
}

/**
 * How much of each item shows the activated picture, in the item's width: the covered items all of
 * it, the item where the value ends none, half or all of it by the round style, and every item
 * after that none.
 */
export function progressFills(count: number, progress: number, itemWidth: number): number[] {
  const fills: number[] = [];
  const covered = count * itemWidth * progress;
  let ended = false;
  for (let i = 0; i < count; i++) {
    const end = (i + 1) * itemWidth;
    if (ended) {
      fills.push(0);
      continue;
    }
    if (covered >= end) {
      fills.push(itemWidth);
      continue;
    }
    ended = true;
    const uncovered = end - covered;
    const part = Math.min(itemWidth, r2(itemWidth - uncovered));
    const half = r2(itemWidth / 2);
    if (uncovered >= itemWidth || part < half) fills.push(0);
    else fills.push(part <= 0.9 * itemWidth ? itemWidth / 2 : itemWidth);
  }
  return fills;
}
