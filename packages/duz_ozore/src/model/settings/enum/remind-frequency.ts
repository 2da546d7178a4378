import { codedEnum, type EnumValue } from 'vodad_base';

/** How often a price reminder fires: once, or every time the price gets there. */
export const RemindFrequency = codedEnum('RemindFrequency', { once: 1, repeatedly: 2 });
export type RemindFrequency = EnumValue<typeof RemindFrequency>;
