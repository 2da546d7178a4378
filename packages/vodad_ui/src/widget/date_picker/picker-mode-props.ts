/*
 * Hands the picker's settings, callbacks and labels to whichever mode view it renders.
 */
import type { PickerCallbacks } from './picker-callbacks.ts';
import type { PickerLocalizations } from './picker-localizations.ts';
import type { SimpleCupertinoDatePickerController } from './simple-cupertino-date-picker-controller.ts';

/** What each mode's wheels are built from. */
export interface PickerModeProps {
  readonly controller: SimpleCupertinoDatePickerController;
  readonly columnPadding: number;
  /**
   * Fixed when the picker is first built; a later value from the page does not reach it.
   */
  readonly initialDateTime: Date;
  readonly callbacks: PickerCallbacks;
  readonly localizations: PickerLocalizations;
  readonly rightToLeft: boolean;
  readonly testId?: string;
}
