import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from '../../enum/member-text.ts';

interface StrategySortTypeProps {
  /** Also the label of the same figure on a square strategy card. */
  readonly title: MemberText;
}

/**
 * The sort order of the strategy square, offered in this order and starting on the rate of
 * return; its code is the "sort" of the square's list request. Never read from the server.
 */
export const StrategySortType = codedEnum('StrategySortType', {
  profitRate: { code: 1, title: (l) => l.c24873 },
  numberOfUsers: { code: 2, title: (l) => l.c30300 },
  followMoney: { code: 3, title: (l) => l.c30301 },
  runTimeDuration: { code: 4, title: (l) => l.c30302 },
  maxDrawdown: { code: 5, title: (l) => l.c5888 },
} satisfies EnumMembers<StrategySortTypeProps>);
export type StrategySortType = EnumValue<typeof StrategySortType>;
