import { traceBubble, type BubbleShape } from '../bubble/bubble-outline.ts';
import { SpineType } from '../bubble/spine-type.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';
import type { BoxSize } from './popover-layout.ts';
import { placementParts, type PopoverPlacement } from './popover-placement.ts';
import { paintWhite, bubbleBorderColour } from '../../theme/paint-colours.ts';

/** The arrow's height, and its base's distance from the bubble's corner for a `Start` or `End` one. */
export const arrowHeight = 8;
export const arrowInset = 20;
/** Half the arrow's base: its sides open 35° from its axis. */
export const arrowHalfBase = 8 * Math.tan((35 * Math.PI) / 180);

export interface BubbleDecoration {
  readonly placement: PopoverPlacement;
  readonly anchorSize: BoxSize;
  /** Moves the arrow left. */
  readonly arrowOffset?: number;
  readonly color?: string;
  readonly borderColor?: string;
}

const spineOfSide = {
  top: SpineType.bottom,
  bottom: SpineType.top,
  left: SpineType.right,
  right: SpineType.left,
} as const;

/**
 * The outline of a popover's bubble of `width` × `height`: a box with corners of 4 and an arrow
 * on the side that faces the anchor, at a fixed place on the bubble (so it stays put when the
 * bubble was moved to stay on screen). A side arrow's tip is level with the anchor's centre.
 */
export function bubbleShape(decoration: BubbleDecoration, width: number, height: number): BubbleShape {
  const { side, align } = placementParts(decoration.placement);
  const t = arrowHalfBase;
  const h = arrowHeight;
  const shift = decoration.arrowOffset ?? 0;
  const anchorHeight = decoration.anchorSize.height;
  let spine: BubbleShape['spine'];
  if (side === 'top' || side === 'bottom') {
    const x =
      (align === 'start' ? arrowInset : align === 'end' ? width - t - arrowInset : width / 2 - t) - shift;
    const edge = side === 'bottom' ? 0 : height;
    const tip = side === 'bottom' ? -h : height + h;
    spine = [
      { x, y: edge },
      { x: x + t, y: tip },
      { x: x + 2 * t, y: edge },
    ];
  } else {
    const y =
      align === 'start'
        ? anchorHeight / 2 - t
        : align === 'end'
          ? height - anchorHeight / 2 - t
          : height / 2 - t;
    const edge = side === 'left' ? width : 0;
    const tip = side === 'left' ? width + h : -h;
    spine = [
      { x: edge - shift, y },
      { x: tip - shift, y: y + t },
      { x: edge - shift, y: y + 2 * t },
    ];
  }
  return { width, height, radius: 4, spineType: spineOfSide[side], spine };
}

/**
 * Paints the bubble: its outline filled white and then a grey hairline on it, in both themes. The
 * shadow is the canvas' own drop shadow, laid under the whole picture, so it covers no part of the
 * hairline.
 */
export class BubbleBoxPainter implements Painter {
  readonly decoration: BubbleDecoration;

  constructor(decoration: BubbleDecoration) {
    this.decoration = decoration;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    if (size.width <= 0 || size.height <= 0) return;
    const shape = bubbleShape(this.decoration, size.width, size.height);
    canvas.beginPath();
    traceBubble(canvas, shape);
    canvas.fillStyle = context.color(this.decoration.color ?? paintWhite);
    canvas.fill();
    canvas.strokeStyle = context.color(this.decoration.borderColor ?? bubbleBorderColour);
    canvas.lineWidth = context.grid.stroke(0);
    canvas.stroke();
  }

  shouldRepaint(old: BubbleBoxPainter): boolean {
    const a = old.decoration;
    const b = this.decoration;
    return (
      a.placement !== b.placement ||
      a.anchorSize.width !== b.anchorSize.width ||
      a.anchorSize.height !== b.anchorSize.height ||
      (a.arrowOffset ?? 0) !== (b.arrowOffset ?? 0) ||
      a.color !== b.color ||
      a.borderColor !== b.borderColor
    );
  }
}
