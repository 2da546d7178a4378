import type { PaintContext } from './paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from './painter.ts';

/** A painter drawn from one options record, kept as it was given. */
export abstract class OptionsPainter<Options> implements Painter {
  readonly options: Options;

  constructor(options: Options) {
    this.options = options;
  }

  abstract paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void;
  abstract shouldRepaint(old: this): boolean;
}
