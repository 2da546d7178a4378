import { ValueNotifier } from 'vodad_base';
import type { CalendarFormat, StartingDayOfWeek } from '../shared/calendar-enums.ts';
import { CalendarPageController, type Curve } from './calendar-page-controller.ts';
import { CalendarPages } from './calendar-pages.ts';

export interface TableCalendarBaseConfig {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly focusedDay: Date;
  /** A month a page when none. */
  readonly calendarFormat?: CalendarFormat;
  readonly dowHeight: number;
  readonly rowHeight: number;
  readonly startingDayOfWeek: StartingDayOfWeek;
  readonly pageAnimationDurationMs: number;
  readonly pageAnimationCurve: Curve;
  /** Whether the calendar has a height of its own; without one its pages follow their months. */
  readonly heightBounded: boolean;
  readonly onPageChanged: (focusedDay: Date) => void;
}

/**
 * What the calendar's pages keep: the focused day they follow, the page height of its month and
 * the pager. A page the user turns to is reported with its focused day; a focused day changed from
 * outside moves the pager to its month, and that move is not reported back, up to its end.
 */
export class TableCalendarBaseState {
  private _config: TableCalendarBaseConfig;
  private _pages: CalendarPages;
  private _focusedDay: Date;
  private _previousIndex: number;
  private _pageCallbackDisabled = false;
  private _move = 0;
  private _announced = false;
  readonly pageHeight: ValueNotifier<number>;
  readonly pageController: CalendarPageController;

  constructor(config: TableCalendarBaseConfig) {
    this._config = config;
    this._pages = pagesOf(config);
    this._focusedDay = config.focusedDay;
    this.pageHeight = new ValueNotifier(this._pageHeightOf(config.focusedDay));
    const first = this._pages.pageOf(config.focusedDay);
    this.pageController = new CalendarPageController(first, this._pages.pageCount);
    this._previousIndex = first;
    this.pageController.addPageListener((index) => this._onPageChanged(index));
  }

  get pages(): CalendarPages {
    return this._pages;
  }

  get focusedDay(): Date {
    return this._focusedDay;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** The focused day of page `index`. */
  focusedDayOf(index: number): Date {
    return this._pages.getFocusedDay(this._focusedDay, this._previousIndex, index);
  }

  /** The calendar was built again with `config`. */
  didUpdate(config: TableCalendarBaseConfig): void {
    const old = this._config;
    this._config = config;
    const rangeChanged =
      old.firstDay.getTime() !== config.firstDay.getTime() ||
      old.lastDay.getTime() !== config.lastDay.getTime();
    const sizesChanged = old.rowHeight !== config.rowHeight || old.dowHeight !== config.dowHeight;
    const formatChanged = old.calendarFormat !== config.calendarFormat;
    const weeksChanged = old.startingDayOfWeek !== config.startingDayOfWeek;
    if (rangeChanged || sizesChanged || weeksChanged || formatChanged) {
      this._pages = pagesOf(config);
      this.pageController.setPageCount(this._pages.pageCount);
    }
    if (this._focusedDay.getTime() !== config.focusedDay.getTime()) {
      this._focusedDay = config.focusedDay;
      this._updatePage(true);
    } else if (formatChanged) {
      // Pages of another length: the focused day's page is another index now.
      this._updatePage(false);
    }
    if (sizesChanged) this.pageHeight.value = this._pageHeightOf(this._focusedDay);
  }

  /** Hands the pager's controller out, once. */
  announce(onCalendarCreated: (controller: CalendarPageController) => void): void {
    if (this._announced) return;
    this._announced = true;
    onCalendarCreated(this.pageController);
  }

  /** Stops a running page move. */
  stop(): void {
    this.pageController.dragStart();
  }

  private _onPageChanged(index: number): void {
    if (this._pageCallbackDisabled) return;
    const focusedDay = this.focusedDayOf(index);
    if (focusedDay.getTime() !== this._focusedDay.getTime()) this._focusedDay = focusedDay;
    if (!this._config.heightBounded) this.pageHeight.value = this._pageHeightOf(this._focusedDay);
    this._previousIndex = index;
    this._config.onPageChanged(this._focusedDay);
  }

  /** Moves the pager to the focused month: next to it at once when further than a page, then animated. */
  private _updatePage(shouldAnimate: boolean): void {
    const current = this._pages.pageOf(this._focusedDay);
    const controller = this.pageController;
    const move = ++this._move;
    this._pageCallbackDisabled = true;
    const ended = () => {
      if (move === this._move) this._pageCallbackDisabled = false;
    };
    if (shouldAnimate) {
      const from = this._previousIndex;
      if (Math.abs(current - from) > 1) controller.jumpToPage(current > from ? current - 1 : current + 1);
      const { pageAnimationDurationMs: durationMs, pageAnimationCurve: curve } = this._config;
      void controller.animateToPage(current, { durationMs, curve }).then(ended);
    } else {
      controller.jumpToPage(current);
      ended();
    }
    this._previousIndex = current;
    this.pageHeight.value = this._pageHeightOf(this._focusedDay);
  }

  private _pageHeightOf(day: Date): number {
    return this._pages.getPageHeight(this._pages.getRowCount(day));
  }
}

function pagesOf(config: TableCalendarBaseConfig): CalendarPages {
  return new CalendarPages(config);
}
