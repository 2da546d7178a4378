import { PickerColumnType } from './picker-column-type.ts';
import type { PickerColumn } from './picker-columns.tsx';
import type { PickerLocalizations } from './picker-localizations.ts';
import type { WheelScrollController } from './wheel/wheel-scroll-controller.ts';

/** The wheels' squeeze; the year wheel keeps the wheel's own. */
export const pickerSqueeze = 1.25;
const wheelSqueeze = 1.45;

/** Twelve month names that loop. */
export function monthColumn(controller: WheelScrollController, l: PickerLocalizations): PickerColumn {
  return {
    kind: 'month',
    widthKind: PickerColumnType.month,
    controller,
    squeeze: pickerSqueeze,
    label: (item) => ({ text: l.datePickerMonth(item + 1) }),
  };
}

/** The years from 1 on, without an end. */
export function yearColumn(controller: WheelScrollController, l: PickerLocalizations): PickerColumn {
  return {
    kind: 'year',
    widthKind: PickerColumnType.year,
    controller,
    squeeze: wheelSqueeze,
    label: (item) => (item < 1 ? null : { text: l.datePickerYear(item) }),
  };
}
