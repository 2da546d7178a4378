/*
 * Ties each sort key of the trader lists to its column title, looked up in the language's text
 * table when the title is called. The codes are snake_case texts, so day7ProfitRate is coded
 * 'day7_profit_rate'.
 */
import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from './member-text.ts';

/** The sort keys of the trader lists, each with its column title. */
export const CopySortType = codedEnum('CopySortType', {
  day7ProfitRate: { code: 'day7_profit_rate', title: (l) => l.c30230 },
  day7Profit: { code: 'day7_profit', title: (l) => l.c30231 },
  day7WinRate: { code: 'day7_win_rate', title: (l) => l.c16812 },
  followersProfit: { code: 'followers_profit', title: (l) => l.c30627 },
  followersEquity: { code: 'followers_equity', title: (l) => l.c30233 },
  followersAmount: { code: 'followers_amount', title: (l) => l.c30641 },
} satisfies EnumMembers<{ readonly title: MemberText }>);
/**
 * Shares the constant's name, so one import gives both the members and their type.
 */
export type CopySortType = EnumValue<typeof CopySortType>;
