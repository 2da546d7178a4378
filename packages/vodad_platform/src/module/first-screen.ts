import { slot } from 'vodad_base';
import { router as appRouter, type Router } from '../router/router.ts';

/** The start's first screen: settled already where no launch screen shows (tests, harness pages). */
export const firstScreenSlot = slot<Promise<void>>('firstScreen', () => Promise.resolve());

/**
 * Settles once the launch screen has given way to the app's first page, that page has painted and
 * the main thread is next idle. Code that page does not run (the IM client, the pay channel, a page it may open next)
 * waits for it, so that it takes neither the network nor the main thread from that page.
 */
export function whenFirstScreen(): Promise<void> {
  return firstScreenSlot.get();
}

// A browser without idle callbacks waits this long instead; one with them waits at most so long.
const idleFallbackMs = 200;
const idleTimeoutMs = 2000;

/** Once the next frame has been painted, or a tenth of a second on: a hidden page paints none. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 100);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** The next idle period of the main thread. */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
    else setTimeout(resolve, idleFallbackMs);
  });
}

/**
 * Settles once the launch page (`isLaunch` of a route's name), having been on top of the stack, is
 * no longer (it left, or a page the app was opened at stands above it), at the main thread's first
 * idle period after the next frame: the first page is then in place.
 */
export function launchLeft(isLaunch: (name: string) => boolean, router: Router = appRouter): Promise<void> {
  const navigator = router.navigator;
  return new Promise<void>((resolve) => {
    let seen = false;
    const check = () => {
      const top = navigator.top;
      const launch = top !== undefined && isLaunch(top.name);
      seen ||= launch;
      if (!seen || launch) return;
      navigator.removeListener(check);
      resolve();
    };
    navigator.addListener(check);
    check();
  })
    .then(afterNextPaint)
    .then(nextIdle);
}
