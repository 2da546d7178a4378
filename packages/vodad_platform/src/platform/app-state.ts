import { codedEnum, type EnumValue } from 'vodad_base';

/** The review state of the app: store review hides parts of some pages. An unknown code is the review state, the cautious one. */
export const AppState = codedEnum('AppState', { inReview: 0, inNormal: 2 });
export type AppState = EnumValue<typeof AppState>;
