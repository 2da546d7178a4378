import { isRightToLeft } from 'vodad_base';
import { useBuildContext } from 'vodad_wrapper';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { LinearDivisionPainter, type LinearDivisionOptions } from './linear-division-painter.ts';
import './progress.css';

export interface LinearDivisionProgressBarProps extends Omit<LinearDivisionOptions, 'rightToLeft'> {
  /** The least height, in CSS pixels. */
  readonly height: number;
  readonly testId?: string;
}

/** A proportion bar as wide as the room, split by a slanted stripe between the start and end colours. */
export function LinearDivisionProgressBar({ height, testId, ...options }: LinearDivisionProgressBarProps) {
  const context = useBuildContext();
  const rightToLeft = isRightToLeft(context.locale.languageCode);
  return (
    <CustomPaint
      painter={new LinearDivisionPainter({ ...options, rightToLeft })}
      className="q-division-bar"
      style={{ minHeight: height }}
      testId={testId}
    />
  );
}
