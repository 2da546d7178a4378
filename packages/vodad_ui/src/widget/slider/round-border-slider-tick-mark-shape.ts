/*
 * Paints a division's mark as a filled dot with a ring stroked over it. The dot comes from
 * paintTickDot, and the same tickReached test that picks its colour then picks the ring's, so the
 * two agree on which side of the thumb the tick lies.
 */
import type { Point } from '../paint/geometry.ts';
import type { PaintSize } from '../paint/painter.ts';
import { paintTickDot, tickReached } from './round-slider-tick-mark-shape.ts';
import { lerpColorOrClear } from './slider-colors.ts';
import type { SliderPaintArgs, SliderTickMarkShape } from './slider-shape.ts';

export interface RoundBorderSliderTickMarkShapeOptions {
  readonly tickMarkRadius: number;
  readonly borderColor: string;
  readonly borderWidth: number;
}

/**
 * The app's tick: a filled dot, ringed while the thumb has not reached it. The ring is always
 * drawn 1.5 wide, its outer edge on the dot's edge.
 */
export class RoundBorderSliderTickMarkShape implements SliderTickMarkShape {
  readonly tickMarkRadius: number;
  readonly borderColor: string;
  readonly borderWidth: number;

  constructor({ tickMarkRadius, borderColor, borderWidth }: RoundBorderSliderTickMarkShapeOptions) {
    this.tickMarkRadius = tickMarkRadius;
    this.borderColor = borderColor;
    this.borderWidth = borderWidth;
  }

  preferredSize(): PaintSize {
    return { width: 2 * this.tickMarkRadius, height: 2 * this.tickMarkRadius };
  }

  paint(args: SliderPaintArgs, center: Point): void {
    const { canvas, context, enable } = args;
    const radius = this.preferredSize().width / 2;
    // With radius 0 the arc below would get -0.75, which a canvas rejects, so the ring is dropped
    // along with the dot.
    if (!paintTickDot(args, center, radius)) return;
    // The missing end makes the ring fade with enable: at 1 a reached tick's ring has alpha 0 and
    // an unreached one's is the full border colour. The stroke is issued either way.
    const ring = tickReached(center, args.thumbCenter, args.rightToLeft)
      ? lerpColorOrClear(context, this.borderColor, undefined, enable)
      : lerpColorOrClear(context, undefined, this.borderColor, enable);
    canvas.beginPath();
    // A stroke straddles its path, so the path lies half the width inside the edge: radius 5 gives
    // 4.25, and the ring covers 3.5 to 5.
    canvas.arc(center.x, center.y, radius - 0.75, 0, 2 * Math.PI);
    canvas.lineWidth = 1.5;
    canvas.strokeStyle = ring;
    canvas.stroke();
  }
}
