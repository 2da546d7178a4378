import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** The web pages of the trade package; a text that is no code exactly (case counts) is unknown. */
export const TradeH5Type = codedEnum(
  'TradeH5Type',
  {
    competitionRule: 'competitionRule',
    copyGuide: 'copyGuide',
    strategyGuide: 'strategyGuide',
    mt4AccountProtocol: 'mt4AccountProtocol',
    unknown: 'unknown',
  },
  'unknown',
);
export type TradeH5Type = EnumValue<typeof TradeH5Type>;

const titles: Record<TradeH5Type['name'], (l: L) => string> = {
  competitionRule: (l) => l.c28545,
  copyGuide: (l) => l.c30242,
  strategyGuide: (l) => l.c30294,
  mt4AccountProtocol: (l) => l.c33599,
  unknown: (l) => l.c2694,
};

export const TradeH5TypeExt = {
  getTitle: (type: TradeH5Type, l: L): string => titles[type.name](l),
} as const;
