import type { TextStyle } from '../../text/text-style.ts';

/** The weekday labels over the columns. */
export interface DaysOfWeekStyle {
  /** The label of a column's weekday; none (or no text) takes the language's short weekday name. */
  readonly dowTextFormatter?: (day: Date, locale: string) => string | undefined;
  readonly weekdayStyle?: TextStyle;
  readonly weekendStyle?: TextStyle;
}
