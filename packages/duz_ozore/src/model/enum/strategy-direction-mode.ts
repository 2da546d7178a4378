import type { L } from 'vodad_localization';
import { withOpacity, type TradeColors } from '../../manager/base/color/trade-colors.ts';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** The direction a grid strategy trades in. */
export const StrategyDirectionMode = codedEnum('StrategyDirectionMode', { long: 1, short: 2, neutral: 3 });
export type StrategyDirectionMode = EnumValue<typeof StrategyDirectionMode>;

const names: Record<StrategyDirectionMode['name'], (l: L) => string> = {
  long: (l) => l.c16801,
  short: (l) => l.c16802,
  neutral: (l) => l.c30312,
};

const neutralColor = '#3f4553';

export const StrategyDirectionModeExtension = {
  getName: (mode: StrategyDirectionMode, l: L): string => names[mode.name](l),
  /** Rise, fall, or a fixed grey for neutral. */
  getColor(mode: StrategyDirectionMode, colors: TradeColors): string {
    if (mode === StrategyDirectionMode.long) return colors.rise;
    return mode === StrategyDirectionMode.short ? colors.fall : neutralColor;
  },
  /** Rise or fall at one tenth opacity, the divider for neutral. */
  getBackgroundColor(mode: StrategyDirectionMode, colors: TradeColors): string {
    if (mode === StrategyDirectionMode.long) return withOpacity(colors.rise, 0.1);
    return mode === StrategyDirectionMode.short ? withOpacity(colors.fall, 0.1) : colors.divider;
  },
  getTextColor(mode: StrategyDirectionMode, colors: TradeColors): string {
    if (mode === StrategyDirectionMode.long) return colors.rise;
    return mode === StrategyDirectionMode.short ? colors.fall : colors.primaryText;
  },
} as const;
