import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from '../../model/enum/member-text.ts';

interface TabIndexProps {
  /** The label under the tab's icon in the bottom bar. */
  readonly label: MemberText;
  /** How the bottom bar's analytics event names the tab ("af_type"). */
  readonly traceType: string;
}

/**
 * The bottom tabs of the trade home, in their order; the code is the position that the trade
 * home's route parameter `index` gives.
 */
export const TabIndex = codedEnum('TabIndex', {
  home: { code: 0, label: (l) => l.c2414, traceType: '首页' },
  quote: { code: 1, label: (l) => l.c1965, traceType: '行情' },
  order: { code: 2, label: (l) => l.c18238, traceType: '订单' },
  account: { code: 3, label: (l) => l.c9079, traceType: '账户' },
} satisfies EnumMembers<TabIndexProps>);
export type TabIndex = EnumValue<typeof TabIndex>;
