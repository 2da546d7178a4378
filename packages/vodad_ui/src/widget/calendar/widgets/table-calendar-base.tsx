import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { TableCalendarBaseState, type TableCalendarBaseConfig } from '../core/table-calendar-base-state.ts';
import type { CalendarPageController, Curve } from '../core/calendar-page-controller.ts';
import { AvailableGestures, CalendarFormat, type StartingDayOfWeek } from '../shared/calendar-enums.ts';
import { CalendarCore } from './calendar-core.tsx';

export interface TableCalendarBaseProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly focusedDay: Date;
  readonly calendarFormat?: CalendarFormat;
  readonly dowBuilder: (day: Date) => ReactNode;
  readonly dayBuilder: (day: Date, focusedDay: Date) => ReactNode;
  /** A week's number cell; without it the pages have no week-number column. */
  readonly weekNumberBuilder?: (day: Date) => ReactNode;
  readonly dowHeight: number;
  readonly rowHeight: number;
  /** A height of its own; none lets the pages take their months' rows. */
  readonly height?: number;
  readonly formatAnimationDurationMs?: number;
  readonly pageAnimationDurationMs?: number;
  readonly pageAnimationCurve: Curve;
  readonly startingDayOfWeek: StartingDayOfWeek;
  readonly availableGestures?: AvailableGestures;
  readonly onPageChanged: (focusedDay: Date) => void;
  readonly onCalendarCreated: (controller: CalendarPageController) => void;
  readonly onPageHeightChanged?: (height: number) => void;
  readonly onDayTapped: (day: Date) => void;
}

function configOf(props: TableCalendarBaseProps): TableCalendarBaseConfig {
  return {
    firstDay: props.firstDay,
    lastDay: props.lastDay,
    focusedDay: props.focusedDay,
    calendarFormat: props.calendarFormat,
    dowHeight: props.dowHeight,
    rowHeight: props.rowHeight,
    startingDayOfWeek: props.startingDayOfWeek,
    pageAnimationDurationMs: props.pageAnimationDurationMs ?? 300,
    pageAnimationCurve: props.pageAnimationCurve,
    heightBounded: props.height !== undefined,
    onPageChanged: props.onPageChanged,
  };
}

/**
 * The calendar's pages: a sideways pager of months whose height follows the rows of the month on
 * screen (over 200 ms), kept on the focused day's month when that is changed from outside.
 */
export function TableCalendarBase(props: TableCalendarBaseProps) {
  const rightToLeft = isRightToLeft(useBuildContext().locale.languageCode);
  const [state] = useState(() => new TableCalendarBaseState(configOf(props)));
  // Only when built again with new settings: the pages' own changes build it with the same ones.
  useLayoutEffect(() => state.didUpdate(configOf(props)), [state, props]);
  useEffect(() => state.announce(props.onCalendarCreated));
  // A running page move stops with the view; the state lives on with a remount.
  useEffect(() => () => state.stop(), [state]);

  const pageHeight = useListenableSelect(state.pageHeight, (h) => h.value);
  // Whenever the pages are laid out.
  useLayoutEffect(() => props.onPageHeightChanged?.(pageHeight));

  const gestures = props.availableGestures ?? AvailableGestures.horizontalSwipe;
  const swipeable = gestures === AvailableGestures.horizontalSwipe || gestures === AvailableGestures.all;
  const formatMs = props.formatAnimationDurationMs ?? 200;
  return (
    <div
      className="q-calendar-base"
      style={{ height: props.height ?? pageHeight, transitionDuration: `${formatMs}ms` }}
      data-format={(props.calendarFormat ?? CalendarFormat.month).name}
    >
      <CalendarCore
        state={state}
        dowBuilder={props.dowBuilder}
        dayBuilder={props.dayBuilder}
        weekNumberBuilder={props.weekNumberBuilder}
        dowHeight={props.dowHeight}
        rowHeight={props.rowHeight}
        height={props.height}
        swipeable={swipeable}
        rightToLeft={rightToLeft}
        onDayTapped={props.onDayTapped}
      />
    </div>
  );
}
