import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import { useGestureArena } from '../../gesture/use-gesture-arena.ts';
import { useElementSize } from '../../k_chart/container/use-element-size.ts';
import { CalendarPagerGestures } from '../core/calendar-pager-gestures.ts';
import type { TableCalendarBaseState } from '../core/table-calendar-base-state.ts';
import { CalendarPage } from './calendar-page.tsx';

export interface CalendarCoreProps {
  readonly state: TableCalendarBaseState;
  readonly dowBuilder: (day: Date) => ReactNode;
  readonly dayBuilder: (day: Date, focusedDay: Date) => ReactNode;
  readonly weekNumberBuilder: ((day: Date) => ReactNode) | undefined;
  readonly dowHeight: number;
  readonly rowHeight: number;
  /** The height the calendar was given; none lets each page take its month's rows. */
  readonly height: number | undefined;
  /** Sideways swipes turn the pages. */
  readonly swipeable: boolean;
  readonly rightToLeft: boolean;
  readonly onDayTapped: (day: Date) => void;
}

function dayOf(target: EventTarget | null): Date | undefined {
  const cell = target instanceof Element ? target.closest<HTMLElement>('[data-day]') : null;
  const key = cell?.dataset.day?.split('-').map(Number);
  return key && key.length === 3 ? new Date(Date.UTC(key[0], key[1] - 1, key[2])) : undefined;
}

/** The pager of the calendar's pages; only the pages beside the position are built. */
export function CalendarCore({
  state,
  dowBuilder,
  dayBuilder,
  weekNumberBuilder,
  dowHeight,
  rowHeight,
  height,
  swipeable,
  rightToLeft,
  onDayTapped,
}: CalendarCoreProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const controller = state.pageController;
  const sign = rightToLeft ? -1 : 1;
  const near = useListenableSelect(controller, (c) => Math.floor(c.page));
  const options = { swipeable, rightToLeft, onDayTapped };
  const [gestures] = useState(() => new CalendarPagerGestures(controller, options));
  useLayoutEffect(() => gestures.update(options));
  useElementSize(viewport, (width) => gestures.layout(width));
  useGestureArena(viewport, gestures.arena);

  // Which day a press began on: the tap, if it is one, lands there.
  useLayoutEffect(() => {
    const element = viewport.current!;
    const down = (event: PointerEvent) => gestures.press(dayOf(event.target));
    element.addEventListener('pointerdown', down);
    return () => element.removeEventListener('pointerdown', down);
  }, [gestures]);

  // The pages move with the position frame by frame, without building again.
  useLayoutEffect(() => {
    const place = () => {
      if (track.current) track.current.style.transform = `translateX(${-sign * controller.page * 100}%)`;
    };
    place();
    controller.addListener(place);
    return () => controller.removeListener(place);
  }, [controller, sign]);

  const pages = state.pages;
  const shown = [near - 1, near, near + 1, near + 2].filter((i) => i >= 0 && i < pages.pageCount);
  return (
    <div ref={viewport} className="q-calendar-core" data-testid="calendar-pager">
      <div ref={track} className="q-calendar-core__track">
        {shown.map((index) => {
          const baseDay = pages.getBaseDay(index);
          const rows = pages.getRowCount(baseDay);
          const focusedDay = state.focusedDayOf(index);
          const dayRowHeight = height === undefined ? rowHeight : (height - dowHeight) / rows;
          return (
            <div
              key={index}
              className="q-calendar-core__page"
              style={{ transform: `translateX(${sign * index * 100}%)` }}
              data-page={index}
            >
              <CalendarPage
                visibleDays={pages.visibleDays(baseDay)}
                dowBuilder={dowBuilder}
                dayBuilder={(day) => dayBuilder(day, focusedDay)}
                weekNumberBuilder={weekNumberBuilder}
                dowHeight={dowHeight}
                rowHeight={dayRowHeight}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
