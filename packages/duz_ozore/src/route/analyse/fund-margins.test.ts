import { expect, test } from 'vitest';
import { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import { marginText } from './analyse-shaping.ts';
import { fundMargins } from './fund-margins.ts';

const fund = FundsEntityList.from({ date: '2026-01-02', free_margin: '1234.5', margin: '-20' });

test.each([
  ['before the opening day', 1, 2, { freeMargin: '--', margin: '--' }],
  [
    'on the opening day',
    2,
    2,
    { freeMargin: marginText(fund.freeMargin, '$'), margin: marginText(fund.margin, '$') },
  ],
  ['after it', 5, 0, { freeMargin: marginText(fund.freeMargin, '$'), margin: marginText(fund.margin, '$') }],
])('a point %s', (_, index, startIndex, margins) => {
  expect(fundMargins(fund, index, startIndex, '$')).toEqual(margins);
});
