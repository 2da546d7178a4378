/*
 * Follows a lazily loaded page from its push to its disposal, with the chunk's arrival under the
 * test's control. A push puts a `PendingPage` on the stack straight away; completing the fetch
 * makes it build the real page from the route's parameters, while a failure leaves it waiting for
 * a retry. The tests read the outcome from the navigation stack, from the pending page's own
 * state, and from the lists of fetches, built pages and disposed pages that the helper keeps.
 */
import { Completer } from 'vodad_base';
import { describe, expect, test, vi } from 'vitest';
import { captureLogs } from '../testing/captured-logs.ts';
import { documentReloadSlot, PendingPage } from './pending-page.ts';
import { RouteChunk, type PageModule } from './route-chunk.ts';
import type { RouteParams } from './route-params.ts';
import type { RoutePage } from './route-table.ts';
import { Router } from './router.ts';

const logs = captureLogs();

/** A router whose "/lazy" page is a chunk that arrives, or fails, when the test says. */
function lazyRouter() {
  // One completer is added per call of the chunk's loader, so the length of this list is the
  // number of real fetches.
  const fetches: Completer<PageModule>[] = [];
  const built: RouteParams[] = [];
  const disposed: RouteParams[] = [];
  const chunk = new RouteChunk(() => {
    const fetch = new Completer<PageModule>();
    fetches.push(fetch);
    return fetch.promise;
  });
  // Building and disposing both record the route's parameters, so a test can tell which of several
  // pushes of "/lazy" a page belongs to.
  const module: PageModule = {
    default: (params) => (built.push(params), { dispose: () => void disposed.push(params) }),
  };
  const router = new Router();
  router.addRoutes({ '/': () => ({ dispose() {} }), '/lazy': chunk });
  void router.pushAsRoot('/');
  // Acts on the latest fetch, since after a retry the earlier completer has already failed.
  // Awaiting the promise lets the chunk's own callbacks run before the test goes on.
  const arrive = async () => {
    fetches.at(-1)!.complete(module);
    await fetches.at(-1)!.promise;
  };
  // The rejection is swallowed here only for the helper's own wait; the chunk still sees it
  // through the same promise.
  const fail = async () => {
    fetches.at(-1)!.completeError(new Error('chunk refused'));
    await fetches.at(-1)!.promise.catch(() => {});
  };
  return { router, fetches, built, disposed, arrive, fail };
}

/**
 * Yields 'pending' instead of hanging the test when a push has not completed by the next timer
 * turn.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('pending'), 0))]);

describe('a route whose page is a chunk', () => {
  test('is on the stack at once, gets its page when the chunk arrives, and fetches the chunk only once', async () => {
    const { router, fetches, built, arrive } = lazyRouter();
    const wrapped = vi.fn((page: RoutePage) => page);
    router.addPageWrapper(wrapped);
    void router.push('/lazy?n=1');
    void router.push('/lazy?n=2');
    // Read with no await in between: both routes must be there before any chunk has arrived.
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', '/lazy', '/lazy']);
    const pending = router.navigator.top!.page as PendingPage;
    const told = vi.fn();
    pending.addListener(told);
    // Two pushes but one fetch: the second page joins the load already under way.
    expect([pending.page, built, fetches.length]).toEqual([undefined, [], 1]);

    await arrive();
    expect(built).toEqual([{ n: '1' }, { n: '2' }]);
    expect(told).toHaveBeenCalledOnce();
    // One call for each lazy page; "/" was pushed before the wrapper was added and is not counted.
    expect(wrapped).toHaveBeenCalledTimes(2);
    // The chunk is at hand now: the next page is built at once.
    void router.push('/lazy?n=3');
    expect(router.navigator.top!.page).not.toBeInstanceOf(PendingPage);
    expect(built.at(-1)).toEqual({ n: '3' });
  });

  // Each row gives a way to leave the page and the value its push must complete with; only `pop`
  // carries a result.
  test.each([
    ['pop', (r: Router) => void r.pop('result'), 'result'],
    ['the system back', (r: Router) => void r.maybePop(), undefined],
    ['pushReplacement', (r: Router) => void r.pushReplacement('/'), undefined],
    ['popToRoot', (r: Router) => r.popToRoot(), undefined],
    ['removeRoute', (r: Router) => r.removeRoute((s) => s.name === '/lazy'), undefined],
  ])(
    '%s of a page still loading completes its push, and the late chunk builds nothing',
    async (_, leave, result) => {
      const { router, built, arrive } = lazyRouter();
      const pushed = router.push('/lazy');
      leave(router);
      expect(await settled(pushed)).toBe(result);
      // The chunk arrives after its page has gone, so a page built now would have no route to
      // dispose it.
      await arrive();
      expect(built).toEqual([]);
    },
  );

  test('the page a chunk built takes its own route out from under the routes above it', async () => {
    const { router, disposed, arrive } = lazyRouter();
    void router.push('/lazy?n=1');
    const pending = router.navigator.top!.page as PendingPage;
    await arrive();
    void router.push('/lazy?n=2');
    // The argument is the page the chunk built, not the `PendingPage` the route holds, so the
    // router has to trace the one back to the other.
    expect(router.removeRouteOf(pending.page!)).toBe(true);
    // The empty parameters are those of "/"; the upper route, n=2, stays in place.
    expect(router.navigator.routes.map((r) => r.settings.params)).toEqual([{}, { n: '2' }]);
    expect(disposed).toEqual([{ n: '1' }]);
  });

  test('a page disposed after its chunk arrived disposes the page it built', async () => {
    const { router, disposed, arrive } = lazyRouter();
    void router.push('/lazy?n=1');
    await arrive();
    router.pop();
    expect(disposed).toEqual([{ n: '1' }]);
  });

  test('a failed fetch is logged and waits for a retry, which fetches the chunk again; the HUD shows loading while a fetch runs', async () => {
    const { router, fetches, built, arrive, fail } = lazyRouter();
    void router.push('/lazy?n=1');
    const pending = router.navigator.top!.page as PendingPage;
    expect(pending.hud.content).toEqual({ kind: 'loading' });
    await fail();
    // A first failure clears the loading sign, so that the page can offer the retry.
    expect([pending.failed, pending.hud.content]).toEqual([true, undefined]);
    expect(logs.map((r) => [r.level, r.message])).toContainEqual([300, 'page load failed: /lazy']);

    pending.retry();
    // The retry resets the failure before its fetch ends, and the count of 2 shows that the failed
    // load was not reused.
    expect([pending.failed, fetches.length, pending.hud.content]).toEqual([false, 2, { kind: 'loading' }]);
    await arrive();
    expect(built).toEqual([{ n: '1' }]);
    expect([pending.page !== undefined, pending.hud.content]).toEqual([true, undefined]);
  });

  test('a retry that fails too loads the document again, still showing loading', async () => {
    const reload = vi.fn();
    // Stands in for the real reload, which would otherwise act on the test's own document.
    documentReloadSlot.set(reload);
    const { router, fail } = lazyRouter();
    void router.push('/lazy');
    const pending = router.navigator.top!.page as PendingPage;
    await fail();
    expect(reload).not.toHaveBeenCalled();
    pending.retry();
    await fail();
    // The second failure is not shown as one: `failed` stays false and loading remains up while
    // the document is being replaced.
    expect([reload.mock.calls.length, pending.failed, pending.hud.content]).toEqual([
      1,
      false,
      { kind: 'loading' },
    ]);
  });
});
