import type { Point } from '../paint/geometry.ts';
import { PopoverPlacement as P, placementParts, shiftPlacement } from './popover-placement.ts';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** Which sides of the anchor lack the room for the bubble. */
export interface PopoverFit {
  readonly noRoomAbove: boolean;
  readonly noRoomBelow: boolean;
  readonly noRoomLeft: boolean;
  readonly noRoomRight: boolean;
}

/** The gap between anchor and bubble. */
export const popoverDistance = 10;

/**
 * The room around an anchor centred at `anchor` in an overlay of `overlay` size for a bubble of
 * `child` size. Above counts no gap, as the layout always has.
 */
export function popoverFit(anchor: Point, anchorSize: BoxSize, child: BoxSize, overlay: BoxSize): PopoverFit {
  const d = popoverDistance;
  return {
    noRoomAbove: anchor.y < child.height + anchorSize.height / 2,
    noRoomBelow: anchor.y > overlay.height - (child.height + anchorSize.height / 2 + d),
    noRoomLeft: anchor.x < child.width + anchorSize.width / 2 + d,
    noRoomRight: anchor.x > overlay.width - (child.width + anchorSize.width / 2 + d),
  };
}

/**
 * The placement to lay out with, from the current one and the room: `keep` is set when the choice
 * becomes the overlay's placement from then on (the rows of `bottomStart` and `bottomEnd`); any
 * other change holds for one layout only.
 */
export function adjustPlacement(current: P, fit: PopoverFit): { placement: P; keep: boolean } {
  const { noRoomAbove: above, noRoomBelow: below, noRoomLeft: left, noRoomRight: right } = fit;
  const { side } = placementParts(current);
  const stay = { placement: current, keep: false };
  const use = (placement: P) => ({ placement, keep: false });
  if (left && right) {
    if (side === 'top' && above) return use(P.bottom);
    if (side === 'bottom' && below) return use(P.top);
    return stay;
  }
  switch (current) {
    case P.top:
    case P.topStart:
    case P.topEnd:
      return above ? use(shiftPlacement(current)) : stay;
    case P.bottom:
      return below ? use(P.top) : stay;
    case P.bottomStart:
    case P.bottomEnd:
      return { placement: right ? P.bottomEnd : P.bottomStart, keep: true };
    case P.left:
      return left ? use(P.right) : below ? use(P.leftEnd) : above ? use(P.leftStart) : stay;
    case P.leftStart:
      return below ? use(P.leftEnd) : left ? use(P.rightStart) : stay;
    case P.leftEnd:
      return above ? use(P.leftStart) : left ? use(P.rightEnd) : stay;
    case P.right:
      return right ? use(P.left) : below ? use(P.rightEnd) : above ? use(P.rightStart) : stay;
    case P.rightStart:
      return below ? use(P.rightEnd) : right ? use(P.leftStart) : stay;
    default:
      return above ? use(P.rightStart) : right ? use(P.leftEnd) : stay;
  }
}

/** The bubble's top left for a placement, before it is kept inside the overlay. */
export function popoverPosition(placement: P, anchor: Point, anchorSize: BoxSize, child: BoxSize): Point {
  const { side, align } = placementParts(placement);
  const { width: cw, height: ch } = child;
  const { width: aw, height: ah } = anchorSize;
  let x = anchor.x - cw / 2;
  let y = anchor.y - ch / 2;
  const sign = align === 'start' ? 1 : align === 'end' ? -1 : 0;
  if (side === 'top' || side === 'bottom') {
    y += (side === 'top' ? -1 : 1) * ((ch + ah) / 2 + popoverDistance);
    x += (sign * (cw - aw)) / 2;
  } else {
    x += (side === 'left' ? -1 : 1) * ((cw + aw) / 2 + popoverDistance);
    y += (sign * (ch - ah)) / 2;
  }
  return { x, y };
}

export interface PopoverLayout {
  readonly placement: P;
  /** The placement the overlay keeps from now on, when the layout chose one to keep. */
  readonly keep: P | undefined;
  readonly position: Point;
}

/**
 * Lays a bubble out next to its anchor: the placement for the room there, its position (or the
 * fixed `offset`), then moved left until its right edge is inside the overlay and right until its
 * left edge is. Nothing moves it vertically.
 */
export function layoutPopover({
  placement,
  anchor,
  anchorSize,
  child,
  overlay,
  offset,
}: {
  placement: P;
  anchor: Point;
  anchorSize: BoxSize;
  child: BoxSize;
  overlay: BoxSize;
  offset?: Point;
}): PopoverLayout {
  const chosen = adjustPlacement(placement, popoverFit(anchor, anchorSize, child, overlay));
  const at = offset ?? popoverPosition(chosen.placement, anchor, anchorSize, child);
  let x = at.x;
  if (x + child.width > overlay.width) x -= x + child.width - overlay.width;
  if (x < 0) x = 0;
  return {
    placement: chosen.placement,
    keep: chosen.keep ? chosen.placement : undefined,
    position: { x, y: at.y },
  };
}
