import { useLayoutEffect, useRef, useState } from 'react';
import { IndPaint } from '../ind-paint.tsx';
import { KCrossLineHorizontalPainter } from './k-cross-line-horizontal-painter.ts';

/** The cross-hair's horizontal line and value label, in the panel under the finger. */
export function KCrossLineHorizontal({ formatter }: { formatter: (value: number) => string }) {
  const [painter] = useState(() => new KCrossLineHorizontalPainter(formatter));
  const probe = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    // The cross point is measured from the chart's scroll box; the panel lies somewhere below its top.
    painter.configure(formatter, () => {
      const box = probe.current?.parentElement;
      const chart = box?.closest('.k-scrollable');
      return box && chart ? box.getBoundingClientRect().top - chart.getBoundingClientRect().top : 0;
    });
  }, [painter, formatter]);
  return (
    <IndPaint painter={painter}>
      <span ref={probe} hidden />
    </IndPaint>
  );
}
