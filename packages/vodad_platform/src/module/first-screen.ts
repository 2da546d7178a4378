import { slot } from 'vodad_base';
import { PendingPage } from '../router/pending-page.ts';
import type { QNavigator } from '../router/q-navigator.ts';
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

// What the first page holds its first screen's moment for (`holdFirstScreen`), and how long at most:
// on a slow phone network a first page's data may take seconds, and what waits for the moment (the
// storage engine's wasm first) would take the link from it.
const holds = new Set<Promise<unknown>>();
const holdMs = 8000;
// Set once the moment has been read: a page opened later holds nothing.
let holdsRead = false;

/**
 * Has the first screen's moment wait for the first page's own first data as well (a market's first
 * live quotes), at most eight seconds after the launch gave way: what waits for the first screen
 * would take the link from it. It is asked for while the launch still shows, or by the frame that
 * first shows the page.
 */
export function holdFirstScreen(until: Promise<unknown>): void {
  if (!holdsRead) holds.add(until);
}

function held(): Promise<unknown> {
  holdsRead = true;
  const waited = [...holds];
  holds.clear();
  if (waited.length === 0) return Promise.resolve();
  return Promise.race([Promise.allSettled(waited), new Promise((resolve) => setTimeout(resolve, holdMs))]);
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
 * Settles once the page on top is built, where its chunk was still on its way (or it failed, or
 * another page took the top), at most as long as a hold: the page's own holds are asked as it is
 * built.
 */
function topBuilt(navigator: QNavigator): Promise<unknown> {
  const top = navigator.top;
  const pending = top?.built && top.page instanceof PendingPage ? top.page : undefined;
  if (!pending || pending.page || pending.failed) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(done, holdMs);
    function done() {
      clearTimeout(timer);
      pending!.removeListener(check);
      navigator.removeListener(check);
      resolve(undefined);
    }
    function check() {
      if (pending!.page || pending!.failed || navigator.top !== top) done();
    }
    pending.addListener(check);
    navigator.addListener(check);
  });
}

/**
 * Settles once the launch page (`isLaunch` of a route's name), having been on top of the stack, is
 * no longer (it left, or a page the app was opened at stands above it), that page is built, and
 * what it holds it for is in (`holdFirstScreen`), at the main thread's first idle period after the next
 * frame: the first page is then in place.
 */
export function launchLeft(isLaunch: (name: string) => boolean, router: Router = appRouter): Promise<void> {
  const navigator = router.navigator;
  return (
    new Promise<void>((resolve) => {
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
      .then(() => topBuilt(navigator))
      // The first page is built with the frame that shows it; what it holds the moment for, then.
      .then(afterNextPaint)
      .then(held)
      .then(nextIdle)
  );
}
