import { namedEnum, type EnumValue } from 'vodad_base';

/** The state of a page's main button; any name but "available" is `disable`. */
export const ButtonState = namedEnum('ButtonState', ['available', 'disable'], 'disable');
export type ButtonState = EnumValue<typeof ButtonState>;
