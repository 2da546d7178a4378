import type { ReactNode } from 'react';
import { px } from 'vodad_platform';
import { du } from '../../theme/design-unit.ts';
import { Alignment } from '../layout/alignment.ts';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { CirclePainter } from './circle-painter.ts';
import './progress.css';

export interface CircleWidgetProps {
  /** The filling. */
  readonly color?: string;
  /** The ring, drawn when it has a colour and a width above 0 (in design units). */
  readonly borderColor?: string;
  readonly borderWidth?: number;
  /** In design units. */
  readonly radius: number;
  /** Shown over the circle, placed by `alignment`. */
  readonly child?: ReactNode;
  readonly alignment?: Alignment;
  readonly testId?: string;
}

/** A dot, a ring, or a ring with a filling, of a given radius, optionally with a child in it. */
export function CircleWidget({
  color,
  borderColor,
  borderWidth,
  radius,
  child,
  alignment = Alignment.center,
  testId,
}: CircleWidgetProps) {
  const side = du(2 * radius);
  let shape: ReactNode;
  if (borderColor !== undefined && borderWidth !== undefined && borderWidth > 0) {
    shape = (
      <CustomPaint
        painter={new CirclePainter(borderColor, px(borderWidth), color)}
        className="q-circle__shape"
        testId={testId && `${testId}-ring`}
      />
    );
  } else if (color !== undefined) {
    shape = <span className="q-circle__shape q-circle__dot" style={{ backgroundColor: color }} />;
  }
  return (
    <span
      className="q-circle"
      style={{ width: side, height: side, ...(child ? alignment.flexCss : undefined) }}
      data-testid={testId}
    >
      {shape}
      {child !== undefined && <span className="q-circle__child">{child}</span>}
    </span>
  );
}
