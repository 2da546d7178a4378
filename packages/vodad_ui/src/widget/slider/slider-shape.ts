import type { Point, Rect } from '../paint/geometry.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../paint/painter.ts';
import type { ResolvedSliderTheme } from './slider-theme-data.ts';

/** What every part of a slider is painted with. */
export interface SliderPaintArgs {
  readonly canvas: Canvas2D;
  readonly context: PaintContext;
  readonly theme: ResolvedSliderTheme;
  /** The enable animation: 0 disabled, 1 enabled. */
  readonly enable: number;
  /** The overlay animation: how far the thumb is pressed, focused or hovered. */
  readonly activation: number;
  readonly isEnabled: boolean;
  readonly rightToLeft: boolean;
  readonly thumbCenter: Point;
}

/** The track: where it lies in the slider's box, and its look. */
export interface SliderTrackShape {
  preferredRect(box: PaintSize, theme: ResolvedSliderTheme, isEnabled: boolean): Rect;
  paint(args: SliderPaintArgs, box: PaintSize): void;
}

/** The dot of a division. */
export interface SliderTickMarkShape {
  preferredSize(theme: ResolvedSliderTheme, isEnabled: boolean): PaintSize;
  paint(args: SliderPaintArgs, center: Point): void;
}

/** The thumb and the ring around it. */
export interface SliderComponentShape {
  preferredSize(isEnabled: boolean): PaintSize;
  paint(args: SliderPaintArgs, center: Point): void;
}

/** Where the value bubble's label stands, and at what scale, for a thumb centre and a grown share. */
export interface ValueIndicatorLabelPlace {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** The value bubble above the thumb; its label is laid over it. */
export interface SliderValueIndicatorShape {
  /** `grown`: the value-indicator animation; `labelWidth`: the laid-out label's width. */
  paint(args: SliderPaintArgs, center: Point, grown: number, labelWidth: number): void;
  labelPlace(center: Point, grown: number): ValueIndicatorLabelPlace;
  /** How far above the thumb centre the bubble reaches when fully grown. */
  readonly reach: number;
}
