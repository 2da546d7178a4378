/** The review state of the app: store review hides parts of some pages. */
export interface AppState {
  readonly name: 'inReview' | 'inNormal';
  readonly code: number;
}

const inReview: AppState = Object.freeze({ name: 'inReview', code: 0 });
const inNormal: AppState = Object.freeze({ name: 'inNormal', code: 2 });

export const AppState = {
  inReview,
  inNormal,
  /** The state of a code; an unknown code is the review state, the cautious one. */
  from(code: unknown): AppState {
    return code === inNormal.code ? inNormal : inReview;
  },
} as const;
