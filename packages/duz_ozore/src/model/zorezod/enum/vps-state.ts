import { codedEnum, type EnumValue } from 'vodad_base';

/** The VPS service's answer to an account: 0 accepts it, any other code refuses it. */
export const VpsState = codedEnum('VpsState', { accepted: 0, refused: 1 }, 'refused');
export type VpsState = EnumValue<typeof VpsState>;
