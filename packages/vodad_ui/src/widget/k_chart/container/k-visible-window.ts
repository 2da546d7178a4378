/** The candles a chart shows: `fromIdx` up to `toIdx` (exclusive), the first one's slot at `fromOffset`. */
export interface KWindow {
  readonly fromOffset: number;
  readonly fromIdx: number;
  readonly toIdx: number;
}

const empty: KWindow = Object.freeze({ fromOffset: 0, fromIdx: -1, toIdx: -1 });

/**
 * The window at scroll offset `pixels` of a viewport `viewport` wide, over `length` slots of
 * `itemExtent` after `leadingExtent` of blank space. It holds every slot at least partly visible and
 * about one more on each side, so that lines run on to the edges.
 */
export function kVisibleWindow(
  pixels: number,
  viewport: number,
  itemExtent: number,
  length: number,
  leadingExtent: number,
): KWindow {
  if (length <= 0) return empty;
  const d = pixels - leadingExtent;
  if (d <= 0) {
    return {
      fromOffset: 0 - d,
      fromIdx: 0,
      toIdx: Math.min(length, Math.ceil((viewport + d) / itemExtent) + 1),
    };
  }
  let b = Math.floor(d / itemExtent);
  if (b > length) return empty;
  if (b > 0) b -= 1;
  return {
    fromOffset: b * itemExtent - d,
    fromIdx: b,
    toIdx: Math.min(length, b + Math.ceil((viewport + d - b * itemExtent) / itemExtent) + 1),
  };
}

/** The largest scroll offset: the content less the viewport, and never below 1. */
export function kMaxScrollExtent(
  setting: { readonly trailingExtent: number; readonly leadingExtent: number },
  itemExtent: number,
  length: number,
  viewport: number,
): number {
  return Math.max(1, setting.trailingExtent + itemExtent * length + setting.leadingExtent - viewport);
}
