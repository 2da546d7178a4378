import { GestureArena } from '../../gesture/gesture-arena.ts';
import { HorizontalDragRecognizer } from '../../gesture/horizontal-drag-recognizer.ts';
import { TapRecognizer } from '../../gesture/tap-recognizer.ts';
import type { CalendarPageController } from './calendar-page-controller.ts';

export interface CalendarPagerGesturesOptions {
  /** Sideways swipes turn the pages. */
  readonly swipeable: boolean;
  /** Pages follow each other leftwards. */
  readonly rightToLeft: boolean;
  readonly onDayTapped: (day: Date) => void;
}

/**
 * The pager's gestures: a sideways drag moves the pages with the finger and a fling turns them, in
 * the reading direction; a touch that stays a tap reaches the day it began on.
 */
export class CalendarPagerGestures {
  private readonly _controller: CalendarPageController;
  private _options: CalendarPagerGesturesOptions;
  private _width = 1;
  private _pressed: Date | undefined;

  private readonly _drag = new HorizontalDragRecognizer({
    onDown: () => this._controller.dragStart(),
    onUpdate: (dx) => {
      if (this._options.swipeable) this._controller.dragBy(this._pages(dx));
    },
    onEnd: (velocity) => void this._controller.dragEnd(this._options.swipeable ? this._pages(velocity) : 0),
    onCancel: () => void this._controller.dragEnd(0),
  });

  private readonly _tap = new TapRecognizer({
    onTapUp: () => {
      if (this._pressed) this._options.onDayTapped(this._pressed);
    },
  });

  readonly arena = new GestureArena([this._drag, this._tap]);

  constructor(controller: CalendarPageController, options: CalendarPagerGesturesOptions) {
    this._controller = controller;
    this._options = options;
  }

  update(options: CalendarPagerGesturesOptions): void {
    this._options = options;
  }

  /** The pager's width in pixels: one page. */
  layout(width: number): void {
    this._width = Math.max(1, width);
  }

  /** A finger went down on `day` (none between days). */
  press(day: Date | undefined): void {
    this._pressed = day;
  }

  private _pages(pixels: number): number {
    return ((this._options.rightToLeft ? 1 : -1) * pixels) / this._width;
  }
}
