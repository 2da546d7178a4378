/*
 * Puts the day, month and year wheels of one `DatePickerDateState` side by side. The state owns
 * the wheel controllers and the selection; this view turns them into column descriptions and hands
 * those to `PickerColumns`. Sizes and other frame props pass through untouched.
 */
import { useEffect } from 'react';
import { DatePickerDateState } from './date-picker-date-state.ts';
import { dateColumnFrame } from './date-picker-layout.ts';
import { PickerColumnType } from './picker-column-type.ts';
import { monthColumn, pickerSqueeze, yearColumn } from './picker-column-builders.ts';
import { PickerColumns, type PickerColumn } from './picker-columns.tsx';
import type { PickerModeProps } from './picker-mode-props.ts';
import { usePickerModeState } from './use-picker-mode-state.ts';

/** Day, month and year wheels in the language's order; days past the month's end are grey. */
export function DateModeView({
  controller,
  initialDateTime,
  callbacks,
  localizations: l,
  ...frame
}: PickerModeProps) {
  const state = usePickerModeState(
    () => new DatePickerDateState(initialDateTime, callbacks, controller),
    callbacks,
  );
  // `attach` returns its own release, which the effect runs on unmount; until attached, the state
  // does not hear the controller's `animateTo`.
  useEffect(() => state.attach(), [state]);
  const lastDay = state.lastDayOfSelectedMonth;
  const build: Record<string, PickerColumn> = {
    d: {
      kind: 'day',
      widthKind: PickerColumnType.dayOfMonth,
      controller: state.dayController,
      squeeze: pickerSqueeze,
      // Rows count from 0, so row 27 is day 28. In February 2023 `lastDay` is 28, and rows 28 to
      // 30 are marked invalid.
      label: (item) => ({ text: l.datePickerDayOfMonth(item + 1), valid: item + 1 <= lastDay }),
    },
    m: monthColumn(state.monthController, l),
    y: yearColumn(state.yearController, l),
  };
  // The order is split into letters that look up `build`: "mdy" gives month, day, year. A letter
  // other than d, m or y would yield an undefined column.
  return (
    <PickerColumns
      {...frame}
      columns={[...l.datePickerDateOrder].map((letter) => build[letter])}
      frameOf={dateColumnFrame}
      startPads={4}
      localizations={l}
    />
  );
}
