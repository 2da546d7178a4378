import type { TabController } from './tab-controller.ts';

const clampOffset = (offset: number) => Math.max(-1, Math.min(1, offset));

/**
 * Keeps a tab controller and a swipe pager in step. While the user drags or flings the pages, the
 * pages' position is the controller's tab position, and where they come to rest is the new index;
 * while the pages follow the controller (a tapped tab), their scrolling is not fed back.
 */
export class TabPagerSync {
  readonly controller: TabController;
  private _following = false;

  constructor(controller: TabController) {
    this.controller = controller;
  }

  /** Whether the pages are moving to the controller's index by themselves. */
  get following(): boolean {
    return this._following;
  }

  /**
   * The page the pager should move to when the controller changed by itself, or none when it is
   * there already; from then on the pager's scrolling follows the controller until it rests.
   */
  follow(page: number): number | undefined {
    if (Math.abs(page - this.controller.index) < 0.001) return undefined;
    this._following = true;
    return this.controller.index;
  }

  /** The pages moved to `page` (a fractional page index). */
  scrolled(page: number): void {
    const { controller } = this;
    if (this._following || controller.indexIsChanging) return;
    // A fling that passed a whole page beyond the selected one selects it.
    if (Math.abs(page - controller.index) > 1) controller.index = Math.round(page);
    controller.offset = clampOffset(page - controller.index);
  }

  /** The pages came to rest at `page`. */
  settled(page: number): void {
    const { controller } = this;
    this._following = false;
    const index = Math.max(0, Math.min(controller.length - 1, Math.round(page)));
    if (controller.indexIsChanging) return;
    controller.index = index;
    controller.offset = clampOffset(page - index);
  }
}
