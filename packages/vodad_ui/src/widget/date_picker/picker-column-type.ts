import { namedEnum, type EnumValue } from 'vodad_base';
import type { PickerLocalizations } from './picker-localizations.ts';

/** The kinds of wheel columns whose width the picker estimates. */
export const PickerColumnType = namedEnum('_PickerColumnType', [
  'dayOfMonth',
  'month',
  'year',
  'hour',
  'minute',
  'dayPeriod',
]);
export type PickerColumnType = EnumValue<typeof PickerColumnType>;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The labels a column of a kind may show, of which the longest sets its width. */
function labelsOf(kind: PickerColumnType, l: PickerLocalizations, standaloneMonth: boolean): string[] {
  switch (kind.name) {
    case 'dayOfMonth':
      return range(1, 31).map((day) => l.datePickerDayOfMonth(day));
    case 'month':
      return range(1, 12).map((month) =>
        standaloneMonth ? l.datePickerStandaloneMonth(month) : l.datePickerMonth(month),
      );
    case 'year':
      return [l.datePickerYear(2018)];
    case 'hour':
      return range(0, 23).map((hour) => l.datePickerHour(((hour + 11) % 12) + 1));
    case 'minute':
      return range(0, 59).map((minute) => l.datePickerMinute(minute));
    case 'dayPeriod': {
      const am = l.anteMeridiemAbbreviation;
      const pm = l.postMeridiemAbbreviation;
      return [am.length > pm.length ? am : pm];
    }
  }
}

/** The longest label of a kind; of two as long, the earlier. */
export function longestLabel(
  kind: PickerColumnType,
  l: PickerLocalizations,
  standaloneMonth = false,
): string {
  return labelsOf(kind, l, standaloneMonth).reduce((longest, label) =>
    label.length > longest.length ? label : longest,
  );
}
