/*
 * Checks the coded enumerations of strategies in two steps: which member a code reads as, and
 * which text or colour that member then gives. Labels are functions of a localization object, so
 * the tests share one English and one Chinese instance and call the labels with them.
 */
import type { EnumMember } from 'vodad_base';
import { LEN, LZHCN } from 'vodad_localization';
import { describe, expect, test } from 'vitest';
import type { TradeColors } from '../../enum/trade-colors.ts';
import { StrategyRegistrationEntity } from '../strategy-registration-entity.ts';
import { StrategyBeginCondition } from './strategy-begin-condition.ts';
import { StrategyGridHoldMode } from './strategy-grid-hold-mode.ts';
import { StrategyGridMode } from './strategy-grid-mode.ts';
import { StrategySortType } from './strategy-sort-type.ts';
import { StrategyStopCondition } from './strategy-stop-condition.ts';
import { StrategyStopType } from './strategy-stop-type.ts';
import { StrategyTransactionStatus } from './strategy-transaction-status.ts';

const en = new LEN();
const zh = new LZHCN();

/**
 * The part the enumerations have in common, so that members with different properties fit in one
 * table.
 */
interface Enumeration {
  readonly values: readonly EnumMember[];
  from(code: unknown): EnumMember;
}

describe('decoding', () => {
  // The lists hold codes outside the members or of the wrong type. Texts are not converted: '2'
  // for `StrategyBeginCondition` reads as `triggerImmediately`, although the number 2 is
  // `triggerPrice`.
  test.each<[string, Enumeration, unknown[]]>([
    ['StrategyGridMode', StrategyGridMode, [0, 3, '1']],
    ['StrategyBeginCondition', StrategyBeginCondition, [0, 3, '2']],
    ['StrategyStopCondition', StrategyStopCondition, [0, 3, null]],
    ['StrategyGridHoldMode', StrategyGridHoldMode, [0, 7, '2']],
    ['StrategyTransactionStatus', StrategyTransactionStatus, [0, 4, undefined]],
    ['StrategySortType', StrategySortType, [0, 6]],
    ['StrategyStopType', StrategyStopType, [2, -1, '1']],
  ])('%s: each code reads as its member; %j read as the first', (name, enumeration, unknown) => {
    for (const member of enumeration.values) {
      expect(enumeration.from(member.code)).toBe(member);
      expect(String(member)).toBe(`${name}.${member.name}`);
    }
    // The fallback is the member declared first, so reordering an enumeration changes what unknown
    // codes read as.
    for (const code of unknown) expect(enumeration.from(code)).toBe(enumeration.values[0]);
  });

  test('the stop type alone starts at 0, and only closing all closes the positions', () => {
    // Since 0 is a real code here and also the fallback, an unknown stop type reads as the one
    // that closes positions.
    expect(StrategyStopType.values.map((t) => [t.code, t.closesPositions])).toEqual([
      [0, true],
      [1, false],
    ]);
    expect(StrategySortType.values.map((t) => t.code)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('what a grid level shows', () => {
  // Only the two roles that grid levels use are filled in; a level with another role would find
  // undefined here.
  const colors = { primaryText: 'primary', brand: 'brand' } as TradeColors;
  // Statuses 0 and 7 have no member and show what status 1 shows. The double space belongs to the
  // localized text, and the comparison is exact.
  test.each<[number, string, string]>([
    [0, 'Not  Opened', 'primary'],
    [7, 'Not  Opened', 'primary'],
    [1, 'Not  Opened', 'primary'],
    [2, 'In position', 'brand'],
  ])('a level of status %i shows %j in the %s colour', (status, text, color) => {
    // The level is read through its record, so decoding and display are tested as one path: status
    // 2 becomes `holding`, whose role `brandy` is looked up in `colors`.
    const [level] = StrategyRegistrationEntity.from({
      registrations: [{ price: 1.1, status }],
    }).registrations;
    const mode = level.status;
    expect([mode.label(en), colors[mode.fontColor]]).toEqual([text, color]);
  });
});

// The first column only names the case. Transaction code 4 lies outside 1 to 3, so it gives the
// label of `notClosed`.
test.each<[string, string, string]>([
  ['the arithmetic grid', StrategyGridMode.equalDifference.label(en), 'Arithmetic'],
  ['the start by trigger price', StrategyBeginCondition.triggerPrice.label(en), 'Price Trigger'],
  ['the stop by trigger price, the same text', StrategyStopCondition.triggerPrice.label(en), 'Price Trigger'],
  ['the manual stop', StrategyStopCondition.stopManually.label(en), 'Manual'],
  ['a take-profit pending', StrategyTransactionStatus.unStoppedProfit.label(en), 'Not TP'],
  ['an unknown transaction state', StrategyTransactionStatus.from(4).label(en), 'Not  Opened'],
  ['the copiers sort', StrategySortType.numberOfUsers.title(en), 'Copiers'],
  ['keeping positions', StrategyStopType.notClose.title(en), 'Stop the bot and keep positions'],
  [
    'closing all, explained',
    StrategyStopType.closeAllOfMarketPrice.subTitle(en),
    'After the grid is stopped, all positions will be closed at the market price.',
  ],
])('the text of %s', (_, text, expected) => {
  expect(text).toBe(expected);
});

test('the texts follow the display language', () => {
  expect([StrategyGridMode.equalRatio.label(en), StrategyGridMode.equalRatio.label(zh)]).toEqual([
    'Ratio',
    '等比',
  ]);
});
