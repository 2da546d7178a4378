import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from './member-text.ts';
import type { TradeColorRole } from './trade-colors.ts';

interface OrderSideProps {
  readonly color: TradeColorRole;
  /** "Buy" or "Sell". */
  readonly tradeName: MemberText;
  /** "Long" or "Short". */
  readonly sideName: MemberText;
}

/** The direction of an order, for both back-ends: long in the rise colour, short in the fall colour. */
export const OrderSide = codedEnum('OrderSide', {
  long: { code: 0, color: 'rise', tradeName: (l) => l.c14215, sideName: (l) => l.c16801 },
  short: { code: 1, color: 'fall', tradeName: (l) => l.c5878, sideName: (l) => l.c16802 },
} satisfies EnumMembers<OrderSideProps>);
export type OrderSide = EnumValue<typeof OrderSide>;
