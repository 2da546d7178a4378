import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { TradeColorRole } from './trade-colors.ts';
import type { MemberText } from './member-text.ts';

interface CopyStatusProps {
  /** The copy button's text. */
  readonly tips: MemberText;
  /** The copy button's background and text colours. */
  readonly bgColor: TradeColorRole;
  readonly textColor: TradeColorRole;
}

/** Whether the user copies a trader, and the state of the copy button. */
export const CopyStatus = codedEnum('CopyStatus', {
  noCopy: { code: 0, tips: (l) => l.c30224, bgColor: 'brand', textColor: 'onBrand' },
  copying: { code: 1, tips: (l) => l.c30244, bgColor: 'brandBackground', textColor: 'brandText' },
  notCanCopy: { code: 2, tips: (l) => l.c30245, bgColor: 'divider', textColor: 'primaryText' },
  owner: { code: 3, tips: (l) => l.c28529, bgColor: 'brandBackground', textColor: 'brandText' },
  full: { code: 4, tips: (l) => l.c30642, bgColor: 'brandBackground', textColor: 'brandText' },
} satisfies EnumMembers<CopyStatusProps>);
export type CopyStatus = EnumValue<typeof CopyStatus>;
