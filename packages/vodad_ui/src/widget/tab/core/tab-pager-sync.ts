import type { TabController } from './tab-controller.ts';

const clampOffset = (offset: number) => Math.max(-1, Math.min(1, offset));

/**
 * Keeps a tab controller and a swipe pager in step. While the user drags or flings the pages, the
 * pages' position is the controller's tab position, and where they come to rest is the new index;
 * while the pages follow the controller (a tapped tab), their scrolling is not fed back, and they
 * go on until they rest on the page of the last tab tapped, whatever stopped them on the way.
 */
export class TabPagerSync {
  readonly controller: TabController;
  /** The page the pages are moving to by themselves, or none. */
  private _target: number | undefined;
  /** Whether the pages' own scrolling is selecting a tab (a fling), which they need not follow. */
  private _selecting = false;

  constructor(controller: TabController) {
    this.controller = controller;
  }

  /** Whether the pages are moving to the controller's index by themselves. */
  get following(): boolean {
    return this._target !== undefined;
  }

  /**
   * The page the pager should move to when the controller changed by itself, or none when the
   * pages are there, or on their way there, already; from then on the pager's scrolling follows
   * the controller until it rests on that page. The pages' position alone does not tell: pages
   * still on their way to an earlier tap's page stand, for a moment, on the page of the next.
   */
  follow(page: number): number | undefined {
    const { index } = this.controller;
    if (this._selecting) return undefined;
    if (this._target === undefined ? Math.abs(page - index) < 0.001 : this._target === index)
      return undefined;
    this._target = index;
    return index;
  }

  /** The pages moved to `page` (a fractional page index). */
  scrolled(page: number): void {
    const { controller } = this;
    if (this.following || controller.indexIsChanging) return;
    // A fling that passed a whole page beyond the selected one selects it.
    if (Math.abs(page - controller.index) > 1) {
      this._selecting = true;
      try {
        controller.index = Math.round(page);
      } finally {
        this._selecting = false;
      }
    }
    controller.offset = clampOffset(page - controller.index);
  }

  /**
   * The pages came to rest at `page`. Returns the page they should move on to when they rested
   * short of the page they were following to (a scroll into view or a rest told late stopped
   * them on the way); else none, and where they rest is the index.
   */
  settled(page: number): number | undefined {
    const { controller } = this;
    const index = Math.max(0, Math.min(controller.length - 1, Math.round(page)));
    if (this._target !== undefined && this._target !== index) return this._target;
    this._target = undefined;
    if (controller.indexIsChanging) return undefined;
    controller.index = index;
    controller.offset = clampOffset(page - index);
    return undefined;
  }
}
