import type { ReactNode } from 'react';

/** Day cells a page builds itself; a builder that gives nothing leaves the calendar's own. */
export interface CalendarBuilders<T> {
  /** A day of a neighbouring month. */
  readonly outsideBuilder?: (day: Date, focusedDay: Date) => ReactNode | undefined;
  /** A day before the first or after the last day. */
  readonly disabledBuilder?: (day: Date, focusedDay: Date) => ReactNode | undefined;
  /** Any other day, with its first event. */
  readonly defaultBuilder?: (day: Date, focusedDay: Date, event: T | undefined) => ReactNode | undefined;
}
