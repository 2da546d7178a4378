/*
 * Fills a disc around the thumb whose radius follows the activation, while the size it reports
 * stays that of the full radius.
 */
import type { Point } from '../paint/geometry.ts';
import type { PaintSize } from '../paint/painter.ts';
import type { SliderComponentShape, SliderPaintArgs } from './slider-shape.ts';

/** The ring of light around a pressed thumb, growing to its radius with the overlay animation. */
export class RoundSliderOverlayShape implements SliderComponentShape {
  readonly overlayRadius: number;

  constructor(overlayRadius = 24) {
    this.overlayRadius = overlayRadius;
  }

  /**
   * Independent of the activation because the track takes its end insets from this width: radius
   * 24 gives 48, so the track does not shift while the disc grows.
   */
  preferredSize(): PaintSize {
    return { width: 2 * this.overlayRadius, height: 2 * this.overlayRadius };
  }

  paint({ canvas, context, theme, activation }: SliderPaintArgs, center: Point): void {
    const radius = this.overlayRadius * activation;
    if (radius <= 0) return;
    canvas.beginPath();
    canvas.arc(center.x, center.y, radius, 0, 2 * Math.PI);
    canvas.fillStyle = context.color(theme.overlayColor);
    canvas.fill();
  }
}
