import type { TradeColors } from '../../manager/base/color/trade-colors.ts';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const ProfitStatus = codedEnum('ProfitStatus', { profit: 1, loss: -1, empty: 0 });
export type ProfitStatus = EnumValue<typeof ProfitStatus>;

const roles: Record<ProfitStatus['name'], keyof TradeColors> = {
  profit: 'rise',
  loss: 'fall',
  empty: 'primaryText',
};

export const ProfitStatusExtension = {
  /** Rise, fall, or the primary text colour (not the secondary one) for no figure. */
  getColor: (status: ProfitStatus, colors: TradeColors): string => colors[roles[status.name]],
} as const;
