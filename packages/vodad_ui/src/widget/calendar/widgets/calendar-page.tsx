import type { ReactNode } from 'react';
import { dayKey } from '../shared/calendar-dates.ts';

export interface CalendarPageProps {
  /** The page's days, whole weeks from the first column's weekday. */
  readonly visibleDays: readonly Date[];
  readonly dowBuilder: (day: Date) => ReactNode;
  readonly dayBuilder: (day: Date) => ReactNode;
  /** A week's number cell, for the row's middle day; no week-number column when none. */
  readonly weekNumberBuilder?: (day: Date) => ReactNode;
  readonly dowHeight: number;
  readonly rowHeight: number;
}

/**
 * One page: the weekday row over the rows of days, across the whole width, and with a week-number
 * builder a column of week numbers at the start, as wide as its widest number.
 */
export function CalendarPage({
  visibleDays,
  dowBuilder,
  dayBuilder,
  weekNumberBuilder,
  dowHeight,
  rowHeight,
}: CalendarPageProps) {
  const weeks: Date[][] = [];
  for (let i = 0; i < visibleDays.length; i += 7) weeks.push(visibleDays.slice(i, i + 7));
  const table = (
    <div className="q-calendar-page">
      <div className="q-calendar-page__row" style={{ height: dowHeight }}>
        {visibleDays.slice(0, 7).map((day) => (
          <div key={dayKey(day)} className="q-calendar-page__dow">
            {dowBuilder(day)}
          </div>
        ))}
      </div>
      {weeks.map((week) => (
        <div key={dayKey(week[0])} className="q-calendar-page__row" style={{ height: rowHeight }}>
          {week.map((day) => (
            <div key={dayKey(day)} className="q-calendar-page__day" data-day={dayKey(day)}>
              {dayBuilder(day)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
  if (!weekNumberBuilder) return table;
  return (
    <div className="q-calendar-page__numbered">
      <div className="q-calendar-page__weeks">
        <div style={{ height: dowHeight }} />
        {weeks.map((week) => (
          // The row's middle day: the week of the year that holds most of its days.
          <div key={dayKey(week[0])} className="q-calendar-page__week" style={{ height: rowHeight }}>
            {weekNumberBuilder(week[3])}
          </div>
        ))}
      </div>
      {table}
    </div>
  );
}
