/*
 * Drives the about page's controller without its view, against a sandbox gateway that answers the
 * version call. Each test sets the reply first, then taps the version row and looks at two
 * results: what the hud shows and which route is on top. The database and the root route are set
 * anew before each test, so no dialog or stored value carries over.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { AppState, databaseOpenerSlot, memoryDatabaseOpener, Pkg, pop, router } from 'vodad_platform';
import { useTradeIndexSandbox } from '../../testing/trade-index-sandbox.ts';
import { IndexStorage } from '../../storage/index-storage.ts';
import { UpgradeAppCom } from '../upgrade/upgrade-app-page.ts';
import { AboutUsCtr, AboutUsModel } from './about-us-page-ctr.ts';

const gw = useTradeIndexSandbox();
const route = 'simulationtradetemp$getappvesion';
addEmptyRoutes([UpgradeAppCom.path]);
vi.setConfig({ testTimeout: 30_000 });

beforeEach(async () => {
  databaseOpenerSlot.set(memoryDatabaseOpener());
  await VodadLocalizations._load({ languageCode: 'en' });
  void router.pushAsRoot('/');
});

function about() {
  const ctr = new AboutUsCtr();
  ctr.attach(testHost, new AboutUsModel('AboutUs'), {});
  ctr.init();
  return ctr;
}

/**
 * The given fields are spread last and win over the defaults: record({ state: 3 }) still describes
 * version 1.1.0, newer than the running 1.0.0.
 */
const record = (fields: Record<string, unknown>) =>
  gw.sandbox.gateway.reply(route, {
    data: { version: '1.1.0', state: 4, is_forced: 0, content: '', download_url: '', ...fields },
  });

// None of these replies may open a dialog, so the top route stays "/".
test.each([
  ['the same version', { version: '1.0.0', state: 4 }],
  ['no version', { version: '' }],
  ['a newer version not released', { state: 3 }],
])('%s: a toast tells the running version', async (_, fields) => {
  record(fields);
  const ctr = about();
  await ctr.tapUpgradeVersion();
  expect([ctr.model.hud.content, router.navigator.top?.name]).toEqual([
    { kind: 'text', text: 'Current version: V1.0.0' },
    '/',
  ]);
});

// The second pass shows that an earlier offer does not silence the next one.
test('a newer version opens the upgrade dialog every time, the review state and the daily rule untouched', async () => {
  record({ is_forced: 1 });
  Pkg.state = AppState.inNormal;
  const ctr = about();
  for (let i = 0; i < 2; i++) {
    await ctr.tapUpgradeVersion();
    expect(ctr.model.hud.content).toBeUndefined();
    const top = router.navigator.top;
    expect([top?.name, UpgradeAppCom.parse(top?.settings.params ?? {}).offer.forced]).toEqual([
      UpgradeAppCom.path,
      true,
    ]);
    // Closes the dialog, so that the next pass finds one opened by its own tap and not the one
    // left over.
    void pop();
  }
  record({ version: '1.0.0', state: 3 });
  await ctr.tapUpgradeVersion();
  expect([Pkg.state, await IndexStorage.versionIntervalTime.read()]).toEqual([AppState.inNormal, '']);
});

test('a double tap on a newer version opens one upgrade dialog', async () => {
  record({});
  const ctr = about();
  // The second call starts while the first still waits for its reply, and returns at once because
  // the controller's checking flag is already set.
  await Promise.all([ctr.tapUpgradeVersion(), ctr.tapUpgradeVersion()]);
  expect(router.navigator.routes.map((route) => route.name)).toEqual(['/', UpgradeAppCom.path]);
});

test('a failed request only hides the loading overlay', async () => {
  gw.sandbox.gateway.injectFailure(route, { kind: 'http', status: 503 });
  const ctr = about();
  await ctr.tapUpgradeVersion();
  expect([ctr.model.hud.content, router.navigator.top?.name]).toEqual([undefined, '/']);
});
