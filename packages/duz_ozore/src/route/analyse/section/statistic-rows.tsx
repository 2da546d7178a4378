/*
 * Wraps SimpleRows so that its callers share one value style and row spacing, while the flexes and
 * the test id stay optional and pass through.
 */
import { SimpleRows, type Row2Item } from 'vodad_ui';
import { rowValueStyle } from '../../../widget/analysis/analysis-rows.tsx';

/** Label-value rows of the statistics, 12 apart. */
export function StatisticRows({
  rows,
  titleFlex,
  valueFlex,
  testId,
}: {
  rows: readonly Row2Item[];
  titleFlex?: number;
  valueFlex?: number;
  testId?: string;
}) {
  return (
    <SimpleRows
      rows={rows}
      valueStyle={rowValueStyle}
      titleFlex={titleFlex}
      valueFlex={valueFlex}
      rowSpacing={12}
      testId={testId}
    />
  );
}
