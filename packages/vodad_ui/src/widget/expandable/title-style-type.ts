import { namedEnum, type EnumValue } from 'vodad_base';

/** Where an expandable section's header stands: above its body. */
export const TitleStyleType = namedEnum('TitleStyleType', ['above']);
export type TitleStyleType = EnumValue<typeof TitleStyleType>;
