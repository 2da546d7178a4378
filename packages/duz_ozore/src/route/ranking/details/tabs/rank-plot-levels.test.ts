import { expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import { rankPlotLevelText } from './rank-plot-levels.ts';

const l = { c2267: '万', c2273: '亿' } as L;

test.each([
  // Chinese: ten thousands from a thousand up, hundred millions from there; two decimals always.
  [5000, true, '0.50万'],
  [-25000, true, '-2.50万'],
  [250_000_000, true, '2.50亿'],
  [999, true, '999.00'],
  [0, true, '0.00'],
  // Other languages: the short numbers of every plot.
  [5000, false, '5000'],
  [-50, false, '-50'],
])('the level %d (Chinese %s) reads %s', (level, chinese, text) => {
  expect(rankPlotLevelText(toDecimal(level), l, chinese)).toBe(text);
});
