import { codedEnum, type EnumValue } from 'vodad_base';

/** The user's running or finished strategies. */
export const MyStrategyType = codedEnum('MyStrategyType', { current: 1, history: 2 });
export type MyStrategyType = EnumValue<typeof MyStrategyType>;
