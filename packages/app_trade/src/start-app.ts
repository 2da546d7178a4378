import { consoleRecorder, Logger } from 'vodad_base';
import {
  Adapter,
  appExitSlot,
  buildSettingsFromEnv,
  buildSettingsSlot,
  clipboardWriterSlot,
  Connectable,
  Connectivity,
  databaseOpenerSlot,
  deviceLocalesSlot,
  initialize,
  Injector,
  launcherBadgeSlot,
  navigatorBadge,
  navigatorClipboardWrite,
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
} from 'vodad_platform';
import { installAntdRender } from 'vodad_ui';
import { runApp } from 'vodad_wrapper';
import { moduleList } from './module-list.ts';
import './app.css';

/**
 * Starts the app in `root`: the build's settings, the browser behind the platform's services, then
 * every module in list order and the remote configuration.
 */
export function startApp(env: ImportMetaEnv, root: HTMLElement): void {
  Logger.addRecorder(consoleRecorder);
  buildSettingsSlot.set(buildSettingsFromEnv(env));
  installAntdRender();

  // The browser behind the platform's services, before any module starts.
  databaseOpenerSlot.set(opfsDatabaseOpener());
  Adapter.instance.attach(windowMetrics());
  Connectivity.attach(networkConnectivity());
  Connectable.attach(pageVisibility());
  ThemeSrv.attach(systemDarkScheme());
  vibrationSlot.set(navigatorVibrate);
  clipboardWriterSlot.set(navigatorClipboardWrite);
  deviceLocalesSlot.set(navigatorLocales());
  urlLauncherSlot.set(windowUrlLauncher());
  launcherBadgeSlot.set(navigatorBadge());
  appExitSlot.set(windowAppExit);

  void initialize(moduleList(env), (setup) => runApp(setup, root));
  // Every module's onBeforeMount has run by now, so the edition whose entry is read is known. The
  // stored overrides are read in developer builds only; both starts log their own failures.
  void Injector.init();
  void QConfig.start();
}
