/*
 * Checks the summary table at two levels: the rendered boxes for a model without a summary, and
 * the row texts and tones taken straight from summaryBoxes. The text cases build an entity from a
 * single raw field and look the row up by its localized label, so they do not depend on its
 * position.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { LEN, VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { AnalysisSummaryEntity } from '../../../../model/analysis/analysis-summary-entity.ts';
import { AccountAnalyseModel } from '../../account-analyse-model.ts';
import { summaryBoxes } from './summary-rows.ts';
import { SummaryStatisticsView } from './summary-statistics-view.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// Unmounts the rendered tree, so that screen queries in a later test cannot count boxes left over
// from an earlier one.
afterEach(cleanup);

const l = new LEN();
/**
 * Flattens the boxes and takes the first row with the label; a label that matches nothing gives
 * undefined and fails the comparison.
 */
const valueOf = (summary: AnalysisSummaryEntity | undefined, label: string) =>
  summaryBoxes(l, summary, '$')
    .flat()
    .find((row) => row.label === label)?.value;

test('without a summary every one of the five boxes reads "--"', () => {
  const model = new AccountAnalyseModel('AccountAnalyse');
  render(
    <KitTestScope>
      <SummaryStatisticsView model={model} />
    </KitTestScope>,
  );
  const boxes = summaryBoxes(l, undefined, '$');
  expect(boxes.map((rows) => rows.length)).toEqual([4, 9, 6, 13, 9]);
  expect(new Set(boxes.flat().map((row) => row.value))).toEqual(new Set(['--']));
  expect(screen.getAllByTestId('analysis-box')).toHaveLength(5);
  // 4 + 9 + 6 + 13 + 9 rows make 41 values, each drawn once.
  expect(screen.getAllByText('--')).toHaveLength(41);
});

test.each([
  ['leverage 100', { leverage: 100 }, l.c40955, '1:100'],
  ['an empty open date', { open_date: '' }, l.c40956, '--'],
  ['an integral frequency, with its point', { trade_frequency: 2 }, l.c40964, `2.0${l.c48478}`],
  ['a frequency of 1.25, uncut', { trade_frequency: 1.25 }, l.c40964, `1.25${l.c48478}`],
  ['the largest day, signed', { profit_day_max: 120.5 }, l.c40965, '+$120.50'],
  ['a margin level, two decimals', { margin_ratio: 5.55 }, l.c26243, '555.00%'],
])('%s', (_, data, label, text) => {
  expect(valueOf(AnalysisSummaryEntity.from(data), label)).toBe(text);
});

test('the largest gain and loss are tinted rise and fall', () => {
  // An entity built from no data is still a summary, so the formatters run on its values here
  // instead of giving dashes.
  const rows = summaryBoxes(l, AnalysisSummaryEntity.from({}), '$').flat();
  const tones = rows.filter((row) => row.tone).map((row) => [row.label, row.tone]);
  expect(tones).toEqual([
    [l.c40965, 'rise'],
    [l.c40966, 'fall'],
  ]);
});
