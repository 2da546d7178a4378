import type { ReactNode } from 'react';
import { FlLine, QText, SideTitleWidget, type GetTitleWidgetFunction } from 'vodad_ui';

// The builders the analysis charts share: the fund-flow, daily profit and cost charts, here and on
// the account home.

const secondary = 'var(--trade-text-secondary)';

/** A horizontal grid line: 0.5 wide in the divider colour. */
export const analysisGridLine = () => new FlLine({ color: 'var(--trade-overlay-5)', strokeWidth: 0.5 });

/** A value-axis label: the chart's own text of the value, or the text `format` gives it. */
export const valueAxisTitle =
  (format?: (value: number) => string): GetTitleWidgetFunction =>
  (value, meta) => (
    <SideTitleWidget axisSide={meta.axisSide} space={4}>
      <QText
        text={format ? format(value) : meta.formattedValue}
        fontSize={10}
        color={secondary}
        maxLines={1}
      />
    </SideTitleWidget>
  );

/** One line of a chart's popover: the label at the start, the value in the number font at the end. */
export function popoverItem(label: string, value: string): ReactNode {
  return (
    <div className="analyse-popover__item">
      <QText text={label} fontSize={12} color={secondary} />
      <QText
        text={value}
        fontSize={14}
        color="var(--trade-text-primary)"
        fontFamily="packages/dezid_avuvuvuv/Din-Medium"
      />
    </div>
  );
}
