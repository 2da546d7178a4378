import { codedEnum, type EnumValue } from 'vodad_base';

/** A real account, a contest account or a demo account. */
export const RealType = codedEnum('RealType', { real: 0, contest: 1, demo: 2 });
export type RealType = EnumValue<typeof RealType>;
