import type { Point } from '../paint/geometry.ts';
import type { PaintSize } from '../paint/painter.ts';
import { lerpColorOrClear } from './slider-colors.ts';
import type { SliderPaintArgs, SliderTickMarkShape } from './slider-shape.ts';
import type { ResolvedSliderTheme } from './slider-theme-data.ts';

/** Whether a tick has been reached by the thumb: at or behind it in the reading direction. */
export function tickReached(center: Point, thumbCenter: Point, rightToLeft: boolean): boolean {
  return rightToLeft ? center.x >= thumbCenter.x : center.x <= thumbCenter.x;
}

/** The dot of a tick: the active colours once the thumb has reached it, the inactive ones before. */
export function paintTickDot(args: SliderPaintArgs, center: Point, radius: number): boolean {
  const { canvas, context, theme, enable } = args;
  if (radius <= 0) return false;
  const reached = tickReached(center, args.thumbCenter, args.rightToLeft);
  canvas.beginPath();
  canvas.arc(center.x, center.y, radius, 0, 2 * Math.PI);
  canvas.fillStyle = reached
    ? lerpColorOrClear(context, theme.disabledActiveTickMarkColor, theme.activeTickMarkColor, enable)
    : lerpColorOrClear(context, theme.disabledInactiveTickMarkColor, theme.inactiveTickMarkColor, enable);
  canvas.fill();
  return true;
}

/** A plain dot, a quarter of the track high unless given its radius. */
export class RoundSliderTickMarkShape implements SliderTickMarkShape {
  readonly tickMarkRadius: number | undefined;

  constructor(tickMarkRadius?: number) {
    this.tickMarkRadius = tickMarkRadius;
  }

  preferredSize(theme: ResolvedSliderTheme): PaintSize {
    const side = 2 * (this.tickMarkRadius ?? theme.trackHeight / 4);
    return { width: side, height: side };
  }

  paint(args: SliderPaintArgs, center: Point): void {
    paintTickDot(args, center, this.preferredSize(args.theme).width / 2);
  }
}
