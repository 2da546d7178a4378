import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from './member-text.ts';

/**
 * A market order or a pending order, for both back-ends, with the title of its list ("Positions"
 * or "Limit").
 */
export const OrderType = codedEnum('OrderType', {
  market: { code: 0, title: (l) => l.c23107 },
  pending: { code: 1, title: (l) => l.c23108 },
} satisfies EnumMembers<{ readonly title: MemberText }>);
export type OrderType = EnumValue<typeof OrderType>;
