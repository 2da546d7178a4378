import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

// Fingers on the screen through the browser's own touch input, so that touch-action and the kit's
// recognisers see what a phone gives them. The pauses pace each gesture as a finger does: a move
// a frame apart, a tap held as long as its caller says.

export interface Point {
  readonly x: number;
  readonly y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** One finger, or several (a pinch): the first is finger 0. */
type Fingers = Point | readonly Point[];

/** A frame apart, as a finger's moves reach the page. */
const frameMs = 16;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One session a page, so that a gesture's events go out in order and without a set-up between them. */
function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const fingersOf = (fingers: Fingers): readonly Point[] => ('x' in fingers ? [fingers] : fingers);

/** One touch event; `points` are the fingers on the screen after it (none after the last is lifted). */
export async function touch(page: Page, type: TouchType, points: readonly Point[] = []): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: Math.round(p.x), y: Math.round(p.y), id })),
  });
}

/** A finger held at `at` until the returned release lifts it. */
export async function hold(page: Page, at: Point): Promise<() => Promise<void>> {
  await touch(page, 'touchStart', [at]);
  return () => touch(page, 'touchEnd');
}

/** A finger down at `at` and lifted after `heldMs`, at once unless told. */
export async function tap(page: Page, at: Point, heldMs = 0): Promise<void> {
  await touch(page, 'touchStart', [at]);
  if (heldMs > 0) await page.waitForTimeout(heldMs);
  await touch(page, 'touchEnd');
}

/** Where the fingers stand after `step` of `steps` equal moves from `from` to `to`. */
const between = (from: readonly Point[], to: readonly Point[], step: number, steps: number): Point[] =>
  from.map((p, i) => ({
    x: p.x + ((to[i].x - p.x) * step) / steps,
    y: p.y + ((to[i].y - p.y) * step) / steps,
  }));

/** Moves fingers that are down from `from` to `to` in `steps` moves, each followed by a frame's pause. */
export async function slide(page: Page, from: Fingers, to: Fingers, steps = 10): Promise<void> {
  const [start, end] = [fingersOf(from), fingersOf(to)];
  for (let step = 1; step <= steps; step++) {
    await touch(page, 'touchMove', between(start, end, step, steps));
    await page.waitForTimeout(frameMs);
  }
}

export interface SwipeOptions {
  /** How many moves lead from the start to the end; 10 unless told. */
  readonly steps?: number;
  /**
   * The first move goes with the touch itself instead of after the page has answered it: a busy
   * page answers touches on its frames, and a finger still inside the slop when the long-press
   * deadline passes is a long press, not a swipe.
   */
  readonly leaveAtOnce?: boolean;
}

/** Fingers put down at `from`, moved to `to` a frame apart and lifted. */
export async function swipe(
  page: Page,
  from: Fingers,
  to: Fingers,
  { steps = 10, leaveAtOnce = false }: SwipeOptions = {},
): Promise<void> {
  const [start, end] = [fingersOf(from), fingersOf(to)];
  if (leaveAtOnce) {
    await Promise.all([
      touch(page, 'touchStart', start),
      touch(page, 'touchMove', between(start, end, 1, steps)),
    ]);
    for (let step = 2; step <= steps; step++) {
      await page.waitForTimeout(frameMs);
      await touch(page, 'touchMove', between(start, end, step, steps));
    }
  } else {
    await touch(page, 'touchStart', start);
    await slide(page, start, end, steps);
  }
  await touch(page, 'touchEnd');
}

/** The middle of `locator`, scrolled into view first. */
export async function centreOf(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until `locator` lies wholly in the viewport and has not moved over two frames: a page that
 * is still sliding in, or a pager still scrolling, takes no tap yet, and a click tried then scrolls
 * its target into view another way, and the pager with it.
 */
export async function untilAtRest(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((done) => {
            const at = element.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const now = element.getBoundingClientRect();
                done(
                  now.x === at.x &&
                    now.y === at.y &&
                    now.left >= 0 &&
                    now.right <= window.innerWidth &&
                    !element.closest('[inert]'),
                );
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

/**
 * A tap on an element inside a frame of another origin. Such a frame runs out of process, and the
 * pointer's hit test there has been seen to land on another element of it (its heading, a playing
 * video) on a loaded machine; the click event itself is what the framed page hears.
 */
export async function tapInFrame(target: Locator): Promise<void> {
  await target.dispatchEvent('click');
}

/** A finger pulls the list down from its top and lets go. */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + 30 }, { x, y: box.y + 330 }, { steps: 15 });
}
