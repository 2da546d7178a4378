import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from './member-text.ts';

/** The web pages of the trade package; a text that is no code exactly (case counts) is unknown. */
export const TradeH5Type = codedEnum(
  'TradeH5Type',
  {
    competitionRule: { code: 'competitionRule', title: (l) => l.c28545 },
    copyGuide: { code: 'copyGuide', title: (l) => l.c30242 },
    strategyGuide: { code: 'strategyGuide', title: (l) => l.c30294 },
    mt4AccountProtocol: { code: 'mt4AccountProtocol', title: (l) => l.c33599 },
    unknown: { code: 'unknown', title: (l) => l.c2694 },
  } satisfies EnumMembers<{ readonly title: MemberText }>,
  'unknown',
);
export type TradeH5Type = EnumValue<typeof TradeH5Type>;
