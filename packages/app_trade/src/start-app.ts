import { consoleRecorder, Logger } from 'vodad_base';
import {
  Adapter,
  appExitSlot,
  buildSettingsFromEnv,
  buildSettingsSlot,
  clipboardWriterSlot,
  systemShareSlot,
  Connectable,
  Connectivity,
  databaseOpenerSlot,
  deviceKeyStoreSlot,
  deviceLocalesSlot,
  firstFrameHintSlot,
  initialize,
  indexedDbKeyStore,
  Injector,
  launcherBadgeSlot,
  legacyRecordKeyFromEnv,
  legacyRecordKeySlot,
  localFirstFrameHint,
  logLevelOf,
  navigatorBadge,
  navigatorClipboardWrite,
  navigatorShare,
  navigatorVibrate,
  navigatorLocales,
  networkConnectivity,
  opfsDatabaseOpener,
  pageVisibility,
  QConfig,
  systemDarkScheme,
  ThemeSrv,
  urlLauncherSlot,
  vibrationSlot,
  windowAppExit,
  windowMetrics,
  windowUrlLauncher,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { LaunchCom } from 'duz_ozore_index';
import { RootApp } from 'vodad_wrapper';
import { firstRoute } from './app-trade-module.ts';
import { moduleList } from './module-list.ts';
// The entry has it already, for the first paint; a page that starts the app itself gets it here.
import './app.css';

/**
 * Starts the app in `root`: the build's settings, the browser behind the platform's services, then
 * every module in list order and the remote configuration. The entry hands over the storage it
 * started before the app's code loaded. When it returns, every module has installed its services
 * (its `onBeforeMount` has run) and the app draws in a later task, so a page may put a stand-in in
 * a service's place first.
 */
export function startApp(
  env: ImportMetaEnv,
  root: HTMLElement,
  databaseOpener: SqlDatabaseOpener = opfsDatabaseOpener(),
): void {
  Logger.addRecorder(consoleRecorder);
  const settings = buildSettingsFromEnv(env);
  Logger.level = logLevelOf(settings);
  buildSettingsSlot.set(settings);

  // The browser behind the platform's services, before any module starts.
  databaseOpenerSlot.set(databaseOpener);
  deviceKeyStoreSlot.set(indexedDbKeyStore());
  legacyRecordKeySlot.set(legacyRecordKeyFromEnv(env));
  firstFrameHintSlot.set(localFirstFrameHint());
  Adapter.instance.attach(windowMetrics());
  Connectivity.attach(networkConnectivity());
  Connectable.attach(pageVisibility());
  ThemeSrv.attach(systemDarkScheme());
  vibrationSlot.set(navigatorVibrate);
  clipboardWriterSlot.set(navigatorClipboardWrite);
  systemShareSlot.set(navigatorShare);
  deviceLocalesSlot.set(navigatorLocales());
  urlLauncherSlot.set(windowUrlLauncher());
  launcherBadgeSlot.set(navigatorBadge());
  appExitSlot.set(windowAppExit);

  void initialize(moduleList(env), new RootApp(root, { initialRoute: firstRoute }));
  // Every module's onBeforeMount has run by now, so the edition whose entry is read is known. The
  // stored overrides are read in developer builds only; both starts log their own failures.
  void Injector.init();
  void QConfig.start();
}

/**
 * Fetches the launch screen's chunk. An entry that starts the app with it in hand draws the launch
 * screen in the first frame, rather than the blank of a page on its way.
 */
export function fetchLaunchScreen(): Promise<unknown> {
  return LaunchCom.fetch();
}
