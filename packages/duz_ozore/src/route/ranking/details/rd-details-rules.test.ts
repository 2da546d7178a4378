/*
 * Checks the pure rules behind the details page: the axis and texts of the profit-rate line, the
 * tabs an account type gets, the layout of the header and the share of winners. Text width is
 * passed in as a function, so line breaking runs without a canvas and its numbers can be worked
 * out by hand.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { AccountType } from '../../../model/enum/account-type.ts';
import { CopyStatus } from '../../../model/enum/copy-status.ts';
import { rankingCategoriesOf } from '../../../model/ranking/enum/ranking-analysis-category.ts';
import { RankAccountDetails } from '../../../model/ranking/rank-account-details.ts';
import { copyButtonWidth, headerNameLayout, nameRoom } from './rd-header-layout.ts';
import { localTimeOf, rateText, rateTicks, trendPoints } from './rd-profit-rate-axis.ts';
import { winShare } from './tabs/performance-figures.ts';

/**
 * The index stands in for the time, since the ticks depend on the rates alone.
 */
const points = (...rates: string[]) => rates.map((rate, i) => ({ time: i, rate: toDecimal(rate) }));

describe('the profit-rate line', () => {
  // For 5% and 12% the bounds are 5 - 2 = 3 and 12 + 2 = 14; a quarter of 11 is 2.75, rounded to
  // 3, so the last tick is 15. For -3.4% and 1.01% they are -6 and 4, and the step 2.5 rounds up
  // to 3.
  test.each([
    ['two rates', points('0.05', '0.12'), [3, 6, 9, 12, 15]],
    ['a single rate of 0', points('0'), [-2, -1, 0, 1, 2]],
    ['no points', [], [-2, -1, 0, 1, 2]],
    ['a loss and a gain', points('-0.034', '0.0101'), [-6, -3, 0, 3, 6]],
    ['a flat line', points('0.5', '0.5', '0.5'), [48, 49, 50, 51, 52]],
  ])('%s give their ticks', (_, given, ticks) => {
    expect(rateTicks(given)).toEqual(ticks);
  });

  // Cutting goes toward minus: 3.4567 drops to 3.45, but -3.4561 drops to -3.46.
  test.each([
    ['0.034567', '3.45%'],
    ['-0.034561', '-3.46%'],
    ['0.125', '12.50%'],
    ['0', '0.00%'],
    ['12.3456', '1,234.56%'],
  ])('the rate %s is written %s, cut down', (rate, text) => {
    expect(rateText(toDecimal(rate))).toBe(text);
  });

  test('the trend comes as a list or as its JSON text, its days in local time and its rates as fractions', () => {
    // The second entry has no readable day and is dropped; the third has a day but no number, so
    // it stays with rate 0.
    const entries = [
      { date: '2026-03-25', profitRate: '6.89' },
      { date: 'not a day', profitRate: '1' },
      { date: '2026-03-26 09:30', profitRate: 'n/a' },
    ];
    const asList = trendPoints(RankAccountDetails.from({ profitRateTrend: entries }));
    const asText = trendPoints(RankAccountDetails.from({ profitRateTrend: JSON.stringify(entries) }));
    expect(asText).toEqual(asList);
    // Months count from 0 in Date, so 2 is March; 6.89 percent becomes the fraction 0.0689.
    expect(asList.map((p) => [p.time, p.rate.toString()])).toEqual([
      [new Date(2026, 2, 25).getTime(), '0.0689'],
      [new Date(2026, 2, 26, 9, 30).getTime(), '0'],
    ]);
    // The trailing x fails the pattern, which must match the whole text.
    expect([trendPoints(undefined), localTimeOf('2026-13-40x')]).toEqual([[], undefined]);
  });
});

test.each([
  [1, 4],
  [2, 3],
  [3, 3],
  [4, 3],
  [5, 3],
  [undefined, 4],
  [9, 4],
])('a ranked account of type %s has %i tabs', (type, count) => {
  const categories = rankingCategoriesOf(AccountType.from(type));
  // Comparing with a slice checks the order of the tabs as well as their number.
  expect(categories.map((c) => c.code)).toEqual(
    ['chart', 'position', 'history', 'performance'].slice(0, count),
  );
});

describe('the header', () => {
  // Ten design pixels a character, so a line of 100 holds ten.
  const measure = (text: string) => text.length * 10;
  test.each([
    ['a short VIP name', 'Aurora', true, { lastLine: 'Aurora', vipInline: true }],
    [
      'a VIP name leaving less than the badge',
      'Aurora Cap',
      true,
      { lastLine: 'Aurora Cap', vipInline: false },
    ],
    ['a name without VIP', 'Aurora Cap', false, { lastLine: 'Aurora Cap', vipInline: undefined }],
    [
      'a name of two lines',
      'Aurora Capital Partners Asia',
      true,
      { firstLines: 'Aurora', lastLine: 'Capital Partners Asia', vipInline: true },
    ],
    [
      'one word too long for a line',
      'AuroraCapitalPartners',
      false,
      { firstLines: 'AuroraCapi', lastLine: 'talPartners' },
    ],
  ])('%s', (_, name, vip, layout) => {
    // Aurora takes 60 of 100 and leaves 40, enough for the badge's 30; Aurora Cap leaves 0.
    // `toEqual` ignores undefined properties, so the last case may omit `vipInline`.
    expect(headerNameLayout(name, 100, measure, vip)).toEqual(layout);
  });

  test.each([
    [undefined, false, 0],
    [CopyStatus.owner, false, 0],
    [CopyStatus.noCopy, false, 2 * 8 + 40],
    [CopyStatus.noCopy, true, 2 * 13 + 40],
    [CopyStatus.notCanCopy, false, 2 * 6 + 40 + 18],
    [CopyStatus.notCanCopy, true, 2 * 8 + 40 + 18],
  ])('the %s button reserves its width (Chinese %s): %i', (status, chinese, width) => {
    // The text is 40 wide; the can't-copy button adds 18 for its icon and the gap beside it.
    expect(copyButtonWidth(status, chinese, 40)).toBe(width);
  });

  test('the name has what the screen leaves beside the avatar, the gaps and the button', () => {
    // Two sides of 16, the avatar's 47, two gaps of 12 and the button's 56 leave 231.
    expect(nameRoom(390, 56)).toBe(390 - 32 - 47 - 24 - 56);
  });
});

test.each([
  [3, 1, 0.75],
  [0, 4, 0],
  [5, 0, 1],
  [0, 0, undefined],
])('%i winners and %i losers fill %s of the bar', (wins, losses, share) => {
  // With nobody on either side there is no share, rather than the NaN of 0 / 0.
  expect(winShare(wins, losses)).toBe(share);
});
