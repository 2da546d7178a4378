import { codedEnum, type EnumValue } from 'vodad_base';

/**
 * Which account kinds the own-system pages show and offer: demo and MetaTrader accounts, official
 * accounts only, or MetaTrader accounts only. Any other code shows both.
 */
export const ShieldType = codedEnum('ShieldType', { simulateLive: 1, simulate: 2, live: 3 });
export type ShieldType = EnumValue<typeof ShieldType>;
