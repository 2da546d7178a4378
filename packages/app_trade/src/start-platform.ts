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
  indexedDbKeyStore,
  Injector,
  launcherBadgeSlot,
  localFirstFrameHint,
  logLevelOf,
  navigatorBadge,
  navigatorClipboardWrite,
  navigatorShare,
  navigatorVibrate,
  navigatorLocales,
  networkConnectivity,
  pageVisibility,
  QConfig,
  systemDarkScheme,
  ThemeSrv,
  urlLauncherSlot,
  vibrationSlot,
  windowAppExit,
  windowMetrics,
  windowUrlLauncher,
  type AppStart,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { RootApp } from 'vodad_wrapper';
import { firstRoute } from './app-trade-module.ts';

/** The build's settings and the browser behind the platform's services, before any module starts. */
export function attachBrowser(
  env: Readonly<Record<string, unknown>>,
  databaseOpener: SqlDatabaseOpener,
): void {
  Logger.addRecorder(consoleRecorder);
  const settings = buildSettingsFromEnv(env);
  Logger.level = logLevelOf(settings);
  buildSettingsSlot.set(settings);

  databaseOpenerSlot.set(databaseOpener);
  deviceKeyStoreSlot.set(indexedDbKeyStore());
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
}

/**
 * The root app in `root`, opened at the launch; once every module is registered, the edition whose
 * entry is read is known: the stored overrides (developer builds only) and the remote configuration
 * start, each logging its own failures, and the app waits for the route table of the page it
 * opens at.
 */
export function rootAppStart(root: HTMLElement): AppStart {
  const app = new RootApp(root, { initialRoute: firstRoute });
  return {
    launch: (setup) => app.launch(setup),
    registered: () => {
      void Injector.init();
      void QConfig.start();
      return app.registered();
    },
    run: (setup) => app.run(setup),
  };
}
