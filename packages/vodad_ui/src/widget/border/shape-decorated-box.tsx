/*
 * Draws a pill-shaped background behind children: first the fill, when there is a colour, then the
 * outline. The component builds a new painter on each render, and the painter hands the
 * canvas-sized rectangle to the shape, which does the tracing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { Rect } from '../paint/geometry.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';
import type { YOvalBorder } from './y-oval-border.ts';

/** Fills a shape with a colour, then strokes its outline. */
export class ShapeDecorationPainter implements Painter {
  readonly shape: YOvalBorder;
  readonly color: string | undefined;

  constructor(shape: YOvalBorder, color: string | undefined) {
    this.shape = shape;
    this.color = color;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const rect = Rect.ltwh(0, 0, size.width, size.height);
    // The fill goes first so that the outline lies on top of it. The colour is resolved here
    // because paintInterior uses its style as given, while paint resolves the side's colour
    // itself.
    if (this.color) this.shape.paintInterior(canvas, rect, context.color(this.color));
    this.shape.paint(canvas, rect, context);
  }

  shouldRepaint(old: ShapeDecorationPainter): boolean {
    // The shape is compared by value, so an equal one built anew does not ask for a repaint.
    return old.color !== this.color || !old.shape.equals(this.shape);
  }
}

/** A box decorated with a shape: its interior filled with `color` and its outline drawn behind the children. */
export function ShapeDecoratedBox({
  shape,
  color,
  className,
  style,
  testId,
  children,
}: {
  shape: YOvalBorder;
  color?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}) {
  // The overflow is one more than the side's outset rounded up, so an outset of 1.5 gives 3.
  return (
    <CustomPaint
      painter={new ShapeDecorationPainter(shape, color)}
      overflow={Math.ceil(shape.side.strokeOutset) + 1}
      className={className}
      style={style}
      testId={testId}
    >
      {children}
    </CustomPaint>
  );
}
