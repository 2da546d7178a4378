import type { ReactNode } from 'react';
import { insetsAll, insetsCss, zeroInsets, type EdgeInsets } from '../paint/edge-insets.ts';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { zeroRadius, type Radius } from '../paint/geometry.ts';
import { BorderType } from './border-type.ts';
import { DashedPainter } from './dashed-painter.ts';
import './border.css';

export interface DottedBorderProps {
  readonly children: ReactNode;
  readonly color: string;
  /** Between the outline and the child, in CSS pixels (2 on every side when none). */
  readonly padding?: EdgeInsets;
  /** The outline's inset inside the box. */
  readonly borderPadding?: EdgeInsets;
  readonly strokeWidth?: number;
  readonly borderType?: BorderType;
  /** Dash and gap lengths, in turn ([3.6, 2] when none). */
  readonly dashPattern?: readonly number[];
  /** The corners of the `rRect` outline. */
  readonly radius?: Radius;
  readonly strokeCap?: CanvasLineCap;
  /** `loose`: as large as the padded child; `expand`: as large as the space it is given. */
  readonly stackFit?: 'loose' | 'expand';
  readonly testId?: string;
}

/** A child with a dashed outline along one edge (the bottom when none) or around a shape. */
export function DottedBorder({
  children,
  color,
  padding = insetsAll(2),
  borderPadding = zeroInsets,
  strokeWidth = 1,
  borderType = BorderType.bottom,
  dashPattern = [3.6, 2.0],
  radius = zeroRadius,
  strokeCap = 'round',
  stackFit = 'loose',
  testId,
}: DottedBorderProps) {
  const painter = new DashedPainter({
    strokeWidth,
    dashPattern,
    color,
    borderType,
    radius,
    strokeCap,
    padding: borderPadding,
  });
  return (
    <CustomPaint
      painter={painter}
      overflow={Math.ceil(strokeWidth) + 1}
      className={`q-dotted-border q-dotted-border--${stackFit}`}
      style={{ padding: insetsCss(padding) }}
      testId={testId}
    >
      {children}
    </CustomPaint>
  );
}
