/*
 * Exercises the login gate through a real router: a page marked as needing a login is pushed, the
 * login opens in its place, and closing the login decides whether the page follows. What counts is
 * whether the user service has a user when the login's page closes, so the tests set the user
 * before popping. The gate works asynchronously, so stacks that depend on it are polled, while
 * pushes without it can be read at once.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot } from '../config/build-settings.ts';
import { testBuildSettings } from '../config/test-build-settings.ts';
import { userSrvSlot } from '../service/user-srv.ts';
import { PageLoginSrv } from '../testing/page-login-srv.ts';
import { definePage, loginPageRoutes, pageRoutes } from './page-route.ts';
import { QBottomSheetRoute } from './route-kinds.ts';
import { Router } from './router.ts';

const page = { dispose() {} };
const Mine = definePage({
  name: 'Mine',
  path: '/mine',
  login: true,
  load: () => Promise.resolve({ default: () => page }),
});

let router: Router;
let user: PageLoginSrv;

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  router = new Router();
  // "/login" needs no login itself; if it did, asking for one would lead back to the gate.
  router.addRoutes({ '/': () => page, '/login': () => page, '/other': () => page, '/404': () => page });
  router.addRoutes({ [Mine.path]: Mine });
  // Its login opens a sheet, as the user centre's does.
  user = new PageLoginSrv(router, { builder: QBottomSheetRoute });
  userSrvSlot.set(user);
  void router.pushAsRoot('/');
});

const names = () => router.navigator.routes.map((route) => route.name);

/** Waits until the stack shows `expected`, as the pushes settle on later turns. */
async function stackIs(expected: string[]): Promise<void> {
  // Polling retries until the whole stack matches, so order and length are both checked.
  await expect.poll(names).toEqual(expected);
}

describe('a page that needs a login', () => {
  test('opened while nobody is logged in asks for the login first, and opens once it ends with a user', async () => {
    const opened = router.push('/mine');
    await stackIs(['/', '/login']);
    // Must come before the pop: the gate reads the user as soon as the login's route completes.
    user.setUser('80010021');
    router.pop();
    await stackIs(['/', '/mine']);
    router.pop();
    await expect(opened).resolves.toBeUndefined();
  });

  test('whose login is given up does not open, and its push completes with none', async () => {
    const opened = router.push('/mine');
    await stackIs(['/', '/login']);
    // Closed with no user set, so the gate answers false and "/mine" is never pushed.
    router.pop();
    await expect(opened).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  test('opens at once for a logged-in user, and a page without the need never asks', async () => {
    void router.push('/other');
    expect(names()).toEqual(['/', '/other']);
    user.setUser('80010021');
    void router.push('/mine');
    // The gate answers through a promise even for a logged-in user, hence the wait here but not
    // for "/other" above.
    await stackIs(['/', '/other', '/mine']);
  });

  test('opened first, while the pages are held, asks once they are released, and the launch may leave meanwhile', async () => {
    const release = router.hold();
    router.openFirst('/mine');
    // While held, not even the login may appear.
    expect(names()).toEqual(['/']);
    release();
    await stackIs(['/', '/login']);
    // The first page is replaced beneath the login, as the launch leaves.
    void router.replaceRoute((settings) => settings.name === '/', '/other');
    // The gate began with one route, "/". The login made it two with a new top, so the login is
    // what it waits for; replacing "/" beneath leaves that unchanged.
    await stackIs(['/other', '/login']);
    user.setUser('80010021');
    router.pop();
    await stackIs(['/other', '/mine']);
  });
});

describe("a module's pages that need a login", () => {
  const declared = (path: string, login?: boolean) =>
    definePage({ name: path, path, login, load: () => Promise.resolve({ default: () => page }) });

  // Every row pushes the same path, so only the table's default and the page's own `login` value
  // make the difference.
  test.each([
    ['a page that says nothing asks for the login', loginPageRoutes(declared('/im/a')), ['/', '/login']],
    ['a page declared to need none opens', loginPageRoutes(declared('/im/a', false)), ['/', '/im/a']],
    ['a page of a plain table opens', pageRoutes(declared('/im/a')), ['/', '/im/a']],
  ])('in a table of pages that need one by default, %s', async (_, table, stack) => {
    router.addRoutes(table);
    void router.push('/im/a');
    await stackIs(stack);
  });

  test('a later table giving the path a page without the need lifts it', async () => {
    // Both tables give the same path; the need for a login must go with the page that is replaced,
    // not stay with the path.
    router.addRoutes(loginPageRoutes(declared('/im/a')));
    router.addRoutes(pageRoutes(declared('/im/a')));
    void router.push('/im/a');
    await stackIs(['/', '/im/a']);
  });
});

test('a logout from elsewhere closes the lowest page that needs a login and every page over it', async () => {
  user.setUser('80010021');
  // "/other" is opened both below and above "/mine", to show that position, not name, decides
  // which one closes.
  for (const path of ['/other', '/mine', '/other']) void router.push(path);
  await stackIs(['/', '/other', '/mine', '/other']);
  user.setUser('');
  router.closeLoginPages();
  // The lowest page needing a login is third of four, so it and the one above it go and the first
  // two stay.
  expect(names()).toEqual(['/', '/other']);
  // With no such page left, a repeated call must leave the stack as it is.
  router.closeLoginPages();
  expect(names()).toEqual(['/', '/other']);
});
