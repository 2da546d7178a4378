import {
  applyFirstScreenStyles,
  buildSettingsFromEnv,
  firstScreenSlot,
  initialize,
  launchLeft,
  pageRoutes,
  readBuiltInConfig,
  readFirstFrameHint,
  router,
  startStorageAfter,
  whenFirstScreen,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { accessTokenSlot } from 'vodad_core';
import { LaunchCom } from 'duz_ozore_index';
import { _VodadLocalizationDelegate, textLocaleOf } from 'vodad_localization';
import { launchModules } from './launch-modules.ts';
import type { moduleEnv, moduleList } from './module-list.ts';
import { attachBrowser, rootAppStart } from './start-platform.ts';

/** The whole module list's code, which arrives while the launch screen shows. */
export type ModuleListCode = Promise<{
  readonly moduleList: typeof moduleList;
  readonly moduleEnv: typeof moduleEnv;
}>;

/**
 * Starts the app in `root` in two steps: the launch screen is drawn with the launch modules alone,
 * and every other module registers once `code` has arrived, which the launch screen does not wait
 * for. The entry hands over the platform's settings (`env`) and the storage it started before the
 * app's code loaded; the other modules' settings come with their code.
 */
export function startLaunch(
  env: Readonly<Record<string, unknown>>,
  root: HTMLElement,
  databaseOpener: SqlDatabaseOpener,
  code: ModuleListCode,
): void {
  attachBrowser(env, databaseOpener);
  // The start's own stylesheets are in the page: the first screen's follow them, as they would
  // when each came with its chunk.
  applyFirstScreenStyles();
  // A start with no login to restore asks the gateway for its token now, while the modules' code
  // arrives, so that its first calls (the version record the launch waits for) go a round trip
  // sooner; a call that finds it failed asks again.
  if (readFirstFrameHint().loggedIn !== true)
    accessTokenSlot
      .get()
      .token()
      .catch(() => {});
  const launch = launchModules();
  // The launch page's route is the launch screen's: known before the module that lists it arrives.
  router.addRoutes(pageRoutes(LaunchCom));
  firstScreenSlot.set(launchLeft((name) => name === LaunchCom.path));
  // A new device's storage engine is not needed before the first screen: its start reads nothing.
  startStorageAfter(whenFirstScreen());
  void initialize(
    {
      launch: [launch.app, launch.platform, launch.ui],
      all: code.then(({ moduleList, moduleEnv }) => moduleList(moduleEnv(), launch)),
    },
    rootAppStart(root),
  );
}

/**
 * Deciphers the build's built-in configuration, which the start reads as soon as it begins: asked
 * for beside the launch screen's chunk, before `startLaunch`. Fails, naming the build setting, on a
 * default that does not decipher under the build's key.
 */
export function readBuildConfig(env: Readonly<Record<string, unknown>>): Promise<void> {
  return readBuiltInConfig(buildSettingsFromEnv(env));
}

/**
 * Fetches the launch screen's chunk and the text table of the language it speaks (`language`, as
 * the entry chose it). An entry that starts the app with both in hand draws the launch screen in
 * the first frame, rather than a blank page while either is on its way.
 */
export function fetchLaunchScreen(language: string | undefined): Promise<unknown> {
  const texts = language === undefined ? undefined : _VodadLocalizationDelegate.load(textLocaleOf(language));
  return Promise.all([LaunchCom.fetch(), texts]);
}
