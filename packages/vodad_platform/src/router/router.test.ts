/*
 * Drives a Router through its public methods and checks the results on three sides: the routes on
 * its navigator's stack, the pages its table built, and the log records. Pages are built when
 * their route first shows, so the list of built pages proves when a page was made as well as which
 * one. With nothing held, no table to fetch and no login to ask for, a push changes the stack
 * synchronously. That is why most tests assert straight after it and await only a push that has
 * been closed.
 */
import { describe, expect, test, vi } from 'vitest';
import { captureLogs } from '../testing/captured-logs.ts';
import { QDialogRoute, QPlainRoute } from './route-kinds.ts';
import type { RouteParams } from './route-params.ts';
import { Router } from './router.ts';

/**
 * One array serves the whole file, so the tests look for a matching record in it rather than
 * compare the full list.
 */
const logs = captureLogs();

/** A router whose pages record the parameters they were built with. */
function routerWith(...paths: string[]) {
  const router = new Router();
  const built: { path: string; params: RouteParams }[] = [];
  // The router looks "/404" up in the same table as other paths. Without this entry an empty page
  // would stand in, and nothing would be recorded in the list.
  for (const path of [...paths, '/404']) {
    // The factory runs only when a page is built, and returns a new object each time, so two pages
    // of one path can be told apart by identity.
    router.addRoutes({ [path]: (params) => (built.push({ path, params }), { dispose() {} }) });
  }
  return { router, built };
}

describe('Router', () => {
  test('an unknown path opens "/404" with "origin" = the address and logs it at fatal level', () => {
    const { router, built } = routerWith('/trade/quote');
    // The promise is left alone because it completes only when the page closes, which never
    // happens here.
    void router.push('/trade/nothing?symbol=EURUSD');
    expect(router.navigator.top?.name).toBe('/404');
    expect(built).toEqual([{ path: '/404', params: { origin: '/trade/nothing?symbol=EURUSD' } }]);
    expect(logs.map((r) => [r.level, r.message])).toContainEqual([
      400,
      'uri not found: /trade/nothing?symbol=EURUSD',
    ]);
  });

  test('the origin of an unknown path, and its log line, hold no secret parameter', () => {
    const { router, built } = routerWith('/trade/quote');
    void router.push('/reset-password?token=abc123&lang=en');
    expect(built).toEqual([{ path: '/404', params: { origin: '/reset-password?lang=en' } }]);
    expect(logs.map((r) => r.message)).toContainEqual('uri not found: /reset-password?lang=en');
    // The whole record is serialized, so the token would be found in any field and not just in the
    // message.
    expect(JSON.stringify(logs.map((r) => r.toMap()))).not.toContain('abc123');
  });

  // The samples fail in different ways: an escape cut short, an escape that is not hexadecimal,
  // and a host bracket left open.
  test.each(['%E0%A4%A', '/trade/quote?x=%zz', 'http://['])(
    'an unparsable address %s opens "/404" without parameters',
    (text) => {
      const { router, built } = routerWith('/trade/quote');
      void router.push(text);
      // Nothing was parsed, so there is no address to hand on as "origin".
      expect(built).toEqual([{ path: '/404', params: {} }]);
      expect(logs.some((r) => r.level === 400 && r.message === `uri parse error: ${text}`)).toBe(true);
    },
  );

  test('redirectors apply in order before the lookup, and the query becomes the parameters', () => {
    const { router, built } = routerWith('/ucinterface/setting/updatenickname');
    router.addRedirector((a) => a.replace('/setting/', '/ucinterface/setting/'));
    // Redirectors work on the address as text, so this appends a parameter only because the
    // address already has a query.
    router.addRedirector((a) => `${a}&from=redirect`);
    // The query is split before it is decoded: "+" becomes a space, and "%26" an "&" inside the
    // value instead of the start of another parameter.
    void router.push('/setting/updatenickname?nick=a+b%26c');
    expect(built).toEqual([
      { path: '/ucinterface/setting/updatenickname', params: { nick: 'a b&c', from: 'redirect' } },
    ]);
  });

  test('a later route table replaces an entry of the same path; page wrappers see every page', () => {
    const router = new Router();
    const first = vi.fn(() => ({ dispose() {} }));
    const second = vi.fn(() => ({ dispose() {} }));
    router.addRoutes({ '/a': first });
    router.addRoutes({ '/a': second });
    const wrapped: string[] = [];
    router.addPageWrapper((page, name) => (wrapped.push(name), page));
    // Only the path and query of a URL count, so this opens "/a?k=v" whatever the host.
    void router.push(new URL('http://any/a?k=v'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ k: 'v' });
    expect(wrapped).toEqual(['/a']);
  });

  test('a route builder chooses the route kind, a plain page without one', () => {
    const { router } = routerWith('/a', '/b');
    void router.push('/a');
    void router.push('/b', QDialogRoute);
    void router.push(
      '/b',
      (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
    );
    expect(router.navigator.routes.map((r) => [r.kind, r.popsOnBack])).toEqual([
      ['push', true],
      ['dialog', false],
      ['dialog', true],
    ]);
  });

  test('parameters named like object members are plain parameters', () => {
    const { router, built } = routerWith('/a');
    void router.push('/a?__proto__=x&constructor=y');
    // On an ordinary object, assigning a string to "__proto__" is silently ignored and the entry
    // would be lost. An object without a prototype keeps it as an own key.
    expect(Object.entries(built[0].params)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
    expect(Object.getPrototypeOf(built[0].params)).toBe(null);
  });

  test('held pages are resolved and opened, in order, only when released, after any page put straight on the stack', async () => {
    const { router, built } = routerWith('/a', '/b', '/opened');
    let loggedIn = false;
    // "/login" is not registered, so resolving "/b" before the login flag is set would log "uri
    // not found". The check on the logs below relies on this.
    router.addRedirector((address) => (loggedIn || address !== '/b' ? address : '/login'));
    const release = router.hold();
    const a = router.push('/a');
    void router.pushReplacement('/b');
    expect([router.navigator.routes, built]).toEqual([[], []]);
    // Goes to the navigator directly and so passes by the hold, which applies only to the router's
    // own opening methods.
    void router.navigator.push(router.route('/opened'));
    loggedIn = true;
    release();
    // The release pushes "/a" over "/opened", then the replacement closes "/a" and puts "/b" in
    // its place.
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/opened', '/b']);
    expect(
      logs.some((r) => r.message.startsWith('uri not found')),
      'the redirector saw the login',
    ).toBe(false);
    await expect(a, 'a held push completes as it would have').resolves.toBeUndefined();
    // A second call does nothing, as the held list is no longer the current one; "/b" is not
    // opened again.
    release();
    void router.push('/a');
    expect(router.navigator.top?.name, 'nothing is held after the release').toBe('/a');
    expect(() => [router.hold(), router.hold()]).toThrow('already held');
  });
  test('replaceRoute opens a page in the place of the lowest route accepted, beneath the pages above it', async () => {
    const { router, built } = routerWith('/launch', '/deep', '/home');
    const builtPaths = () => built.map((b) => b.path);
    const launch = router.pushAsRoot('/launch');
    void router.push('/deep');
    void router.replaceRoute((s) => s.name === '/launch', '/home');
    expect(router.navigator.routes.map((r) => [r.name, r.active.value])).toEqual([
      ['/home', false],
      ['/deep', true],
    ]);
    expect(builtPaths(), 'the page beneath is built once it shows').toEqual(['/launch', '/deep']);
    await expect(launch, "the replaced route's push completes").resolves.toBeUndefined();
    // With "/launch" gone the promise completes at once, where that of an opened page would wait
    // for its closing.
    await expect(router.replaceRoute((s) => s.name === '/launch', '/home')).resolves.toBeUndefined();
    expect(
      router.navigator.routes.map((r) => r.name),
      'nothing to replace, nothing opens',
    ).toEqual(['/home', '/deep']);
    // Popping "/deep" uncovers "/home", and only now does its factory run.
    router.pop();
    expect(router.navigator.routes.map((r) => [r.name, r.active.value])).toEqual([['/home', true]]);
    expect(builtPaths()).toEqual(['/launch', '/deep', '/home']);
  });

  test('a page opened and taken out beneath another before it showed is never built', () => {
    const { router, built } = routerWith('/deep', '/home', '/other');
    void router.pushAsRoot('/deep');
    void router.push('/other');
    void router.replaceRoute((s) => s.name === '/deep', '/home');
    router.navigator.remove(router.navigator.routes[0]);
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/other']);
    expect(built.map((b) => b.path)).toEqual(['/deep', '/other']);
  });

  test('openBeneath builds a page beneath the route on top, which its leaving then only uncovers', async () => {
    const { router, built } = routerWith('/launch', '/home', '/deep');
    const launch = router.pushAsRoot('/launch', QPlainRoute);
    void router.openBeneath((s) => s.name === '/launch', '/home');
    // Kept to prove below that the same route stays, not a new one of the same name.
    const home = router.navigator.routes[0];
    expect(router.navigator.routes.map((r) => [r.name, r.active.value])).toEqual([
      ['/home', false],
      ['/launch', true],
    ]);
    expect(
      built.map((b) => b.path),
      'built while covered',
    ).toEqual(['/launch', '/home']);
    // "/home" stands right beneath and is marked as built there, so "/launch" is only removed.
    void router.replaceRoute((s) => s.name === '/launch', '/home');
    expect(router.navigator.routes).toEqual([home]);
    expect(home.active.value).toBe(true);
    expect(
      built.map((b) => b.path),
      'no second home',
    ).toEqual(['/launch', '/home']);
    await expect(launch).resolves.toBeUndefined();
    await expect(
      router.openBeneath((s) => s.name === '/launch', '/deep'),
      'no launch, nothing opens',
    ).resolves.toBeUndefined();
    expect(router.navigator.routes).toEqual([home]);
  });

  test('replaceRoute over a page that was not built beneath it still opens its own', () => {
    const { router, built } = routerWith('/launch', '/home');
    void router.pushAsRoot('/home');
    void router.push('/launch');
    // "/home" is right beneath here too, but it was pushed and not put there by openBeneath, so a
    // second one opens.
    void router.replaceRoute((s) => s.name === '/launch', '/home');
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/home', '/home']);
    expect(built.map((b) => b.path)).toEqual(['/home', '/launch', '/home']);
  });

  test('removeRouteOf takes out the route that shows a page, leaving the routes above it', () => {
    const { router } = routerWith('/deep', '/home');
    void router.pushAsRoot('/home');
    const deep = router.push('/deep');
    // The page object is the key removeRouteOf searches by, so it is taken while "/deep" is still
    // on top.
    const page = router.navigator.top!.page;
    void router.push('/home?tab=2');
    expect(router.removeRouteOf(page)).toBe(true);
    expect(router.navigator.routes.map((r) => r.settings.params)).toEqual([{}, { tab: '2' }]);
    expect(router.removeRouteOf(page), 'shown nowhere now').toBe(false);
    // Returned so that the runner waits for the assertion.
    return expect(deep).resolves.toBeUndefined();
  });

  test('showNotFoundOf puts the not-found page in the place of the page, naming its path alone', () => {
    const { router } = routerWith('/deep', '/home');
    void router.pushAsRoot('/home');
    void router.push('/deep?accountId=7001001&email=a@b.c');
    const page = router.navigator.top!.page;
    void router.push('/home?tab=2');
    expect(router.showNotFoundOf(page)).toBe(true);
    // The not-found route takes the middle place, so the page opened later stays on top with its
    // own parameters.
    expect(router.navigator.routes.map((r) => [r.name, r.settings.params])).toEqual([
      ['/home', {}],
      ['/404', { origin: '/deep' }],
      ['/home', { tab: '2' }],
    ]);
    expect(router.showNotFoundOf(page), 'shown nowhere now').toBe(false);
  });

  // Routes are compared by path without the query, so "/home?tab=2" counts as "/home" at any
  // height above "/launch".
  test.each([
    ['right above it', ['/home?tab=2']],
    ['further above it', ['/deep', '/home?tab=2', '/deep']],
  ])('replaceRoute under the very page it would open, %s, only takes the route out', async (_, above) => {
    const { router } = routerWith('/launch', '/home', '/deep');
    const launch = router.pushAsRoot('/launch');
    for (const uri of above) void router.push(uri);
    // Everything but "/launch" at the bottom, in order: what must remain after the call.
    const kept = router.navigator.routes.slice(1);
    const replaced = router.replaceRoute((s) => s.name === '/launch', '/home');
    expect(router.navigator.routes).toEqual(kept);
    expect(router.navigator.top?.active.value).toBe(true);
    await expect(replaced).resolves.toBeUndefined();
    await expect(launch).resolves.toBeUndefined();
  });
});
