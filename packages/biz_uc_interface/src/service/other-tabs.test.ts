/*
 * Plays two browser tabs in one process over shared in-memory files and checks that this tab's
 * login state follows the storage table. The service under test is this tab, while the other tab
 * is a bare database handle on which the test runs SQL by hand. The order matters: the opener is
 * replaced and following is started before the login, so the login's own record lands in the
 * shared files.
 */
import { expect, test, vi } from 'vitest';
import { DatabaseFile, databaseOpenerSlot, definePage, router, UserSrv } from 'vodad_platform';
import { memoryOrigin } from 'vodad_platform/testing';
import { UCApi } from './uc-api.ts';
import { useUcSandbox } from '../testing/uc-sandbox.ts';
import { UcStorage } from './uc-storage.ts';

const uc = useUcSandbox();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** This tab's storage and another tab's, sharing one origin's files. */
async function twoTabs() {
  const origin = memoryOrigin();
  databaseOpenerSlot.set(origin.tab().open);
  const other = await origin.tab().open(DatabaseFile.storage);
  const stop = uc.srv.followOtherTabs();
  return { other, stop };
}

/** A page of the user's own data, as a chat is. */
const page = { dispose() {} };
const OwnPage = definePage({
  name: 'Own',
  path: '/own',
  login: true,
  load: () => Promise.resolve({ default: () => page }),
});

test("a logout in another tab logs this tab out and closes its pages of the user's own data; a login there is restored here", async () => {
  const { other, stop } = await twoTabs();
  await UCApi.login(uc.one.account, uc.one.password);
  router.addRoutes({ '/': () => page, '/other': () => page, [OwnPage.path]: OwnPage });
  void router.pushAsRoot('/');
  for (const path of ['/other', OwnPage.path, '/other']) void router.push(path);
  const stack = () => router.navigator.routes.map((route) => route.name);
  await vi.waitFor(() => expect(stack()).toEqual(['/', '/other', OwnPage.path, '/other']));
  const storedUser = () => other.run('SELECT value FROM storage WHERE key = ?', [UcStorage.userInfo.key]);
  await vi.waitFor(async () => expect(await storedUser()).toHaveLength(1));
  // Kept before the row is deleted, because the later login in the other tab is played by writing
  // this same sealed value back.
  const sealedUser = await storedUser();

  // The other tab's logout removes the record as its UserSrvImp does.
  const entry = { key: UcStorage.userInfo.key, tag: '', version: '2' };
  await other.run('DELETE FROM storage WHERE key = ?', [UcStorage.userInfo.key], entry);
  await settle();
  await settle();
  // Four routes become two: the page marked as needing a login is gone, and so is one of the two
  // '/other' entries, although that path asks for no login.
  expect([UserSrv.instance.logged, stack()]).toEqual([false, ['/', '/other']]);

  // Its next login writes the record back: this tab follows.
  await other.run(
    'INSERT OR REPLACE INTO storage (key, tag, version, value) VALUES (?, ?, ?, ?)',
    [UcStorage.userInfo.key, '', '2', (sealedUser[0] as { value: string }).value],
    entry,
  );
  await vi.waitFor(() => expect(UserSrv.instance.userId).toBe(uc.one.userId));
  stop();
  router.popToRoot();
});
