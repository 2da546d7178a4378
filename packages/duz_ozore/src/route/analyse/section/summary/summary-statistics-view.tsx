/*
 * Draws the summary boxes from the rows that summaryBoxes prepares, adding only colour and
 * spacing. The summary and the currency symbol are read inside Obs and passed on together, so each
 * run rebuilds all the rows from current values.
 */
import { L } from 'vodad_localization';
import { SimpleRows } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { mRow, rowValueStyle } from '../../../../widget/analysis/analysis-rows.tsx';
import { BoxWidget } from '../../../../widget/analysis/box-widget.tsx';
import type { SummarySectionModel } from './summary-section-model.ts';
import { summaryBoxes } from './summary-rows.ts';
import '../section.css';

/**
 * Covers both tones a SummaryRow can carry; a row without one passes undefined as its colour.
 */
const tones = { rise: 'var(--trade-rise-text)', fall: 'var(--trade-fall-text)' } as const;

/** The summary tab: five untitled boxes of the account's figures since it was opened. */
export function SummaryStatisticsView({ model }: { model: SummarySectionModel }) {
  const l = L.of(useBuildContext());
  // The index can serve as key because the boxes keep a fixed number and order.
  return (
    <Obs>
      {() => (
        <div className="analyse-sections" data-testid="analyse-summary">
          {summaryBoxes(l, model.summaryEntity.value, model.currencySymbol.value).map((rows, i) => (
            <BoxWidget
              key={i}
              child={
                <SimpleRows
                  rows={rows.map((r) => mRow(r.label, r.value, { valueColor: r.tone && tones[r.tone] }))}
                  valueStyle={{ ...rowValueStyle, fontFamily: undefined }}
                  rowSpacing={15}
                />
              }
            />
          ))}
        </div>
      )}
    </Obs>
  );
}
