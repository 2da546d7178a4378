import { ChangeNotifier, type Disposer } from 'vodad_base';
import { AnimationController } from '../../animation/core/animation-controller.ts';
import { easeOut, type Curve } from '../../animation/core/curves.ts';

export type { Curve };

/** A page turn eases out unless told. */
export const defaultPageCurve: Curve = easeOut;

export interface PageAnimation {
  readonly durationMs: number;
  readonly curve: Curve;
}

// A drag released without a fling settles on the nearest page this fast, per page of the way.
const settleMsPerPage = 300;

/**
 * The calendar's pager without a view: a page position (fractional while it moves) between 0 and
 * the last page, moved by a finger, by a jump or by an animation. Its listeners hear every move;
 * its page listeners hear each time another page comes to the middle.
 */
export class CalendarPageController extends ChangeNotifier {
  private _page: number;
  private _pageCount: number;
  private _reported: number;
  private _run: { readonly controller: AnimationController; readonly done: () => void } | undefined;
  private _pageListeners: ((index: number) => void)[] = [];

  constructor(initialPage: number, pageCount: number) {
    super();
    this._pageCount = Math.max(1, pageCount);
    this._page = this._clamp(initialPage);
    this._reported = Math.round(this._page);
  }

  /** The position: page i is in the middle at i. */
  get page(): number {
    return this._page;
  }

  /** The page in the middle now. */
  get currentPage(): number {
    return Math.round(this._page);
  }

  get pageCount(): number {
    return this._pageCount;
  }

  get isAnimating(): boolean {
    return this._run !== undefined;
  }

  setPageCount(count: number): void {
    this._pageCount = Math.max(1, count);
    this._moveTo(this._page);
  }

  /** Called with the page that came to the middle. */
  addPageListener(listener: (index: number) => void): Disposer {
    this._pageListeners.push(listener);
    return () => {
      this._pageListeners = this._pageListeners.filter((l) => l !== listener);
    };
  }

  jumpToPage(page: number): void {
    this._stopRun();
    this._moveTo(page);
  }

  /** Moves to `page` over the duration on the curve; settles when it got there or was stopped on the way. */
  animateToPage(page: number, { durationMs, curve }: PageAnimation): Promise<void> {
    this._stopRun();
    const from = this._page;
    const to = this._clamp(page);
    if (from === to || durationMs <= 0) {
      this._moveTo(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const controller = new AnimationController({ durationMs });
      const run = { controller, done: resolve };
      this._run = run;
      controller.addListener(() => {
        if (this._run !== run) return;
        const t = controller.value;
        this._moveTo(t >= 1 ? to : from + (to - from) * curve(t));
        if (t >= 1) this._stopRun();
      });
      controller.forward(0);
    });
  }

  nextPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this._page) + 1, animation);
  }

  previousPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this._page) - 1, animation);
  }

  /** A finger took the pages: a running move stops under it. */
  dragStart(): void {
    this._stopRun();
  }

  /** The finger moved the pages by `pages` (a fraction of a page). */
  dragBy(pages: number): void {
    this._moveTo(this._page + pages);
  }

  /**
   * The finger let go at `velocity` pages a second: a fling goes on to the next page its way,
   * anything slower settles on the nearest page.
   */
  dragEnd(velocity: number): Promise<void> {
    const lean = velocity > 0 ? 0.5 : velocity < 0 ? -0.5 : 0;
    const target = this._clamp(Math.round(this._page + lean));
    const durationMs = Math.max(80, settleMsPerPage * Math.abs(target - this._page));
    return this.animateToPage(target, { durationMs, curve: defaultPageCurve });
  }

  override dispose(): void {
    this._stopRun();
    this._pageListeners = [];
    super.dispose();
  }

  private _clamp(page: number): number {
    return Math.min(this._pageCount - 1, Math.max(0, page));
  }

  private _moveTo(page: number): void {
    const next = this._clamp(page);
    if (next !== this._page) {
      this._page = next;
      this.notifyListeners();
    }
    const middle = Math.round(next);
    if (middle !== this._reported) {
      this._reported = middle;
      for (const listener of [...this._pageListeners]) listener(middle);
    }
  }

  private _stopRun(): void {
    const run = this._run;
    if (!run) return;
    this._run = undefined;
    run.controller.stop();
    run.controller.dispose();
    run.done();
  }
}
