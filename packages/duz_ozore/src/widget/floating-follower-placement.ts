export interface FollowerAnchorBox {
  /** The anchor's left edge on the screen, in CSS pixels. */
  readonly x: number;
  readonly width: number;
  readonly screenWidth: number;
  readonly rightToLeft: boolean;
  /** The bubble below the anchor, its spine on top; else above it. */
  readonly isSpineTop: boolean;
  /** From the screen's side to the bubble (16 design units). */
  readonly margin: number;
}

export interface FollowerPlacement {
  /**
   * The reading side both anchors lie on: the anchor's bottom (or top) corner there meets the
   * bubble's top (or bottom) corner there.
   */
  readonly side: 'start' | 'end';
  readonly offset: { readonly x: number; readonly y: number };
  /** The spine tip's distance from the bubble edge it is measured from. */
  readonly spineOffset: number;
  /** Measured from the bubble's right edge rather than its left. */
  readonly fromEnd: boolean;
}

/**
 * Where a floating bubble goes beside its anchor: against the screen margin on the anchor's side
 * of the screen's middle (towards the reading end or start), its spine pointing at the anchor's
 * centre, just below the anchor (or just above it).
 */
export function followerPlacement(box: FollowerAnchorBox): FollowerPlacement {
  const { x, width: a, screenWidth: s, rightToLeft, isSpineTop, margin: m } = box;
  const centre = x + a / 2;
  const endHalf = rightToLeft ? centre < s / 2 : centre > s / 2;
  // Against the right margin when the anchor is on the right: in left-to-right on the end half.
  const rightMargin = endHalf !== rightToLeft;
  const offsetX = rightMargin ? s - x - a - m : m - x;
  const spineOffset = rightMargin ? s - x - a / 2 - m : x - m + a / 2;
  return {
    side: endHalf ? 'end' : 'start',
    offset: { x: offsetX, y: isSpineTop ? 4 : -4 },
    spineOffset,
    fromEnd: rightMargin,
  };
}
