/*
 * Runs a real `QNavigator` over stub pages to check which routes stay on the stack, how their push
 * promises complete and what stops the system back. `stack` builds the starting routes and keeps
 * each push's promise by name; a case then operates on the navigator and compares `names()`. The
 * stack changes at once, while promises are awaited, often through `settled`, which also tells
 * when one is still open.
 */
import { describe, expect, test, vi } from 'vitest';
import { captureLogs } from '../testing/captured-logs.ts';
import { QNavigator } from './q-navigator.ts';
import type { QRoute, RouteSettings } from './q-route.ts';
import { QBottomSheetRoute, QDialogRoute, QPlainRoute, QPushRoute } from './route-kinds.ts';

const logs = captureLogs();

type Kind = (settings: RouteSettings) => QRoute;

/**
 * Each call makes a new spy, so a count of `dispose` calls belongs to one page.
 */
const page = () => ({ dispose: vi.fn() });
const pageRoute: Kind = (s) => new QPushRoute(s, page());
/**
 * Without `barrierDismissible` the dialog swallows the system back, which the next kind does not.
 */
const dialog: Kind = (s) => new QDialogRoute(s, page());
const dismissibleDialog: Kind = (s) => new QDialogRoute(s, page(), { barrierDismissible: true });
const sheet: Kind = (s) => new QBottomSheetRoute(s, page());

/** A stack of a plain root and routes of the given names, with the promises of their pushes. */
function stack(...entries: (string | [string, Kind])[]) {
  // The root goes in first because the navigator refuses to pop its last route; the named entries
  // are the ones that can close.
  const navigator = new QNavigator();
  void navigator.push(new QPlainRoute({ name: '/', params: {} }, page()));
  const results = new Map<string, Promise<unknown>>();
  for (const entry of entries) {
    const [name, kind] = typeof entry === 'string' ? [entry, pageRoute] : entry;
    // Promises are kept by name, so the names in one stack must differ or a later push hides an
    // earlier one.
    results.set(name, navigator.push(kind({ name, params: {} })));
  }
  // A function, because each operation puts a new array in `routes`; a list taken once would go
  // stale.
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, results, names };
}

/**
 * Gives the promise's value, or 'pending' when it has not completed by the next zero timer, since
 * completed promises are handled before timers. An undefined promise also counts as completed with
 * none, so ask only for names that were pushed.
 */
const settled = async (promise: Promise<unknown> | undefined) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('pending'), 0))]);

describe('QNavigator', () => {
  test.each([
    ['a dialog that is not dismissible ignores', dialog, false],
    ['a dismissible dialog closes on', dismissibleDialog, true],
    ['a bottom sheet closes on', sheet, true],
    ['a page closes on', pageRoute, true],
  ])('%s the system back', async (_, kind, closes) => {
    const { navigator, results, names } = stack('/a', ['/top', kind]);
    expect(navigator.maybePop()).toBe(closes);
    expect(names()).toEqual(closes ? ['/', '/a'] : ['/', '/a', '/top']);
    // The back closes a route without a result, so its push completes with undefined.
    expect(await settled(results.get('/top'))).toBe(closes ? undefined : 'pending');
  });

  test('the back over a dialog that swallows it does what a tap beside its frame does, under the guards', () => {
    const { navigator, names } = stack('/a', ['/top', dialog]);
    const top = navigator.top!;
    // With no tap action the back has nothing to do in its place, so the dialog stays.
    top.besideTap = { onTap: undefined };
    expect(navigator.maybePop()).toBe(false);
    // The action closes the dialog itself; `maybePop` only calls it and does not pop as well.
    const onTap = vi.fn(() => navigator.pop(false));
    top.besideTap = { onTap };
    const release = navigator.addBackGuard(() => false);
    expect(navigator.maybePop()).toBe(false);
    release();
    // The items are evaluated in order, so the back happens before the calls and names are read.
    // One call in total proves that the refused back never reached `onTap`.
    expect([navigator.maybePop(), onTap.mock.calls.length, names()]).toEqual([true, 1, ['/', '/a']]);
  });

  test('the root is never popped, by pop or by back', () => {
    const { navigator, names } = stack();
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  test('a guard that refuses swallows the system back until it is taken away; pop still closes', () => {
    const { navigator, names } = stack('/a', '/b');
    let allowed = false;
    // The guard is asked anew at each back, so changing `allowed` takes effect without adding it
    // again.
    const release = navigator.addBackGuard(() => allowed);
    const alsoAllows = navigator.addBackGuard(() => true);
    // One refusal is enough, though the second guard allows.
    expect([navigator.maybePop(), names()]).toEqual([false, ['/', '/a', '/b']]);
    allowed = true;
    expect([navigator.maybePop(), names()]).toEqual([true, ['/', '/a']]);
    // The first guard would refuse again from here, so the next back succeeds only if `release`
    // really removed it.
    allowed = false;
    release();
    alsoAllows();
    expect(navigator.maybePop()).toBe(true);
    const blocked = navigator.addBackGuard(() => false);
    void navigator.push(new QPushRoute({ name: '/c', params: {} }, page()));
    // `pop` does not ask the guards; only the system back does.
    expect([navigator.pop(), names()]).toEqual([true, ['/']]);
    blocked();
  });

  test("pop completes the opener's push with the result and disposes the page", async () => {
    const { navigator, results } = stack('/a');
    // Taken before the pop, as `top` is the root afterwards.
    const closed = navigator.top!;
    navigator.pop(true);
    expect(await results.get('/a')).toBe(true);
    expect(closed.page.dispose).toHaveBeenCalledOnce();
  });

  test('popUntil never removes the root, completes every removed push and tells listeners once', async () => {
    const { navigator, results, names } = stack('/a', '/b', ['/c', sheet]);
    const listener = vi.fn();
    navigator.addListener(listener);
    // The test accepts no route, so only the check on the stack's length keeps the root. Three
    // routes close, but listeners are told after the loop, hence once.
    navigator.popUntil(() => false);
    expect(names()).toEqual(['/']);
    expect(listener).toHaveBeenCalledOnce();
    for (const name of ['/a', '/b', '/c']) expect(await settled(results.get(name))).toBeUndefined();
  });

  test('popUntil stops at the first route from the top that the test accepts', () => {
    const { navigator, names } = stack('/a', '/b', '/c');
    // '/c' and '/b' close, and the accepted route itself stays.
    navigator.popUntil((s) => s.name === '/a');
    expect(names()).toEqual(['/', '/a']);
  });

  // Each operation starts from '/', '/a', '/b' and removes at least '/b', so its push must
  // complete with none whichever way it left.
  test.each([
    ['popToRoot', (n: QNavigator) => n.popToRoot(), ['/']],
    ['removeRoute', (n: QNavigator) => n.removeRoute((s) => s.name === '/b'), ['/', '/a']],
    [
      'pushReplacement',
      (n: QNavigator) => void n.pushReplacement(pageRoute({ name: '/x', params: {} })),
      ['/', '/a', '/x'],
    ],
    [
      'pushAndRemoveUntil',
      (n: QNavigator) =>
        void n.pushAndRemoveUntil(pageRoute({ name: '/x', params: {} }), (s) => s.name === '/a'),
      ['/', '/a', '/x'],
    ],
  ])('%s completes the push of every route it removes', async (_, operate, after) => {
    const { navigator, results, names } = stack('/a', '/b');
    operate(navigator);
    expect(names()).toEqual(after);
    expect(await settled(results.get('/b'))).toBeUndefined();
  });

  test('a page covered by an opaque route is inactive; a dialog or sheet above leaves it active', () => {
    const { navigator } = stack('/a');
    const a = navigator.top!;
    void navigator.push(dialog({ name: '/d', params: {} }));
    expect(a.active.value).toBe(true);
    // The page covers `a` even with the dialog between them, because cover passes down through
    // routes that are not opaque.
    void navigator.push(pageRoute({ name: '/b', params: {} }));
    expect(a.active.value).toBe(false);
    // The first pop takes '/b' away and the second the dialog.
    navigator.pop();
    navigator.pop();
    expect(a.active.value).toBe(true);
  });

  test('the route tracer logs route changes with secret parameters and personal data masked', () => {
    const navigator = new QNavigator();
    // `origin` is an address inside a parameter: the phone number in its query must be masked
    // while the rest stays readable. `symbol` shows that ordinary values are left alone.
    const params = {
      account: '8001',
      password: 'hunter2',
      symbol: 'EURUSD',
      origin: '/code?phone=13800138000',
    };
    void navigator.push(pageRoute({ name: '/bind', params }));
    const record = logs.find((r) => r.message === 'push /bind')!;
    expect(record.toMap().object).toBe(
      '{"name":"/bind","params":{"account":"***","password":"***","symbol":"EURUSD","origin":"/code?phone=***"}}',
    );
    // Looks through the captured records together, since a value masked in one could still appear
    // in another.
    expect(logs.map((r) => r.toJson()).join()).not.toMatch(/hunter2|8001|13800138000/);
  });
});
