/*
 * Checks which pairs of switch texts give maxima: both must be whole numbers, blanks around them
 * and a minus sign are accepted, and one unreadable switch discards the pair.
 */
import { expect, test } from 'vitest';
import { BusinessConfigEntityConfigs } from '../../model/config/business-config-entity-configs.ts';
import { rankingMaximaOf } from './ranking-maxima.ts';

// "2O" ends in a letter, so it is refused as a whole, where parseInt alone would read 2.
test.each([
  ['20', '100', { home: 20, list: 100 }],
  [' 0 ', '50', { home: 0, list: 50 }],
  ['-1', '50', { home: -1, list: 50 }],
  ['2O', '50', undefined],
  ['10', '50.5', undefined],
  ['', '50', undefined],
  ['10', 'fifty', undefined],
])('the switches %j and %j give the maxima %j', (home, list, maxima) => {
  const configs = BusinessConfigEntityConfigs.from({
    ranking_home_max_num: home,
    ranking_list_max_num: list,
  });
  expect(rankingMaximaOf(configs)).toEqual(maxima);
});
