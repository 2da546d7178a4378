/*
 * Lays out a slider's track inside its box and paints it as two pieces that meet at the thumb's
 * centre. preferredRect gives the resting rectangle, and paint calls it again with the same box
 * and theme, so the painted track matches the one reported to callers. The reached piece is then
 * widened about the same middle line.
 */
import { Rect, RRect, circular, traceRRect, zeroRadius } from '../paint/geometry.ts';
import type { PaintSize } from '../paint/painter.ts';
import { lerpColorOrClear } from './slider-colors.ts';
import type { SliderPaintArgs, SliderTrackShape } from './slider-shape.ts';
import type { ResolvedSliderTheme } from './slider-theme-data.ts';

/** The reached part of the track stands this much taller than the rest. */
const additionalActiveTrackHeight = 2;

/**
 * A track of rounded ends: the part the thumb has reached in the active colour, the rest in the
 * inactive one. It leaves room at each end for the larger of the thumb and its ring.
 */
export class RoundedRectSliderTrackShape implements SliderTrackShape {
  /**
   * In a box 348 by 48 with a ring 48 wide, a thumb 20 wide and a track 4 high, the track runs
   * from x = 24 to 324 and from y = 22 to 26.
   */
  preferredRect(box: PaintSize, theme: ResolvedSliderTheme, isEnabled: boolean): Rect {
    const thumbWidth = theme.thumbShape.preferredSize(isEnabled).width;
    const overlayWidth = theme.overlayShape.preferredSize(isEnabled).width;
    const height = theme.trackHeight;
    const left = Math.max(overlayWidth / 2, thumbWidth / 2);
    const top = (box.height - height) / 2;
    // Keeps the right edge from passing the left in a narrow box: 40 wide with an inset of 24
    // would put it at 16, but it stays at 24 and the width is 0.
    return new Rect(left, top, Math.max(left, box.width - left), top + height);
  }

  paint(args: SliderPaintArgs, box: PaintSize): void {
    const { canvas, context, theme, enable, rightToLeft, thumbCenter } = args;
    const track = this.preferredRect(box, theme, args.isEnabled);
    if (track.height <= 0) return;
    const active = lerpColorOrClear(context, theme.disabledActiveTrackColor, theme.activeTrackColor, enable);
    const inactive = lerpColorOrClear(
      context,
      theme.disabledInactiveTrackColor,
      theme.inactiveTrackColor,
      enable,
    );
    const [leftColor, rightColor] = rightToLeft ? [inactive, active] : [active, inactive];
    // The side to widen is known by its colour string. Each of its edges moves out by 1, so a
    // track 4 high is 6 high where it has been reached.
    const grow = (color: string) => (color === active ? additionalActiveTrackHeight / 2 : 0);
    // Half of the piece's own height, so the outer end is a full half circle: 3 for the reached
    // piece and 2 for the other when the track is 4 high.
    const radius = (color: string) => circular((track.height + 2 * grow(color)) / 2);
    const left = new Rect(
      track.left,
      track.top - grow(leftColor),
      thumbCenter.x,
      track.bottom + grow(leftColor),
    );
    const right = new Rect(
      thumbCenter.x,
      track.top - grow(rightColor),
      track.right,
      track.bottom + grow(rightColor),
    );
    const draw = (rect: Rect, color: string, roundLeft: boolean) => {
      // A piece has no width when the thumb's centre stands on that end of the track, or beyond
      // it.
      if (rect.width <= 0) return;
      // Only the outer corners are rounded; the inner ones stay square so that the two pieces join
      // without a notch at the thumb's centre.
      const r = radius(color);
      canvas.beginPath();
      traceRRect(
        canvas,
        new RRect(rect, {
          topLeft: roundLeft ? r : zeroRadius,
          bottomLeft: roundLeft ? r : zeroRadius,
          topRight: roundLeft ? zeroRadius : r,
          bottomRight: roundLeft ? zeroRadius : r,
        }),
      );
      canvas.fillStyle = color;
      canvas.fill();
    };
    draw(left, leftColor, true);
    draw(right, rightColor, false);
  }
}
