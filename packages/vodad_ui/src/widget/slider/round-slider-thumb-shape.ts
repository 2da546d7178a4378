/*
 * Paints a slider's thumb as a disc over a shadow, with two animations acting on it separately:
 * enable blends the radius and colour between the disabled and enabled looks, and activation
 * raises the elevation that sets the shadow. The size reported for layout takes one radius or the
 * other, without the blend.
 */
import type { Point } from '../paint/geometry.ts';
import type { PaintSize } from '../paint/painter.ts';
import { paintDiscShadow } from './elevation-shadow.ts';
import { lerpColor } from './slider-colors.ts';
import type { SliderComponentShape, SliderPaintArgs } from './slider-shape.ts';

export interface RoundSliderThumbShapeOptions {
  readonly enabledThumbRadius?: number;
  /** The enabled radius when none. */
  readonly disabledThumbRadius?: number;
  readonly elevation?: number;
  readonly pressedElevation?: number;
}

/** A round thumb over its shadow, which deepens while the thumb is pressed. */
export class RoundSliderThumbShape implements SliderComponentShape {
  readonly enabledThumbRadius: number;
  /**
   * Kept undefined when not given; preferredSize and paint each fall back to the enabled radius,
   * and must do so alike.
   */
  readonly disabledThumbRadius: number | undefined;
  readonly elevation: number;
  readonly pressedElevation: number;

  constructor({
    enabledThumbRadius = 10,
    disabledThumbRadius,
    elevation = 1,
    pressedElevation = 6,
  }: RoundSliderThumbShapeOptions = {}) {
    this.enabledThumbRadius = enabledThumbRadius;
    this.disabledThumbRadius = disabledThumbRadius;
    this.elevation = elevation;
    this.pressedElevation = pressedElevation;
  }

  preferredSize(isEnabled: boolean): PaintSize {
    const radius = isEnabled
      ? this.enabledThumbRadius
      : (this.disabledThumbRadius ?? this.enabledThumbRadius);
    return { width: 2 * radius, height: 2 * radius };
  }

  paint(args: SliderPaintArgs, center: Point): void {
    const { canvas, context, theme, enable, activation } = args;
    const disabledRadius = this.disabledThumbRadius ?? this.enabledThumbRadius;
    // With radii 6 disabled and 10 enabled, enable 0.5 gives 8; when no disabled radius is set the
    // difference is 0 and the thumb keeps its size.
    const radius = disabledRadius + (this.enabledThumbRadius - disabledRadius) * enable;
    // White is used only when neither theme colour can be read; with just one readable, lerpColor
    // fades that one in or out instead.
    const color = lerpColor(context, theme.disabledThumbColor, theme.thumbColor, enable) ?? 'white';
    // With the defaults 1 and 6, activation 0.5 gives elevation 3.5.
    const elevation = this.elevation + (this.pressedElevation - this.elevation) * activation;
    // The shadow goes down first so that the disc covers its middle.
    paintDiscShadow(canvas, center, radius, elevation);
    canvas.beginPath();
    canvas.arc(center.x, center.y, radius, 0, 2 * Math.PI);
    canvas.fillStyle = color;
    canvas.fill();
  }
}

/** The app's thumb: radius 6, resting at elevation 1 and pressed at 3. */
export class RoundBorderSliderThumbShape extends RoundSliderThumbShape {
  /**
   * These defaults replace the base class's own, since the values are passed on explicitly. A
   * disabled radius left out is passed as undefined, so the base falls back to 6.
   */
  constructor({
    enabledThumbRadius = 6,
    disabledThumbRadius,
    elevation = 1,
    pressedElevation = 3,
  }: RoundSliderThumbShapeOptions = {}) {
    super({ enabledThumbRadius, disabledThumbRadius, elevation, pressedElevation });
  }
}
