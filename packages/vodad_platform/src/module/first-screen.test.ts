/*
 * Exercises the moment at which the launch screen counts as left: the launch page seen on top,
 * then gone, the next page built, its holds in. To show that a launch has not settled, tests race
 * it against a reference launch on a second router that does settle, so they need no fixed delay.
 * The last test counts milliseconds on fake timers and loads its own copy of the module, because
 * the holds are module state shared by every launch.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RouteChunk, type PageChunk } from '../router/route-chunk.ts';
import { Router } from '../router/router.ts';
import { launchLeft } from './first-screen.ts';

const isLaunch = (name: string) => name === '/launch';

function routerWith(...paths: string[]): Router {
  const router = new Router();
  for (const path of paths) router.addRoutes({ [path]: () => ({ dispose() {} }) });
  return router;
}

/** Whether `promise` settles before `other` does. */
const settlesBefore = (promise: Promise<void>, other: Promise<void>) =>
  Promise.race([promise.then(() => true), other.then(() => false)]);

describe('launchLeft', () => {
  test.each<[string, (router: Router) => void]>([
    ['the launch page replaced by the first page', (router) => void router.pushAsRoot('/home')],
    ['a page opened at its address above the launch', (router) => void router.push('/chat')],
  ])('settles once %s', async (_, leave) => {
    const router = routerWith('/launch', '/home', '/chat');
    const left = launchLeft(isLaunch, router);
    void router.push('/launch');
    leave(router);
    await left;
    expect(router.navigator.top?.name).not.toBe('/launch');
  });

  test('waits while the launch page is on top, and before it ever was', async () => {
    const router = routerWith('/launch', '/home');
    // With an empty stack the watch has not seen the launch page, so `/home` on top must not
    // settle it.
    const before = launchLeft(isLaunch, router);
    // Pages under way before the launch page is pushed are not its leaving.
    void router.push('/home');
    void router.pushAsRoot('/launch');
    // Here the launch page is already on top; the check made at the call itself notes that,
    // without any navigator event.
    const shown = launchLeft(isLaunch, router);
    const other = routerWith('/launch', '/home');
    const reference = launchLeft(isLaunch, other);
    void other.push('/launch');
    void other.pushAsRoot('/home');
    expect(await settlesBefore(before, reference)).toBe(false);
    expect(await settlesBefore(shown, reference)).toBe(false);
    void router.pushAsRoot('/home');
    await Promise.all([before, shown]);
  });

  test('a first page whose chunk is on its way: the moment waits for it to be built', async () => {
    const router = routerWith('/launch');
    let arrive = () => {};
    const chunk = new RouteChunk(
      (): PageChunk =>
        new Promise((resolve) => (arrive = () => resolve({ default: () => ({ dispose() {} }) }))),
    );
    router.addRoutes({ '/chat': chunk });
    const left = launchLeft(isLaunch, router);
    void router.push('/launch');
    void router.push('/chat');
    // `/home` is built at once, so this launch goes through the same paint and idle waits with
    // nothing to wait for in between.
    const reference = routerWith('/launch', '/home');
    const unheld = launchLeft(isLaunch, reference);
    void reference.push('/launch');
    void reference.push('/home');
    expect(await settlesBefore(left, unheld), 'the chunk on its way').toBe(false);
    arrive();
    await left;
  });
});

describe('holdFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('the first page’s hold delays the moment until its data is in; a hold asked after it holds nothing', async () => {
    // The launches above ran to their end and so set `holdsRead` in their copy of the module,
    // where a hold would now be dropped. A fresh copy starts with it unset.
    vi.resetModules();
    const fresh = await import('./first-screen.ts');
    const { Router: FreshRouter } = await import('../router/router.ts');
    vi.useFakeTimers();
    const router = new FreshRouter();
    for (const path of ['/launch', '/kline']) router.addRoutes({ [path]: () => ({ dispose() {} }) });
    /** The moment of a launch left for the kline page, and whether it has come. */
    const leave = () => {
      const moment = { come: false };
      void fresh.launchLeft(isLaunch, router).then(() => (moment.come = true));
      void router.push('/launch');
      void router.push('/kline');
      return moment;
    };
    // Unheld, the moment comes a paint (100 ms here) and an idle wait (200 ms) after the launch left.
    const unheld = 300;
    let dataIn = () => {};
    const first = leave();
    // This is still in time although the launch page has gone: the holds are read only after the
    // paint wait, 100 ms on.
    fresh.holdFirstScreen(new Promise<void>((resolve) => (dataIn = resolve)));
    // Short of the hold's limit (8 s): only the data ends it.
    await vi.advanceTimersByTimeAsync(7_000);
    expect(first.come, 'held').toBe(false);
    dataIn();
    // The paint wait ended long ago, so 300 - 100 leaves just the idle wait of 200 ms after the
    // data.
    await vi.advanceTimersByTimeAsync(unheld - 100);
    expect(first.come, 'the data in').toBe(true);
    // A page opened later, after the moment, is no first page: its hold is dropped unread.
    fresh.holdFirstScreen(new Promise(() => {}));
    const again = leave();
    await vi.advanceTimersByTimeAsync(unheld - 1);
    expect(again.come, 'a paint and an idle wait').toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(again.come, 'not held').toBe(true);
  });
});
