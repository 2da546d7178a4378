import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import type { MemberText } from '../../enum/member-text.ts';

interface WithdrawStatusProps {
  /** The state of a payment-service transaction and of a gold one. */
  readonly tipText: MemberText;
  readonly tipGoldText: MemberText;
  /** The same in the light and the dark theme. */
  readonly color: string;
}

/** The state of a funds transaction; an unknown code is a failure, so that its reason shows. */
export const WithdrawStatus = codedEnum(
  'WithdrawStatus',
  {
    success: { code: 1, tipText: (l) => l.c17306, tipGoldText: (l) => l.c2636, color: '#087c77' },
    auditing: { code: 2, tipText: (l) => l.c11677, tipGoldText: (l) => l.c11677, color: '#e6ab12' },
    fail: { code: 3, tipText: (l) => l.c31759, tipGoldText: (l) => l.c31759, color: '#d04058' },
  } satisfies EnumMembers<WithdrawStatusProps>,
  'fail',
);
export type WithdrawStatus = EnumValue<typeof WithdrawStatus>;

/** A state's text and colour, as the trading-record cards show it. */
export interface WithdrawStatusTip {
  readonly text: string;
  readonly color: string;
}

function tipOf(status: WithdrawStatus, text: MemberText): WithdrawStatusTip {
  // Read without a build context: the table loaded last, none (an empty text) before the first.
  const table = VodadLocalizations.current;
  return { text: table ? text(table) : '', color: status.color };
}

export const WithdrawStatusExt = {
  /** The tip of a transaction of the DunMere payment service. */
  tip: (status: WithdrawStatus): WithdrawStatusTip => tipOf(status, status.tipText),
  /** The tip of a gold transaction. */
  tipGold: (status: WithdrawStatus): WithdrawStatusTip => tipOf(status, status.tipGoldText),
} as const;
