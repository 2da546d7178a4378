import type { Listenable } from 'vodad_base';
import type { Rect } from './geometry.ts';
import type { PaintContext } from './paint-context.ts';

/** The drawing calls painters make: a canvas' 2D context, or a recorder in tests. */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'scale'
  | 'rotate'
  | 'setTransform'
  | 'clearRect'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'ellipse'
  | 'rect'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'createLinearGradient'
  | 'createRadialGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'globalAlpha'
  | 'globalCompositeOperation'
  | 'quadraticCurveTo'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'direction'
  | 'fillText'
  | 'measureText'
>;

/** A painter's box, in CSS pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A picture on its way to a rest `leftMs` from now, moving evenly: what a paint draws inside
 * `atEnd` is the picture it comes to. A host that can have the pictures in between drawn off this
 * thread paints both ends once; one that cannot calls `drawHere`, and the painter then asks for a
 * repaint on every frame until it rests.
 */
export interface PaintGlide {
  readonly leftMs: number;
  atEnd(paint: () => void): void;
  drawHere(): void;
}

/**
 * Draws a widget's picture onto its canvas. The host paints again only when a new painter says it
 * draws differently from the one before (`shouldRepaint`), when the box or the screen's pixel ratio
 * changes, or when `repaint` notifies; never because a view rendered.
 */
export interface Painter {
  /** Draws with (0, 0) at the top left of the box; a host with an overflow lets strokes spill past it. */
  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void;
  /** Called only with a painter of the same class. */
  shouldRepaint(old: this): boolean;
  /** Notifies when the picture changes without a new painter, as an animation does. */
  readonly repaint?: Listenable;
  /**
   * Read after a paint: it drew nothing. The host then gives the canvas no pixels and takes it out
   * of the page until a paint draws again, so that an empty layer (a cross-hair not shown) costs
   * the browser nothing to composite.
   */
  readonly blank?: boolean;
  /**
   * Read before a paint that `repaint` asked for: the part of the box (in its CSS pixels) whose
   * picture changed since the last paint, or null for all of it. The host then clears and paints
   * only there (the painter draws as always, clipped), which spares the browser rastering the rest.
   */
  damage?(size: PaintSize): Rect | null;
  /** Read after a paint: the glide its picture is on, if any (see `PaintGlide`). */
  glide?(): PaintGlide | null;
}
