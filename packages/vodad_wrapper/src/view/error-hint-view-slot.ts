import type { FunctionComponent } from 'react';

/** What the page frame shows for a page that failed to load: a hint with a way to try again. */
export type ErrorHintViewType = FunctionComponent<{ retry: () => void }>;

let errorHintView: ErrorHintViewType | undefined;

/** Sets the view the page frame shows on error (the UI kit's); without one an error shows nothing. */
export function setErrorHintView(view: ErrorHintViewType): void {
  errorHintView = view;
}

export function currentErrorHintView(): ErrorHintViewType | undefined {
  return errorHintView;
}
