import type { FunctionComponent } from 'react';
import { slot } from 'vodad_base';

/** What the page frame shows for a page that failed to load: a hint with a way to try again. */
export type ErrorHintViewType = FunctionComponent<{ retry: () => void }>;

/** The view the page frame shows on error (the UI kit sets its own); without one an error shows nothing. */
export const errorHintViewSlot = slot<ErrorHintViewType | undefined>('errorHintView', () => undefined);

export function currentErrorHintView(): ErrorHintViewType | undefined {
  return errorHintViewSlot.get();
}
