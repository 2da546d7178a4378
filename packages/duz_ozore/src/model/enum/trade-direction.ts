import type { L } from 'vodad_localization';
import { withOpacity, type TradeColors } from '../../manager/base/color/trade-colors.ts';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const TradeDirection = codedEnum('TradeDirection', { long: 1, short: 2 });
export type TradeDirection = EnumValue<typeof TradeDirection>;

export const TradeDirectionExt = {
  /** Go long or go short. */
  getName: (direction: TradeDirection, l: L): string =>
    direction === TradeDirection.long ? l.c16801 : l.c16802,
  /** The one-character labels. */
  getShortName: (direction: TradeDirection, l: L): string =>
    direction === TradeDirection.long ? l.c24836 : l.c24837,
  getFontColor: (direction: TradeDirection, colors: TradeColors): string =>
    direction === TradeDirection.long ? colors.rise : colors.fall,
  /** Rise or fall at one tenth opacity. */
  getBgColor: (direction: TradeDirection, colors: TradeColors): string =>
    withOpacity(direction === TradeDirection.long ? colors.rise : colors.fall, 0.1),
} as const;
