import { isRightToLeft } from 'vodad_base';
import { CustomPaint, du } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { CopyProfitLinePainter, type EquityPoint } from './copy-profit-line-painter.ts';

/** The small equity sparkline of a copy-trading entry, as wide as it may be and at least `height` high. */
export function CopyProfitLine({
  points,
  height,
  color,
}: {
  points: readonly EquityPoint[];
  height: number;
  color: string;
}) {
  const context = useBuildContext();
  const painter = new CopyProfitLinePainter(isRightToLeft(context.locale.languageCode), points, color);
  return (
    <CustomPaint
      painter={painter}
      overflow={2}
      style={{ width: '100%', minHeight: du(height) }}
      testId="copy-profit-line"
    />
  );
}
