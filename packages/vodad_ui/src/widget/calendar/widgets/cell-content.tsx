import type { CSSProperties, ReactNode } from 'react';
import { qTextStyleCss } from '../../text/q-text.tsx';
import type { TextStyle } from '../../text/text-style.ts';
import type { CalendarBuilders } from '../customization/calendar-builders.ts';
import { calendarColors, type CalendarStyle } from '../customization/calendar-style.ts';
import { dayNumberText, fullDayLabel } from '../shared/calendar-locale.ts';

export interface CellContentProps<T> {
  readonly day: Date;
  readonly focusedDay: Date;
  readonly calendarStyle: CalendarStyle;
  readonly calendarBuilders: CalendarBuilders<T>;
  readonly isTodayHighlighted: boolean;
  readonly isToday: boolean;
  readonly isOutside: boolean;
  readonly isDisabled: boolean;
  readonly isWeekend: boolean;
  readonly hasDefaultBuilder: boolean;
  /** The day's first event. */
  readonly event: T | undefined;
  readonly locale: string;
}

/** The day number in the cell's circle, 6 inside the cell. */
function Circle({ text, style, fill }: { text: string; style?: TextStyle; fill?: string }) {
  return (
    <div
      className="q-calendar-cell"
      style={fill ? ({ '--q-calendar-fill': fill } as CSSProperties) : undefined}
    >
      <span className="q-calendar-cell__text" style={style && qTextStyleCss(style)}>
        {text}
      </span>
    </div>
  );
}

/**
 * One day's cell: the page's own builder for a disabled, outside or plain day where it gives one,
 * else the day number in its circle. Its label names the weekday and the full date.
 */
export function CellContent<T>(props: CellContentProps<T>) {
  const { day, focusedDay, calendarStyle, calendarBuilders: builders, locale } = props;
  const text = dayNumberText(day, locale);
  let cell: ReactNode;
  if (props.isDisabled) {
    cell = builders.disabledBuilder?.(day, focusedDay) ?? (
      <Circle text={text} style={{ color: calendarColors.disabledText }} />
    );
  } else if (props.isToday && props.isTodayHighlighted) {
    cell = <Circle text={text} style={calendarStyle.todayTextStyle} fill={calendarColors.todayFill} />;
  } else if (props.isOutside) {
    cell = builders.outsideBuilder?.(day, focusedDay) ?? (
      <Circle text={text} style={{ color: calendarColors.outsideText }} />
    );
  } else if (!props.hasDefaultBuilder) {
    cell = <Circle text={text} style={props.isWeekend ? calendarStyle.weekendTextStyle : undefined} />;
  } else {
    cell = builders.defaultBuilder?.(day, focusedDay, props.event) ?? (
      <Circle text={text} style={{ color: calendarColors.outsideText }} />
    );
  }
  return (
    <div className="q-calendar-cell-content" role="gridcell" aria-label={fullDayLabel(day, locale)}>
      <div aria-hidden="true" className="q-calendar-cell-content__body">
        {cell}
      </div>
    </div>
  );
}
