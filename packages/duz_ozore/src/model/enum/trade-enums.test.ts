/*
 * Checks the trade enumerations in two ways: one table-driven test runs the same decoding rules
 * over every enumeration listed, and the remaining tests pin single codes, texts and colours. The
 * table pairs each enumeration with its registered name and the member that unrecognised codes
 * fall back to, so a new enumeration gets the decoding checks by adding a row. Two language tables
 * and one marker palette are built once at the top and shared; the tests only read them.
 */
import type { EnumMember } from 'vodad_base';
import { LEN, LZHCN } from 'vodad_localization';
import { describe, expect, test } from 'vitest';
import { OrderSide } from './order-side.ts';
import { OrderStatus } from './order-status.ts';
import { OrderType } from './order-type.ts';
import { SLTPMode } from './sltp-mode.ts';
import type { TradeColors } from './trade-colors.ts';
import { FxTradeMode } from '../fx/enum/fx-trade-mode.ts';
import { MeEventType } from './me-event-type.ts';
import { AccountSysType } from './account-sys-type.ts';
import { AccountType } from './account-type.ts';
import { AdjustDirection } from './adjust-direction.ts';
import { AnalyseCurrencyFilter } from './analyse-currency-filter.ts';
import { AnalyseDirection } from './analyse-direction.ts';
import { AnalyseFunding } from './analyse-funding.ts';
import { AnalyseHandle } from './analyse-handle.ts';
import { BusinessType } from './business-type.ts';
import { CompetitionType } from './competition-type.ts';
import { CopySortType } from './copy-sort-type.ts';
import { CopyStatus } from './copy-status.ts';
import { CostNightDirection } from './cost-night-direction.ts';
import { FollowTradingMenu } from './follow-trading-menu.ts';
import { ModuleType } from './module-type.ts';
import { MyStrategyType } from './my-strategy-type.ts';
import { OpenPositionMode } from './open-position-mode.ts';
import { ProfitStatus } from './profit-status.ts';
import { RankingReviewType } from './ranking-review-type.ts';
import { RankingType } from './ranking-type.ts';
import { RealType } from './real-type.ts';
import { SelectTime, SelectTimeExtension } from './select-time.ts';
import { StrategyCurrentStatus } from './strategy-current-status.ts';
import { StrategyDetailType } from './strategy-detail-type.ts';
import { StrategyDirectionMode } from './strategy-direction-mode.ts';
import { TradeDirection } from './trade-direction.ts';
import { TradeH5Type } from './trade-h5-type.ts';

const en = new LEN();
const zh = new LZHCN();
/**
 * Each value is a distinct marker, not a usable colour, so an expected string names the role that
 * was read: `primary` can come only from primaryText and `divider` only from divider.
 */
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

/**
 * The part of an enumeration the shared test needs. Members differ in the properties they carry,
 * and this narrower shape lets them all sit in one table.
 */
interface Enumeration {
  readonly values: readonly EnumMember[];
  from(code: unknown): EnumMember;
}

// Each enumeration of the trade package with the member an unknown code reads as.
const enumerations: [string, Enumeration, string][] = [
  ['AccountSysType', AccountSysType, 'trade'],
  ['AccountType', AccountType, 'simulate'],
  ['AdjustDirection', AdjustDirection, 'increase'],
  ['AnalyseCurrencyFilter', AnalyseCurrencyFilter, 'volume'],
  ['AnalyseDirection', AnalyseDirection, 'all'],
  ['AnalyseFunding', AnalyseFunding, 'withdrawal'],
  ['AnalyseHandle', AnalyseHandle, 'all'],
  ['BusinessType', BusinessType, 'trader'],
  ['CompetitionType', CompetitionType, 'simulate'],
  ['CopySortType', CopySortType, 'day7ProfitRate'],
  ['CopyStatus', CopyStatus, 'noCopy'],
  ['CostNightDirection', CostNightDirection, 'income'],
  ['FollowTradingMenu', FollowTradingMenu, 'all'],
  ['FxTradeMode', FxTradeMode, 'beginner'],
  ['MeEventType', MeEventType, 'depositFunds'],
  ['ModuleType', ModuleType, 'trade'],
  ['MyStrategyType', MyStrategyType, 'current'],
  ['OpenPositionMode', OpenPositionMode, 'immediately'],
  ['OrderSide', OrderSide, 'long'],
  ['OrderStatus', OrderStatus, 'position'],
  ['OrderType', OrderType, 'market'],
  ['ProfitStatus', ProfitStatus, 'profit'],
  ['RankingReviewType', RankingReviewType, 'history'],
  ['RankingType', RankingType, 'weekly'],
  ['RealType', RealType, 'real'],
  ['SelectTime', SelectTime, 'sevenDay'],
  ['SLTPMode', SLTPMode, 'pip'],
  ['StrategyCurrentStatus', StrategyCurrentStatus, 'waitingSignal'],
  ['StrategyDetailType', StrategyDetailType, 'gridPendingOrder'],
  ['StrategyDirectionMode', StrategyDirectionMode, 'long'],
  ['TradeDirection', TradeDirection, 'long'],
  ['TradeH5Type', TradeH5Type, 'unknown'],
];

describe('decoding', () => {
  test.each(enumerations)(
    '%s: every code reads as its member; anything else as %s',
    (name, enumeration, fallback) => {
      const codes = enumeration.values.map((m) => m.code);
      expect(new Set(codes).size).toBe(codes.length);
      for (const member of enumeration.values) {
        // toBe compares identity, so decoding has to hand back the member itself and not an equal
        // copy, which is what makes === between members work.
        expect(enumeration.from(member.code)).toBe(member);
        // Ties the first column of the table to the name given to codedEnum: member long of
        // TradeDirection prints as `TradeDirection.long`.
        expect(String(member)).toBe(`${name}.${member.name}`);
      }
      // A code of no member, the text of a numeric code, or none.
      const other = typeof codes[0] === 'number' ? String(codes[0]) : 99;
      // For TradeDirection, whose codes are the numbers 1 and 2, other is the text `1`, which
      // equals neither, and the expected result is long. Text-coded enumerations try the number 99
      // instead.
      for (const unknown of [other, 6, 'x', undefined, null]) {
        // A candidate may be a real code of some enumeration, 6 for instance, and is then left
        // out. includes does not convert types, so the text `1` still counts as unknown beside a
        // numeric 1.
        if (codes.includes(unknown as never)) continue;
        expect(enumeration.from(unknown).name).toBe(fallback);
      }
    },
  );

  test('a web page code that differs only in letter case is unknown', () => {
    expect(TradeH5Type.from('CopyGuide')).toBe(TradeH5Type.unknown);
    expect(TradeH5Type.from('copyGuide')).toBe(TradeH5Type.copyGuide);
  });

  test('the "time_range" parameter is "d" and the days', () => {
    // The method is handed to map unbound and also receives the index and the array, so it has to
    // work without a receiver and ignore the extra arguments.
    expect([SelectTime.sevenDay, SelectTime.oneYear].map(SelectTimeExtension.getApiParameter)).toEqual([
      'd7',
      'd365',
    ]);
    expect(SelectTime.values.map((t) => SelectTimeExtension.getApiParameter(t))).toEqual(
      SelectTime.values.map((t) => `d${t.code}`),
    );
  });

  test('each mine page entry is coded as the page action that answers it', () => {
    for (const entry of MeEventType.values) expect(entry.code).toMatch(/^MineAction\.tap[A-Z]\w+$/);
  });
});

describe('texts the members carry', () => {
  // Labels are functions of a language table, and the rows call them while the tests are being
  // collected; a label that throws stops the file from loading instead of failing its own row.
  test.each<[string, string, string]>([
    ['the CFD line, in Chinese', AccountSysType.trade.label(zh), '差价合约'],
    ['reduce', AdjustDirection.reduce.label(en), 'Reduce'],
    ['copying', CopyStatus.copying.tips(en), 'Copying'],
    ['the 7-day PNL sort', CopySortType.day7Profit.title(en), '7D PNL'],
    ['newbie mode', FollowTradingMenu.beginner.label(en), 'Newbie  Mode'],
    ['all takes the newbie rank name', FollowTradingMenu.all.rankName(en), 'Newbie'],
    ['all has no margin mode', FollowTradingMenu.all.modeName(en), '--'],
    ['cross margin, in Chinese', FollowTradingMenu.professional.modeName(zh), '全仓'],
    ['the last 6 months', SelectTime.sixMonths.label(en), 'Last 6 months'],
    ['neutral, in Chinese', StrategyDirectionMode.neutral.label(zh), '中性'],
    ['the short label of short, in Chinese', TradeDirection.short.shortName(zh), '空'],
    ['an unknown web page', TradeH5Type.unknown.title(en), 'Unknown'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('colours the members carry', () => {
  test('funding, profit and copy-button colours are roles of the trade colours', () => {
    // color holds the name of a palette role, not a colour, hence the lookup in colors.
    expect([AnalyseFunding.deposit, AnalyseFunding.withdrawal].map((f) => colors[f.color])).toEqual([
      'rise',
      'fall',
    ]);
    // No profit figure takes the primary text colour, not the secondary one.
    expect(ProfitStatus.values.map((s) => colors[s.color])).toEqual(['rise', 'fall', 'primary']);
    const button = (s: CopyStatus) => [colors[s.bgColor], colors[s.textColor]];
    expect([button(CopyStatus.noCopy), button(CopyStatus.notCanCopy), button(CopyStatus.full)]).toEqual([
      ['brand', 'on-brand'],
      ['divider', 'primary'],
      ['brand-bg', 'brand-text'],
    ]);
  });

  test('a direction is drawn in rise or fall, its background the same at one tenth', () => {
    for (const direction of TradeDirection.values) {
      // The expected text is built from the member's own font colour, so this checks that the two
      // agree; the literal list below checks which colour it is.
      expect(direction.bgColor(colors)).toBe(
        `color-mix(in srgb, ${direction.fontColor(colors)} 10%, transparent)`,
      );
    }
    expect(TradeDirection.values.map((d) => d.fontColor(colors))).toEqual(['rise', 'fall']);
    const long = StrategyDirectionMode.long;
    expect([long.color(colors), long.textColor(colors), long.backgroundColor(colors)]).toEqual([
      'rise',
      'rise',
      'color-mix(in srgb, rise 10%, transparent)',
    ]);
    const neutral = StrategyDirectionMode.neutral;
    // Only the first of the three is fixed here; the text and background still follow the palette
    // passed in.
    expect([neutral.color(colors), neutral.textColor(colors), neutral.backgroundColor(colors)]).toEqual([
      '#3f4553',
      'primary',
      'divider',
    ]);
  });

  test('the trade-mode tags have fixed light and dark colours; all has none', () => {
    const { professional, beginner, all } = FollowTradingMenu;
    expect([professional.color.light, professional.bgColor.dark, beginner.color.dark]).toEqual([
      '#274199',
      '#243776',
      '#78d2af',
    ]);
    // The member without tag colours still holds a light and dark pair, so code reading .light or
    // .dark needs no check for a missing value.
    expect([all.bgColor, all.color]).toEqual([
      { light: 'transparent', dark: 'transparent' },
      { light: 'transparent', dark: 'transparent' },
    ]);
  });
});
