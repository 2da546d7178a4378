import type { L } from 'vodad_localization';
import type { TradeColors } from '../../manager/base/color/trade-colors.ts';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const AnalyseFunding = codedEnum('AnalyseFunding', { withdrawal: 0, deposit: 1 });
export type AnalyseFunding = EnumValue<typeof AnalyseFunding>;

export const AnalyseFundingExtension = {
  /** "Withdrawal" or deposit. */
  getName: (funding: AnalyseFunding, l: L): string =>
    funding === AnalyseFunding.withdrawal ? l.c5400 : l.c6047,
  /** A withdrawal in the fall colour, a deposit in the rise colour. */
  getColor: (funding: AnalyseFunding, colors: TradeColors): string =>
    funding === AnalyseFunding.withdrawal ? colors.fall : colors.rise,
} as const;
