import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { tradeMarkColors } from 'duz_ozore_interface';
import type { ColorPair } from './trade-colors.ts';
import { fixedText, type Labelled, type MemberText } from './member-text.ts';

interface BusinessTypeProps extends Labelled {
  /** MT4 or MT5. */
  readonly isMT: boolean;
  readonly shortName: MemberText;
  /** The account-opening texts; the description is empty for a trader account (nothing shown). */
  readonly openTitle: MemberText;
  readonly openDesc: MemberText;
  readonly openBtnText: MemberText;
  readonly openedBtnText: MemberText;
  readonly openBtnLongText: MemberText;
  /** The line's fixed colour in the light and the dark theme. */
  readonly themeColor: ColorPair;
  /** How the trade pages' analytics events name the line ("af_source"). */
  readonly traceSource: string;
}

const metaTraderColor: ColorPair = tradeMarkColors.metaTrader;

/**
 * The business line of an account, with its names, account-opening texts and colour. An unknown
 * code, a missing one or one of another kind (the text "1") is a trader account.
 */
export const BusinessType = codedEnum(
  'BusinessType',
  {
    official: {
      code: 1,
      isMT: false,
      label: (l) => l.c25355,
      shortName: (l) => l.c48253,
      openTitle: (l) => l.c25355,
      openDesc: (l) => l.c33670,
      openBtnText: (l) => l.c39217,
      openedBtnText: (l) => l.c33776,
      openBtnLongText: (l) => l.c40248,
      themeColor: tradeMarkColors.official,
      traceSource: '模拟',
    },
    trader: {
      code: 2,
      isMT: false,
      label: (l) => l.c5768,
      shortName: (l) => l.c6036,
      openTitle: (l) => l.c5768,
      openDesc: fixedText(''),
      openBtnText: (l) => l.c2125,
      openedBtnText: (l) => l.c33776,
      openBtnLongText: (l) => l.c41660,
      themeColor: tradeMarkColors.live,
      traceSource: '交易商',
    },
    mt4: {
      code: 3,
      isMT: true,
      label: (l) => l.c24826('MT4'),
      shortName: fixedText('MT4'),
      openTitle: (l) => l.c31824,
      openDesc: (l) => l.c31812,
      openBtnText: (l) => l.c36962,
      openedBtnText: (l) => l.c33744,
      openBtnLongText: (l) => l.c31813,
      themeColor: metaTraderColor,
      traceSource: 'MT4',
    },
    mt5: {
      code: 4,
      isMT: true,
      label: (l) => l.c24826('MT5'),
      shortName: fixedText('MT5'),
      openTitle: (l) => l.c33650('MT5'),
      openDesc: (l) => l.c31812,
      openBtnText: (l) => l.c36962,
      openedBtnText: (l) => l.c33744,
      openBtnLongText: (l) => l.c31813,
      themeColor: metaTraderColor,
      traceSource: 'MT5',
    },
    experience: {
      code: 5,
      isMT: false,
      label: (l) => l.c30420,
      shortName: (l) => l.c33633,
      openTitle: (l) => l.c30420,
      openDesc: (l) => l.c33647,
      openBtnText: (l) => l.c39217,
      openedBtnText: (l) => l.c33776,
      openBtnLongText: (l) => l.c40249,
      themeColor: tradeMarkColors.demo,
      traceSource: '体验',
    },
  } satisfies EnumMembers<BusinessTypeProps>,
  'trader',
);
export type BusinessType = EnumValue<typeof BusinessType>;
