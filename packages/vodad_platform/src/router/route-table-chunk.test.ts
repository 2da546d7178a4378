/*
 * Drives a router whose "/shop" pages sit in a table that arrives only when the test completes its
 * fetch, and checks what the navigation stack holds before and after. Each test starts from a
 * fresh router showing "/", pushes addresses, then completes or fails an entry of `fetches` to let
 * the waiting pages proceed. Pages opened through `router.push` stay off the stack until the table
 * is here, while routes made with `router.route` go on it at once and fill in their page later.
 */
import { Completer } from 'vodad_base';
import { beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot } from '../config/build-settings.ts';
import { testBuildSettings } from '../config/test-build-settings.ts';
import { userSrvSlot } from '../service/user-srv.ts';
import { captureLogs } from '../testing/captured-logs.ts';
import { PageLoginSrv } from '../testing/page-login-srv.ts';
import { definePage, loginPageRoutes, pageRoutes } from './page-route.ts';
import { PendingPage } from './pending-page.ts';
import type { RouteParams } from './route-params.ts';
import { RouteTableChunk } from './route-table-chunk.ts';
import type { RoutePage, RouteTable } from './route-table.ts';
import { Router } from './router.ts';

captureLogs();

/** A page that records the parameters it was built with. */
class Built implements RoutePage {
  readonly path: string;
  readonly params: RouteParams;
  constructor(path: string, params: RouteParams) {
    this.path = path;
    this.params = params;
  }
  dispose(): void {}
}

/**
 * Name and path are the same text, so the stack's route names can be compared with paths. The
 * calls here leave `login` out; whether a page needs one comes from the `pageRoutes` or
 * `loginPageRoutes` around it.
 */
const declared = (path: string, login?: boolean) =>
  definePage({
    name: path,
    path,
    login,
    // Already resolved, so the page's own chunk adds no wait the test must control; only the
    // table's fetch is held back.
    load: () => Promise.resolve({ default: (params: RouteParams) => new Built(path, params) }),
  });

let router: Router;
let user: PageLoginSrv;
/** Each fetch of the "/shop" table, answered when the test says. */
let fetches: Completer<RouteTable>[];
const shopTable = () => pageRoutes(declared('/shop'), declared('/shop/cart'));

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  router = new Router();
  const plain = (path: string) => (params: RouteParams) => new Built(path, params);
  router.addRoutes({
    '/': plain('/'),
    '/login': plain('/login'),
    '/other': plain('/other'),
    '/404': plain('/404'),
  });
  fetches = [];
  router.addRouteChunk(
    new RouteTableChunk(['/shop'], () => {
      // A new completer for each call of the loader makes the length of `fetches` the number of
      // real fetches; callers that share one under way add nothing.
      const fetch = new Completer<RouteTable>();
      fetches.push(fetch);
      return fetch.promise;
    }),
  );
  user = new PageLoginSrv(router);
  userSrvSlot.set(user);
  void router.pushAsRoot('/');
});

const names = () => router.navigator.routes.map((route) => route.name);
/**
 * Polls because completing a fetch reaches the router through promise callbacks: the stack is
 * still unchanged on the line right after `complete`.
 */
const stackIs = (expected: string[]) => expect.poll(names).toEqual(expected);
/** The page the top route shows once built (a pending one's page). */
const topPage = () => {
  // Reading `page` is not passive: it builds the page of a route that has not built one yet.
  const page = router.navigator.top?.page;
  return page instanceof PendingPage ? page.page : page;
};

describe("a module's table fetched with its first address", () => {
  test('is fetched once, and the pages asked for meanwhile open in the order they were asked for', async () => {
    // True before any table has arrived, since the prefix "/shop" alone covers "/shop/cart".
    expect(router.hasRoute('/shop/cart')).toBe(true);
    expect(router.hasRoute('/elsewhere')).toBe(false);
    void router.push('/shop/cart?n=1');
    void router.push('/other');
    void router.push('/shop?n=2');
    expect(fetches).toHaveLength(1);
    // "/other" has its factory at hand, yet it waits too: opening it now would put it below
    // "/shop/cart", which was asked for first.
    expect(names()).toEqual(['/']);
    fetches[0].complete(shopTable());
    await stackIs(['/', '/shop/cart', '/other', '/shop']);
    await expect.poll(() => (topPage() as Built | undefined)?.params).toEqual({ n: '2' });
    // Merged now: a page opens at once again.
    void router.push('/other');
    // Checked without polling: with no fetch outstanding, the push must reach the stack
    // synchronously.
    expect(names()).toHaveLength(5);
    expect(fetches).toHaveLength(1);
  });

  test('an address the table does not hold opens the not-found page with its origin', async () => {
    void router.push('/shop/nothing?x=1');
    fetches[0].complete(shopTable());
    await stackIs(['/', '/404']);
    expect(router.navigator.top?.settings.params).toEqual({ origin: '/shop/nothing?x=1' });
  });

  test('a page of a table whose pages need a login asks for it once the table is here', async () => {
    void router.push('/shop/cart');
    fetches[0].complete(loginPageRoutes(declared('/shop'), declared('/shop/cart')));
    await stackIs(['/', '/login']);
    // The user is set before the login page is popped, because its closing decides the outcome:
    // with a user the waiting page opens, without one it is given up.
    user.setUser('80010021');
    router.pop();
    await stackIs(['/', '/shop/cart']);
  });

  test('that fails to arrive opens its page, which fetches it again and then waits for a retry', async () => {
    void router.push('/shop/cart');
    fetches[0].completeError(new Error('table refused'));
    await stackIs(['/', '/shop/cart']);
    const pending = router.navigator.top!.page as PendingPage;
    // The push made the first fetch; its failure cleared the chunk's pending promise, so the
    // opened page's own request calls the loader again instead of getting the old rejection.
    await expect.poll(() => fetches.length).toBe(2);
    fetches[1].completeError(new Error('table refused again'));
    await expect.poll(() => pending.failed).toBe(true);
    pending.retry();
    // The retry calls the loader before it returns, so the third completer is there to be
    // completed on the next line.
    expect(fetches).toHaveLength(3);
    fetches[2].complete(shopTable());
    await expect.poll(() => (pending.page as Built | undefined)?.path).toBe('/shop/cart');
  });

  test('held pages open in their order once released, the first waiting for its table', async () => {
    const release = router.hold();
    void router.push('/shop');
    void router.push('/other');
    release();
    // Releasing does not let "/other" overtake: "/shop" is first in line and its table is still on
    // its way.
    expect(names()).toEqual(['/']);
    fetches[0].complete(shopTable());
    await stackIs(['/', '/shop', '/other']);
  });
});

describe('a route made before its table arrives', () => {
  test('is on the stack at once and builds its page, or the not-found page, once the table is here', async () => {
    // Pushing a ready-made route on the navigator skips the wait of `router.push`, so the stack
    // shows it before the table arrives.
    void router.navigator.push(router.route('/shop/cart?n=3'));
    void router.navigator.push(router.route('/shop/gone'));
    expect(names()).toEqual(['/', '/shop/cart', '/shop/gone']);
    const [, cart, gone] = router.navigator.routes;
    fetches[0].complete(shopTable());
    await expect
      .poll(() => ((cart.page as PendingPage).page as Built | undefined)?.params)
      .toEqual({ n: '3' });
    await expect
      .poll(() => ((gone.page as PendingPage).page as Built | undefined)?.params)
      .toEqual({ origin: '/shop/gone' });
    expect(((gone.page as PendingPage).page as Built).path).toBe('/404');
  });

  test('of a page that needs a login is taken away when the login is given up', async () => {
    void router.navigator.push(router.route('/shop/cart'));
    fetches[0].complete(loginPageRoutes(declared('/shop/cart')));
    await stackIs(['/', '/shop/cart', '/login']);
    // Popped with no user set, so the login counts as given up and the route that asked for it
    // goes as well.
    router.pop();
    await stackIs(['/']);
  });

  test('fetched ahead (the address the app opens at) is merged, so the route resolves at once', async () => {
    const fetched = router.fetchRoutes('/shop/cart');
    const table = shopTable();
    fetches[0].complete(table);
    await fetched;
    const resolution = router.resolve('/shop/cart');
    // A resolution of another kind makes the left side `false`, which fails the comparison too;
    // `toBe` asks for the very entry of the fetched table, not a copy.
    expect(resolution.kind === 'page' && resolution.entry).toBe(table['/shop/cart']);
    void router.push('/shop/cart');
    expect(names()).toEqual(['/', '/shop/cart']);
  });
});

test('a login whose page is under a table not fetched yet still opens before the page that asked for it', async () => {
  const logins: Completer<RouteTable>[] = [];
  router.addRouteChunk(
    new RouteTableChunk(['/account'], () => {
      const fetch = new Completer<RouteTable>();
      logins.push(fetch);
      return fetch.promise;
    }),
  );
  router.addRoutes(loginPageRoutes(declared('/mine')));
  user = new PageLoginSrv(router, { address: '/account/login' });
  userSrvSlot.set(user);
  void router.push('/mine');
  // The push of "/mine" must already have started this fetch, for the login page rather than for
  // "/mine", whose own entry was added above.
  logins[0].complete(pageRoutes(declared('/account/login')));
  await stackIs(['/', '/account/login']);
  user.setUser('80010021');
  router.pop();
  await stackIs(['/', '/mine']);
});
