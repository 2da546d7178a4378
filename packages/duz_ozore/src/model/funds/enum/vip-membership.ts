import { codedEnum, type EnumValue } from 'vodad_base';

/** Whether the user is a VIP: 1 is a VIP, anything else is not. */
export const VipMembership = codedEnum('VipMembership', { none: 0, vip: 1 });
export type VipMembership = EnumValue<typeof VipMembership>;
