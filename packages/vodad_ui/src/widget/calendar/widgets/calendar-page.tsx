import type { ReactNode } from 'react';
import { dayKey } from '../shared/calendar-dates.ts';

export interface CalendarPageProps {
  /** The page's days, whole weeks from the first column's weekday. */
  readonly visibleDays: readonly Date[];
  readonly dowBuilder: (day: Date) => ReactNode;
  readonly dayBuilder: (day: Date) => ReactNode;
  readonly dowHeight: number;
  readonly rowHeight: number;
}

/** One month: the weekday row over the rows of days, across the whole width. */
export function CalendarPage({
  visibleDays,
  dowBuilder,
  dayBuilder,
  dowHeight,
  rowHeight,
}: CalendarPageProps) {
  const weeks: Date[][] = [];
  for (let i = 0; i < visibleDays.length; i += 7) weeks.push(visibleDays.slice(i, i + 7));
  return (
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
}
