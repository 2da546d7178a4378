import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import { TickerModeScope } from '../animation/ticker-mode-scope.tsx';
import type { TabController } from './core/tab-controller.ts';
import { TabPagerSync } from './core/tab-pager-sync.ts';
import { useDefaultTabController } from './default-tab-controller.tsx';
import './tab-bar-view.css';

export interface TabBarViewProps {
  /** One page per tab. */
  readonly children: readonly ReactNode[];
  /** The enclosing `DefaultTabController`'s when none. */
  readonly controller?: TabController;
  readonly testId?: string;
  /**
   * Builds a page only once it is shown or beside the page shown (where a swipe lands; a swipe
   * moves the selected index with it), then keeps it: for pages that are costly to build and
   * seldom all visited (one quote list per category). Otherwise every page is built at mount.
   */
  readonly buildWhenShown?: boolean;
  /**
   * With `buildWhenShown`, whether the pages beside the shown one are built too; while false only
   * the shown page is (the start's first screen, where the pages off screen would lengthen its
   * build), and those beside it once it turns true.
   */
  readonly buildBeside?: boolean;
}

// Without the scroll's own end event, the pages count as resting this long after their last move.
const restMs = 150;

/**
 * The pages of a tab bar, side by side: a swipe drags them and the tab position with them, and
 * where they come to rest selects the tab; a tapped tab scrolls them to its page. Every page stays
 * mounted once built, so its state and scroll survive a visit to another tab; ticker mode is off on
 * the pages not selected.
 */
export function TabBarView({
  children,
  controller: given,
  testId,
  buildWhenShown = false,
  buildBeside = true,
}: TabBarViewProps) {
  const enclosing = useDefaultTabController();
  const controller = given ?? enclosing;
  if (!controller) throw new Error('TabBarView needs a controller, or a DefaultTabController around it');
  const pager = useRef<HTMLDivElement>(null);
  const sync = useMemo(() => new TabPagerSync(controller), [controller]);

  useLayoutEffect(() => {
    const element = pager.current!;
    const rtl = () => getComputedStyle(element).direction === 'rtl';
    const page = () => (element.clientWidth ? Math.abs(element.scrollLeft) / element.clientWidth : 0);
    const scrollTo = (index: number, behavior: ScrollBehavior) => {
      const left = (rtl() ? -1 : 1) * index * element.clientWidth;
      // A DOM without scrolling (a test's) has no scrollTo.
      if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior });
      else element.scrollLeft = left;
    };
    // Pages built at their first tab are where they belong: reading the element's width or
    // direction here would lay out the page being built, in the task that builds it.
    if (controller.index !== 0) scrollTo(controller.index, 'instant');

    let restTimer: ReturnType<typeof setTimeout> | undefined;
    const rested = () => {
      clearTimeout(restTimer);
      restTimer = undefined;
      const onward = sync.settled(page());
      if (onward !== undefined) scrollTo(onward, 'smooth');
    };
    const scrolled = () => {
      sync.scrolled(page());
      if (!('onscrollend' in element)) {
        clearTimeout(restTimer);
        restTimer = setTimeout(rested, restMs);
      }
    };
    const followController = () => {
      const target = sync.follow(page());
      if (target === undefined) return;
      // Already there (pages turned back before they had moved): the scroll under way is
      // stopped where they stand, and they rest there.
      const there = Math.abs(page() - target) < 0.001;
      scrollTo(target, controller.indexIsChanging && !there ? 'smooth' : 'instant');
      if (there) sync.settled(page());
    };
    // Pages laid out after the first scroll (mounted while hidden, or resized) go back to the
    // selected page instead of resting where the width change left them.
    // The observer's first report, once the pages are laid out, gives the width they start with.
    let width: number | undefined;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (width === undefined) {
              width = element.clientWidth;
              return;
            }
            if (element.clientWidth === width) return;
            // A move asked while the pages were hidden never scrolled: it is made now.
            const shown = width === 0;
            width = element.clientWidth;
            if ((shown || !sync.following) && !controller.indexIsChanging)
              scrollTo(controller.index, 'instant');
          });
    resized?.observe(element);
    element.addEventListener('scroll', scrolled, { passive: true });
    element.addEventListener('scrollend', rested);
    controller.addListener(followController);
    return () => {
      resized?.disconnect();
      clearTimeout(restTimer);
      element.removeEventListener('scroll', scrolled);
      element.removeEventListener('scrollend', rested);
      controller.removeListener(followController);
    };
  }, [controller, sync]);

  return (
    <div ref={pager} className="q-tab-bar-view" data-testid={testId}>
      {children.map((child, index) => (
        <TabPage
          key={index}
          controller={controller}
          index={index}
          testId={testId && `${testId}-page-${index}`}
          buildNear={buildWhenShown}
          buildBeside={buildBeside}
        >
          {child}
        </TabPage>
      ))}
    </div>
  );
}

/**
 * One page (with `buildNear`, empty until it is shown or, with `buildBeside`, beside the page
 * shown). A page not shown
 * keeps its state but not its live tickers and animations, and is inert:
 * the keyboard and assistive technology go through the shown page alone, not through the controls
 * of the pages beside it. The shown page is a stop of the keyboard, so that a page with nothing to
 * focus (an empty list) can still be reached and scrolled without a pointer.
 */
function TabPage({
  controller,
  index,
  testId,
  buildNear,
  buildBeside,
  children,
}: {
  controller: TabController;
  index: number;
  testId: string | undefined;
  buildNear: boolean;
  buildBeside: boolean;
  children: ReactNode;
}) {
  const shown = useListenableSelect(controller, (c) => c.index === index);
  // Beside the shown page: where a swipe from it lands, so there before the swipe begins.
  const beside = useListenableSelect(controller, (c) => Math.abs(c.index - index) <= 1);
  const near = shown || (buildBeside && beside);
  const [wasNear, setWasNear] = useState(near);
  if (near && !wasNear) setWasNear(true);
  return (
    <div
      className="q-tab-bar-view__page"
      role="tabpanel"
      tabIndex={shown ? 0 : -1}
      inert={!shown}
      data-testid={testId}
    >
      <TickerModeScope enabled={shown}>{!buildNear || wasNear || near ? children : null}</TickerModeScope>
    </div>
  );
}
