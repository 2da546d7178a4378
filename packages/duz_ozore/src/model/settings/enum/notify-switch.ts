import { codedEnum, type EnumValue } from 'vodad_base';

/** A notification switch as the server keeps it: 1 on, -1 off (0 or none is off too). */
export const NotifySwitch = codedEnum('NotifySwitch', { on: 1, off: -1 }, 'off');
export type NotifySwitch = EnumValue<typeof NotifySwitch>;
