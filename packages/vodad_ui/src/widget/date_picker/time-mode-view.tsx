/*
 * Draws the time of day as three wheels, each described as a `PickerColumn` and laid out together
 * by `PickerColumns`. The wheels' controllers live in one `DatePickerTimeState`, which outlasts
 * the builds and builds the view again when it notifies.
 */
import { timeColumnFrame } from './date-picker-layout.ts';
import { DatePickerTimeState } from './date-picker-time-state.ts';
import { PickerColumnType } from './picker-column-type.ts';
import { pickerSqueeze } from './picker-column-builders.ts';
import { PickerColumns, type PickerColumn } from './picker-columns.tsx';
import type { PickerModeProps } from './picker-mode-props.ts';
import { usePickerModeState } from './use-picker-mode-state.ts';

/** Hour, minute and AM/PM wheels; the AM/PM wheel stands where the language puts the day period. */
export function TimeModeView({
  initialDateTime,
  callbacks,
  localizations: l,
  rightToLeft,
  ...frame
}: PickerModeProps) {
  // `initialDateTime` counts on the first build only, as the state is made once; the callbacks are
  // handed over again after each build.
  const state = usePickerModeState(() => new DatePickerTimeState(initialDateTime, callbacks), callbacks);
  // Turns an hour of the day into 12 down to 1 without a 0: hour 0 gives 11 % 12 + 1 = 12, and
  // hour 13 gives 24 % 12 + 1 = 1.
  const hourLabel = (row: number) => ((state.hourOfRow(row) + 11) % 12) + 1;
  const hour: PickerColumn = {
    kind: 'hour',
    widthKind: PickerColumnType.hour,
    controller: state.hourController,
    squeeze: pickerSqueeze,
    label: (row) => ({
      text: l.datePickerHour(hourLabel(row)),
      semantics: l.datePickerHourSemanticsLabel(hourLabel(row)),
    }),
  };
  const minute: PickerColumn = {
    kind: 'minute',
    widthKind: PickerColumnType.minute,
    controller: state.minuteController,
    squeeze: pickerSqueeze,
    label: (item) => ({ text: l.datePickerMinute(item), semantics: l.datePickerMinuteSemanticsLabel(item) }),
  };
  const dayPeriod: PickerColumn = {
    kind: 'dayPeriod',
    widthKind: PickerColumnType.dayPeriod,
    controller: state.meridiemController,
    squeeze: pickerSqueeze,
    // Row 0 is the morning half, and another row reads as the afternoon.
    label: (item) => ({ text: item === 0 ? l.anteMeridiemAbbreviation : l.postMeridiemAbbreviation }),
  };
  // Mirrored placement puts the hour left of the minute in right-to-left text too.
  const time = rightToLeft ? [minute, hour] : [hour, minute];
  return (
    <PickerColumns
      columnPadding={frame.columnPadding}
      testId={frame.testId}
      rightToLeft={rightToLeft}
      columns={l.dayPeriodAfterTime ? [...time, dayPeriod] : [dayPeriod, ...time]}
      frameOf={timeColumnFrame}
      startPads={4}
      localizations={l}
    />
  );
}
