/*
 * Runs every funds record type listed through the same two shape checks, a full reply that must
 * read back equal and an empty map that must yield empty values, then pins how lenient reading is.
 * Scalars of the wrong type are converted or fall back, whereas a wrong container throws. The
 * sample replies come from the sandbox fixture where it has one and are written inline otherwise,
 * so a new record type needs one row in the table to get both checks.
 */
import { describe, expect, test } from 'vitest';
import { VersionInfoEntity } from 'vodad_platform';
import {
  expectEmptyValues,
  expectReadsBack,
  sandboxFixture,
  type RecordType,
} from '../../testing/record-shape.ts';
import { CityInfoEntity } from './city-info-entity.ts';
import { DepositFundsTypeEntity } from './deposit-funds-type-entity.ts';
import { GoldBuyResultEntity } from './gold-buy-result-entity.ts';
import { GoldCostResultEntity } from './gold-cost-result-entity.ts';
import { GoldOrderListEntity } from './gold-order-list-entity.ts';
import { MaxFundsOperateEntity } from './max-funds-operate-entity.ts';
import { MerchandiseInfoEntity } from './merchandise-info-entity.ts';
import { PayStatusEntity } from './pay-status-entity.ts';
import { ThirdInfoEntity } from './third-info-entity.ts';
import { TradingRecordListEntity } from './trading-record-list-entity.ts';
import { TransferHistoryEntity } from './transfer-history-entity.ts';
import { VersionInfoModuleEntity } from './version-info-module-entity.ts';
import { VipStatusEntity } from './vip-status-entity.ts';
import { FundsBusinessType } from './enum/funds-business-type.ts';
import { PayStatus } from './enum/pay-status.ts';
import { PayType } from './enum/pay-type.ts';
import { WithdrawStatus } from './enum/withdraw-status.ts';
import { VipMembership } from './enum/vip-membership.ts';

/**
 * The type argument only tells the compiler the shape. The table below indexes into the fixture as
 * the file loads, so dropping account 7001001 or user 1001 from it stops the whole file, not just
 * one test.
 */
const funds = sandboxFixture<{
  thirds: object[];
  third_info: object;
  merchandise: object;
  records: { [id: string]: object[] };
  transfers: { [id: string]: object[] };
  gold_orders: { [user: string]: object[] };
  app_version: object;
  city: object;
}>('trade/funds');

// A full reply of each record: the sandbox's where it keeps one, else as the server sends it.
const family: [string, RecordType, object][] = [
  ['DepositFundsTypeEntity', DepositFundsTypeEntity, funds.thirds[0]],
  ['ThirdInfoEntity', ThirdInfoEntity, funds.third_info],
  ['MaxFundsOperateEntity', MaxFundsOperateEntity, { max_amount: 5000, flow: 1, account_id: '7001001' }],
  ['TradingRecordListEntity', TradingRecordListEntity, funds.records['7001001'][0]],
  ['TransferHistoryEntity', TransferHistoryEntity, funds.transfers['7001001'][0]],
  ['MerchandiseInfoEntity', MerchandiseInfoEntity, funds.merchandise],
  ['GoldBuyResultEntity', GoldBuyResultEntity, { pay_token: 'p', order_gold_sn: 'G1', trade_no: 'T1' }],
  [
    'GoldCostResultEntity',
    GoldCostResultEntity,
    { data: true, message: '', success: true, errorCode: 200, debug: '' },
  ],
  [
    'PayStatusEntity',
    PayStatusEntity,
    { pay_status: 2, account_id: '7001001', trade_type: 2, free_margin: 0 },
  ],
  ['GoldOrderListEntity', GoldOrderListEntity, funds.gold_orders['1001'][0]],
  ['VipStatusEntity', VipStatusEntity, { status: 1 }],
  ['VersionInfoEntity', VersionInfoEntity, funds.app_version],
  ['VersionInfoModuleEntity', VersionInfoModuleEntity, { is_version: true, max_version: '1.0.2' }],
  ['CityInfoEntity', CityInfoEntity, funds.city],
];

describe('the funds records', () => {
  test.each(family)('%s reads every key of a full reply and reads back equal', (_, type, map) => {
    expectReadsBack(type, map);
  });

  test.each(family)('%s of an empty map writes every key with an empty value', (_, type, map) => {
    expectEmptyValues(type, map);
  });

  // Each row holds a function so that the reading runs inside its test; a record that throws then
  // fails its own row and not the loading of the file.
  test.each<[string, () => unknown, unknown]>([
    [
      'explanation lines of other kinds',
      () => ThirdInfoEntity.from({ coins: [{ desc: [5, null] }] }).coins[0].desc,
      ['5', ''],
    ],
    ['a numeric order payment state', () => GoldOrderListEntity.from({ pay_status: 2 }).payStatus, '2'],
    ['a text payment state', () => PayStatusEntity.from({ pay_status: '2' }).payStatus, PayStatus.paid],
    [
      'the codes of a gold withdrawal under review',
      () => {
        // All three codes are 2, yet each field decodes through its own enumeration: auditing,
        // gold and withdraw.
        const record = TradingRecordListEntity.from({ status: 2, third_type: 2, flow: 2 });
        return [record.status, record.thirdType, record.flow];
      },
      [WithdrawStatus.auditing, PayType.gold, FundsBusinessType.withdraw],
    ],
    ['a fractional free margin', () => PayStatusEntity.from({ free_margin: 12.9 }).freeMargin, 12],
    ['a confirmation of the text "true"', () => GoldCostResultEntity.from({ data: 'true' }).data, true],
    ['a confirmation of 0', () => GoldCostResultEntity.from({ data: 0 }).data, false],
    ['a VIP status of 2', () => VipStatusEntity.from({ status: 2 }).status, VipMembership.none],
  ])('read leniently: %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test('a list key holding no list, or a record list element that is no map, fails the record', () => {
    // Container shape is strict where scalar values are lenient: an empty map is no list, and
    // neither is a text, while a text element is no map. Code reading such a reply has to expect a
    // TypeError rather than a partly filled record.
    expect(() => MerchandiseInfoEntity.from({ awards: {} })).toThrow(TypeError);
    expect(() => ThirdInfoEntity.from({ coins: ['USDT'] })).toThrow(TypeError);
    expect(() => MerchandiseInfoEntity.from({ desc: 'one line' })).toThrow(TypeError);
  });

  test('a cost confirmation prints its five keys in order', () => {
    // The order printed is the record's own, not that of the input, which gives errorCode before
    // message. Keys left out still print: success as false and debug as an empty value.
    expect(String(GoldCostResultEntity.from({ data: true, errorCode: 200, message: 'ok' }))).toBe(
      '{data: true, message: ok, success: false, errorCode: 200, debug: }',
    );
  });
});
