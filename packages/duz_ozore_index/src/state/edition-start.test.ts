/*
 * Runs the edition's start under several package names and checks what it leaves behind: the
 * detected edition, the app-name override and the logos handed to the login pages. A row sets up
 * Pkg first, because the start reads the package and app names from it. The edition and the
 * override live in module-wide slots, so they are put back after each test. The last test takes
 * the same path through the module's mount.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { appNameOverrideSlot, Pkg, UserSrv } from 'vodad_platform';
import { IndexAssets } from '../assets/index-assets.ts';
import { PackageType } from '../model/enum/package-type.ts';
import { TradeIndexModule } from '../trade-index-module.ts';
import { AppStateUtil, packageTypeSlot } from './app-state-util.ts';
import { startEdition } from './edition-start.ts';

afterEach(() => {
  vi.restoreAllMocks();
  packageTypeSlot.reset();
  appNameOverrideSlot.reset();
  Pkg.init({ apptype: 100 });
});

test.each([
  [
    'the main edition keeps the built-in name and the login logos',
    'com.quintel.trade',
    PackageType.quintel,
    undefined,
    undefined,
  ],
  ['an unknown package is the main edition', 'com.example.other', PackageType.quintel, undefined, undefined],
  [
    'the white-label edition hands its title logos, the light one for the dark theme',
    PackageType.tradeTovrel.applicationId,
    PackageType.tradeTovrel,
    undefined,
    [{ en: IndexAssets.titleLogoLight }, { en: IndexAssets.titleLogoDark }],
  ],
  [
    "the client firm's edition takes the platform's app name and one logo for both themes",
    PackageType.hadrelCapitals.applicationId,
    PackageType.hadrelCapitals,
    'Hadrel Trade',
    [{ en: IndexAssets.hadrelLoginLogo }, { en: IndexAssets.hadrelLoginLogo }],
  ],
])('%s', async (_, packageName, edition, appName, logos) => {
  // Every row has the same app name, so a row expecting no override shows that its edition leaves
  // the platform's name unused.
  Pkg.init({ apptype: 100, packageName, appName: 'Hadrel Trade' });
  const setIcon = vi.spyOn(UserSrv.instance, 'setIcon');
  await startEdition();
  expect(AppStateUtil.packageType).toBe(edition);
  expect(appNameOverrideSlot.get()).toBe(appName);
  // One call with the light-theme and dark-theme logos makes `[logos]`; an empty list means
  // `setIcon` was never called.
  expect(setIcon.mock.calls).toEqual(logos ? [logos] : []);
});

test("the module's mount tells the edition", () => {
  Pkg.init({ apptype: 100, packageName: PackageType.tradeTovrel.applicationId });
  // The mount does not wait for the start. The edition can be read at once because it is detected
  // before the start's first await.
  new TradeIndexModule().onMounted();
  expect(AppStateUtil.packageType).toBe(PackageType.tradeTovrel);
});
