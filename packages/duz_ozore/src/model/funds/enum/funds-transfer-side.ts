import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from '../../enum/member-text.ts';

interface FundsTransferSideProps {
  /** The names of the source and the destination account. */
  readonly fromName: MemberText;
  readonly toName: MemberText;
}

const main: MemberText = (l) => l.c30397;
const copy: MemberText = (l) => l.c30398;
const strategy: MemberText = (l) => l.c30399;

/**
 * The direction of a transfer between the main account and the copy or strategy account, coded
 * by text; any other text (another letter case included) is a transfer to the copy account.
 */
export const FundsTransferSide = codedEnum('FundsTransferSide', {
  followOut: { code: 'transfer_follow_out', fromName: main, toName: copy },
  followIn: { code: 'transfer_follow_in', fromName: copy, toName: main },
  strategyOut: { code: 'transfer_strategy_out', fromName: main, toName: strategy },
  strategyIn: { code: 'transfer_strategy_in', fromName: strategy, toName: main },
} satisfies EnumMembers<FundsTransferSideProps>);
export type FundsTransferSide = EnumValue<typeof FundsTransferSide>;
