import { codedEnum, type EnumValue } from 'vodad_base';

export const CompetitionType = codedEnum('CompetitionType', { simulate: 1, mt4: 2 });
export type CompetitionType = EnumValue<typeof CompetitionType>;
