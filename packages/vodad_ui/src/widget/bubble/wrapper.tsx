import type { ReactNode } from 'react';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { insetsCss, zeroInsets, type EdgeInsets } from '../paint/edge-insets.ts';
import { SpineType } from './spine-type.ts';
import { WrapperPainter, type WrapperPainterOptions } from './wrapper-painter.ts';

export interface WrapperProps extends WrapperPainterOptions {
  /** Between the box edge and the child, in CSS pixels; the spine's edge adds its height. */
  readonly padding?: EdgeInsets;
  readonly className?: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** A speech bubble around a child: a rounded box whose spine points at what the bubble belongs to. */
export function Wrapper({ padding = zeroInsets, className, testId, children, ...bubble }: WrapperProps) {
  const s = bubble.spineHeight;
  const t = bubble.spineType;
  const padded: EdgeInsets = {
    left: padding.left + (t === SpineType.left ? s : 0),
    top: padding.top + (t === SpineType.top ? s : 0),
    right: padding.right + (t === SpineType.right ? s : 0),
    bottom: padding.bottom + (t === SpineType.bottom ? s : 0),
  };
  return (
    <CustomPaint
      painter={new WrapperPainter(bubble)}
      className={`q-bubble${className ? ` ${className}` : ''}`}
      style={{ padding: insetsCss(padded) }}
      testId={testId}
    >
      {children}
    </CustomPaint>
  );
}
