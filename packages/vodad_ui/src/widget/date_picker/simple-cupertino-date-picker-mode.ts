import { namedEnum, type EnumValue } from 'vodad_base';

/**
 * The picker's wheels: hour, minute and AM/PM (`timeOfDay`, and `dateWithTime`, which is the same);
 * day, month and year (`date`); month and year (`monthAndYear`).
 */
export const SimpleCupertinoDatePickerMode = namedEnum('SimpleCupertinoDatePickerMode', [
  'timeOfDay',
  'date',
  'dateWithTime',
  'monthAndYear',
]);
export type SimpleCupertinoDatePickerMode = EnumValue<typeof SimpleCupertinoDatePickerMode>;
