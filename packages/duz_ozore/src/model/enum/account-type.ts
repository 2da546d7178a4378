import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { tradeMarkColors } from 'duz_ozore_interface';
import type { ColorPair } from './trade-colors.ts';
import { fixedText, type Labelled, type MemberText } from './member-text.ts';

interface AccountTypeProps extends Labelled {
  readonly shortName: MemberText;
  /** Empty for experience, MT4 and MT5: nothing is shown. */
  readonly supportTagName: MemberText;
  /** The kind's fixed colour in the light and the dark theme. */
  readonly themeColor: ColorPair;
}

const metaTraderColor: ColorPair = tradeMarkColors.metaTrader;
const none = fixedText('');

/** The kind of a trading account, with its names and colour. */
export const AccountType = codedEnum('AccountType', {
  simulate: {
    code: 1,
    label: (l) => l.c25355,
    shortName: (l) => l.c6252,
    supportTagName: (l) => l.c41626,
    themeColor: tradeMarkColors.demo,
  },
  experience: {
    code: 2,
    label: (l) => l.c30420,
    shortName: (l) => l.c33633,
    supportTagName: none,
    themeColor: metaTraderColor,
  },
  live: {
    code: 3,
    label: (l) => l.c30418,
    shortName: (l) => l.c33634,
    supportTagName: (l) => l.c41625,
    themeColor: tradeMarkColors.live,
  },
  mt4: {
    code: 4,
    label: (l) => l.c24826('MT4'),
    shortName: fixedText('MT4'),
    supportTagName: none,
    themeColor: metaTraderColor,
  },
  mt5: {
    code: 5,
    label: (l) => l.c24826('MT5'),
    shortName: fixedText('MT5'),
    supportTagName: none,
    themeColor: metaTraderColor,
  },
} satisfies EnumMembers<AccountTypeProps>);
export type AccountType = EnumValue<typeof AccountType>;
