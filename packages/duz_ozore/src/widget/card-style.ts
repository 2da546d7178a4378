import { namedEnum, type EnumValue } from 'vodad_base';

/** The look of a trade card: a pure brand-tinted colour. */
export const CardStyle = namedEnum('CardStyle', ['pureColor']);
export type CardStyle = EnumValue<typeof CardStyle>;
