import { CustomPaint } from '../paint/custom-paint.tsx';
import { DashedLinePainter } from './dashed-line-painter.ts';

/** A thin dashed separator across the width it is given: dashes of 4 every 6.4, 1 high. */
export function DashedLine({ color = 'var(--q-dash)', testId }: { color?: string; testId?: string }) {
  return (
    <CustomPaint
      painter={new DashedLinePainter({ color })}
      overflow={1}
      style={{ width: '100%', height: 1 }}
      testId={testId}
    />
  );
}
