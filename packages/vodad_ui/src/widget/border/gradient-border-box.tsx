/*
 * Draws a gradient border over the whole box of an element that holds children. The component
 * reads the layout direction from the build context's locale and, on each render, wraps it with
 * the border, shape and radii in a new painter. That painter turns the canvas size into a
 * rectangle at the origin and leaves the drawing to the border itself. Its repaint check compares
 * the new painter with the one before it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useBuildContext } from 'vodad_wrapper';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { Rect, type CornerRadii } from '../paint/geometry.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';
import type { GradientBorder } from './gradient-border.ts';

/** Paints a gradient border over a whole box. */
export class GradientBorderPainter implements Painter {
  readonly border: GradientBorder;
  readonly options: {
    readonly rightToLeft: boolean;
    readonly shape?: 'rectangle' | 'circle';
    readonly borderRadius?: CornerRadii;
  };

  constructor(border: GradientBorder, options: GradientBorderPainter['options']) {
    this.border = border;
    this.options = options;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this.border.paint(canvas, Rect.ltwh(0, 0, size.width, size.height), this.options, context);
  }

  shouldRepaint(old: GradientBorderPainter): boolean {
    // The border is compared by identity, so one built anew on each render counts as changed even
    // when its sides are the same. The radii are compared by their JSON text, so an equal object
    // written inline does not.
    return (
      old.border !== this.border ||
      old.options.rightToLeft !== this.options.rightToLeft ||
      old.options.shape !== this.options.shape ||
      JSON.stringify(old.options.borderRadius) !== JSON.stringify(this.options.borderRadius)
    );
  }
}

/** A box whose border a gradient paints, around its children. */
export function GradientBorderBox({
  border,
  shape,
  borderRadius,
  className,
  style,
  testId,
  children,
}: {
  border: GradientBorder;
  shape?: 'rectangle' | 'circle';
  borderRadius?: CornerRadii;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}) {
  const context = useBuildContext();
  const painter = new GradientBorderPainter(border, {
    rightToLeft: isRightToLeft(context.locale.languageCode),
    shape,
    borderRadius,
  });
  return (
    <CustomPaint painter={painter} overflow={1} className={className} style={style} testId={testId}>
      {children}
    </CustomPaint>
  );
}
