import { codedEnum, type EnumValue } from 'vodad_base';

/** Which orders an analysis counts: all, manual ones or those of expert advisors. */
export const AnalyseHandle = codedEnum('AnalyseHandle', { all: 0, manual: 1, ea: 2 });
export type AnalyseHandle = EnumValue<typeof AnalyseHandle>;
