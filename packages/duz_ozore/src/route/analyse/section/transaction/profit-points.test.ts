/*
 * Feeds in days out of date order and one unreadable date, so sorting or dropping entries would
 * fail the comparison.
 */
import { expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { profitPoints } from './profit-points.ts';

test('a day becomes its local midnight and its profit in hundredths, in the days’ order', () => {
  const points = profitPoints([
    { date: '2026-03-06', pl: toDecimal('-12.34') },
    { date: '2026-03-05 08:30', pl: toDecimal(100) },
    { date: 'never', pl: toDecimal(1) },
  ]);
  // Date counts months from 0, so 2 is March; -12.34 / 100 gives -0.1234.
  expect(points.map((p) => [p.time, p.value.toString()])).toEqual([
    [new Date(2026, 2, 6).getTime(), '-0.1234'],
    [new Date(2026, 2, 5, 8, 30).getTime(), '1'],
    [0, '0.01'],
  ]);
});
