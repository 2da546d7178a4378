import { codedEnum, type EnumValue } from 'vodad_base';

/** The kind of a funds channel: the DunMere payment service, or gold; any other code is DunMere. */
export const PayType = codedEnum('PayType', { dunMere: 1, gold: 2 });
export type PayType = EnumValue<typeof PayType>;
