/*
 * Drives `attachBrowserHistory` with a `Router` and the test environment's own `history` and
 * `location`, and compares the router's stack with the address bar after each move. A test first
 * puts the browser on an entry, then attaches, then opens, replaces or pops routes or goes back.
 * Attaching and pushing update the address bar at once, while a history move is answered later by
 * a popstate, so a test waits for that before it looks. The browser's history outlives a test, so
 * the setup and cleanup around each one keep its entry state, listeners and spies from reaching
 * the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { QBottomSheetRoute, QDialogRoute, Router } from 'vodad_platform';
import { plainPage } from '../component/plain-page.fixture.tsx';
import { attachBrowserHistory } from './browser-history.ts';
import { NavigatorView } from './navigator-view.tsx';

/** A page that shows its route's name. */
function named(name: string) {
  return () => plainPage(name);
}

let router: Router;
/**
 * Starts as a function that does nothing, so the cleanup can call it before anything has been
 * attached.
 */
let detach = () => {};

beforeEach(() => {
  // Clears the entry's state as well as its address: a `vodadSession` left by the previous test
  // would make the next attach take the entry for a reload and open its `vodadPage`.
  history.replaceState(null, '', '/');
  router = new Router();
  router.addRoutes({
    '/': named('root'),
    '/a': named('page a'),
    '/b': named('page b'),
    '/d': named('dialog d'),
    '/404': named('not found'),
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The popstate listener sits on `window`, so without this an earlier test's router would go on
  // answering the history moves of later tests.
  detach();
  cleanup();
});

/** Waits for the popstate that a history move sends later. */
const moved = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('the browser history', () => {
  test('follows pushes, shows the top page in the address bar, and the back button pops', async () => {
    detach = attachBrowserHistory(router);
    render(<NavigatorView navigator={router.navigator} />);
    // Entries of earlier tests stay in the history, so lengths are compared with a starting one,
    // not with a fixed number.
    const start = history.length;
    act(() => void router.push('/a?tab=2&password=secret'));
    expect(location.pathname + location.search).toBe('/a?tab=2');
    expect(history.length).toBe(start + 1);
    expect(screen.getByText('page a')).toBeTruthy();
    await act(async () => {
      // The popstate comes after this call returns, so `moved` can still start listening for it.
      // Its listener was added after the app's own and so runs after it: once the wait ends, the
      // stack has been popped.
      history.back();
      await moved();
    });
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(screen.queryByText('page a')).toBeNull();
    expect(location.pathname).toBe('/');
  });

  test('a dialog that ignores back swallows the back button: it stays, and its entry comes back', async () => {
    detach = attachBrowserHistory(router);
    void router.push('/a');
    void router.push('/d', QDialogRoute);
    // The stack holds "/", "/a" and "/d" on entries 0, 1 and 2. Back lands on entry 1, the dialog
    // refuses the pop, and the sync that follows pushes a new entry 2 for it.
    await act(async () => {
      history.back();
      await moved();
    });
    expect(router.navigator.top?.name).toBe('/d');
    expect(location.pathname).toBe('/d');
    router.pop();
    // The pop leaves the app on entry 2 with "/a" on entry 1, so the sync asks for
    // `history.go(-1)`; the address changes only when that is answered.
    await moved();
    expect(location.pathname).toBe('/a');
  });

  test('the address the app is opened at goes on top of the first page', () => {
    history.replaceState(null, '', '/a?x=1');
    detach = attachBrowserHistory(router);
    expect(router.navigator.routes.map((r) => [r.name, { ...r.settings.params }])).toEqual([
      ['/', {}],
      ['/a', { x: '1' }],
    ]);
  });

  test('a first page already on the stack, as the launch screen puts it, stays under the address opened at', () => {
    history.replaceState(null, '', '/a?x=1');
    void router.pushAsRoot('/');
    const launch = router.navigator.routes[0];
    detach = attachBrowserHistory(router);
    // Compares the route object, not its name: a root made anew under the same name would fail
    // here.
    expect(router.navigator.routes[0]).toBe(launch);
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', '/a']);
    expect(location.pathname + location.search).toBe('/a?x=1');
  });

  test.each([
    ['the first page', '/launch'],
    ['an address the redirectors lead to the first page', '/'],
  ])('opened at %s, the app shows the first page alone', (_, opened) => {
    router.addRoutes({ '/launch': named('launch') });
    // Leads "/" to "/launch" and leaves other addresses as they are, so both rows resolve to the
    // initial route and nothing is opened on top of it.
    router.addRedirector((address) => (address === '/' ? '/launch' : address));
    history.replaceState(null, '', opened);
    detach = attachBrowserHistory(router, '/launch');
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/launch']);
    expect(location.pathname).toBe('/launch');
  });

  test.each([
    ['a secret parameter', '/a?token=abc123&tab=2', '/a?tab=2'],
    ['an e-mail address and a phone number', '/a?email=a%40b.com&phone=13800138000&tab=2', '/a?tab=2'],
    // A reload opens the same account.
    ['an account id, which stays', '/a?accountId=7001001&loginID=a%40b.com', '/a?accountId=7001001'],
    [
      'an address in a parameter',
      '/a?next=%2Fb%3Fotp%3Dabc123%26x%3D1',
      `/a?next=${encodeURIComponent('/b?x=1')}`,
    ],
    [
      'an unknown path',
      '/reset-password?token=abc123',
      `/404?origin=${encodeURIComponent('/reset-password')}`,
    ],
  ])('the address bar holds no secret or personal data of %s the app is opened at', (_, opened, shown) => {
    history.replaceState(null, '', opened);
    detach = attachBrowserHistory(router);
    // No wait is needed, as attaching writes the entries before it returns. In the row with
    // `next`, the parameter stays but its value is stripped from "/b?otp=abc123&x=1" to "/b?x=1"
    // and encoded again.
    expect(location.pathname + location.search).toBe(shown);
  });

  test('the first page leaving from beneath the address opened at moves no history', async () => {
    router.addRoutes({ '/launch': named('launch') });
    history.replaceState(null, '', '/a?x=1');
    const go = vi.spyOn(history, 'go');
    const pushed = vi.spyOn(history, 'pushState');
    detach = attachBrowserHistory(router, '/launch');
    // The launch leaves under the page it would open, which was opened at its address.
    void router.replaceRoute((settings) => settings.name === '/launch', '/a');
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(go).not.toHaveBeenCalled();
    // The page keeps entry 1, which it got above the launch, but is now at index 0 of the stack,
    // so its entry is rewritten with depth 0.
    expect(history.state).toMatchObject({ vodadDepth: 0 });
    // A page opened at once is not lost to a history move still on its way.
    pushed.mockClear();
    void router.push('/b');
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(location.pathname).toBe('/b');
    await act(async () => {
      history.back();
      await moved();
    });
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(location.pathname + location.search).toBe('/a?x=1');
  });

  test('the first page leaving from beneath pages opened since keeps their entries: back reaches each', async () => {
    router.addRoutes({ '/launch': named('launch'), '/c': named('page c') });
    history.replaceState(null, '', '/a?x=1');
    detach = attachBrowserHistory(router, '/launch');
    render(<NavigatorView navigator={router.navigator} />);
    // As the login sheet and a page of it, opened while the launch is still beneath.
    act(() => void router.push('/b', QBottomSheetRoute));
    act(() => void router.push('/c'));
    const go = vi.spyOn(history, 'go');
    act(() => void router.replaceRoute((settings) => settings.name === '/launch', '/a'));
    const shown = () => router.navigator.routes.map((r) => r.name);
    // The launch had entry 0 and the three pages 1, 2 and 3. Those keep their places, so the app
    // is already on the top page's entry and has nowhere to move.
    expect([shown(), go.mock.calls]).toEqual([['/a', '/b', '/c'], []]);
    expect(history.state).toMatchObject({ vodadDepth: 2 });
    for (const [stack, address] of [
      [['/a', '/b'], '/b'],
      [['/a'], '/a?x=1'],
    ] as const) {
      await act(async () => {
        history.back();
        await moved();
      });
      expect([shown(), location.pathname + location.search]).toEqual([stack, address]);
    }
    // Pages opened after that take entries above the ones left.
    act(() => void router.push('/b'));
    await act(async () => {
      history.back();
      await moved();
    });
    expect([shown(), location.pathname + location.search]).toEqual([['/a'], '/a?x=1']);
  });

  test('a page built beneath the first one takes its entry when that leaves: the address bar shows it, back passes it', async () => {
    router.addRoutes({ '/launch': named('launch') });
    router.addRedirector((address) => (address === '/' ? '/launch' : address));
    detach = attachBrowserHistory(router, '/launch');
    const start = history.length;
    void router.openBeneath((settings) => settings.name === '/launch', '/a?x=1');
    // The page beneath has no entry yet: the launch holds the lowest one, and none is free below
    // it.
    expect(location.pathname).toBe('/launch');
    void router.replaceRoute((settings) => settings.name === '/launch', '/a?x=1');
    expect([router.navigator.routes.map((r) => r.name), location.pathname + location.search]).toEqual([
      ['/a'],
      '/a?x=1',
    ]);
    expect(history.length, 'no entry of its own').toBe(start);
    void router.push('/b');
    await act(async () => {
      history.back();
      await moved();
    });
    expect([router.navigator.routes.map((r) => r.name), location.pathname + location.search]).toEqual([
      ['/a'],
      '/a?x=1',
    ]);
  });

  test('a page put in the place of the first one beneath the address opened at takes its entry: back shows it', async () => {
    router.addRoutes({ '/launch': named('launch') });
    history.replaceState(null, '', '/a?x=1');
    detach = attachBrowserHistory(router, '/launch');
    void router.replaceRoute((settings) => settings.name === '/launch', '/b');
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/b', '/a']);
    await act(async () => {
      history.back();
      await moved();
    });
    // "/b" took over entry 0 from the launch when it replaced it, but the browser's record of that
    // entry is rewritten only when back lands there.
    expect([router.navigator.routes.map((r) => r.name), location.pathname]).toEqual([['/b'], '/b']);
  });

  test("a reload on a dialog's entry opens the page beneath the dialog, not the dialog", () => {
    // A session string in the state marks the entry as an earlier visit's; `vodadPage` then wins
    // over the address "/d".
    history.replaceState({ vodadSession: 'earlier', vodadDepth: 2, vodadPage: '/a?x=1' }, '', '/d');
    detach = attachBrowserHistory(router);
    expect(router.navigator.routes.map((r) => [r.name, { ...r.settings.params }])).toEqual([
      ['/', {}],
      ['/a', { x: '1' }],
    ]);
    expect(location.pathname + location.search).toBe('/a?x=1');
  });

  test('after a reload, back goes through the entries of before it, each opening its page', async () => {
    history.replaceState({ vodadSession: 'earlier', vodadDepth: 0, vodadPage: '/' }, '', '/');
    history.pushState({ vodadSession: 'earlier', vodadDepth: 1, vodadPage: '/a' }, '', '/a');
    history.pushState({ vodadSession: 'earlier', vodadDepth: 2, vodadPage: '/b' }, '', '/b');
    detach = attachBrowserHistory(router);
    const shown = () => router.navigator.routes.map((r) => r.name);
    // Only "/b" has an entry of this visit; the first page beneath it has none, so back leads to
    // the earlier visit's "/a" instead.
    expect(shown()).toEqual(['/', '/b']);
    await act(async () => {
      history.back();
      await moved();
    });
    expect(shown()).toEqual(['/', '/a']);
    expect(location.pathname).toBe('/a');
    await act(async () => {
      history.back();
      await moved();
    });
    expect(shown()).toEqual(['/']);
    // The page of the app's own kept entry: the back arrow's pop goes to the first page too.
    void router.push('/b');
    router.pop();
    // The stack is right as soon as `pop` returns; the history move that follows it is still on
    // its way.
    expect(shown()).toEqual(['/']);
  });
});
