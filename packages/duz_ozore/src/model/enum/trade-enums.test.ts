import { LEN, LZHCN } from 'vodad_localization';
import { describe, expect, test } from 'vitest';
import type { TradeColors } from '../../manager/base/color/trade-colors.ts';
import type { EnumMember } from '../../util/coded-enum.ts';
import { AccountSysType, AccountSysTypeExt } from './account-sys-type.ts';
import { AccountType } from './account-type.ts';
import { AdjustDirection, AdjustDirectionExtension } from './adjust-direction.ts';
import { AnalyseCurrencyFilter } from './analyse-currency-filter.ts';
import { AnalyseDirection, AnalyseDirectionExtension } from './analyse-direction.ts';
import { AnalyseFunding, AnalyseFundingExtension } from './analyse-funding.ts';
import { AnalyseHandle } from './analyse-handle.ts';
import { BusinessType } from './business-type.ts';
import { CompetitionType } from './competition-type.ts';
import { CopySortType, CopySortTypeExtension } from './copy-sort-type.ts';
import { CopyStatus, CopyStatusExtention } from './copy-status.ts';
import { CostNightDirection } from './cost-night-direction.ts';
import { FollowTradingMenu } from './follow-trading-menu.ts';
import { ModuleType } from './module-type.ts';
import { MyStrategyType } from './my-strategy-type.ts';
import { OpenPositionMode } from './open-position-mode.ts';
import { ProfitStatus, ProfitStatusExtension } from './profit-status.ts';
import { RankingReviewType } from './ranking-review-type.ts';
import { RankingType } from './ranking-type.ts';
import { RealType } from './real-type.ts';
import { SelectTime, SelectTimeExtension } from './select-time.ts';
import { StrategyCurrentStatus } from './strategy-current-status.ts';
import { StrategyDetailType } from './strategy-detail-type.ts';
import { StrategyDirectionMode, StrategyDirectionModeExtension } from './strategy-direction-mode.ts';
import { TradeDirection, TradeDirectionExt } from './trade-direction.ts';
import { TradeH5Type, TradeH5TypeExt } from './trade-h5-type.ts';

const en = new LEN();
const zh = new LZHCN();
const colors: TradeColors = {
  onBrand: 'on-brand',
  brand: 'brand',
  rise: 'rise',
  fall: 'fall',
  primaryText: 'primary',
  secondaryText: 'secondary',
  divider: 'divider',
  brandText: 'brand-text',
  brandBackground: 'brand-bg',
};

interface Enumeration {
  readonly values: readonly EnumMember[];
  from(code: unknown): EnumMember;
}

// Each enumeration with its members' codes in declaration order and the member an unknown code reads as.
const enumerations: [string, Enumeration, unknown[], string][] = [
  ['AccountSysType', AccountSysType, [1, 2, 3], 'trade'],
  ['AccountType', AccountType, [1, 2, 3, 4, 5], 'simulate'],
  ['AdjustDirection', AdjustDirection, [1, -1], 'increase'],
  ['AnalyseCurrencyFilter', AnalyseCurrencyFilter, [0, 1], 'volume'],
  ['AnalyseDirection', AnalyseDirection, ['all', 'buy', 'sell'], 'all'],
  ['AnalyseFunding', AnalyseFunding, [0, 1], 'withdrawal'],
  ['AnalyseHandle', AnalyseHandle, [0, 1, 2], 'all'],
  ['BusinessType', BusinessType, [1, 2, 3, 4, 5], 'trader'],
  ['CompetitionType', CompetitionType, [1, 2], 'simulate'],
  [
    'CopySortType',
    CopySortType,
    [
      'day7_profit_rate',
      'day7_profit',
      'day7_win_rate',
      'followers_profit',
      'followers_equity',
      'followers_amount',
    ],
    'day7ProfitRate',
  ],
  ['CopyStatus', CopyStatus, [0, 1, 2, 3, 4], 'noCopy'],
  ['CostNightDirection', CostNightDirection, [0, 1], 'income'],
  ['FollowTradingMenu', FollowTradingMenu, [0, 1, 2], 'all'],
  ['ModuleType', ModuleType, [0, 1], 'trade'],
  ['MyStrategyType', MyStrategyType, [1, 2], 'current'],
  ['OpenPositionMode', OpenPositionMode, [1, 2], 'immediately'],
  ['ProfitStatus', ProfitStatus, [1, -1, 0], 'profit'],
  ['RankingReviewType', RankingReviewType, [0, 1], 'history'],
  ['RankingType', RankingType, ['weekly', 'monthly'], 'weekly'],
  ['RealType', RealType, [0, 1, 2], 'real'],
  ['SelectTime', SelectTime, [7, 30, 90, 180, 365], 'sevenDay'],
  ['StrategyCurrentStatus', StrategyCurrentStatus, [1, 2, 3, 4], 'waitingSignal'],
  ['StrategyDetailType', StrategyDetailType, [0, 1, 2, 3], 'gridPendingOrder'],
  ['StrategyDirectionMode', StrategyDirectionMode, [1, 2, 3], 'long'],
  ['TradeDirection', TradeDirection, [1, 2], 'long'],
  [
    'TradeH5Type',
    TradeH5Type,
    ['competitionRule', 'copyGuide', 'strategyGuide', 'mt4AccountProtocol', 'unknown'],
    'unknown',
  ],
];

describe('codes and fallbacks of the 26 enumerations', () => {
  test('there are 26', () => {
    expect(enumerations).toHaveLength(26);
  });

  test.each(enumerations)('%s', (name, enumeration, codes, fallback) => {
    expect(enumeration.values.map((m) => m.code)).toEqual(codes);
    expect(enumeration.values.map((m) => m.index)).toEqual(codes.map((_, i) => i));
    for (const member of enumeration.values) {
      expect(enumeration.from(member.code)).toBe(member);
      expect(String(member)).toBe(`${name}.${member.name}`);
    }
    // A code of no member, of another kind, or none, reads as the fallback.
    const other = typeof codes[0] === 'number' ? String(codes[0]) : 99;
    for (const unknown of [other, 6, 'x', undefined, null]) {
      if (codes.includes(unknown)) continue;
      expect(enumeration.from(unknown).name).toBe(fallback);
    }
  });

  test.each<[unknown, string]>([
    [0, 'trader'],
    [6, 'trader'],
    ['1', 'trader'],
    [undefined, 'trader'],
    [1, 'official'],
    [5, 'experience'],
  ])('BusinessType.from(%o) is %s', (code, name) => {
    expect(BusinessType.from(code).name).toBe(name);
  });

  test('a web page code that differs only in letter case is unknown', () => {
    expect(TradeH5Type.from('CopyGuide')).toBe(TradeH5Type.unknown);
    expect(TradeH5Type.from('copyGuide')).toBe(TradeH5Type.copyGuide);
  });
});

describe('texts', () => {
  test.each<[string, string, string]>([
    ['the CFD line', AccountSysTypeExt.getName(AccountSysType.trade, zh), '差价合约'],
    ['reduce', AdjustDirectionExtension.getName(AdjustDirection.reduce, en), 'Reduce'],
    ['all directions', AnalyseDirectionExtension.getName(AnalyseDirection.all, en), en.c5857],
    ['a withdrawal', AnalyseFundingExtension.getName(AnalyseFunding.withdrawal, en), 'Withdrawal'],
    ['the 7-day PNL sort', CopySortTypeExtension.getTitle(CopySortType.day7Profit, en), '7D PNL'],
    ['copying', CopyStatusExtention.getTips(CopyStatus.copying, en), 'Copying'],
    ['newbie mode', FollowTradingMenu.getName(FollowTradingMenu.beginner, en), 'Newbie  Mode'],
    ['the rank name of all', FollowTradingMenu.getRankName(FollowTradingMenu.all, en), 'Newbie'],
    ['the mode name of all', FollowTradingMenu.getModeName(FollowTradingMenu.all, en), '--'],
    ['cross margin', FollowTradingMenu.getModeName(FollowTradingMenu.professional, zh), '全仓'],
    ['the last 6 months', SelectTimeExtension.getName(SelectTime.sixMonths, en), 'Last 6 months'],
    ['neutral', StrategyDirectionModeExtension.getName(StrategyDirectionMode.neutral, zh), '中性'],
    ['the short label of short', TradeDirectionExt.getShortName(TradeDirection.short, zh), '空'],
    ['an unknown web page', TradeH5TypeExt.getTitle(TradeH5Type.unknown, en), 'Unknown'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  test('the time_range parameters', () => {
    expect(SelectTime.values.map(SelectTimeExtension.getApiParameter)).toEqual([
      'd7',
      'd30',
      'd90',
      'd180',
      'd365',
    ]);
  });
});

describe('colours', () => {
  test.each<[string, string, string]>([
    ['a deposit', AnalyseFundingExtension.getColor(AnalyseFunding.deposit, colors), 'rise'],
    ['a withdrawal', AnalyseFundingExtension.getColor(AnalyseFunding.withdrawal, colors), 'fall'],
    [
      'no profit figure: the primary text, not the secondary',
      ProfitStatusExtension.getColor(ProfitStatus.empty, colors),
      'primary',
    ],
    ['a loss', ProfitStatusExtension.getColor(ProfitStatus.loss, colors), 'fall'],
    ['the copy button', CopyStatusExtention.getBgColor(CopyStatus.noCopy, colors), 'brand'],
    ['its text', CopyStatusExtention.getTextColor(CopyStatus.noCopy, colors), 'on-brand'],
    [
      'a trader that cannot be copied',
      CopyStatusExtention.getBgColor(CopyStatus.notCanCopy, colors),
      'divider',
    ],
    ['a full trader', CopyStatusExtention.getTextColor(CopyStatus.full, colors), 'brand-text'],
    [
      'neutral strategies',
      StrategyDirectionModeExtension.getColor(StrategyDirectionMode.neutral, colors),
      '#3f4553',
    ],
    [
      'behind neutral',
      StrategyDirectionModeExtension.getBackgroundColor(StrategyDirectionMode.neutral, colors),
      'divider',
    ],
    [
      'behind long strategies: rise at 10 %',
      StrategyDirectionModeExtension.getBackgroundColor(StrategyDirectionMode.long, colors),
      'color-mix(in srgb, rise 10%, transparent)',
    ],
    [
      'behind a short trade',
      TradeDirectionExt.getBgColor(TradeDirection.short, colors),
      'color-mix(in srgb, fall 10%, transparent)',
    ],
    ['professional, light', FollowTradingMenu.getColor(FollowTradingMenu.professional, false), '#274199'],
    ['professional, dark', FollowTradingMenu.getBgColor(FollowTradingMenu.professional, true), '#243776'],
    ['beginner, dark', FollowTradingMenu.getColor(FollowTradingMenu.beginner, true), '#78d2af'],
    ['all', FollowTradingMenu.getBgColor(FollowTradingMenu.all, false), 'transparent'],
  ])('%s', (_, color, expected) => {
    expect(color).toBe(expected);
  });
});
