import { codedEnum, type EnumValue } from 'vodad_base';

/** What the server says of a version: 3 under store review, 4 released; any other code is unknown. */
export const VersionState = codedEnum('VersionState', { unknown: 0, underReview: 3, released: 4 });
export type VersionState = EnumValue<typeof VersionState>;
