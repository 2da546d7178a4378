import { codedEnum, type EnumValue } from 'vodad_base';

/** Whether a page serves trading accounts or VPS accounts. */
export const ModuleType = codedEnum('ModuleType', { trade: 0, vps: 1 });
export type ModuleType = EnumValue<typeof ModuleType>;
