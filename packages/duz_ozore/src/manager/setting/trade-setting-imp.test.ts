import { beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot, countrySrvSlot, databaseOpenerSlot, ThemeMode } from 'vodad_platform';
import { testBuildSettings, TestCountrySrv } from 'vodad_platform/testing';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { TradeSettingImp } from './trade-setting-imp.ts';

let country: TestCountrySrv;

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  country = new TestCountrySrv('840');
  countrySrvSlot.set(country);
});

/** A settings object as a fresh start finds it. */
async function started(): Promise<TradeSettingImp> {
  const setting = new TradeSettingImp();
  await setting.ensureInitialized();
  return setting;
}

function notifications(setting: TradeSettingImp): () => number {
  let count = 0;
  setting.addListener(() => count++);
  return () => count;
}

describe('isRedUpGreenDown', () => {
  test('without a stored choice it follows the country: red for rise exactly in China', async () => {
    const setting = await started();
    expect(setting.isRedUpGreenDown).toBe(false);
    countrySrvSlot.set(new TestCountrySrv('156'));
    expect(setting.isRedUpGreenDown).toBe(true);
  });

  test('a choice is kept, stored and announced once; the stored false wins in every country', async () => {
    countrySrvSlot.set(new TestCountrySrv('156'));
    const setting = await started();
    const heard = notifications(setting);
    setting.isRedUpGreenDown = false;
    setting.isRedUpGreenDown = false;
    expect([setting.isRedUpGreenDown, heard()]).toEqual([false, 1]);
    expect(await TradeStorage.isRedUpGreenDown.readOp()).toBe(false);
    expect((await started()).isRedUpGreenDown).toBe(false);
  });

  test('forgetting the choice removes it from storage', async () => {
    const setting = await started();
    setting.isRedUpGreenDown = true;
    setting.isRedUpGreenDown = undefined;
    expect(await TradeStorage.isRedUpGreenDown.readOp()).toBeNull();
  });

  test('once mounted, the resolved country settles an open choice; a stored one stays', async () => {
    const open = await started();
    const heard = notifications(open);
    open.onMounted();
    expect(heard()).toBe(0);
    country.resolve('156');
    expect([open.isRedUpGreenDown, heard(), await TradeStorage.isRedUpGreenDown.readOp()]).toEqual([
      true,
      1,
      true,
    ]);
    // Settled once: a later change of country changes nothing.
    country.resolve('840');
    expect([open.isRedUpGreenDown, heard()]).toEqual([true, 1]);

    const chosen = await started();
    chosen.isRedUpGreenDown = false;
    country.resolve('156');
    chosen.onMounted();
    expect(chosen.isRedUpGreenDown).toBe(false);
  });

  test('a country already resolved at mount settles the choice at once', async () => {
    country.resolve('156');
    const setting = await started();
    setting.onMounted();
    expect(await TradeStorage.isRedUpGreenDown.readOp()).toBe(true);
  });
});

describe('loading', () => {
  test('reads every stored setting; nothing stored gives the system mode and switches on', async () => {
    const fresh = await started();
    expect([fresh.themeMode, fresh.tradeSwitch, fresh.pendingSwitch]).toEqual([ThemeMode.system, true, true]);
    fresh.themeMode = ThemeMode.dark;
    fresh.pendingSwitch = true;
    expect([await TradeStorage.themeMode.read(), await TradeStorage.pendingSwitch.read()]).toEqual([2, true]);
    await TradeStorage.isRedUpGreenDown.write(true);
    const again = await started();
    expect([again.themeMode, again.pendingSwitch, again.isRedUpGreenDown]).toEqual([
      ThemeMode.dark,
      true,
      true,
    ]);
  });

  test('storage that cannot be read counts as nothing stored', async () => {
    databaseOpenerSlot.set(() => Promise.reject(new Error('no database')));
    const setting = await started();
    expect([setting.themeMode, setting.isRedUpGreenDown, setting.tradeSwitch]).toEqual([
      ThemeMode.system,
      false,
      true,
    ]);
  });
});
