/*
 * Checks how the offered periods and the one shown come out of the system's two lists and the kept
 * name. The platform's real lists are used, so expectations are mostly derived from them instead
 * of written out.
 */
import { expect, test } from 'vitest';
import { FxKlinePeriod } from '../../manager/base/kline/fx-kline-period.ts';
import { klinePeriodsOf } from './kline-periods.ts';

const names = (periods: readonly { name: string }[]) => periods.map((p) => p.name);
const all = FxKlinePeriod.all;
const recommend = FxKlinePeriod.recommend;

// Only null leads to 1h; '7y' and the empty text find no period and fall back to the first
// recommended.
test.each([
  ['a first visit', null, '1h'],
  ['a kept period', '15m', '15m'],
  ['a kept further period', '1w', '1w'],
  ['a kept period the system lacks', '7y', recommend[0].name],
  ['an empty kept period', '', recommend[0].name],
])('%s opens on the right period', (_, stored, current) => {
  expect(klinePeriodsOf(all, recommend, stored).current?.name).toBe(current);
});

test('the further periods follow the recommended, without 2d and 3d', () => {
  const periods = klinePeriodsOf(all, recommend, null);
  expect(names(periods.recommend)).toEqual(names(recommend));
  // Filters before it cuts, as the code does: the cut goes by count alone, so it relies on the
  // recommended periods leading the filtered list.
  expect(names(periods.other)).toEqual(
    names(all.filter((p) => p.name !== '2d' && p.name !== '3d')).slice(recommend.length),
  );
  expect(names(periods.other)).not.toContain('2d');
});

test('a system without periods shows none', () => {
  expect(klinePeriodsOf([], [], null)).toEqual({ recommend: [], other: [], current: undefined });
});
