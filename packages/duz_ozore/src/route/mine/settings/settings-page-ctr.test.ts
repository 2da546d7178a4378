/*
 * Runs the settings controller without its view, against the trade sandbox and a real
 * TradeSettingImp. The version tests look at the HUD and the top route; the colour tests answer
 * the opened sheet by popping it and then compare the stored setting with the model.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { tradeSettingSlot } from 'duz_ozore_interface';
import { VodadLocalizations } from 'vodad_localization';
import { pop, router } from 'vodad_platform';
import { TradeSettingImp } from '../../../manager/setting/trade-setting-imp.ts';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { UpgradeCom } from '../upgrade/upgrade-page.ts';
import { SettingsCtr, SettingsModel } from './settings-page-ctr.ts';
import { UpDownColorCom } from './up-down-color-page.ts';

// The settings page of the sandbox's first seeded user: the version check and the colour sheet.
const trade = useTradeSandbox();
const user = '80010001';
// The controller pushes these two paths, so they need routes, though not their real views.
addEmptyRoutes([UpgradeCom.path, UpDownColorCom.path]);

let setting: TradeSettingImp;
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // The socket is replaced by an object that can only be disposed.
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  setting = new TradeSettingImp();
  // The setting is initialised before it is put in the slot, where the controller picks it up.
  await setting.ensureInitialized();
  tradeSettingSlot.set(setting);
  trade.user.setUser(user);
  void router.pushAsRoot('/');
});
// Both slots are global, so the manager is disposed and the setting removed before the next test
// fills them again.
afterEach(() => {
  TradeMgr.instance.dispose();
  tradeSettingSlot.set(undefined);
});

/**
 * Attaches the model before init, which writes to it, and waits for loading to end before a test
 * taps anything.
 */
async function opened(): Promise<SettingsCtr> {
  const ctr = new SettingsCtr();
  ctr.attach(testHost, new SettingsModel('Settings'), {});
  ctr.init();
  await ctr.loaded;
  return ctr;
}

describe('the version check', () => {
  test('a supported version tells the current one', async () => {
    const ctr = await opened();
    await ctr.tapCurrentVersion();
    expect(ctr.model.hud.content).toEqual({ kind: 'text', text: 'Current version: 1.0.2' });
    expect(router.navigator.top?.name).toBe('/');
  });

  // The reply marks the version as unsupported, so the loading HUD must be gone and the dialog
  // must carry 1.2.0.
  test('a version no longer supported opens the upgrade dialog with the newest version, not forced', async () => {
    trade.sandbox.gateway.reply('simulationtradetemp$getvesion', {
      data: { is_version: false, max_version: '1.2.0' },
    });
    const ctr = await opened();
    await ctr.tapCurrentVersion();
    expect(ctr.model.hud.content).toBeUndefined();
    const top = router.navigator.top;
    expect([top?.name, UpgradeCom.parse(top?.settings.params ?? {})]).toEqual([
      UpgradeCom.path,
      { offer: { newVersion: '1.2.0', forced: false } },
    ]);
  });
});

test.each([
  ['red up', true, true],
  ['green up', false, false],
  ['cancelled', undefined, false],
])('the colour sheet answering %s leaves the convention at %s', async (_, answer, redUp) => {
  // Starting from false, the cancelled case shows that an undefined answer writes nothing.
  setting.isRedUpGreenDown = false;
  const ctr = await opened();
  const chosen = ctr.tapUpDownColor();
  // The pop must wait until the sheet is on top, or it would act on the route below.
  await until(() => expect(router.navigator.top?.name).toBe(UpDownColorCom.path));
  void pop(answer);
  await chosen;
  // Comparing both values also proves that the written setting travels back into the model.
  expect([setting.isRedUpGreenDown, ctr.model.isRedUpGreenDown.value]).toEqual([redUp, redUp]);
});
