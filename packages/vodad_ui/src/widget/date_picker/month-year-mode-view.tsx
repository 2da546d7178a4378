/*
 * Builds the month and year columns on one state object and hands them to `PickerColumns`, which
 * measures, places and draws them. A turned wheel reaches the caller through that state's
 * callbacks.
 */
import { monthYearColumnFrame } from './date-picker-layout.ts';
import { DatePickerMonthYearState } from './date-picker-month-year-state.ts';
import { monthColumn, yearColumn } from './picker-column-builders.ts';
import { PickerColumns } from './picker-columns.tsx';
import type { PickerModeProps } from './picker-mode-props.ts';
import { usePickerModeState } from './use-picker-mode-state.ts';

/** Month and year wheels, the year first where the language writes it first. */
export function MonthYearModeView({
  initialDateTime,
  callbacks,
  localizations: l,
  ...frame
}: PickerModeProps) {
  const state = usePickerModeState(() => new DatePickerMonthYearState(initialDateTime, callbacks), callbacks);
  const month = monthColumn(state.monthController, l);
  const year = yearColumn(state.yearController, l);
  // The orders `ymd` and `ydm` put the year first. Frames go by position, so whichever wheel is
  // column 0 gets the −0.3 lean.
  return (
    <PickerColumns
      columnPadding={frame.columnPadding}
      rightToLeft={frame.rightToLeft}
      testId={frame.testId}
      columns={l.datePickerDateOrder.startsWith('y') ? [year, month] : [month, year]}
      frameOf={monthYearColumnFrame}
      startPads={3}
      localizations={l}
    />
  );
}
