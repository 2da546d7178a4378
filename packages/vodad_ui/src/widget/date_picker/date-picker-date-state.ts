import { ChangeNotifier, type Disposer } from 'vodad_base';
import { easeInOut } from '../animation/core/curves.ts';
import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import type { PickerCallbacks } from './picker-callbacks.ts';
import { pickerItemExtent } from './picker-callbacks.ts';
import type { SimpleCupertinoDatePickerController } from './simple-cupertino-date-picker-controller.ts';
import { WheelScrollController } from './wheel/wheel-scroll-controller.ts';

type DateWheel = 'day' | 'month' | 'year';

/** The last day of a month of a year (month 1 to 12). */
export function lastDayInMonth(year: number, month: number): number {
  const date = new Date(2000, month, 0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** A local date at midnight of any year from 1 on. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * The date mode's wheels (day, month, year) and what they report: a change while the date
 * exists, one start when the first wheel starts turning and one end when the last one stops. A
 * day past its month's end is shown grey and, once every wheel rests, turned back to the month's
 * last day. It notifies when the picker should build again.
 */
export class DatePickerDateState extends ChangeNotifier {
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  readonly dayController: WheelScrollController;
  readonly monthController: WheelScrollController;
  readonly yearController: WheelScrollController;
  private _callbacks: PickerCallbacks;
  private readonly _scrolling: Record<DateWheel, boolean> = { day: false, month: false, year: false };
  private _scrollingCount = 0;
  private readonly _stops: Disposer[] = [];
  private _cancelFrame: (() => void) | undefined;

  private readonly _controller: SimpleCupertinoDatePickerController;

  constructor(initial: Date, callbacks: PickerCallbacks, controller: SimpleCupertinoDatePickerController) {
    super();
    this._callbacks = callbacks;
    this._controller = controller;
    this.selectedDay = initial.getDate();
    this.selectedMonth = initial.getMonth() + 1;
    this.selectedYear = initial.getFullYear();
    const extent = pickerItemExtent;
    this.dayController = new WheelScrollController({
      initialItem: this.selectedDay - 1,
      itemExtent: extent,
      loopCount: 31,
    });
    this.monthController = new WheelScrollController({
      initialItem: this.selectedMonth - 1,
      itemExtent: extent,
      loopCount: 12,
    });
    this.yearController = new WheelScrollController({
      initialItem: this.selectedYear,
      itemExtent: extent,
      minItem: 1,
    });
    this._listen('day', this.dayController, (item) => (this.selectedDay = item + 1));
    this._listen('month', this.monthController, (item) => (this.selectedMonth = item + 1));
    this._listen('year', this.yearController, (item) => (this.selectedYear = item));
  }

  /** Follows the picker controller's `animateTo` while the picker is shown; the result lets go. */
  attach(): () => void {
    const controller = this._controller;
    const onAnimateTo = () => {
      const target = controller.targetDate;
      if (target) this._scrollToDate(target);
    };
    controller.addListener(onAnimateTo);
    return () => {
      controller.removeListener(onAnimateTo);
      this._cancelFrame?.();
      this._cancelFrame = undefined;
    };
  }

  /** The callbacks of this build. */
  setCallbacks(callbacks: PickerCallbacks): void {
    this._callbacks = callbacks;
  }

  get lastDayOfSelectedMonth(): number {
    return lastDayInMonth(this.selectedYear, this.selectedMonth);
  }

  /** Whether the selected day exists in the selected month. */
  get isCurrentDateValid(): boolean {
    return localDate(this.selectedYear, this.selectedMonth, this.selectedDay).getDate() === this.selectedDay;
  }

  get selectedDate(): Date {
    return localDate(this.selectedYear, this.selectedMonth, this.selectedDay);
  }

  override dispose(): void {
    this._stops.forEach((stop) => stop());
    this._cancelFrame?.();
    this.dayController.dispose();
    this.monthController.dispose();
    this.yearController.dispose();
    super.dispose();
  }

  private _listen(wheel: DateWheel, controller: WheelScrollController, select: (item: number) => void): void {
    this._stops.push(
      controller.addWheelListener({
        onSelectedItemChanged: (item) => {
          select(item);
          if (this.isCurrentDateValid) this._callbacks.onChanged(this.selectedDate);
        },
        onScrollStart: () => {
          this._scrolling[wheel] = true;
          if (this._scrollingCount < 1 && this.isCurrentDateValid)
            this._callbacks.onScrollStart(this.selectedDate);
          this._scrollingCount++;
        },
        onScrollEnd: () => {
          this._scrolling[wheel] = false;
          this._pickerDidStopScrolling();
          this._scrollingCount--;
          if (this._scrollingCount > 0) return;
          this._scrollingCount = 0;
          if (this.isCurrentDateValid) this._callbacks.onScrollEnd(this.selectedDate);
        },
      }),
    );
  }

  // Built again so that the grey days follow the month; once all rest, a day past the end goes back.
  private _pickerDidStopScrolling(): void {
    this.notifyListeners();
    if (Object.values(this._scrolling).some(Boolean)) return;
    if (!this.isCurrentDateValid) {
      this._scrollToDate(localDate(this.selectedYear, this.selectedMonth, this.lastDayOfSelectedMonth));
    }
  }

  /** After this frame, turns each wheel whose part of the date differs: year, month, then day. */
  private _scrollToDate(date: Date): void {
    this._cancelFrame?.();
    this._cancelFrame = frameSchedulerSlot.get().request(() => {
      this._cancelFrame = undefined;
      const turn = (controller: WheelScrollController, item: number) =>
        void controller.animateToItem(item, 200, easeInOut);
      const year = date.getFullYear();
      const month = date.getMonth() + 1;
      const day = date.getDate();
      if (year !== this.selectedYear) turn(this.yearController, year);
      if (month !== this.selectedMonth)
        turn(this.monthController, nearestLoopItem(this.monthController, month - 1));
      if (day !== this.selectedDay) turn(this.dayController, nearestLoopItem(this.dayController, day - 1));
    });
  }
}

/** The row of a looping wheel showing `trueIndex` that lies nearest to where the wheel is. */
export function nearestLoopItem(controller: WheelScrollController, trueIndex: number): number {
  const count = controller.loopCount;
  const current = controller.selectedItem;
  if (count === undefined) return trueIndex;
  const base = current - controller.trueIndexOf(current);
  const candidates = [base - count + trueIndex, base + trueIndex, base + count + trueIndex];
  return candidates.reduce((best, item) =>
    Math.abs(item - current) < Math.abs(best - current) ? item : best,
  );
}
