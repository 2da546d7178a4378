import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** The sort keys of the trader lists. */
export const CopySortType = codedEnum('CopySortType', {
  day7ProfitRate: 'day7_profit_rate',
  day7Profit: 'day7_profit',
  day7WinRate: 'day7_win_rate',
  followersProfit: 'followers_profit',
  followersEquity: 'followers_equity',
  followersAmount: 'followers_amount',
});
export type CopySortType = EnumValue<typeof CopySortType>;

const titles: Record<CopySortType['name'], (l: L) => string> = {
  day7ProfitRate: (l) => l.c30230,
  day7Profit: (l) => l.c30231,
  day7WinRate: (l) => l.c16812,
  followersProfit: (l) => l.c30627,
  followersEquity: (l) => l.c30233,
  followersAmount: (l) => l.c30641,
};

export const CopySortTypeExtension = {
  getTitle: (type: CopySortType, l: L): string => titles[type.name](l),
} as const;
