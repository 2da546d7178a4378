/*
 * Runs the developer page's controller with no view, over an in-memory database opener and build
 * settings marked as developer. Each page is built by one helper that waits for the stored values,
 * and storage is filled beforehand because the controller reads it only once, on init. The checks
 * then compare three places a saved proxy reaches: the live HTTP setting, the model and storage.
 * Starting the module covers applying the stored proxy and adding the developer routes.
 */
import { addEmptyRoutes, testBuildSettings, testHost } from 'vodad_platform/testing';
import { beforeEach, expect, test } from 'vitest';
import {
  buildSettingsSlot,
  ComponentState,
  databaseOpenerSlot,
  HttpUtil,
  memoryDatabaseOpener,
  QConfig,
  router,
  shareSrvSlot,
  type ShareSrv,
} from 'vodad_platform';
import { IndexStorage } from '../../storage/index-storage.ts';
import { TradeIndexModule } from '../../trade-index-module.ts';
import { indexRoutes } from '../index-routes.ts';
import { DevPageCom } from './dev-page.ts';
import { DefIpCom } from './def-ip-page.ts';
import { DevPageCtr, DevPageModel } from './dev-page-ctr.ts';

addEmptyRoutes([DevPageCom.path, DefIpCom.path]);
beforeEach(() => {
  databaseOpenerSlot.set(memoryDatabaseOpener());
  buildSettingsSlot.set(testBuildSettings({ developer: true }));
  void router.pushAsRoot('/');
});

/**
 * The order matters: `init` replaces `stored` with the running read, so awaiting it earlier would
 * get the already resolved default and the model would still be empty.
 */
async function devPage(): Promise<DevPageCtr> {
  const ctr = new DevPageCtr();
  ctr.attach(testHost, new DevPageModel('DevPage'), {});
  ctr.init();
  await ctr.loaded;
  await ctr.stored;
  return ctr;
}

const stored = (list: readonly string[]) => IndexStorage.listIp.write(JSON.stringify(list));

// Each row gives the recent list before, the typed text, the rule then in force and the list
// after. With six entries stored, adding `g:7` makes seven, and the cut to `recentProxies` (6)
// drops the last, `a:1`.
test.each([
  ['a host and port', [], '10.0.2.2:8888', 'PROXY 10.0.2.2:8888', ['10.0.2.2:8888']],
  [
    'a rule with its fallback',
    [],
    ' PROXY a.test:1; DIRECT ',
    'PROXY a.test:1; DIRECT',
    [' PROXY a.test:1; DIRECT '],
  ],
  ['one already listed, moved first', ['b:2', 'a:1'], 'a:1', 'PROXY a:1', ['a:1', 'b:2']],
  [
    'a seventh, the oldest dropped',
    ['f:6', 'e:5', 'd:4', 'c:3', 'b:2', 'a:1'],
    'g:7',
    'PROXY g:7',
    ['g:7', 'f:6', 'e:5', 'd:4', 'c:3', 'b:2'],
  ],
  ['nothing, which clears the proxy and leaves the list', ['a:1'], '', '', ['a:1']],
  ['spaces, which clear the proxy but are listed as typed', ['a:1'], '   ', '', ['   ', 'a:1']],
])('saving %s', async (_, before, text, rule, list) => {
  // An old rule is in force first, so the rows expecting an empty rule prove that saving cleared
  // it.
  HttpUtil.setProxy('PROXY old:9');
  await stored(before);
  const ctr = await devPage();
  await ctr.saveProxy(text);
  expect([HttpUtil.proxy.value, ctr.model.listIp.value, await IndexStorage.appProxy.read()]).toEqual([
    rule,
    list,
    text,
  ]);
  expect(JSON.parse(await IndexStorage.listIp.read())).toEqual(list);
});

test('the page reads the stored proxy into its field and drops blank or unreadable recent entries', async () => {
  await IndexStorage.appProxy.write('a:1');
  await stored(['   ', 'a:1', '']);
  const ctr = await devPage();
  expect([ctr.model.fieldText.value, ctr.model.listIp.value]).toEqual([{ text: 'a:1' }, ['a:1']]);
  // Valid JSON that is an object, not an array, which `parseRecent` turns into an empty list.
  await IndexStorage.listIp.write('{"a":1}');
  expect((await devPage()).model.listIp.value).toEqual([]);
});

test('the stored proxy is applied at start and routes the gateway through its host, in a developer build only', async () => {
  await IndexStorage.appProxy.write('10.0.2.2:8888');
  await new TradeIndexModule().syncTask;
  expect(HttpUtil.proxy.value).toBe('PROXY 10.0.2.2:8888');
  expect(new URL(QConfig.aggUrl).host).toBe('10.0.2.2:8888');
  // Cleared by hand while the proxy stays in storage; otherwise the rule from the first half would
  // remain and hide whether the second start applied one.
  HttpUtil.setProxy('');
  buildSettingsSlot.set(testBuildSettings({ developer: false }));
  await new TradeIndexModule().syncTask;
  expect(HttpUtil.proxy.value).toBe('');
});

test('only the developer routes hold the developer pages, which a developer build adds', async () => {
  expect(Object.keys(indexRoutes()).filter((path) => path.startsWith('/tradeindex/dev'))).toEqual([]);
  expect(Object.keys(await new TradeIndexModule().routeChunk.fetch())).toEqual(
    expect.arrayContaining([...Object.keys(indexRoutes()), DevPageCom.path, DefIpCom.path]),
  );
});

test('the share test asks the share service for its targets, and a failing service changes nothing', async () => {
  const asked: string[] = [];
  const service = (fails: boolean) =>
    ({
      isInstall: () => Promise.resolve(false),
      authorize: () => Promise.reject(new Error('none')),
      shareList: () => {
        asked.push(fails ? 'failing' : 'answering');
        return fails ? Promise.reject(new Error('no share targets')) : Promise.resolve([]);
      },
    }) as unknown as ShareSrv;
  const ctr = await devPage();
  // `tapShareTest` returns nothing to await and handles a rejection itself, so the failing round
  // must neither throw nor change the page state.
  for (const fails of [false, true]) {
    shareSrvSlot.set(service(fails));
    ctr.tapShareTest();
  }
  // Lets the handlers queued by the settled promises run before the state is checked.
  await Promise.resolve();
  expect(asked).toEqual(['answering', 'failing']);
  expect(ctr.model.state).toBe(ComponentState.done);
});
