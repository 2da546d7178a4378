/*
 * Checks the copy-trading records against full replies, empty maps and values of unexpected kinds.
 * The replies come from the sandbox fixture and from maps written out here; `family` pairs each
 * record type with one reply, and the shared shape helpers run over that table. The remaining
 * tests cover lists of the wrong kind, coded fields and the lenient reading of counts, money and
 * texts.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import {
  expectEmptyValues,
  expectReadsBack,
  sandboxFixture,
  type RecordType,
} from '../../testing/record-shape.ts';
import { CopyStatus } from '../enum/copy-status.ts';
import { FollowTradingMenu } from '../enum/follow-trading-menu.ts';
import { CopyPerformanceEntity } from './copy-performance-entity.ts';
import { FollowInfoEntity } from './follow-info-entity.ts';
import { FollowListEntity } from './follow-list-entity.ts';
import { FollowMasterFollowerListEntityMasterFollowerList } from './follow-master-follower-list-entity.ts';
import { FollowShareEntity } from './follow-share-entity.ts';
import { FollowTraderListEntity } from './follow-trader-list-entity.ts';

/**
 * Masters come as a plain list, while performance, followers and share are keyed by an id as text:
 * `followers['8100001'][0]` is the first entry under that id.
 */
const copy = sandboxFixture<{
  masters: object[];
  performance: { [id: string]: object };
  followers: { [id: string]: object[] };
  share: { [id: string]: object };
  follow_info: object;
}>('trade/copy');
/**
 * The fixture holds only the masters, so the page's totals and paging values are added around them
 * here.
 */
const masterPage = {
  follow_list: copy.masters,
  total_profit: 1.5,
  today_profit: -2,
  total: 6,
  page: 1,
  size: 20,
};
const myCopies = {
  total_amount: 500,
  used_amount: 0,
  total_master_amount: 1,
  total_follow_order_amount: 0,
  master_list: [
    {
      follow_relation_id: 9001,
      master_account_id: '8100001',
      master_account_name: 'Aurora Capital',
      trade_type: 2,
      used_amount: 0,
      remain_amount: 500,
      profit: 0,
      avatar: '',
    },
  ],
  total: 1,
  page: 1,
  size: 20,
};

/**
 * Both shape tests below run over these rows, so a record added here gets both checks; its map
 * should hold every key the record reads.
 */
const family: [string, RecordType, object][] = [
  ['FollowListEntity', FollowListEntity, masterPage],
  ['FollowTraderListEntity', FollowTraderListEntity, myCopies],
  ['FollowInfoEntity', FollowInfoEntity, copy.follow_info],
  ['CopyPerformanceEntity', CopyPerformanceEntity, copy.performance['8100001']],
  [
    'FollowMasterFollowerListEntityMasterFollowerList',
    FollowMasterFollowerListEntityMasterFollowerList,
    copy.followers['8100001'][0],
  ],
  ['FollowShareEntity', FollowShareEntity, copy.share['7001001']],
];

describe('the copy-trading records', () => {
  test.each(family)('%s reads every key of a full reply and reads back equal', (_, type, map) => {
    expectReadsBack(type, map);
  });

  test.each(family)('%s of an empty map writes every key with an empty value', (_, type, map) => {
    expectEmptyValues(type, map);
  });

  test('a masters page without "follow_list" writes an empty one; one that is no list fails', () => {
    expect(FollowListEntity.from({ total: 3 }).toMap().follow_list).toEqual([]);
    expect(() => FollowListEntity.from({ follow_list: {} })).toThrow(TypeError);
    // The bad list sits one level down, inside a master, and still fails the reading of the whole
    // page.
    expect(() => FollowListEntity.from({ follow_list: [{ recent_euqity_list: 'x' }] })).toThrow(TypeError);
    expect(() => FollowTraderListEntity.from({ master_list: [7] })).toThrow(TypeError);
  });

  test.each<[unknown, CopyStatus]>([
    [5, CopyStatus.noCopy],
    [undefined, CopyStatus.noCopy],
    [3, CopyStatus.owner],
    ['1', CopyStatus.copying],
  ])('a card whose "follow_status" is %j shows %s', (code, status) => {
    const [master] = FollowListEntity.from({ follow_list: [{ follow_status: code }] }).followList;
    expect(master.followStatus).toBe(status);
  });

  test.each<[unknown, FollowTradingMenu]>([
    [1, FollowTradingMenu.beginner],
    [2, FollowTradingMenu.professional],
    [3, FollowTradingMenu.all],
  ])('a card whose "trade_type" is %j is filed under %s', (code, mode) => {
    const [master] = FollowListEntity.from({ follow_list: [{ trade_type: code }] }).followList;
    const [copied] = FollowTraderListEntity.from({ master_list: [{ trade_type: code }] }).masterList;
    // The same code goes through a masters card and one of the user's copies, which must agree on
    // the mode; the copy must also write the code back unchanged.
    expect([master.tradeType, copied.tradeType, copied.toMap().trade_type]).toEqual([mode, mode, code]);
  });

  test('counts, money and texts of other kinds read leniently', () => {
    const performance = CopyPerformanceEntity.from({
      followers_amount: 12.0,
      hold_period: 2.5,
      win_lose_rate: 3,
      day7_profit: '12.345',
    });
    expect([performance.followersAmount, performance.holdPeriod, performance.winLoseRate]).toEqual([
      12,
      '2.5',
      '3',
    ]);
    // Decimals are objects, so they are compared by value with `equals`; `toBe` would compare
    // identity.
    expect(performance.day7Profit.equals(toDecimal('12.345'))).toBe(true);
    // A count sent as text must be written as an integer: '12.0' gives 0, although the number 12.0
    // above gives 12.
    expect(CopyPerformanceEntity.from({ followers_amount: '12.0' }).followersAmount).toBe(0);
    expect(FollowTraderListEntity.from({ master_list: [{}] }).masterList[0].followRelationId).toBe(0);
  });
});
