import type { CSSProperties, ReactNode } from 'react';
import { AxisSide } from '../../base_chart/fl-spot.ts';
import { useShownText } from '../../../../../theme/right-to-left-text.ts';
import { SideTitleFitInsideData, type TitleMeta } from '../fl-titles-data.ts';

export interface SideTitleWidgetProps {
  readonly axisSide: AxisSide;
  /** The distance between the title and the drawing area. */
  readonly space?: number;
  /** Degrees. */
  readonly angle?: number;
  readonly fitInside?: SideTitleFitInsideData;
  readonly children: ReactNode;
}

/** One title beside the drawing area: `space` away from it, hugging it. */
export function SideTitleWidget({ axisSide, space = 8, angle = 0, children }: SideTitleWidgetProps) {
  const css: CSSProperties = { transform: angle ? `rotate(${angle}deg)` : undefined };
  switch (axisSide) {
    case AxisSide.left:
      Object.assign(css, { marginInlineEnd: space, justifyContent: 'flex-end', alignItems: 'center' });
      break;
    case AxisSide.top:
      Object.assign(css, { marginBottom: space, justifyContent: 'center', alignItems: 'flex-end' });
      break;
    case AxisSide.right:
      Object.assign(css, { marginInlineStart: space, justifyContent: 'flex-start', alignItems: 'center' });
      break;
    default:
      Object.assign(css, { marginTop: space, justifyContent: 'center', alignItems: 'flex-start' });
  }
  return (
    <div className="q-side-title" style={css}>
      {children}
    </div>
  );
}

/** A title as the plain text of its formatted value, 8 from the drawing area. */
export function defaultGetTitle(_value: number, meta: TitleMeta): ReactNode {
  return (
    <SideTitleWidget axisSide={meta.axisSide} space={8} angle={0} fitInside={SideTitleFitInsideData.disable}>
      <TitleText text={meta.formattedValue} />
    </SideTitleWidget>
  );
}

/** A value's text, its figures in their own order in right-to-left text ("-50", never "50-"). */
function TitleText({ text }: { text: string }) {
  return <span>{useShownText()(text)}</span>;
}
