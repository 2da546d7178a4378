import { useMemo, useState } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useBuildContext } from 'vodad_wrapper';
import { DateModeView } from './date-mode-view.tsx';
import { MonthYearModeView } from './month-year-mode-view.tsx';
import type { PickerCallbacks } from './picker-callbacks.ts';
import { PickerLocalizations } from './picker-localizations.ts';
import type { SimpleCupertinoDatePickerController } from './simple-cupertino-date-picker-controller.ts';
import { SimpleCupertinoDatePickerMode } from './simple-cupertino-date-picker-mode.ts';
import { TimeModeView } from './time-mode-view.tsx';

export interface SimpleCupertinoDatePickerProps extends PickerCallbacks {
  /** Turns the date mode's wheels from outside. */
  readonly controller: SimpleCupertinoDatePickerController;
  /** The pad beside each wheel, in CSS pixels. */
  readonly columnPadding: number;
  /** Read once, when the picker is first built. */
  readonly mode?: SimpleCupertinoDatePickerMode;
  /** Where the wheels start: now when none; read once. */
  readonly initialDateTime?: Date;
  readonly testId?: string;
}

/**
 * Spinning wheels to pick a date, a time of day or a month of a year, labelled and ordered in
 * the display language; in the date mode it reports when the wheels start and stop turning.
 */
export function SimpleCupertinoDatePicker({
  controller,
  columnPadding,
  mode: modeGiven,
  initialDateTime: initialGiven,
  onChanged,
  onScrollStart,
  onScrollEnd,
  testId,
}: SimpleCupertinoDatePickerProps) {
  const [mode] = useState(() => modeGiven ?? SimpleCupertinoDatePickerMode.date);
  const [initialDateTime] = useState(() => initialGiven ?? new Date());
  const { locale } = useBuildContext();
  const tag = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
  const localizations = useMemo(() => PickerLocalizations.of(tag), [tag]);
  const props = {
    controller,
    columnPadding,
    initialDateTime,
    callbacks: { onChanged, onScrollStart, onScrollEnd },
    localizations,
    rightToLeft: isRightToLeft(locale.languageCode),
    testId,
  };
  switch (mode.name) {
    case 'date':
      return <DateModeView {...props} />;
    case 'monthAndYear':
      return <MonthYearModeView {...props} />;
    case 'timeOfDay':
    case 'dateWithTime':
      return <TimeModeView {...props} />;
  }
}
