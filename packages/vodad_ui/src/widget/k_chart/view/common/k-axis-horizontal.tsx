import { useLayoutEffect, useState } from 'react';
import { IndPaint } from '../ind-paint.tsx';
import { KAxisHorizontalPainter } from './k-axis-horizontal-painter.ts';

export interface KAxisHorizontalProps {
  /** 3 in the main panel, 2 in a sub panel. */
  readonly gridRows: number;
  readonly formatter: (value: number) => string;
}

/** The value grid of a panel with the value on each line. */
export function KAxisHorizontal({ gridRows, formatter }: KAxisHorizontalProps) {
  const [painter] = useState(() => new KAxisHorizontalPainter(gridRows, formatter));
  useLayoutEffect(() => painter.configure(gridRows, formatter), [painter, gridRows, formatter]);
  return <IndPaint painter={painter} />;
}
