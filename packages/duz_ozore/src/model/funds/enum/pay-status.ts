import { codedEnum, type EnumValue } from 'vodad_base';

/** The payment state of a gold or VIP order: still pending (asked again) or paid. */
export const PayStatus = codedEnum('PayStatus', { pending: 1, paid: 2 });
export type PayStatus = EnumValue<typeof PayStatus>;
