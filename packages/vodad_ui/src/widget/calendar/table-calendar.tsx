import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import type { Alignment } from '../layout/alignment.ts';
import { qTextStyleCss } from '../text/q-text.tsx';
import {
  defaultPageCurve,
  type CalendarPageController,
  type Curve,
} from './core/calendar-page-controller.ts';
import { TableCalendarRules } from './core/table-calendar-rules.ts';
import type { CalendarBuilders } from './customization/calendar-builders.ts';
import { calendarColors, defaultCalendarStyle, type CalendarStyle } from './customization/calendar-style.ts';
import type { DaysOfWeekStyle } from './customization/days-of-week-style.ts';
import type { HeaderStyle } from './customization/header-style.ts';
import { isSameDay, normalizeDate } from './shared/calendar-dates.ts';
import {
  AvailableGestures,
  CalendarFormat,
  type RangeSelectionMode,
  type StartingDayOfWeek,
} from './shared/calendar-enums.ts';
import { calendarLocaleTag, firstDayOfWeekOf, weekdayShortName } from './shared/calendar-locale.ts';
import { CellContent } from './widgets/cell-content.tsx';
import { TableCalendarBase } from './widgets/table-calendar-base.tsx';
import './table-calendar.css';

export interface TableCalendarProps<T> {
  /** The day whose month is shown. */
  readonly focusedDay: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** Today; now when none. */
  readonly currentDay?: Date;
  /** Weekday numbers, Monday 1 … Sunday 7. */
  readonly weekendDays?: readonly number[];
  /** A month a page (when none), two weeks or one week. */
  readonly calendarFormat?: CalendarFormat;
  readonly availableCalendarFormats?: ReadonlyMap<CalendarFormat, string>;
  /** A column of ISO week numbers before the days, in `calendarStyle.weekNumberTextStyle`. */
  readonly weekNumbersVisible?: boolean;
  /** Heights in CSS pixels. */
  readonly daysOfWeekHeight: number;
  readonly rowHeight: number;
  /** A height of its own; none lets the pages take their months' rows. */
  readonly height?: number;
  readonly formatAnimationDurationMs?: number;
  readonly formatAnimationCurve?: Curve;
  readonly pageAnimationDurationMs?: number;
  readonly pageAnimationCurve?: Curve;
  /** The first column; the display language's first day of the week when none. */
  readonly startingDayOfWeek?: StartingDayOfWeek;
  readonly availableGestures?: AvailableGestures;
  readonly daysOfWeekStyle: DaysOfWeekStyle;
  readonly calendarStyle: CalendarStyle;
  readonly calendarBuilders: CalendarBuilders<T>;
  readonly headerStyle?: HeaderStyle;
  readonly rangeSelectionMode?: RangeSelectionMode;
  readonly eventLoader: (day: Date) => readonly T[];
  /** After the page on screen changed, with its focused day; not for moves the calendar made itself. */
  readonly onPageChanged: (focusedDay: Date) => void;
  /** Once, with the pager's controller. */
  readonly onCalendarCreated: (controller: CalendarPageController) => void;
  readonly onPageHeightChanged?: (height: number) => void;
  /** The language the calendar names days in; the display language when none. */
  readonly locale?: string;
  readonly testId?: string;
}

const maxMarkers = 4;

/** The markers' row: across from the cell's alignment, its diameter when the style gives one. */
function markerCss(size: number | undefined, alignment: Alignment | undefined): CSSProperties {
  const css: Record<string, string> = { left: alignment ? `${((alignment.x + 1) / 2) * 100}%` : '50%' };
  if (size !== undefined) css['--q-calendar-marker'] = `${size}px`;
  return css;
}

/**
 * A calendar: weeks under a row of weekday labels, a month a page (or two weeks, or one), turned
 * by swiping, with their week numbers before them when asked. Each
 * day shows its number or what the page's builder makes of it and its first event; days outside
 * the range and of the neighbouring months have their own look. A tap moves the focused day; the
 * page draws its own header and moves the pages through the controller it is handed.
 */
export function TableCalendar<T>(props: TableCalendarProps<T>) {
  const context = useBuildContext();
  const locale = props.locale ?? calendarLocaleTag(context.locale);
  const firstDay = normalizeDate(props.firstDay);
  const lastDay = normalizeDate(props.lastDay);
  const style = { ...defaultCalendarStyle, ...props.calendarStyle };
  const weekendDays = props.weekendDays ?? [6, 7];
  const rulesOptions = {
    focusedDay: normalizeDate(props.focusedDay),
    firstDay,
    lastDay,
    weekendDays,
    outsideDaysVisible: style.outsideDaysVisible,
  };
  const [rules] = useState(() => new TableCalendarRules(rulesOptions));
  useLayoutEffect(() => rules.update(rulesOptions));
  const [now] = useState(() => new Date());
  const currentDay = props.currentDay ?? now;
  const dowStyle = props.daysOfWeekStyle;

  const dowBuilder = (day: Date): ReactNode => {
    const text = dowStyle.dowTextFormatter?.(day, locale) || weekdayShortName(day, locale);
    const textStyle = rules.isWeekend(day) ? dowStyle.weekendStyle : dowStyle.weekdayStyle;
    return (
      <div className="q-calendar-dow" aria-hidden="true" style={textStyle && qTextStyleCss(textStyle)}>
        {text}
      </div>
    );
  };

  const dayBuilder = (day: Date, focusedDay: Date): ReactNode => {
    const isOutside = day.getUTCMonth() !== focusedDay.getUTCMonth();
    if (isOutside && !style.outsideDaysVisible) return <div className="q-calendar-empty" />;
    const isDisabled = rules.isDayDisabled(day);
    const events = props.eventLoader(day);
    const markers = isDisabled ? [] : events.slice(0, maxMarkers);
    return (
      <div className="q-calendar-day" style={{ justifyContent: 'center' }}>
        <CellContent
          key={`CellContent-${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`}
          day={day}
          focusedDay={focusedDay}
          calendarStyle={style}
          calendarBuilders={props.calendarBuilders}
          isTodayHighlighted={style.isTodayHighlighted}
          isToday={isSameDay(day, currentDay)}
          isOutside={isOutside}
          isDisabled={isDisabled}
          isWeekend={rules.isWeekend(day)}
          hasDefaultBuilder={props.calendarBuilders.defaultBuilder !== undefined}
          event={events[0]}
          locale={locale}
        />
        {markers.length > 0 && (
          <div className="q-calendar-markers" style={markerCss(style.markerSize, style.markersAlignment)}>
            {markers.map((_, i) => (
              <span key={i} className="q-calendar-marker" style={{ background: calendarColors.marker }} />
            ))}
          </div>
        )}
      </div>
    );
  };

  const weekNumberBuilder = (day: Date): ReactNode => (
    <div
      className="q-calendar-week-number"
      style={style.weekNumberTextStyle && qTextStyleCss(style.weekNumberTextStyle)}
    >
      {rules.calculateWeekNumber(day)}
    </div>
  );

  return (
    <div className="q-table-calendar" data-testid={props.testId}>
      <TableCalendarBase
        firstDay={firstDay}
        lastDay={lastDay}
        focusedDay={rules.focusedDay.value}
        calendarFormat={props.calendarFormat ?? CalendarFormat.month}
        dowBuilder={dowBuilder}
        dayBuilder={dayBuilder}
        weekNumberBuilder={props.weekNumbersVisible ? weekNumberBuilder : undefined}
        dowHeight={props.daysOfWeekHeight}
        rowHeight={props.rowHeight}
        height={props.height}
        formatAnimationDurationMs={props.formatAnimationDurationMs}
        pageAnimationDurationMs={props.pageAnimationDurationMs}
        pageAnimationCurve={props.pageAnimationCurve ?? defaultPageCurve}
        startingDayOfWeek={props.startingDayOfWeek ?? firstDayOfWeekOf(context.locale)}
        availableGestures={props.availableGestures ?? AvailableGestures.horizontalSwipe}
        onPageChanged={(day) => {
          rules.onPageChanged(day);
          props.onPageChanged(day);
        }}
        onCalendarCreated={props.onCalendarCreated}
        onPageHeightChanged={props.onPageHeightChanged}
        onDayTapped={(day) => rules.onDayTapped(day)}
      />
    </div>
  );
}
