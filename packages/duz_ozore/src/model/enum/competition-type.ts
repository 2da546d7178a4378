import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const CompetitionType = codedEnum('CompetitionType', { simulate: 1, mt4: 2 });
export type CompetitionType = EnumValue<typeof CompetitionType>;
