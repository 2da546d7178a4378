/*
 * Checks how the contest records read loose server maps and write them back. Each record type's
 * `from` turns a map into typed fields, and `toMap` turns these into a map again. The tables cover
 * the empty map, values of another kind than the field holds, and status codes; the last test
 * takes a banner item through JSON text and back.
 */
import { describe, expect, test } from 'vitest';
import type { MapReadable, MapWritable } from 'vodad_base';
import { RankPeriodStatus } from './enum/rank-period-status.ts';
import { HeatRankEntityRank } from './heat-rank-entity.ts';
import { RankHistoryEntityHistoryRank } from './rank-history-entity.ts';
import { RankRewardsEntityReward } from './rank-rewards-entity.ts';
import { SummitCarouseEntity } from './summit-carouse-entity.ts';

describe('every competition record', () => {
  test.each<[string, MapReadable<MapWritable>]>([
    ['HeatRankEntityRank', HeatRankEntityRank],
    ['RankHistoryEntityHistoryRank', RankHistoryEntityHistoryRank],
    ['RankRewardsEntityReward', RankRewardsEntityReward],
    ['SummitCarouseEntity', SummitCarouseEntity],
  ])('%s: an empty map writes every key as 0 or an empty text', (_, type) => {
    const values = Object.values(type.from({}).toMap());
    // Needed because `every` is true for an empty array, so a type that wrote no keys would pass
    // the next check. RankRewardsEntityReward, with four fields, just clears the bound.
    expect(values.length).toBeGreaterThan(3);
    expect(values.every((v) => v === 0 || v === '')).toBe(true);
  });
});

// A fraction in an integer field is cut off, not rounded: 3.9 gives 3, not 4.
test.each<[string, unknown, unknown]>([
  ['"accountNum" as a text holding 120', HeatRankEntityRank.from({ accountNum: '120' }).accountNum, 120],
  ['"rate" as the number 12.5', HeatRankEntityRank.from({ rate: 12.5 }).rate, '12.5'],
  ['"period" as the number 3.9', RankHistoryEntityHistoryRank.from({ period: 3.9 }).period, 3],
  [
    '"status" missing, a period in progress',
    RankHistoryEntityHistoryRank.from({}).status,
    RankPeriodStatus.inProgress,
  ],
  ['"money" as a number', RankRewardsEntityReward.from({ money: 50 }).money, '50'],
])('%s reads %j', (_, value, expected) => {
  expect(value).toBe(expected);
});

test.each<[unknown, RankPeriodStatus]>([
  [0, RankPeriodStatus.inProgress],
  [1, RankPeriodStatus.ended],
  [4, RankPeriodStatus.ended],
])('a period of status %j is %s and writes its status back as it came', (status, expected) => {
  const period = RankHistoryEntityHistoryRank.from({ status });
  // Code 4 has no member of its own, so it reads as `ended`, yet the map must hold 4 again and not
  // the 1 of `ended`.
  expect([period.status, period.toMap().status]).toEqual([expected, status]);
});

test('a banner item traces its id and reads back equal', () => {
  const item = SummitCarouseEntity.from({
    id: 12.0,
    title: 'Spring cup',
    jump_url: '/trade/ranking',
    tab_type: '2',
  });
  expect([item.trace, item.tabType]).toEqual(['12', 2]);
  expect(SummitCarouseEntity.from(JSON.parse(item.toJson()))).toEqual(item);
});
