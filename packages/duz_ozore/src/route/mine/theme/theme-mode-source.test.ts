/*
 * Shows that a switch through ThemeModeSource changes one of two stores, chosen by the app type,
 * and that its getter reads the same one back.
 */
import { afterEach, expect, test } from 'vitest';
import { tradeSettingSlot } from 'duz_ozore_interface';
import { Pkg, ThemeMode, ThemeSrv } from 'vodad_platform';
import { TradeSettingImp } from '../../../manager/setting/trade-setting-imp.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { ThemeModeSource } from './theme-mode-source.ts';

useTradeSandbox();
// The app type and the app's theme outlive a case, so both are put back.
afterEach(() => {
  tradeSettingSlot.reset();
  Pkg.init({ apptype: 100 });
  ThemeSrv.switchMode(ThemeMode.system);
});

// Each pair is the app's mode, then the trade settings' mode: type 100 ends in dark and system,
// type 3 in the reverse.
test.each([
  ['the trading app: the app’s theme, the trade settings untouched', 100, [ThemeMode.dark, ThemeMode.system]],
  ['a host app: the trade settings, the app’s theme untouched', 3, [ThemeMode.system, ThemeMode.dark]],
])('%s', async (_, apptype, [app, trade]) => {
  Pkg.init({ apptype });
  const setting = new TradeSettingImp();
  await setting.ensureInitialized();
  tradeSettingSlot.set(setting);
  ThemeSrv.switchMode(ThemeMode.system);
  ThemeModeSource.switchTo(ThemeMode.dark);
  expect([ThemeSrv.mode, setting.themeMode, ThemeModeSource.mode]).toEqual([app, trade, ThemeMode.dark]);
});
