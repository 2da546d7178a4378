import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import type { MemberText } from '../../enum/member-text.ts';

/** A state's text and colour, as the trading-record cards show it. */
export interface WithdrawStatusTip {
  readonly text: string;
  readonly color: string;
}

interface WithdrawStatusProps {
  /** The state of a payment-service transaction and of a gold one. */
  readonly tipText: MemberText;
  readonly tipGoldText: MemberText;
  /** The same in the light and the dark theme. */
  readonly color: string;
  /** The tip of a transaction of the DunMere payment service, in the current language. */
  readonly tip: WithdrawStatusTip;
  /** The tip of a gold transaction, in the current language. */
  readonly tipGold: WithdrawStatusTip;
}

function tipOf(text: MemberText, color: string): WithdrawStatusTip {
  // Read without a build context: the table loaded last, none (an empty text) before the first.
  const table = VodadLocalizations.current;
  return { text: table ? text(table) : '', color };
}

function state(code: number, tipText: MemberText, tipGoldText: MemberText, color: string) {
  return {
    code,
    tipText,
    tipGoldText,
    color,
    get tip() {
      return tipOf(tipText, color);
    },
    get tipGold() {
      return tipOf(tipGoldText, color);
    },
  };
}

/** The state of a funds transaction; an unknown code is a failure, so that its reason shows. */
export const WithdrawStatus = codedEnum(
  'WithdrawStatus',
  {
    success: state(
      1,
      (l) => l.c17306,
      (l) => l.c2636,
      'var(--trade-brand-text)',
    ),
    auditing: state(
      2,
      (l) => l.c11677,
      (l) => l.c11677,
      'var(--q-trade-gold-text)',
    ),
    fail: state(
      3,
      (l) => l.c31759,
      (l) => l.c31759,
      'var(--q-trade-account-red)',
    ),
  } satisfies EnumMembers<WithdrawStatusProps>,
  'fail',
);
export type WithdrawStatus = EnumValue<typeof WithdrawStatus>;
