/** A column's place in the picker: its left edge and its width. */
export interface ColumnPlace {
  readonly x: number;
  readonly width: number;
}

export interface DatePickerLayoutDelegate {
  /** The columns' label widths, in build order. */
  readonly columnWidths: readonly number[];
  /** 1 for left-to-right text, −1 for right-to-left. */
  readonly textDirectionFactor: 1 | -1;
  readonly columnPadding: number;
  readonly maxWidth: number;
}

/**
 * Where the columns stand in a picker `available` wide: the content, at most `maxWidth`, centred;
 * each column its label width and two pads, and the two outer columns share what the content
 * leaves over (or give up what it lacks). Right-to-left text lays column 0 at the right. The
 * places are in build order.
 */
export function layoutDatePickerColumns(
  delegate: DatePickerLayoutDelegate,
  available: number,
): ColumnPlace[] {
  const { columnWidths, textDirectionFactor, columnPadding } = delegate;
  const n = columnWidths.length;
  const contentWidth = Math.min(delegate.maxWidth, available);
  const used = columnWidths.reduce((sum, width) => sum + width + 2 * columnPadding, 0);
  const remaining = contentWidth - used;
  let x = (available - contentWidth) / 2;
  const places: ColumnPlace[] = new Array<ColumnPlace>(n);
  for (let i = 0; i < n; i++) {
    const index = textDirectionFactor === 1 ? i : n - 1 - i;
    let childWidth = columnWidths[index] + 2 * columnPadding;
    if (index === 0 || index === n - 1) childWidth += remaining / 2;
    places[index] = { x, width: Math.max(0, childWidth) };
    x += childWidth;
  }
  return places;
}

/** Whether a new delegate lays the columns out differently; the widest width is not compared. */
export function shouldRelayout(next: DatePickerLayoutDelegate, old: DatePickerLayoutDelegate): boolean {
  return (
    next.columnWidths !== old.columnWidths ||
    next.textDirectionFactor !== old.textDirectionFactor ||
    next.columnPadding !== old.columnPadding
  );
}

/** The picker's widest content: the start pads, each column with its two pads, at least 320. */
export function datePickerMaxWidth(
  columnWidths: readonly number[],
  columnPadding: number,
  startPads: number,
): number {
  const total = columnWidths.reduce(
    (sum, width) => sum + width + 2 * columnPadding,
    startPads * columnPadding,
  );
  return Math.max(320, total);
}

/** How a label sits in its column: the side it leans to, its pads, and the width of its inner box. */
export interface ColumnFrame {
  readonly offAxisFraction: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  /** Where the outer box puts the inner one. */
  readonly outerAlign: 'left' | 'right';
  /** Where the inner box puts the label. */
  readonly innerAlign: 'left' | 'right';
  /** None: as wide as the label. */
  readonly innerWidth: number | undefined;
}

export interface FrameInput {
  readonly index: number;
  readonly count: number;
  readonly width: number;
  readonly columnPadding: number;
  readonly textDirectionFactor: 1 | -1;
}

/** Centre-left and centre-right, swapped for right-to-left text. */
function aligns(factor: 1 | -1): { left: 'left' | 'right'; right: 'left' | 'right' } {
  return factor === 1 ? { left: 'left', right: 'right' } : { left: 'right', right: 'left' };
}

/** One pad on the right, or on the left when `left`; mirrored for right-to-left text. */
function pads(pad: number, left: boolean, factor: 1 | -1): { paddingLeft: number; paddingRight: number } {
  const onLeft = factor === 1 ? left : !left;
  return { paddingLeft: onLeft ? pad : 0, paddingRight: onLeft ? 0 : pad };
}

/** The date wheels' frame: column 0 unpadded and leaning one way, the others padded and the other. */
export function dateColumnFrame({
  index,
  count,
  width,
  columnPadding,
  textDirectionFactor: f,
}: FrameInput): ColumnFrame {
  const { left, right } = aligns(f);
  const padded = index === 0 ? { paddingLeft: 0, paddingRight: 0 } : pads(columnPadding, false, f);
  return {
    offAxisFraction: (index - 1) * 0.3 * f,
    ...padded,
    outerAlign: index === count - 1 ? left : right,
    innerAlign: index === 0 ? left : right,
    innerWidth: width + columnPadding,
  };
}

/** The month-and-year wheels' frame: as the date's, leaning −0.3 and +0.5. */
export function monthYearColumnFrame(input: FrameInput): ColumnFrame {
  const f = input.textDirectionFactor;
  return { ...dateColumnFrame(input), offAxisFraction: input.index === 0 ? -0.3 * f : 0.5 * f };
}

/** The time wheels' frame: the outer columns lean outwards, the last one padded on its left. */
export function timeColumnFrame({
  index,
  count,
  width,
  columnPadding,
  textDirectionFactor: f,
}: FrameInput): ColumnFrame {
  const { left, right } = aligns(f);
  const last = index === count - 1;
  const offAxisFraction = index === 0 ? -0.45 * f : index >= 2 || (index === 1 && count === 2) ? 0.45 * f : 0;
  return {
    offAxisFraction,
    ...pads(columnPadding, last, f),
    outerAlign: last ? left : right,
    innerAlign: last ? left : right,
    innerWidth: index === 0 || last ? undefined : width + columnPadding,
  };
}
