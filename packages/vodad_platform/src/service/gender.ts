import { codedEnum, type EnumValue } from 'vodad_base';

/** A user's gender: 1 is male, every other code female. */
export const Gender = codedEnum('Gender', { male: 1, female: 0 }, 'female');
export type Gender = EnumValue<typeof Gender>;
